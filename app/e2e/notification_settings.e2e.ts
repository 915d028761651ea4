// The notification settings page reached from the drawer: each change moves the device to the topic
// of the new choices and stores them in the user's settings document.
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { nordmarket } from '../../local-platform/src/fixtures/chain';
import { control, openApp, sharedBrowser, signInOnPage, type ViewportName } from './browser';
import { recordSnackBars, snack } from './snack_bars';
import { settled, slowMs, underWay } from './write_progress';

const browser = sharedBrowser();
const collection = `${nordmarket.name}_notifications`;
const email = 'staff@nordmarket.example';
// The app's topic signing key in the test build (app/.env.test).
const topicKey = 'localtopickey';
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

interface Received {
  method: string;
  path: string;
}
const relayCalls = async () => (await control('requests?path=/push/tokens')) as Received[];
const settingsDocument = async () => {
  const all = (await control('documents')) as Record<string, Record<string, Record<string, unknown>>>;
  return all[collection]?.[email];
};
/** The topic the test signs itself: HMAC-SHA256 of the map's compact JSON, keys in their order. */
const ownTopic = (doc: Record<string, unknown>) =>
  createHmac('sha256', topicKey)
    .update(
      JSON.stringify({
        app: doc.app,
        lang: doc.lang,
        shops: doc.shops,
        excluded_shops: doc.excluded_shops,
        suppliers: doc.suppliers,
        permissions: doc.permissions,
        user_id: doc.user_id,
      }),
    )
    .digest('hex');
/** Waits until the end drawer is open: a tap while it slides in is ignored. */
const drawerOpen = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(async () => {
        const menus = [...document.querySelectorAll<HTMLIonMenuElement>('ion-menu[side="end"]')];
        return (await Promise.all(menus.map((m) => m.isOpen()))).some(Boolean);
      }),
    )
    .toBe(true);
const topicOf = (call: Received) => decodeURIComponent(call.path.split('/topics/')[1] ?? '');
const tokenOf = (call: Received) => call.path.split('/')[3];
const checked = (page: Page, testId: string) =>
  visible(page, `${testId}-toggle`).evaluate((el) => (el as HTMLIonToggleElement).checked);

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])(
  'notification settings in %s',
  (viewport) => {
    it('switches every shop off and back, moves the device to each new topic in order, puts a refused change back, and shows the progress of a slow change on its switch', async () => {
      const { context, page } = await openApp(browser(), viewport, { init: recordSnackBars });
      try {
        await signInOnPage(page, 'staff');
        await visible(page, 'live-dashboard').waitFor({ timeout: 30_000 });
        // Sign-in subscribes its own topic; the page's changes start from it.
        await expect.poll(async () => (await settingsDocument())?.topic ?? null).not.toBeNull();
        const signedInTopic = String((await settingsDocument())!.topic);
        await visible(page, 'drawer-button').click();
        await visible(page, 'drawer').locator('[data-entry="settings"]').click();
        await visible(page, 'notifications-page').waitFor();
        for (const row of ['task', 'all', '112', '111', '113']) {
          const id = row === 'task' ? 'notification-switch-task' : `notification-shop-${row}`;
          expect(await checked(page, id)).toBe(true);
        }

        const before = (await relayCalls()).length;
        await visible(page, 'notification-shop-all-toggle').click();
        await expect.poll(async () => (await settingsDocument())?.excluded_shops).toHaveLength(3);
        const off = (await settingsDocument())!;
        expect([...(off.excluded_shops as number[])].sort()).toEqual([111, 112, 113]);
        expect(off.shops).toBeNull();
        expect(off.client_id).toBeUndefined();
        expect(off.topic).toBe(ownTopic(off));
        for (const row of ['all', '112', '111', '113'])
          expect(await checked(page, `notification-shop-${row}`)).toBe(false);
        // The relay saw the old topic leave before the new one came; the device moves once the settings
        // are written, so the relay's calls may come a moment after the document.
        const moves = async () =>
          (await relayCalls()).slice(before).filter((c) => c.path.includes('/topics/'));
        await expect
          .poll(async () => (await moves()).map((c) => [c.method, topicOf(c)]))
          .toEqual([
            ['DELETE', signedInTopic],
            ['PUT', off.topic],
          ]);
        const token = tokenOf((await moves())[1]);

        // With no shop on, no kind of notification can come: the kinds are dimmed.
        await visible(page, 'notifications-filter-button').click();
        const kind = visible(page, 'notifications-drawer-allow-product-notification');
        await kind.waitFor();
        expect(await kind.evaluate((el) => getComputedStyle(el).opacity)).toBe('0.6');
        // Once open (a tap while it slides in is ignored), a tap beside the drawer closes it.
        await drawerOpen(page);
        await page.touchscreen.tap(12, page.viewportSize()!.height / 2);
        await visible(page, 'notifications-drawer').waitFor({ state: 'hidden' });

        // Three quick taps: the device ends on the last one's topic only.
        for (const shop of ['112', '111', '113'])
          await visible(page, `notification-shop-${shop}-toggle`).click();
        await expect.poll(async () => (await settingsDocument())?.excluded_shops).toEqual([]);
        const on = (await settingsDocument())!;
        expect(on.topic).toBe(ownTopic(on));
        expect(await checked(page, 'notification-shop-all')).toBe(true);
        await expect
          .poll(async () => ((await control('push/topics')) as Record<string, string[]>)[token])
          .toEqual([on.topic]);

        // A refused write: the switch comes back on, the choices before it are subscribed again.
        await control('fault', { method: 'PUT', path: `/documents/${collection}/`, status: 403 });
        await visible(page, 'notification-shop-111-toggle').click();
        await snack(page, 'Something went wrong').waitFor();
        await expect.poll(() => checked(page, 'notification-shop-111')).toBe(true);
        expect(await checked(page, 'notification-shop-all')).toBe(true);
        await expect
          .poll(async () => ((await control('push/topics')) as Record<string, string[]>)[token])
          .toEqual([on.topic]);
        expect((await settingsDocument())?.excluded_shops).toEqual([]);

        // A slow write: the tapped switch shows its progress until the write is settled, no other does.
        await control('fault', { method: 'PUT', path: `/documents/${collection}/`, delayMs: slowMs });
        const row = visible(page, 'notification-shop-112');
        await visible(page, 'notification-shop-112-toggle').click();
        await underWay(page, row);
        expect(await row.getAttribute('aria-busy')).toBe('true');
        expect(await visible(page, 'notification-shop-111').getAttribute('aria-busy')).toBe('false');
        await settled(row);
        expect(await row.getAttribute('aria-busy')).toBe('false');
        expect(await checked(page, 'notification-shop-112')).toBe(false);
        expect((await settingsDocument())?.excluded_shops).toEqual([112]);

        // A kind tapped in the drawer under a slow write shows its progress on that row, no other does.
        await visible(page, 'notifications-filter-button').click();
        await expect.poll(() => kind.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
        await drawerOpen(page);
        await control('fault', { method: 'PUT', path: `/documents/${collection}/`, delayMs: slowMs });
        await kind.click();
        await underWay(page, kind);
        expect(await kind.getAttribute('aria-busy')).toBe('true');
        expect(await visible(page, 'notifications-drawer').locator('[aria-busy="true"]').count()).toBe(1);
        await settled(kind);
        expect(await kind.getAttribute('aria-busy')).toBe('false');
      } finally {
        await control('fault/clear', { path: '/documents/' });
        await control('documents', { collection, id: email, data: null });
        await context.close();
      }
    });
  },
);
