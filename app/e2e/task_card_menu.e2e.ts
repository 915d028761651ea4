// The task card's menu on the local platform: copy, repeat, observers, delete, and what each kind of
// task offers.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { control, openApp, routeNames, sharedBrowser, signInOnPage, type ViewportName } from './browser';
import { nameField, next, pickDay, requests, waitToast } from './task_wizard_steps';

/**
 * A function, called inside the helpers: the browser is asked for when a test runs, not when the
 * module loads.
 */
const browser = sharedBrowser();
/**
 * ":visible" leaves out elements that are in the DOM but hidden, so that a tap or first() lands on
 * one the user could reach.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/** The card of the title, found by the list's search (a long list draws only the cards on screen). */
async function find(page: Page, title: string) {
  await visible(page, 'task-search').fill(title);
  const found = card(page, title);
  // Fails by timeout when no card has the title, so calling find is a check in itself. What it
  // returns is a locator, looked up again at each use, not a fixed element.
  await found.first().waitFor();
  return found;
}
/**
 * The pattern takes the whole title, as a plain text filter would let "Shelf audit" match "Moved
 * shelf audit" too. The title goes into the pattern as it is, so it has to be free of characters
 * special to regular expressions.
 */
const card = (page: Page, title: string) =>
  visible(page, 'task-card').filter({
    has: page.locator('.task-card-title', { hasText: new RegExp(`^${title}$`) }),
  });
/**
 * Reads the entries in document order, once and without waiting: call it after openMenu, which
 * waits for the first entry.
 */
const menuEntries = (page: Page) =>
  page.getByRole('menuitem').evaluateAll((items) => items.map((i) => i.textContent?.trim() ?? ''));

/** Signs in as the director and opens a tab of the task list by the drawer's tasks entry. */
async function openTab(viewport: ViewportName, tab: 'creator' | 'regular') {
  const { context, page } = await openApp(browser(), viewport, { timezoneId: 'Europe/Kyiv' });
  await signInOnPage(page, 'director');
  await visible(page, 'drawer-button').click({ timeout: 20_000 });
  await visible(page, 'drawer').locator('[data-entry="tasks"]').click();
  await expect.poll(() => routeNames(page)).toEqual(['mainDashboard', 'task']);
  await visible(page, `task-tab-${tab}`).click();
  // Needs at least one card on the tab; an empty tab ends in a timeout here.
  await visible(page, 'task-card').first().waitFor();
  return { context, page };
}

/**
 * The face is looked up inside the given card, the entries on the whole page, so only one menu may
 * be open at a time.
 */
async function openMenu(page: Page, target: Locator) {
  await target.getByTestId('divided-popup-face').click();
  await page.getByRole('menuitem').first().waitFor();
}

/**
 * Playwright matches a plain name as a part of the entry's name, ignoring case, and refuses to
 * click when two entries fit. The text must therefore single out one entry.
 */
async function choose(page: Page, target: Locator, entry: string) {
  await openMenu(page, target);
  await page.getByRole('menuitem', { name: entry }).click();
}

/** The copy made by the last copy request: the task its observers were posted to. */
async function copyOf(sourceId: number) {
  // The poll settles at exactly one copy request: a second copy of the same source on the record
  // makes it time out.
  await expect.poll(async () => (await requests(`/api/task/${sourceId}/copy/`, 'POST')).length).toBe(1);
  await expect
    .poll(async () => (await requests('/api/taskcollaborator/bulk/', 'POST')).length)
    .toBeGreaterThan(0);
  // The last bulk request belongs to the copy just made. Its body may be an empty list, which is a
  // copy without observers, so callers must not count on a first entry.
  const bulk = (await requests('/api/taskcollaborator/bulk/', 'POST')).at(-1)!;
  return bulk;
}

/**
 * Renames the copy open in the wizard (so no other test's search finds it), walks it to the preview and
 * creates it; the wizard then closes with a result.
 */
async function createFromWizard(page: Page) {
  const title = `Copied ${Date.now()}`;
  await nameField(page).fill(title);
  const preview = page.getByTestId('task-page');
  const pageOf = () => page.getByTestId('wizard').getAttribute('data-page');
  // Walks until the preview shows, whichever pages the task's wizard has. The limit of 8 steps
  // keeps a stuck wizard from looping for ever; the tap on Create then times out instead.
  for (let step = 0; step < 8 && !(await preview.isVisible()); step++) {
    // Remembered before the step, to tell below when the wizard has really moved.
    const from = await pageOf();
    if (from === 'repeatedSettings') {
      // A repeat starts with no start date and stops on a date not chosen yet.
      await page.getByTestId('start-date').getByRole('button').click();
      await pickDay(page, 2027, 3, 4);
      await page.getByTestId('never-row').click();
    }
    // Next is tapped only after a selected box is drawn. A copy that reaches this page with
    // nothing selected runs into the timeout.
    if (from === 'selectColaborators')
      await page
        .locator('section[data-page="selectColaborators"] [data-testid="selected-box"]')
        .first()
        .waitFor();
    await next(page);
    // Without this wait the next round could read the old page name and tap Next twice, skipping a
    // page that needs filling in.
    await expect
      .poll(async () => (await preview.isVisible()) || (await pageOf()) !== from, { timeout: 10_000 })
      .toBe(true);
  }
  // More than one button can carry this name, so the last in document order is taken. The route
  // check after it proves that the wizard has closed.
  await page.getByRole('button', { name: 'Create' }).last().click();
  await expect.poll(() => routeNames(page)).toEqual(['mainDashboard', 'task']);
  return title;
}

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('the task card menu in %s', (viewport) => {
  it('copies a task with its executors by shop and its observers, and deletes the copy after asking', async () => {
    const { context, page } = await openTab(viewport, 'creator');
    const source = await find(page, 'Shelf audit');
    const sourceId = Number(await source.getAttribute('data-task-id'));
    await choose(page, source, 'Copy');
    await expect.poll(() => page.getByTestId('wizard-title').textContent()).toBe('Copy of the task');
    const bulk = await copyOf(sourceId);
    const copyId = (bulk.body as Array<{ task_id: number }>)[0].task_id;
    // The id comes from this same body, so the comparison proves the role, the user and that there
    // is just one observer. The id is put to the test later, by the executors' paths and the card.
    expect(bulk.body).toEqual([{ role: 'collaborator', task_id: copyId, user_id: 1004 }]);
    // The requests can arrive in either order, so the user ids are sorted before comparing. The
    // default sort compares them as text, which suits ids with the same number of digits.
    const executors = (await requests('/api/task/', 'POST')).filter((r) => r.path.endsWith('/collaborator/'));
    // The copy's subtasks follow the copy's id; those of shops 101 and 111 get the source's executors.
    expect(executors.map((r) => (r.body as { user_id: number }).user_id).sort()).toEqual([1002, 1003]);
    // Splitting "/api/task/57/collaborator/" at the slashes gives "", "api", "task", "57" and so
    // on, so index 3 is the task's id.
    expect(executors.every((r) => Number(r.path.split('/')[3]) > copyId)).toBe(true);

    // The copy is already a task on the platform, with an id and executors, although the wizard is
    // left here without Create.
    await visible(page, 'page-back').last().click();
    await expect.poll(() => routeNames(page)).toEqual(['mainDashboard', 'task']);
    await visible(page, 'task-tab-regular').click();
    await visible(page, 'task-tab-creator').click();
    // Found by id, because this test gives the copy no title of its own to search for.
    const copy = visible(page, 'task-card').and(page.locator(`[data-task-id="${copyId}"]`));
    await copy.waitFor();
    await openMenu(page, copy);
    expect(await menuEntries(page)).toEqual(['Delete']);
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    // The menu's Delete only brings up the question. The button in it has the same name, hence the
    // lookup inside the modal.
    await visible(page, 'create-task-modal').getByRole('button', { name: 'Delete' }).click();
    // The list hides while the delete is under way: the copy is gone once the list is back without it.
    await expect.poll(async () => (await requests(`/api/task/${copyId}/`, 'DELETE')).length).toBe(1);
    await expect
      .poll(async () => (await visible(page, 'task-card').count()) > 0 && (await copy.count()) === 0)
      .toBe(true);
    // Counted again after the list has settled: a delete sent twice would show as 2.
    expect(await requests(`/api/task/${copyId}/`, 'DELETE')).toHaveLength(1);
    await context.close();
  });

  it('lists a copy closed with a result on the instructed tab', async () => {
    const { context, page } = await openTab(viewport, 'creator');
    const source = await find(page, 'Shelf audit');
    await choose(page, source, 'Copy');
    await expect.poll(() => page.getByTestId('wizard-title').textContent()).toBe('Copy of the task');
    const title = await createFromWizard(page);
    await expect.poll(() => visible(page, 'task-tab-creator').getAttribute('class')).toContain('selected');
    // This search is the check that the copy is listed: its title is made from the current time,
    // so another task does not match it.
    await find(page, title);
    await context.close();
  });

  it('repeats a task every day at 09:00, opens the copy with the message when its executor is refused, and shows it on Regular once created', async () => {
    const { context, page } = await openTab(viewport, 'creator');
    const source = await find(page, 'Moved shelf audit');
    const sourceId = Number(await source.getAttribute('data-task-id'));
    await choose(page, source, 'Repeat');
    await waitToast(page, 'Something went wrong');
    // The refused executor changes the way the wizard opens: its title is that of a new task, not
    // the "Copy of the task" of a plain copy.
    await expect.poll(() => page.getByTestId('wizard-title').textContent()).toBe('New task');
    // Sent without observers too, and after the refused executor.
    expect((await copyOf(sourceId)).body).toEqual([]);
    const refused = (await requests('/api/task/', 'POST')).filter((r) => r.path.endsWith('/collaborator/'));
    expect(refused.at(-1)!.body).toEqual({ user_id: 1002, role: 'assignee' });
    const schedules = (await requests('/api/task/', 'POST')).filter((r) =>
      r.path.endsWith('/set_regular_config/'),
    );
    // In cron order the minute comes first and the hour second, so "0 9 * * *" is 09:00 on every
    // day.
    expect(schedules.at(-1)!.body).toEqual({
      cron_conf: '0 9 * * *',
      frequency_type: 'every_day',
      deadline_days: 2,
    });
    // The copy is finished in the wizard; closed with a result, the list turns to its regular tab.
    const title = await createFromWizard(page);
    await expect.poll(() => visible(page, 'task-tab-regular').getAttribute('class')).toContain('selected');
    await find(page, title);
    await context.close();
  });

  it('offers a regular task no repeat, asks before editing it, and BACK changes nothing', async () => {
    const { context, page } = await openTab(viewport, 'regular');
    const regular = await find(page, 'Daily fridge check');
    await openMenu(page, regular);
    // The whole list is compared, so a Repeat entry at any place in it would fail here.
    expect(await menuEntries(page)).toEqual(['Edit', 'Copy', 'Observers', 'Delete']);
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    const question = visible(page, 'create-task-modal');
    await question.waitFor();
    await question.getByRole('button', { name: 'Back' }).click();
    // The routes are read only once below, so the question has to be gone first; otherwise a page
    // opened on its closing could go unnoticed.
    await question.waitFor({ state: 'detached' });
    expect(await routeNames(page)).toEqual(['mainDashboard', 'task']);
    await context.close();
  });

  it('lists the observers, puts one back when its removal is refused, and removes the last one', async () => {
    const { context, page } = await openTab(viewport, 'creator');
    // Each viewport has a task of its own, as the test takes away the last observer and a second
    // run on the same task would find none.
    const watched = await find(page, `Observed recount ${viewport === 'phonePortrait' ? 'phone' : 'tablet'}`);
    await choose(page, watched, 'Observers');
    const dialog = visible(page, 'task-observers');
    await expect
      .poll(() => dialog.getByTestId('user-row').allTextContents(), { timeout: 10_000 })
      .toEqual(['Erik Dahl']);
    try {
      await control('fault', { path: '/api/taskcollaborator/', method: 'DELETE', status: 403 });
      await dialog.getByTestId('task-observer-remove').click();
      // The message is awaited before the rows are read: they are expected to be the same as
      // before the tap, so the poll could otherwise pass before the removal was answered.
      await waitToast(page, 'Something went wrong');
      await expect
        .poll(() => dialog.getByTestId('user-row').allTextContents(), { timeout: 10_000 })
        .toEqual(['Erik Dahl']);
    } finally {
      // Cleared even when a check above fails, or the 403 would meet later removals. The second
      // tap below needs it gone too.
      await control('fault/clear', { path: '/api/taskcollaborator/' });
    }
    await dialog.getByTestId('task-observer-remove').click();
    await expect.poll(() => dialog.textContent()).toContain('No observers assigned');
    await dialog.getByTestId('task-observers-close').click();
    await dialog.waitFor({ state: 'detached' });
    await context.close();
  });
});
