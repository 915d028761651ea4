import { useBloc } from '../../core/bloc/bloc_react';
import { NavigatorService } from '../../core/routes/navigator_service';
import { AuthenticationBloc } from '../authentication/authentication_bloc';
import { StartRetriedEvent } from '../authentication/authentication_event';
import { LockScreen } from './lock_screen';

/**
 * The lock page route: the server cannot serve this user now. It stays until the user retries; the
 * retry runs the start-up check again behind the splash, with the session that was kept.
 */
export default function LockPage() {
  const bloc = useBloc(AuthenticationBloc);
  const retry = () => {
    bloc.add(new StartRetriedEvent());
    void NavigatorService.pushNamedAndRemoveUntil('home');
  };
  return <LockScreen onRetry={retry} />;
}
