import { inject } from 'vitest';
import type { FlowPorts } from './built_ports';

declare module 'vitest' {
  export interface ProvidedContext {
    /** One platform and app server per flow worker, started by global_setup.ts. */
    flowPorts: FlowPorts[];
  }
}

/** The ports of this worker's own platform and app: the files of other workers never touch its state. */
function workerPorts(): FlowPorts {
  const all = inject('flowPorts');
  const worker = Number(process.env.VITEST_POOL_ID ?? '1');
  const ports = all[worker - 1];
  if (!ports) throw new Error(`no flow-test servers for worker ${worker} of ${all.length}`);
  return ports;
}

export const { platformPort, appPort } = workerPorts();
export const platformOrigin = `http://127.0.0.1:${platformPort}`;
export const appOrigin = `http://127.0.0.1:${appPort}`;
