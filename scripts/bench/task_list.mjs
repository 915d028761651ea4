// The task list with 2,000 root tasks in Chromium with the CPU slowed four times: the time from a tap
// on a role tab to the first cards drawn, and the frame times while the list is scrolled, against an
// honest floor (task_list_floor/: the same list answer, fetched with the same query and headers, drawn
// as plain fixed rows in react-virtuoso). App and floor run in turn, round after round, the order
// swapped each round. BENCH_ROUNDS (default 5), BENCH_CPU (default 4), BENCH_PORT (default 8899),
// BENCH_TASKS (default 2000), BENCH_FRAMES (scrolled frames per run, default 600).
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
const platformPort = Number(process.env.BENCH_PORT ?? 8899);
const taskCount = Number(process.env.BENCH_TASKS ?? 2000);
const scrollFrames = Number(process.env.BENCH_FRAMES ?? 600);
const platform = `http://127.0.0.1:${platformPort}`;
const floorDist = join(appDir, 'dist-bench', 'task-floor');
// The request headers the floor repeats; the rest are the browser's own.
const carried = ['authorization', 'client-id', 'lang', 'timezone', 'content-type', 'accept'];

const control = controlOf(platform);

/** Every list read answered with `taskCount` root tasks made from the director's own. */
async function planLongList(listUrl, headers) {
  const seeded = await (await fetch(`${platform}${listUrl}`, { headers })).json();
  if (!seeded.results?.length) throw new Error('the seeded list is empty');
  const results = Array.from({ length: taskCount }, (_x, i) => {
    const task = seeded.results[i % seeded.results.length];
    return { ...task, id: 900_000 + i, name: `${task.name} ${i + 1}` };
  });
  await control('fault', {
    path: '/api/v2/task/',
    method: 'GET',
    status: 200,
    body: { count: results.length, next: null, previous: null, results },
    count: 10_000,
  });
}

/**
 * Taps the tab in the page and resolves with the milliseconds until the list has been emptied and
 * then shows three rows of the new answer, drawn.
 */
function tapToRows(page, tab, rowSelector) {
  return page.evaluate(
    ({ tab, rowSelector }) =>
      new Promise((resolve) => {
        const rows = () => document.querySelectorAll(rowSelector).length;
        let cleared = false;
        const t0 = performance.now();
        document.querySelector(`[data-testid="${tab}"]`).click();
        const check = () => {
          if (rows() === 0) cleared = true;
          if (cleared && rows() >= 3) requestAnimationFrame(() => resolve(performance.now() - t0));
          else requestAnimationFrame(check);
        };
        check();
      }),
    { tab, rowSelector },
  );
}

const subjects = {
  app: { rowSelector: '.task-card', scroller: '.task-list-scroller', tab: (r) => `task-tab-${r}` },
  floor: { rowSelector: '[data-testid="floor-row"]', scroller: '.floor-list', tab: (r) => `floor-tab-${r}` },
};

async function run(name, page, cdp, role) {
  const subject = subjects[name];
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  try {
    const tapMs = await tapToRows(page, subject.tab(role), subject.rowSelector);
    const frames = await scrollFramesOf(page, scrollFrames, subject.scroller);
    return { tapMs, p95: percentile(frames, 95), median: percentile(frames, 50) };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

buildApp('dist-bench', platformPort, 'test');
await buildFloorPage('task_list_floor', floorDist);
const app = await serveStatic(join(appDir, 'dist-bench'));
const floor = await serveStatic(floorDist);
const platformProcess = await startPlatform(platformPort, [app.origin, floor.origin]);
try {
  await withPhoneBrowser('branvik-tasks-', async (context) => {
    const appPage = await context.newPage();
    await signInThroughApp(appPage, app.origin, 'director');
    await appPage.locator('[data-testid="drawer-button"]:visible').click({ timeout: 60_000 });
    await appPage.locator('[data-testid="drawer"]:visible [data-entry="tasks"]').click();
    await appPage.locator('.task-card').first().waitFor({ timeout: 60_000 });
    const [listRead] = (await control(`requests?path=${encodeURIComponent('/api/v2/task/')}`)).filter(
      (r) => r.method === 'GET' && r.url.includes('root=true'),
    );
    const headers = Object.fromEntries(
      carried.filter((h) => listRead.headers[h] !== undefined).map((h) => [h, listRead.headers[h]]),
    );
    await planLongList(listRead.url, headers);

    const floorPage = await context.newPage();
    await floorPage.addInitScript(
      (config) => {
        window.floorConfig = config;
      },
      { listUrl: `${platform}${listRead.url}`, headers },
    );
    await floorPage.goto(`${floor.origin}/`);
    await floorPage.getByTestId('floor-tab-assignee').waitFor();
    const pages = { app: appPage, floor: floorPage };
    const cdps = {
      app: await context.newCDPSession(appPage),
      floor: await context.newCDPSession(floorPage),
    };

    const figures = { app: [], floor: [] };
    for (let round = 0; round < rounds; round++) {
      // A tab other than the one shown, so every tap loads and draws a new list.
      const role = round % 2 === 0 ? 'creator' : 'assignee';
      const order = round % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
      for (const name of order) {
        await pages[name].bringToFront();
        figures[name].push(await run(name, pages[name], cdps[name], role));
      }
      const [a, f] = [figures.app.at(-1), figures.floor.at(-1)];
      console.log(
        `round ${round + 1}: app tap ${a.tapMs.toFixed(0)} ms, p95 ${a.p95.toFixed(1)} ms; ` +
          `floor tap ${f.tapMs.toFixed(0)} ms, p95 ${f.p95.toFixed(1)} ms`,
      );
    }
    const med = (name, key) =>
      percentile(
        figures[name].map((r) => r[key]),
        50,
      );
    console.log(
      `CPU slowed ${cpuSlowdown}x, ${taskCount} root tasks, phone portrait, ${rounds} rounds, ` +
        `${scrollFrames} scrolled frames a run (medians over the rounds):`,
    );
    for (const [key, label] of [
      ['tapMs', 'tab tap to first cards'],
      ['p95', 'p95 frame time while scrolling'],
      ['median', 'median frame time while scrolling'],
    ]) {
      const [a, f] = [med('app', key), med('floor', key)];
      const ratio = a / f;
      console.log(
        `${label}: app ${a.toFixed(1)} ms, floor ${f.toFixed(1)} ms, ${ratio.toFixed(2)}x the floor` +
          (key === 'median' ? '' : ` (goal at most 1.5x: ${ratio <= 1.5 ? 'met' : 'NOT met'})`),
      );
    }
  });
} finally {
  await app.close();
  await floor.close();
  platformProcess.kill();
}
