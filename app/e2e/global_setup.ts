import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';
import { startPlatform } from '../../local-platform/src/server';
import { appOrigin, appPort, platformPort } from './ports';

const distDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist-test');

/** A port the test build chose as free may have been taken since. */
function taken(port: number) {
  return (error: unknown): never => {
    if ((error as { code?: string }).code !== 'EADDRINUSE') throw error;
    throw new Error(
      `port ${port} of the flow tests is in use: run "npm run build:test" again to choose others`,
    );
  };
}

/** Starts the local platform with its control API and serves the app built in mode "test". */
export default async function setup() {
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error('app/dist-test is missing: run "npm run build:test" first');
  }
  const platform = await startPlatform({
    port: platformPort,
    control: true,
    appOrigins: [appOrigin],
  }).catch(taken(platformPort));
  const web = Fastify();
  await web.register(fastifyStatic, { root: distDir });
  await web.listen({ port: appPort, host: '127.0.0.1' }).catch(taken(appPort));
  return async () => {
    await web.close();
    await platform.close();
  };
}
