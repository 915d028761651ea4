// Writes that land once, as a user meets them on a phone held upright: the platform carries a write
// out but answers after the app's 30 s time-out, or does not answer at all.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { nordmarket } from '../../local-platform/src/fixtures/chain';
import { catalogueOf } from '../../local-platform/src/fixtures/catalogue';
import { control, openApp, sharedBrowser, signInOnPage } from './browser';
import { recordSnackBars, snack } from './snack_bars';
import { openTaskList, visible } from './subtask_steps';
import { nameField, next, pickDay, requests, settledOn } from './task_wizard_steps';

const browser = sharedBrowser();

/** Whether any snack bar shown so far held the text. */
const told = (page: Page, text: string) =>
  page.evaluate((wanted) => (window.shownSnackBars ?? []).some((s) => s.message.includes(wanted)), text);

describe('a write answered late or not at all', () => {
  it('the wizard’s first NEXT answered after the time-out makes one task and goes on to the shops', async () => {
    const page = await openTaskList(browser(), 'phonePortrait');
    // The app is running already: its snack bars are recorded from here on.
    await page.evaluate(recordSnackBars);
    await visible(page, 'task-create-button').click();
    await page.getByTestId('wizard').waitFor();
    const name = `Late recount ${Date.now()}`;
    await nameField(page).fill(name);
    await page.getByTestId('task-deadline').getByRole('button').click();
    await pickDay(page, 2027, 3, 4);
    // The platform makes the draft at once and answers only after the app gave up waiting.
    await control('fault', { path: '/api/task/', method: 'POST', lateMs: 33_000 });
    await next(page);
    // The tapped button shows its write under way; the page and its app bar stay.
    await page.getByTestId('wizard-next').locator('[aria-busy="true"]').waitFor();
    await page.getByTestId('write-progress').waitFor({ state: 'visible' });
    expect(await visible(page, 'page-back').count()).toBeGreaterThan(0);
    expect(await page.getByTestId('absorb-loading').count()).toBe(0);
    await settledOn(page, 'selectShop', 45_000);
    const posts = await requests('/api/task/', 'POST');
    expect(posts.filter((p) => (p.body as { name?: string }).name === name)).toHaveLength(1);
    // It was read back from the creator's drafts before the wizard went on.
    expect((await requests('/api/v2/task/', 'GET')).some((r) => r.url.includes('status=draft'))).toBe(true);
    expect(await told(page, 'Something went wrong')).toBe(false);
    await page.context().close();
  }, 120_000);

  it('an answer in the feed answered after the time-out is stored once and the dialog closes', async () => {
    const feed = `${nordmarket.name}_Feed`;
    const product = catalogueOf(nordmarket.id)!.products[4];
    const first = 'late-answer-root';
    const { context, page } = await openApp(browser(), 'phonePortrait', { init: recordSnackBars });
    const now = Math.floor(Date.now() / 1000);
    await control('documents', {
      collection: feed,
      id: first,
      data: {
        author_name: 'Ann Lind',
        author_uid: 'ann@example.com',
        client_name: nordmarket.name,
        reply_for_message: '',
        supplierIds: [],
        product_id: String(product.id),
        shop_id: 101,
        shop_name: 'Shop 101',
        text: 'Shelf empty',
        urlPhoto: null,
        message_type: 'product',
        timestamp: { seconds: now - 600, nanoseconds: 0 },
      },
    });
    const stored = async () => {
      const all = (await control('documents')) as Record<string, Record<string, Record<string, unknown>>>;
      return Object.entries(all[feed] ?? {}).filter(([, d]) => d.reply_for_message === first);
    };
    try {
      await signInOnPage(page, 'manager');
      await visible(page, 'bottom-bar').waitFor({ timeout: 20_000 });
      await visible(page, 'bottom-bar').locator('[data-item="news"]').click();
      await visible(page, `message-answer-${first}`).click();
      await visible(page, 'add-message-text').fill('Filled the shelf');
      await control('fault', { path: `/documents/${feed}`, method: 'POST', lateMs: 33_000 });
      await visible(page, 'add-message-send').click();
      await visible(page, 'add-message').waitFor({ state: 'detached', timeout: 45_000 });
      expect(await stored()).toHaveLength(1);
      expect(await told(page, 'Something went wrong')).toBe(false);
      // One add: the other requests on the collection are its read-back.
      const adds = (
        (await control(`requests?path=/documents/${feed}`)) as Array<{ path: string; method: string }>
      ).filter((r) => r.method === 'POST' && !r.path.endsWith('/query'));
      expect(adds).toHaveLength(1);
    } finally {
      for (const [id] of await stored()) await control('documents', { collection: feed, id, data: null });
      await control('documents', { collection: feed, id: first, data: null });
      await context.close();
    }
  }, 120_000);

  it('a notification switch whose settings write hangs is put back within 35 s and the phone keeps its topic; one answered late moves it', async () => {
    const collection = `${nordmarket.name}_notifications`;
    const email = 'staff@nordmarket.example';
    const settingsDocument = async () => {
      const all = (await control('documents')) as Record<string, Record<string, Record<string, unknown>>>;
      return all[collection]?.[email];
    };
    const topics = async () => Object.values((await control('push/topics')) as Record<string, string[]>);
    const { context, page } = await openApp(browser(), 'phonePortrait', { init: recordSnackBars });
    try {
      await signInOnPage(page, 'staff');
      await visible(page, 'live-dashboard').waitFor({ timeout: 30_000 });
      await expect.poll(async () => (await settingsDocument())?.topic ?? null).not.toBeNull();
      const topic = String((await settingsDocument())!.topic);
      await expect.poll(async () => (await topics()).some((t) => t.includes(topic))).toBe(true);
      await visible(page, 'drawer-button').click();
      await visible(page, 'drawer').locator('[data-entry="settings"]').click();
      await visible(page, 'notifications-page').waitFor();
      await control('fault', { method: 'PUT', path: `/documents/${collection}/`, hang: true });
      const tapped = Date.now();
      await visible(page, 'notification-shop-111-toggle').click();
      // The settings write gives up after the app's 30 s time-out, then reads the document back.
      page.setDefaultTimeout(40_000);
      await snack(page, 'Something went wrong').waitFor();
      expect(Date.now() - tapped).toBeLessThan(35_000);
      await expect
        .poll(() =>
          visible(page, 'notification-shop-111-toggle').evaluate(
            (el) => (el as HTMLIonToggleElement).checked,
          ),
        )
        .toBe(true);
      // The device never left its topic, and the document still names it.
      expect((await topics()).some((t) => t.length === 1 && t[0] === topic)).toBe(true);
      expect((await settingsDocument())?.topic).toBe(topic);

      // A settings write carried out but answered after the time-out: read back, it counts as done.
      await control('fault', { method: 'PUT', path: `/documents/${collection}/`, lateMs: 33_000 });
      await visible(page, 'notification-shop-111-toggle').click();
      await expect
        .poll(async () => (await settingsDocument())?.excluded_shops, { timeout: 10_000 })
        .toEqual([111]);
      const moved = String((await settingsDocument())!.topic);
      expect(moved).not.toBe(topic);
      await expect
        .poll(async () => (await topics()).some((t) => t.length === 1 && t[0] === moved), { timeout: 45_000 })
        .toBe(true);
      expect(
        await visible(page, 'notification-shop-111-toggle').evaluate(
          (el) => (el as HTMLIonToggleElement).checked,
        ),
      ).toBe(false);
      expect(
        await page.evaluate(
          () =>
            (window.shownSnackBars ?? []).filter((s) => s.message.includes('Something went wrong')).length,
        ),
      ).toBe(1);
    } finally {
      await control('fault/clear', { path: '/documents/' });
      await control('documents', { collection, id: email, data: null });
      await context.close();
    }
  }, 150_000);
});
