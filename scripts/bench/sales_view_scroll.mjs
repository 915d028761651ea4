// The bar-chart page's sales view of 300 category rows in Chromium with the CPU slowed four times: the
// time from the tap on the shop's sales card to the rows drawn, and the frame times while the list is
// scrolled from top to bottom. BENCH_CPU (default 4) sets the CPU slowdown, BENCH_PORT (default 8898)
// the platform's port and BENCH_ROWS (default 300) the number of categories.
import { join } from 'node:path';
import { serveStatic } from '../static_server.mjs';
import { appDir, buildApp, signInThroughApp, startPlatform, withPhoneBrowser } from './bench_app.mjs';
import { frameSummary, recordFrames } from './frame_times.mjs';

const cpuSlowdown = Number(process.env.BENCH_CPU ?? 4);
const platformPort = Number(process.env.BENCH_PORT ?? 8898);
const rowCount = Number(process.env.BENCH_ROWS ?? 300);
const platform = `http://127.0.0.1:${platformPort}`;

/** The shop's sales answered with `rowCount` categories of up to 60 products each. */
async function planManyCategories() {
  const ids = (from, n) => Array.from({ length: n }, (_, i) => from + i);
  const results = Array.from({ length: rowCount }, (_, i) => {
    const total = 10 + ((i * 37) % 50);
    const selling = (i * 13) % (total + 1);
    return {
      id: 10_000 + i,
      name: `Category ${i + 1}`,
      total,
      with_sales: ids(i * 100, selling),
      without_sales: ids(i * 100 + selling, total - selling),
    };
  });
  const body = { with_sales: 1000, delta: 1.5, money: 123456, results };
  const answer = await fetch(`${platform}/__control/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      path: '/api/service/sale-efficiency/',
      method: 'POST',
      status: 200,
      body,
      count: 20,
    }),
  });
  if (!answer.ok) throw new Error(`control fault: ${answer.status}`);
}

buildApp('dist-bench', platformPort, 'test');
const app = await serveStatic(join(appDir, 'dist-bench'));
const platformProcess = await startPlatform(platformPort, [app.origin]);
try {
  await withPhoneBrowser('branvik-sales-', async (context) => {
    const page = await context.newPage();
    await signInThroughApp(page, app.origin, 'manager');
    const card = page.locator('[data-testid="problems-card-sales_efficiency"]:visible');
    await card.waitFor({ timeout: 60_000 });
    await planManyCategories();

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const started = Date.now();
    await card.tap();
    await page.locator('[data-testid="bar-chart-row"]').nth(3).waitFor({ timeout: 120_000 });
    const shownMs = Date.now() - started;

    const scrollStep = (frames) => {
      const list = document.querySelector('[data-testid="bar-chart-list"]');
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      const last = [...list.querySelectorAll('[data-testid="bar-chart-row"]')].at(-1);
      if (atEnd && frames.length > 60) return last?.getAttribute('data-label');
      list.scrollTop += 60;
      return undefined;
    };
    const { frames, ms, result } = await recordFrames(page, {
      ms: 120_000,
      stepSource: scrollStep.toString(),
    });
    console.log(
      `CPU slowed ${cpuSlowdown}x, sales view of ${rowCount} categories (last row ${result}), phone portrait`,
    );
    console.log(`time from the tap to the rows drawn: ${shownMs} ms`);
    console.log(`scrolled to the end in ${(ms / 1000).toFixed(1)} s, ${frameSummary(frames)}`);
  });
} finally {
  await app.close();
  platformProcess.kill();
}
