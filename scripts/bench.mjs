// `npm run bench`: runs every benchmark script in scripts/bench/ one after another. Benchmarks print
// figures; they are never part of the test run.
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const benchDir = join(dirname(fileURLToPath(import.meta.url)), 'bench');
const only = process.argv.slice(2);
const scripts = readdirSync(benchDir)
  .filter((name) => name.endsWith('.mjs'))
  .filter((name) => only.length === 0 || only.some((o) => name.includes(o)))
  .sort();

const failed = [];
for (const name of scripts) {
  console.log(`\n=== ${name}`);
  const result = spawnSync(process.execPath, [join(benchDir, name)], { stdio: 'inherit' });
  if (result.status !== 0) failed.push(name);
}
console.log(
  `\n${scripts.length - failed.length} of ${scripts.length} benchmarks ran` +
    (failed.length ? `; failed: ${failed.join(', ')}` : ''),
);
process.exit(failed.length ? 1 : 0);
