// The wizard's collaborators page and final create for a regional manager with three shops, where two
// staff of one role serve lakeside alpha (both) and lakeside beta (one), and Pier Gamma has none.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, openApp, routeNames, sharedBrowser, signInOnPage, type ViewportName } from './browser';
import { liftAfterAttempt, saysStillTrying } from './still_trying';
import { nameField, next, pickDay, requests, settledOn, waitToast } from './task_wizard_steps';

/**
 * This holds a function, not the browser itself: openCollaborators calls browser() while a test
 * runs, when it opens its own context, and each test closes that context at its end.
 */
const browser = sharedBrowser();
/**
 * The :visible part leaves out hidden elements that carry the same test id. Playwright actions on
 * a locator fail when it matches more than one element, so a hidden twin would break the clicks
 * below.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const pageOf = (page: Page) => page.getByTestId('wizard').getAttribute('data-page');
const collaboratorsPage = (page: Page) => page.locator('section[data-page="selectColaborators"]');
const cardOf = (page: Page, shopId: number) =>
  collaboratorsPage(page).locator(`[data-testid="selected-box"][data-shop-id="${shopId}"]`);
/**
 * Turns each card into one string of shop id, mark, role and executor, in page order, such as "403
 * red All Choose executors". A missing part becomes an empty string. evaluateAll does not wait for
 * elements and gives an empty list when there are none, so callers poll this.
 */
const cards = (page: Page) =>
  collaboratorsPage(page)
    .locator('[data-testid="selected-box"]')
    .evaluateAll((boxes) =>
      boxes.map((b) =>
        [
          b.getAttribute('data-shop-id'),
          b.getAttribute('data-mark'),
          b.querySelector('[data-testid="select-role-box"]')?.textContent,
          b.querySelector('[data-testid="select-user-box"]')?.textContent,
        ].join(' '),
      ),
    );
/**
 * Reads the log of analytics calls and keeps the track calls of one event. The create test expects
 * exact totals, so it needs a log without that event from before; the edit test compares with a
 * count it took earlier.
 */
const tracked = async (event: string) =>
  (
    (await control('analytics')) as { calls: Array<{ kind: string; payload: { event?: string } }> }
  ).calls.filter((c) => c.kind === 'track' && c.payload.event === event);

/**
 * From sign-in: the list's create button, a one-time task, all three shops, no products; `beforeEntry`
 * runs before the products page's NEXT, and the cards are not awaited when the entry's reads may fail.
 */
async function openCollaborators(viewport: ViewportName, beforeEntry?: () => Promise<unknown>) {
  const { context, page } = await openApp(browser(), viewport, { timezoneId: 'Europe/Kyiv' });
  await signInOnPage(page, 'regional');
  await visible(page, 'drawer-button').click({ timeout: 20_000 });
  await visible(page, 'drawer').locator('[data-entry="tasks"]').click();
  await expect.poll(() => routeNames(page)).toContain('task');
  await visible(page, 'task-create-button').click();
  await page.getByTestId('wizard').waitFor();
  // The time in the name makes it unique, so the edit test can find this very task by searching
  // for its title.
  const title = `Fridge check ${Date.now()}`;
  await nameField(page).fill(title);
  await page.getByTestId('task-deadline').getByRole('button').click();
  await pickDay(page, 2027, 3, 4);
  await next(page);
  await settledOn(page, 'selectShop');
  await page.locator('section[data-page="selectShop"]').getByTestId('wizard-shop-all').click();
  await next(page);
  await settledOn(page, 'selectProducts');
  // The shop page's NEXT has just posted the chosen shops, and the last such request belongs to
  // this task. Split at the slashes, "/api/task/57/set_shops/" gives "", "api", "task", "57" and
  // so on, so index 3 is the task id.
  const set = (await requests('/api/task/', 'POST')).filter((r) => r.path.endsWith('/set_shops/')).at(-1)!;
  const taskId = Number(set.path.split('/')[3]);
  // A fault set here is in place before NEXT enters the collaborators page and starts its reads.
  // Set after NEXT, it could miss the first of them.
  await beforeEntry?.();
  await next(page);
  await settledOn(page, 'selectColaborators');
  // With a hook given, the cards may never come, so the map of ids goes back empty. Such callers
  // must not look up a shop in it.
  if (beforeEntry) return { context, page, taskId, ids: new Map<number, number>(), title };
  await expect.poll(async () => (await cards(page)).length).toBe(3);
  const ids = new Map<number, number>();
  // Each shop's card stands for its own subtask. The executor writes are addressed to these
  // subtask ids, while observers are written to the parent taskId, so the tests need both.
  for (const shop of [401, 402, 403])
    ids.set(shop, Number(await cardOf(page, shop).getAttribute('data-subtask-id')));
  return { context, page, taskId, ids, title };
}

const observerDialog = (page: Page) => visible(page, 'collaborator-select-box');
/** The observers the open dialog shows ticked. */
const ticked = (page: Page) =>
  observerDialog(page)
    .getByTestId('user-row')
    .evaluateAll((rows) =>
      rows
        .filter((r) => r.querySelector('[aria-pressed="true"]'))
        .map((r) => r.textContent?.trim() ?? '')
        .sort(),
    );
/**
 * Waits for the first user row because ticked reads the rows at once: on a dialog still loading it
 * would return an empty list, which looks the same as nobody being ticked.
 */
async function openObservers(page: Page) {
  await visible(page, 'wizard-observers').click();
  await observerDialog(page).getByTestId('user-row').first().waitFor();
}
/**
 * Reads the pressed state before the click and waits until it differs, so the same helper ticks
 * and unticks. The wait also keeps a following submit from running ahead of the change.
 */
async function toggleObserver(page: Page, name: string) {
  const row = observerDialog(page).getByTestId('user-row').filter({ hasText: name });
  const before = await row.locator('[aria-pressed]').getAttribute('aria-pressed');
  await row.click();
  await expect.poll(() => row.locator('[aria-pressed]').getAttribute('aria-pressed')).not.toBe(before);
}
/**
 * The test id picks the way out: submit keeps the ticks, the close mark drops the changes since
 * opening, cancel empties the choice. Waiting for the dialog to leave the document keeps the next
 * openObservers from finding the old one.
 */
async function closeObservers(page: Page, testId: string) {
  await observerDialog(page).getByTestId(testId).click();
  await observerDialog(page).waitFor({ state: 'detached' });
}

/**
 * The user list opens inside the card itself, so both lookups stay within that shop's card. The
 * mark turns from red to green once an executor is set, and waiting for it makes a NEXT right
 * afterwards carry the choice.
 */
async function chooseExecutor(page: Page, shopId: number, name: string) {
  const card = cardOf(page, shopId);
  await card.getByTestId('select-user-box').click();
  await card.getByTestId('user-row').filter({ hasText: name }).first().click();
  await expect.poll(() => card.getAttribute('data-mark')).toBe('green');
}

/**
 * A role read under its fault: the executors' read is faulted before the page is entered, the
 * observers' once the page is up, and then their dialog is opened.
 */
async function openRoleRead(viewport: ViewportName, executors: boolean, fault: () => Promise<unknown>) {
  // For the executors the fault travels as beforeEntry, which also makes openCollaborators return
  // without waiting for cards that the fault holds back.
  const opened = await openCollaborators(viewport, executors ? fault : undefined);
  if (!executors) {
    await fault();
    // Clicks directly and not through openObservers, which would wait for a user row that cannot
    // appear while the read is failing.
    await visible(opened.page, 'wizard-observers').click();
  }
  return opened;
}
/** The role read has loaded: the executors' three cards, or the observers dialog's users. */
async function roleReadLoaded(page: Page, executors: boolean) {
  // The longer limit leaves room for a read that starts again after a failure.
  if (executors) await expect.poll(async () => (await cards(page)).length, { timeout: 20_000 }).toBe(3);
  else await observerDialog(page).getByTestId('user-row').first().waitFor({ timeout: 20_000 });
}

/** The wizard's two role reads: what they are, their path and the test id of their failure view. */
const roleReads: Array<[string, string, string]> = [
  ['the executor roles of the page', '/api/taskcollaborator/v2/task-collaborators/', 'collaborator-roles'],
  ["the observers dialog's users", '/api/taskcollaborator/task-collaborators/', 'collaborators'],
];

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])(
  'the wizard collaborators page in %s',
  (viewport) => {
    it('gives one role to every shop it can serve, filters by executor, and creates the task', async () => {
      const { context, page, taskId, ids } = await openCollaborators(viewport);
      await visible(page, 'role-bar').click();
      const dialog = visible(page, 'pick-role-modal');
      await dialog.getByTestId('select-role-box').click();
      await dialog.getByTestId('role-row').filter({ hasText: 'Staff' }).click();
      await dialog.getByTestId('pick-role-submit').click();
      // One role gives three outcomes. Shop 401 has two people of the role, so it takes the role
      // but waits for a choice; 402 has one, who is filled in and turns the card green; 403 has
      // none and stays on All.
      await expect
        .poll(() => cards(page))
        .toEqual([
          '401 red Staff Choose executors',
          '402 green Staff Alva Nyberg',
          '403 red All Choose executors',
        ]);

      await visible(page, 'executors-filter').click();
      const rows = collaboratorsPage(page).getByTestId('executors-filter-row');
      expect(await rows.allTextContents()).toEqual(['All: 3', 'Set: 1', 'Not set: 2']);
      await rows.filter({ hasText: 'Not set' }).click();
      await expect
        .poll(() => cards(page))
        .toEqual(['401 red Staff Choose executors', '403 red All Choose executors']);
      // Goes back to all cards, since the check after the role is cleared counts three red ones
      // and the filter would still be hiding some.
      await visible(page, 'executors-filter').click();
      await rows.filter({ hasText: 'All' }).click();

      // One tap on the bar, not only on the chip's mark, clears the role of every shop.
      await visible(page, 'role-bar').click();
      await expect.poll(() => visible(page, 'role-bar').textContent()).toBe('Set the executors’ role');
      // Clearing the role also takes away the executor that was filled in for 402, so all three
      // cards are red again. The executor chosen next is therefore a choice by hand, which the
      // isAuto: false checked below reflects.
      await expect.poll(async () => (await cards(page)).filter((c) => c.includes('red')).length).toBe(3);
      await chooseExecutor(page, 402, 'Alva Nyberg');

      await next(page);
      await page.getByTestId('task-page').waitFor({ timeout: 20_000 });
      const [a, b, c] = [ids.get(401)!, ids.get(402)!, ids.get(403)!];
      // The URLs are decoded so that the comma between ids can be compared as plain text, whether
      // or not it was sent escaped.
      const deletes = (await requests('/api/taskcollaborator/', 'DELETE')).map((r) =>
        decodeURIComponent(r.url),
      );
      // NEXT first clears the assignees of the two subtasks left without an executor, then the
      // observers of the parent task. With subtask ids 58, 59 and 60 the first URL would carry
      // task_id=58,60, as 59 has its executor.
      expect(deletes.slice(-2)).toEqual([
        `/api/taskcollaborator/?task_id=${a},${c}&role=assignee`,
        `/api/taskcollaborator/?task_id=${taskId}&role=collaborator`,
      ]);
      expect((await requests(`/api/task/${b}/collaborator/`, 'POST')).map((r) => r.body)).toEqual([
        { user_id: 1009, role: 'assignee' },
      ]);
      // The observers' request goes out even when nobody is chosen, with an empty list as its
      // body.
      expect((await requests('/api/taskcollaborator/bulk/', 'POST')).at(-1)!.body).toEqual([]);
      const patches = await requests(`/api/task/${taskId}/`, 'PATCH');
      // After the role was cleared, the config carries -1 for the task and for each of its three
      // subtasks. toMatchObject lets the body hold other fields, but the selected_tasks list must
      // have exactly these entries in this order.
      expect(patches.at(-1)!.body).toMatchObject({
        config: {
          role_id: -1,
          selected_tasks: [a, b, c].map((id) => ({ id, isAuto: false, role: -1 })),
        },
      });

      // A locator is looked up anew at each use, so this one can be made now and counted after the
      // task page has been left.
      const create = visible(page, 'task-page-create');
      await page.getByRole('button', { name: 'Create' }).last().click();
      await expect.poll(() => routeNames(page)).toEqual(['mainDashboard', 'task']);
      // Creating sends a PATCH to the same path as the config before it. The config therefore has
      // to be checked before the click, while it is still the last one.
      expect((await requests(`/api/task/${taskId}/`, 'PATCH')).at(-1)!.body).toEqual({ status: 'created' });
      await expect.poll(() => visible(page, 'task-tab-creator').getAttribute('class')).toContain('selected');
      await expect.poll(async () => (await tracked('TaskCreate')).length, { timeout: 20_000 }).toBe(1);
      // Read after the create event has arrived, so this shows that creating a task is not
      // reported as an edit as well.
      expect(await tracked('Task edited')).toHaveLength(0);
      expect(await create.count()).toBe(0);
      await context.close();
    });

    it.each(roleReads)(
      'says %s failed with 500 at the first failed attempt, and loads them once the fault is lifted',
      async (_read, path, testId) => {
        // The count is high enough to keep failing the automatic repeats too, so the failure lasts
        // until the test lifts it. It is a function because openRoleRead decides when it takes
        // effect.
        const fault = () => control('fault', { path, method: 'GET', status: 500, count: 100 });
        try {
          const executors = testId === 'collaborator-roles';
          // Counted before the page is opened, so the requests of this test can be told from
          // earlier ones on the same path.
          const asked = (await requests(path, 'GET')).length;
          const { context, page } = await openRoleRead(viewport, executors, fault);
          await saysStillTrying(page, path, asked, `${testId}-failed`);
          // The fault has to go before the retry button is pressed, or the new read would fail as
          // well.
          await liftAfterAttempt(path);
          await visible(page, `${testId}-retry`).click();
          await roleReadLoaded(page, executors);
          await context.close();
        } finally {
          // Runs after a failed check too; otherwise the fault would stay on the platform and
          // spoil the tests that follow.
          await control('fault/clear', { path });
        }
      },
      90_000,
    );

    // A success that is not the list: the page says so at once instead of loading for ever.
    it.each(roleReads)(
      'says %s failed when the platform answers 204, and loads them on Try again',
      async (_read, path, testId) => {
        // One answer is enough: the page treats the 204 as a failure at once, and the read started
        // by Try again meets no fault, so nothing has to be lifted first.
        const fault = () => control('fault', { path, method: 'GET', status: 204, count: 1 });
        try {
          const executors = testId === 'collaborator-roles';
          const { context, page } = await openRoleRead(viewport, executors, fault);
          const failed = visible(page, `${testId}-failed`);
          await failed.waitFor({ timeout: 20_000 });
          expect(await failed.innerText()).toContain('Something went wrong');
          await visible(page, `${testId}-retry`).click();
          await roleReadLoaded(page, executors);
          await context.close();
        } finally {
          await control('fault/clear', { path });
        }
      },
      90_000,
    );

    it('keeps the page and the choice when the observers are refused, and writes them once on the next NEXT', async () => {
      const { context, page, taskId, ids } = await openCollaborators(viewport);
      await chooseExecutor(page, 401, 'Lena Holm');
      await openObservers(page);
      for (const name of ['Alva Nyberg', 'Ivan Strand']) await toggleObserver(page, name);
      await closeObservers(page, 'collaborators-submit');
      try {
        // Only the observers' write is refused. The executor's write of the same NEXT goes
        // through, which is why it shows up twice at the end.
        await control('fault', { path: '/api/taskcollaborator/bulk/', method: 'POST', status: 500 });
        await next(page);
        await waitToast(page, 'Something went wrong');
      } finally {
        // Cleared before the second NEXT, which has to reach the platform normally.
        await control('fault/clear', { path: '/api/taskcollaborator/bulk/' });
      }
      expect(await pageOf(page)).toBe('selectColaborators');
      expect(await cardOf(page, 401).getAttribute('data-mark')).toBe('green');
      await next(page);
      await page.getByTestId('task-page').waitFor({ timeout: 20_000 });
      // toEqual compares the order too: the observers are written in the order they were ticked,
      // each with the parent task's id.
      const observers = [
        { role: 'collaborator', task_id: taskId, user_id: 1009 },
        { role: 'collaborator', task_id: taskId, user_id: 1010 },
      ];
      // The refused POST is recorded before its body was read.
      const bulks = await requests('/api/taskcollaborator/bulk/', 'POST');
      // One request is the refused one and the other its repeat, so the second NEXT wrote the
      // observers exactly once.
      expect(bulks).toHaveLength(2);
      expect(bulks[1].body).toEqual(observers);
      // Each NEXT sends the executor again, without remembering that the first write succeeded, so
      // two equal bodies are expected here.
      expect((await requests(`/api/task/${ids.get(401)}/collaborator/`, 'POST')).map((r) => r.body)).toEqual([
        { user_id: 1006, role: 'assignee' },
        { user_id: 1006, role: 'assignee' },
      ]);
      await context.close();
    });
    it('puts the observers back when the dialog is closed by its mark, and CANCEL leaves none', async () => {
      const { context, page } = await openCollaborators(viewport);
      await openObservers(page);
      for (const name of ['Alva Nyberg', 'Ivan Strand']) await toggleObserver(page, name);
      await closeObservers(page, 'collaborators-submit');
      await openObservers(page);
      await toggleObserver(page, 'Ivan Strand');
      await closeObservers(page, 'collaborators-close');
      await openObservers(page);
      // The unticking was dropped with the close mark, so both are back. ticked sorts the names,
      // so row order does not matter.
      expect(await ticked(page)).toEqual(['Alva Nyberg', 'Ivan Strand']);
      await closeObservers(page, 'collaborators-cancel');
      await openObservers(page);
      expect(await ticked(page)).toEqual([]);
      await closeObservers(page, 'collaborators-close');
      const sent = (await requests('/api/taskcollaborator/bulk/', 'POST')).length;
      await next(page);
      await page.getByTestId('task-page').waitFor({ timeout: 20_000 });
      // Skipping the requests counted before NEXT leaves those it caused: exactly one, with an
      // empty list, so nothing ticked earlier slipped through after the cancel.
      expect((await requests('/api/taskcollaborator/bulk/', 'POST')).slice(sent).map((r) => r.body)).toEqual([
        [],
      ]);
      await context.close();
    });
    it('edits a created task from its card through to the preview, which reports the edit', async () => {
      const { context, page, taskId, title } = await openCollaborators(viewport);
      await next(page);
      await page.getByTestId('task-page').waitFor({ timeout: 20_000 });
      await page.getByRole('button', { name: 'Create' }).last().click();
      await expect.poll(() => routeNames(page)).toEqual(['mainDashboard', 'task']);
      // Taken before the edit begins, so the last check can ask for exactly one more event.
      const edited = (await tracked('Task edited')).length;
      await visible(page, 'task-search').fill(title);
      const card = visible(page, 'task-card').filter({ hasText: title });
      await card.getByTestId('divided-popup-face').click();
      await page.getByRole('menuitem', { name: 'Edit' }).click();
      await expect.poll(() => page.getByTestId('wizard-title').textContent()).toBe('Edit');
      // An edit passes through the same pages as a new task. Each one must have settled before
      // NEXT is pressed, or the press could land on the page being left.
      for (const from of ['create', 'selectShop', 'selectProducts']) {
        await settledOn(page, from);
        await next(page);
      }
      await settledOn(page, 'selectColaborators');
      // Waits for the cards so that NEXT is not pressed while the page is still loading its shops.
      await expect.poll(async () => (await cards(page)).length).toBe(3);
      await next(page);
      await page.getByTestId('task-page').waitFor({ timeout: 20_000 });
      await page.getByRole('button', { name: 'Edit' }).last().click();
      await expect.poll(() => routeNames(page)).toEqual(['mainDashboard', 'task']);
      // The notification carries the task id as a string, hence the String call; a comparison with
      // the number would match nothing.
      const told = async () =>
        (await requests('/api/notification/task-notification/', 'POST')).filter(
          (r) => (r.body as { task_id: string }).task_id === String(taskId),
        );
      await expect.poll(async () => (await told()).length).toBe(1);
      await expect
        .poll(async () => (await tracked('Task edited')).length, { timeout: 20_000 })
        .toBe(edited + 1);
      await context.close();
    });
  },
);
