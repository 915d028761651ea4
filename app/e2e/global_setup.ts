import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';
import { startPlatform } from '../../local-platform/src/server';
import { appOrigin, appPort, platformPort } from './ports';

const distDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist-test');

/** Starts the local platform with its control API and serves the app built in mode "test". */
export default async function setup() {
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error('app/dist-test is missing: run "npm run build:test" first');
  }
  const platform = await startPlatform({ port: platformPort, control: true, appOrigins: [appOrigin] });
  const web = Fastify();
  await web.register(fastifyStatic, { root: distDir });
  await web.listen({ port: appPort, host: '127.0.0.1' });
  return async () => {
    await web.close();
    await platform.close();
  };
}
