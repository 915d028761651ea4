import { NavigatorService } from '../../core/routes/navigator_service';
import { ChangeClientEvent, type AuthenticationEvent } from '../authentication/authentication_event';

export interface ResumeTarget {
  readonly clientId: string | null | undefined;
  reconnect(): Promise<void>;
}

/**
 * What a return to the foreground does: after a long absence with a client chosen, the sign-in path
 * runs again from the home view; otherwise the socket reconnects a second later.
 */
export function resumeCallback(
  repository: ResumeTarget,
  authentication: { add(event: AuthenticationEvent): void },
  openHome: () => unknown = () => NavigatorService.pushNamedAndRemoveUntil('home'),
): (absent: boolean) => void {
  return (absent) => {
    const clientId = repository.clientId;
    if (absent && clientId) {
      void openHome();
      authentication.add(new ChangeClientEvent(clientId));
      return;
    }
    setTimeout(() => void repository.reconnect(), 1000);
  };
}
