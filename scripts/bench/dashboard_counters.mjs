// The chain dashboard under a stream of live counters in Chromium with the CPU slowed four times:
// the socket pushes 20 "generalproduct" messages a second (every counter changed) for 10 s, and the
// frame times of the page are recorded meanwhile; beside them a blank page's frames under the same
// slowdown, this machine's floor at its present load. BENCH_CPU (default 4) sets the CPU slowdown,
// BENCH_PORT (default 8897) the platform's port, BENCH_RATE (default 20) the messages a second,
// BENCH_BASE_REF (a git ref) adds the app as built there, run in turn, and BENCH_ROUNDS the rounds.
import { register } from 'tsx/esm/api';
import { signInThroughApp } from './bench_app.mjs';
import { recordFrames } from './frame_times.mjs';
import { framesInTurn } from './frames_in_turn.mjs';

register();
const { liveCardTypes: cards } = await import('../../local-platform/src/fixtures/live_counters.ts');

const cpuSlowdown = Number(process.env.BENCH_CPU ?? 4);
const platformPort = Number(process.env.BENCH_PORT ?? 8897);
const rate = Number(process.env.BENCH_RATE ?? 20);
const seconds = 10;
const platform = `http://127.0.0.1:${platformPort}`;

async function push(n) {
  const data = cards.map((dtype, i) => ({
    dtype,
    count: 100 + ((n * 7 + i * 13) % 900),
    money: n,
    delta: (n % 41) - 20,
    chart: [],
  }));
  const message = {
    status: 'success',
    room: { name: 'main_page', data: { room: 'main_page' } },
    target: 'generalproduct',
    data,
  };
  await fetch(`${platform}/__control/socket/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ room: 'main_page', target: 'generalproduct', message }),
  });
}

console.log(`CPU slowed ${cpuSlowdown}x, ${rate} counter messages a second for ${seconds} s, phone portrait`);
await framesInTurn({
  name: 'counters',
  platformPort,
  cpuSlowdown,
  floorMs: seconds * 1000,
  browser: { hasTouch: false },
  measure: async (context, origin) => {
    const page = await context.newPage();
    await signInThroughApp(page, origin, 'director');
    await page.locator('[data-type="promo"]:not([data-value=""])').first().waitFor({ timeout: 60_000 });
    // The plan and the charts have settled.
    await page.waitForTimeout(3000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

    const frames = recordFrames(page, { ms: seconds * 1000 });
    const pushes = (async () => {
      const started = Date.now();
      for (let n = 0; n < rate * seconds; n++) {
        const due = started + (n * 1000) / rate;
        await new Promise((r) => setTimeout(r, Math.max(0, due - Date.now())));
        void push(n);
      }
    })();
    const [{ frames: all }] = await Promise.all([frames, pushes]);
    const shown = await page.locator('[data-type="promo"]').first().getAttribute('data-value');
    await page.close();
    return { frames: all, note: `promo shows ${shown}` };
  },
});
