// Builds the app for the flow tests (mode "test"). E2E_PORT_BASE moves the local platform's port so
// that several checkouts can run their flow tests at once.
import { readFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const base = process.env.E2E_PORT_BASE ?? '8797';
const env = { ...process.env };
for (const line of readFileSync('app/.env.test', 'utf8').split('\n')) {
  const m = /^(VITE_[A-Z_]+)=(.*)$/.exec(line);
  if (m) env[m[1]] = m[2].replaceAll(':8797', `:${base}`);
}
const result = spawnSync(
  'npx',
  ['vite', 'build', '--mode', 'test', '--outDir', 'dist-test', '--logLevel', 'warn'],
  {
    cwd: 'app',
    env,
    stdio: 'inherit',
  },
);
process.exit(result.status ?? 1);
