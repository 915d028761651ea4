import { CapacitorHttp, type HttpResponse } from '@capacitor/core';
import type { HttpPort } from './http';

/** Answers without a body: a Response may not be built with one. */
const bodiless = new Set([101, 204, 205, 304]);

function abortError(signal: AbortSignal): unknown {
  return signal.reason ?? new DOMException('The request was aborted', 'AbortError');
}

/** A `fetch` over the native HTTP stack: no CORS, the answer handed back as text. */
async function nativeFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const request = new Request(input, init);
  const signal = init?.signal ?? request.signal;
  if (signal?.aborted) throw abortError(signal);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => (headers[key] = value));
  const body = request.method === 'GET' || request.method === 'HEAD' ? undefined : await request.text();
  const call = CapacitorHttp.request({
    url: request.url,
    method: request.method,
    headers,
    data: body === '' ? undefined : body,
    // An answer labelled JSON comes back decoded whatever is asked; it is written back to text below.
    responseType: 'text',
  });
  const answer = await new Promise<HttpResponse>((resolve, reject) => {
    const onAbort = () => reject(abortError(signal!));
    signal?.addEventListener('abort', onAbort, { once: true });
    call.then(resolve, reject).finally(() => signal?.removeEventListener('abort', onAbort));
  });
  const text = typeof answer.data === 'string' ? answer.data : JSON.stringify(answer.data ?? '');
  return new Response(bodiless.has(answer.status) ? null : text, {
    status: answer.status,
    headers: answer.headers,
  });
}

export const capacitorHttp: HttpPort = {
  fetch: nativeFetch,
  async reachable(url, timeoutMs) {
    try {
      await nativeFetch(url, { signal: AbortSignal.timeout(timeoutMs), cache: 'no-store' });
      return true;
    } catch {
      return false;
    }
  },
};
