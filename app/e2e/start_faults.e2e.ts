/*
 * Starts the app while something it depends on fails, and checks what the user sees and how a
 * retry gets the app going again. Faults come from two places: control plans them on the local
 * platform and its sign-in server, and route handlers abort requests inside the browser. The tests
 * that abort requests build their own context, because the handler has to be in place before the
 * first goto. The last test plans no fault: it reads the platform's request record around a
 * reload.
 */
import { describe, expect, it } from 'vitest';
import { control, openApp, viewports, type ViewportName, signInOnPage, sharedBrowser } from './browser';
import { appOrigin } from './ports';
import { snack } from './snack_bars';

const browser = sharedBrowser();

const signIn = signInOnPage;

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('start under faults in %s', (viewport) => {
  it('with the platform down, a stored session shows the lock page until the user retries; the retry reaches the dashboard', async () => {
    const { page } = await openApp(browser(), viewport);
    await signIn(page, 'director');
    await page.getByTestId('live-dashboard').waitFor({ timeout: 20_000 });

    // The sign-in server drops every connection and the minimum version is not answered at all.
    await control('oauth', { unreachable: true });
    await control('fault', { path: '/api/min-app-version', hang: true, count: 1 });
    const reloaded = Date.now();
    await page.reload();
    await page.getByTestId('lock-screen').waitFor({ timeout: 20_000 });
    // Counted from the start's ask for the version, not from the reload (a loaded machine takes seconds
    // to load the page): the start gives the silent answer up after 3 s, well inside the 30 s a request
    // may otherwise take.
    const versionAsks = (await control('requests?path=/api/min-app-version')) as Array<{ at: number }>;
    // The record can also hold asks from before the reload, so the first one at or after that
    // moment is taken as this start's. The comparison needs the platform's times and the test's to
    // come from the same clock.
    const asked = versionAsks.find((r) => r.at >= reloaded);
    expect(asked).toBeDefined();
    expect(Date.now() - asked!.at).toBeLessThan(10_000);
    expect(await page.getByTestId('lock-screen').textContent()).toContain('Try again later');

    // Nothing replaces it by itself.
    await page.waitForTimeout(1_500);
    // isVisible and count answer at once without waiting, so the pause before them is what gives a
    // replacement page the time to show up.
    expect(await page.getByTestId('lock-screen').isVisible()).toBe(true);
    expect(await page.getByTestId('login-screen').count()).toBe(0);

    await control('oauth', { unreachable: false });
    let windows = 0;
    // Listens before the tap, as a popup event is not replayed to a late listener. A count of 0
    // then means the stored session was used with no sign-in window.
    page.on('popup', () => (windows += 1));
    await page.getByTestId('lock-retry').click();
    await page.getByTestId('live-dashboard').waitFor({ timeout: 20_000 });
    expect(windows).toBe(0);
  });

  it('an outage at sign-in says "somethingWentWrong" and keeps the form', async () => {
    const { page } = await openApp(browser(), viewport);
    await page.getByTestId('login-screen').waitFor();
    // Planned once the form is up, so that the single malformed answer is kept for the sign-in and
    // not used up by the page's own start.
    await control('fault', { path: '/api/core/client', malformed: true, count: 1 });
    await signIn(page, 'director');
    // The first snack bar the page showed, from its record: a snack bar may be gone by the time it is read.
    await snack(page, 'Something went wrong', { exact: true }).waitFor();
    // Waiting through snack marks an entry as seen but leaves it in the record, so index 0 is
    // still the first message shown. An earlier message of another kind would fail this line.
    expect(await page.evaluate(() => window.shownSnackBars![0].message)).toBe('Something went wrong');
    await page.getByTestId('login-button').waitFor();
  });

  it('a first start without the translation server shows translated texts, not keys', async () => {
    const context = await browser().newContext({ viewport: viewports[viewport], locale: 'en-US' });
    // Set on the context before a page exists, so that the first request for the texts is aborted
    // too.
    await context.route('**/new/locales/**', (route) => route.abort('internetdisconnected'));
    const page = await context.newPage();
    await page.goto(`${appOrigin}/`);
    await expect
      .poll(() => page.getByTestId('login-button').textContent(), { timeout: 15_000 })
      .toBe('Sign in');
  });

  it('a start whose views do not arrive says so on the splash, and a retry starts the app', async () => {
    const context = await browser().newContext({ viewport: viewports[viewport], locale: 'en-US' });
    // Kept in a constant because unroute finds the handler by the same function. It accepts
    // /assets/views-ab12.js and rejects a path with a further folder after "views-".
    const views = (url: URL) => /\/assets\/views-[^/]+\.js$/.test(url.pathname);
    await context.route(views, (route) => route.abort('internetdisconnected'));
    const page = await context.newPage();
    await page.goto(`${appOrigin}/`);
    await page.getByTestId('start-failed-retry').waitFor({ timeout: 15_000 });
    expect(await page.getByRole('alert').textContent()).toContain('Something went wrong');
    expect(await page.getByTestId('start-failed-retry').textContent()).toBe('Try again');

    await context.unroute(views);
    await page.getByTestId('start-failed-retry').click();
    await page.getByTestId('login-button').waitFor({ timeout: 15_000 });
    // count looks at the DOM, hidden elements included: the notice has to be removed, not just
    // covered by the app.
    expect(await page.locator('#start-failed').count()).toBe(0);
  });

  it('a restart sends the chosen language and the JSON content type from its first request', async () => {
    const { page } = await openApp(browser(), viewport, { locale: 'ru-RU' });
    await signIn(page, 'director');
    await page.getByTestId('live-dashboard').waitFor({ timeout: 20_000 });
    const clientInfo = async () =>
      (await control('requests?path=/api/core/client')) as Array<{
        method: string;
        headers: Record<string, string>;
      }>;
    // The record grows across the reload, so its length now is the index of the restart's first
    // request: with 2 entries before, the restart's is entry [2].
    const before = (await clientInfo()).length;
    await page.reload();
    await page.getByTestId('live-dashboard').waitFor({ timeout: 20_000 });
    const restore = (await clientInfo())[before];
    expect(restore.method).toBe('GET');
    // The page was opened with the locale ru-RU; the header carries the language alone.
    expect(restore.headers.lang).toBe('ru');
    expect(restore.headers['content-type']).toBe('application/json');
  });
});
