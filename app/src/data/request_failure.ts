import { CallError } from './call_error';

/**
 * What went wrong with a call, as its caller chooses a message by it: a refusal is not an outage.
 * - timeout: no answer in time; cannot-connect: no answer at all;
 * - unauthorized (401), forbidden (403), not-found (404), rejected (another 4xx), server (5xx);
 * - bad-data: an answer that is not JSON or lacks what the call reads.
 */
export type RequestFailureKind =
  | 'timeout'
  | 'cannot-connect'
  | 'unauthorized'
  | 'forbidden'
  | 'not-found'
  | 'rejected'
  | 'server'
  | 'bad-data';

/** The one error a call to the platform fails with. */
export class RequestFailure extends Error {
  constructor(
    readonly kind: RequestFailureKind,
    readonly status: number | undefined,
    override readonly cause: unknown,
    message?: string,
  ) {
    super(message ?? `${kind}${status === undefined ? '' : ` (status ${status})`}`);
    this.name = 'RequestFailure';
  }

  /** An answer the caller could not read: it names what was missing or malformed. */
  static badData(cause: unknown, status?: number): RequestFailure {
    const detail = cause instanceof Error ? cause.message : String(cause);
    return new RequestFailure('bad-data', status, cause, `bad-data: ${detail}`);
  }

  /**
   * An answer other than the one the call expects, named by `call`: a 2xx other than it (or an empty
   * body) is bad data, any other status fails as its own kind.
   */
  static unexpected(call: string, status: number): RequestFailure {
    const kind = status >= 200 && status < 300 ? 'bad-data' : kindOfStatus(status);
    return new RequestFailure(kind, status, undefined, `${call}: ${kind} (status ${status})`);
  }

  /** Whether the platform answered and said no: a 4xx, not an outage or an unreadable answer. */
  get isRefusal(): boolean {
    return refusalKinds.has(this.kind);
  }

  /** The code a refusal's answer names (`{"code": "product_in_problem"}`), when it names one. */
  get refusalCode(): string | undefined {
    if (!this.isRefusal || !(this.cause instanceof CallError)) return undefined;
    const data: unknown = this.cause.answer?.data;
    const code = typeof data === 'object' && data !== null ? (data as { code?: unknown }).code : undefined;
    return typeof code === 'string' ? code : undefined;
  }

  override toString(): string {
    return `RequestFailure(${this.message})`;
  }
}

const refusalKinds = new Set<RequestFailureKind>(['unauthorized', 'forbidden', 'not-found', 'rejected']);

function kindOfStatus(status: number): RequestFailureKind {
  if (status === 401) return 'unauthorized';
  if (status === 403) return 'forbidden';
  if (status === 404) return 'not-found';
  if (status === 408) return 'timeout';
  if (status >= 500) return 'server';
  return 'rejected';
}

function isSyntaxError(error: unknown): boolean {
  return error instanceof SyntaxError || (error as Error | undefined)?.name === 'SyntaxError';
}

/** Turns whatever a transport call threw into the failure its caller reads. */
export function requestFailureOf(error: unknown): RequestFailure {
  if (error instanceof RequestFailure) return error;
  if (!(error instanceof CallError)) {
    return isSyntaxError(error)
      ? RequestFailure.badData(error)
      : new RequestFailure('cannot-connect', undefined, error);
  }
  const status = error.answer?.status;
  if (isSyntaxError(error.cause)) return RequestFailure.badData(error, status);
  if (status !== undefined) return new RequestFailure(kindOfStatus(status), status, error);
  if (error.code === 'ETIMEDOUT') return new RequestFailure('timeout', undefined, error);
  return new RequestFailure('cannot-connect', undefined, error);
}
