import type { WebSocketLike } from '../../platform/web_socket/web_socket';

type Handler = (event: never) => void;

/** An in-memory WebSocket for tests: the test plays the server. */
export class FakeWebSocket implements WebSocketLike {
  readyState = 0;
  readonly sent: Array<Record<string, unknown>> = [];
  private handlers = new Map<string, Handler[]>();

  constructor(readonly url: string) {}

  addEventListener(type: string, listener: (event: never) => void): void {
    this.handlers.set(type, [...(this.handlers.get(type) ?? []), listener]);
  }

  send(text: string): void {
    if (this.readyState !== 1) throw new Error('not open');
    this.sent.push(JSON.parse(text) as Record<string, unknown>);
  }

  close(): void {
    if (this.readyState === 3) return;
    this.readyState = 3;
    queueMicrotask(() => this.emit('close', { code: 1000, reason: '' }));
  }

  accept(): void {
    this.readyState = 1;
    this.emit('open', {});
  }

  refuse(reason = ''): void {
    this.readyState = 3;
    this.emit('error', {});
    this.emit('close', { code: 1006, reason });
  }

  /** The server sends a message. */
  push(message: unknown): void {
    this.emit('message', { data: typeof message === 'string' ? message : JSON.stringify(message) });
  }

  /** The server drops the connection. */
  drop(): void {
    this.readyState = 3;
    this.emit('close', { code: 1006, reason: '' });
  }

  events(name: string): Array<Record<string, unknown>> {
    return this.sent.filter((m) => m.event === name);
  }

  private emit(type: string, event: unknown): void {
    for (const handler of this.handlers.get(type) ?? []) (handler as (e: unknown) => void)(event);
  }
}

/** Hands out fake sockets and lets the test decide how each connect ends. */
export class FakeSocketServer {
  readonly sockets: FakeWebSocket[] = [];
  /** How the next connects end; when empty, they are accepted. */
  plan: Array<'accept' | 'refuse'> = [];

  readonly factory = (url: string): FakeWebSocket => {
    const socket = new FakeWebSocket(url);
    this.sockets.push(socket);
    const outcome = this.plan.shift() ?? 'accept';
    queueMicrotask(() => (outcome === 'accept' ? socket.accept() : socket.refuse('refused')));
    return socket;
  };

  get last(): FakeWebSocket {
    return this.sockets[this.sockets.length - 1];
  }
}
