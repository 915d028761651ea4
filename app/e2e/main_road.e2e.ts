import { describe, expect, it } from 'vitest';
import {
  control,
  openApp,
  routeNames,
  viewports,
  type ViewportName,
  signInOnPage,
  sharedBrowser,
} from './browser';
import { appOrigin } from './ports';
import { snack } from './snack_bars';

const browser = sharedBrowser();

interface SocketEvent {
  event: string;
  target?: string;
  data?: { room?: string; shop_id?: string };
}

const socketEvents = async () => (await control('socket/events')) as SocketEvent[];
const requests = async (path: string) =>
  (await control(`requests?path=${encodeURIComponent(path)}`)) as unknown[];

declare global {
  interface Window {
    __seenAt?: Record<string, number>;
    __drawnAt?: Record<string, number>;
  }
}

// Runs before the app: the time each marked element first enters the page, and the time each screen
// is first drawn (it has a box, and no page Ionic still hides holds it: a screen may enter the page
// hidden, under the one on screen, before it is shown), looked at in every frame.
function watchScreens() {
  window.__seenAt = {};
  window.__drawnAt = {};
  new MutationObserver(() => {
    for (const el of document.querySelectorAll('[data-testid]')) {
      const id = el.getAttribute('data-testid')!;
      window.__seenAt![id] ??= performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
  const look = () => {
    for (const el of document.querySelectorAll('[data-testid$="-screen"]')) {
      const id = el.getAttribute('data-testid')!;
      if (window.__drawnAt![id] !== undefined || el.getBoundingClientRect().width === 0) continue;
      if (!el.closest('.ion-page-invisible, .ion-page-hidden')) window.__drawnAt![id] = performance.now();
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function openWatched(viewport: ViewportName) {
  const context = await browser().newContext({
    viewport: viewports[viewport],
    locale: 'en-US',
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript(watchScreens);
  await page.goto(appOrigin + '/');
  return { context, page };
}

const signIn = signInOnPage;

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('main road in %s', (viewport) => {
  it('signs in, joins the five rooms and lands on the dashboard alone; a reload skips the login', async () => {
    const { page } = await openWatched(viewport);
    await page.getByTestId('login-screen').waitFor();
    await page.waitForFunction(() => window.__drawnAt?.['login-screen'] !== undefined);
    const seen = (await page.evaluate(() => window.__seenAt))!;
    const drawn = (await page.evaluate(() => window.__drawnAt))!;
    // The home view waits 450 ms before the login screen is shown.
    expect(drawn['login-screen'] - seen['home-screen']).toBeGreaterThanOrEqual(440);
    expect(drawn['login-screen'] - seen['home-screen']).toBeLessThan(3000);

    await signIn(page, 'director');
    await page.getByTestId('live-dashboard').waitFor({ timeout: 20_000 });
    // The joins go out over the socket beside the first drawing: the platform may read them after it.
    const joins = async () => (await socketEvents()).filter((e) => e.event === 'connect');
    await expect
      .poll(async () => (await joins()).map((j) => [j.data?.room, j.target]))
      .toEqual([
        ['main_page', 'markerproduct'],
        ['main_page', 'generalproduct'],
        ['main_page', 'productcorrection'],
        ['chart_page', 'markerproduct'],
        ['marker_problem_page_v2', 'markerproduct'],
      ]);
    expect((await joins()).every((j) => j.data?.shop_id === undefined)).toBe(true);
    await expect.poll(() => routeNames(page)).toEqual(['mainDashboard']);
    await page.locator('[data-testid="live-counter"][data-type="promo"]:not([data-value=""])').waitFor();

    await page.reload();
    await page.getByTestId('live-dashboard').waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('login-screen').count()).toBe(0);
    await expect.poll(() => routeNames(page)).toEqual(['mainDashboard']);
  });

  it('keeps a supplier signed out with "wrongUsernamePassword"', async () => {
    const { page } = await openApp(browser(), viewport);
    await page.getByTestId('login-screen').waitFor();
    await signIn(page, 'supplier');
    // Recorded as it appears: on a busy machine its two seconds can pass between two looks.
    await snack(page, 'Wrong username or password').waitFor();
    expect(await page.evaluate(() => window.shownSnackBars?.map((s) => s.message))).toEqual([
      'Wrong username or password',
    ]);
    await page.getByTestId('login-button').waitFor();
    await page.reload();
    await page.getByTestId('login-screen').waitFor();
  });

  it('shows only the update screen when the app is too old', async () => {
    await control('min-app-version', { version: '9.0.0' });
    const { page } = await openApp(browser(), viewport);
    await page.getByTestId('update-screen').waitFor();
    const alert = page.locator('ion-alert');
    await alert.waitFor();
    expect(await alert.locator('button').count()).toBe(1);
    await page.evaluate(() => {
      const flags = window as unknown as { alertDismissed?: boolean };
      document.addEventListener('ionAlertWillDismiss', () => (flags.alertDismissed = true));
    });
    await page.keyboard.press('Escape');
    // The key is handled in its own task, and a dismissal it began announces itself at once: by the
    // next task it would have.
    const dismissed = await page.evaluate(
      () =>
        new Promise<boolean>((resolve) =>
          setTimeout(() => resolve(!!(window as unknown as { alertDismissed?: boolean }).alertDismissed)),
        ),
    );
    expect(dismissed).toBe(false);
    expect(await alert.isVisible()).toBe(true);
    expect(await routeNames(page)).toEqual(['loading']);
    expect(await requests('/api/core/client')).toEqual([]);
    expect(await requests('/kel/')).toEqual([]);
    expect(await requests('/push/')).toEqual([]);
    expect(await socketEvents()).toEqual([]);
    const connections = (await control('socket/connections')) as { open: number; refused: number };
    expect(connections).toMatchObject({ open: 0, refused: 0 });
  });
});
