// Scrolling the shop feed with 500 items in Chromium with the CPU slowed four times, beside a product
// list of the same length scrolled the same way in the same session: the 95th percentile of the frame
// times of each, against the local platform. The goal of 16.7 ms is out of the virtualised list's own
// reach on a slowed CPU, so the product list's figure is the one to compare with.
// BENCH_CPU (default 4) sets the CPU slowdown, BENCH_PORT (default 8886) the platform's port and
// BENCH_ITEMS (default 500) the number of feed items (half product messages, half planogram news).
import { register } from 'tsx/esm/api';
import { serveStatic } from '../static_server.mjs';
import { buildApp, startPlatform, withPhoneBrowser, signInThroughApp } from './bench_app.mjs';
import { frameSummary, percentile, recordFrames } from './frame_times.mjs';
import { controlOf } from './control.mjs';

register();
const { catalogueOf } = await import('../../local-platform/src/fixtures/catalogue.ts');
const { generalProductRow, shopProducts } = await import('../../local-platform/src/fixtures/demo_chain.ts');

const cpuSlowdown = Number(process.env.BENCH_CPU ?? 4);
const platformPort = Number(process.env.BENCH_PORT ?? 8886);
const itemCount = Number(process.env.BENCH_ITEMS ?? 500);
const platform = `http://127.0.0.1:${platformPort}`;
const clientId = 17;
const clientName = 'Nordmarket';
const shopId = 101;
const generalId = 5;
const timeoutMs = Number(process.env.BENCH_TIMEOUT_MS ?? 600_000);

const control = controlOf(platform);

/** Half the items are one message each for a product, half planogram news, an hour apart. */
async function seedFeed() {
  const products = catalogueOf(clientId).products;
  const start = Math.floor(Date.now() / 1000) - itemCount * 3600;
  const at = (i) => ({ seconds: start + i * 3600, nanoseconds: 0 });
  for (let i = 0; i < itemCount; i++) {
    if (i % 2 === 0) {
      await control('documents', {
        collection: `${clientName}_Feed`,
        id: `bench-message-${i}`,
        data: {
          author_name: 'Ann Lind',
          author_uid: 'ann@example.com',
          client_name: clientName,
          reply_for_message: '',
          supplierIds: [],
          product_id: String(products[i % products.length].id),
          shop_id: shopId,
          shop_name: 'Shop 101',
          text: `Message ${i}: the price tag is missing on the second shelf`,
          urlPhoto: null,
          message_type: 'product',
          timestamp: at(i),
        },
      });
    } else {
      await control('documents', {
        collection: `${clientName}_Feed_v2`,
        id: `bench-layout-${i}`,
        data: {
          finished_at: at(i),
          image: '/branvik-bucket/42/stands/7/photo.jpg',
          photoreports: [],
          product_ids: [products[i % products.length].id],
          shop_id: shopId,
          shop_name: 'Shop 101',
          stand_id: 7,
          stand_name: `Stand ${i}`,
          status: 'done',
          deadline: null,
          message_type: 'layout',
          timestamp: at(i),
        },
      });
    }
  }
}

/** The card's id list answered with as many of the shop's products as the feed has items. */
async function planProductList() {
  const rows = shopProducts(clientId, shopId)
    .slice(0, itemCount)
    .map((p) => generalProductRow(generalId, shopId, p.product, '2026-12-18T08:00:00'));
  const path = `/api/generalproduct/analytics/shop/${shopId}/${generalId}`;
  await control('fault', { path, method: 'GET', status: 200, body: rows, count: 50 });
}

/**
 * Run in the page each frame: a thumb's flick down the list, waiting at the end while more loads;
 * done once the last item is drawn at the end with nothing loading.
 */
function scrollStep(frames, elapsed, { scrollerSelector, lastItem, loadingSelector, timeoutMs }) {
  const scroller = document.querySelector(scrollerSelector);
  if (!scroller) return elapsed > 60_000 ? 'no list' : undefined;
  const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
  const last = scroller.querySelector(lastItem);
  // At the end the list waits for what is loading, without scrolling on (which would load again).
  if (atEnd && last && frames.length > 60) return document.querySelector(loadingSelector) ? undefined : 'end';
  if (elapsed > timeoutMs) {
    const indexes = [...scroller.querySelectorAll('[data-index]')].map((e) => e.getAttribute('data-index'));
    const loading = document.querySelector(loadingSelector) !== null;
    return `timed out at ${scroller.scrollTop} of ${scroller.scrollHeight}, items ${indexes.at(-1)}, loading ${loading}`;
  }
  scroller.scrollTop += 60;
  return undefined;
}

buildApp('dist-bench', platformPort, 'test');
const app = await serveStatic(new URL('../../app/dist-bench', import.meta.url).pathname);
const platformProcess = await startPlatform(platformPort, [app.origin]);
try {
  await seedFeed();
  console.log(`${itemCount} feed items written`);
  await withPhoneBrowser('branvik-feed-', async (context) => {
    const page = await context.newPage();
    await signInThroughApp(page, app.origin, 'manager');
    await page.getByTestId('live-dashboard').waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);

    await page.locator('[data-testid="bottom-bar"]:visible [data-item="news"]').click();
    await page.locator('[data-testid="feed-list"]:visible [data-index="0"]').waitFor({ timeout: 60_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const feed = await recordFrames(page, {
      ms: Infinity,
      stepSource: scrollStep.toString(),
      stepArg: {
        scrollerSelector: '.shop-feed__list',
        lastItem: `[data-index="${itemCount - 1}"]`,
        loadingSelector: '.shop-feed [role="progressbar"]',
        timeoutMs,
      },
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    console.log(`shop feed scrolled (${feed.result})`);

    await page.waitForFunction(() => window.branvikProductPages !== undefined);
    await planProductList();
    await page.evaluate(
      () => void window.branvikProductPages.openProductList('stock_zero').catch(() => undefined),
    );
    await page.locator('.product-card-frame').nth(2).waitFor({ timeout: 60_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const list = await recordFrames(page, {
      ms: Infinity,
      stepSource: scrollStep.toString(),
      stepArg: {
        scrollerSelector: '.product-list-scroller',
        lastItem: `[data-index="${itemCount - 1}"]`,
        loadingSelector: '[data-testid="product-list-loading"]',
        timeoutMs,
      },
    });

    console.log(`CPU slowed ${cpuSlowdown}x, phone portrait`);
    console.log(`shop feed, ${itemCount} items (${feed.result}): ${frameSummary(feed.frames)}`);
    console.log(`product list, ${itemCount} products (${list.result}): ${frameSummary(list.frames)}`);
    const difference = percentile(feed.frames, 95) - percentile(list.frames, 95);
    console.log(`95th percentile, feed minus product list: ${difference.toFixed(1)} ms`);
  });
} finally {
  await app.close();
  platformProcess.kill();
}
