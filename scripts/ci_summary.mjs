// Prints the one closing line of CI from Vitest's JSON report; a step that failed before the tests
// (lint, type check, build) counts as one failed check.
import { existsSync, readFileSync } from 'node:fs';

// The reports' files, then the run's exit status.
const args = process.argv.slice(2);
const status = Number(args.at(-1) ?? 0);
const files = args.slice(0, -1).filter((file) => existsSync(file));
let passed = 0;
let failed = 0;
let skipped = 0;
for (const file of files) {
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
}
if (status !== 0 && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
