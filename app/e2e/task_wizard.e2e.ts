// The task wizard's first two pages and their writes, on the local platform, in a zone two hours
// ahead of UTC in March. The wizard is reached as a user reaches it: from the task list's create
// button, or by a double tap on a draft's card.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { requestCount, saysStillTrying } from './still_trying';
import { control, openApp, routeNames, signInOnPage, type ViewportName, sharedBrowser } from './browser';
import { snackClearOf } from './snack_bars';
import { nameField, next, pickDay, type Received, requests, settledOn, waitToast } from './task_wizard_steps';

const browser = sharedBrowser();
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** From sign-in as the director: the drawer's tasks entry, then a tab of the list when one is named. */
async function openTaskList(viewport: ViewportName, tab?: 'creator' | 'regular') {
  const { context, page } = await openApp(browser(), viewport, { timezoneId: 'Europe/Kyiv' });
  await signInOnPage(page, 'director');
  await visible(page, 'drawer-button').click({ timeout: 30_000 });
  await visible(page, 'drawer').locator('[data-entry="tasks"]').click();
  await expect.poll(() => routeNames(page)).toEqual(['mainDashboard', 'task']);
  if (tab) {
    await visible(page, `task-tab-${tab}`).click();
    await expect.poll(() => visible(page, `task-tab-${tab}`).getAttribute('aria-pressed')).toBe('true');
  }
  return { context, page };
}

/** The create button of the list's tab: a one-time task, or a regular one from the Regular tab. */
async function openWizard(viewport: ViewportName, tab?: 'regular') {
  const { context, page } = await openTaskList(viewport, tab);
  // The button shows once the tab's tasks have loaded.
  await visible(page, 'task-create-button').click();
  await page.getByTestId('wizard').waitFor();
  return { context, page };
}

/** Sets the open dial to the time by its accessible hour and minute displays, then presses OK. */
async function dialTo(page: Page, hour: number, minute: number, pressOk = true) {
  const header = page.getByTestId('time-picker-header');
  await header.waitFor();
  const now = async () => (await header.textContent())!.split(':').map(Number);
  while ((await now())[0] !== hour) {
    await page.getByTestId('time-picker-hour').press((await now())[0] < hour ? 'ArrowUp' : 'ArrowDown');
  }
  while ((await now())[1] !== minute) {
    await page.getByTestId('time-picker-minute').press((await now())[1] < minute ? 'ArrowUp' : 'ArrowDown');
  }
  if (pressOk) await page.getByTestId('time-picker-ok').click();
}

const analytics = async () =>
  ((await control('analytics')) as { calls: Array<{ kind: string; payload: { event?: string } }> }).calls;

/** The index of the first received request matching, in the order the platform got them. */
async function firstIndex(match: (r: Received) => boolean): Promise<number> {
  return ((await control('requests')) as Received[]).findIndex(match);
}

/** Today and tomorrow in the test's zone, as the wizard's dates are. */
function kyivDay(offsetDays: number): { year: number; month: number; day: number; text: string } {
  const at = new Date(Date.now() + offsetDays * 24 * 3600 * 1000);
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Kyiv' })
    .format(at)
    .split('-')
    .map(Number);
  const two = (n: number) => String(n).padStart(2, '0');
  return { year, month, day, text: `${year}-${two(month)}-${two(day)}` };
}

async function fillFirstPage(page: Page, name: string) {
  await nameField(page).fill(name);
  await page.getByTestId('task-deadline').getByRole('button').click();
  await pickDay(page, 2027, 3, 4);
}

/** A draft made by the first page's NEXT in a browser of its own; its id. */
async function makeDraft(viewport: ViewportName, name: string): Promise<number> {
  const { context, page } = await openWizard(viewport);
  await fillFirstPage(page, name);
  await next(page);
  await settledOn(page, 'selectShop');
  // The draft's id, as the shops read after its creation names it (the read may arrive a moment
  // after the page is shown).
  const shopsRead = async () =>
    (await requests('/api/task/', 'GET')).find((r) => /^\/api\/task\/\d+\/shops\/$/.test(r.path));
  await expect.poll(shopsRead).toBeDefined();
  const id = Number(/\/api\/task\/(\d+)\//.exec((await shopsRead())!.path)![1]);
  await context.close();
  return id;
}

const pageOf = (page: Page) => page.getByTestId('wizard').getAttribute('data-page');

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('the task wizard on %s', (viewport) => {
  it('creates a one-time draft once its name and date are given, then sends only what changed', async () => {
    const { context, page } = await openWizard(viewport);
    expect(await page.getByTestId('wizard-title').textContent()).toBe('New task');
    await nameField(page).fill('   ');
    await next(page);
    await waitToast(page, 'Fill in the required fields');
    await snackClearOf(page, 'Fill in the required fields', page.getByTestId('wizard-next'));
    await page.getByTestId('create-task-page').getByText('Required field').first().waitFor();
    expect(await page.getByTestId('task-deadline').locator('[data-error]').getAttribute('data-error')).toBe(
      'true',
    );
    expect(await requests('/api/task/', 'POST')).toEqual([]);

    await nameField(page).fill('Clean');
    await page.getByTestId('task-deadline').getByRole('button').click();
    await pickDay(page, 2027, 3, 4);
    await page.getByTestId('task-time').getByRole('button').click();
    await dialTo(page, 8, 30);
    await page.getByTestId('time-picker-dial').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('task-time').textContent()).toContain('08:30');
    await next(page);
    await settledOn(page, 'selectShop');
    const [created] = await requests('/api/task/', 'POST');
    expect(created.body).toMatchObject({
      name: 'Clean',
      status: 'draft',
      priority: 'LOW',
      deadline_at: '2027-03-04 06:30:01.000Z',
    });
    await expect
      .poll(async () => (await requests('/api/task/')).some((r) => /\/shops\/$/.test(r.path)))
      .toBe(true);

    await visible(page, 'page-back').click();
    await settledOn(page, 'create');
    await page.getByTestId('task-description').fill('Before opening');
    await next(page);
    await settledOn(page, 'selectShop');
    const patches = await requests('/api/task/', 'PATCH');
    expect(patches.map((p) => p.body)).toEqual([{ description: 'Before opening' }]);
    expect(await requests('/api/task/', 'POST')).toHaveLength(1);
    await context.close();
  });

  it('opens the time dialog at 09:15 and takes quarter hours only', async () => {
    const { context, page } = await openWizard(viewport);
    await page.getByTestId('task-time').getByRole('button').click();
    await expect.poll(() => page.getByTestId('time-picker-header').textContent()).toMatch(/^0?9:15$/);
    await dialTo(page, 10, 20);
    // Refused: the dialog stays open for another try.
    expect(await page.getByTestId('time-picker-dial').isVisible()).toBe(true);
    await dialTo(page, 10, 15);
    await page.getByTestId('time-picker-dial').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('task-time').textContent()).toContain('10:15');
    await context.close();
  });

  it('stores an attached PDF before the task that names it, and keeps it when the storage fails', async () => {
    const { context, page } = await openWizard(viewport);
    await fillFirstPage(page, 'Shelf plan');
    await page.getByTestId('attach-file-button').click();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('pick-document').click(),
    ]);
    await chooser.setFiles({
      name: 'price list.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4'),
    });
    await expect.poll(() => page.getByTestId('attached-file').textContent()).toBe('price list.pdf');
    await expect
      // Usage events reach the platform in the analytics library's batches, a few seconds apart.
      .poll(async () => (await analytics()).filter((c) => c.payload.event === 'File attachment').length, {
        timeout: 15_000,
      })
      .toBe(1);

    await control('fault', { path: '/s3/', method: 'PUT', status: 500 });
    await next(page);
    await waitToast(page, 'Something went wrong');
    expect(await requests('/api/task/', 'POST')).toEqual([]);
    expect(await pageOf(page)).toBe('create');
    expect(await page.getByTestId('attached-file').textContent()).toBe('price list.pdf');

    await next(page);
    await settledOn(page, 'selectShop');
    const puts = await requests('/s3/', 'PUT');
    const key =
      /^\/s3\/branvik-bucket\/[^/]+\/tasks\/([0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}\.pdf)$/;
    expect(puts.at(-1)!.path).toMatch(key);
    const stored = key.exec(puts.at(-1)!.path)![1];
    const [created] = await requests('/api/task/', 'POST');
    expect(created.body).toMatchObject({ name: 'Shelf plan', file_url: stored });
    const putAt = await firstIndex((r) => r.method === 'PUT' && r.path.endsWith(stored));
    const postAt = await firstIndex((r) => r.method === 'POST' && r.path === '/api/task/');
    expect(putAt).toBeLessThan(postAt);
    expect((await analytics()).filter((c) => c.payload.event === 'File attachment')).toHaveLength(1);
    await context.close();
  });

  it('keeps what was typed when the create is refused, and makes one task on the next try', async () => {
    const { context, page } = await openWizard(viewport);
    await fillFirstPage(page, 'Recount');
    await control('fault', { path: '/api/task/', method: 'POST', status: 500 });
    await next(page);
    await waitToast(page, 'Something went wrong');
    expect(await page.getByTestId('absorb-loading').count()).toBe(0);
    expect(await nameField(page).inputValue()).toBe('Recount');
    await next(page);
    await settledOn(page, 'selectShop');
    const posts = await requests('/api/task/', 'POST');
    expect(posts).toHaveLength(2);
    expect(posts.at(-1)!.body).toMatchObject({ name: 'Recount', status: 'draft' });
    await context.close();
  });

  it('writes a weekly schedule from the repeat page, with the lists it does not show as "*"', async () => {
    const { context, page } = await openWizard(viewport, 'regular');
    await nameField(page).fill('Weekly recount');
    expect(await page.getByTestId('task-deadline').count()).toBe(0);
    await next(page);
    await settledOn(page, 'repeatedSettings');
    expect(await page.getByTestId('wizard-title').textContent()).toBe('Repeating task');
    const configs = () =>
      requests('/api/task/', 'POST').then((all) =>
        all.filter((r) => r.path.endsWith('/set_regular_config/')),
      );
    expect(await configs()).toHaveLength(1);

    await next(page);
    await waitToast(page, 'Fill in the required fields');
    await expect
      .poll(() => page.getByTestId('start-date').locator('[data-error]').getAttribute('data-error'))
      .toBe('true');
    expect(await configs()).toHaveLength(1);

    const frequency = page.getByTestId('frequency').getByRole('button');
    const list = page.getByTestId('frequency-list');
    // The list opens by a height transition: a tap that lands while it grows can miss its row, so the
    // row is tapped once the list has grown to its full height.
    const chooseFrequency = async (name: string) => {
      if (!(await list.getAttribute('class'))?.includes('open')) await frequency.click();
      await expect
        .poll(() =>
          list.evaluate((el) => {
            const style = getComputedStyle(el);
            return style.height === style.getPropertyValue('--frequency-list-height').trim();
          }),
        )
        .toBe(true);
      await list.getByRole('button', { name, exact: true }).click();
      await expect.poll(() => frequency.textContent()).toContain(name);
    };
    const pick = async (field: string, cells: string[]) => {
      await page.getByTestId(`frequency-field-${field}`).click();
      for (const cell of cells)
        await page.getByTestId('frequency-picker').getByRole('button', { name: cell, exact: true }).click();
      await page.getByTestId('frequency-picker-ok').click();
      await page.getByTestId('frequency-picker').waitFor({ state: 'detached' });
    };
    await chooseFrequency('Every year');
    await pick('month', ['January', 'June']);
    await pick('dayMoth', ['15']);
    await chooseFrequency('Every week');
    expect(await page.getByTestId('frequency-field-month').count()).toBe(0);
    await pick('weekDay', ['Mon', 'Fri']);
    await expect.poll(() => page.getByTestId('frequency-field-weekDay').inputValue()).toBe('Mon, Fri');

    await page.getByTestId('start-time').getByRole('button').click();
    await dialTo(page, 9, 30);
    await page.getByTestId('time-picker-dial').waitFor({ state: 'detached' });
    const days = page.getByTestId('task-int-field').locator('input');
    await days.fill('');
    await days.pressSequentially('500');
    expect(await days.inputValue()).toBe('364');
    await days.fill('');
    await days.pressSequentially('2');
    const tomorrow = kyivDay(1);
    await page.getByTestId('start-date').getByRole('button').click();
    await pickDay(page, tomorrow.year, tomorrow.month, tomorrow.day);
    await page.getByTestId('never-row').click();
    await next(page);
    await settledOn(page, 'selectShop');
    expect((await configs()).at(-1)!.body).toEqual({
      cron_conf: '30 9 * * 1,5',
      start_date: tomorrow.text,
      frequency_type: 'every_week',
      deadline_days: 2,
    });
    await context.close();
  });

  it('opens a draft by a double tap on its card, after a refused read on a retry, and leaves from the first page at once', async () => {
    const id = await makeDraft(viewport, 'Draft to finish');
    // The first read of the draft is refused: the wizard says so and offers to try again.
    const { context, page } = await openTaskList(viewport, 'creator');
    await visible(page, 'task-search').fill('Draft to finish');
    const draft = visible(page, 'task-card').filter({ hasText: 'Draft to finish' });
    await expect.poll(() => draft.getAttribute('data-task-id')).toBe(String(id));
    // The card's usage event reads the task beside the wizard: both reads are refused.
    const reads = async () => (await requests(`/api/v2/task/${id}/`, 'GET')).length;
    const readsBefore = await reads();
    await control('fault', { path: `/api/v2/task/${id}/`, method: 'GET', status: 403, count: 2 });
    await draft.dblclick();
    await page.getByTestId('wizard').waitFor();
    const failed = page.getByTestId('task-load-failed');
    await failed.getByText('Something went wrong').waitFor();
    // Both refusals taken before the retry, so that the retry's read is answered.
    await expect.poll(reads).toBeGreaterThanOrEqual(readsBefore + 2);
    await failed.getByRole('button').click();
    expect(await page.getByTestId('wizard-title').textContent()).toBe('Draft to finish');
    await expect.poll(() => nameField(page).inputValue()).toBe('Draft to finish');
    await expect.poll(async () => (await requests(`/api/v2/task/${id}/`, 'GET')).length).toBeGreaterThan(0);
    await visible(page, 'page-back').click();
    await page.getByTestId('wizard').waitFor({ state: 'detached' });
    await expect.poll(() => routeNames(page)).toEqual(['mainDashboard', 'task']);
    expect(await requests(`/api/task/${id}/`, 'PATCH')).toEqual([]);
    await context.close();
  }, 90_000);

  it('says a draft the platform fails with 500 at its first failed attempt, and its retry opens it once the fault is lifted', async () => {
    const id = await makeDraft(viewport, 'Draft left failing');
    const path = `/api/v2/task/${id}/`;
    try {
      const { context, page } = await openTaskList(viewport, 'creator');
      await visible(page, 'task-search').fill('Draft left failing');
      const draft = visible(page, 'task-card').filter({ hasText: 'Draft left failing' });
      await expect.poll(() => draft.getAttribute('data-task-id')).toBe(String(id));
      const before = (await requests(path, 'GET')).length;
      await control('fault', { path, method: 'GET', status: 500, count: 100 });
      await draft.dblclick();
      await saysStillTrying(page, path, before, 'task-load-failed');
      // Nothing is sent for a task that is not read yet.
      const nextButton = page.locator('[data-testid="wizard-next"] .button-s');
      expect([await nextButton.count(), await nextButton.getAttribute('class')]).toEqual([
        1,
        expect.not.stringContaining('active'),
      ]);
      // Opening a draft reads it twice, about 0.1 s apart, each read with its own retries: lifting
      // just after one read's attempt could let the other's retry, a moment later, open the draft
      // before the tap. After both reads' second attempts their next ones are 3 s away.
      await expect.poll(() => requestCount(path), { timeout: 20_000 }).toBeGreaterThanOrEqual(before + 4);
      await control('fault/clear', { path });
      await visible(page, 'task-load-retry').click();
      await expect.poll(() => nameField(page).inputValue(), { timeout: 20_000 }).toBe('Draft left failing');
      expect(await page.getByTestId('task-load-failed').count()).toBe(0);
      await context.close();
    } finally {
      await control('fault/clear', { path });
    }
  }, 90_000);
});
