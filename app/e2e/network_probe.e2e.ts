/*
 * Checks reachability from both ends: Node requests the probe address directly to fix what it
 * answers, then the app's own probe runs in a browser page, online and offline.
 */
import { describe, expect, it } from 'vitest';
import { openApp, sharedBrowser } from './browser';
import { platformOrigin } from './ports';

const browser = sharedBrowser();

describe('internet check', () => {
  it('the probe address sends no CORS headers, as public probe addresses do', async () => {
    // Node's fetch enforces no CORS, so status and headers stay readable here.
    const answer = await fetch(`${platformOrigin}/internet-check`, {
      headers: { origin: 'http://elsewhere.example' },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('counts the opaque answer of another origin as reachable, and the app sees the internet', async () => {
    const { page } = await openApp(browser(), 'phonePortrait');
    await page.waitForFunction(() => window.branvikFlowTest !== undefined);
    // A script of the app's origin may not read the answer: that is what the check must live with.
    const readable = await page.evaluate(
      (url) =>
        fetch(url).then(
          () => true,
          () => false,
        ),
      `${platformOrigin}/internet-check`,
    );
    // Fetch rejects without the CORS header; were this true, the next check would prove nothing
    // about opaque answers.
    expect(readable).toBe(false);
    expect(await page.evaluate(() => window.branvikFlowTest!.probeInternet())).toBe(true);
    // Polled, since the status may change later than the probe resolves.
    await page.waitForFunction(() => window.branvikFlowTest!.networkStatus() === 'HaveEthernet');
  });

  it('counts an address where nothing answers as unreachable', async () => {
    const { context, page } = await openApp(browser(), 'phonePortrait');
    await page.waitForFunction(() => window.branvikFlowTest !== undefined);
    // Cut only after the app has loaded, as the page itself comes over the network.
    await context.setOffline(true);
    expect(await page.evaluate(() => window.branvikFlowTest!.probeInternet())).toBe(false);
  });
});
