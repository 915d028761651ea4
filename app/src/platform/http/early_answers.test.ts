/*
 * Checks how a request sent ahead of time is handed to the call that later asks for the same
 * address. Each test loads a fresh module through `withFetch`, sends early, then takes, and looks
 * at what the taker receives. The stubbed fetch must be in place before anything is sent, since
 * sending calls it at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const address = 'http://platform.test/api/min-app-version';

/** A fresh copy of the module, with the browser's fetch answering as `answer` does. */
async function withFetch(answer: (url: string) => Promise<Response>) {
  // Holds the address of each fetch made, so a test can show that taking an answer sends nothing
  // more.
  const sent: string[] = [];
  vi.stubGlobal('fetch', (url: string) => {
    sent.push(url);
    return answer(url);
  });
  // The module keeps untaken answers in maps of its own. Without the reset the import would give
  // the cached copy, still holding what an earlier test left, such as the answer the POST refused.
  vi.resetModules();
  return { early: await import('./early_answers'), sent };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('early answers', () => {
  it.each([
    ['the same address as text', address, undefined, true],
    ['the same address as a request', new Request(address), undefined, true],
    ['a GET named in lower case', address, { method: 'get' }, true],
    ['a POST to the address', address, { method: 'POST' }, false],
    ['another address', `${address}?x=1`, undefined, false],
  ])('hands the answer to %s', async (_name, input, init, taken) => {
    const { early, sent } = await withFetch(async () => new Response('1.2.0'));
    early.sendEarly(address);
    const answer = early.takeEarly(input, init);
    expect(answer !== undefined).toBe(taken);
    if (answer) expect(await (await answer).text()).toBe('1.2.0');
    // One request in either outcome: a refused take gives undefined and leaves going to the
    // network to its caller.
    expect(sent).toEqual([address]);
  });

  it('hands an answer over once: the next same call goes to the network', async () => {
    const { early } = await withFetch(async () => new Response('1.2.0'));
    early.sendEarly(address);
    // The address is already waiting, so this second send does nothing and there is one answer to
    // take.
    early.sendEarly(address);
    expect(early.takeEarly(address)).toBeDefined();
    expect(early.takeEarly(address)).toBeUndefined();
  });

  it("hands a failure over as the call's own failure", async () => {
    const { early } = await withFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    early.sendEarly(address);
    await expect(early.takeEarly(address)).rejects.toThrow('Failed to fetch');
  });

  it("fails as the taking call's signal aborts, with its reason, while the answer is late", async () => {
    // This fetch never settles, so only the abort can end the wait.
    const { early } = await withFetch(() => new Promise<Response>(() => undefined));
    early.sendEarly(address);
    const budget = new AbortController();
    const answer = early.takeEarly(address, { signal: budget.signal });
    budget.abort(new Error('timeout of 3000ms exceeded'));
    await expect(answer).rejects.toThrow('timeout of 3000ms exceeded');
  });

  it('drops an answer no call took within 15 s, and a probe the same way once taken', async () => {
    // Comes before the sends, because each starts its 15 s timer on sending.
    vi.useFakeTimers();
    const { early } = await withFetch(async () => new Response('1.2.0'));
    early.sendEarly(address);
    early.sendEarlyProbe('http://probe.test/', async () => true);
    await vi.advanceTimersByTimeAsync(14_999);
    expect(await early.takeEarlyProbe('http://probe.test/')).toBe(true);
    expect(early.takeEarlyProbe('http://probe.test/')).toBeUndefined();
    // Completes 15,000 ms, when the untaken answer is deleted; at 14,999 the probe could still be
    // taken.
    await vi.advanceTimersByTimeAsync(1);
    expect(early.takeEarly(address)).toBeUndefined();
  });
});
