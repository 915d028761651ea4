// Timing starts of pages side by side: the time from navigation to the first frame that shows a
// given element, each page started in turn, round after round. BENCH_TRACE (a folder) writes a
// DevTools trace of every counted start there (page<index>-run<round>.json), to see where time goes
// (DevTools opens them; scripts/trace_phases.mjs prints when each start reached its road's steps).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Runs in the page before its scripts: `window[name]` becomes the time of the first frame painted
 * with an element matching `selector` that has a box (and, with `shownPage`, is not in a page Ionic
 * still hides). The box is measured in a frame, when the browser lays the page out anyway: measured
 * on every change, it would force layouts on the page that the page itself does not make.
 */
export function watchDrawn({ name, selector, shownPage }) {
  window[name] = new Promise((resolve) => {
    let measuring = false;
    const measure = () => {
      const el = document.querySelector(selector);
      if (!el) {
        measuring = false;
        return;
      }
      if (el.getBoundingClientRect().width === 0 || (shownPage && el.closest('.ion-page-invisible'))) {
        requestAnimationFrame(measure);
        return;
      }
      observer.disconnect();
      // The frame that contains it is painted between this animation frame and the task after it.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    };
    const check = () => {
      if (measuring || !document.querySelector(selector)) return;
      measuring = true;
      requestAnimationFrame(measure);
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    check();
  });
}

/**
 * One start of the page at `url` with the CPU slowed `cpuSlowdown` times: the time from navigation
 * to the first frame drawn with `watch`'s element (see watchDrawn). `init` ({ script, arg }) runs in
 * the page before its own scripts.
 */
export async function timeLoad(context, url, watch, cpuSlowdown, tracePath, init) {
  const page = await context.newPage();
  const t0 = Date.now();
  if (process.env.BENCH_DEBUG) {
    page.on('console', (m) => console.error(Date.now() - t0, 'page:', m.text().slice(0, 100)));
    page.on('request', (r) => console.error(Date.now() - t0, 'req:', r.url().slice(0, 100)));
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(watchDrawn, watch);
  if (init) await page.addInitScript(init.script, init.arg);
  if (tracePath) await startTrace(cdp);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction((name) => window[name] !== undefined, watch.name, { timeout: 30_000 });
  const at = await page.evaluate(
    (name) =>
      Promise.race([
        window[name],
        new Promise((_, reject) => setTimeout(() => reject(new Error(`no ${name} within 60 s`)), 60_000)),
      ]),
    watch.name,
  );
  if (tracePath) await endTrace(cdp, tracePath, { url, at });
  await page.close();
  return at;
}

// What a trace records: the main thread's tasks, the network and the sampled JavaScript profile.
const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-v8.cpu_profiler',
  'v8.execute',
  'v8',
  'blink.user_timing',
  'loading',
  'toplevel',
  'netlog',
];

export async function startTrace(cdp) {
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: { includedCategories: traceCategories },
  });
}

/** Ends the trace of `cdp`'s page and writes it, with what the load measured, as DevTools reads it. */
export async function endTrace(cdp, path, measured) {
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = await done;
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const trace = JSON.parse(text);
  writeFileSync(path, JSON.stringify({ ...trace, metadata: { ...trace.metadata, measured } }));
}

/**
 * Starts each page ({ url, watch, init? }) in turn, `runs` rounds, so that a change in the machine's speed
 * (a shared machine speeds up and slows down) weighs on every page alike. Gives each page's times.
 * With `alternate`, every other round starts the pages in the reverse order: a page's place in the
 * round can weigh on its time (the page before it still winding down), and so on a pair's difference.
 */
export async function timeLoadsInTurn(context, pages, { runs, cpuSlowdown, alternate = false }) {
  const times = pages.map(() => []);
  const traces = process.env.BENCH_TRACE;
  for (let i = 0; i < runs + 1; i++) {
    const round = [...pages.entries()];
    if (alternate && i % 2 === 1) round.reverse();
    for (const [index, { url, watch, init }] of round) {
      const tracePath = traces && i > 0 ? join(traces, `page${index}-run${i}.json`) : undefined;
      const at = await timeLoad(context, url, watch, cpuSlowdown, tracePath, init);
      // The first load of each fills the HTTP cache; it is not counted.
      if (i > 0) times[index].push(at);
    }
  }
  return times;
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
