import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Ports of the flow tests, as scripts/build_test.mjs chose them: the test build points at the
 * platform port, so the tests listen where that build looks.
 */
function builtPorts(): { platformPort: number; appPort: number } {
  const file = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist-test', 'e2e-ports.json');
  if (!existsSync(file))
    throw new Error('app/dist-test/e2e-ports.json is missing: run "npm run build:test" first');
  const ports = JSON.parse(readFileSync(file, 'utf8')) as { platformPort: number; appPort: number };
  const base = process.env.E2E_PORT_BASE;
  if (base !== undefined && Number(base) !== ports.platformPort) {
    throw new Error(
      `the test build points at port ${ports.platformPort}, not E2E_PORT_BASE ${base}: run "npm run build:test" again`,
    );
  }
  return ports;
}

export const { platformPort, appPort } = builtPorts();
export const platformOrigin = `http://127.0.0.1:${platformPort}`;
export const appOrigin = `http://127.0.0.1:${appPort}`;
