/*
 * Checks that the settle control call holds its answer until connections opened with a browser
 * user agent are gone, while one opened as "node" may stay open. Both are real sockets to one
 * platform started with its control API on; the settle call itself goes through inject and opens
 * none.
 */
import { Agent, request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatform, type StartedPlatform } from './server';

let platform: StartedPlatform;

beforeAll(async () => {
  platform = await startPlatform({ control: true });
});
afterAll(() => platform.close());

/** One GET over a kept-alive connection, as a browser (or the test process) sends it. */
function get(agent: Agent, userAgent: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const sent = request(`${platform.origin}/internet-check`, {
      agent,
      headers: { 'user-agent': userAgent },
    });
    // An unread body would never emit "end", and the agent could not keep the socket for reuse.
    sent.on('response', (answer) => answer.resume().on('end', resolve)).on('error', reject);
    sent.end();
  });
}

async function settle(): Promise<{ open: number; ms: number }> {
  const started = Date.now();
  const answer = await platform.app.inject({ method: 'POST', url: '/__control/settle', payload: {} });
  return { ...(answer.json() as { open: number }), ms: Date.now() - started };
}

describe('settling before the next test', () => {
  it("waits until a browser's kept-alive connection is closed, not the test process's own", async () => {
    const own = new Agent({ keepAlive: true });
    await get(own, 'node');
    expect(await settle()).toMatchObject({ open: 0 });

    const browser = new Agent({ keepAlive: true });
    await get(browser, 'Mozilla/5.0 (X11; Linux x86_64) HeadlessChrome/140.0');
    // Left un-awaited, since the connection it waits for is closed by the timer below.
    const settled = settle();
    setTimeout(() => browser.destroy(), 300);
    const { open, ms } = await settled;
    expect(open).toBe(0);
    // An immediate answer would take a few milliseconds; 250 leaves slack under the 300 ms timer.
    expect(ms).toBeGreaterThanOrEqual(250);
    own.destroy();
  });
});
