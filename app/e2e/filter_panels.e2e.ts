import { expect, it } from 'vitest';
import { control, sharedBrowser } from './browser';
import { openStockZeroPage, shownCards, signedIn } from './product_list_steps';
import { liftAfterAttempt, requestCount, saysStillTrying } from './still_trying';

const browser = sharedBrowser();

it("says a filter panel's counts the platform fails with 500 at the first failed attempt, and Try again shows them", async () => {
  const path = '/api/service/brand-count';
  const { page } = await signedIn(browser, 'phonePortrait');
  try {
    // Every attempt fails until the fault is lifted.
    await control('fault', { path, method: 'GET', status: 500, count: 100 });
    const asked = await requestCount(path);
    await openStockZeroPage(page);
    await shownCards(page);
    await page.getByTestId('filter-button').click();
    await page.getByTestId('filter-section-brand').click();
    const drawer = page.getByTestId('filter-drawer');
    await saysStillTrying(page, path, asked, 'switcher-failed');
    // Lifted just after a retry behind the message, so that the tap, not the next retry, reads them.
    await liftAfterAttempt(path);
    await drawer.getByTestId('switcher-retry').click();
    await drawer.getByTestId('switcher_filter-all').waitFor({ timeout: 20_000 });
    expect(await drawer.getByTestId('switcher-failed').count()).toBe(0);
  } finally {
    await control('fault/clear', { path });
  }
}, 90_000);
