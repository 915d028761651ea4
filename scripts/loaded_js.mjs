// Which of the app's JavaScript files a page fetched, and their gzipped size as built.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Starts recording the app's scripts the page fetches; `total()` gives their count, gzipped KB and
 * file names.
 */
export function recordScripts(page, origin, dist) {
  const files = new Set();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === origin && url.pathname.endsWith('.js')) files.add(url.pathname.slice(1));
  });
  return {
    /** The count, gzipped KB and names of the app's scripts among the page's addresses `urls`. */
    of(urls) {
      const names = new Set();
      for (const href of urls) {
        const url = new URL(href);
        if (url.origin === origin && url.pathname.endsWith('.js')) names.add(url.pathname.slice(1));
      }
      let bytes = 0;
      for (const file of names) bytes += gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
      return { files: names.size, kb: bytes / 1024, names: [...names] };
    },
    total() {
      let bytes = 0;
      for (const file of files) bytes += gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
      return { files: files.size, kb: bytes / 1024, names: [...files] };
    },
  };
}
