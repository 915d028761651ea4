import { mkdtempSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import { ControlState, registerControl } from './control.js';
import { platformModules } from './modules.js';

export interface PlatformOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Serves the test control API under "/__control/". */
  control?: boolean;
  logger?: boolean;
  /**
   * The web app's origins, the only ones allowed to call cross-origin (as a real server allows only
   * its own front end). None by default: a phone's native HTTP and Node need no CORS.
   */
  appOrigins?: readonly string[];
  /** Folder of the files the platform keeps (stored objects); a fresh temporary one by default. */
  dataDir?: string;
}

export interface StartedPlatform {
  app: FastifyInstance;
  /** Origin such as "http://127.0.0.1:8787". */
  origin: string;
  port: number;
  control: ControlState;
  close(): Promise<void>;
}

/** Every interface the app talks to, on one Fastify instance. */
export async function startPlatform(options: PlatformOptions = {}): Promise<StartedPlatform> {
  // Closing also drops connections held by a planned hang, so a test's teardown never waits on them.
  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });
  const control = new ControlState();
  const allowed = new Set(options.appOrigins ?? []);
  control.appOrigins = options.appOrigins ?? [];
  control.dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), 'branvik-platform-'));
  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin !== undefined && allowed.has(origin)),
    credentials: true,
    allowedHeaders: [
      'Authorization',
      'Content-Type',
      'Client-Id',
      'Timezone',
      'lang',
      'Accept',
      // Signed storage uploads.
      'X-Amz-Date',
      'X-Amz-Content-Sha256',
    ],
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });
  await app.register(formbody);
  // A JSON body may be empty (a DELETE sent with the JSON content type), as real servers accept.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(Object.assign(new Error('The body is not JSON.'), { statusCode: 400 }), undefined);
    }
  });
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  registerControl(app, control, options.control ?? false);
  for (const module of platformModules) {
    await module.register(app, control);
  }
  await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  const origin = `http://${options.host ?? '127.0.0.1'}:${port}`;
  for (const module of platformModules) {
    module.onListening?.(app, control, origin);
  }
  return {
    app,
    origin,
    port,
    control,
    close: async () => {
      await app.close();
      // A temporary folder goes with the platform; a given one is the caller's.
      if (!options.dataDir) await rm(control.dataDir, { recursive: true, force: true });
    },
  };
}
