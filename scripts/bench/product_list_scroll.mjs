// Scrolling a product list of 5,000 products in Chromium with the CPU slowed four times: the time
// from opening the list to its first page of cards drawn, and the frame times while the list is
// scrolled from top to bottom (every page of 30 loaded on the way), against the local platform;
// beside them, in the same browser, the same react-virtuoso list of bare rows of the cards' height
// (product_list_floor/) scrolled the same way, a page left still, whose frames are the floor of any
// figure here, and the same list drawing the cards' own markup and style rules as the app's moving
// rows are drawn (taken from the app's page), without the app's code: what the cards cost to lay out
// and paint by themselves.
// BENCH_CPU (default 4) sets the CPU slowdown, BENCH_PORT (default 8895) the platform's port and
// BENCH_PRODUCTS (default 5000) the length of the list; BENCH_BASE_REF (a git ref) adds the app as
// built there: after the run above, this build and that one are scrolled in turn, BENCH_ROUNDS
// (default 2) rounds, each in a browser of its own, to measure a change against.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { register } from 'tsx/esm/api';
import { serveStatic } from '../static_server.mjs';
import {
  buildApp,
  buildAppAtRef,
  buildFloorPage,
  startPlatform,
  withPhoneBrowser,
  signInThroughApp,
} from './bench_app.mjs';
import { frameSummary, percentile, recordFrames } from './frame_times.mjs';
import { controlOf } from './control.mjs';

register();
const { generalProductRow, shopProducts } = await import('../../local-platform/src/fixtures/demo_chain.ts');

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const appDir = join(root, 'app');
const dist = join(appDir, 'dist-bench');
const floorDist = join(appDir, 'dist-bench', 'product-list-floor');
const baseDist = join(appDir, 'dist-bench', 'base');
const baseRef = process.env.BENCH_BASE_REF;
const rounds = Number(process.env.BENCH_ROUNDS ?? 2);
const goal = 1.2;
const cpuSlowdown = Number(process.env.BENCH_CPU ?? 4);
const platformPort = Number(process.env.BENCH_PORT ?? 8895);
const productCount = Number(process.env.BENCH_PRODUCTS ?? 5000);
const platform = `http://127.0.0.1:${platformPort}`;
const shopId = 101;
const generalId = 5;

const control = controlOf(platform);

/** The card's id list answered with `productCount` of the shop's products. */
async function planLongList() {
  const rows = shopProducts(17, shopId)
    .slice(0, productCount)
    .map((p) => generalProductRow(generalId, shopId, p.product, '2026-12-18T08:00:00'));
  const path = `/api/generalproduct/analytics/shop/${shopId}/${generalId}`;
  await control('fault', { path, method: 'GET', status: 200, body: rows, count: 50 });
}

// Scrolls by a thumb's flick per frame to the end, waiting at the end while the next page loads.
const scrollStep = (frames, elapsed, count) => {
  const scroller = document.querySelector('.product-list-scroller');
  const cards = scroller.querySelectorAll('.product-card-frame');
  const lastCard = cards[cards.length - 1]?.getAttribute('data-testid');
  const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
  const done =
    atEnd &&
    !document.querySelector('[data-testid="product-list-loading"]') &&
    frames.length > 60 &&
    scroller.getAttribute('data-rows') === String(count);
  if (done || elapsed > 600_000) return lastCard ?? null;
  scroller.scrollTop += 60;
  return undefined;
};

/**
 * Signs in to the app at `origin`, opens the long list and scrolls it to the end: the time to its
 * first page of cards, the cards' median height and the frames. `work` gets the context after.
 */
async function scrollCards(origin, work) {
  return withPhoneBrowser('branvik-scroll-', async (context) => {
    const signIn = await context.newPage();
    await signInThroughApp(signIn, origin, 'manager');
    await signIn.getByTestId('live-dashboard').waitFor({ timeout: 60_000 });
    await signIn.close();
    // The list is scrolled in a page of its own, opened on the stored session: a phone has no cursor
    // (nor has the bare rows' page), and a page that took the sign-in's clicks keeps the pointer's
    // place even when it is moved off the page, so that each scroll step would hit-test under it and
    // send hover events (2-3.5 ms a frame here) that neither a phone nor the bare rows pay for.
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.getByTestId('live-dashboard').waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => window.branvikProductPages !== undefined);
    await planLongList();

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const { firstPageMs, markup } = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const t0 = performance.now();
          void window.branvikProductPages.openProductList('stock_zero').catch(() => undefined);
          const check = () => {
            if (document.querySelectorAll('.product-card-frame').length >= 3) {
              // The rows as a moving list draws them, taken in the frame they came in (before they
              // settle), with the style sheet's rules for them: the cards' own markup for the floor.
              const rows = [...document.querySelectorAll('.product-card-rest')].map((row) => row.outerHTML);
              const rules = [...document.styleSheets].flatMap((sheet) =>
                [...sheet.cssRules]
                  .filter(
                    (rule) =>
                      rule instanceof CSSFontFaceRule ||
                      /product-card|app-slidable|product-list-row/.test(rule.cssText),
                  )
                  .map((rule) =>
                    rule.cssText.replace(
                      /url\("?([^")]+)"?\)/g,
                      (_, url) => `url("${new URL(url, sheet.href ?? location.href)}")`,
                    ),
                  ),
              );
              const font = getComputedStyle(document.querySelector('.product-card-frame')).fontFamily;
              const css = `${rules.join('\n')}\n#root { font-family: ${font}; }`;
              requestAnimationFrame(() =>
                resolve({ firstPageMs: performance.now() - t0, markup: { rows, css } }),
              );
            } else requestAnimationFrame(check);
          };
          check();
        }),
    );

    // The cards' drawn height, for the bare rows.
    const cardHeight = await page.evaluate(() => {
      const heights = [...document.querySelectorAll('.product-card-frame')].map((c) => c.offsetHeight);
      heights.sort((a, b) => a - b);
      return heights[Math.floor(heights.length / 2)];
    });
    const result = await recordFrames(page, {
      ms: Infinity,
      stepSource: scrollStep.toString(),
      stepArg: productCount,
    });
    await page.close();
    return { firstPageMs, cardHeight, ...result, after: await work?.(context, cardHeight, markup) };
  });
}

buildApp('dist-bench', platformPort, 'test');
await buildFloorPage('product_list_floor', floorDist);
if (baseRef) buildAppAtRef(baseRef, baseDist, platformPort, 'test');
const app = await serveStatic(dist);
const floor = await serveStatic(floorDist);
const base = baseRef ? await serveStatic(baseDist) : undefined;
const platformProcess = await startPlatform(platformPort, [app.origin, ...(base ? [base.origin] : [])]);
try {
  const cards = await scrollCards(app.origin, async (context, cardHeight, markup) => {
    const floorFrames = async (drawn) => {
      const bare = await context.newPage();
      await (await context.newCDPSession(bare)).send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      if (drawn) await bare.addInitScript((m) => (window.floorCards = m), drawn);
      await bare.goto(`${floor.origin}/?height=${cardHeight}&rows=${productCount}`);
      await bare.locator('.product-card-frame').first().waitFor();
      const still = drawn ? [] : (await recordFrames(bare, { ms: 3000 })).frames;
      const scrolled = await recordFrames(bare, {
        ms: Infinity,
        stepSource: scrollStep.toString(),
        stepArg: productCount,
      });
      await bare.close();
      return { still, scrolled };
    };
    const bare = await floorFrames(null);
    return { ...bare, drawn: markup.rows.length ? (await floorFrames(markup)).scrolled : null };
  });
  const { frames } = cards;
  const { still, scrolled: bareResult, drawn } = cards.after;

  console.log(
    `CPU slowed ${cpuSlowdown}x, ${productCount} products, phone portrait, cards ${cards.cardHeight} px high`,
  );
  console.log(`time to the first page of cards: ${cards.firstPageMs.toFixed(0)} ms`);
  console.log(`cards: scrolled to the end in ${(cards.ms / 1000).toFixed(1)} s, ${frameSummary(frames)}`);
  console.log(
    `bare rows of the cards' height: scrolled to the end in ${(bareResult.ms / 1000).toFixed(1)} s, ${frameSummary(bareResult.frames)}`,
  );
  console.log(`a still page: ${frameSummary(still)}`);
  const bareP95 = percentile(bareResult.frames, 95);
  const ratio = percentile(frames, 95) / bareP95;
  if (drawn) {
    console.log(
      `the cards' own markup and style rules in the same rows (no app code): scrolled to the end in ${(drawn.ms / 1000).toFixed(1)} s, ${frameSummary(drawn.frames)}; ` +
        `/ bare rows ${(percentile(drawn.frames, 95) / bareP95).toFixed(2)}; cards / it ${(percentile(frames, 95) / percentile(drawn.frames, 95)).toFixed(2)}`,
    );
  }
  console.log(
    `95th percentile frame, cards / bare rows: ${ratio.toFixed(2)} (goal at most ${goal}: ${ratio <= goal ? 'met' : 'NOT met'})`,
  );
  if (base) {
    // Both builds in turn, the order swapped each round, so that a load that rises or falls during
    // the run weighs on both alike.
    for (let round = 1; round <= rounds; round++) {
      const sides = [
        ['this build', app.origin],
        [`built at ${baseRef}`, base.origin],
      ];
      if (round % 2 === 1) sides.reverse();
      const p95 = {};
      for (const [label, origin] of sides) {
        const side = await scrollCards(origin);
        p95[label] = percentile(side.frames, 95);
        console.log(
          `round ${round}, cards ${label}: ${frameSummary(side.frames)}; / bare rows ${(p95[label] / bareP95).toFixed(2)}`,
        );
      }
      console.log(
        `round ${round}: this build / built at ${baseRef}: ${(p95['this build'] / p95[`built at ${baseRef}`]).toFixed(2)}`,
      );
    }
  }
} finally {
  await floor.close();
  await app.close();
  await base?.close();
  platformProcess.kill();
}
