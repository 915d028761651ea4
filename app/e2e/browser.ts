import { AsyncLocalStorage } from 'node:async_hooks';
import { basename } from 'node:path';
import { afterAll, afterEach, aroundEach, beforeAll, beforeEach } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium.mjs';
import { appOrigin, platformOrigin } from './ports';
import { controlCall } from '../../local-platform/src/test_support/test_client';
import { recordSnackBars } from './snack_bars';

declare global {
  interface Window {
    /** The splash's background as it was first drawn, set by `recordSplash`. */
    __splashBackground?: string;
  }
}

/**
 * Runs before the app (as `openApp`'s init): keeps the splash's background from the moment it
 * enters the page, as the first route may replace it within a frame.
 */
export function recordSplash(): void {
  new MutationObserver((_records, observer) => {
    const splash = document.querySelector('[data-testid="splash"]');
    if (!splash) return;
    window.__splashBackground = getComputedStyle(splash).backgroundColor;
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

export const viewports = {
  phonePortrait: { width: 390, height: 844 },
  tabletLandscape: { width: 1280, height: 800 },
} as const;
export type ViewportName = keyof typeof viewports;

export async function launch(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs(), ...extraArgs],
    headless: true,
  });
}

/**
 * The test whose body is running. Vitest does not stop a test's body when the test times out: without
 * this, its late steps (a planned fault, a cleared one, a document, a new page of the app) would reach
 * the platform while the next test runs on it.
 */
const testScope = new AsyncLocalStorage<{ ended: boolean; tag: string }>();

let testsStarted = 0;
/**
 * Names a test run in its browsers' user agent and in the platform's reset, one token: the platform
 * refuses a request whose browser names another test than the one it was reset for.
 */
function flowTestTag(file: string): string {
  testsStarted += 1;
  return `${basename(file).replace(/\.e2e\.ts$/, '')}.${process.env.VITEST_POOL_ID ?? '1'}.${testsStarted}`;
}

/** Refuses a step of a test that has ended, so that it cannot change what the next test sees. */
function assertTestRunning(step: string): void {
  if (testScope.getStore()?.ended) {
    throw new Error(`${step} after its test ended (timed out): left undone`);
  }
}

/**
 * One browser for a test file, launched before its tests and closed after them. Every context opened in
 * it is closed after each test, passed or failed, and the platform then waits until the browser's last
 * requests are read, so nothing of a test lands in the next; each test starts on a reset platform. The
 * getter throws if a test runs before the launch.
 */
export function sharedBrowser(
  options: { launchArgs?: () => Promise<readonly string[]> } = {},
): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launch(options.launchArgs ? await options.launchArgs() : []);
    await ownContexts(browser);
  });
  aroundEach(async (runTest, context) => {
    const scope = { ended: false, tag: flowTestTag(context.task.file.name) };
    // A time-out aborts the signal before the after-each hooks run, which still reach the platform.
    context.signal.addEventListener('abort', () => (scope.ended = true));
    try {
      await testScope.run(scope, runTest);
    } finally {
      scope.ended = true;
    }
  });
  beforeEach(async () => {
    await controlCall(platformOrigin, 'reset', { test: testScope.getStore()?.tag });
  });
  afterEach(async () => {
    await Promise.all(browser?.contexts().map((context) => context.close()) ?? []);
    await controlCall(platformOrigin, 'settle', {});
    // Refused, so they changed nothing; the log still says that another test's browser ran on.
    const strays = (await controlCall(platformOrigin, 'strays')) as { test: string; path: string }[];
    if (strays.length > 0) {
      const sent = strays.map((s) => `${s.test} ${s.path}`).join(', ');
      console.warn(`[flow] refused during ${testScope.getStore()?.tag}: ${sent}`);
    }
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is not launched yet');
    assertTestRunning('a browser asked for');
    return browser;
  };
}

/**
 * Every context a test opens names the test in its user agent, so that the platform refuses what the
 * context sends once another test runs. A test that has ended opens no browser context, not even one
 * it asked for just before: the after-each hook closes the contexts there are, and one that arrives
 * later would drive the app on the platform of the next test. Its pages record the snack bars they
 * show (snack_bars.ts).
 */
async function ownContexts(browser: Browser): Promise<void> {
  const session = await browser.newBrowserCDPSession();
  const { userAgent } = (await session.send('Browser.getVersion')) as { userAgent: string };
  await session.detach();
  const open = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    assertTestRunning('a browser context opened');
    const tag = testScope.getStore()?.tag;
    const context = await open(
      tag && !options?.userAgent ? { ...options, userAgent: `${userAgent} BranvikFlowTest/${tag}` } : options,
    );
    if (testScope.getStore()?.ended) {
      await context.close();
      throw new Error('a browser context opened after its test ended (timed out): closed');
    }
    await context.addInitScript(recordSnackBars);
    return context;
  };
}

export async function openApp(
  browser: Browser,
  viewport: ViewportName,
  options: { locale?: string; path?: string; init?: () => void; timezoneId?: string } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: viewports[viewport],
    locale: options.locale ?? 'en-US',
    timezoneId: options.timezoneId,
    hasTouch: true,
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
  });
  const page = await context.newPage();
  if (options.init) await page.addInitScript(options.init);
  await page.goto(appOrigin + (options.path ?? '/'));
  return { context, page };
}

/** Calls this worker's platform's test control API. */
export async function control(path: string, body?: unknown): Promise<unknown> {
  assertTestRunning(`control ${path}`);
  return controlCall(platformOrigin, path, body);
}

/** Signs in from the login screen on the platform's own page, in the window the app opens for it. */
export async function signInOnPage(page: Page, login: string, password = 'demo'): Promise<void> {
  const [window] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('login-button').click()]);
  await window.locator('input[name="username"]').fill(login);
  await window.locator('input[name="password"]').fill(password);
  await window.locator('button[type="submit"]').click();
}

/**
 * The names on the app's stack once every navigation asked for so far has finished: a page is drawn
 * while its transition runs, and joins the stack only when it has ended.
 */
export function routeNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const navigator = window.branvikFlowTest!.navigator;
    await navigator.settled();
    return navigator.routes.map((r) => r.name);
  });
}
