import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';
import { Subject } from 'rxjs';
import { PlatformUnavailableError } from '../core/log/app_errors';
import { logInfo, logSuccess } from '../core/log/color_print';
import { LocatorKey } from '../core/locator';
import { adapters } from '../platform/adapters';
import { setDocumentCredentials } from '../platform/documents/document_credentials';
import { isReadOnlyPost } from './repository/read_only_posts';
import { silenceLimitedFetch } from './silence_limit';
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

export type QueryParams = Record<
  string,
  string | number | boolean | ReadonlyArray<string | number> | undefined
>;

/** A 2xx answer: the decoded body and the status. */
export interface RequestAnswer<T = unknown> {
  data: T;
  statusCode: number;
}

/** The status of a failed call's answer; undefined when there was no answer. */
export function statusOf(error: unknown): number | undefined {
  if (error instanceof RequestFailure) return error.status;
  return axios.isAxiosError(error) ? error.response?.status : undefined;
}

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

/** Statuses after which a write cannot have been carried out, so sending it again is safe. */
const writeRetriedStatuses = new Set([429, 503]);
const writeMethods = new Set(['POST', 'PATCH']);

/** Whether the connection was refused: nothing reached the server. */
function wasRefused(error: unknown): boolean {
  for (let e: unknown = error, depth = 0; e && depth < 5; e = (e as { cause?: unknown }).cause, depth++) {
    if ((e as { code?: unknown }).code === 'ECONNREFUSED') return true;
  }
  return false;
}

/** Whether a call changes something at the platform (a POST that only reads does not). */
function isWrite(config: AxiosRequestConfig | undefined): boolean {
  const method = String(config?.method).toUpperCase();
  if (!writeMethods.has(method)) return false;
  return !(method === 'POST' && isReadOnlyPost(config?.url ?? ''));
}

/**
 * Whether a failed call is worth another attempt. A write is sent again only when it cannot have
 * reached the server (the connection was refused, or the answer was 429 or 503): after a time-out or
 * a dropped answer it may have been carried out already.
 */
export function isRetried(error: unknown): boolean {
  if (axios.isCancel(error)) return false;
  if (!axios.isAxiosError(error)) return false;
  if (error.code === 'ERR_CANCELED') return false;
  if (isWrite(error.config)) {
    return error.response ? writeRetriedStatuses.has(error.response.status) : wasRefused(error);
  }
  // An answer that is not JSON comes with its response, so it is judged by its status (a 2xx is kept).
  if (error.response) return retriedStatuses.has(error.response.status);
  return true;
}

/**
 * Whether a failed call says nothing about the user or the session: no answer, a time-out, a
 * server error or an answer that cannot be read. A refusal (another 4xx) is not an outage.
 */
export function isOutage(error: unknown): boolean {
  if (error instanceof PlatformUnavailableError) return true;
  if (!(error instanceof RequestFailure) && !axios.isAxiosError(error)) return false;
  if (axios.isAxiosError(error) && error.code === 'ERR_CANCELED') return false;
  const failure = requestFailureOf(error);
  return outageKinds.has(failure.kind) || failure.status === 429;
}

const outageKinds = new Set<RequestFailureKind>(['timeout', 'cannot-connect', 'server', 'bad-data']);

interface Attempted {
  attempt?: number;
  /** False: the call is made once (a read with a budget of its own). */
  retried?: boolean;
}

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
}

/** What a caller may add to one call. */
export interface CallOptions {
  /** Aborting it cancels the call and any retry still to come (a newer list load replaces this one). */
  signal?: AbortSignal;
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
  private refreshing?: Promise<boolean>;
  /** Tells that the sign-in server refused the session while it was in use: the user is signed out. */
  readonly sessionRefused = new Subject<void>();

  constructor(
    readonly client: AxiosInstance,
    readonly sessionHelper: SessionHelper,
    options: RequestOptions = {},
  ) {
    this.sleep = options.sleep ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.readFile =
      options.readFile ?? (async (path) => new Blob([(await adapters().files.read(path)) as BlobPart]));
  }

  /**
   * A client with this wrapper's defaults: JSON answers, strict parsing, the time-out counted from
   * the last bytes received. A call's own `timeout` is a budget for the whole call on top of it.
   */
  static createClient(timeoutMs = requestTimeoutMs): AxiosInstance {
    return axios.create({
      // Through the HTTP port: native HTTP on a phone, where the platform need not send CORS headers.
      adapter: 'fetch',
      env: {
        fetch: silenceLimitedFetch(
          (input: RequestInfo | URL, init?: RequestInit) => adapters().http.fetch(input, init),
          timeoutMs,
        ),
      },
      responseType: 'json',
      transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: true },
      paramsSerializer: { serialize: (params) => encodeQuery(params as QueryParams) },
    });
  }

  initialize(): void {
    this.logger.attach(this.client);
    this.client.interceptors.response.use(undefined, (error: unknown) => this.retry(error));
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
    return this.sender<unknown>(ApiMethod.GET, address, queryParams, undefined, { signal: options.signal });
  }

  /** A GET whose answer is plain text, not JSON (the minimum app version). */
  getTextMethod(address: string, limits: CallLimits = {}): Promise<RequestAnswer<string>> {
    return this.sender<string>(ApiMethod.GET, address, undefined, undefined, {
      responseType: 'text',
      transitional: { silentJSONParsing: false, forcedJSONParsing: false, clarifyTimeoutError: true },
      ...(limits.timeoutMs === undefined ? {} : { timeout: limits.timeoutMs }),
      retried: limits.retried,
    } as AxiosRequestConfig);
  }

  postMethod(
    address: string,
    body: unknown,
    queryParams?: QueryParams,
    options: CallOptions = {},
  ): Promise<RequestAnswer<unknown>> {
    return this.sender<unknown>(ApiMethod.POST, address, queryParams, body, { signal: options.signal });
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
        signal: AbortSignal.timeout(requestTimeoutMs),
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
    extra: AxiosRequestConfig = {},
  ): Promise<RequestAnswer<T>> {
    logInfo(address, 'REQUEST');
    // A "#" inside a search text or name would start a fragment; the server reads the marker back.
    const url = address.replaceAll('#', '_$^$_');
    const config: AxiosRequestConfig = { ...extra, method, url, params: query, data: body };
    const sentWith = this.accessToken;
    try {
      return answerOf<T>(await this.client.request({ ...config, headers: this.headers }));
    } catch (error) {
      if (statusOf(error) !== 401) throw requestFailureOf(error);
      logInfo('unauthorized, refreshing...', 'REQUEST');
      // Another call may have refreshed while this one was under way: its token is already new.
      const fresh = this.accessToken !== sentWith || (await this.refreshToken());
      if (!fresh) throw requestFailureOf(error);
      // The resend gets no 401 handling of its own.
      try {
        return answerOf<T>(await this.client.request({ ...config, headers: this.headers }));
      } catch (resent) {
        throw requestFailureOf(resent);
      }
    }
  }

  private async retry(error: unknown): Promise<AxiosResponse> {
    if (!isRetried(error)) throw error;
    const config = (error as AxiosError).config as (AxiosRequestConfig & Attempted) | undefined;
    if (!config || config.retried === false) throw error;
    const attempt = config.attempt ?? 0;
    if (attempt >= retryWaitsS.length) throw error;
    await this.sleep(retryWaitsS[attempt] * 1000);
    return this.client.request({ ...config, attempt: attempt + 1 } as AxiosRequestConfig);
  }
}

function answerOf<T>(response: AxiosResponse): RequestAnswer<T> {
  return { data: response.data as T, statusCode: response.status };
}
