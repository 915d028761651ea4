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
