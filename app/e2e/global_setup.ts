import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import type { TestProject } from 'vitest/node';
import { startPlatform } from '../../local-platform/src/server';
import { builtPorts, type FlowPorts } from './built_ports';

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

/** The test build's files, copied to be pointed at another platform port. */
function copyOfBuild(): string {
  const dir = mkdtempSync(join(tmpdir(), 'branvik-flow-app-'));
  cpSync(distDir, dir, { recursive: true });
  return dir;
}

/** Makes the copy name the platform port `to` where the build named `from` (the start chunk and the page). */
function pointAt(dir: string, from: number, to: number): void {
  const address = new RegExp(`127\\.0\\.0\\.1:${from}(?!\\d)`, 'g');
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.(js|html)$/.test(entry.name)) continue;
    const file = join(entry.parentPath, entry.name);
    const text = readFileSync(file, 'utf8');
    const pointed = text.replace(address, `127.0.0.1:${to}`);
    if (pointed !== text) writeFileSync(file, pointed);
  }
}

async function listenPort(app: FastifyInstance, port: number): Promise<number> {
  await app.listen({ port, host: '127.0.0.1' }).catch(taken(port));
  const address = app.server.address();
  return typeof address === 'object' && address ? address.port : port;
}

/**
 * One worker's servers: the app built in mode "test" and its own local platform with the control API.
 * The first worker listens on the ports the build chose; the others on free ones, each with a copy of
 * the build pointed at its platform (the app server is up first, as the platform allows only its origin).
 */
async function startWorkerServers(built: FlowPorts, first: boolean) {
  const root = first ? distDir : copyOfBuild();
  const web = Fastify();
  await web.register(fastifyStatic, { root });
  const appPort = await listenPort(web, first ? built.appPort : 0);
  const platform = await startPlatform({
    port: first ? built.platformPort : 0,
    control: true,
    appOrigins: [`http://127.0.0.1:${appPort}`],
  }).catch(taken(built.platformPort));
  if (!first) pointAt(root, built.platformPort, platform.port);
  return {
    ports: { platformPort: platform.port, appPort },
    async close() {
      await web.close();
      await platform.close();
      if (!first) rmSync(root, { recursive: true, force: true });
    },
  };
}

/**
 * Every platform lives in this process: a pause of its event loop holds every worker's answers at
 * once, so the log says when one was long enough to fail a test.
 */
function watchStalls(): { stop(): void } {
  const delay = monitorEventLoopDelay({ resolution: 20 });
  delay.enable();
  const timer = setInterval(() => {
    const worstMs = delay.max / 1e6;
    if (worstMs >= 1000) {
      console.warn(`[flow] the platforms' process stood still for ${worstMs.toFixed(0)} ms`);
    }
    delay.reset();
  }, 5_000);
  timer.unref();
  return {
    stop() {
      clearInterval(timer);
      delay.disable();
    },
  };
}

/** Starts the servers of every flow worker, so that files run side by side each against its own state. */
export default async function setup(project: TestProject) {
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error('app/dist-test is missing: run "npm run build:test" first');
  }
  const built = builtPorts();
  const workers = Math.max(1, Number(project.config.maxWorkers) || 1);
  const started: Awaited<ReturnType<typeof startWorkerServers>>[] = [];
  for (let i = 0; i < workers; i++) started.push(await startWorkerServers(built, i === 0));
  project.provide(
    'flowPorts',
    started.map((s) => s.ports),
  );
  const stalls = watchStalls();
  return async () => {
    stalls.stop();
    await Promise.all(started.map((s) => s.close()));
  };
}
