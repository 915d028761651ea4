import { describe, expect, it } from 'vitest';
import { SilenceTimeout, silenceLimitedFetch } from './silence_limit';

/** An answer whose body pieces arrive after the given waits; a null wait never arrives. */
function answering(headWaitMs: number, pieceWaitsMs: ReadonlyArray<number | null>) {
  return async (_input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    await new Promise<void>((resolve, reject) => {
      setTimeout(resolve, headWaitMs);
      init?.signal?.addEventListener('abort', () => reject(init.signal!.reason as Error));
    });
    let next = 0;
    const body = new ReadableStream<Uint8Array>({
      async pull(controller) {
        if (next === pieceWaitsMs.length) return controller.close();
        const wait = pieceWaitsMs[next++];
        await new Promise((resolve) => (wait === null ? undefined : setTimeout(resolve, wait)));
        controller.enqueue(new TextEncoder().encode('x'));
      },
    });
    return new Response(body, { status: 200 });
  };
}

describe('a fetch limited by silence', () => {
  it('reads a body whose pieces keep coming, however long it takes in all', async () => {
    // Each piece comes a fifth of the limit after the last: a machine that stalls for most of a
    // limit still sees them in time. In all they take longer than the limit.
    const fetch = silenceLimitedFetch(answering(200, [200, 200, 200, 200, 200]), 1_000);
    const started = Date.now();
    expect(await (await fetch('http://p.example/')).text()).toBe('xxxxx');
    expect(Date.now() - started).toBeGreaterThan(1_000);
  });

  it.each([
    ['the head', answering(500, [])],
    ['the body, after a first piece', answering(0, [10, null])],
  ])('gives up when %s stays silent', async (_case, fetcher) => {
    const fetch = silenceLimitedFetch(fetcher, 100);
    const error = await fetch('http://p.example/')
      .then((answer) => answer.text())
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SilenceTimeout);
    expect(error).toMatchObject({ code: 'ETIMEDOUT' });
  });

  it('still ends when the caller cancels', async () => {
    const cancel = new AbortController();
    const fetch = silenceLimitedFetch(answering(500, []), 10_000);
    const call = fetch('http://p.example/', { signal: cancel.signal });
    cancel.abort(new Error('replaced'));
    await expect(call).rejects.toThrow('replaced');
  });
});
