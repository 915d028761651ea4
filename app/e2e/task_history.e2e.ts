import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, routeNames, sharedBrowser, type ViewportName } from './browser';
import { openTaskList, openTaskPage, toastShown, visible } from './subtask_steps';

const browser = sharedBrowser();

async function openHistory(page: Page): Promise<void> {
  await visible(page, 'task-history-button').click();
  await expect
    .poll(() => routeNames(page))
    .toEqual(['mainDashboard', 'task', 'prewViewTaskPage', 'historyTaskPage']);
}

const cards = (page: Page) => visible(page, 'history-card').count();
const showMore = (page: Page) => visible(page, 'history-show-more');

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('task history in %s', (viewport) => {
  it('pages twelve entries by five until no earlier one is left', async () => {
    const page = await openTaskList(browser(), viewport);
    await openTaskPage(page, 'History of twelve');
    await openHistory(page);
    await expect.poll(() => cards(page)).toBe(5);
    expect(await visible(page, 'history-text').first().textContent()).toBe(
      'Ingrid Solberg changed the status "Created" → "In progress".',
    );
    await showMore(page).click();
    await expect.poll(() => cards(page)).toBe(10);
    await showMore(page).click();
    await expect.poll(() => cards(page)).toBe(12);
    await expect.poll(() => showMore(page).count()).toBe(0);
  });

  it('says a task has no history', async () => {
    const page = await openTaskList(browser(), viewport);
    await openTaskPage(page, 'History untold');
    await openHistory(page);
    await visible(page, 'not-found').getByText('No history yet').waitFor();
  });

  it('keeps the entries shown when a page is refused, and the next tap loads it', async () => {
    const page = await openTaskList(browser(), viewport);
    const id = await openTaskPage(page, 'History of twelve');
    await openHistory(page);
    await expect.poll(() => cards(page)).toBe(5);
    const path = `/api/task/${id}/history/`;
    try {
      await control('fault', { path, method: 'GET', status: 403 });
      await showMore(page).click();
      await toastShown(page, 'Something went wrong');
      expect(await cards(page)).toBe(5);
      await showMore(page).click();
      await expect.poll(() => cards(page)).toBe(10);
      const pages = (
        (await control(`requests?path=${encodeURIComponent(path)}`)) as Array<{ url: string }>
      ).map((r) => new URL(r.url, 'http://x').searchParams.get('page'));
      expect(pages).toEqual(['1', '2', '2']);
    } finally {
      await control('fault/clear', {});
    }
  });
});
