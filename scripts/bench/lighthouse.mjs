// Lighthouse's mobile audits of the first screen of a signed-out start (the sign-in screen): the
// performance score under its simulated throttling (a mid-range phone on a slow 4G network), the
// accessibility score, the first and the largest contentful paint, and each audit that fell short.
// The app is the production build against the local platform, served gzipped over HTTPS and HTTP/2
// (a certificate made for the run, which the browser is told to trust) as a web server would.
// BENCH_RUNS (default 3) sets the number of Lighthouse runs; the median of each figure is printed,
// and the last run's full report is kept in app/dist-bench/lighthouse/lighthouse.json.
import { spawnSync } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumArgs, chromiumPath } from '../chromium.mjs';
import { serveStatic } from '../static_server.mjs';
import { appDir, buildApp, startPlatform } from './bench_app.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const goal = 95;

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** A certificate for 127.0.0.1 that lives as long as the run, and the hash the browser pins it by. */
function certificate() {
  const dir = mkdtempSync(join(tmpdir(), 'branvik-lighthouse-'));
  try {
    const made = spawnSync('openssl', [
      ...['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-subj', '/CN=127.0.0.1'],
      ...['-addext', 'subjectAltName=IP:127.0.0.1'],
      ...['-keyout', join(dir, 'key.pem'), '-out', join(dir, 'cert.pem')],
    ]);
    if (made.status !== 0) throw new Error(`openssl could not make a certificate: ${made.stderr}`);
    const key = readFileSync(join(dir, 'key.pem'));
    const cert = readFileSync(join(dir, 'cert.pem'));
    const spki = new X509Certificate(cert).publicKey.export({ type: 'spki', format: 'der' });
    return { key, cert, spkiHash: createHash('sha256').update(spki).digest('base64') };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * The audits of a category that did not pass, with the elements they name: the scored ones, and
 * for performance also the opportunities and diagnostics that show where the time went.
 */
function shortfalls(lhr, category) {
  const lines = [];
  for (const ref of lhr.categories[category].auditRefs) {
    const audit = lhr.audits[ref.id];
    const counts = ref.weight > 0 || (category === 'performance' && ref.group !== 'metrics');
    if (!counts || audit.score === null || audit.score >= 0.9) continue;
    const shown = audit.displayValue ? ` (${audit.displayValue})` : '';
    lines.push(`  ${audit.id}: ${audit.title}${shown}, score ${Math.round(audit.score * 100)}`);
    for (const item of (audit.details?.items ?? []).slice(0, 8)) {
      const node = item.node ?? item;
      if (node.snippet) lines.push(`      ${node.snippet.slice(0, 160)}`);
      else if (item.url) lines.push(`      ${item.url}`);
    }
  }
  return lines;
}

const platformPort = await freePort();
const outDir = 'dist-bench/lighthouse';
buildApp(outDir, platformPort);
const { key, cert, spkiHash } = certificate();
const app = await serveStatic(join(appDir, outDir), { compress: true, tls: { key, cert } });
let platform;
let chrome;
try {
  platform = await startPlatform(platformPort, [app.origin]);
  // A port of our own: the launcher's search of the browser's log for a chosen one is not reliable.
  // As root (a container, CI) the browser starts only without its sandbox, as Playwright starts it.
  const root = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless=new',
      ...root,
      ...chromiumArgs(),
      `--ignore-certificate-errors-spki-list=${spkiHash}`,
    ],
    port: await freePort(),
  });
  const results = [];
  for (let i = 0; i < runs; i++) {
    const { lhr } = await lighthouse(`${app.origin}/`, {
      port: chrome.port,
      onlyCategories: ['performance', 'accessibility'],
      logLevel: 'error',
      output: 'json',
    });
    const figures = {
      performance: Math.round(lhr.categories.performance.score * 100),
      accessibility: Math.round(lhr.categories.accessibility.score * 100),
      fcp: lhr.audits['first-contentful-paint'].numericValue,
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      tbt: lhr.audits['total-blocking-time'].numericValue,
      si: lhr.audits['speed-index'].numericValue,
    };
    results.push({ lhr, figures });
    console.log(
      `run ${i + 1}: performance ${figures.performance}, accessibility ${figures.accessibility}, ` +
        `first contentful paint ${figures.fcp.toFixed(0)} ms, largest contentful paint ` +
        `${figures.lcp.toFixed(0)} ms, total blocking time ${figures.tbt.toFixed(0)} ms, speed index ` +
        `${figures.si.toFixed(0)} ms`,
    );
  }
  const of = (key) => median(results.map((r) => r.figures[key]));
  const verdict = (score) => (score >= goal ? 'met' : 'NOT met');
  console.log(
    `Lighthouse mobile, simulated throttling, sign-in screen of a signed-out start, median of ${runs}: ` +
      `performance ${of('performance')} (goal ${goal}: ${verdict(of('performance'))}), ` +
      `accessibility ${of('accessibility')} (goal ${goal}: ${verdict(of('accessibility'))}), ` +
      `first contentful paint ${of('fcp').toFixed(0)} ms, largest contentful paint ${of('lcp').toFixed(0)} ms`,
  );
  // What the last run found wanting, to know what to mend.
  const last = results.at(-1).lhr;
  writeFileSync(join(appDir, outDir, 'lighthouse.json'), JSON.stringify(last));
  const lcpElement = last.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0];
  if (lcpElement?.node) console.log(`largest contentful paint element: ${lcpElement.node.snippet}`);
  for (const category of ['performance', 'accessibility']) {
    const lines = shortfalls(last, category);
    console.log(`${category} audits below 90 in the last run: ${lines.length ? '' : 'none'}`);
    for (const line of lines) console.log(line);
  }
} finally {
  chrome?.kill();
  platform?.kill();
  await app.close();
}
