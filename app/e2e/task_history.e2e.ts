/*
 * Checks the history page of a task: paging by five, the wording of entries, the empty state, and
 * what happens when a page is refused or keeps failing. Expected entries come from the same seed
 * functions the local platform offers, so most wording is compared with data and not with fixed
 * lists. Every test goes from the task list to the task and then to its history, because
 * openHistory expects exactly that stack of routes. Planned failures are cleared in finally
 * blocks.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seedAllTaskStores } from '../../local-platform/src/fixtures/review_tasks';
import { nordmarket } from '../../local-platform/src/fixtures/chain';
import { control, routeNames, sharedBrowser, type ViewportName } from './browser';
import { requestCount, saysStillTrying } from './still_trying';
import { openTaskList, openTaskPage, toastShown, visible } from './subtask_steps';

const browser = sharedBrowser();

async function openHistory(page: Page): Promise<void> {
  await visible(page, 'task-history-button').click();
  // The task page itself is the route prewViewTaskPage, so this stack holds only when the task was
  // opened straight from the list.
  await expect
    .poll(() => routeNames(page))
    .toEqual(['mainDashboard', 'task', 'prewViewTaskPage', 'historyTaskPage']);
}

const cards = (page: Page) => visible(page, 'history-card').count();

/** The seeded entries of a task, newest first, each with the value its card names in words (if any). */
function seededEntries(name: string) {
  // Builds the seed again inside the test process. The comparison therefore holds only while
  // seeding gives the same histories each time.
  const store = seedAllTaskStores().get(nordmarket.id)!;
  const task = [...store.tasks.values()].find((t) => t.name === name)!;
  // Copied first because reverse works in place and would otherwise turn the store's own array
  // around.
  return [...task.history].reverse().map((h) => {
    const c = h.config as Record<string, unknown>;
    // A comment and a file are links, a status, priority or deadline words of their own, a photo
    // report no name: the others name their item, template, file, shop, person or new text.
    const named = c.item_name ?? c.template_name ?? c.file_name ?? c.shop_name ?? c.username;
    // Only NAME and DESCRIPTION fall back to the current value. A STATUS entry without a name
    // gives undefined, and the test then skips its value check.
    const value = named ?? (['NAME', 'DESCRIPTION'].includes(h.action) ? c.current : undefined);
    return { action: h.action, value: typeof value === 'string' ? value : undefined };
  });
}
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
    // Twelve entries come as 5, 10 and 12, and the button must disappear with the last, shorter
    // page.
    await showMore(page).click();
    await expect.poll(() => cards(page)).toBe(10);
    await showMore(page).click();
    await expect.poll(() => cards(page)).toBe(12);
    await expect.poll(() => showMore(page).count()).toBe(0);
  });

  it('draws an entry of every kind the work on a task leaves, each naming what it changed', async () => {
    const seeded = seededEntries('History of every kind');
    const page = await openTaskList(browser(), viewport);
    await openTaskPage(page, 'History of every kind');
    await openHistory(page);
    // Taps once for each further page. With 12 entries it taps at 5 and at 10 and then stops; with
    // exactly 10 it taps only at 5. Waiting for the count first keeps a tap from landing while a
    // page is still loading.
    for (let shown = 5; shown < seeded.length; shown += 5) {
      await expect.poll(() => cards(page)).toBe(shown);
      await showMore(page).click();
    }
    await expect.poll(() => cards(page)).toBe(seeded.length);
    await expect.poll(() => showMore(page).count()).toBe(0);
    const texts = await visible(page, 'history-text').allTextContents();
    expect(texts.every((t) => t.startsWith('Ingrid Solberg ') || t.startsWith('Oskar Lind '))).toBe(true);
    // Both lists run newest first, so one index points to the same entry in each. The action is
    // passed along to name the failing kind.
    seeded.forEach((entry, i) => {
      if (entry.value !== undefined) expect(texts[i], entry.action).toContain(entry.value);
    });
    // If no STATUS entry were seeded, findIndex would give -1 and the check would fail on
    // undefined instead of passing unnoticed.
    expect(texts[seeded.findIndex((e) => e.action === 'STATUS')]).toContain('"Created" → "In progress"');
    expect(await visible(page, 'history-link-comment').count()).toBe(3);
    expect(await visible(page, 'history-link-file').count()).toBe(1);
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
      // No count is given, and the second tap below expects an answer, so this plan covers a
      // single request.
      await control('fault', { path, method: 'GET', status: 403 });
      await showMore(page).click();
      await toastShown(page, 'Something went wrong');
      // The refused page must neither remove nor repeat the five entries already on screen.
      expect(await cards(page)).toBe(5);
      await showMore(page).click();
      await expect.poll(() => cards(page)).toBe(10);
      // The recorded address is parsed against a placeholder host, because only its query matters.
      const pages = (
        (await control(`requests?path=${encodeURIComponent(path)}`)) as Array<{ url: string }>
      ).map((r) => new URL(r.url, 'http://x').searchParams.get('page'));
      // Page 2 is asked for twice: a refusal must not move the page number on, or entries 6 to 10
      // would be skipped.
      expect(pages).toEqual(['1', '2', '2']);
    } finally {
      await control('fault/clear', {});
    }
  });
});

describe('task history whose first page fails', () => {
  it('says a first page the platform fails with 500 at its first failed attempt, and shows it once a later attempt succeeds', async () => {
    const page = await openTaskList(browser(), 'phonePortrait');
    const id = await openTaskPage(page, 'History of twelve');
    const path = `/api/task/${id}/history/`;
    try {
      // Every attempt fails until the fault is lifted.
      await control('fault', { path, method: 'GET', status: 500, count: 100 });
      // Taken before the history opens, so that its very first request counts as an attempt.
      const asked = await requestCount(path);
      await openHistory(page);
      await saysStillTrying(page, path, asked, 'history-failure');
      await control('fault/clear', { path });
      // The retries behind the message bring the page, with no tap.
      await expect.poll(() => cards(page), { timeout: 20_000 }).toBe(5);
      expect(await visible(page, 'history-failure').count()).toBe(0);
    } finally {
      // Runs even if the test stopped before lifting the failure itself, so the plan cannot reach
      // a later test.
      await control('fault/clear', { path });
    }
  }, 90_000);
});
