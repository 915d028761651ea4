// The task wizard's step: the time from the tap on NEXT of a filled first page to the shop page drawn
// and usable (the wizard's current page, its shops listed, no loader over it), in Chromium with the
// CPU slowed four times. Each run reaches the wizard by the taps a user makes (drawer, tasks, create).
// Before the steps, the JavaScript a first open of a task page fetches (a double tap on a task card).
// BENCH_BASE_REF (a git ref) adds the app as built there, run in turn; BENCH_RUNS (default 5) the
// runs of each, BENCH_CPU (default 4) the CPU slowdown, BENCH_PORT (default 8893) the platform's port.
import { join } from 'node:path';
import { recordScripts } from '../loaded_js.mjs';
import { serveStatic } from '../static_server.mjs';
import {
  appDir,
  buildApp,
  buildAppAtRef,
  signInAgainThroughApp,
  signInThroughApp,
  startPlatform,
  withPhoneBrowser,
} from './bench_app.mjs';
import { median } from './starts_in_turn.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const cpuSlowdown = Number(process.env.BENCH_CPU ?? 4);
const platformPort = Number(process.env.BENCH_PORT ?? 8893);
const dist = process.env.BENCH_DIST ?? join(appDir, 'dist-bench');
const baseRef = process.env.BENCH_BASE_REF;
const goalMs = 500;

/**
 * Runs in the page: `window.__step` becomes the time from the tap on NEXT to the first frame in
 * which the shop page is the current one, lists a shop with a box, and no loader covers it.
 */
function watchStep() {
  window.__step = new Promise((resolve) => {
    let tapped;
    const next = document.querySelector('[data-testid="wizard-next"]');
    next.addEventListener('pointerdown', () => (tapped ??= performance.now()), { capture: true });
    // When each condition first held, for BENCH_DEBUG.
    window.__stepParts = {};
    const held = (name, value) => {
      if (value && tapped !== undefined) window.__stepParts[name] ??= Math.round(performance.now() - tapped);
      return value;
    };
    const ready = () => {
      const wizard = document.querySelector('[data-testid="wizard"]');
      const current = held('current', wizard?.getAttribute('data-page') === 'selectShop');
      const noLoader = held('no loader', !document.querySelector('ion-modal.absorb-loading-dialog'));
      const row = document.querySelector('[data-testid^="wizard-shop-"]');
      const listed = held('listed', !!row && row.getBoundingClientRect().width > 0);
      return current && noLoader && listed;
    };
    const frame = () => {
      if (tapped === undefined || !ready()) return requestAnimationFrame(frame);
      // The frame is painted between this animation frame and the task after it.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - tapped);
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(frame);
  });
}

const shown = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

/** One step: from the dashboard to the wizard by taps, its first page filled, then NEXT timed. */
async function oneStep(context, origin) {
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/`);
    await shown(page, 'drawer-button').click({ timeout: 30_000 });
    await shown(page, 'drawer').locator('[data-entry="tasks"]').click();
    await shown(page, 'task-create-button').click({ timeout: 30_000 });
    await page.getByTestId('wizard').waitFor();
    await page.getByTestId('create-task-page').locator('input').first().fill('Bench step');
    // The date picker opens on tomorrow; OK takes it.
    await page.getByTestId('task-deadline').getByRole('button').click();
    await page.locator('ion-datetime').waitFor();
    await page
      .locator('ion-modal.date-picker-dialog')
      .getByRole('button', { name: 'OK', exact: true })
      .click();
    await page.locator('ion-datetime').waitFor({ state: 'detached' });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.evaluate(watchStep);
    if (process.env.BENCH_DEBUG) {
      const t0 = Date.now();
      page.on('request', (r) => console.error(Date.now() - t0, 'req:', r.method(), r.url().slice(0, 90)));
      page.on('requestfinished', (r) => console.error(Date.now() - t0, 'done:', r.url().slice(0, 90)));
    }
    await page.getByTestId('wizard-next').getByRole('button').click();
    const ms = await page.evaluate(() => window.__step);
    if (process.env.BENCH_DEBUG) console.error(origin, ms, await page.evaluate(() => window.__stepParts));
    return ms;
  } finally {
    await page.close();
  }
}

/** The app's JavaScript the first open of a task page fetches beyond what the task list had. */
async function taskPageScripts(context, origin, builtDir) {
  const page = await context.newPage();
  try {
    const scripts = recordScripts(page, origin, builtDir);
    await page.goto(`${origin}/`);
    await shown(page, 'drawer-button').click({ timeout: 30_000 });
    await shown(page, 'drawer').locator('[data-entry="tasks"]').click();
    const card = shown(page, 'task-card').first();
    await card.waitFor({ timeout: 30_000 });
    // What the list itself loads has arrived once its create button shows.
    await shown(page, 'task-create-button').waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const before = scripts.total().names;
    await card.dblclick();
    await shown(page, 'task-page').waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const added = scripts.total().names.filter((name) => !before.includes(name));
    return scripts.of(added.map((name) => `${origin}/${name}`));
  } finally {
    await page.close();
  }
}

buildApp(dist, platformPort);
const baseDist = join(dist, 'base');
if (baseRef) buildAppAtRef(baseRef, baseDist, platformPort);
const app = await serveStatic(dist);
const base = baseRef ? await serveStatic(baseDist) : undefined;
const platformProcess = await startPlatform(platformPort, [app.origin, base?.origin].filter(Boolean));
try {
  await withPhoneBrowser('branvik-wizard-steps-', async (context) => {
    const first = await context.newPage();
    await signInThroughApp(first, app.origin, 'director');
    await first.getByTestId('live-dashboard').waitFor({ timeout: 30_000 });
    await first.close();
    if (base) await signInAgainThroughApp(context, base.origin, 'director');
    const origins = [app.origin, ...(base ? [base.origin] : [])];
    for (const [origin, built, name] of [
      [app.origin, dist, 'app'],
      ...(base ? [[base.origin, baseDist, `app as built at ${baseRef}`]] : []),
    ]) {
      const lazy = await taskPageScripts(context, origin, built);
      console.log(
        `${name}, first open of a task page: ${lazy.files} file(s), ${lazy.kb.toFixed(1)} KB gzipped (goal at most 40 KB: ${lazy.kb <= 40 ? 'within' : 'OVER'})`,
      );
    }
    const times = origins.map(() => []);
    // The first step of each fills the HTTP cache with the wizard's chunks; it is not counted.
    for (let i = 0; i < runs + 1; i++) {
      for (const [index, origin] of origins.entries()) {
        const ms = await oneStep(context, origin);
        if (i > 0) times[index].push(ms);
      }
    }
    const fmt = (list) => list.map((t) => t.toFixed(0)).join(', ');
    console.log(`CPU slowed ${cpuSlowdown}x, ${runs} runs each, in turn (ms)`);
    console.log(`app, NEXT to the shop page drawn and usable: ${fmt(times[0])}`);
    if (base) console.log(`app as built at ${baseRef}: ${fmt(times[1])}`);
    const at = median(times[0]);
    console.log(
      `median app ${at.toFixed(0)} ms` +
        (base ? `, at ${baseRef} ${median(times[1]).toFixed(0)} ms` : '') +
        ` (goal at most ${goalMs} ms: ${at <= goalMs ? 'met' : 'NOT met'})`,
    );
  });
} finally {
  await app.close();
  await base?.close();
  platformProcess.kill();
}
