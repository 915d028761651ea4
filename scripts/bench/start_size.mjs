// Start-up cost of the app: the gzipped JavaScript loaded before anything is drawn (the entry chunk,
// the views chunk it loads alongside, and their static imports; not the lazy chunks), the
// JavaScript a signed-out start has fetched when the sign-in screen is drawn, both against the 170 KB goal, the time to that sign-in screen with the
// platform down (nothing answers at its address), and the time from navigation to the drawn splash,
// in Chromium with the CPU slowed four times, as a phone would run.
// Each figure is followed by the packages and source folders it is made of (the gzipped size of each
// file shared out by the length of its modules' code).
// BENCH_RUNS (default 7) sets the number of page loads; BENCH_CPU (default 4) the CPU slowdown.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../chromium.mjs';
import { recordScripts } from '../loaded_js.mjs';
import { breakdown, productionBuildEnv, startFiles, startGoalKb as goalKb } from '../start_files.mjs';
import { serveStatic } from '../static_server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const appDir = join(root, 'app');
const dist = join(appDir, 'dist');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const cpuSlowdown = Number(process.env.BENCH_CPU ?? 4);
const mapDir = mkdtempSync(join(tmpdir(), 'branvik-module-map-'));
const mapFile = join(mapDir, 'modules.json');

function build() {
  const env = { ...productionBuildEnv(appDir), BRANVIK_MODULE_MAP: mapFile };
  const result = spawnSync('npm', ['run', 'build'], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error('npm run build failed');
}

function printBreakdown(files, modules, top = 12) {
  for (const [name, bytes] of breakdown(dist, files, modules).slice(0, top)) {
    console.log(`  ${(bytes / 1024).toFixed(1).padStart(6)} KB  ${name}`);
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// Runs in the page before its own scripts: the time of the first frame painted with the splash on screen.
function watchSplash() {
  window.__splashDrawn = new Promise((resolve) => {
    const visible = () => {
      const el = document.querySelector('#boot-splash, [data-testid="splash"]');
      if (!el) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const whenDrawn = () =>
      // The frame that contains the splash is painted between this animation frame and the task after it.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      });
    const check = () => {
      if (!visible()) return false;
      observer.disconnect();
      whenDrawn();
      return true;
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    check();
  });
}

async function splashTimes(origin) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs(),
    headless: true,
  });
  const times = [];
  try {
    for (let i = 0; i < runs; i++) {
      // A fresh context each run: nothing cached, as at a cold start.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await page.addInitScript(watchSplash);
      await page.goto(`${origin}/`, { waitUntil: 'commit' });
      await page.waitForFunction(() => window.__splashDrawn !== undefined, undefined, { timeout: 30_000 });
      times.push(
        await page.evaluate(() =>
          Promise.race([
            window.__splashDrawn,
            new Promise((_, reject) => setTimeout(() => reject(new Error('no splash within 30 s')), 30_000)),
          ]),
        ),
      );
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

build();
const modules = JSON.parse(readFileSync(mapFile, 'utf8'));
rmSync(mapDir, { recursive: true, force: true });
const files = startFiles(dist);
let gzipBytes = 0;
let rawBytes = 0;
for (const file of files) {
  const code = readFileSync(join(dist, file));
  rawBytes += code.length;
  gzipBytes += gzipSync(code, { level: 9 }).length;
}
const kb = gzipBytes / 1024;
console.log(`start JavaScript: ${files.length} file(s), ${(rawBytes / 1024).toFixed(1)} KB raw`);
console.log(
  `start JavaScript gzipped: ${kb.toFixed(1)} KB (goal ${goalKb} KB: ${kb <= goalKb ? 'within' : 'OVER'})`,
);
printBreakdown(files, modules);

/**
 * Signed-out starts with nothing answering at the platform's address (this server serves the app
 * alone): the JavaScript fetched when the sign-in button is drawn, and the time to it at each start.
 */
async function platformDownStarts(origin) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs(),
    headless: true,
  });
  let scripts;
  const times = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      const recorder = recordScripts(page, origin, dist);
      await page.goto(`${origin}/`, { waitUntil: 'commit' });
      await page.getByTestId('login-button').waitFor({ timeout: 60_000 });
      times.push(await page.evaluate(() => performance.now()));
      scripts ??= recorder.total();
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return { scripts, times };
}

const server = await serveStatic(dist);
try {
  const down = await platformDownStarts(server.origin);
  const signedOut = down.scripts;
  console.log(
    `signed-out start, JavaScript fetched when the sign-in screen is drawn: ${signedOut.files} file(s), ` +
      `${signedOut.kb.toFixed(1)} KB gzipped (goal ${goalKb} KB: ${signedOut.kb <= goalKb ? 'within' : 'OVER'})`,
  );
  printBreakdown(signedOut.names, modules);
  const downMedian = median(down.times);
  console.log(
    `platform down, sign-in screen drawn after navigation, CPU slowed ${cpuSlowdown}x (ms): ` +
      `${down.times.map((t) => t.toFixed(0)).join(', ')}; median ${downMedian.toFixed(0)} ms ` +
      `(goal under 3000 ms: ${downMedian < 3000 ? 'met' : 'NOT met'})`,
  );
  const times = await splashTimes(server.origin);
  console.log(
    `splash drawn after navigation, CPU slowed ${cpuSlowdown}x, ${runs} runs (ms): ${times.map((t) => t.toFixed(0)).join(', ')}`,
  );
  console.log(`splash drawn: median ${median(times).toFixed(0)} ms`);
} finally {
  await server.close();
}
