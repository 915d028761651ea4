// Reads the traces product_list_scroll writes (BENCH_TRACE=<folder>, frames marked "frame") and
// prints, for the slowest 5 % of each trace's frames, where their main-thread time went: by the
// innermost trace event (script, style, layout, paint, garbage collection ...) and by the source
// file and function of the JavaScript samples (read through the build's source maps when it was
// built with BENCH_SOURCEMAP=1). `node scripts/trace_frames.mjs <folder> [share of frames, default 5]`
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map';

const folder = process.argv[2];
const share = Number(process.argv[3] ?? 5);
if (!folder) {
  console.error('usage: node scripts/trace_frames.mjs <folder of traces> [percent of frames]');
  process.exit(2);
}

const maps = new Map();
/** The source map of a script's address, read from the bench build (BENCH_DIST or app/dist-bench) by file name. */
async function mapOf(url) {
  const file = /\/assets\/([^/?#]+\.js)/.exec(url)?.[1];
  if (!file) return null;
  if (!maps.has(file)) {
    const path = join(process.env.BENCH_DIST ?? join('app', 'dist-bench'), 'assets', `${file}.map`);
    maps.set(file, existsSync(path) ? await new SourceMapConsumer(readFileSync(path, 'utf8')) : null);
  }
  return maps.get(file);
}

async function sourceOf(frame) {
  const map = frame.url ? await mapOf(frame.url) : null;
  if (!map)
    return {
      file: (frame.url ?? '').replace(/^.*\//, '') || '(native)',
      name: frame.functionName || '(anonymous)',
    };
  const at = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
  const file = (at.source ?? frame.url)
    .replace(/^.*node_modules\//, 'node_modules/')
    .replace(/^(\.\.\/)+/, '');
  return { file, name: at.name ?? (frame.functionName || '(anonymous)') };
}

async function summarise(path) {
  const { traceEvents: events } = JSON.parse(readFileSync(path, 'utf8'));
  const marks = events.filter((e) => e.name === 'frame' && e.cat?.includes('blink.user_timing'));
  if (marks.length < 2) return console.log(`${path}: no marked frames`);
  const { pid, tid } = marks[0];
  marks.sort((a, b) => a.ts - b.ts);
  const frames = marks.slice(1).map((m, i) => ({ start: marks[i].ts, end: m.ts }));
  const slow = [...frames].sort((a, b) => b.end - b.start - (a.end - a.start));
  const windows = slow.slice(0, Math.max(1, Math.floor((frames.length * share) / 100)));
  windows.sort((a, b) => a.start - b.start);
  const total = windows.reduce((sum, w) => sum + w.end - w.start, 0);
  /** How much of [start, end] lies in the slow frames. */
  const inWindows = (start, end) => {
    let lo = 0;
    let hi = windows.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (windows[mid].end <= start) lo = mid + 1;
      else hi = mid;
    }
    let sum = 0;
    for (let i = lo; i < windows.length && windows[i].start < end; i++)
      sum += Math.max(0, Math.min(end, windows[i].end) - Math.max(start, windows[i].start));
    return sum;
  };

  // The innermost event at each moment of the main thread.
  const spans = events
    .filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur > 0)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const byEvent = new Map();
  const stack = [];
  const add = (name, start, end) => {
    if (end > start) byEvent.set(name, (byEvent.get(name) ?? 0) + inWindows(start, end));
  };
  // Each span's own time: from its start (or its last child's end) to its next child's start.
  const cursor = [];
  const close = (until) => {
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= until) {
      const done = stack.pop();
      const from = cursor.pop();
      add(done.name, from, done.ts + done.dur);
      if (cursor.length) cursor[cursor.length - 1] = done.ts + done.dur;
    }
  };
  for (const span of spans) {
    close(span.ts);
    if (stack.length) add(stack.at(-1).name, cursor.at(-1), span.ts);
    stack.push(span);
    cursor.push(span.ts);
  }
  close(Infinity);

  // JavaScript samples of the page's main thread.
  const profiles = new Map();
  // The profile is the main thread's; its chunks come from the sampling thread of the same process.
  for (const e of events) {
    if (e.pid !== pid) continue;
    if (e.name === 'Profile' && e.tid === tid)
      profiles.set(e.id, { time: e.args.data.startTime, nodes: new Map() });
    if (e.name !== 'ProfileChunk') continue;
    const profile = profiles.get(e.id);
    if (!profile) continue;
    const { cpuProfile, timeDeltas } = e.args.data;
    for (const node of cpuProfile?.nodes ?? []) profile.nodes.set(node.id, node);
    (cpuProfile?.samples ?? []).forEach((id, i) => {
      profile.time += timeDeltas[i];
      (profile.samples ??= []).push({ id, time: profile.time });
    });
  }
  // TRACE_WITHIN=event name: only the samples taken inside such events.
  const within = process.env.TRACE_WITHIN;
  const inside = within ? spans.filter((e) => e.name === within).map((e) => [e.ts, e.ts + e.dur]) : null;
  const isInside = (time) => {
    let lo = 0;
    let hi = inside.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (inside[mid][1] <= time) lo = mid + 1;
      else hi = mid;
    }
    return lo < inside.length && inside[lo][0] <= time;
  };
  const byFile = new Map();
  const byFunction = new Map();
  const byAppCaller = new Map();
  // TRACE_STACKS=name,name: the stacks (innermost frames first) of the samples in those functions.
  const stackOf = new Set((process.env.TRACE_STACKS ?? '').split(',').filter(Boolean));
  const byStack = new Map();
  for (const profile of profiles.values()) {
    const samples = profile.samples ?? [];
    for (let i = 0; i + 1 < samples.length; i++) {
      const weight = inWindows(samples[i].time, samples[i + 1].time);
      if (weight === 0 || (inside && !isInside(samples[i].time))) continue;
      const node = profile.nodes.get(samples[i].id);
      if (!node || ['(idle)', '(program)', '(garbage collector)'].includes(node.callFrame.functionName))
        continue;
      const leaf = await sourceOf(node.callFrame);
      byFile.set(leaf.file, (byFile.get(leaf.file) ?? 0) + weight);
      const fn = `${leaf.name} (${leaf.file})`;
      byFunction.set(fn, (byFunction.get(fn) ?? 0) + weight);
      if (stackOf.has(leaf.name)) {
        const names = [];
        for (let at = node; at && names.length < 6; at = profile.nodes.get(at.parent)) {
          const source = await sourceOf(at.callFrame);
          names.push(`${source.name}@${source.file.replace(/^.*\//, '')}`);
        }
        const key = names.join(' < ');
        byStack.set(key, (byStack.get(key) ?? 0) + weight);
      }
      // The innermost caller in the app's own code (app/src), with the sample's whole weight.
      for (let at = node; at; at = profile.nodes.get(at.parent)) {
        if (!at.callFrame.url) continue;
        const source = await sourceOf(at.callFrame);
        if (source.file.includes('src/')) {
          const key = `${source.name} (${source.file})`;
          byAppCaller.set(key, (byAppCaller.get(key) ?? 0) + weight);
          break;
        }
      }
    }
  }

  const top = (map, count) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(
        ([name, us]) =>
          `  ${(us / 1000).toFixed(0).padStart(7)} ms ${((100 * us) / total).toFixed(1).padStart(5)} %  ${name}`,
      )
      .join('\n');
  const ms = (f) => (f.end - f.start) / 1000;
  console.log(
    `\n${path}: ${frames.length} frames, the slowest ${windows.length} (${ms(windows.reduce((a, b) => (ms(a) < ms(b) ? a : b))).toFixed(1)} ms and over) take ${(total / 1000).toFixed(0)} ms`,
  );
  console.log(`by innermost event:\n${top(byEvent, 18)}`);
  console.log(`JavaScript by file:\n${top(byFile, 15)}`);
  console.log(`JavaScript by function:\n${top(byFunction, 25)}`);
  console.log(`JavaScript by the innermost app function on its stack:\n${top(byAppCaller, 25)}`);
  if (stackOf.size) console.log(`stacks:\n${top(byStack, 40)}`);
}

for (const name of readdirSync(folder)
  .filter((n) => n.endsWith('.json'))
  .sort())
  await summarise(join(folder, name));
