/** What the app needs of a WebSocket connection; the browser's and the WebView's fit it. */
export interface WebSocketLike {
  readonly readyState: number;
  send(text: string): void;
  close(code?: number, reason?: string): void;
  addEventListener(type: 'open' | 'error', listener: (event: unknown) => void): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  addEventListener(type: 'close', listener: (event: { code?: number; reason?: string }) => void): void;
}

export const socketOpen = 1;

export type WebSocketFactory = (url: string) => WebSocketLike;

// The WebView of the Android build has the same WebSocket as a browser, so one adapter serves both.
const browserFactory: WebSocketFactory = (url) => new WebSocket(url);

let factory: WebSocketFactory = browserFactory;

export function openWebSocket(url: string): WebSocketLike {
  return factory(url);
}

/** For tests in Node, where there is no global WebSocket; `undefined` restores the browser's. */
export function useWebSocketFactory(next: WebSocketFactory | undefined): void {
  factory = next ?? browserFactory;
}
