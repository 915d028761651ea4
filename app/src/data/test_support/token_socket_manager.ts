import { SocketManager } from '../socket_manager';

/** A socket client whose session token the test sets by hand. */
export class TokenSocketManager extends SocketManager {
  accessToken: string | null = null;

  protected override socketAccessToken(): string | null {
    return this.accessToken;
  }
}
