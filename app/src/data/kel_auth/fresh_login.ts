import { adapters } from '../../platform/adapters';

/** Whether the next sign-in must ask for a login even if the sign-in page remembers someone. */
export interface FreshLoginStore {
  required(): Promise<boolean>;
  set(required: boolean): Promise<void>;
}

const key = 'kel_fresh_login';

/**
 * Kept in the preferences, so that it holds across a restart: a shop phone handed on after a
 * logout and a closed app still asks the next user to sign in.
 */
export const preferencesFreshLogin: FreshLoginStore = {
  async required() {
    return (await adapters().preferences.get(key)) === 'true';
  },
  async set(required) {
    if (required) await adapters().preferences.set(key, 'true');
    else await adapters().preferences.remove(key);
  },
};
