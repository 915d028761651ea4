import type { ReceivedPushMessage } from '../../model/notification_message';
import type { PushMessaging, Unlisten } from './push_messaging';
import { documentCredentials, signedInCredentials } from '../documents/document_credentials';

/**
 * The browser against the local platform's push relay: the relay gives the browser a token,
 * keeps its topics and delivers the messages sent to them over a WebSocket.
 */
export class LocalPushMessaging implements PushMessaging {
  private token?: Promise<string>;
  private socket?: WebSocket;
  private handlers = new Set<(message: ReceivedPushMessage) => void>();
  private openedHandlers = new Set<(message: ReceivedPushMessage) => void>();

  constructor(
    private readonly relayUrl: string,
    private readonly socketClass: typeof WebSocket = globalThis.WebSocket,
    /** The signed-in user's token: the relay registers devices for signed-in users only. */
    private readonly credentials: () => string = documentCredentials,
    /** The token once somebody signs in. */
    private readonly signedIn: () => Promise<string> = signedInCredentials,
  ) {}

  async requestPermission() {
    return true;
  }
  async silenceForegroundPresentation() {}

  getToken(): Promise<string> {
    if (this.token) return this.token;
    const pending = this.call<{ token: string }>('POST', '/tokens').then((a) => a.token);
    // A token the relay did not give is asked for again next time, not kept as a failure.
    pending.catch(() => {
      if (this.token === pending) this.token = undefined;
    });
    this.token = pending;
    return pending;
  }

  async deleteToken() {
    const pending = this.token;
    this.token = undefined;
    this.closeSocket();
    if (pending) {
      const token = await pending.catch(() => undefined);
      if (token !== undefined) await this.call('DELETE', `/tokens/${encodeURIComponent(token)}`);
    }
    // A device still listening gets a new token, as a phone does once its old one is deleted.
    if (this.listening) void this.listen();
  }

  async subscribeToTopic(topic: string) {
    const token = await this.getToken();
    await this.call('PUT', `/tokens/${encodeURIComponent(token)}/topics/${encodeURIComponent(topic)}`);
    if (this.listening) this.openSocket(token);
  }

  async unsubscribeFromTopic(topic: string) {
    const token = await this.getToken();
    await this.call('DELETE', `/tokens/${encodeURIComponent(token)}/topics/${encodeURIComponent(topic)}`);
  }

  onMessage(handler: (message: ReceivedPushMessage) => void): Unlisten {
    return this.listenWith(this.handlers, handler);
  }

  /** The relay stands in for the system: it can tell of a tap on a notification shown meanwhile. */
  onMessageOpenedApp(handler: (message: ReceivedPushMessage) => void): Unlisten {
    return this.listenWith(this.openedHandlers, handler);
  }

  /**
   * The message the relay keeps for the app's next start, once. The relay hands it to a signed-in
   * user only, so it is asked for when somebody is (the app routes it only then anyway).
   */
  async getInitialMessage(): Promise<ReceivedPushMessage | null> {
    await this.signedIn();
    const answer = await this.call<{ message: ReceivedPushMessage | null }>('POST', '/launch');
    return answer.message;
  }

  private get listening(): boolean {
    return this.handlers.size + this.openedHandlers.size > 0;
  }

  private listenWith(
    set: Set<(message: ReceivedPushMessage) => void>,
    handler: (message: ReceivedPushMessage) => void,
  ): Unlisten {
    set.add(handler);
    void this.listen();
    return () => {
      set.delete(handler);
      if (!this.listening) this.closeSocket();
    };
  }

  private async listen(): Promise<void> {
    try {
      this.openSocket(await this.getToken());
    } catch {
      // Without a token nothing arrives; the next subscription asks again.
    }
  }

  private openSocket(token: string) {
    if (this.socket && this.socket.readyState <= 1) return;
    const socket = new this.socketClass(
      `${this.relayUrl.replace(/^http/, 'ws')}/listen?token=${encodeURIComponent(token)}`,
    );
    socket.onmessage = (event) => {
      const { kind, ...message } = JSON.parse(String(event.data)) as ReceivedPushMessage & { kind?: string };
      for (const handler of kind === 'opened' ? this.openedHandlers : this.handlers) handler(message);
    };
    this.socket = socket;
  }

  private closeSocket() {
    this.socket?.close();
    this.socket = undefined;
  }

  private async call<T = unknown>(method: string, path: string): Promise<T> {
    const token = this.credentials();
    const response = await fetch(this.relayUrl + path, {
      method,
      headers: token === '' ? {} : { Authorization: `Bearer ${token}` },
      signal: AbortSignal.timeout(30_000),
    });
    if (!response.ok) throw new Error(`Push relay answered ${response.status} to ${method}`);
    return (response.status === 204 ? undefined : await response.json()) as T;
  }
}
