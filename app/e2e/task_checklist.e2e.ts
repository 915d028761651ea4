/*
 * Drives a task's checklist tab through adding, ticking, swiping, importing, templates and
 * deleting everything, and compares what the page shows with the requests the platform recorded.
 * openChecklist leads into each test: it finds the task by title and viewport and waits for an
 * exact number of items, so that later counts start from a known list. Faults are planned through
 * control before the tap whose request they are to meet. The 250 item limit runs through several
 * tests, which start at 249 or 250 items to stand right at its edge.
 */
import ExcelJS from 'exceljs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, sharedBrowser, type ViewportName } from './browser';
import { swipe } from './finger';
import { openTaskList, openTaskPage, toastShown, visible } from './subtask_steps';
import { snackClearOf } from './snack_bars';
import { requests } from './task_wizard_steps';

const browser = sharedBrowser();

const limit = 'A checklist holds at most 250 items';
/**
 * Ends the task titles, so that each viewport works on its own task: "Checklist of 249 phone" and
 * "Checklist of 249 tablet".
 */
const short = (viewport: ViewportName) => (viewport === 'phonePortrait' ? 'phone' : 'tablet');
const items = (page: Page) => visible(page, 'check-list-item');

interface Tracked {
  kind: string;
  payload: { event?: string; properties?: Record<string, unknown> };
}
/**
 * Asks for the recorded analytics calls afresh each time, so it can be polled. Calls of another
 * kind are dropped even if they name the same event.
 */
const tracked = async (event: string) =>
  ((await control('analytics')) as { calls: Tracked[] }).calls.filter(
    (c) => c.kind === 'track' && c.payload.event === event,
  );

/** Signs in, opens the task from the list and its checklist tab, and waits for its items. */
async function openChecklist(viewport: ViewportName, title: string, count: number): Promise<Page> {
  const page = await openTaskList(browser(), viewport);
  await openTaskPage(page, `${title} ${short(viewport)}`);
  await visible(page, 'task-tab-checkList').click();
  await visible(page, 'check-list-tab').waitFor();
  // The count has to match exactly: a list changed beforehand stops the test here, not at a later
  // and less clear check.
  await expect.poll(() => items(page).count(), { timeout: 15_000 }).toBe(count);
  return page;
}

async function menuEntry(page: Page, menu: string, entry: string): Promise<void> {
  await visible(page, menu).getByTestId('divided-popup-face').click();
  await page.getByRole('menuitem', { name: entry }).click();
}

async function workbook(texts: readonly (string | null)[]): Promise<Buffer> {
  const book = new ExcelJS.Workbook();
  const sheet = book.addWorksheet('Items');
  // A null leaves its row empty and does not move the others up: ["Shelves", null, "Till",
  // "Doors"] fills A1, A3 and A4.
  texts.forEach((text, i) => {
    if (text !== null) sheet.getCell(`A${i + 1}`).value = text;
  });
  // A filled second column shows whether the import keeps to the first: its text must not turn up
  // among the items.
  sheet.getCell('B1').value = 'second column';
  return Buffer.from(await book.xlsx.writeBuffer());
}

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('the checklist tab in %s', (viewport) => {
  it('fills the 250th place, then refuses more; ticks, and puts back a refused tick', async () => {
    const page = await openChecklist(viewport, 'Checklist of 249', 249);
    const input = visible(page, 'check-list-create-input');
    await input.fill('x');
    await input.press('Enter');
    // Waits for the request to be on the record before its body is read by index.
    await expect.poll(async () => (await requests('/api/taskchecklist/', 'POST')).length).toBe(1);
    expect((await requests('/api/taskchecklist/', 'POST'))[0].body).toEqual({
      task_id: expect.any(Number),
      text: 'x',
      checked: false,
    });
    await expect.poll(() => items(page).count()).toBe(250);
    await expect.poll(() => input.isDisabled()).toBe(true);
    expect(await items(page).last().getByTestId('check-list-text').inputValue()).toBe('x');
    // At 250 items the input is disabled but the button still takes a tap, and answers with the
    // message.
    await visible(page, 'check-list-create').click();
    await toastShown(page, limit);
    // toastShown reads the record, but this measures the snack bar itself, so it has to follow
    // while the bar is still on the screen.
    await snackClearOf(page, limit, visible(page, 'check-list-create'));

    const first = items(page).first();
    const firstId = await first.getAttribute('data-item-id');
    await first.getByTestId('check-list-tick').click();
    // Comparing the whole list of bodies proves two things: one request was sent for the tick, and
    // it carries nothing but the changed field.
    await expect
      .poll(async () => (await requests(`/api/taskchecklist/${firstId}/`, 'PATCH')).map((r) => r.body))
      .toEqual([{ checked: true }]);
    await expect.poll(async () => (await tracked('CheckListComplete')).length).toBe(1);
    // One item of 250 is ticked, so the count is 1 and the list is not complete. Further
    // properties of the event are allowed.
    expect((await tracked('CheckListComplete'))[0].payload.properties).toMatchObject({
      Count: 1,
      TotalCount: 250,
      IsCompleted: false,
      IsParent: true,
    });

    const second = items(page).nth(1);
    const secondId = await second.getAttribute('data-item-id');
    try {
      await control('fault', { path: `/api/taskchecklist/${secondId}/`, method: 'PATCH', status: 403 });
      await second.getByTestId('check-list-tick').click();
      // The row is unticked before the tap as well, so without waiting for the message the poll
      // below could pass before the refusal arrived.
      await toastShown(page, 'Something went wrong');
      await expect
        .poll(() => visible(page, 'check-list-item').nth(1).getAttribute('data-checked'))
        .toBe('false');
    } finally {
      await control('fault/clear', {});
    }
  });

  it('keeps one row open: opening another row closes the first, and a tap closes it', async () => {
    const page = await openChecklist(viewport, 'Checklist to save', 3);
    const row = (index: number) => items(page).nth(index).locator('ion-item-sliding');
    // The amount is in pixels: 0 for a closed row, above 0 for one drawn to the left. The method
    // gives a promise, which evaluate waits for.
    const openAmount = (index: number) =>
      row(index).evaluate((el) => (el as HTMLIonItemSlidingElement).getOpenAmount());
    const swipeLeft = (index: number) => swipe(row(index), 'left', { from: 0.8, to: 0.3, steps: 8 });
    await swipeLeft(0);
    await expect.poll(() => openAmount(0)).toBeGreaterThan(0);
    await swipeLeft(1);
    await expect.poll(() => openAmount(1)).toBeGreaterThan(0);
    // Polled, as the first row needs a moment to slide shut after the second opens.
    await expect.poll(() => openAmount(0)).toBe(0);

    // A tap on the open row, away from its action, closes it and deletes nothing.
    const box = (await row(1).boundingBox())!;
    // A row drawn to the left shows its action at the right edge, so the tap goes 20 px in from
    // the left at half height: a box at x 16, y 200 and 48 high is tapped at 36, 224.
    await page.mouse.click(box.x + 20, box.y + box.height / 2);
    await expect.poll(() => openAmount(1)).toBe(0);
    expect(await items(page).count()).toBe(3);
  });

  it('opens no picker for a full list', async () => {
    const page = await openChecklist(viewport, 'Checklist of 250', 250);
    let choosers = 0;
    page.on('filechooser', () => choosers++);
    await visible(page, 'check-list-upload').click();
    await toastShown(page, limit);
    // Neither the browser's file chooser nor the page's file input may have appeared. Read after
    // the message, when the tap has been dealt with.
    expect([choosers, await page.getByTestId('file-picker-input').count()]).toEqual([0, 0]);
  });

  it('imports the first column of a workbook, and says an old .xls cannot be read', async () => {
    const page = await openChecklist(viewport, 'Checklist import', 0);
    // The wait is set up together with the tap, because a chooser opened before anyone listens
    // would be lost. The same goes for the second file below.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      visible(page, 'check-list-upload').click(),
    ]);
    await chooser.setFiles({
      name: 'items.xlsx',
      mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      buffer: await workbook(['Shelves', null, 'Till', 'Doors']),
    });
    // Four rows give three items, as the empty second row is skipped; the texts below also prove
    // that the order is kept.
    await expect.poll(() => items(page).count(), { timeout: 15_000 }).toBe(3);
    const texts = await items(page)
      .getByTestId('check-list-text')
      .evaluateAll((all) => all.map((t) => (t as HTMLTextAreaElement).value));
    expect(texts).toEqual(['Shelves', 'Till', 'Doors']);

    const [old] = await Promise.all([
      page.waitForEvent('filechooser'),
      visible(page, 'check-list-upload').click(),
    ]);
    await old.setFiles({
      name: 'old.xls',
      mimeType: 'application/vnd.ms-excel',
      buffer: Buffer.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1, 0, 0]),
    });
    await toastShown(page, 'This file cannot be read');
    // A file that cannot be read neither adds to the list nor clears it: the three items of the
    // first import remain.
    expect(await items(page).count()).toBe(3);
  });

  it('saves a template under a new name only, oldest item first, and offers the 31st template', async () => {
    const page = await openChecklist(viewport, 'Checklist to save', 3);
    const name = `Opening ${short(viewport)}`;
    await menuEntry(page, 'templates-menu', 'Save');
    const field = visible(page, 'template-name-input');
    // The spaces show that the name is trimmed before it is compared: "  Opening phone  " is
    // refused as "Opening phone". The lower-case form is accepted afterwards, so the comparison
    // heeds case.
    await field.fill(`  ${name}  `);
    await field.press('Enter');
    await expect
      .poll(() => visible(page, 'template-dialog-error').textContent())
      .toBe('A template with this name already exists');
    await field.fill(name.toLowerCase());
    await field.press('Enter');
    await visible(page, 'template-create-dialog').waitFor({ state: 'detached' });
    // Only the accepted name is on the record: the refused attempt was stopped in the page and
    // sent nothing.
    expect((await requests('/api/template/', 'POST')).map((r) => r.body)).toEqual([
      { name: name.toLowerCase(), items: ['Doors', 'Lights', 'Till'] },
    ]);

    await menuEntry(page, 'templates-menu', 'Apply');
    const cards = visible(page, 'template-card');
    // The template just saved stands first in the list; the one named Closing has to be offered
    // along with it.
    await expect.poll(() => cards.first().textContent()).toContain(name.toLowerCase());
    await cards.filter({ hasText: 'Closing' }).waitFor();
  });

  it('refuses templates that would pass 250 items and sends nothing', async () => {
    const page = await openChecklist(viewport, 'Checklist of 249', 249);
    await menuEntry(page, 'templates-menu', 'Apply');
    // With 249 items one place is left, so a template of two or more items would pass the limit.
    await visible(page, 'template-card').filter({ hasText: 'Closing' }).click();
    await visible(page, 'template-submit').click();
    await toastShown(page, limit);
    // The dialog stays open after the refusal, so the user can choose another template.
    await visible(page, 'template-apply-dialog').waitFor();
    expect(await requests('/api/taskchecklist/template/', 'POST')).toEqual([]);
  });
});

describe('deleting the whole checklist on a phone while the platform is late or failing', () => {
  const deleteAll = '/api/taskchecklist/all/';
  const tab = (page: Page) => visible(page, 'check-list-tab');

  it('keeps the items marked pending until a late answer is read back as done, then empties the list', async () => {
    const page = await openChecklist('phonePortrait', 'Checklist to save', 3);
    // The platform deletes at once and answers only after the app gave up waiting.
    await control('fault', { path: deleteAll, method: 'DELETE', lateMs: 33_000 });
    await menuEntry(page, 'check-list-menu', 'Delete all');
    // The platform records the request before it answers, so from here on the page is waiting.
    await expect.poll(async () => (await requests(deleteAll, 'DELETE')).length).toBe(1);
    // While the answer is awaited the items stay, marked pending, and the menu shows its progress.
    await page.getByTestId('write-progress').waitFor();
    expect([
      await tab(page).getAttribute('data-pending'),
      await items(page).count(),
      await items(page).first().getAttribute('data-pending'),
    ]).toEqual(['true', 3, 'true']);
    // The items go only after the app's own wait has run out and the list has been read again; 50
    // s covers both, and the test's limit is raised to 90 s for it.
    await expect.poll(() => items(page).count(), { timeout: 50_000 }).toBe(0);
    expect(await tab(page).getAttribute('data-pending')).toBe('false');
    expect(await page.getByText('Something went wrong').count()).toBe(0);
    // Read back, not sent again.
    expect(await requests(deleteAll, 'DELETE')).toHaveLength(1);
    // One read came from opening the tab; a further one is the read that found the list empty.
    expect((await requests('/api/taskchecklist/', 'GET')).length).toBeGreaterThan(1);
  }, 90_000);

  it('keeps the items, no longer pending, with the message when the platform fails the delete', async () => {
    const page = await openChecklist('phonePortrait', 'Checklist to save', 3);
    await control('fault', { path: deleteAll, method: 'DELETE', status: 500 });
    await menuEntry(page, 'check-list-menu', 'Delete all');
    await toastShown(page, 'Something went wrong');
    // The pending mark is lifted once the failure is known, so that the items do not stay marked
    // for a delete that did not happen.
    await expect.poll(() => tab(page).getAttribute('data-pending')).toBe('false');
    expect(await items(page).count()).toBe(3);
    // Reads that fail with 500 are tried again (still_trying.ts); this delete must be sent once
    // only.
    expect(await requests(deleteAll, 'DELETE')).toHaveLength(1);
  });
});
