// The task wizard's product page with 10,000 displayed products in Chromium with the CPU slowed four
// times: the frame times while the list is scrolled, against an honest floor (task_products_floor/:
// the same multi-search answer, fetched with the same body and headers, drawn as plain fixed rows in
// react-virtuoso), and the longest task of a select-all and of the deselect that follows. The page is
// reached as a user does: the product search, a card's create-task action, "One-time task".
// BENCH_ROUNDS (default 5), BENCH_CPU (default 4), BENCH_PORT (default 8897), BENCH_PRODUCTS
// (default 10000), BENCH_FRAMES (scrolled frames per run, default 600).
import { join } from 'node:path';
import { serveStatic } from '../static_server.mjs';
import {
  appDir,
  buildApp,
  buildFloorPage,
  signInThroughApp,
  startPlatform,
  withPhoneBrowser,
} from './bench_app.mjs';
import { percentile, scrollFramesOf } from './frame_times.mjs';
import { controlOf } from './control.mjs';

const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
const cpuSlowdown = Number(process.env.BENCH_CPU ?? 4);
const platformPort = Number(process.env.BENCH_PORT ?? 8897);
const productCount = Number(process.env.BENCH_PRODUCTS ?? 10_000);
const scrollFrames = Number(process.env.BENCH_FRAMES ?? 600);
const platform = `http://127.0.0.1:${platformPort}`;
const floorDist = join(appDir, 'dist-bench', 'task-products-floor');
const searchPath = '/api/service/product-multi-search/';
const carried = ['authorization', 'client-id', 'lang', 'timezone', 'content-type', 'accept'];

const control = controlOf(platform);

/** Every wizard product search answered with `productCount` rows, none of them chosen. */
async function planLongAnswer() {
  const results = Array.from({ length: productCount }, (_x, i) => ({
    id: 700_000 + i,
    name: `Bench product ${i + 1}`,
    article: `B${700_000 + i}`,
    barcode: `48299${String(700_000 + i)}`,
    product_image: null,
    selected: false,
  }));
  await control('fault', {
    path: searchPath,
    method: 'POST',
    status: 200,
    body: { results, count: results.length },
    count: 10_000,
  });
}

/** Taps select-all and resolves with the longest main-thread task until the new count shows. */
function selectAllLongestTask(page, expected) {
  return page.evaluate(
    (expected) =>
      new Promise((resolve) => {
        let longest = 0;
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
        });
        observer.observe({ type: 'longtask', buffered: false });
        const section = document.querySelector('section[data-page="selectProducts"]');
        section.querySelector('[data-testid="wizard-select-all"]').click();
        const started = performance.now();
        const check = () => {
          // A count that never comes shows as NaN in the figures rather than hanging the run.
          if (performance.now() - started > 60_000) {
            observer.disconnect();
            resolve(Number.NaN);
            return;
          }
          const text = section.querySelector('[data-testid="wizard-selected-count"]')?.textContent ?? '';
          if (text.endsWith(`: ${expected}`)) {
            // Long tasks are reported after they end: one more frame lets the last one in.
            requestAnimationFrame(() =>
              setTimeout(() => {
                observer.disconnect();
                resolve(longest);
              }, 50),
            );
          } else requestAnimationFrame(check);
        };
        check();
      }),
    expected,
  );
}

async function withCpu(cdp, work) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  try {
    return await work();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

buildApp('dist-bench', platformPort, 'test');
await buildFloorPage('task_products_floor', floorDist);
const app = await serveStatic(join(appDir, 'dist-bench'));
const floor = await serveStatic(floorDist);
const platformProcess = await startPlatform(platformPort, [app.origin, floor.origin]);
try {
  await withPhoneBrowser('branvik-task-products-', async (context) => {
    const appPage = await context.newPage();
    await signInThroughApp(appPage, app.origin, 'manager');
    await appPage
      .locator('[data-testid="bottom-bar"]:visible [data-item="search"]')
      .click({ timeout: 60_000 });
    await appPage.locator('[data-testid="productSearchCustomTextField"]:visible').fill('4820000100001');
    const sliding = appPage.locator('[data-testid$="ProductCardSlidableSlidable"]:visible').first();
    await sliding.waitFor({ timeout: 60_000 });
    await planLongAnswer();
    await sliding.evaluate((el) => el.open('start'));
    await sliding.getByTestId('product-card-action-CreateTask').click();
    await appPage.getByText('One-time task').click();
    const section = appPage.locator('section[data-page="selectProducts"]');
    await section.locator('.lite-product-cart').first().waitFor({ timeout: 60_000 });
    const [sent] = (await control(`requests?path=${encodeURIComponent(searchPath)}`)).slice(-1);
    const headers = Object.fromEntries(
      carried.filter((h) => sent.headers[h] !== undefined).map((h) => [h, sent.headers[h]]),
    );

    const floorPage = await context.newPage();
    await floorPage.addInitScript((config) => (window.floorConfig = config), {
      url: `${platform}${sent.url}`,
      headers,
      body: sent.body,
    });
    await floorPage.goto(`${floor.origin}/`);
    await floorPage.getByTestId('floor-row').first().waitFor({ timeout: 60_000 });
    const pages = { app: appPage, floor: floorPage };
    const cdps = { app: await context.newCDPSession(appPage), floor: await context.newCDPSession(floorPage) };
    const scrollers = {
      app: 'section[data-page="selectProducts"] .wizard-products-scroller',
      floor: '.floor-list',
    };

    const figures = { app: [], floor: [], select: [], deselect: [] };
    for (let round = 0; round < rounds; round++) {
      const order = round % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
      for (const name of order) {
        await pages[name].bringToFront();
        const frames = await withCpu(cdps[name], () =>
          scrollFramesOf(pages[name], scrollFrames, scrollers[name]),
        );
        figures[name].push(percentile(frames, 95));
      }
      await appPage.bringToFront();
      // The product the card chose is not in the planned answer, so it stays chosen: all the
      // displayed ones join it, then the deselect leaves it alone.
      figures.select.push(await withCpu(cdps.app, () => selectAllLongestTask(appPage, productCount + 1)));
      figures.deselect.push(await withCpu(cdps.app, () => selectAllLongestTask(appPage, 1)));
      console.log(
        `round ${round + 1}: app p95 ${figures.app.at(-1).toFixed(1)} ms, floor p95 ` +
          `${figures.floor.at(-1).toFixed(1)} ms; select-all longest task ${figures.select.at(-1).toFixed(0)} ms, ` +
          `deselect ${figures.deselect.at(-1).toFixed(0)} ms`,
      );
    }
    const med = (list) => percentile(list, 50);
    const [a, f] = [med(figures.app), med(figures.floor)];
    console.log(
      `CPU slowed ${cpuSlowdown}x, ${productCount} displayed products, phone portrait, ${rounds} rounds, ` +
        `${scrollFrames} scrolled frames a run (medians over the rounds):`,
    );
    console.log(
      `p95 frame time while scrolling: app ${a.toFixed(1)} ms, floor ${f.toFixed(1)} ms, ` +
        `${(a / f).toFixed(2)}x the floor (goal at most 1.5x: ${a / f <= 1.5 ? 'met' : 'NOT met'})`,
    );
    for (const [key, label] of [
      ['select', 'select-all'],
      ['deselect', 'deselect-all'],
    ]) {
      const worst = med(figures[key]);
      console.log(
        `longest task of a ${label}: ${worst.toFixed(0)} ms (goal at most 100 ms: ${worst <= 100 ? 'met' : 'NOT met'})`,
      );
    }
  });
} finally {
  platformProcess.kill();
  await app.close();
  await floor.close();
}
