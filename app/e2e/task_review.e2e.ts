/*
 * Covers the task list, the task page and how both behave when the platform fails. Tests sign in
 * as the director, open the list from the drawer, act on cards, filters and choosers, and then
 * compare the screen with the requests and tracked events the platform recorded. List requests are
 * told apart by their position in that record, so a test waits for each expected count before
 * reading the entry. Helpers that open drawers and panels also wait for their movement to end,
 * since an early tap would hit something else.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { control, openApp, routeNames, sharedBrowser, signInOnPage, type ViewportName } from './browser';
import { snack } from './snack_bars';
import { requestCount, saysStillTrying } from './still_trying';
import { requests } from './task_wizard_steps';
import { settled, slowMs, underWay } from './write_progress';

const browser = sharedBrowser();

interface Received {
  method: string;
  path: string;
  url: string;
}
interface Tracked {
  kind: string;
  payload: { event?: string; properties?: Record<string, unknown> };
}

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Keeps only reads of root tasks, because a card's subtasks are read from the same path by
 * parent_id. Tests index the result in order of arrival: entry 0 is the request made on opening
 * the list.
 */
const listRequests = async () =>
  ((await control(`requests?path=${encodeURIComponent('/api/v2/task/')}`)) as Received[]).filter(
    (r) => r.method === 'GET' && r.url.includes('root=true'),
  );
/**
 * Everything after the question mark, so that whole queries can be compared as exact strings,
 * including the order of their parameters.
 */
const queryOf = (r: Received) => r.url.slice(r.url.indexOf('?') + 1);
/**
 * The platform records several kinds of analytics calls. Only track calls with this exact event
 * name count.
 */
const tracked = async (event: string) =>
  ((await control('analytics')) as { calls: Tracked[] }).calls.filter(
    (c) => c.kind === 'track' && c.payload.event === event,
  );
const cardTitles = (page: Page) =>
  visible(page, 'task-card').evaluateAll((cards) =>
    cards.map((c) => c.querySelector('.task-card-title')?.textContent ?? ''),
  );
/**
 * Matches part of the card's text and takes the first hit. It is resolved at each use, so after a
 * reload it finds the newly drawn card.
 */
const card = (page: Page, title: string) => visible(page, 'task-card').filter({ hasText: title }).first();
const toastMessage = (page: Page, text: string) => snack(page, text, { exact: true }).waitFor();

/** Signs in as the director and opens the task list by the drawer's tasks entry. */
async function openTasks(viewport: ViewportName): Promise<{ page: Page; close: () => Promise<void> }> {
  // A fixed time zone keeps dates and times on the page independent of the machine that runs the
  // test.
  const { context, page } = await openApp(browser(), viewport, { timezoneId: 'Europe/Kyiv' });
  await signInOnPage(page, 'director');
  await visible(page, 'drawer-button').click({ timeout: 20_000 });
  await visible(page, 'drawer').locator('[data-entry="tasks"]').click();
  await expect.poll(() => routeNames(page)).toEqual(['mainDashboard', 'task']);
  // At least one card must be drawn before the page is handed over, so this helper cannot be used
  // where the list is made to fail.
  await visible(page, 'task-card').first().waitFor();
  return { page, close: () => context.close() };
}

async function openFilter(page: Page): Promise<Locator> {
  await visible(page, 'task-filter-button').click();
  const drawer = visible(page, 'task-filter-drawer');
  await drawer.waitFor();
  // A tap beside the drawer closes it only once it has finished opening.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        // Several menus can be in the document at once, one per page, so it is enough that one of
        // them reports being open. isOpen answers with a promise, hence the gathering before the
        // test of the results.
        const menus = [...document.querySelectorAll<HTMLIonMenuElement>('ion-menu[side="end"]')];
        return (await Promise.all(menus.map((m) => m.isOpen()))).some(Boolean);
      }),
    )
    .toBe(true);
  return drawer;
}

/**
 * Taps a drop-down's title in the filter drawer and waits until its panel has stopped moving: its
 * items are clipped while it grows, and a tap meant for one may land beside it.
 */
async function togglePanel(drawer: Locator, title: string): Promise<void> {
  await drawer.getByText(title).first().click();
  const panels = drawer.locator('[data-testid="base-drop-down-panel"]');
  // CSS transitions count among an element's animations, so an empty list on every panel means
  // that nothing is moving any more.
  await expect
    .poll(() => panels.evaluateAll((all) => all.every((panel) => panel.getAnimations().length === 0)))
    .toBe(true);
}

/** Closes the drawer by a tap on the list beside it. */
async function closeFilter(page: Page): Promise<void> {
  const size = page.viewportSize()!;
  // The drawer comes in from the end side, so a point 12 pixels from the left edge at half height
  // lies on the list and not on the drawer.
  await page.touchscreen.tap(12, size.height / 2);
  await visible(page, 'task-filter-drawer').waitFor({ state: 'hidden' });
}

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('task list in %s', (viewport) => {
  it('opens My tasks from the drawer and filters by status once per change', async () => {
    const { page, close } = await openTasks(viewport);
    // Compared as a full string, which also shows that an untouched filter adds no status, shop or
    // type parameter.
    expect(queryOf((await listRequests())[0])).toBe(
      'page_size=0&root=true&ordering=-updated_at&role=assignee&is_template=false',
    );
    const icon = visible(page, 'task-filter-button');
    expect(await icon.getAttribute('data-filtered')).toBe('false');

    let drawer = await openFilter(page);
    await togglePanel(drawer, 'All statuses');
    // All statuses are chosen at first, so this tap clears them. The next two taps then leave
    // exactly created and in_progress.
    await drawer.getByTestId('filter-status-all').click();
    await drawer.getByTestId('filter-status-created').click();
    await drawer.getByTestId('filter-status-in_progress').click();
    await closeFilter(page);
    // Three taps in the drawer lead to one request, counted after closing. The first of the two is
    // the one from opening the list.
    await expect.poll(async () => (await listRequests()).length).toBe(2);
    // The comma between the two statuses is percent-encoded as %2C in the query.
    expect(queryOf((await listRequests())[1])).toContain('status=created%2Cin_progress');
    await expect.poll(() => icon.getAttribute('data-filtered')).toBe('true');
    await expect
      .poll(async () => (await tracked('Task filters changed')).length, { timeout: 15_000 })
      .toBe(1);
    const events = await tracked('Task filters changed');
    expect(events[0].payload.properties?.statuses).toEqual(['TaskStatus.created', 'TaskStatus.in_progress']);

    // Reopened and closed unchanged: nothing is sent before the next tab's request.
    drawer = await openFilter(page);
    await closeFilter(page);
    await visible(page, 'task-tab-creator').click();
    await expect.poll(async () => (await listRequests()).length).toBe(3);
    // Had closing the unchanged drawer sent a request, that one would sit at index 2 and would
    // still carry the assignee role.
    expect(queryOf((await listRequests())[2])).toContain('role=creator');
    expect(await tracked('Task filters changed')).toHaveLength(1);

    // Every status again, one kind only: red on the one-time tabs, white on Regular.
    drawer = await openFilter(page);
    // The drop-down's title has changed from "All statuses", because only two are chosen now.
    await togglePanel(drawer, 'Select statuses');
    // With only some statuses chosen, the same button selects all of them again, the reverse of
    // its first use above.
    await drawer.getByTestId('filter-status-all').click();
    await togglePanel(drawer, 'All tasks');
    await drawer.getByTestId('filter-type-regular').click();
    await expect
      .poll(() => drawer.getByTestId('filter-type-regular').getAttribute('aria-pressed'))
      .toBe('false');
    await closeFilter(page);
    await expect.poll(async () => (await listRequests()).length).toBe(4);
    // With every status chosen the parameter disappears altogether. Removing the regular kind
    // leaves task_type=single.
    expect(queryOf((await listRequests())[3])).toBe(
      'page_size=0&root=true&ordering=-updated_at&role=creator&is_template=false&task_type=single',
    );
    await expect.poll(() => icon.getAttribute('data-filtered')).toBe('true');
    await visible(page, 'task-tab-regular').click();
    await expect.poll(async () => (await listRequests()).length).toBe(5);
    const regular = queryOf((await listRequests())[4]);
    // The Regular tab asks for templates and ignores both the role and the kind filter, so the
    // filter icon turns plain although the kind is still narrowed in the drawer.
    expect(regular).not.toContain('role=');
    expect(regular).not.toContain('task_type=');
    expect(regular).not.toContain('status=');
    expect(regular).toContain('is_template=true');
    await expect.poll(() => icon.getAttribute('data-filtered')).toBe('false');
    await close();
  });

  it('searches the loaded list by name on every tab and sends nothing for it', async () => {
    const { page, close } = await openTasks(viewport);
    // Taken as a baseline, so the test counts only what its own steps cause.
    const before = (await listRequests()).length;
    // A finger's height, its text centred.
    const field = await visible(page, 'task-search').evaluate((el) => {
      const style = getComputedStyle(el);
      return { height: el.getBoundingClientRect().height, even: style.paddingTop === style.paddingBottom };
    });
    expect(field).toEqual({ height: 44, even: true });
    // Capital letters must find "Buy milk", so the search does not depend on case.
    await visible(page, 'task-search').fill('MILK');
    await expect.poll(() => cardTitles(page)).toEqual(['Buy milk']);
    await visible(page, 'task-tab-creator').click();
    await expect.poll(async () => (await listRequests()).length).toBe(before + 1);
    // The search term survives the change of tab and is applied to the newly loaded list as well.
    await expect.poll(() => cardTitles(page)).toEqual(['Buy milk']);
    await visible(page, 'task-search').fill('');
    await expect.poll(async () => (await cardTitles(page)).length).toBeGreaterThan(1);
    // Only the tab switch asked the platform for a list.
    expect((await listRequests()).length).toBe(before + 1);
    await close();
  });

  it('unfolds three subtasks into 125 without a scroll bar and four into 130 with one', async () => {
    const { page, close } = await openTasks(viewport);
    await visible(page, 'task-search').fill('');
    // Each row gives a title, the expected box height, the scroll bar state and the number of
    // subtask lines. The constant assertion keeps them as typed tuples, so a title stays a string
    // and a height a number.
    for (const [title, height, bar, lines] of [
      ['Buy milk', 125, 'hidden', 3],
      ['Recount the freezers', 130, 'visible', 4],
    ] as const) {
      const target = card(page, title);
      await target.scrollIntoViewIfNeeded();
      await target.locator('.task-card-title').click();
      const box = target.getByTestId('task-card-subtask-box');
      await box.waitFor();
      // Polled because the box grows to its height, and rounded because layout can give fractions
      // of a pixel.
      await expect.poll(async () => Math.round((await box.boundingBox())!.height)).toBe(height);
      expect(await box.getAttribute('data-scrollbar')).toBe(bar);
      expect(await box.getByTestId('check-shop-label').count()).toBe(lines);
    }
    // A subtask without an executor shows its shop alone.
    const freezers = card(page, 'Recount the freezers').getByTestId('check-shop-label');
    expect(await freezers.nth(1).locator('.check-shop-secondary').count()).toBe(0);
    await close();
  });

  it("with one shop chosen, an unfolded card lists only that shop's subtask and executor", async () => {
    const { page, close } = await openTasks(viewport);
    // A function and not a stored result, so the lines are looked up again after the list has been
    // reloaded.
    const lines = (title: string) => card(page, title).getByTestId('check-shop-label');
    const unfold = async (title: string) => {
      await card(page, title).scrollIntoViewIfNeeded();
      await card(page, title).locator('.task-card-title').click();
      await card(page, title).getByTestId('task-card-subtask-box').waitFor();
    };
    await unfold('Buy milk');
    // Shop names are taken from the card itself, so the test does not fix them. The second one is
    // chosen below, which shows that the card filters its lines and does not just keep the first.
    const shops = await lines('Buy milk').locator('.check-shop-text').allTextContents();
    expect(shops).toHaveLength(3);
    const drawer = await openFilter(page);
    await togglePanel(drawer, 'All shops');
    // Clears the selection of all shops first, so that the next tap leaves one shop chosen.
    await drawer.getByTestId('filter-shop-all').click();
    // The prefix also matches the button for all shops, so the shop's name is needed to single out
    // its own entry.
    await drawer.locator('[data-testid^="filter-shop-"]').filter({ hasText: shops[1] }).click();
    await closeFilter(page);
    await expect.poll(async () => queryOf((await listRequests()).at(-1)!)).toContain('shops=');
    // The reloaded list draws its cards folded.
    await expect.poll(() => card(page, 'Buy milk').getAttribute('data-open')).toBe('false');
    await unfold('Buy milk');
    await expect
      .poll(() => lines('Buy milk').locator('.check-shop-text').allTextContents())
      .toEqual([shops[1]]);
    await close();
  });

  it("opens a draft's wizard with its id and name, reloading at once and when it closes", async () => {
    const { page, close } = await openTasks(viewport);
    const draft = visible(page, 'task-card').filter({ hasText: 'Draft' }).first();
    const id = Number(await draft.getAttribute('data-task-id'));
    const name = (await draft.locator('.task-card-title').textContent())!;
    // Read before the double tap, because opening the wizard already causes the first reload.
    const before = (await listRequests()).length;
    await draft.dblclick();
    await expect.poll(() => routeNames(page)).toEqual(['mainDashboard', 'task', 'createTaskScreen']);
    // Reads the arguments of the topmost route inside the page and copies just four fields into a
    // plain object, which can be passed back to the test.
    const args = await page.evaluate(() => {
      const top = window.branvikFlowTest!.navigator.routes.at(-1)!.arguments as unknown as Record<
        string,
        unknown
      >;
      return { taskId: top.taskId, title: top.title, taskName: top.taskName, startPage: top.startPage };
    });
    expect(args).toEqual({ taskId: id, title: name, taskName: name, startPage: 'create' });
    // Checked before the wizard is closed, so the two reloads are told apart: one at opening and
    // one more after going back.
    await expect.poll(async () => (await listRequests()).length).toBe(before + 1);
    await visible(page, 'page-back').click();
    await expect.poll(() => routeNames(page)).toEqual(['mainDashboard', 'task']);
    await expect.poll(async () => (await listRequests()).length).toBe(before + 2);
    await close();
  });
});

/** Opens a listed task's page by a double tap on its card. */
async function openTask(page: Page, title: string): Promise<void> {
  await visible(page, 'task-search').fill(title);
  // Exactly one card with this title must remain, otherwise the double tap could open another
  // task. The search term stays in the field afterwards.
  await expect.poll(() => cardTitles(page)).toEqual([title]);
  await card(page, title).dblclick();
  await visible(page, 'detail-tab').waitFor();
}

const statusOption = (page: Page, status: string) => visible(page, `status-option-${status}`);

/**
 * Taps a chooser's header and waits until its panel has finished growing: while it grows, its options
 * scroll inside it, and a tap meant for one lands on its neighbour.
 */
async function openChooser(page: Page, chooser: string): Promise<void> {
  await visible(page, chooser).locator('.task-chooser-header').click();
  await expect
    .poll(() =>
      visible(page, chooser)
        .locator('.task-chooser-panel')
        .evaluate((panel) => {
          const style = getComputedStyle(panel);
          return style.height === style.getPropertyValue('--panel-height').trim() && style.height !== '0px';
        }),
    )
    .toBe(true);
}

/**
 * Reads the text once without retrying a mismatch, so callers put it inside a poll when the status
 * is about to change.
 */
const currentStatus = (page: Page) => visible(page, 'status-current').textContent();

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('task page in %s', (viewport) => {
  it('keeps completion for the photo reports a task requires', async () => {
    const { page, close } = await openTasks(viewport);
    // Someone else's root task: completion is refused with the reason.
    await openTask(page, 'Photograph the entrance');
    await openChooser(page, 'status-item');
    // The option looks available here, and the refusal comes only after the tap. In the subtask
    // below it is dimmed from the start.
    expect(await statusOption(page, 'completed').getAttribute('data-dimmed')).toBe('false');
    await statusOption(page, 'completed').click();
    await toastMessage(page, 'Not every shop has added its photo report');
    // Its subtask without photos: completion is dimmed and asks for a photo.
    await visible(page, 'shop-label-task').first().click();
    // The subtask's page lies on top of its root's page under the same route name, so later
    // lookups must match only visible elements.
    await expect
      .poll(() => routeNames(page))
      .toEqual(['mainDashboard', 'task', 'prewViewTaskPage', 'prewViewTaskPage']);
    // Date and time keep their width beside the executor's and the shop's names.
    for (const testId of ['task-info-day', 'task-info-time']) {
      // Content wider than its box means that the text is cut off.
      const cut = await visible(page, testId).evaluate((el) => el.scrollWidth > el.clientWidth);
      expect(cut, testId).toBe(false);
    }
    await openChooser(page, 'status-item');
    expect(await statusOption(page, 'completed').getAttribute('data-dimmed')).toBe('true');
    await statusOption(page, 'completed').click();
    await toastMessage(page, 'Attach a photo report first');
    // A refused completion leaves the status as it was.
    expect(await currentStatus(page)).toBe('Created');
    await close();
  });

  it('asks the creator before completing a root task whose photos are missing', async () => {
    const { page, close } = await openTasks(viewport);
    await openTask(page, 'Photograph the shelves');
    await openChooser(page, 'status-item');
    await statusOption(page, 'completed').click();
    // The question alone is checked. It is not answered, so the task stays uncompleted.
    await page.getByText('Complete the task anyway?').waitFor();
    await close();
  });

  it("completing a subtask opened from its root updates the root's row on return", async () => {
    const { page, close } = await openTasks(viewport);
    await openTask(page, 'Buy milk');
    const row = visible(page, 'shop-label-task').first();
    // Fixes the starting state, so that the later "completed" is proved to come from the change
    // made in the subtask.
    expect(await row.getAttribute('data-status')).toBe('in_progress');
    await row.click();
    await expect
      .poll(() => routeNames(page))
      .toEqual(['mainDashboard', 'task', 'prewViewTaskPage', 'prewViewTaskPage']);
    await openChooser(page, 'status-item');
    await statusOption(page, 'completed').click();
    await expect.poll(() => currentStatus(page)).toBe('Completed');
    await visible(page, 'page-back').click();
    await expect.poll(() => routeNames(page)).toEqual(['mainDashboard', 'task', 'prewViewTaskPage']);
    // The row is looked up again after the return, and polled, as its new status may be drawn a
    // moment after the route has changed.
    await expect
      .poll(() => visible(page, 'shop-label-task').first().getAttribute('data-status'))
      .toBe('completed');
    await close();
  });

  // Status and priority are one write at a time: a failed one puts the task back as it was before it.
  it.each([
    { chooser: 'status-item', option: 'status-option-returned', shown: 'status-current', after: 'Returned' },
    { chooser: 'priority-item', option: 'priority-option-low', shown: 'priority-current', after: 'Low' },
  ])(
    'a slow $chooser change shows its progress on the chooser, which takes no tap until it is settled',
    async ({ chooser, option, shown, after }) => {
      const { page, close } = await openTasks(viewport);
      // The id is taken from the card while the list is still in view, and the PATCH path is built
      // from it.
      const id = await card(page, 'Buy milk').getAttribute('data-task-id');
      await openTask(page, 'Buy milk');
      const patches = () => requests(`/api/task/${id}/`, 'PATCH');
      await control('fault', { path: `/api/task/${id}/`, method: 'PATCH', lateMs: slowMs });
      await openChooser(page, chooser);
      await visible(page, option).click();
      await underWay(page, visible(page, chooser));
      // A tap on either chooser meanwhile opens nothing.
      for (const other of ['status-item', 'priority-item']) {
        await visible(page, other).locator('.task-chooser-header').click();
        expect(await visible(page, other).getAttribute('data-open')).toBe('false');
      }
      await settled(visible(page, chooser));
      // After settling, the new value has to stay. One PATCH in the record shows that the taps
      // made meanwhile wrote nothing.
      expect(await visible(page, shown).textContent()).toBe(after);
      expect(await patches()).toHaveLength(1);
      await visible(page, 'page-back').click();
      await expect.poll(() => routeNames(page)).toEqual(['mainDashboard', 'task']);
      await close();
    },
  );

  it('puts the previous status back when the platform refuses the change', async () => {
    const { page, close } = await openTasks(viewport);
    const id = await card(page, 'Buy milk').getAttribute('data-task-id');
    await openTask(page, 'Buy milk');
    // Planned before the chooser opens, so the very next change of this task is refused.
    await control('fault', { path: `/api/task/${id}/`, method: 'PATCH', status: 403 });
    await openChooser(page, 'status-item');
    await statusOption(page, 'returned').click();
    await toastMessage(page, 'Something went wrong');
    // "In progress" is the status the task had before the tap. The poll allows for the toast
    // appearing slightly before the value is put back.
    await expect.poll(() => currentStatus(page)).toBe('In progress');
    await close();
  });
});

describe('task list failures', () => {
  it('says a list the platform fails with 500 at its first failed attempt, and the retry loads it once the fault is lifted', async () => {
    // Opened by hand and not through openTasks, which waits for a first card that cannot appear
    // while the list fails.
    const { context, page } = await openApp(browser(), 'phonePortrait', { timezoneId: 'Europe/Kyiv' });
    try {
      await signInOnPage(page, 'director');
      // Every attempt fails until the fault is lifted.
      await control('fault', { path: '/api/v2/task/', method: 'GET', status: 500, count: 100 });
      await visible(page, 'drawer-button').click({ timeout: 20_000 });
      await visible(page, 'drawer').locator('[data-entry="tasks"]').click();
      // Told after the first attempt (a wait of 1 s follows it), not after the seven: counted from
      // the first list request, so a slow page open under load does not eat into the 10 s.
      await expect.poll(async () => (await listRequests()).length, { timeout: 20_000 }).toBeGreaterThan(0);
      const failed = visible(page, 'task-list-failure');
      await failed.waitFor({ timeout: 10_000 });
      // Both values are read together to show that the message and its mark agree. The pattern
      // lets line breaks stand between the two sentences.
      expect([await failed.getAttribute('data-still-trying'), await failed.innerText()]).toEqual([
        'true',
        expect.stringMatching(/Something went wrong[\s\S]*Still trying/),
      ]);
      // The retries go on behind the message.
      await expect.poll(async () => (await listRequests()).length, { timeout: 20_000 }).toBeGreaterThan(1);
      await control('fault/clear', { path: '/api/v2/task/' });
      // The failure is lifted before this tap, so the next attempt can succeed, whether it comes
      // from the button or from a retry already waiting.
      await visible(page, 'task-list-retry').click();
      await visible(page, 'task-card').first().waitFor({ timeout: 20_000 });
      expect(await failed.count()).toBe(0);
    } finally {
      await control('fault/clear', { path: '/api/v2/task/' });
      await context.close();
    }
  }, 90_000);

  it("says a card's subtasks the platform fails with 500 at the first failed attempt on the card, and Try again shows them", async () => {
    // A list that leaves the subtasks to the cards: unfolding one reads them.
    await control('tasks/list-subtasks', { sent: false });
    // Opened after the setting above, since the list is read as soon as the page opens.
    const { page, close } = await openTasks('phonePortrait');
    const path = '/api/v2/task/';
    try {
      const target = card(page, 'Buy milk');
      await target.scrollIntoViewIfNeeded();
      const parentId = await target.getAttribute('data-task-id');
      await control('fault', { path, method: 'GET', status: 500, count: 100 });
      // Loading the list has already used this path. The count lets those earlier requests be left
      // out when attempts are counted and when the reads are sliced below.
      const asked = await requestCount(path);
      await target.locator('.task-card-title').click();
      await saysStillTrying(page, path, asked, 'task-card-subtasks-failed');
      const reads = ((await control(`requests?path=${encodeURIComponent(path)}`)) as Received[]).slice(asked);
      // Shows that the failing reads belong to the unfolded card and that the list itself was not
      // loaded again.
      expect(reads.every((r) => r.url.includes(`parent_id=${parentId}`))).toBe(true);
      // The message stands in the card, which stays unfolded.
      expect(await target.getAttribute('data-open')).toBe('true');
      await control('fault/clear', { path });
      // Try again, unless a retry behind the message brought them first.
      const retry = target.getByTestId('task-card-subtasks-retry');
      // A background retry may remove the button before the click. The catch accepts that only if
      // the button is really gone; if it is still there, the test fails.
      await retry.click({ timeout: 5_000 }).catch(async () => expect(await retry.count()).toBe(0));
      await target.getByTestId('task-card-subtask-box').waitFor({ timeout: 20_000 });
      expect(await target.getByTestId('check-shop-label').count()).toBe(3);
      expect(await target.getByTestId('task-card-subtasks-failed').count()).toBe(0);
    } finally {
      await control('fault/clear', { path });
      await close();
    }
  }, 90_000);
});

describe('task page failures', () => {
  it('says a task the platform fails with 500 at its first failed attempt and shows it once a later attempt succeeds; its checklist and comments say so the same way and load on the retry', async () => {
    const { page, close } = await openTasks('phonePortrait');
    const title = 'Checklist to save phone';
    await visible(page, 'task-search').fill(title);
    await expect.poll(() => cardTitles(page)).toEqual([title]);
    // The task's own path is built from the id on its card, so the failure hits this page and not
    // the list.
    const taskPath = `/api/v2/task/${await card(page, title).getAttribute('data-task-id')}/`;
    const checklistPath = '/api/taskchecklist/';
    try {
      // Every attempt fails until the fault is lifted.
      await control('fault', { path: taskPath, method: 'GET', status: 500, count: 100 });
      await control('fault', { path: checklistPath, method: 'GET', status: 500, count: 100 });
      const taskAsked = await requestCount(taskPath);
      // Both counts are taken before the page opens, so reads made on opening are included even
      // though the checklist is looked at later.
      const listAsked = await requestCount(checklistPath);
      await card(page, title).dblclick();
      await saysStillTrying(page, taskPath, taskAsked, 'task-page-failure');
      // Only the task's failure is lifted. The checklist keeps failing, so its message can still
      // be checked once the page is shown.
      await control('fault/clear', { path: taskPath });
      // The retries behind the message bring the page, with no tap.
      await visible(page, 'detail-tab').waitFor({ timeout: 20_000 });
      expect(await visible(page, 'task-page-failure').count()).toBe(0);

      await visible(page, 'task-tab-checkList').click();
      await saysStillTrying(page, checklistPath, listAsked, 'check-list-failure');
      await control('fault/clear', { path: checklistPath });
      await visible(page, 'check-list-retry').click();
      await visible(page, 'check-list-tab').getByText('Till').waitFor({ timeout: 20_000 });

      // The discussion is read when its tab first opens.
      const commentsPath = '/api/v2/taskcomment/';
      await control('fault', { path: commentsPath, method: 'GET', status: 500, count: 100 });
      const commentsAsked = await requestCount(commentsPath);
      await visible(page, 'task-tab-comments').click();
      await saysStillTrying(page, commentsPath, commentsAsked, 'comments-failure');
      await control('fault/clear', { path: commentsPath });
      await visible(page, 'comments-retry').click();
      // This task has no comments, so the empty notice is the sign that the discussion was read
      // successfully.
      await visible(page, 'not-found').waitFor({ timeout: 20_000 });
    } finally {
      // All three plans are cleared, wherever the test stopped. The comments path is written out
      // because its constant exists only inside the try block.
      await control('fault/clear', { path: taskPath });
      await control('fault/clear', { path: checklistPath });
      await control('fault/clear', { path: '/api/v2/taskcomment/' });
      await close();
    }
  }, 90_000);
});
