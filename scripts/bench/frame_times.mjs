// The frame loop the browser benchmarks share: frame times recorded in the page with
// requestAnimationFrame, an optional step run each frame, and the summary against the 16.7 ms goal.

/**
 * Records the page's frame times until `ms` have passed or the page's step says it is done.
 * `stepSource` is the text of a function run in the page each frame (given the frames so far and the
 * time since the start and `stepArg`); it returns a value to stop with it, undefined to go on.
 */
export function recordFrames(page, { ms, stepSource = null, stepArg = null }) {
  return page.evaluate(
    ({ ms, stepSource, stepArg }) =>
      new Promise((resolve) => {
        const step = stepSource ? new Function(`return (${stepSource});`)() : () => undefined;
        const frames = [];
        let last = performance.now();
        const started = last;
        const tick = () => {
          const now = performance.now();
          frames.push(now - last);
          last = now;
          const result = step(frames, now - started, stepArg);
          if (result !== undefined || now - started >= ms) {
            resolve({ frames: frames.slice(1), ms: now - started, result });
            return;
          }
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { ms, stepSource, stepArg },
  );
}

export const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};

/** "N frames: median, 95th percentile (goal met or not), worst". */
export function frameSummary(frames) {
  const p95 = percentile(frames, 95);
  return (
    `${frames.length} frames: median ${percentile(frames, 50).toFixed(1)} ms, 95th percentile ${p95.toFixed(1)} ms ` +
    `(goal at most 16.7 ms: ${p95 <= 16.7 ? 'met' : 'NOT met'}), worst ${Math.max(...frames).toFixed(1)} ms`
  );
}

/** Scrolls a list by a thumb's flick per frame for `count` frames, from the top; resolves with the frames. */
export async function scrollFramesOf(page, count, scrollerSelector) {
  await page.evaluate((s) => {
    document.querySelector(s).scrollTop = 0;
  }, scrollerSelector);
  const step = `(frames, _ms, arg) => {
    const scroller = document.querySelector(arg.selector);
    scroller.scrollTop += 90;
    return frames.length >= arg.count ? true : undefined;
  }`;
  const { frames } = await recordFrames(page, {
    ms: 600_000,
    stepSource: step,
    stepArg: { selector: scrollerSelector, count },
  });
  return frames;
}

/**
 * The frame times of a blank page left still for `ms`, in the same browser under the same CPU
 * slowdown: what any page's frames cost on this machine at its present load, the floor beside which a
 * figure is read.
 */
export async function blankPageFrames(context, cpuSlowdown, ms) {
  const page = await context.newPage();
  try {
    await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.setContent('<!doctype html><html><body></body></html>');
    return (await recordFrames(page, { ms })).frames;
  } finally {
    await page.close();
  }
}
