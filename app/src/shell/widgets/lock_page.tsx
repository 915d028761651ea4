import { LockScreen } from './lock_screen';

/** The lock page route: the server cannot serve this user now. */
export default function LockPage() {
  return <LockScreen />;
}
