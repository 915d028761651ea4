import type { ReceivedPushMessage } from '../../model/notification_message';
import type { PushMessaging, Unlisten } from './push_messaging';

/**
 * The browser against the local platform's push relay: the relay gives the browser a token,
 * keeps its topics and delivers the messages sent to them over a WebSocket.
 */
export class LocalPushMessaging implements PushMessaging {
  private token?: Promise<string>;
  private socket?: WebSocket;
  private handlers = new Set<(message: ReceivedPushMessage) => void>();

  constructor(
    private readonly relayUrl: string,
    private readonly socketClass: typeof WebSocket = globalThis.WebSocket,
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
    if (!pending) return;
    const token = await pending;
    await this.call('DELETE', `/tokens/${encodeURIComponent(token)}`);
  }

  async subscribeToTopic(topic: string) {
    const token = await this.getToken();
    await this.call('PUT', `/tokens/${encodeURIComponent(token)}/topics/${encodeURIComponent(topic)}`);
    if (this.handlers.size > 0) this.openSocket(token);
  }

  async unsubscribeFromTopic(topic: string) {
    const token = await this.getToken();
    await this.call('DELETE', `/tokens/${encodeURIComponent(token)}/topics/${encodeURIComponent(topic)}`);
  }

  onMessage(handler: (message: ReceivedPushMessage) => void): Unlisten {
    this.handlers.add(handler);
    void this.getToken().then((token) => this.openSocket(token));
    return () => {
      this.handlers.delete(handler);
      if (this.handlers.size === 0) this.closeSocket();
    };
  }

  onMessageOpenedApp(): Unlisten {
    // The browser shows no system notifications, so none can open the app.
    return () => undefined;
  }

  async getInitialMessage() {
    return null;
  }

  private openSocket(token: string) {
    if (this.socket && this.socket.readyState <= 1) return;
    const socket = new this.socketClass(
      `${this.relayUrl.replace(/^http/, 'ws')}/listen?token=${encodeURIComponent(token)}`,
    );
    socket.onmessage = (event) => {
      const message = JSON.parse(String(event.data)) as ReceivedPushMessage;
      for (const handler of this.handlers) handler(message);
    };
    this.socket = socket;
  }

  private closeSocket() {
    this.socket?.close();
    this.socket = undefined;
  }

  private async call<T = unknown>(method: string, path: string): Promise<T> {
    const response = await fetch(this.relayUrl + path, { method, signal: AbortSignal.timeout(30_000) });
    if (!response.ok) throw new Error(`Push relay answered ${response.status} to ${method}`);
    return (response.status === 204 ? undefined : await response.json()) as T;
  }
}
