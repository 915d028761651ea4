// The what's-new page reached from the drawer: badges by the device's language, the replay of an
// installed release's slides, the store for a newer one, and a failed read with its retry.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, openApp, routeNames, sharedBrowser, signInOnPage, type ViewportName } from './browser';
import { byTestId, doubleTap, requests, shown } from './drilldown_support';

const browser = sharedBrowser();

/**
 * Adds the recording field to the page's Window type. It is optional because only the init
 * function below creates it.
 */
declare global {
  interface Window {
    openedOutside?: string[];
  }
}

/** Runs before the app: 1.4.4 counts as installed before, and store addresses are only recorded. */
function installedAndRecorded() {
  localStorage.setItem('branvik.version', '1.4.4');
  window.openedOutside = [];
  // Bound to window because the browser's open fails when called without its own receiver. It is
  // kept before the replacement below, which would otherwise call itself.
  const open = window.open.bind(window);
  // The sign-in window still opens.
  window.open = (address?: string | URL, ...rest: [string?, string?]) => {
    // Only market: addresses are held back. They are recorded and answered with null, as when no
    // window opens, while other addresses go to the real open with their arguments.
    if (!String(address).startsWith('market:')) return open(address, ...rest);
    window.openedOutside!.push(String(address));
    return null;
  };
}

/**
 * Signs in, waits for the dashboard and enters by the drawer. The final route check proves that
 * updates lies on top of mainDashboard, which the back arrow test relies on. The init function is
 * handed over at opening, so the installed version is set before the app reads it.
 */
async function openUpdates(viewport: ViewportName, locale: string): Promise<Page> {
  const { page } = await openApp(browser(), viewport, { locale, init: installedAndRecorded });
  await page.getByTestId('login-button').waitFor();
  await signInOnPage(page, 'director');
  await shown(page, '[data-testid="live-dashboard"]').waitFor({ timeout: 20_000 });
  await shown(page, '[data-testid="drawer-button"]').click();
  await shown(page, '[data-testid="drawer"] [data-entry="updates"]').click();
  await expect.poll(() => routeNames(page)).toEqual(['mainDashboard', 'updates']);
  return page;
}

/**
 * The date is split into whole seconds and nanoseconds; Date.parse gives milliseconds, hence the
 * division by 1000.
 */
const installedNote = {
  version: '1.4.4',
  date: { seconds: Math.floor(Date.parse('2026-11-02T09:00:00Z') / 1000), nanoseconds: 0 },
  gifs: [{ url: 'dashboards', title: 'PLAN_TURNOVER', description: 'NOT_SET' }],
};

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('what’s new in %s', (viewport) => {
  it('shows the badges of the device’s language, replays 1.4.4 and sends 1.4.10 to the store', async () => {
    // Stored before the page is opened, so that its read finds the note. It makes the third card:
    // the failed-read test, which does not add it, expects two.
    await control('documents', { collection: 'Updates', id: 'release-1.4.4', data: installedNote });
    const page = await openUpdates(viewport, 'uk-UA');
    const cards = byTestId(page, 'release-card');
    await expect.poll(() => cards.count()).toBe(3);
    // Newest first, the next release's pre-release among them.
    expect(await cards.evaluateAll((all) => all.map((c) => c.getAttribute('data-version')))).toEqual([
      '1.5.0-beta.1',
      '1.4.10',
      '1.4.4',
    ]);
    const card = (version: string) => shown(page, `[data-testid="release-card"][data-version="${version}"]`);
    const badge = (version: string) => card(version).getByTestId('release-badge').getAttribute('data-badge');
    // The installed release carries the badge of the device's language, here uk, while the newer
    // one carries the store's badge.
    expect(await badge('1.4.4')).toBe('assets/images/updates_no_uk.svg');
    expect(await badge('1.4.10')).toBe('assets/images/google_play_update.svg');

    // The newer release leads out of the app, so the result is read from the addresses recorded in
    // the page. The installed one stays inside and puts the slides' route on top of updates.
    await doubleTap(card('1.4.10'));
    await expect
      .poll(() => page.evaluate(() => window.openedOutside))
      .toEqual(['market://details?id=morvaneio.branvik']);
    await doubleTap(card('1.4.4'));
    await expect.poll(() => routeNames(page)).toEqual(['mainDashboard', 'updates', 'onbording']);
  });

  it('gives the English badge to a German device', async () => {
    await control('documents', { collection: 'Updates', id: 'release-1.4.4', data: installedNote });
    const page = await openUpdates(viewport, 'de-DE');
    const badge = shown(
      page,
      '[data-testid="release-card"][data-version="1.4.4"] [data-testid="release-badge"]',
    );
    // There is no German badge to expect: de falls back to the English one.
    await expect.poll(() => badge.getAttribute('data-badge')).toBe('assets/images/updates_no_en.svg');
  });

  // The document store tries a read once, so a server error is said as soon as a refusal is.
  it.each([403, 500])(
    'says a read failed with %i at once, retries it, and leaves by the back arrow',
    async (status) => {
      // Set before the page is opened, because the read goes out on entry. With a count of 1 the
      // first read fails and the retry gets through.
      await control('fault', { path: '/documents/Updates/query', status, count: 1 });
      try {
        const page = await openUpdates(viewport, 'en-US');
        const failed = byTestId(page, 'updates-failed');
        // Counted from the read's request on the platform's record.
        await expect
          .poll(async () => (await requests('/documents/Updates/query')).length, { timeout: 20_000 })
          .toBeGreaterThan(0);
        // These ten seconds start only once the read is on record, so a slow sign-in does not use
        // them up.
        await failed.waitFor({ timeout: 10_000 });
        await failed.getByTestId('updates-retry').click();
        await expect.poll(() => byTestId(page, 'release-card').count()).toBe(2);
        await byTestId(page, 'page-back').click();
        await expect.poll(() => routeNames(page)).toEqual(['mainDashboard']);
      } finally {
        // Runs even when the test stops before the read, so an unused fault does not fail a later
        // test's read.
        await control('fault/clear', { path: '/documents/Updates/query' });
      }
    },
  );
});
