import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import {
  breakdown,
  gzippedBytes,
  productionBuildEnv,
  startFiles,
  startGoalKb,
} from '../../scripts/start_files.mjs';

// The start's JavaScript as the start-size benchmark counts it, in a production build of its own: the
// flow tests' build exposes their hooks from the start's chunks (a few KB more), and a dist left in the
// checkout may be of other code. The build alone takes about 10 s at load 50.
const appDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dir = mkdtempSync(join(tmpdir(), 'branvik-start-size-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(6)} KB`;

describe("the start's JavaScript", () => {
  it(`stays within ${startGoalKb} KB gzipped in the production build`, { timeout: 300_000 }, async () => {
    const dist = join(dir, 'dist');
    const mapFile = join(dir, 'modules.json');
    await promisify(execFile)(
      'npx',
      ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'error'],
      {
        cwd: appDir,
        env: { ...productionBuildEnv(appDir), BRANVIK_MODULE_MAP: mapFile },
        maxBuffer: 16 * 1024 * 1024,
      },
    );
    const files = startFiles(dist)
      .map((file) => ({ file, bytes: gzippedBytes(dist, file) }))
      .sort((a, b) => b.bytes - a.bytes);
    // The three chunks the start is built as: were one not found, the figure would leave it out.
    expect(files.map(({ file }) => /^assets\/([a-z_]+)-/.exec(file)?.[1])).toEqual(
      expect.arrayContaining(['entry', 'start', 'views']),
    );

    // Each of them is named by the page, so that none is asked for only once the one importing it
    // has arrived and been read.
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    expect(files.map(({ file }) => file).filter((file) => !html.includes(`/${file}"`))).toEqual([]);

    const total = files.reduce((sum, { bytes }) => sum + bytes, 0);
    const modules = JSON.parse(readFileSync(mapFile, 'utf8')) as Record<string, Record<string, number>>;
    const madeOf = breakdown(
      dist,
      files.map(({ file }) => file),
      modules,
    ).slice(0, 12);
    const account = [
      `the start's JavaScript is ${(total / 1024).toFixed(1)} KB gzipped, against ${startGoalKb} KB, in ${files.length} files:`,
      ...files.map(({ file, bytes }) => `${kb(bytes)}  ${file}`),
      'made of (the largest packages and source folders):',
      ...madeOf.map(([name, bytes]) => `${kb(bytes)}  ${name}`),
    ].join('\n');
    expect(total / 1024, account).toBeLessThanOrEqual(startGoalKb);
  });
});
