// The big product card: the time from a double tap on a search result to the card drawn with its figures,
// its picture and its chart, against a minimal page that fetches the same card data, stands and
// picture address from the local platform and prints them (the floor). Chromium, CPU slowed four
// times. BENCH_RUNS (default 7), BENCH_CPU (default 4), BENCH_PORT (default 8895; the floor page
// uses the next one).
import { createHash, randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../chromium.mjs';
import { serveStatic } from '../static_server.mjs';
import { buildApp, envForBuild, startPlatform, signInThroughApp } from './bench_app.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const appDir = join(root, 'app');
// Under the ignored bench output folder, beside the main road's build.
const dist = join(appDir, 'dist-bench', 'card');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const cpuSlowdown = Number(process.env.BENCH_CPU ?? 4);
const platformPort = Number(process.env.BENCH_PORT ?? 8895);
/**
 * With the default 8895 the floor listens on 8896, so both ports must be free. The floor's origin
 * also goes into the redirect address of the sign-in and into the origins given to the platform.
 */
const floorPort = platformPort + 1;
const platform = `http://127.0.0.1:${platformPort}`;
/**
 * The same user signs in to the app and gets the floor page's token, so both ask for the card as
 * one account.
 */
const login = 'manager';
const shopId = 101;

/** Signs in with the code flow the way the sign-in page does, and gives the access token. */
async function accessToken(login) {
  const env = envForBuild(platformPort);
  // The verifier stays here until the token request; only its SHA-256 goes out with the first one,
  // which lets the platform tie the two together.
  const verifier = randomBytes(32).toString('base64url');
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  // Both the authorize and the token request carry this address. No page is loaded from it, since
  // the redirect is not followed.
  const redirectUri = `http://127.0.0.1:${floorPort}/oauth_callback.html`;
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
  // The form's hidden fields go back with the login. The pattern needs type, name and value in
  // just this order, and decimal entities are decoded, so "&#38;" is posted as "&".
  for (const m of page.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g)) {
    fields.append(
      m[1],
      m[2].replace(/&#(\d+);/g, (_x, c) => String.fromCharCode(Number(c))),
    );
  }
  fields.append('username', login);
  fields.append('password', 'demo');
  // A followed redirect would end at the floor server and lose the code, which is read from the
  // Location header.
  const answer = await fetch(authorize, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: fields.toString(),
    redirect: 'manual',
  });
  // An answer without a Location header makes the URL constructor throw, which stops the benchmark
  // before any floor run.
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
  return (await token.json()).access_token;
}

// The floor: one page, no framework. It posts for the card data and the stands, asks the storage
// for the picture address, then prints the name and the figures and shows the picture.
function floorPage() {
  // Only the platform address and the shop are written in here; token, client, request body,
  // product and picture come from the query string. The time kept is performance.now() in the
  // frame after the picture loads. It counts from the start of the navigation, so loading the page
  // and both requests are in it.
  return `<!doctype html><html><head><meta charset="utf-8"><title>floor</title></head><body>
<h1 id="name"></h1><ul id="figures"></ul><img id="picture" alt="">
<script type="module">
const params = new URLSearchParams(location.search);
const api = ${JSON.stringify(platform)};
const headers = { Authorization: 'Bearer ' + params.get('token'), 'Client-Id': params.get('client'),
  Timezone: 'UTC', lang: 'en', 'content-type': 'application/json' };
const post = (path, body) => fetch(api + path, { method: 'POST', headers, body }).then((r) => r.json());
const [card, stands] = await Promise.all([
  post('/api/service/product-dynamic/', params.get('body')),
  post('/api/shelvio/stands/', JSON.stringify({ product_id: params.get('product'), shop_id: ${shopId} })),
]);
const row = card.results[0];
document.getElementById('name').textContent = row.name;
const list = document.getElementById('figures');
for (const key of ['article', 'yesterday_stock_qty', 'yesterday_sale_qty', 'week_sale_qty', 'yesterday_price']) {
  const item = document.createElement('li');
  item.textContent = key + ': ' + row[key];
  list.append(item);
}
const stand = document.createElement('li');
stand.textContent = 'stands: ' + stands.length;
list.append(stand);
const picture = document.getElementById('picture');
picture.onload = () => requestAnimationFrame(() => { window.__cardDrawn = performance.now(); });
picture.src = params.get('picture');
</script></body></html>`;
}

function serveFloor() {
  const server = createServer((req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(floorPage());
  });
  return new Promise((resolve) => server.listen(floorPort, '127.0.0.1', () => resolve(server)));
}

async function control(path, body) {
  const answer = await fetch(`${platform}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json();
}

/**
 * Playwright runs this inside the page, so it can use nothing from this module. A missing element
 * gives false and the wait goes on.
 */
const cardReady = () => {
  const chart = document.querySelector('[data-testid="product-chart"][data-drawn="true"]');
  const image = document.querySelector('[data-testid="big-card-image"][data-loaded="true"]');
  const name = document.querySelector('[data-testid="big-card-name"]');
  return Boolean(chart && image && image.complete && name && name.textContent);
};

/**
 * Each app run overwrites this, and the floor address is built from it, so the app runs must come
 * first.
 */
let lastPicture = null;

/** One app run: opens the search, finds the product, then times the tap until the card is ready. */
async function appRun(context, barcode) {
  const page = await context.newPage();
  // The origin is a promise settled further down, once the static server is up.
  await page.goto(`${await appOrigin}/`);
  await page.locator('[data-testid="bottom-bar"]:visible [data-item="search"]').click({ timeout: 60_000 });
  await page.locator('[data-testid="productSearchCustomTextField"]:visible').fill(barcode);
  // The search draws its results as product cards; a double tap on one opens its big card.
  const row = page.locator('.product-card-frame[data-testid^="product-card-"]:visible').first();
  await row.waitFor({ timeout: 60_000 });
  // The slowdown starts only when the result is on screen, so start-up and search run at full
  // speed and stay outside the timing.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  // Both times come from the page's own clock. The difference includes Playwright's work to
  // perform the double tap.
  const t0 = await page.evaluate(() => performance.now());
  await row.dblclick();
  // The check runs on every animation frame, so the end is noticed to about one frame.
  await page.waitForFunction(cardReady, undefined, { timeout: 60_000, polling: 'raf' });
  const t1 = await page.evaluate(() => performance.now());
  lastPicture = await page.locator('[data-testid="big-card-image"]:visible').getAttribute('src');
  await page.close();
  return t1 - t0;
}

async function floorRun(context, url) {
  const page = await context.newPage();
  if (process.env.BENCH_DEBUG) page.on('console', (m) => console.error('floor:', m.text().slice(0, 200)));
  const cdp = await context.newCDPSession(page);
  // Here the slowdown is set before the navigation, because the whole page load is what the floor
  // measures.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__cardDrawn !== undefined, undefined, { timeout: 60_000 });
  // The page recorded this moment itself, so the delay of the wait above does not add to it.
  const at = await page.evaluate(() => window.__cardDrawn);
  await page.close();
  return at;
}

/**
 * Sorts a copy, so the printed times keep their run order. Seven values give the one at index 3;
 * four give the mean of those at 1 and 2.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

let resolveOrigin;
const appOrigin = new Promise((resolve) => (resolveOrigin = resolve));

buildApp('dist-bench/card', platformPort);
const app = await serveStatic(dist);
// Must come before the first app run, which awaits this origin.
resolveOrigin(app.origin);
const platformProcess = await startPlatform(platformPort, [app.origin, `http://127.0.0.1:${floorPort}`]);
const floor = await serveFloor();
const profile = mkdtempSync(join(tmpdir(), 'branvik-bench-card-'));
try {
  // All pages share this context, so the sign-in below also holds for the pages the runs open.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: chromiumArgs(),
    headless: true,
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = await context.newPage();
    await signInThroughApp(page, app.origin, login);
    await page.locator('[data-testid="bottom-bar"]:visible').waitFor({ timeout: 60_000 });
    await page.close();

    // A product whose picture the storage keeps.
    const barcode = '4820000100002';
    const appTimes = [];
    // One extra run comes first and is dropped, as it meets cold caches: 7 runs mean eight
    // openings and seven times.
    for (let i = 0; i < runs + 1; i++) {
      const ms = await appRun(context, barcode);
      if (i > 0) appTimes.push(ms);
    }
    // The latest logged card request is the app's own. It must be read before the floor runs,
    // which post to the same path.
    const sent = (await control('requests?path=' + encodeURIComponent('/api/service/product-dynamic/'))).at(
      -1,
    );
    const productId = String(sent.body.product_id[0]);
    // The address the card showed; a presigned address stays valid for the floor's runs.
    const picture = lastPicture;
    if (process.env.BENCH_DEBUG) console.error('app', appTimes, 'picture', picture);
    const token = await accessToken(login);
    const floorUrl =
      `http://127.0.0.1:${floorPort}/?` +
      new URLSearchParams({
        token,
        client: String(sent.headers['client-id'] ?? ''),
        body: JSON.stringify(sent.body),
        product: productId,
        picture,
      });
    const floorTimes = [];
    for (let i = 0; i < runs + 1; i++) {
      const ms = await floorRun(context, floorUrl);
      if (i > 0) floorTimes.push(ms);
    }
    const fmt = (times) => times.map((t) => t.toFixed(0)).join(', ');
    // Taken from the unrounded medians: 600 ms against 300 ms gives 2.00.
    const ratio = median(appTimes) / median(floorTimes);
    console.log(`CPU slowed ${cpuSlowdown}x, ${runs} runs each (ms)`);
    console.log(`app, tap on a result to the card with figures, picture and chart: ${fmt(appTimes)}`);
    console.log(`floor page, same card data, stands and picture: ${fmt(floorTimes)}`);
    console.log(
      `median app ${median(appTimes).toFixed(0)} ms, floor ${median(floorTimes).toFixed(0)} ms, ratio ${ratio.toFixed(2)}`,
    );
  } finally {
    // The browser closes before the outer block deletes the profile folder it is using.
    await context.close();
  }
} finally {
  rmSync(profile, { recursive: true, force: true });
  floor.close();
  await app.close();
  platformProcess.kill();
}
