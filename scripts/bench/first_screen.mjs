// The first screen of a signed-out start: the time from navigation to the sign-in screen drawn,
// against a blank Ionic React page in an IonNav (stack_floor/ with `?blank`, built with the app's own
// Vite config) that draws one block, and beside it the same page drawn after a splash page's 450 ms
// (the wait the app's sign-in screen has after its splash), and that page drawing the app's sign-in
// screen as the app drew it (its markup and style rules, no app code: floor_markup.mjs). All are
// served as built, started in turn in one browser whose cache holds their files (the first start of
// each is not counted), Chromium, CPU slowed four times.
// BENCH_RUNS (default 7) sets the number of starts of each, BENCH_CPU (default 4) the CPU slowdown
// and BENCH_PORT (default 8887) the local platform's port; BENCH_BASE_REF (a git ref) adds the app as
// built there, started in turn with the others; BENCH_ALTERNATE=1 reverses the order of the pages in
// every other round, so that no page gains from its place in the round. BENCH_SHOTS (a folder) keeps
// a picture of the app's sign-in screen and of the markup floor there.
import { cpSync } from 'node:fs';
import { join } from 'node:path';
import { serveStatic } from '../static_server.mjs';
import {
  appDir,
  buildApp,
  buildAppAtRef,
  buildStackFloor,
  startPlatform,
  withPhoneBrowser,
} from './bench_app.mjs';
import { median, timeLoadsInTurn } from './starts_in_turn.mjs';
import { markupForFloor, markupInit, markupWhenDrawn } from './floor_markup.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const cpuSlowdown = Number(process.env.BENCH_CPU ?? 4);
const platformPort = Number(process.env.BENCH_PORT ?? 8887);
const goal = 2.0;
const baseRef = process.env.BENCH_BASE_REF;
const shots = process.env.BENCH_SHOTS;

const signInDrawn = { name: '__signInDrawn', selector: '[data-testid="login-button"]', shownPage: true };
const blankDrawn = { name: '__blankDrawn', selector: '[data-testid="blank-screen"]', shownPage: true };

// BENCH_DIST moves the builds out of app/dist-bench, so that another benchmark may run beside it.
const dist = process.env.BENCH_DIST ?? join(appDir, 'dist-bench');
buildApp(dist, platformPort);
const stackDist = join(dist, 'stack');
await buildStackFloor(stackDist, '/');
const baseDist = join(dist, 'base');
if (baseRef) buildAppAtRef(baseRef, baseDist, platformPort);
// The markup floor draws the app's sign-in screen from the blank page's origin: the app's files it
// names (its logo, its fonts) are given there too.
cpSync(join(dist, 'assets'), join(stackDist, 'assets'), { recursive: true, force: false });
const app = await serveStatic(dist, { cacheAssets: true });
const blank = await serveStatic(stackDist, { cacheAssets: true });
const base = baseRef ? await serveStatic(baseDist, { cacheAssets: true }) : undefined;
const platformProcess = await startPlatform(platformPort, [app.origin, base?.origin].filter(Boolean));
try {
  await withPhoneBrowser(
    'branvik-first-screen-',
    async (context) => {
      // The sign-in screen as the app drew it, for the markup floor.
      const drawn = await markupWhenDrawn(context, `${app.origin}/`, {
        selector: signInDrawn.selector,
        around: 'ion-content',
        shot: shots && join(shots, 'app-sign-in.png'),
      });
      const markup = await markupForFloor(context, drawn, {
        blankUrl: `${blank.origin}/?blank`,
        appOrigin: app.origin,
        assetsUrl: `${blank.origin}/assets/`,
        shot: shots && {
          path: join(shots, 'markup-floor-sign-in.png'),
          url: `${blank.origin}/?blank&splash&markup`,
          selector: signInDrawn.selector,
        },
      });
      const [appTimes, blankTimes, splashTimes, markupTimes, baseTimes] = await timeLoadsInTurn(
        context,
        [
          { url: `${app.origin}/`, watch: signInDrawn },
          { url: `${blank.origin}/?blank`, watch: blankDrawn },
          { url: `${blank.origin}/?blank&splash`, watch: blankDrawn },
          { url: `${blank.origin}/?blank&splash&markup`, watch: signInDrawn, init: markupInit(markup) },
          ...(base ? [{ url: `${base.origin}/`, watch: signInDrawn }] : []),
        ],
        { runs, cpuSlowdown, alternate: process.env.BENCH_ALTERNATE === '1' },
      );
      const fmt = (times) => times.map((t) => t.toFixed(0)).join(', ');
      console.log(`CPU slowed ${cpuSlowdown}x, ${runs} runs each, started in turn (ms)`);
      console.log(`app, signed-out start to the sign-in screen drawn: ${fmt(appTimes)}`);
      console.log(`blank Ionic React page in an IonNav, to its block drawn: ${fmt(blankTimes)}`);
      // The app's sign-in screen opens 450 ms after its splash is drawn: that wait is the floor's too.
      console.log(
        `the same page after a splash page's 450 ms, to its block drawn: ${fmt(splashTimes)} ` +
          `(median ${median(splashTimes).toFixed(0)} ms, / blank page ${(median(splashTimes) / median(blankTimes)).toFixed(2)}; ` +
          `app / it ${(median(appTimes) / median(splashTimes)).toFixed(2)})`,
      );
      console.log(
        `the same page after the splash drawing the app's sign-in screen markup and style: ${fmt(markupTimes)} ` +
          `(median ${median(markupTimes).toFixed(0)} ms, / blank page ${(median(markupTimes) / median(blankTimes)).toFixed(2)}, ` +
          `/ the page after the splash ${(median(markupTimes) / median(splashTimes)).toFixed(2)}; ` +
          `app / it ${(median(appTimes) / median(markupTimes)).toFixed(2)})`,
      );
      if (baseTimes) {
        console.log(`app as built at ${baseRef}: ${fmt(baseTimes)}`);
        console.log(
          `at ${baseRef}: median ${median(baseTimes).toFixed(0)} ms, / blank page ${(median(baseTimes) / median(blankTimes)).toFixed(2)}`,
        );
      }
      const ratio = median(appTimes) / median(blankTimes);
      console.log(
        `median app ${median(appTimes).toFixed(0)} ms, blank Ionic React page ${median(blankTimes).toFixed(0)} ms; ` +
          `app / blank page ${ratio.toFixed(2)} (goal at most ${goal}: ${ratio <= goal ? 'met' : 'NOT met'})`,
      );
    },
    { hasTouch: false },
  );
} finally {
  await blank.close();
  await base?.close();
  await app.close();
  platformProcess.kill();
}
