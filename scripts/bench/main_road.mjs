// The main road with a stored session: the time from opening the app to the dashboard route drawn
// with its first live counters, against the honest floor (honest_floor.js: a page without a
// framework that makes the same calls in the same order and waits the same delays) and, beside it,
// the bare floor (client information and counters only), and the stack's floor (stack_floor/: the
// honest floor's calls in a blank Ionic React app built as the app is), which the road's goal is
// set against, and the markup floor (the stack's floor drawing the app's dashboard as the app drew it:
// its cards' markup and the app's style rules, without the app's code), which shows what drawing
// what the user sees costs the stack. Chromium, CPU slowed four times; the timed starts read the
// built files from the browser's cache.
// BENCH_BASE_REF (a git ref) adds the app as built at that ref, started in turn with the others;
// BENCH_ALTERNATE=1 reverses the order of the pages in every other round, so that no page gains from
// its place in the round.
// BENCH_RUNS (default 7) sets the number of page loads, BENCH_CPU (default 4) the CPU slowdown and
// BENCH_PORT (default 8885) the local platform's port (the floor page uses the next one).
// BENCH_SHOTS (a folder) keeps a picture of the app's dashboard and of the markup floor there.
import { createHash, randomBytes } from 'node:crypto';
import { createServer } from 'node:http';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { gzipSync } from 'node:zlib';
import { extname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../chromium.mjs';
import { recordScripts } from '../loaded_js.mjs';
import { immutableHeaders, serveStatic } from '../static_server.mjs';
import { median, timeLoadsInTurn, watchDrawn } from './starts_in_turn.mjs';
import { markupForFloor, markupInit, markupWhenDrawn } from './floor_markup.mjs';
import {
  appDir,
  buildApp,
  buildAppAtRef,
  buildStackFloor,
  envForBuild,
  root,
  startPlatform,
  signInThroughApp,
  signInAgainThroughApp,
} from './bench_app.mjs';

// BENCH_DIST moves the builds out of app/dist-bench, so that another benchmark may run beside it.
const dist = process.env.BENCH_DIST ?? join(appDir, 'dist-bench');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const cpuSlowdown = Number(process.env.BENCH_CPU ?? 4);
const platformPort = Number(process.env.BENCH_PORT ?? 8885);
const floorPort = platformPort + 1;
const platform = `http://127.0.0.1:${platformPort}`;

/** Signs in with the code flow the way the sign-in page does, and gives the token record. */
async function signIn(login, redirectUri) {
  const env = envForBuild(platformPort);
  const verifier = randomBytes(32).toString('base64url');
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  const query = new URLSearchParams({
    response_type: 'code',
    client_id: env.VITE_OAUTH_CLIENT_ID,
    redirect_uri: redirectUri,
    state: randomBytes(8).toString('hex'),
    code_challenge: challenge,
    code_challenge_method: 'S256',
  });
  const authorize = `${platform}/kel/o/authorize/`;
  const page = await (await fetch(`${authorize}?${query}`)).text();
  const fields = new URLSearchParams();
  for (const m of page.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g)) {
    fields.append(
      m[1],
      m[2].replace(/&#(\d+);/g, (_x, c) => String.fromCharCode(Number(c))),
    );
  }
  fields.append('username', login);
  fields.append('password', 'demo');
  const answer = await fetch(authorize, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: fields.toString(),
    redirect: 'manual',
  });
  const code = new URL(answer.headers.get('location')).searchParams.get('code');
  const token = await fetch(`${platform}/kel/o/token/`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      code,
      redirect_uri: redirectUri,
      client_id: env.VITE_OAUTH_CLIENT_ID,
      client_secret: env.VITE_OAUTH_CLIENT_SECRET,
      code_verifier: verifier,
    }).toString(),
  });
  return token.json();
}

// The bare floor: one page, no framework, with a ready token. It reads the client information,
// opens the socket, joins the same five rooms and prints the first counters; it skips the rest of
// the start, so no app can come near it. Printed beside the honest floor.
function bareFloorPage() {
  return `<!doctype html><html><head><meta charset="utf-8"><title>bare floor</title></head><body>
<h1 id="shop"></h1><ul id="counters"></ul>
<script type="module">
const token = new URLSearchParams(location.search).get('token');
const api = ${JSON.stringify(platform)};
const headers = { Authorization: 'Bearer ' + token, 'Client-Id': '', Timezone: 'UTC', lang: 'en' };
const info = await (await fetch(api + '/api/core/client', { headers })).json();
document.getElementById('shop').textContent = info.name;
const socket = new URL(${JSON.stringify(`ws://127.0.0.1:${platformPort}/websocket/`)});
socket.searchParams.set('Authorization', 'Bearer ' + token);
socket.searchParams.set('Client-Id', String(info.cid));
const ws = new WebSocket(socket);
ws.onopen = () => {
  for (const [room, target] of [['main_page', 'markerproduct'], ['main_page', 'generalproduct'],
    ['main_page', 'productcorrection'], ['chart_page', 'markerproduct'], ['marker_problem_page_v2', 'markerproduct']]) {
    ws.send(JSON.stringify({ event: 'connect', target, data: { room } }));
  }
};
ws.onmessage = (event) => {
  const message = JSON.parse(event.data);
  if (message.target !== 'generalproduct') return;
  const list = document.getElementById('counters');
  for (const card of message.data) {
    const item = document.createElement('li');
    item.dataset.type = card.dtype;
    item.dataset.value = String(card.count);
    item.textContent = card.dtype + ': ' + card.count;
    list.append(item);
  }
};
</script></body></html>`;
}

const floorOrigin = `http://127.0.0.1:${floorPort}`;
const floorRedirect = `${floorOrigin}/oauth_callback.html`;

// The floor script's settings: those the app is built with.
function floorConfigScript() {
  const env = envForBuild(platformPort);
  const config = {
    server: env.VITE_SERVER,
    newServer: env.VITE_NEW_SERVER,
    kel: env.VITE_KEL_SERVER,
    websocket: env.VITE_WEBSOCKET_SERVER,
    documents: env.VITE_DOCUMENT_STORE_URL,
    push: env.VITE_PUSH_RELAY_URL,
    geo: env.VITE_GEO_LOCATION_URL,
    internetCheck: env.VITE_INTERNET_CHECK_URL,
    clientId: env.VITE_OAUTH_CLIENT_ID,
    clientSecret: env.VITE_OAUTH_CLIENT_SECRET,
    redirectUri: floorRedirect,
    topicKey: env.VITE_PUSH_TOPIC_KEY,
    appVersion: JSON.parse(readFileSync(join(appDir, 'package.json'), 'utf8')).version,
    csv: readFileSync(join(appDir, 'src', 'assets', 'tr.csv'), 'utf8'),
  };
  return `<script>window.floorConfig = ${JSON.stringify(config).replace(/</g, '\\u003c')};</script>`;
}

// The honest floor (honest_floor.js): the calls without a framework.
function honestFloorPage() {
  return `<!doctype html><html><head><meta charset="utf-8"><title>floor</title></head><body>
<h1 id="shop"></h1><ul id="counters"></ul>
${floorConfigScript()}
<script type="module" src="/honest_floor.js"></script></body></html>`;
}

// The stack's floor (stack_floor/, built as the app is) is served from the honest floor's origin, so
// both read the one stored session.
const stackDist = join(dist, 'stack');
const stackBase = '/stack/';
/** Where the floor's server gives the app's built files, for the app's style rules the floor draws with. */
const appAssets = '/app-assets/';
const types = { '.css': 'text/css', '.woff2': 'font/woff2', '.png': 'image/png', '.svg': 'image/svg+xml' };

function serveFloor() {
  const script = readFileSync(join(root, 'scripts', 'bench', 'honest_floor.js'));
  const stackPage = readFileSync(join(stackDist, 'index.html'), 'utf8').replace(
    '<!--floor-config-->',
    floorConfigScript(),
  );
  const server = createServer((req, res) => {
    const path = new URL(req.url, floorOrigin).pathname;
    if (path === '/honest_floor.js') {
      res.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8' }).end(script);
      return;
    }
    // The floor's own files, and the app's files its style rules name (fonts, pictures).
    const assets = [
      [`${stackBase}assets/`, stackDist],
      [appAssets, dist],
    ].find(([prefix]) => path.startsWith(prefix) && /^[\w.-]+$/.test(path.slice(prefix.length)));
    if (assets) {
      const file = join(assets[1], 'assets', path.slice(assets[0].length));
      const type = types[extname(file)] ?? 'text/javascript; charset=utf-8';
      try {
        res.writeHead(200, { 'content-type': type, ...immutableHeaders }).end(readFileSync(file));
      } catch {
        res.writeHead(404).end();
      }
      return;
    }
    const page =
      path === '/bare' ? bareFloorPage() : path.startsWith(stackBase) ? stackPage : honestFloorPage();
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(page);
  });
  return new Promise((resolve) => server.listen(floorPort, '127.0.0.1', () => resolve(server)));
}

/** The calls one start makes, as the platform recorded them, written so that two starts compare. */
async function callsOfOneStart(context, url) {
  const count = async () => (await (await fetch(`${platform}/__control/requests`)).json()).length;
  const before = await count();
  const page = await context.newPage();
  if (process.env.BENCH_DEBUG) {
    page.on('console', (m) => console.error(url, 'page:', m.text().slice(0, 200)));
    page.on('pageerror', (e) => console.error(url, 'error:', String(e)));
    page.on('requestfailed', (r) => console.error(url, 'failed:', r.url()));
  }
  await page.goto(url);
  await page.locator('[data-type="promo"][data-value]').first().waitFor({ timeout: 60_000 });
  // What a start leaves running (the session count, the diagnostics of the first counters) ends.
  await page.waitForTimeout(1500);
  await page.close();
  const all = await (await fetch(`${platform}/__control/requests`)).json();
  return all
    .slice(before)
    .filter((r) => !r.path.startsWith('/mixpanel/'))
    .map((r) => {
      const path = decodeURIComponent(r.path)
        .replace(/\/push\/tokens\/[0-9a-f]+/, '/push/tokens/<token>')
        .replace(/_debug\/[\d-]+ [\d:.]+_(.*?)[0-9a-f]{8}-[0-9a-f-]{27}$/, '_debug/<time>_$1<uuid>');
      const body = JSON.stringify(r.body ?? null)
        .replace(/"(refresh_token|access_token)":"[^"]+"/g, '"$1":"<token>"')
        .replace(/"redirect_uri":"http:\/\/[^/]+/, '"redirect_uri":"<origin>');
      return `${r.method} ${path} ${body}`;
    });
}

/** What one list holds more often than the other. */
function missingFrom(list, other) {
  const left = [...other];
  return list.filter((call) => {
    const i = left.indexOf(call);
    if (i < 0) return true;
    left.splice(i, 1);
    return false;
  });
}

/** The promotion counter with its value. */
const countersDrawn = {
  name: '__countersDrawn',
  selector: '[data-type="promo"][data-value]:not([data-value=""])',
};
/** The home view, shown. */
const firstScreenDrawn = {
  name: '__firstScreenDrawn',
  selector: '[data-testid="home-screen"]',
  shownPage: true,
};

/** How long the cold start is watched after its counters are drawn. */
const afterCountersMs = 6000;
/** The gzipped size of each of the built `files` at or over 5 KB, largest first. */
function largest(files) {
  return files
    .map((name) => [name, gzipSync(readFileSync(join(dist, name)), { level: 9 }).length / 1024])
    .filter(([, kb]) => kb >= 5)
    .sort((a, b) => b[1] - a[1]);
}

const baseRef = process.env.BENCH_BASE_REF;
const shots = process.env.BENCH_SHOTS;
buildApp(dist, platformPort);
await buildStackFloor(stackDist, stackBase);
const baseDist = join(dist, 'base');
if (baseRef) buildAppAtRef(baseRef, baseDist, platformPort);
// The timed starts read the built files from the browser's cache, as a phone reads the app's own.
const app = await serveStatic(dist, { cacheAssets: true });
const base = baseRef ? await serveStatic(baseDist, { cacheAssets: true }) : undefined;
const platformProcess = await startPlatform(
  platformPort,
  [app.origin, `http://127.0.0.1:${floorPort}`, base?.origin].filter(Boolean),
);
const floor = await serveFloor();
const profile = mkdtempSync(join(tmpdir(), 'branvik-bench-'));
try {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: chromiumArgs(),
    headless: true,
    viewport: { width: 390, height: 844 },
  });
  try {
    // Sign in once through the app; every later start finds the stored session.
    const page = await context.newPage();
    await signInThroughApp(page, app.origin, 'director');
    await page.getByTestId('live-dashboard').waitFor({ timeout: 30_000 });
    await page.close();
    // The dashboard's cards as drawn with their counters, for the markup floor.
    const dashboard = await markupWhenDrawn(context, `${app.origin}/`, {
      selector: countersDrawn.selector,
      around: '[data-testid="live-dashboard"]',
      shot: shots && join(shots, 'app-dashboard.png'),
    });
    if (base) {
      await signInAgainThroughApp(context, base.origin, 'director');
      // The base is started as often as the app before the timed starts (the markup's capture here,
      // one start's calls below), so that neither comes to them with warmer caches or stored state.
      await markupWhenDrawn(context, `${base.origin}/`, {
        selector: countersDrawn.selector,
        around: '[data-testid="live-dashboard"]',
      });
    }

    // A cold start with the stored session: the JavaScript fetched when its first screen (the home
    // view) is drawn, and when the live counters are.
    const cold = await context.newPage();
    await (await context.newCDPSession(cold)).send('Network.setCacheDisabled', { cacheDisabled: true });
    const scripts = recordScripts(cold, app.origin, dist);
    await cold.addInitScript(watchDrawn, firstScreenDrawn);
    await cold.goto(`${app.origin}/`, { waitUntil: 'commit' });
    await cold.locator('[data-type="promo"][data-value]').first().waitFor({ timeout: 60_000 });
    // The scripts the page had asked for by the frame that showed the home view.
    const first = scripts.of(
      await cold.evaluate(async () => {
        const at = await window.__firstScreenDrawn;
        return performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= at)
          .map((entry) => entry.name);
      }),
    );
    const loaded = scripts.total();
    // What the next seconds fetch beyond that: the code of what the user has not opened yet.
    await cold.waitForTimeout(afterCountersMs);
    const later = scripts.total();
    const laterFiles = later.names.filter((name) => !loaded.names.includes(name));
    const laterKb = scripts.of(laterFiles.map((name) => `${app.origin}/${name}`));
    await cold.close();
    const against = (kb) => `goal 170 KB: ${kb <= 170 ? 'within' : 'OVER'}`;
    console.log(
      `stored-session start, JavaScript fetched when the first screen is drawn: ${first.files} file(s), ${first.kb.toFixed(1)} KB gzipped (${against(first.kb)})`,
    );
    console.log(
      `stored-session start, JavaScript fetched when the dashboard's counters are drawn: ${loaded.files} file(s), ${loaded.kb.toFixed(1)} KB gzipped`,
    );

    console.log(
      `stored-session start, JavaScript fetched in the ${afterCountersMs / 1000} s after the counters: ${laterKb.files} file(s), ${laterKb.kb.toFixed(1)} KB gzipped (goal at most 150 KB: ${laterKb.kb <= 150 ? 'within' : 'OVER'})`,
    );
    for (const [name, kb] of largest(laterFiles)) console.log(`    ${kb.toFixed(1)} KB  ${name}`);

    // The honest floor keeps the record of its own sign-in, as the app keeps the one made above.
    const record = await signIn('director', floorRedirect);
    const seed = await context.newPage();
    await seed.goto(`${floorOrigin}/seed#${encodeURIComponent(JSON.stringify(record))}`);
    await seed.waitForFunction(() => document.body.dataset.seeded === 'yes', undefined, { timeout: 30_000 });
    await seed.close();

    // The floor is honest only while it makes the app's calls: one start of each is compared.
    const appCalls = await callsOfOneStart(context, `${app.origin}/`);
    if (base) await callsOfOneStart(context, `${base.origin}/`);
    const floorCalls = await callsOfOneStart(context, `${floorOrigin}/`);
    const stackCalls = await callsOfOneStart(context, `${floorOrigin}${stackBase}`);
    for (const [name, calls] of [
      ['honest floor', floorCalls],
      ["stack's floor", stackCalls],
    ]) {
      const onlyApp = missingFrom(appCalls, calls);
      const onlyFloor = missingFrom(calls, appCalls);
      console.log(
        `calls of one start: app ${appCalls.length}, ${name} ${calls.length}` +
          (onlyApp.length + onlyFloor.length === 0
            ? ', the same calls with the same bodies'
            : ', they DIFFER'),
      );
      for (const call of onlyApp) console.log(`  only the app: ${call.slice(0, 300)}`);
      for (const call of onlyFloor) console.log(`  only the ${name}: ${call.slice(0, 300)}`);
    }

    const bareToken = (await signIn('director', floorRedirect)).access_token;
    const markup = await markupForFloor(context, dashboard, {
      blankUrl: `${floorOrigin}${stackBase}?blank`,
      appOrigin: app.origin,
      assetsUrl: `${floorOrigin}${appAssets}`,
      shot: shots && {
        path: join(shots, 'markup-floor.png'),
        url: `${floorOrigin}${stackBase}?markup`,
        selector: countersDrawn.selector,
      },
    });
    const [appTimes, stackTimes, floorTimes, bareTimes, markupTimes, baseTimes] = await timeLoadsInTurn(
      context,
      [
        { url: `${app.origin}/` },
        { url: `${floorOrigin}${stackBase}` },
        { url: `${floorOrigin}/` },
        { url: `${floorOrigin}/bare?token=${encodeURIComponent(bareToken)}` },
        {
          url: `${floorOrigin}${stackBase}?markup`,
          init: markupInit(markup),
        },
        ...(base ? [{ url: `${base.origin}/` }] : []),
      ].map((page) => ({ ...page, watch: countersDrawn })),
      { runs, cpuSlowdown, alternate: process.env.BENCH_ALTERNATE === '1' },
    );
    const appMedian = median(appTimes);
    const floorMedian = median(floorTimes);
    const fmt = (times) => times.map((t) => t.toFixed(0)).join(', ');
    console.log(`CPU slowed ${cpuSlowdown}x, ${runs} runs each, started in turn (ms)`);
    console.log(`app, stored session to dashboard with live counters: ${fmt(appTimes)}`);
    if (baseTimes) {
      console.log(`app as built at ${baseRef}: ${fmt(baseTimes)}`);
      console.log(
        `median app ${median(appTimes).toFixed(0)} ms, at ${baseRef} ${median(baseTimes).toFixed(0)} ms; ` +
          `app / stack's floor ${(median(appTimes) / median(stackTimes)).toFixed(2)}, ` +
          `at ${baseRef} ${(median(baseTimes) / median(stackTimes)).toFixed(2)}`,
      );
    }
    console.log(`stack's floor, the same calls in a blank Ionic React app: ${fmt(stackTimes)}`);
    console.log(`honest floor, the same calls and waits without a framework: ${fmt(floorTimes)}`);
    console.log(`bare floor, client information and counters only: ${fmt(bareTimes)}`);
    console.log(
      `markup floor, the stack's floor drawing the app's dashboard markup and style: ${fmt(markupTimes)}`,
    );
    const stackMedian = median(stackTimes);
    const markupMedian = median(markupTimes);
    console.log(
      `median markup floor ${markupMedian.toFixed(0)} ms; markup floor / stack's floor ${(markupMedian / stackMedian).toFixed(2)}, ` +
        `app / markup floor ${(appMedian / markupMedian).toFixed(2)}` +
        (baseTimes ? `, at ${baseRef} ${(median(baseTimes) / markupMedian).toFixed(2)}` : ''),
    );
    const ratio = appMedian / stackMedian;
    console.log(
      `median app ${appMedian.toFixed(0)} ms, stack's floor ${stackMedian.toFixed(0)} ms, honest floor ${floorMedian.toFixed(0)} ms, ` +
        `bare floor ${median(bareTimes).toFixed(0)} ms; app / honest floor ${(appMedian / floorMedian).toFixed(2)}, ` +
        `stack's floor / honest floor ${(stackMedian / floorMedian).toFixed(2)}, ` +
        `app / stack's floor ${ratio.toFixed(2)} (goal at most 1.2: ${ratio <= 1.2 ? 'met' : 'NOT met'})`,
    );
  } finally {
    await context.close();
  }
} finally {
  rmSync(profile, { recursive: true, force: true });
  floor.close();
  await base?.close();
  await app.close();
  platformProcess.kill();
}
