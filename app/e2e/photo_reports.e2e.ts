/*
 * Drives a subtask's photo report in a real browser and compares three places: the grid and row on
 * screen, the queue the app keeps in localStorage, and the requests the local platform recorded. A
 * picked photo is queued on the device, PUT to the storage under a new name, and then listed on
 * the task, after which the queue is empty again. The tests break this path at different points
 * with faults set through `control`, and the faults that could outlast their test are cleared in a
 * finally block. Each test opens a task of its own by title and viewport, since photos stay on a
 * subtask once sent.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, sharedBrowser, type ViewportName } from './browser';
import { openFirstSubtask, openTaskList, openTaskPage, toastShown, visible } from './subtask_steps';

const browser = sharedBrowser();

interface Received {
  method: string;
  path: string;
  body: unknown;
}
const received = async (path: string) =>
  (await control(`requests?path=${encodeURIComponent(path)}`)) as Received[];
/**
 * The storage path holds no task id, so this counts the photo uploads of every subtask on record.
 * The exact counts below therefore need a record without earlier tests' uploads.
 */
const photoPuts = async () =>
  (await received('/s3/branvik-bucket/17/tasks/photoreports/')).filter((r) => r.method === 'PUT');
/**
 * Gives the bodies alone, in the order received, and includes requests that were answered with a
 * refusal.
 */
const patches = async (taskId: number) =>
  (await received(`/api/task/${taskId}/`)).filter((r) => r.method === 'PATCH').map((r) => r.body);
/**
 * A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b. The anchors
 * rule out an extension or a leftover of the picked file's name.
 */
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Ends the task title, as in "Photo pick phone", so the two viewports never work on the same task.
 */
const short = (viewport: ViewportName) => (viewport === 'phonePortrait' ? 'phone' : 'tablet');

// One grey pixel: a picture the grid's cells can decode.
const pixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * File names run from IMG_0001.png and the contents are all the same pixel, so photos can only be
 * told apart later by the names the app gives them.
 */
const images = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    name: `IMG_${String(i + 1).padStart(4, '0')}.png`,
    mimeType: 'image/png',
    buffer: pixel,
  }));
const photoGets = async () =>
  (await received('/s3/branvik-bucket/17/tasks/photoreports/')).filter((r) => r.method === 'GET');

/** Picks the images from the gallery through the control given. */
async function pick(page: Page, open: () => Promise<void>, n: number): Promise<void> {
  // The chooser event is awaited before the control is tapped; tapping first could let the event
  // pass unseen.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), open()]);
  expect(chooser.isMultiple()).toBe(true);
  await chooser.setFiles(images(n));
}

async function openSubtask(viewport: ViewportName, title: string): Promise<{ page: Page; id: number }> {
  const page = await openTaskList(browser(), viewport);
  await openTaskPage(page, `${title} ${short(viewport)}`);
  const id = await openFirstSubtask(page);
  await visible(page, 'photo-report-row').waitFor();
  return { page, id };
}

/**
 * Opens the grid by the row once its spinner is gone, as a user would: while photos are being added
 * the row shows their count but takes no tap.
 */
async function openGrid(page: Page): Promise<void> {
  // Detached also holds when the spinner was never there, so this passes at once on a subtask with
  // nothing under way.
  await page.locator('[data-testid="photo-report-row-busy"]').waitFor({ state: 'detached', timeout: 30_000 });
  await visible(page, 'photo-report-row').click();
}

/** The queue the device keeps: the subtask's waiting paths and the client's index. */
const queued = (page: Page, id: number) =>
  page.evaluate((taskId) => {
    // Runs inside the page, where nothing from this module is in reach but the task id handed
    // over. A missing key reads as null, so an expected empty array means the app wrote an empty
    // list, not that the key was removed.
    const read = (key: string) => JSON.parse(localStorage.getItem(`branvik.${key}`) ?? 'null') as unknown;
    return { paths: read(`photoreport_${taskId}`), index: read('17_photoreports') };
  }, id);

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('photo reports in %s', (viewport) => {
  it('uploads the first 10 of 12 photos picked and lists their names on the subtask once', async () => {
    const { page, id } = await openSubtask(viewport, 'Photo pick');
    await pick(page, () => visible(page, 'photo-report-row').click(), 12);
    await toastShown(page, 'A subtask takes at most 10 photos');
    // Ten photos lead to a single PATCH, sent with the whole list and not once per photo.
    await expect.poll(async () => (await patches(id)).length, { timeout: 20_000 }).toBe(1);
    const puts = await photoPuts();
    expect(puts).toHaveLength(10);
    const names = puts.map((p) => p.path.slice(p.path.lastIndexOf('/') + 1));
    expect(names.every((n) => uuid.test(n))).toBe(true);
    // Array equality covers order as well: the names are listed in the order their uploads were
    // recorded.
    expect(await patches(id)).toEqual([{ photoreport: names }]);
    await expect.poll(() => visible(page, 'photo-report-row').getAttribute('data-count')).toBe('10');
    expect(await queued(page, id)).toEqual({ paths: [], index: [] });

    // The grid shows them from the picture cache: each downloaded once, also when opened again.
    const shown = () => visible(page, 'photo-report-server').locator('img[src^="blob:"]').count();
    // Narrowed to this test's names, so that downloads of other photos cannot change the result.
    const downloaded = async () =>
      (await photoGets())
        .map((r) => r.path.slice(r.path.lastIndexOf('/') + 1))
        .filter((n) => names.includes(n));
    for (let opened = 0; opened < 2; opened++) {
      await openGrid(page);
      await expect.poll(shown).toBe(10);
      await page.keyboard.press('Escape');
      await visible(page, 'photo-report-grid').waitFor({ state: 'hidden' });
    }
    // Each of the ten names must occur exactly once. If the second opening had fetched the
    // pictures again, the list would hold 20.
    expect((await downloaded()).sort()).toEqual([...names].sort());
  });

  it('keeps the first 3 of 5 photos added beside 7 on the platform', async () => {
    const { page, id } = await openSubtask(viewport, 'Photo seven');
    await visible(page, 'photo-report-row').click();
    await expect.poll(() => visible(page, 'photo-report-server').count()).toBe(7);
    // 7 + 5 would make 12, so there is room for 3: the first three are sent and the other two
    // dropped with the message.
    await pick(page, () => visible(page, 'photo-report-add').click(), 5);
    await toastShown(page, 'A subtask takes at most 10 photos');
    await expect.poll(async () => (await patches(id)).length, { timeout: 20_000 }).toBe(1);
    expect(await photoPuts()).toHaveLength(3);
    // The PATCH replaces the whole list, so it has to carry the 7 names already there along with
    // the 3 new ones; sending only the new ones would lose the old.
    expect(((await patches(id))[0] as { photoreport: string[] }).photoreport).toHaveLength(10);
    await expect.poll(() => visible(page, 'photo-report-server').count()).toBe(10);
    // With all 10 places taken, the add control answers with the message straight away.
    await visible(page, 'photo-report-add').click();
    await toastShown(page, 'A subtask takes at most 10 photos');
  });

  it('keeps the photos on the device while the storage fails, across a restart, and sends each once after', async () => {
    const { page, id } = await openSubtask(viewport, 'Photo offline');
    try {
      // A 503 counts as passing, so the photos stay queued. The count is large enough for the
      // fault to outlast whatever retries the app makes during the test.
      await control('fault', { path: '/s3/', method: 'PUT', status: 503, count: 1000 });
      await pick(page, () => visible(page, 'photo-report-row').click(), 2);
      await expect.poll(() => visible(page, 'photo-report-row').getAttribute('data-count')).toBe('2');
      await openGrid(page);
      await expect.poll(() => visible(page, 'photo-report-local').count()).toBe(2);
      const kept = await queued(page, id);
      // The index lists the queue's key without the "branvik." prefix, which the page adds when it
      // reads or writes the entry.
      expect(kept.index).toEqual([`photoreport_${id}`]);
      expect(kept.paths).toHaveLength(2);
      // The task must not list a photo before it is in the storage, so no PATCH goes out while
      // uploads fail.
      expect(await patches(id)).toEqual([]);

      await page.reload();
      await visible(page, 'live-dashboard').waitFor({ timeout: 30_000 });
      // localStorage outlives the reload, and starting up against a storage that still fails must
      // neither drop, repeat nor rename a queued photo.
      expect(await queued(page, id)).toEqual(kept);
      await visible(page, 'drawer-button').click({ timeout: 20_000 });
      await visible(page, 'drawer').locator('[data-entry="tasks"]').click();
      await openTaskPage(page, `Photo offline ${short(viewport)}`);
      await openFirstSubtask(page);
      await visible(page, 'photo-report-row').click();
      await expect.poll(() => visible(page, 'photo-report-local').count()).toBe(2);

      // The fault has to go first: dropping and restoring the connection prompts the app to send,
      // and with the fault still set that attempt would meet another 503.
      await control('fault/clear', {});
      await page.context().setOffline(true);
      await page.context().setOffline(false);
      // One confirmation for the task, although the photos went through many failed attempts and a
      // restart.
      await expect
        .poll(
          async () =>
            ((await control('photoreports')) as Array<{ taskId: number }>).filter((c) => c.taskId === id),
          {
            timeout: 30_000,
          },
        )
        .toHaveLength(1);
      const stored = (await control('storage')) as Record<string, Array<{ key: string }>>;
      const confirmed = ((await control('photoreports')) as Array<{ taskId: number; names: string[] }>).find(
        (c) => c.taskId === id,
      )!.names;
      expect(confirmed).toHaveLength(2);
      // A name stored twice would mean an upload was repeated; a name not found would mean the
      // task lists a photo that does not exist.
      for (const name of confirmed) {
        expect(
          stored['branvik-bucket'].filter((o) => o.key === `17/tasks/photoreports/${name}`),
        ).toHaveLength(1);
      }
      await expect.poll(() => queued(page, id)).toEqual({ paths: [], index: [] });
      // The open page shows them as the platform's.
      await expect.poll(() => visible(page, 'photo-report-server').count()).toBe(2);
      expect(await visible(page, 'photo-report-local').count()).toBe(0);
    } finally {
      await control('fault/clear', {});
    }
  });

  it('sends on the next start a photo whose upload the app was closed in', async () => {
    const { page, id } = await openSubtask(viewport, 'Photo silent');
    try {
      // Just one upload hangs, so the attempt after the reload is answered normally.
      await control('fault', { path: '/s3/', method: 'PUT', hang: true, count: 1 });
      await pick(page, () => visible(page, 'photo-report-row').click(), 1);
      // The reload has to come while the upload is under way, so the test first waits until the
      // platform has seen the PUT.
      await expect.poll(async () => (await photoPuts()).length).toBe(1);
      // A photo leaves the queue only after it was sent, which is what lets the next start find
      // it.
      expect((await queued(page, id)).index).toEqual([`photoreport_${id}`]);
      await page.reload();
      await visible(page, 'live-dashboard').waitFor({ timeout: 30_000 });
      await expect
        .poll(
          async () =>
            ((await control('photoreports')) as Array<{ taskId: number }>).filter((c) => c.taskId === id),
          { timeout: 20_000 },
        )
        .toHaveLength(1);
      await expect.poll(() => queued(page, id)).toEqual({ paths: [], index: [] });
    } finally {
      await control('fault/clear', {});
    }
  });

  it('sets aside a photo the storage refuses for good, and says so once', async () => {
    const { page, id } = await openSubtask(viewport, 'Photo refused');
    try {
      // Unlike the 503 above, a 403 is final for the app. The count of 20 leaves room for repeated
      // attempts to be refused as well.
      await control('fault', { path: '/s3/', method: 'PUT', status: 403, count: 20 });
      await pick(page, () => visible(page, 'photo-report-row').click(), 1);
      await toastShown(page, 'Some task photos could not be sent and were set aside');
      // The queue empties although nothing was sent: the photo moves to a list of failed ones,
      // read next, so it no longer holds up the queue or gets tried at each start.
      await expect.poll(() => queued(page, id)).toEqual({ paths: [], index: [] });
      const failed = await page.evaluate(
        () =>
          JSON.parse(localStorage.getItem('branvik.17_photoreports_failed') ?? '[]') as Array<{
            taskId: number;
          }>,
      );
      expect(failed.map((f) => f.taskId)).toEqual([id]);
      expect((await control('photoreports')) as unknown[]).toEqual([]);
      expect(await patches(id)).toEqual([]);
    } finally {
      await control('fault/clear', {});
    }
  });

  it('puts back a removal the platform refuses, refuses one offline, and reopens a completed subtask', async () => {
    const { page, id } = await openSubtask(viewport, 'Photo done');
    await visible(page, 'photo-report-row').click();
    await expect.poll(() => visible(page, 'photo-report-server').count()).toBe(3);
    // Kept in the order shown, because deleting the first photo must leave exactly names.slice(1).
    const names = await visible(page, 'photo-report-server').evaluateAll((cells) =>
      cells.map((c) => c.getAttribute('data-name')!),
    );
    const deleteFirst = async () => {
      await visible(page, 'photo-report-select').first().click();
      await visible(page, 'photo-report-delete').click();
    };
    try {
      // Both the removal and the status change are refused: the photo comes back.
      await control('fault', { path: `/api/task/${id}/`, method: 'PATCH', status: 403, count: 2 });
      await deleteFirst();
      await toastShown(page, 'Something went wrong');
      await expect.poll(async () => (await patches(id)).length).toBe(2);
      await expect.poll(() => visible(page, 'photo-report-server').count()).toBe(3);

      await page.context().setOffline(true);
      await deleteFirst();
      await toastShown(page, 'Photos cannot be deleted without a connection');
      // Still the 2 refused ones: offline, the removal is turned down on the device and nothing is
      // sent or saved for later.
      expect(await patches(id)).toHaveLength(2);
    } finally {
      await page.context().setOffline(false);
      await control('fault/clear', {});
    }
    await expect.poll(() => visible(page, 'photo-report-server').count()).toBe(3);
    // The photo is still selected from the attempt made offline, so a tap on delete is enough.
    await visible(page, 'photo-report-delete').click();
    await expect.poll(async () => (await patches(id)).length).toBe(4);
    // Skips the 2 refused requests and looks at the new pair. The order of the two is left open,
    // as either may arrive first.
    expect((await patches(id)).slice(2)).toEqual(
      expect.arrayContaining([{ photoreport: names.slice(1) }, { status: 'in_progress' }]),
    );
    await toastShown(page, `The task's status is now "In progress"`);
    await expect.poll(() => visible(page, 'photo-report-server').count()).toBe(2);
  });
});
