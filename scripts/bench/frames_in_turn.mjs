// Frame-time benchmarks run in turn: this build, optionally the app as built at BENCH_BASE_REF, and
// a blank page in the same browser under the same CPU slowdown, round after round, so that every
// figure meets the same load; the summary gives each one's median 95th percentile over the rounds.
import { join } from 'node:path';
import { loadavg } from 'node:os';
import { serveStatic } from '../static_server.mjs';
import { appDir, buildApp, buildAppAtRef, startPlatform, withPhoneBrowser } from './bench_app.mjs';
import { blankPageFrames, frameSummary, percentile } from './frame_times.mjs';

const median = (values) => percentile(values, 50);
const load = () =>
  loadavg()
    .map((l) => l.toFixed(1))
    .join(' / ');

/**
 * Builds the app (and the base, when BENCH_BASE_REF is set) against `platformPort`, starts the
 * platform, and runs `measure(context, origin)` in a fresh phone browser for each side in each of
 * BENCH_ROUNDS rounds (default 3 with a base, else 1), with `floorMs` of a still blank page after
 * each. `measure` resolves with `{ frames, note }`.
 */
export async function framesInTurn({ name, platformPort, cpuSlowdown, floorMs, browser, measure }) {
  const baseRef = process.env.BENCH_BASE_REF;
  const rounds = Number(process.env.BENCH_ROUNDS ?? (baseRef ? 3 : 1));
  buildApp('dist-bench', platformPort, 'test');
  if (baseRef) buildAppAtRef(baseRef, join(appDir, 'dist-bench', 'base'), platformPort, 'test');
  const sides = [{ label: 'this tree', server: await serveStatic(join(appDir, 'dist-bench')) }];
  if (baseRef) sides.push({ label: baseRef, server: await serveStatic(join(appDir, 'dist-bench', 'base')) });
  const platform = await startPlatform(
    platformPort,
    sides.map((s) => s.server.origin),
  );
  const p95s = new Map([...sides.map((s) => [s.label, []]), ['blank page', []]]);
  try {
    for (let round = 1; round <= rounds; round++) {
      // Sides take turns at going first, so neither always meets the round's early load.
      const order = round % 2 === 1 ? sides : [...sides].reverse();
      for (const side of order) {
        await withPhoneBrowser(
          `branvik-${name}-`,
          async (context) => {
            const { frames, note } = await measure(context, side.server.origin);
            const blank = await blankPageFrames(context, cpuSlowdown, floorMs);
            console.log(
              `round ${round}, ${side.label} (load ${load()}): ${note ? `${note}; ` : ''}${frameSummary(frames)}`,
            );
            console.log(`round ${round}, blank page beside it: ${frameSummary(blank)}`);
            p95s.get(side.label).push(percentile(frames, 95));
            p95s.get('blank page').push(percentile(blank, 95));
          },
          browser,
        );
      }
    }
  } finally {
    for (const side of sides) await side.server.close();
    platform.kill();
  }
  const parts = [...p95s].map(([label, values]) => `${label} ${median(values).toFixed(1)} ms`);
  console.log(
    `median 95th percentile frame over ${rounds} round(s): ${parts.join(', ')} (goal at most 16.7 ms)`,
  );
}
