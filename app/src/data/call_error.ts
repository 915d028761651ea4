/** An answer as one attempt of a call read it: its status and its body, decoded when it was JSON. */
export interface CallAnswer {
  status: number;
  statusText: string;
  data: unknown;
}

/**
 * Why one attempt of a call failed, named by `code`:
 * - ERR_BAD_REQUEST, ERR_BAD_RESPONSE: the platform answered, a 4xx, or a 5xx or a body that is not JSON;
 * - ETIMEDOUT: nothing arrived in time; ERR_NETWORK: no connection; ERR_CANCELED: the caller gave up.
 * `answer` is there whenever the platform answered.
 */
export class CallError extends Error {
  constructor(
    readonly code: string | undefined,
    message: string,
    /** The call's method and address (without the query map), as the log shows them. */
    readonly call: { method: string; url: string },
    readonly answer?: CallAnswer,
    options?: ErrorOptions,
  ) {
    super(message, options);
    this.name = 'CallError';
  }
}

/** Codes of a call that found no server to send to. */
const neverSentCodes = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN']);

/**
 * Whether the connection was refused, or no connection was made at all (no such host, a port the
 * client will not open): nothing reached the server.
 */
export function wasRefused(error: unknown): boolean {
  for (let e: unknown = error, depth = 0; e && depth < 5; e = (e as { cause?: unknown }).cause, depth++) {
    const code = (e as { code?: unknown }).code;
    if (typeof code === 'string' && neverSentCodes.has(code)) return true;
    if (e instanceof Error && e.message === 'bad port') return true;
  }
  return false;
}
