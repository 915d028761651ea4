// What the start-size benchmark and the start-size test count: the production build's JavaScript loaded
// before anything is drawn, gzipped, and what it is made of.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The most gzipped JavaScript the start may load before its first screen, in KB. */
export const startGoalKb = 170;

/**
 * The environment for a production build of the app in `appDir`: without production settings of its
 * own, the build gets the local platform's, so that it starts. NODE_ENV is production whatever the
 * caller's (a test runner sets "test", which would bundle React's development build).
 */
export function productionBuildEnv(appDir, env = process.env) {
  const result = { ...env, NODE_ENV: 'production' };
  const own = ['.env', '.env.local', '.env.production', '.env.production.local'];
  if (!own.some((name) => existsSync(join(appDir, name)))) {
    for (const line of readFileSync(join(appDir, '.env.development'), 'utf8').split('\n')) {
      const m = /^(VITE_[A-Z_]+)=(.*)$/.exec(line);
      if (m && result[m[1]] === undefined) result[m[1]] = m[2];
    }
  }
  return result;
}

const staticImport = /\b(?:import|export)\s*(?:[^"'();]*?\bfrom\s*)?["']([^"']+\.js)["']/g;

/**
 * The JavaScript files of the build in `dist` the page loads before its first screen: index.html's
 * scripts and preloads, the views chunk the entry loads alongside its first requests, and their
 * static imports.
 */
export function startFiles(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const listed = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map((m) => m[1].replace(/^\//, ''));
  listed.push(
    ...readdirSync(join(dist, 'assets'))
      .filter((name) => /^views-.*\.js$/.test(name))
      .map((name) => `assets/${name}`),
  );
  const seen = new Set();
  const queue = [...listed];
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(join(dist, file), 'utf8');
    for (const m of code.matchAll(staticImport)) {
      if (!m[1].startsWith('.') && !m[1].startsWith('/')) continue;
      const next = m[1].startsWith('/') ? m[1].slice(1) : posix.join(posix.dirname(file), m[1]);
      queue.push(next);
    }
  }
  return [...seen];
}

/** The gzipped size in bytes of the build's file `file`. */
export function gzippedBytes(dist, file) {
  return gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
}

/**
 * The gzipped bytes of `files` by package (node_modules) or source folder, largest first: each file's
 * gzipped size shared out by the length of its modules' code in the build's module map `modules`.
 */
export function breakdown(dist, files, modules) {
  const parts = new Map();
  for (const file of files) {
    const gzip = gzippedBytes(dist, file);
    const lengths = Object.entries(modules[file] ?? {});
    const total = lengths.reduce((sum, [, length]) => sum + length, 0) || 1;
    for (const [id, length] of lengths) {
      const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id);
      const name = inPackage
        ? inPackage[1]
        : id.startsWith('\0')
          ? id.slice(1).replace(/(\/|:\d).*$/, '')
          : posix.dirname(id.replace(/^.*?\/app\/src\//, 'src/').replace(/\?.*$/, ''));
      parts.set(name, (parts.get(name) ?? 0) + (gzip * length) / total);
    }
  }
  return [...parts].sort((a, b) => b[1] - a[1]);
}
