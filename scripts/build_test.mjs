// Builds the app for the flow tests (mode "test"). The build points at the local platform's port, so
// the ports are chosen here: free ones by default, so that several checkouts can run their flow tests
// at once, or E2E_PORT_BASE and the port after it. They are written beside the build, where the flow
// tests read them (app/e2e/ports.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { spawnSync } from 'node:child_process';

/** Two distinct ports free on the loopback address now: both are held until both are known. */
async function freePorts() {
  const servers = [createServer(), createServer()];
  const ports = await Promise.all(
    servers.map(
      (server) =>
        new Promise((resolve, reject) => {
          server.once('error', reject);
          server.listen(0, '127.0.0.1', () => resolve(server.address().port));
        }),
    ),
  );
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

const base = process.env.E2E_PORT_BASE;
const [platformPort, appPort] = base ? [Number(base), Number(base) + 1] : await freePorts();
const env = { ...process.env };
for (const line of readFileSync('app/.env.test', 'utf8').split('\n')) {
  const m = /^(VITE_[A-Z_]+)=(.*)$/.exec(line);
  if (m) env[m[1]] = m[2].replaceAll(':8797', `:${platformPort}`);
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
if (result.status === 0) {
  writeFileSync('app/dist-test/e2e-ports.json', `${JSON.stringify({ platformPort, appPort })}\n`);
}
process.exit(result.status ?? 1);
