import { takeEarly, takeEarlyProbe } from './early_answers';

/**
 * The HTTP layer's one way out to the network, shaped like `fetch`. On the web it is the browser's
 * fetch; on Android it is native HTTP, because the page runs at its own origin there and a
 * platform made for a native app need not send CORS headers. Token, REST, storage, product-image
 * and probe requests all go through it; the document store's streaming does not.
 */
export interface HttpPort {
  fetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response>;
  /**
   * Probes an address for reachability: true when anything answered. The web adapter asks in
   * "no-cors" mode, so an address without CORS headers still counts.
   */
  reachable(url: string, timeoutMs: number): Promise<boolean>;
}

/** Whether anything answers at `url` within `timeoutMs`, in "no-cors" mode. */
export async function reachableByFetch(url: string, timeoutMs: number): Promise<boolean> {
  try {
    await fetch(url, { mode: 'no-cors', cache: 'no-store', signal: AbortSignal.timeout(timeoutMs) });
    return true;
  } catch {
    return false;
  }
}

/** The browser's fetch; the first screen's calls the entry sent early are taken from there. */
export const webHttp: HttpPort = {
  fetch: (input, init) => takeEarly(input, init) ?? fetch(input, init),
  reachable: (url, timeoutMs) => takeEarlyProbe(url) ?? reachableByFetch(url, timeoutMs),
};
