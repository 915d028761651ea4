import ky, { type KyInstance } from 'ky';
import { adapters } from '../platform/adapters';
import { CallError, type CallAnswer } from './call_error';
import { silenceLimitedFetch } from './silence_limit';

export type QueryParams = Record<
  string,
  string | number | boolean | ReadonlyArray<string | number> | undefined
>;

/** One attempt of a call, as it leaves: the headers are the ones it was first sent with. */
export interface Call {
  method: string;
  /** The address with its own query; `query` is added to it. */
  url: string;
  query?: QueryParams;
  body?: unknown;
  headers: Record<string, string>;
  /** Text: the answer is handed over as it came, not read as JSON. */
  responseType?: 'json' | 'text';
  /** A budget for each attempt as a whole, on top of the silence limit. */
  timeoutMs?: number;
  signal?: AbortSignal;
}

const accept = 'application/json, text/plain, */*';

/** A query text built with encoding; array values repeat their key. */
export function encodeQuery(params: QueryParams): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (Array.isArray(value)) for (const v of value) search.append(key, String(v));
    else search.append(key, String(value));
  }
  return search.toString();
}

/**
 * The HTTP client under the wrapper: through the HTTP port (native HTTP on a phone, where the
 * platform need not send CORS headers), giving up after `silentMs` with nothing received (a large
 * answer still arriving is not cut). Statuses and retries are the wrapper's to judge.
 */
export function createCallClient(silentMs: number): KyInstance {
  return ky.create({
    fetch: silenceLimitedFetch((input, init) => adapters().http.fetch(input, init), silentMs),
    timeout: false,
    retry: 0,
    throwHttpErrors: false,
  });
}

/** The address with the query map added to its own query. */
function addressOf(call: Call): string {
  const query = call.query ? encodeQuery(call.query) : '';
  if (query === '') return call.url;
  return `${call.url}${call.url.includes('?') ? '&' : '?'}${query}`;
}

/**
 * Sends one attempt and reads its whole answer. Fails with a `CallError`: with the answer when the
 * status is not 2xx or a JSON body cannot be read, without one when nothing usable came back.
 */
export async function callOnce(client: KyInstance, call: Call): Promise<CallAnswer> {
  // Its failures name the call without its headers: they hold the token.
  const named = { method: call.method, url: call.url };
  if (call.signal?.aborted) throw new CallError('ERR_CANCELED', 'canceled', named);
  const budget = call.timeoutMs === undefined ? undefined : new AbortController();
  const timer =
    budget &&
    setTimeout(
      () => budget.abort(new CallError('ETIMEDOUT', `timeout of ${call.timeoutMs}ms exceeded`, named)),
      call.timeoutMs,
    );
  const signals = [call.signal, budget?.signal].filter((s) => s !== undefined);
  let answer: CallAnswer;
  try {
    const response = await client(addressOf(call), {
      method: call.method,
      headers: { Accept: accept, ...call.headers },
      json: call.body,
      signal: signals.length > 1 ? AbortSignal.any(signals) : signals[0],
    });
    answer = { status: response.status, statusText: response.statusText, data: await response.text() };
  } catch (error) {
    throw transportError(error, named, call.signal, budget?.signal);
  } finally {
    clearTimeout(timer);
  }
  if (call.responseType !== 'text' && answer.data !== '') {
    try {
      answer.data = JSON.parse(answer.data as string);
    } catch (error) {
      throw new CallError('ERR_BAD_RESPONSE', (error as Error).message, named, answer, { cause: error });
    }
  }
  if (answer.status < 200 || answer.status >= 300) {
    const code = answer.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
    throw new CallError(code, `Request failed with status code ${answer.status}`, named, answer);
  }
  return answer;
}

/** What a call that got no usable answer failed with: a time-out, a cancel or no connection. */
function transportError(
  error: unknown,
  call: CallError['call'],
  signal: AbortSignal | undefined,
  budget: AbortSignal | undefined,
): CallError {
  if (budget?.aborted) return budget.reason as CallError;
  if (signal?.aborted) {
    const reason: unknown = signal.reason;
    const message = reason instanceof Error ? reason.message : String(reason);
    return new CallError('ERR_CANCELED', message, call, undefined, { cause: error });
  }
  const { name, message, code, cause } = error as Partial<Record<'name' | 'message', string>> & {
    code?: unknown;
    cause?: unknown;
  };
  // The browsers' and Node's words for a request that found no server.
  if (name === 'TypeError' && /Load failed|fetch/i.test(message ?? '')) {
    return new CallError('ERR_NETWORK', 'Network Error', call, undefined, { cause: cause ?? error });
  }
  const named = typeof code === 'string' ? code : undefined;
  return new CallError(named, message ?? String(error), call, undefined, { cause: error });
}
