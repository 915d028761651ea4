// Tapped notifications lead to what they are about: a foreground push shown as the app's own banner,
// and taps on notifications the system showed, before and after sign-in, against the local platform.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { balticFoods, nordmarket } from '../../local-platform/src/fixtures/chain';
import { seedTaskStores } from '../../local-platform/src/fixtures/tasks';
import { control, openApp, routeNames, sharedBrowser, signInOnPage, type ViewportName } from './browser';
import { requestCount, saysStillTrying } from './still_trying';

const browser = sharedBrowser();
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Adds the `branvik.` prefix, so callers pass the bare key. A key that was never stored gives
 * null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`branvik.${k}`), key);
/**
 * Looks up the collection, then the document under the user's email. A missing collection,
 * document or topic all come out as null, so one `not.toBeNull` poll covers every stage of
 * waiting.
 */
const settingsTopic = async (email: string) => {
  const all = (await control('documents')) as Record<string, Record<string, { topic?: string | null }>>;
  return all[`${nordmarket.name}_notifications`]?.[email]?.topic ?? null;
};
const send = (body: Record<string, unknown>) => control('push/send', body) as Promise<{ delivered: number }>;
/** The device of this test's page listens: the relay can hand it a message. */
const listening = () =>
  expect
    .poll(async () =>
      ((await control('push/devices')) as Array<{ listening: number }>).some((d) => d.listening > 0),
    )
    .toBe(true);
/**
 * Route names alone cannot tell one task's page from another's, so the id is taken from the
 * arguments of the top route. It is undefined when that route carries none.
 */
const topTaskId = (page: Page) =>
  page.evaluate(() => {
    const top = window.branvikFlowTest!.navigator.routes.at(-1);
    return (top?.arguments as { taskId?: number } | null)?.taskId;
  });
/**
 * Checks the whole stack first, then the selected tab. Tab 0 holds the open questions and tab 1
 * the resolved ones.
 */
const problemsOnTab = async (page: Page, tab: number) => {
  await expect.poll(() => routeNames(page)).toEqual(['shopProblems', 'problemsProductPage']);
  await expect
    .poll(() => visible(page, `problems-tab-${tab}`).getAttribute('aria-selected'), { timeout: 20_000 })
    .toBe('true');
};

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('push routing in %s', (viewport) => {
  it('shows a foreground push as a banner with 200 characters, and its tap opens the shop’s resolved why-questions', async () => {
    const { context, page } = await openApp(browser(), viewport);
    try {
      await signInOnPage(page, 'director');
      await visible(page, 'live-dashboard').waitFor({ timeout: 30_000 });
      // The topic is the address the push is sent to, and it appears in the settings some time
      // after sign-in, so it is waited for before it is read.
      await expect.poll(() => settingsTopic('director@nordmarket.example')).not.toBeNull();
      const topic = (await settingsTopic('director@nordmarket.example'))!;
      await listening();
      // 199 + 2 = 201 characters, one over the limit. The cut must keep the `y` as the 200th and
      // drop the `z`, so a limit that is off by one in either direction shows in the text.
      const body = `${'x'.repeat(199)}yz`;
      // `data` is spread last, so a caller can replace `client_id`, as the call with client 99
      // does.
      const why = (data: Record<string, string>) =>
        send({
          topic,
          notification: { title: 'Why is it not selling?', body },
          data: { target: 'why', client_id: String(nordmarket.id), ...data },
        });

      // Fails here when the push reached no device, instead of timing out later on a banner that
      // cannot come.
      expect((await why({ shop_id: '112', status: 'whyresolvedquestion' })).delivered).toBeGreaterThan(0);
      const banner = visible(page, 'local-notification');
      await banner.waitFor();
      expect(await banner.getByTestId('local-notification-body').textContent()).toBe(
        `${'x'.repeat(199)}y...`,
      );
      await banner.click();
      await problemsOnTab(page, 1);
      expect(await stored(page, 'shopId')).toBe('112');

      // A client the user does not work for: the tap changes nothing.
      await why({ shop_id: '113', client_id: '99' });
      await visible(page, 'local-notification').click();
      // Nothing is expected to change, so there is nothing to poll for. Waiting until the
      // navigator is at rest makes sure a wrong navigation would have happened before the routes
      // are read.
      await page.evaluate(() => window.branvikFlowTest!.navigator.settled());
      expect(await routeNames(page)).toEqual(['shopProblems', 'problemsProductPage']);
      expect(await stored(page, 'shopId')).toBe('112');

      // An unknown shop: the selected shop's open why-questions.
      await why({ shop_id: '555' });
      await visible(page, 'local-notification').click();
      // The page stood on tab 1 until now, so tab 0 proves that this tap did navigate, although
      // the stack has the same names.
      await problemsOnTab(page, 0);
      expect(await stored(page, 'shopId')).toBe('112');
    } finally {
      // Closed on failure too: the browser is shared, and a page left open could pass for the
      // listening device in the next test.
      await context.close();
    }
  });

  it('keeps only the newest tap made before sign-in for after it, then switches client for another tap', async () => {
    const { context, page } = await openApp(browser(), viewport);
    try {
      // The relay registers devices for a signed-in user; the device keeps it after signing out.
      await page.getByTestId('login-button').waitFor();
      await signInOnPage(page, 'director');
      await visible(page, 'live-dashboard').waitFor({ timeout: 30_000 });
      await listening();
      await visible(page, 'drawer-button').click();
      await visible(page, 'drawer').locator('[data-entry="logout"]').click();
      await page.getByTestId('login-button').waitFor();
      // Two top-level tasks from the same seed the platform's fixtures use. Subtasks are left out
      // by the `parentId` filter.
      const [first, second] = [...seedTaskStores().get(nordmarket.id)!.tasks.values()]
        .filter((t) => t.parentId === null)
        .map((t) => t.id);
      // The kind `opened` stands for a tap on a notification the system showed, so no banner is
      // involved. The order matters: `second` is sent last and is the one that must survive.
      for (const id of [first, second]) {
        await send({
          kind: 'opened',
          notification: { title: 'Task', body: `Task ${id} changed` },
          data: { target: 'task', shop_id: 'None', task_id: String(id), client_id: String(nordmarket.id) },
        });
      }
      await page.evaluate(() => window.branvikFlowTest!.navigator.settled());
      // Neither tap may open anything while nobody is signed in.
      expect(await routeNames(page)).toEqual(['login']);

      await signInOnPage(page, 'director');
      // After the splash has handed over to the dashboard: the task list, then the newest tap's task.
      await expect
        .poll(() => routeNames(page), { timeout: 30_000 })
        .toEqual(['mainDashboard', 'task', 'prewViewTaskPage']);
      // The stack would look the same for either task; only the id shows that the newer tap won.
      expect(await topTaskId(page)).toBe(second);
      await visible(page, 'task-page').waitFor();

      // There is no `task_id` this time, so the tap ends on the task list. The other chain's
      // `client_id` is what forces the switch.
      await send({
        kind: 'opened',
        notification: { title: 'Task', body: 'A task of the other chain' },
        data: { target: 'task', shop_id: 'None', client_id: String(balticFoods.id) },
      });
      await expect.poll(() => stored(page, 'clientId'), { timeout: 30_000 }).toBe(String(balticFoods.id));
      await expect.poll(() => routeNames(page), { timeout: 30_000 }).toEqual(['mainDashboard', 'task']);
    } finally {
      await context.close();
    }
  });

  // The limit of 90 seconds makes room for two waits of up to 30 seconds each, plus the failed
  // attempts between them.
  it('opens a tapped task the platform fails with 500 at the first failed attempt, its page saying so, and shows it once a later attempt succeeds', async () => {
    const { context, page } = await openApp(browser(), viewport);
    const id = [...seedTaskStores().get(nordmarket.id)!.tasks.values()].find((t) => t.parentId === null)!.id;
    const path = `/api/v2/task/${id}/`;
    try {
      await signInOnPage(page, 'director');
      await visible(page, 'live-dashboard').waitFor({ timeout: 30_000 });
      await listening();
      // Every attempt fails until the fault is lifted.
      await control('fault', { path, method: 'GET', status: 500, count: 100 });
      // Counted after the fault is set and before the tap, so requests made earlier are not taken
      // for attempts at this task.
      const asked = await requestCount(path);
      await send({
        kind: 'opened',
        notification: { title: 'Task', body: `Task ${id} changed` },
        data: { target: 'task', shop_id: 'None', task_id: String(id), client_id: String(nordmarket.id) },
      });
      await saysStillTrying(page, path, asked, 'task-page-failure');
      // The task's page is on the stack although its data never arrived: the failure is told on
      // the page, not by staying away from it.
      expect(await routeNames(page)).toEqual(['mainDashboard', 'task', 'prewViewTaskPage']);
      await control('fault/clear', { path });
      // The retries behind the message bring the page, with no tap.
      await visible(page, 'detail-tab').waitFor({ timeout: 30_000 });
      expect(await topTaskId(page)).toBe(id);
    } finally {
      // The fault lives on the platform, not in the page, so closing the context would not lift
      // it. This covers a test that failed before clearing it above.
      await control('fault/clear', { path });
      await context.close();
    }
  }, 90_000);
});
