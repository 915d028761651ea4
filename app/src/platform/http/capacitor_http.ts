import { CapacitorHttp, type HttpResponse } from '@capacitor/core';
import type { HttpPort } from './http';

/** Answers without a body: a Response may not be built with one. */
const bodiless = new Set([101, 204, 205, 304]);

/** Bodies the plugin may take as text; any other (a file, a multipart form) goes as bytes. */
const textual = /^(text\/|application\/(json|x-www-form-urlencoded))/i;

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** The body as the plugin takes it: text as it is, bytes in base64 marked as a file. */
async function bodyOf(request: Request): Promise<{ data: string; dataType?: 'file' } | undefined> {
  const bytes = new Uint8Array(await request.arrayBuffer());
  if (bytes.length === 0) return undefined;
  if (textual.test(request.headers.get('content-type') ?? 'text/plain')) {
    return { data: new TextDecoder().decode(bytes) };
  }
  return { data: base64Of(bytes), dataType: 'file' };
}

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
  const body = request.method === 'GET' || request.method === 'HEAD' ? undefined : await bodyOf(request);
  const call = CapacitorHttp.request({
    url: request.url,
    method: request.method,
    headers,
    data: body?.data,
    dataType: body?.dataType,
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
