// The bar-chart page's sales view of 300 category rows in Chromium with the CPU slowed four times: the
// time from the tap on the shop's sales card to the rows drawn, and the frame times while the list is
// scrolled from top to bottom; beside them a blank page's frames under the same slowdown, this
// machine's floor at its present load. BENCH_CPU (default 4) sets the CPU slowdown, BENCH_PORT
// (default 8898) the platform's port, BENCH_ROWS (default 300) the number of categories,
// BENCH_BASE_REF (a git ref) adds the app as built there, run in turn, and BENCH_ROUNDS the rounds.
import { signInThroughApp } from './bench_app.mjs';
import { recordFrames } from './frame_times.mjs';
import { framesInTurn } from './frames_in_turn.mjs';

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

const scrollStep = (frames) => {
  const list = document.querySelector('[data-testid="bar-chart-list"]');
  const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
  const last = [...list.querySelectorAll('[data-testid="bar-chart-row"]')].at(-1);
  if (atEnd && frames.length > 60) return last?.getAttribute('data-label');
  list.scrollTop += 60;
  return undefined;
};

console.log(`CPU slowed ${cpuSlowdown}x, sales view of ${rowCount} categories, phone portrait`);
await framesInTurn({
  name: 'sales',
  platformPort,
  cpuSlowdown,
  floorMs: 5000,
  measure: async (context, origin) => {
    const page = await context.newPage();
    await signInThroughApp(page, origin, 'manager');
    const card = page.locator('[data-testid="problems-card-sales_efficiency"]:visible');
    await card.waitFor({ timeout: 60_000 });
    await planManyCategories();
    // The sign-in's click left a mouse over the page; a finger leaves none, and a mouse resting
    // over the list would be hit-tested again on every scroll step.
    await page.mouse.move(0, 0);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const started = Date.now();
    await card.tap();
    await page.locator('[data-testid="bar-chart-row"]').nth(3).waitFor({ timeout: 120_000 });
    const shownMs = Date.now() - started;
    const { frames, ms, result } = await recordFrames(page, {
      ms: 120_000,
      stepSource: scrollStep.toString(),
    });
    await page.close();
    return {
      frames,
      note: `rows drawn ${shownMs} ms after the tap, scrolled to the end (last row ${result}) in ${(ms / 1000).toFixed(1)} s`,
    };
  },
});
