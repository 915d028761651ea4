import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { control, openApp, routeNames, sharedBrowser, signInOnPage, type ViewportName } from './browser';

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
const listRequests = async () =>
  ((await control(`requests?path=${encodeURIComponent('/api/v2/task/')}`)) as Received[]).filter(
    (r) => r.method === 'GET' && r.url.includes('root=true'),
  );
const queryOf = (r: Received) => r.url.slice(r.url.indexOf('?') + 1);
const tracked = async (event: string) =>
  ((await control('analytics')) as { calls: Tracked[] }).calls.filter(
    (c) => c.kind === 'track' && c.payload.event === event,
  );
const cardTitles = (page: Page) =>
  visible(page, 'task-card').evaluateAll((cards) =>
    cards.map((c) => c.querySelector('.task-card-title')?.textContent ?? ''),
  );
const card = (page: Page, title: string) => visible(page, 'task-card').filter({ hasText: title }).first();
const toastMessage = async (page: Page, text: string) =>
  expect
    .poll(() =>
      page.locator('ion-toast').evaluateAll((toasts) => toasts.map((t) => (t as HTMLIonToastElement).message)),
    )
    .toContain(text);

/** Signs in as the director and opens the task list by the drawer's tasks entry. */
async function openTasks(viewport: ViewportName): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openApp(browser(), viewport, { timezoneId: 'Europe/Kyiv' });
  await signInOnPage(page, 'director');
  await visible(page, 'drawer-button').click({ timeout: 20_000 });
  await visible(page, 'drawer').locator('[data-entry="tasks"]').click();
  await expect.poll(() => routeNames(page)).toEqual(['mainDashboard', 'task']);
  await visible(page, 'task-card').first().waitFor();
  return { page, close: () => context.close() };
}

async function openFilter(page: Page): Promise<Locator> {
  await visible(page, 'task-filter-button').click();
  const drawer = visible(page, 'task-filter-drawer');
  await drawer.waitFor();
  return drawer;
}

async function closeFilter(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await visible(page, 'task-filter-drawer').waitFor({ state: 'hidden' });
}

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('task list in %s', (viewport) => {
  it('opens My tasks from the drawer and filters by status once per change', async () => {
    const { page, close } = await openTasks(viewport);
    expect(queryOf((await listRequests())[0])).toBe(
      'page_size=0&root=true&ordering=-updated_at&role=assignee&is_template=false',
    );
    const icon = visible(page, 'task-filter-button');
    expect(await icon.getAttribute('data-filtered')).toBe('false');

    let drawer = await openFilter(page);
    await drawer.getByText('All statuses', { exact: false }).first().click();
    await drawer.getByTestId('filter-status-all').click();
    await drawer.getByTestId('filter-status-created').click();
    await drawer.getByTestId('filter-status-in_progress').click();
    await closeFilter(page);
    await expect.poll(async () => (await listRequests()).length).toBe(2);
    expect(queryOf((await listRequests())[1])).toContain('status=created%2Cin_progress');
    await expect.poll(() => icon.getAttribute('data-filtered')).toBe('true');
    const events = await tracked('Task filters changed');
    expect(events).toHaveLength(1);
    expect(events[0].payload.properties?.statuses).toEqual(['TaskStatus.created', 'TaskStatus.in_progress']);

    // Reopened and closed unchanged: nothing is sent before the next tab's request.
    drawer = await openFilter(page);
    await closeFilter(page);
    await visible(page, 'task-tab-regular').click();
    await expect.poll(async () => (await listRequests()).length).toBe(3);
    const regular = queryOf((await listRequests())[2]);
    expect(regular).not.toContain('role=');
    expect(regular).not.toContain('task_type=');
    expect(regular).toContain('is_template=true');
    expect(await tracked('Task filters changed')).toHaveLength(1);
    await close();
  });
});
