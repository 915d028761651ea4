/*
 * Drives the app's frame in a browser at phone and tablet size: the section bar, the drawer, the
 * shop chooser, the client switch, logout, the back button and the slides shown for a release.
 * Each test opens its own page and signs in through the platform's form; the login chosen decides
 * which shops, clients and blocks the user has. The shell tests then wait in `dashboard` for the
 * landing route before they touch anything. Outcomes are read from the visible elements, from the
 * route stack and from what the platform recorded. The onboarding test has to store its release
 * document before it opens the page.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { version as appVersion } from '../package.json';
import { control, openApp, routeNames, type ViewportName, sharedBrowser } from './browser';

const browser = sharedBrowser();

/**
 * The headers are kept because the client switch is proved by the `client-id` a request carried.
 */
interface Received {
  path: string;
  headers: Record<string, string | undefined>;
}

/** Signs in on the platform's own page, in the window or the frame the app opens for it. */
async function signIn(page: Page, login: string): Promise<void> {
  await page.getByTestId('login-button').waitFor();
  // Both waits start before the click, or a window that opens at once would be missed. Whichever
  // way the app opens the form, the race yields a locator for its body, so the lines after it need
  // not know which one won.
  const form: Promise<Locator> = Promise.race([
    page.waitForEvent('popup').then((window) => window.locator('body')),
    page
      .locator('iframe[title="sign-in"]')
      .waitFor({ state: 'attached' })
      .then(() => page.frameLocator('iframe[title="sign-in"]').locator('body')),
  ]);
  await page.getByTestId('login-button').click();
  const body = await form;
  await body.locator('input[name="username"]').fill(login);
  await body.locator('input[name="password"]').fill('demo');
  // Does not wait for the sign-in to finish; callers do that by waiting for the first screen.
  await body.locator('button[type="submit"]').click();
}

// Pages below the top one stay in the document, hidden: only the visible copy is the user's.
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const barItems = (page: Page) => visible(page, 'bottom-bar-item');

/**
 * Returns once the drawer is visible, which may be before its opening animation ends. A caller
 * that needs it fully open has to wait further, as the back button step does.
 */
async function openDrawer(page: Page): Promise<Locator> {
  await visible(page, 'drawer-button').click();
  const drawer = visible(page, 'drawer');
  await drawer.waitFor();
  return drawer;
}

/**
 * Gives the entries in document order and does not wait for them, so the drawer must be open
 * already.
 */
const drawerEntries = (drawer: Locator) =>
  drawer
    .locator('[data-testid="drawer-entry"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-entry')));

/**
 * Stored as text: `-1` stands for all shops, and null means nothing has been stored.
 */
const storedShopId = (page: Page) => page.evaluate(() => localStorage.getItem('branvik.shopId'));

/**
 * The second check demands that the dashboard is the only route. It therefore also proves that the
 * page replaced the stack instead of being put on top of it.
 */
async function dashboard(page: Page, route: 'mainDashboard' | 'shopDashboard'): Promise<void> {
  await page
    .locator(`[data-testid="live-dashboard"][data-route="${route}"]:visible`)
    .waitFor({ timeout: 20_000 });
  await expect.poll(() => routeNames(page)).toEqual([route]);
}

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('app shell in %s', (viewport) => {
  it('offers three sections without the product blocks, highlights SEARCH on its section, and SHOP replaces the stack', async () => {
    const { page } = await openApp(browser(), viewport);
    await signIn(page, 'regional');
    await dashboard(page, 'mainDashboard');
    // A function, since the bar is read again after each move and its items depend on the page.
    const items = () => barItems(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-item')));
    // The all-shops page has no sections: they are one shop's, reached once a shop is chosen.
    expect(await items()).toEqual([]);
    const drawer0 = await openDrawer(page);
    await drawer0.locator('[data-entry="selectedShops"]').click();
    // The first tile is "All shops", so index 1 is the first real shop.
    await visible(page, 'change-shop').locator('[data-testid="shop-tile"]').nth(1).click();
    await dashboard(page, 'shopDashboard');
    expect(await items()).toEqual(['main', 'search', 'news']);
    // Without the promotion permission its block is not shown.
    expect(await page.locator('[data-testid="live-counter"][data-type="promo"]').count()).toBe(0);

    await barItems(page).nth(1).click();
    await page.locator('[data-testid="product-search"]:visible').waitFor();
    expect(await routeNames(page)).toEqual(['searchProducts']);
    expect(await items()).toEqual(['main', 'search', 'news']);
    // Counted first, so that a highlight left behind on another section fails here and the next
    // lookup has exactly one element to read.
    expect(await page.locator('[data-testid="bottom-bar-item"][aria-current="page"]:visible').count()).toBe(
      1,
    );
    expect(
      await page
        .locator('[data-testid="bottom-bar-item"][aria-current="page"]:visible')
        .getAttribute('data-item'),
    ).toBe('search');
    expect(
      await page.locator('[data-testid="bottom-bar-item"][data-item="search"]:visible').textContent(),
    ).toBe('Search');

    // A drawer entry opens its feature above the section; back returns to it.
    const drawer = await openDrawer(page);
    await drawer.locator('[data-entry="tasks"]').click();
    await page.locator('[data-testid="task-list-page"]:visible').waitFor();
    // Unlike a section, which replaced the stack above, the drawer's page is added to it; that is
    // what gives back somewhere to return to.
    expect(await routeNames(page)).toEqual(['searchProducts', 'task']);
    await visible(page, 'page-back').click();
    await expect.poll(() => routeNames(page)).toEqual(['searchProducts']);
    // The drawer shut as its entry opened the page; opened again, the back button closes it and
    // stays on the page.
    expect(await visible(page, 'drawer').count()).toBe(0);
    await openDrawer(page);
    // Back is for the drawer once it has finished opening.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          // Covered pages may hold a start menu of their own, so every one is asked and a single
          // open one is enough. `isOpen` answers with a promise.
          const menus = [...document.querySelectorAll<HTMLIonMenuElement>('ion-menu[side="start"]')];
          return (await Promise.all(menus.map((m) => m.isOpen()))).some(Boolean);
        }),
      )
      .toBe(true);
    // Ionic takes the device's back button from this document event, so the test needs no device.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await visible(page, 'drawer').waitFor({ state: 'hidden' });
    expect(await routeNames(page)).toEqual(['searchProducts']);

    await page.locator('[data-testid="bottom-bar-item"][data-item="main"]:visible').click();
    await dashboard(page, 'shopDashboard');
    // At the bottom of the stack back has nowhere to go. The navigator is let settle before
    // reading, so that a late, wrong navigation would show.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await page.evaluate(() => window.branvikFlowTest!.navigator.settled());
    expect(await routeNames(page)).toEqual(['shopDashboard']);
  });

  it('shows a one-shop, one-client user the "shop" entry and no client arrow', async () => {
    const { page } = await openApp(browser(), viewport);
    await signIn(page, 'manager');
    await dashboard(page, 'shopDashboard');
    // The client hides the lost-sales block; the promotion block is the user's to see.
    const counter = (type: string) =>
      page.locator(`[data-testid="live-counter"][data-type="${type}"]:visible`);
    // Waiting for the promotion block first shows that the counters have been drawn. Without it, a
    // count of zero for the other block could just mean that nothing was there yet.
    await counter('promo').waitFor();
    expect(await counter('lost_sales').count()).toBe(0);
    const drawer = await openDrawer(page);
    // The exact list in its order. With a single shop there is neither a `main` entry nor the
    // `selectedShops` one that opens the chooser.
    expect(await drawerEntries(drawer)).toEqual([
      'selectedShop',
      'tasks',
      'analytics',
      'dashboards',
      'settings',
      'updates',
      'guideline',
      'logout',
    ]);
    expect(await drawer.locator('[data-entry="selectedShop"]').textContent()).toBe('Shop');
    expect(await drawer.getByTestId('client-arrow').count()).toBe(0);
    // With one client there is nothing to choose, so the selector is disabled but still shows the
    // client's name.
    expect(await drawer.getByTestId('client-selector').getAttribute('data-enabled')).toBe('false');
    expect(await drawer.getByTestId('client-selector').textContent()).toContain('Nordmarket');
    expect(await drawer.getByTestId('drawer-version').textContent()).toBe(appVersion);
  });

  it('switches to the other client: signs in for it and ends on its dashboard with "shopId" -1', async () => {
    const { page } = await openApp(browser(), viewport);
    await signIn(page, 'director');
    await dashboard(page, 'mainDashboard');
    const drawer = await openDrawer(page);
    await drawer.getByTestId('client-arrow').waitFor();
    await drawer.locator('ion-select').click();
    // A dismissed popover can remain in the document, so hidden ones are left out.
    await page.locator('ion-popover:not(.overlay-hidden) ion-radio', { hasText: 'Baltic Foods' }).click();
    // The log also holds requests made for the first client, hence `toContain` and not an exact
    // match.
    await expect
      .poll(async () =>
        ((await control('requests?path=/api/core/client')) as Received[]).map((r) => r.headers['client-id']),
      )
      .toContain('23');
    await expect
      .poll(() => page.locator('[data-testid="dashboard-shop"]:visible').textContent(), { timeout: 20_000 })
      .toBe('All shops');
    await dashboard(page, 'mainDashboard');
    expect(await storedShopId(page)).toBe('-1');
    // The route is `mainDashboard` both before and after the switch, so the name in the drawer is
    // what shows that the other client is in use.
    const again = await openDrawer(page);
    expect(await again.getByTestId('client-selector').textContent()).toContain('Baltic Foods');
  });

  it('leads from a shop to the all-shops page, only closes the drawer there, and logs out for good', async () => {
    const { page } = await openApp(browser(), viewport);
    await signIn(page, 'director');
    await dashboard(page, 'mainDashboard');
    let drawer = await openDrawer(page);
    expect((await drawerEntries(drawer)).slice(0, 2)).toEqual(['main', 'selectedShops']);
    // Already on the all-shops page: the entry only closes the drawer.
    await drawer.locator('[data-entry="main"]').click();
    await drawer.waitFor({ state: 'hidden' });
    expect(await routeNames(page)).toEqual(['mainDashboard']);

    drawer = await openDrawer(page);
    await drawer.locator('[data-entry="selectedShops"]').click();
    const chooser = visible(page, 'change-shop');
    // Picked by id and not by position, so the stored value can be compared with the same number.
    await chooser.locator('[data-testid="shop-tile"][data-shop-id="112"]').click();
    await dashboard(page, 'shopDashboard');
    expect(await storedShopId(page)).toBe('112');

    drawer = await openDrawer(page);
    await drawer.locator('[data-entry="main"]').click();
    await dashboard(page, 'mainDashboard');
    // Going back to all shops has to reset the stored shop too, or 112 would still count as
    // selected.
    expect(await storedShopId(page)).toBe('-1');

    drawer = await openDrawer(page);
    await drawer.locator('[data-entry="logout"]').click();
    await page.getByTestId('login-button').waitFor();
    await expect.poll(() => routeNames(page)).toEqual(['login']);
    // Back after logout must not bring the dashboard up again. Waiting for the navigator gives a
    // wrong step time to happen.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await page.evaluate(() => window.branvikFlowTest!.navigator.settled());
    expect(await routeNames(page)).toEqual(['login']);
  });

  it('searches the shops ignoring case; blanks show all; no match says "SHOP_NOT_FOUND"', async () => {
    const { page } = await openApp(browser(), viewport);
    await signIn(page, 'regional');
    await dashboard(page, 'mainDashboard');
    const drawer = await openDrawer(page);
    await drawer.locator('[data-entry="selectedShops"]').click();
    const chooser = visible(page, 'change-shop');
    await chooser.waitFor();
    // Reads the tiles at once, with no polling, so each check after a `fill` relies on the list
    // being filtered by then.
    const tiles = () =>
      chooser.locator('[data-testid="shop-tile"]').evaluateAll((els) => els.map((el) => el.textContent));
    // After "All shops" the expected order fits a comparison by character code: capital P (80)
    // comes before small l (108).
    expect(await tiles()).toEqual(['All shops', 'Pier Gamma', 'lakeside alpha', 'lakeside beta']);
    const search = chooser.getByTestId('shop-search');
    await search.fill('BETA');
    expect(await tiles()).toEqual(['lakeside beta']);
    // Blanks alone count as no search: the three shops and "All shops" make four tiles.
    await search.fill('   ');
    expect(await tiles()).toHaveLength(4);
    // Otherwise blanks are part of the text. `lakeside alpha` contains " alpha" but ends there, so
    // the trailing blank leaves no match.
    await search.fill(' ALPHA ');
    expect(await tiles()).toEqual([]);
    expect(await chooser.getByTestId('not-found').textContent()).toBe('No shop found');
    // The match may span words: "e b" occurs in `lakeside beta`, while `lakeside alpha` has "e a".
    await search.fill('e b');
    expect(await tiles()).toEqual(['lakeside beta']);
    // The search filters out "All shops" as well, so the first tile is the shop that was found.
    await chooser.locator('[data-testid="shop-tile"]').first().click();
    await dashboard(page, 'shopDashboard');
    expect(await storedShopId(page)).toBe('402');
    expect(await visible(page, 'dashboard-shop').textContent()).toBe('lakeside beta');
  });
});

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('onboarding in %s', (viewport) => {
  it('signs the slides of the device language, reports each swipe once and stops at the last slide', async () => {
    // Carries the version of the app under test, which is also part of the slides' paths below.
    // The `gifs` give bare stems; language and extension are not in the document.
    await control('documents', {
      collection: 'Updates',
      id: 'release',
      data: {
        version: appVersion,
        date: { seconds: 1766700000, nanoseconds: 0 },
        gifs: ['new_dashboard', 'shop_chooser', 'filters'].map((url) => ({
          url,
          title: 'whatNew',
          description: 'SHOPS',
        })),
      },
    });
    // The locale decides the ending of the file names: `uk-UA` must lead to `_uk`.
    const { page } = await openApp(browser(), viewport, { locale: 'uk-UA' });
    await signIn(page, 'regional');
    const screen = visible(page, 'onbording');
    await screen.waitFor({ timeout: 20_000 });
    const images = screen.getByTestId('onbording-image');
    await expect.poll(() => images.count()).toBe(3);
    const sources = await images.evaluateAll((els) => els.map((el) => (el as HTMLImageElement).src));
    // Compared by index, so the slides must also keep the document's order. The first stem gives
    // `new_dashboard_uk.gif` in the folder of the app's version. The signature is an HMAC-SHA256,
    // 32 bytes written as 64 hex digits.
    sources.forEach((src, i) => {
      const url = new URL(src);
      const stem = ['new_dashboard', 'shop_chooser', 'filters'][i];
      expect(url.pathname).toBe(`/s3/branvik-bucket/onbording/${appVersion}/${stem}_uk.gif`);
      expect(url.searchParams.get('X-Amz-Signature')).toMatch(/^[0-9a-f]{64}$/);
    });
    // An address alone does not prove that the image loads. `naturalWidth` stays 0 until the
    // browser has image data it can read.
    await expect
      .poll(() => images.evaluateAll((els) => els.every((el) => (el as HTMLImageElement).naturalWidth > 0)))
      .toBe(true);

    // The page is drawn while it fades in, and takes the pointer only once it is on top.
    await page.evaluate(() => window.branvikFlowTest!.navigator.settled());
    const track = screen.getByTestId('onbording-track');
    // Other analytics calls are filtered out, so the number is that of reported swipes alone.
    const swipes = async () =>
      (
        (await control('analytics')) as { calls: Array<{ kind: string; payload: { event?: string } }> }
      ).calls.filter((c) => c.kind === 'track' && c.payload.event === 'Swipe onboarding page').length;
    // The index of the marked dot, counted from 0, or -1 when none is marked.
    const current = () =>
      screen
        .locator('.onbording__dot')
        .evaluateAll((els) => els.findIndex((el) => el.classList.contains('onbording__dot--current')));
    // A wheel event goes to whatever is under the pointer, so the pointer is first moved to the
    // middle of the track. One full width of scrolling is one slide.
    const swipe = async () => {
      const box = (await track.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(box.width, 0);
    };
    await swipe();
    // Waits for the slide to arrive before swiping again; a second wheel during the first would
    // blur two swipes into one movement.
    await expect.poll(current).toBe(1);
    await swipe();
    await expect.poll(current).toBe(2);
    // Three slides allow two swipes. The events may reach the platform well after the slide has
    // moved, hence the longer limit.
    await expect.poll(swipes, { timeout: 20_000 }).toBe(2);
    // At the last slide a further swipe goes nowhere: no wrap to the first, no event.
    await swipe();
    // The expected slide is already the current one, so a poll would pass at once. Two animation
    // frames let the browser handle the wheel before the dot is read.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    expect(await current()).toBe(2);
    await page.getByTestId('onbording-close').click();
    await page.locator('[data-testid="live-dashboard"]:visible').waitFor();
    // Counted once more after closing, so that an event reported late for the third swipe would
    // still be noticed.
    expect(await swipes()).toBe(2);
  });
});
