import type { KyInstance } from 'ky';
import { Subject } from 'rxjs';
import { PlatformUnavailableError } from '../core/log/app_errors';
import { logInfo, logSuccess } from '../core/log/color_print';
import { LocatorKey } from '../core/locator';
import { adapters } from '../platform/adapters';
import { setDocumentCredentials } from '../platform/documents/document_credentials';
import { CallError, wasRefused } from './call_error';
import { isReadOnlyPost } from './repository/read_only_posts';
import { callOnce, createCallClient, type Call, type QueryParams } from './request_call';
import { RequestLogger } from './request_log';
import { RequestFailure, requestFailureOf, type RequestFailureKind } from './request_failure';
import type { SessionHelper } from './session_helper';

export const ApiMethod = { GET: 'GET', POST: 'POST', PATCH: 'PATCH', DELETE: 'DELETE' } as const;
export type ApiMethod = (typeof ApiMethod)[keyof typeof ApiMethod];

/**
 * A call gives up after receiving nothing for this long (a large answer still arriving is not cut);
 * a time-out counts as a network error for the retries.
 */
export const requestTimeoutMs = 30_000;
/** Waits before retry 1 to 6, in seconds. */
export const retryWaitsS = [1, 3, 5, 5, 8, 8] as const;
const retriedStatuses = new Set([
  408, 429, 440, 460, 499, 500, 502, 503, 504, 520, 521, 522, 523, 524, 525, 527, 598, 599,
]);

/** A 2xx answer: the decoded body and the status. */
export interface RequestAnswer<T = unknown> {
  data: T;
  statusCode: number;
}

/** The status of a failed call's answer; undefined when there was no answer. */
export function statusOf(error: unknown): number | undefined {
  if (error instanceof RequestFailure) return error.status;
  return error instanceof CallError ? error.answer?.status : undefined;
}

/** Statuses after which a write cannot have been carried out, so sending it again is safe. */
const writeRetriedStatuses = new Set([429, 503]);
const writeMethods = new Set(['POST', 'PATCH', 'PUT', 'DELETE']);

/** Whether a call changes something at the platform (a POST that only reads does not). */
function isWrite(call: CallError['call']): boolean {
  const method = call.method.toUpperCase();
  if (!writeMethods.has(method)) return false;
  return !(method === 'POST' && isReadOnlyPost(call.url));
}

/**
 * Whether a failed call is worth another attempt. A write is sent again only when it cannot have
 * reached the server (the connection was refused, or the answer was 429 or 503): after a time-out or
 * a dropped answer it may have been carried out already.
 */
export function isRetried(error: unknown): boolean {
  if (!(error instanceof CallError) || error.code === 'ERR_CANCELED') return false;
  if (isWrite(error.call)) {
    return error.answer ? writeRetriedStatuses.has(error.answer.status) : wasRefused(error);
  }
  // An answer that is not JSON comes with its status, so it is judged by it (a 2xx is kept).
  if (error.answer) return retriedStatuses.has(error.answer.status);
  return true;
}

/**
 * Whether a failed call says nothing about the user or the session: no answer, a time-out, a
 * server error or an answer that cannot be read. A refusal (another 4xx) is not an outage.
 */
export function isOutage(error: unknown): boolean {
  if (error instanceof PlatformUnavailableError) return true;
  if (!(error instanceof RequestFailure) && !(error instanceof CallError)) return false;
  // The wrapper hands a cancelled call on as a failure over the transport's error.
  const cause = error instanceof RequestFailure ? error.cause : error;
  if (cause instanceof CallError && cause.code === 'ERR_CANCELED') return false;
  const failure = requestFailureOf(error);
  return outageKinds.has(failure.kind) || failure.status === 429;
}

const outageKinds = new Set<RequestFailureKind>(['timeout', 'cannot-connect', 'server', 'bad-data']);

/** What a call may set beyond its address, query and body. */
type CallSettings = Pick<Call, 'responseType' | 'timeoutMs' | 'signal'> & {
  /** False: the call is made once (a read with a budget of its own). */
  retried?: boolean;
  onRetry?: CallOptions['onRetry'];
};

/** Per-call limits of a read. */
export interface CallLimits {
  timeoutMs?: number;
  retried?: boolean;
}

export interface RequestOptions {
  /** Reads a local file for an upload; the device's files by default. */
  readFile?: (path: string) => Promise<Blob>;
  /** The waits between retries; tests leave them as they are and use fake timers. */
  sleep?: (ms: number) => Promise<void>;
  /** How long an upload may take in all; `requestTimeoutMs` by default. */
  uploadTimeoutMs?: number;
}

/** What a caller may add to one call. */
export interface CallOptions {
  /** Aborting it cancels the call and any retry still to come (a newer list load replaces this one). */
  signal?: AbortSignal;
  /** Told each time an attempt failed and another is to come: a screen can say so while it waits. */
  onRetry?: (error: unknown) => void;
}

export const requestKey = new LocatorKey<Request>('Request');

/** The one REST client: headers, retries, the request log and one shared refresh on 401. */
export class Request {
  accessToken = '';
  clientId = '';
  lang = '';
  timezone = '';
  readonly logger = new RequestLogger();
  private readonly sleep: (ms: number) => Promise<void>;
  private readonly readFile: (path: string) => Promise<Blob>;
  private readonly uploadTimeoutMs: number;
  private refreshing?: Promise<boolean>;
  /** Until `initialize`, a call is sent once and not logged. */
  private initialized = false;
  /** Tells that the sign-in server refused the session while it was in use: the user is signed out. */
  readonly sessionRefused = new Subject<void>();

  constructor(
    readonly client: KyInstance,
    readonly sessionHelper: SessionHelper,
    options: RequestOptions = {},
  ) {
    this.sleep = options.sleep ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.readFile =
      options.readFile ?? (async (path) => new Blob([(await adapters().files.read(path)) as BlobPart]));
    this.uploadTimeoutMs = options.uploadTimeoutMs ?? requestTimeoutMs;
  }

  /**
   * A client with this wrapper's defaults: the time-out counted from the last bytes received. A
   * call's own `timeoutMs` is a budget for each attempt on top of it.
   */
  static createClient(timeoutMs = requestTimeoutMs): KyInstance {
    return createCallClient(timeoutMs);
  }

  /** Turns on the request log and the retries. */
  initialize(): void {
    this.initialized = true;
  }

  setToken(token: string): void {
    this.accessToken = token;
    // The local document store checks the same user's token.
    setDocumentCredentials(token);
  }

  setClient(clientId: string): void {
    this.clientId = clientId;
    if (clientId !== '') logSuccess(clientId, 'CLIENT_ID');
  }

  setLang(lang: string): void {
    this.lang = lang;
    logInfo(lang, 'LANG');
  }

  setTimezone(timezone: string): void {
    this.timezone = timezone;
    logInfo(timezone, 'TIMEZONE');
  }

  /** The headers of a call, from the token, client, language and zone as they are when it is sent. */
  get headers(): Record<string, string> {
    return {
      'Client-Id': this.clientId,
      'Content-type': 'application/json',
      Authorization: `Bearer ${this.accessToken}`,
      Timezone: this.timezone,
      lang: this.lang,
    };
  }

  /** The answer's body is unknown until the caller's parser has read it. */
  getMethod(
    address: string,
    queryParams?: QueryParams,
    options: CallOptions = {},
  ): Promise<RequestAnswer<unknown>> {
    return this.sender<unknown>(ApiMethod.GET, address, queryParams, undefined, {
      signal: options.signal,
      onRetry: options.onRetry,
    });
  }

  /** A GET whose answer is plain text, not JSON (the minimum app version). */
  getTextMethod(address: string, limits: CallLimits = {}): Promise<RequestAnswer<string>> {
    return this.sender<string>(ApiMethod.GET, address, undefined, undefined, {
      responseType: 'text',
      timeoutMs: limits.timeoutMs,
      retried: limits.retried,
    });
  }

  postMethod(
    address: string,
    body: unknown,
    queryParams?: QueryParams,
    options: CallOptions = {},
  ): Promise<RequestAnswer<unknown>> {
    return this.sender<unknown>(ApiMethod.POST, address, queryParams, body, {
      signal: options.signal,
      onRetry: options.onRetry,
    });
  }

  patchMethod(address: string, body: Record<string, unknown>): Promise<RequestAnswer<unknown>> {
    logSuccess(body, 'REQUEST');
    return this.sender<unknown>(ApiMethod.PATCH, address, undefined, body);
  }

  deleteMethod(address: string): Promise<RequestAnswer<unknown>> {
    return this.sender<unknown>(ApiMethod.DELETE, address);
  }

  /** Multipart POST of one file on its own connection: no retry, no log, no refresh. */
  async uploadFileToApi(fields: Record<string, string>, path: string, address: string): Promise<Response> {
    const file = await this.readFile(path);
    const form = new FormData();
    form.append(
      'file',
      new Blob([file], { type: 'application/octet-stream' }),
      path.slice(path.lastIndexOf('/') + 1),
    );
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    const headers = { ...this.headers };
    delete headers['Content-type'];
    const response = await adapters()
      .http.fetch(address, {
        method: 'POST',
        headers,
        body: form,
        signal: AbortSignal.timeout(this.uploadTimeoutMs),
      })
      .catch((error: unknown) => {
        throw (error as Error | undefined)?.name === 'TimeoutError'
          ? new RequestFailure('timeout', undefined, error)
          : requestFailureOf(error);
      });
    if (response.status !== 200) throw RequestFailure.unexpected('upload', response.status);
    return response;
  }

  /**
   * Refreshes the session and takes its token into the headers; never raises. Calls that meet 401
   * together share one refresh: a refresh token can be spent only once.
   */
  refreshToken(): Promise<boolean> {
    this.refreshing ??= (async () => {
      try {
        if (!(await this.sessionHelper.refreshSession())) {
          this.sessionRefused.next();
          return false;
        }
        const session = this.sessionHelper.session;
        if (!session) return false;
        this.setToken(session.accessToken);
        return true;
      } catch {
        return false;
      }
    })().finally(() => {
      this.refreshing = undefined;
    });
    return this.refreshing;
  }

  async sender<T>(
    method: ApiMethod,
    address: string,
    query?: QueryParams,
    body?: unknown,
    extra: CallSettings = {},
  ): Promise<RequestAnswer<T>> {
    logInfo(address, 'REQUEST');
    // A "#" inside a search text or name would start a fragment; the server reads the marker back.
    const url = address.replaceAll('#', '_$^$_');
    const { retried, onRetry, ...settings } = extra;
    const call = { ...settings, method, url, query, body };
    const sentWith = this.accessToken;
    try {
      return (await this.send({ ...call, headers: this.headers }, retried, onRetry)) as RequestAnswer<T>;
    } catch (error) {
      if (statusOf(error) !== 401) throw requestFailureOf(error);
      logInfo('unauthorized, refreshing...', 'REQUEST');
      // Another call may have refreshed while this one was under way: its token is already new.
      const fresh = this.accessToken !== sentWith || (await this.refreshToken());
      if (!fresh) throw requestFailureOf(error);
      // The resend gets no 401 handling of its own.
      try {
        return (await this.send({ ...call, headers: this.headers }, retried, onRetry)) as RequestAnswer<T>;
      } catch (resent) {
        throw requestFailureOf(resent);
      }
    }
  }

  /** Sends a call, and again after each wait while its failure is worth another attempt. */
  private async send(call: Call, retried = true, onRetry?: CallOptions['onRetry']): Promise<RequestAnswer> {
    for (let attempt = 0; ; attempt++) {
      try {
        return await this.attempt(call);
      } catch (error) {
        const again = this.initialized && retried && attempt < retryWaitsS.length && isRetried(error);
        if (!again) throw error;
        onRetry?.(error);
        await this.waitUnlessCancelled(retryWaitsS[attempt] * 1000, call.signal);
      }
    }
  }

  /** The wait before another attempt, cut short when the caller cancels: that attempt then fails as cancelled at once. */
  private waitUnlessCancelled(ms: number, signal: AbortSignal | undefined): Promise<void> {
    if (!signal) return this.sleep(ms);
    if (signal.aborted) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        signal.removeEventListener('abort', done);
        resolve();
      };
      signal.addEventListener('abort', done, { once: true });
      void this.sleep(ms).then(done);
    });
  }

  private async attempt(call: Call): Promise<RequestAnswer> {
    const logged = { method: call.method, url: call.url, startedAt: Date.now() };
    try {
      const answer = await callOnce(this.client, call);
      if (this.initialized) this.logger.printAttempt(logged, { answer });
      return { data: answer.data, statusCode: answer.status };
    } catch (error) {
      if (this.initialized) this.logger.printAttempt(logged, { error: error as CallError });
      throw error;
    }
  }
}
