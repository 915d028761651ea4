// The task wizard's first two pages and their writes, on the local platform, in a zone two hours
// ahead of UTC in March. The task list that opens the wizard is not built yet: its create button
// and draft cards open the wizard here through the test build's route hook.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { CollaboratorRole } from '../src/model/collaborator';
import { control, openApp, signInOnPage, type ViewportName, sharedBrowser } from './browser';

const browser = sharedBrowser();

interface Received {
  method: string;
  path: string;
  body: unknown;
}

const requests = async (path: string, method?: string) =>
  ((await control(`requests?path=${encodeURIComponent(path)}`)) as Received[]).filter(
    (r) => method === undefined || r.method === method,
  );

async function openWizard(
  viewport: ViewportName,
  fields: { role?: CollaboratorRole; taskId?: number; title?: string; taskName?: string } = {},
) {
  const { context, page } = await openApp(browser(), viewport, { timezoneId: 'Europe/Kyiv' });
  await signInOnPage(page, 'director');
  await page.getByTestId('live-dashboard').waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => window.branvikTaskWizard !== undefined);
  void page.evaluate((f) => window.branvikTaskWizard!.open(f), fields).catch(() => undefined);
  await page.getByTestId('wizard').waitFor();
  return { context, page };
}

async function waitToast(page: Page, text: string) {
  await expect
    .poll(() =>
      page
        .locator('ion-toast')
        .last()
        .evaluate((t) => (t as HTMLIonToastElement).message)
        .catch(() => null),
    )
    .toBe(text);
}

const next = (page: Page) => page.getByTestId('wizard-next').getByRole('button').click();
const nameField = (page: Page) => page.getByTestId('create-task-page').locator('input').first();

/** Picks a day in the open date dialog: forward month by month until the day shows, then OK. */
async function pickDay(page: Page, year: number, month: number, day: number) {
  const picker = page.locator('ion-datetime');
  await picker.waitFor();
  const monthName = new Date(year, month - 1, 1).toLocaleString('en-US', { month: 'long', year: 'numeric' });
  const heading = picker.locator('.calendar-month-year');
  for (let i = 0; i < 24 && !(await heading.textContent())!.includes(monthName); i++) {
    await picker.locator('.calendar-next-prev ion-button').last().click();
    await page.waitForTimeout(350);
  }
  const cell = picker.locator(`button[data-year="${year}"][data-month="${month}"][data-day="${day}"]`);
  await cell.dispatchEvent('click');
  await expect.poll(() => cell.getAttribute('class')).toContain('calendar-day-active');
  await page.locator('ion-modal.date-picker-dialog').getByRole('button', { name: 'OK', exact: true }).click();
  await picker.waitFor({ state: 'detached' });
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

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('the task wizard on %s', (viewport) => {
  it('creates a one-time draft once its name and date are given, then sends only what changed', async () => {
    const { context, page } = await openWizard(viewport);
    expect(await page.getByTestId('wizard-title').textContent()).toBe('New task');
    await nameField(page).fill('   ');
    await next(page);
    await waitToast(page, 'Fill in the required fields');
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
    await expect.poll(() => page.getByTestId('task-time').textContent()).toContain('08:30');
    await next(page);
    await expect.poll(() => page.getByTestId('wizard').getAttribute('data-page')).toBe('selectShop');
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

    await page.getByTestId('page-back').click();
    await expect.poll(() => page.getByTestId('wizard').getAttribute('data-page')).toBe('create');
    await page.getByTestId('task-description').fill('Before opening');
    await next(page);
    await expect.poll(() => page.getByTestId('wizard').getAttribute('data-page')).toBe('selectShop');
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
    // Refused: the dialog stays open.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('time-picker-dial').isVisible()).toBe(true);
    await dialTo(page, 10, 15);
    await page.getByTestId('time-picker-dial').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('task-time').textContent()).toContain('10:15');
    await context.close();
  });
});
