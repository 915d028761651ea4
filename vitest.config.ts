import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { chromiumPath, chromiumArgs } from './scripts/chromium.mjs';
import { builtinLocales } from './app/build/builtin_locales';

// TEST_SEED runs the files and tests in an order shuffled by that seed, so that a test that holds only
// after another shows at once (.ci/run always gives one).
const seed = process.env.TEST_SEED === undefined ? undefined : Number(process.env.TEST_SEED);
// Flow-test files run side by side, each worker against its own platform (app/e2e/global_setup.ts).
const flowWorkers = Number(process.env.E2E_WORKERS ?? 4);

// The app's translation tables by language, as the build makes them.
const locales = builtinLocales(
  fileURLToPath(new URL('local-platform/src/fixtures/locales', import.meta.url)),
);

export default defineConfig({
  test: {
    // VITEST_JSON moves the report, so that a second run (.ci/run's flow tests) keeps the first one's.
    reporters: ['default', ['json', { outputFile: process.env.VITEST_JSON ?? 'reports/vitest.json' }]],
    sequence: seed === undefined ? {} : { shuffle: true, seed },
    projects: [
      {
        plugins: [locales],
        test: {
          name: 'node',
          environment: 'node',
          // The platform's clock, fixed: these tests compare the dates it answers with written ones.
          env: { PLATFORM_TODAY: '2026-12-21' },
          // As in the browser project: the whole suite runs its files side by side on a shared machine,
          // where a test that takes half a second alone can pass 5 s. A real hang still fails.
          testTimeout: 15_000,
          hookTimeout: 30_000,
          // For the same reason, a vi.waitFor or expect.poll without its own bound waits up to 10 s,
          // not 1 s.
          setupFiles: ['app/src/test_support/wait_bound.ts', 'app/src/test_support/quiet_after_file.ts'],
          expect: { poll: { timeout: 10_000 } },
          include: ['app/src/**/*.test.ts', 'app/build/**/*.test.ts', 'local-platform/src/**/*.test.ts'],
          exclude: ['**/*.browser.test.ts', '**/*.browser.test.tsx', 'node_modules/**'],
        },
      },
      {
        plugins: [react(), locales],
        envDir: 'app',
        // Each checkout keeps its own optimised dependencies: node_modules may be shared by several.
        cacheDir: '.vite/browser',
        // Optimised up front, so that a first run does not re-optimise mid-way and load React twice.
        optimizeDeps: {
          include: [
            'react',
            'react-dom',
            'react-dom/client',
            'react/jsx-dev-runtime',
            '@ionic/react',
            '@ionic/core/components/ion-ripple-effect.js',
            'ionicons/icons',
            'react-i18next',
            'i18next',
            'rxjs',
          ],
        },
        test: {
          name: 'browser',
          include: ['app/src/**/*.test.tsx', 'app/src/**/*.browser.test.ts'],
          // The same bounds as the node project: its vitest time-outs (15 s, hooks 30 s) are already
          // the browser mode's, but a vi.waitFor or expect.poll would still give up after 1 s.
          setupFiles: ['app/src/test_support/wait_bound.ts'],
          expect: { poll: { timeout: 10_000 } },
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({
              launchOptions: { executablePath: chromiumPath(), args: chromiumArgs() },
            }),
            instances: [{ browser: 'chromium' }],
          },
        },
      },
      {
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['app/e2e/**/*.e2e.ts'],
          globalSetup: ['app/e2e/global_setup.ts'],
          testTimeout: 60_000,
          hookTimeout: 120_000,
          // A failing flow test fails the run. E2E_RETRY=1 runs it once more on a reset platform while
          // looking into one (the reporter marks such a test "retry x1").
          retry: Number(process.env.E2E_RETRY ?? 0),
          // A screen on a busy machine (four browsers at once in CI) can take seconds to answer a tap:
          // a poll waits for what a user would wait for, not vitest's one second.
          expect: { poll: { timeout: 10_000 } },
          maxWorkers: flowWorkers,
          // After the other projects, which run with more workers.
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
