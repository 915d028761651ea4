// The first screen's calls, sent by the entry before the app's code has loaded, and handed to the
// app's first same call: the network time runs beside the loading of React, Ionic and the views.

/** How long the internet probe waits for any answer. */
export const probeTimeoutMs = 3000;
/** An early answer no call took by then is dropped: a later call asks afresh. */
const keptMs = 15_000;
/** The wrapper's Accept, so that the early call is the one the app would send. */
const accept = 'application/json, text/plain, */*';

const answers = new Map<string, Promise<Response>>();
const probes = new Map<string, Promise<boolean>>();

function keep<T>(store: Map<string, Promise<T>>, url: string, answer: Promise<T>): void {
  // A failure is the taker's to see; until then it is no unhandled rejection.
  answer.catch(() => undefined);
  store.set(url, answer);
  setTimeout(() => {
    if (store.get(url) === answer) store.delete(url);
  }, keptMs);
}

function take<T>(store: Map<string, Promise<T>>, url: string): Promise<T> | undefined {
  const answer = store.get(url);
  store.delete(url);
  return answer;
}

/** Sends a GET of `url` now, for the app's first GET of the same address to take. */
export function sendEarly(url: string): void {
  if (!answers.has(url)) keep(answers, url, fetch(url, { headers: { Accept: accept } }));
}

/** Probes `url` now (see `HttpPort.reachable`), for the app's first probe of it to take. */
export function sendEarlyProbe(url: string, probe: (url: string) => Promise<boolean>): void {
  if (!probes.has(url)) keep(probes, url, probe(url));
}

/** The early answer to this GET, at most once; it fails as the call's `signal` aborts. */
export function takeEarly(input: RequestInfo | URL, init?: RequestInit): Promise<Response> | undefined {
  const request = input instanceof Request ? input : undefined;
  const method = (init?.method ?? request?.method ?? 'GET').toUpperCase();
  if (method !== 'GET' || answers.size === 0) return undefined;
  const answer = take(answers, request ? request.url : String(input));
  if (!answer) return undefined;
  const signal = init?.signal ?? request?.signal;
  return signal ? abortable(answer, signal) : answer;
}

/** The early answer of the probe of `url`, at most once. */
export function takeEarlyProbe(url: string): Promise<boolean> | undefined {
  return take(probes, url);
}

function abortable(answer: Promise<Response>, signal: AbortSignal): Promise<Response> {
  if (signal.aborted) return Promise.reject(signal.reason as Error);
  return new Promise((resolve, reject) => {
    const onAbort = () => reject(signal.reason as Error);
    signal.addEventListener('abort', onAbort, { once: true });
    answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}
