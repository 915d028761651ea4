/*
 * Signs two users in, one after the other, in the same browser context, so that the platform still
 * remembers the first when the second arrives. The form is in a popup, which is driven apart from
 * the app's page. The platform's own records then tell how each authorization was answered and
 * which shop the dashboard joined last.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, openApp, type ViewportName, sharedBrowser } from './browser';

const browser = sharedBrowser();

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** Opens the sign-in window; gives it once the app has opened it. */
async function openSignIn(page: Page): Promise<Page> {
  // The popup is awaited before the click is sent, or one that opens at once would be missed.
  const [window] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('login-button').click()]);
  return window;
}

async function fillForm(window: Page, login: string): Promise<void> {
  await window.locator('input[name="username"]').fill(login);
  await window.locator('input[name="password"]').fill('demo');
  await window.locator('button[type="submit"]').click();
}

/** How the platform answered each authorization request: with its form, or the remembered user. */
async function authorizations(): Promise<string[]> {
  const grants = (await control('oauth/authorizations')) as Array<{ prompt?: string; answered: string }>;
  // A request without a prompt gives just 'form'; one with it gives 'form (prompt=login)'.
  return grants.map((g) => `${g.answered}${g.prompt ? ` (prompt=${g.prompt})` : ''}`);
}

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('a shared phone in %s', (viewport) => {
  it('after a logout the sign-in page asks again, though it remembers the manager, and staff signs in', async () => {
    const { context, page } = await openApp(browser(), viewport);
    await page.getByTestId('login-button').waitFor();
    await fillForm(await openSignIn(page), 'manager');
    await visible(page, 'live-dashboard').waitFor({ timeout: 30_000 });

    await visible(page, 'drawer-button').click();
    await visible(page, 'drawer').locator('[data-entry="logout"]').click();
    await page.getByTestId('login-button').waitFor();

    const window = await openSignIn(page);
    // The user name field appears only if the platform shows its form instead of letting the
    // remembered manager through.
    await window.locator('input[name="username"]').waitFor();
    await fillForm(window, 'staff');
    await visible(page, 'live-dashboard').waitFor({ timeout: 30_000 });
    expect(await authorizations()).toEqual(['form', 'form (prompt=login)']);
    // The dashboard now watches a shop of the staff member's (112, 111, 113), not the manager's 101.
    await expect
      .poll(async () => {
        const events = (await control('socket/events')) as Array<{
          event: string;
          data?: { shop_id?: string };
        }>;
        // Joins without a shop id are passed over and the last one left counts, since the
        // manager's earlier join is in the same log.
        return events.filter((e) => e.event === 'connect' && e.data?.shop_id).at(-1)?.data?.shop_id;
      })
      .toMatch(/^11[123]$/);
    await context.close();
  });
});
