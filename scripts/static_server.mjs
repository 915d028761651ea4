// A small static file server for benchmarks: serves a built app directory on a free local port.
import { createServer } from 'node:http';
import { createSecureServer } from 'node:http2';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.wasm': 'application/wasm',
  '.csv': 'text/csv; charset=utf-8',
};

async function fileFor(root, url) {
  const path = decodeURIComponent(new URL(url, 'http://x').pathname);
  const full = normalize(join(root, path));
  // Never serve outside the directory.
  if (full !== root && !full.startsWith(root + sep)) return undefined;
  try {
    const info = await stat(full);
    if (info.isFile()) return full;
  } catch {
    // not there: the app's page answers
  }
  return join(root, 'index.html');
}

const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.csv', '.wasm']);

/** The headers that let a browser keep a built file whose name carries its content's hash. */
export const immutableHeaders = { 'cache-control': 'public, max-age=31536000, immutable' };

/**
 * Starts serving `root`; resolves to { origin, close }. With `compress`, text files go out gzipped
 * to a browser that accepts it, and with `tls` ({ key, cert }) over HTTPS and HTTP/2, as a web
 * server in front of the app would send them. With `cacheAssets`, the hashed files under /assets/
 * may be kept by the browser, as a web server in front of the app lets it, and as a phone holds
 * the app's files: a start after the first reads them from the cache, not from this server.
 */
export function serveStatic(root, { compress = false, tls, cacheAssets = false } = {}) {
  const base = normalize(root);
  const handle = async (req, res) => {
    const file = await fileFor(base, req.url ?? '/');
    if (!file) {
      res.writeHead(403).end();
      return;
    }
    try {
      const body = await readFile(file);
      const headers = { 'content-type': types[extname(file)] ?? 'application/octet-stream' };
      if (cacheAssets && file.startsWith(join(base, 'assets') + sep))
        Object.assign(headers, immutableHeaders);
      const gzip =
        compress && compressible.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
      if (gzip) headers['content-encoding'] = 'gzip';
      res.writeHead(200, headers);
      res.end(gzip ? gzipSync(body) : body);
    } catch {
      res.writeHead(404).end();
    }
  };
  const server = tls ? createSecureServer({ ...tls, allowHTTP1: true }, handle) : createServer(handle);
  const scheme = tls ? 'https' : 'http';
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ origin: `${scheme}://127.0.0.1:${port}`, close: () => new Promise((r) => server.close(r)) });
    });
  });
}
