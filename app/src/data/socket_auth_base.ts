import { ValueNotifier } from '../core/notifier/value_notifier';
import type { InfoTopEnum } from '../model/dashboard_enums';

/** The part of the signed-in client state that the socket client reads. */
export class SocketAuthBase {
  clientId: string | null = null;
  /** The server is processing the client's data: the strip shows it. */
  dataLoading = false;
  readonly infoTopPanel = new ValueNotifier<InfoTopEnum>('no');
  /** Access token of the current session; none when signed out. */
  accessToken: string | null = null;

  protected socketAccessToken(): string | null {
    return this.accessToken;
  }
}
