// Prints the one closing line of CI from Vitest's JSON report; a step that failed before the tests
// (lint, type check, build) counts as one failed check. Failed tests are named just above that line,
// with the start of their message, so that the end of a long log says what failed.
import { existsSync, readFileSync } from 'node:fs';

// The reports' files, then the run's exit status.
const args = process.argv.slice(2);
const status = Number(args.at(-1) ?? 0);
const files = args.slice(0, -1).filter((file) => existsSync(file));
let passed = 0;
let failed = 0;
let skipped = 0;
const failures = [];
// Terminal colour codes, which the reports keep in their messages.
const colour = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');
for (const file of files) {
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  for (const result of report.testResults ?? []) {
    const where = String(result.name ?? '').replace(`${process.cwd()}/`, '');
    for (const test of result.assertionResults ?? []) {
      if (test.status !== 'failed') continue;
      const message = String(test.failureMessages?.[0] ?? '')
        .replace(colour, '')
        .split('\n')
        .slice(0, 3)
        .join(' | ')
        .slice(0, 400);
      failures.push(`FAILED ${where} > ${test.fullName}: ${message}`);
    }
    // A file that failed to load has no tests to name.
    if (result.status === 'failed' && !(result.assertionResults ?? []).length) {
      failures.push(`FAILED ${where}: ${String(result.message ?? '').slice(0, 400)}`);
    }
  }
}
// An error outside any test (an unhandled rejection, a worker that died) fails a run whose tests all
// passed; the reports do not hold it, so its first lines are taken from the runners' logs (CI_LOGS,
// separated by colons).
for (const log of (process.env.CI_LOGS ?? '').split(':').filter((file) => file && existsSync(file))) {
  const lines = readFileSync(log, 'utf8').replace(colour, '').split('\n');
  lines.forEach((line, at) => {
    if (!/Unhandled Errors ⎯|exited unexpectedly|Worker .*(terminated|crashed)/.test(line)) return;
    const block = lines
      .slice(at + 1, at + 40)
      .map((text) => text.trim())
      .filter((text) => text && !/^⎯+$|false positive|^Vitest caught|node_modules|^- /.test(text))
      .join(' | ');
    failures.push(`ERROR outside a test (${log.split('/').at(-1)}): ${block.slice(0, 900)}`);
  });
}
for (const line of failures.slice(0, 20)) console.log(line);
if (failures.length > 20) console.log(`... and ${failures.length - 20} more`);
if (status !== 0 && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
