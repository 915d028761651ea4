import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export interface FlowPorts {
  platformPort: number;
  appPort: number;
}

/**
 * The ports scripts/build_test.mjs chose for the test build, which points at that platform port: the
 * first flow worker listens there.
 */
export function builtPorts(): FlowPorts {
  const file = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist-test', 'e2e-ports.json');
  if (!existsSync(file))
    throw new Error('app/dist-test/e2e-ports.json is missing: run "npm run build:test" first');
  const ports = JSON.parse(readFileSync(file, 'utf8')) as FlowPorts;
  const base = process.env.E2E_PORT_BASE;
  if (base !== undefined && Number(base) !== ports.platformPort) {
    throw new Error(
      `the test build points at port ${ports.platformPort}, not E2E_PORT_BASE ${base}: run "npm run build:test" again`,
    );
  }
  return ports;
}
