type Fetch = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

/** Statuses whose answer has no body, which a Response cannot be built with. */
const bodiless = new Set([101, 103, 204, 205, 304]);

/** The error of a call that received nothing for too long; its code reads as a time-out. */
export class SilenceTimeout extends Error {
  readonly code = 'ETIMEDOUT';
  constructor(readonly silentMs: number) {
    super(`nothing received for ${silentMs} ms`);
    this.name = 'SilenceTimeout';
  }
}

/**
 * A fetch that gives up when nothing arrives for `silentMs`: before the answer's head, or between
 * two pieces of its body. A large answer arriving slowly is read to its end; a silent one is cut.
 */
export function silenceLimitedFetch(fetch: Fetch, silentMs: number): Fetch {
  return async (input, init) => {
    const stop = new AbortController();
    // The client may hand a Request carrying its signal (cancel, a call's own budget): keep it.
    const callerSignal = init?.signal ?? (input instanceof Request ? input.signal : undefined);
    const signal = callerSignal ? AbortSignal.any([callerSignal, stop.signal]) : stop.signal;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let onSilence: (error: SilenceTimeout) => void = () => undefined;
    const restart = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const error = new SilenceTimeout(silentMs);
        stop.abort(error);
        onSilence(error);
      }, silentMs);
    };
    restart();
    let response: Response;
    try {
      response = await fetch(input, { ...init, signal });
    } catch (error) {
      clearTimeout(timer);
      throw stop.signal.aborted ? stop.signal.reason : error;
    }
    if (!response.body || bodiless.has(response.status)) {
      clearTimeout(timer);
      return response;
    }
    restart();
    const reader = response.body.getReader();
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        onSilence = (error) => {
          controller.error(error);
          void reader.cancel(error).catch(() => undefined);
        };
      },
      async pull(controller) {
        try {
          const { done, value } = await reader.read();
          if (stop.signal.aborted) return;
          if (done) {
            clearTimeout(timer);
            controller.close();
            return;
          }
          restart();
          controller.enqueue(value);
        } catch (error) {
          clearTimeout(timer);
          if (!stop.signal.aborted) controller.error(error);
        }
      },
      cancel(reason) {
        clearTimeout(timer);
        return reader.cancel(reason);
      },
    });
    return new Response(body, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  };
}
