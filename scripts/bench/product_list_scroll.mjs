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
// (default 2) rounds, each in a browser of its own, to measure a change against. BENCH_TRACE (a
// folder) writes a DevTools trace of the cards' first scroll and of their markup's (cards.json,
// markup.json), each frame marked, for scripts/trace_frames.mjs (best with a shorter list:
// BENCH_PRODUCTS=1000).
import { copyFileSync, mkdirSync, readdirSync } from 'node:fs';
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
import { startTrace, endTrace } from './starts_in_turn.mjs';

register();
const { generalProductRow, shopProducts } = await import('../../local-platform/src/fixtures/demo_chain.ts');

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const appDir = join(root, 'app');
// BENCH_DIST moves the builds out of app/dist-bench, so that another benchmark may run beside it.
const dist = process.env.BENCH_DIST ?? join(appDir, 'dist-bench');
const floorDist = join(dist, 'product-list-floor');
const baseDist = join(dist, 'base');
const baseRef = process.env.BENCH_BASE_REF;
const rounds = Number(process.env.BENCH_ROUNDS ?? 2);
const goal = 1.2;
const cpuSlowdown = Number(process.env.BENCH_CPU ?? 4);
const platformPort = Number(process.env.BENCH_PORT ?? 8895);
const productCount = Number(process.env.BENCH_PRODUCTS ?? 5000);
const traces = process.env.BENCH_TRACE;
if (traces) mkdirSync(traces, { recursive: true });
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
const scrollStep = (frames, elapsed, { count, mark }) => {
  // A traced scroll marks each frame, so that a trace's frames are the frames counted here.
  if (mark) performance.mark('frame');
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

// The first card's look: every element of its frame by tag and classes with its computed style and
// box, and a picture of it. `rest` waits for the app's card to be at rest with its picture drawn.
async function firstCardLook(page, rest) {
  const frame = page.locator('.product-list-row.first .product-card-frame');
  if (rest) {
    await page
      .waitForFunction(
        () => {
          const img = document.querySelector(
            '.product-list-row.first ion-item-sliding img.product-card-image',
          );
          return img?.complete && img.naturalWidth > 0 && !/photo.*\.svg$/.test(img.src);
        },
        undefined,
        { timeout: 30_000 },
      )
      .catch(() => undefined);
  }
  const elements = await frame.evaluate((root) =>
    [root, ...root.querySelectorAll('*')].map((e) => {
      const style = getComputedStyle(e);
      const box = e.getBoundingClientRect();
      const own = {};
      for (const name of style) own[name] = style.getPropertyValue(name);
      return {
        name: `${e.tagName} ${e.className}`,
        box: `${box.width.toFixed(1)}x${box.height.toFixed(1)}`,
        picture: e instanceof HTMLImageElement ? e.src : style.backgroundImage,
        style: own,
      };
    }),
  );
  return { elements, png: (await frame.screenshot()).toString('base64') };
}

/** What differs between the app's card at rest and the floor's: elements, boxes, styles, pixels. */
async function compareLooks(page, app, floor) {
  const lines = [];
  const names = (look) => look.elements.map((e) => e.name).join(' | ');
  if (names(app) !== names(floor))
    lines.push(`elements differ:\n  app:   ${names(app)}\n  floor: ${names(floor)}`);
  const differing = new Map();
  app.elements.forEach((a, i) => {
    const f = floor.elements[i];
    if (!f) return;
    if (a.box !== f.box) lines.push(`${a.name}: box ${a.box} in the app, ${f.box} in the floor`);
    if (a.picture !== f.picture && (a.picture !== 'none' || f.picture !== 'none'))
      lines.push(
        `${a.name}: picture ${a.picture.slice(-60)} in the app, ${f.picture.slice(-60)} in the floor`,
      );
    for (const [name, value] of Object.entries(a.style))
      if (f.style[name] !== value) differing.set(name, `${value} / ${f.style[name]}`);
  });
  // Variables only count: the swipe control's item sets its own for what it holds.
  const variables = [...differing.keys()].filter((name) => name.startsWith('--'));
  for (const [name, values] of differing)
    if (!name.startsWith('--')) lines.push(`style ${name}: ${values} (app / floor, somewhere)`);
  if (variables.length)
    lines.push(`${variables.length} variables differ (${variables.slice(0, 4).join(', ')} ...)`);
  const pixels = await page.evaluate(
    async ([a, b]) => {
      const read = async (png) => {
        const image = new Image();
        image.src = `data:image/png;base64,${png}`;
        await image.decode();
        const canvas = new OffscreenCanvas(image.width, image.height);
        const g = canvas.getContext('2d');
        g.drawImage(image, 0, 0);
        return g.getImageData(0, 0, image.width, image.height);
      };
      const [x, y] = [await read(a), await read(b)];
      if (x.width !== y.width || x.height !== y.height)
        return `pictures of ${x.width}x${x.height} and ${y.width}x${y.height} px`;
      let differ = 0;
      for (let i = 0; i < x.data.length; i += 4) {
        const d = [0, 1, 2].some((c) => Math.abs(x.data[i + c] - y.data[i + c]) > 16);
        if (d) differ++;
      }
      return `${differ} of ${x.width * x.height} pixels differ`;
    },
    [app.png, floor.png],
  );
  lines.push(pixels);
  return lines;
}

/**
 * Signs in to the app at `origin`, opens the long list and scrolls it to the end: the time to its
 * first page of cards, the cards' median height and the frames. `work` gets the context after.
 */
async function scrollCards(origin, work, tracePath) {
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
              // All of the page's rules (the framework's global ones too: they set the cards' box
              // sizing, text rendering and variables), the root's classes they key on, and what the
              // rows inherit from the list's own ancestors, set on the floor's root.
              const rules = [...document.styleSheets].flatMap((sheet) =>
                [...sheet.cssRules].map((rule) =>
                  rule.cssText.replace(/url\("?([^")]+)"?\)/g, (_, url) => {
                    const address = new URL(url, sheet.href ?? location.href);
                    // A font is fetched with CORS, which this origin does not grant the floor's:
                    // the floor serves the font files itself, at the same paths.
                    return `url("${rule instanceof CSSFontFaceRule ? address.pathname : address}")`;
                  }),
                ),
              );
              const scroller = getComputedStyle(document.querySelector('.product-list-scroller'));
              const inherited = [
                ...[...scroller].filter((name) => name.startsWith('--')),
                'font-family',
                'font-size',
                'font-weight',
                'line-height',
                'letter-spacing',
                'color',
                'direction',
              ].map((name) => `${name}: ${scroller.getPropertyValue(name)};`);
              const css = `${rules.join('\n')}\n#root { ${inherited.join(' ')} }`;
              const classes = {
                html: document.documentElement.className,
                body: document.body.className,
              };
              requestAnimationFrame(() =>
                resolve({ firstPageMs: performance.now() - t0, markup: { rows, css, classes } }),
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
    // The first card at rest, to check the floor against (the first run only).
    const restLook = work ? await firstCardLook(page, true) : null;
    if (tracePath) await startTrace(cdp);
    const result = await recordFrames(page, {
      ms: Infinity,
      stepSource: scrollStep.toString(),
      stepArg: { count: productCount, mark: Boolean(tracePath) },
    });
    if (tracePath) await endTrace(cdp, tracePath, { cardHeight });
    await page.close();
    return { firstPageMs, cardHeight, ...result, after: await work?.(context, cardHeight, markup, restLook) };
  });
}

buildApp(dist, platformPort, 'test');
await buildFloorPage('product_list_floor', floorDist);
for (const font of readdirSync(join(dist, 'assets')).filter((name) => /\.(woff2?|ttf)$/.test(name)))
  copyFileSync(join(dist, 'assets', font), join(floorDist, 'assets', font));
if (baseRef) buildAppAtRef(baseRef, baseDist, platformPort, 'test');
const app = await serveStatic(dist);
const floor = await serveStatic(floorDist);
const base = baseRef ? await serveStatic(baseDist) : undefined;
const platformProcess = await startPlatform(platformPort, [app.origin, ...(base ? [base.origin] : [])]);
try {
  const cards = await scrollCards(
    app.origin,
    async (context, cardHeight, markup, restLook) => {
      const floorFrames = async (drawn) => {
        const bare = await context.newPage();
        const cdp = await context.newCDPSession(bare);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
        if (drawn) await bare.addInitScript((m) => (window.floorCards = m), drawn);
        await bare.goto(`${floor.origin}/?height=${cardHeight}&rows=${productCount}`);
        await bare.locator('.product-card-frame').first().waitFor();
        await bare.evaluate(() => document.fonts.ready);
        const look = drawn ? await compareLooks(bare, restLook, await firstCardLook(bare, false)) : null;
        const still = drawn ? [] : (await recordFrames(bare, { ms: 3000 })).frames;
        const traced = drawn && traces;
        if (traced) await startTrace(cdp);
        const scrolled = await recordFrames(bare, {
          ms: Infinity,
          stepSource: scrollStep.toString(),
          stepArg: { count: productCount, mark: Boolean(traced) },
        });
        if (traced) await endTrace(cdp, join(traces, 'markup.json'), { cardHeight });
        await bare.close();
        return { still, scrolled, look };
      };
      const bare = await floorFrames(null);
      const drawn = markup.rows.length ? await floorFrames(markup) : null;
      return { ...bare, drawn: drawn?.scrolled ?? null, look: drawn?.look ?? [] };
    },
    traces && join(traces, 'cards.json'),
  );
  const { frames } = cards;
  const { still, scrolled: bareResult, drawn, look } = cards.after;

  console.log(
    `CPU slowed ${cpuSlowdown}x, ${productCount} products, phone portrait, cards ${cards.cardHeight} px high`,
  );
  console.log(`time to the first page of cards: ${cards.firstPageMs.toFixed(0)} ms`);
  console.log(`cards: scrolled to the end in ${(cards.ms / 1000).toFixed(1)} s, ${frameSummary(frames)}`);
  console.log(
    `bare rows of the cards' height: scrolled to the end in ${(bareResult.ms / 1000).toFixed(1)} s, ${frameSummary(bareResult.frames)}`,
  );
  console.log(`a still page: ${frameSummary(still)}`);
  console.log(
    `the first card's markup in the floor against the app's first card at rest:\n  ${look.join('\n  ')}`,
  );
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
