// What the browser benchmarks share: the app built against a platform port, and the local platform
// started on that port for the given app origins, and a phone-sized browser to drive it.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../chromium.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const appDir = join(root, 'app');

/** The test settings with every platform address moved to the given port. */
export function envForBuild(platformPort) {
  const env = { ...process.env };
  for (const line of readFileSync(join(appDir, '.env.test'), 'utf8').split('\n')) {
    const m = /^(VITE_[A-Z_]+)=(.*)$/.exec(line);
    if (m) env[m[1]] = m[2].replace(/:\d{4,5}\b/g, `:${platformPort}`);
  }
  return env;
}

/** Builds the app into `outDir` (under app/ unless absolute); mode "test" keeps the hooks that open a screen by its route. */
export function buildApp(outDir, platformPort, mode) {
  const args = ['vite', 'build', ...(mode ? ['--mode', mode] : []), '--outDir', outDir, '--emptyOutDir'];
  args.push('--logLevel', 'warn');
  // BENCH_SOURCEMAP writes source maps beside the files, so that a trace (BENCH_TRACE) reads by source.
  if (process.env.BENCH_SOURCEMAP) args.push('--sourcemap');
  const result = spawnSync('npx', args, {
    cwd: appDir,
    env: envForBuild(platformPort),
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error('the app build failed');
}

/** Starts the local platform with its control API and waits until it answers. */
export async function startPlatform(platformPort, appOrigins) {
  const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['local-platform/src/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PLATFORM_PORT: String(platformPort),
      PLATFORM_CONTROL: '1',
      PLATFORM_APP_ORIGINS: appOrigins.join(','),
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${platformPort}/api/min-app-version`)).ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  child.kill();
  throw new Error('the local platform did not start');
}

/** Signs in through the app's login screen on the platform's own page, as a user would. */
export async function signInThroughApp(page, origin, login) {
  await page.goto(`${origin}/`);
  const [form] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('login-button').click()]);
  await form.locator('input[name="username"]').fill(login);
  await form.locator('input[name="password"]').fill('demo');
  await form.locator('button[type="submit"]').click();
}

/**
 * Signs in at a second app origin in the same browser, to the dashboard: the platform's sign-in
 * page may remember the first sign-in and answer without its form.
 */
export async function signInAgainThroughApp(context, origin, login) {
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  const [form] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('login-button').click()]);
  const dashboard = page.getByTestId('live-dashboard').waitFor({ timeout: 30_000 });
  const field = form.locator('input[name="username"]');
  await Promise.race([dashboard, field.waitFor({ timeout: 30_000 }).catch(() => undefined)]);
  if (!form.isClosed() && (await field.isVisible())) {
    await field.fill(login);
    await form.locator('input[name="password"]').fill('demo');
    await form.locator('button[type="submit"]').click();
  }
  await dashboard;
  await page.close();
}

/**
 * Runs `work` in a fresh Chromium profile sized as a phone held upright (touch on unless told), then
 * closes the browser and removes the profile, whatever the work did.
 */
export async function withPhoneBrowser(profilePrefix, work, { hasTouch = true } = {}) {
  const profile = mkdtempSync(join(tmpdir(), profilePrefix));
  try {
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      args: chromiumArgs(),
      headless: true,
      viewport: { width: 390, height: 844 },
      hasTouch,
    });
    try {
      return await work(context);
    } finally {
      await context.close();
    }
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

/** Builds a floor page of scripts/bench/<folder> (plain React, no app code) into `outDir`. */
export async function buildFloorPage(folder, outDir) {
  // Loaded here: only the benchmarks with a floor page of their own need the bundler.
  const { build } = await import('vite');
  const { default: react } = await import('@vitejs/plugin-react');
  await build({
    root: join(root, 'scripts', 'bench', folder),
    configFile: false,
    base: './',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true },
  });
}

/**
 * Builds the stack's floor (scripts/bench/stack_floor: a blank Ionic React app, no app code) with the
 * app's own Vite config and plugins into `outDir`, to be served under `base`. Its index.html keeps a
 * `<!--floor-config-->` mark where the server puts the floor's settings.
 */
export async function buildStackFloor(outDir, base) {
  const { build } = await import('vite');
  await build({
    root: join(root, 'scripts', 'bench', 'stack_floor'),
    configFile: join(appDir, 'vite.config.ts'),
    base,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}

/**
 * Builds the app as it stood at git `ref` (its app/ folder, with this tree's packages) into
 * `outDir`, against the platform port: an earlier build to start in turn with this one. `mode` as
 * for `buildApp`.
 */
export function buildAppAtRef(ref, outDir, platformPort, mode) {
  const tree = mkdtempSync(join(tmpdir(), 'branvik-ref-'));
  try {
    const archive = spawnSync('git', ['archive', ref, 'app'], { cwd: root, maxBuffer: 1 << 30 });
    if (archive.status !== 0) throw new Error(`git archive ${ref} failed`);
    const unpacked = spawnSync('tar', ['-x', '-C', tree], { input: archive.stdout });
    if (unpacked.status !== 0) throw new Error('unpacking the earlier tree failed');
    symlinkSync(join(root, 'node_modules'), join(tree, 'node_modules'));
    symlinkSync(join(appDir, 'node_modules'), join(tree, 'app', 'node_modules'));
    symlinkSync(join(root, 'local-platform'), join(tree, 'local-platform'));
    // The app's tsconfig extends the root one, which is not under app/.
    if (existsSync(join(root, 'tsconfig.base.json')))
      symlinkSync(join(root, 'tsconfig.base.json'), join(tree, 'tsconfig.base.json'));
    const result = spawnSync(
      'npx',
      [
        'vite',
        'build',
        ...(mode ? ['--mode', mode] : []),
        '--outDir',
        outDir,
        '--emptyOutDir',
        '--logLevel',
        'warn',
      ],
      {
        cwd: join(tree, 'app'),
        env: envForBuild(platformPort),
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    if (result.status !== 0) throw new Error(`the build of ${ref} failed`);
  } finally {
    rmSync(tree, { recursive: true, force: true });
  }
}
