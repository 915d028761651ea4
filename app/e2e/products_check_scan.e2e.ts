// The scanner on a promo subtask's products check, with Chromium's fake camera showing a product's
// code on a yellow sale-price label.
import { rmSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import { promoCheckProducts } from '../../local-platform/src/fixtures/subtask_work_tasks';
import { control, routeNames, sharedBrowser, type ViewportName } from './browser';
import { barcodeVideo } from './fake_camera';
import { openProductsCheck, visible } from './subtask_steps';

// The middle one of three: the dialog must open for the product the scan found, not the list's first.
const scanned = promoCheckProducts(17)[1];
/**
 * Assigned inside the launchArgs callback and read again in afterAll. It stays undefined if the
 * callback never ran or barcodeVideo threw, and then there is no file to remove.
 */
let video: string | undefined;
const browser = sharedBrowser({
  launchArgs: async () => {
    video = await barcodeVideo(scanned.barcode, { sale: true });
    // The two switches need each other: the first swaps the real camera for a fake device, the
    // second makes that device play the file.
    return ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`];
  },
});
afterAll(() => {
  if (video) rmSync(video, { force: true });
});

interface Received {
  method: string;
  path: string;
  url: string;
  body: Record<string, unknown>;
}
/**
 * The platform is asked by path and the method is sorted out here. A path shorter than the real
 * one also matches: the PATCH calls below pass `/api/taskproduct/` and get back
 * `/api/taskproduct/<id>/`.
 */
const received = async (path: string, method: string) =>
  ((await control(`requests?path=${encodeURIComponent(path)}`)) as Received[]).filter(
    (r) => r.method === method,
  );

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])(
  'a promo products check in %s',
  (viewport) => {
    it('shows the scanner help on the first scan only; a sale label opens the check of the product found', async () => {
      const short = viewport === 'phonePortrait' ? 'phone' : 'tablet';
      const { page, subtaskId } = await openProductsCheck(browser(), viewport, `Promo check ${short}`);
      await page.context().grantPermissions(['camera']);
      // The camera shows the code from its first frame: by hand, the help can be read before the shot.
      await page.evaluate(() => localStorage.setItem('branvik.scanner_mode', 'manual'));
      const dialog = page.getByTestId('check-dialog');
      const card = visible(page, 'check-product-card').filter({ hasText: scanned.name });
      // Read before the scan, so the PATCH expected below is tied to this product's card and not
      // to whichever card the dialog opened for.
      const id = await card.getAttribute('data-product-id');

      await visible(page, 'search-widget-scan').click();
      await visible(page, 'scanner-help').waitFor();
      await visible(page, 'scanner-help-ok').click();
      await page.getByTestId('scanner-help').waitFor({ state: 'detached' });
      // A dispatched event skips Playwright's checks that the element is stable and uncovered,
      // which a real click would wait for.
      await visible(page, 'scanner-shutter').dispatchEvent('click');
      await expect.poll(() => routeNames(page)).not.toContain('scanner');
      await dialog.waitFor();
      // Comparing the whole list also proves that opening the dialog sent exactly one PATCH, for
      // this product and no other.
      await expect
        .poll(async () => (await received('/api/taskproduct/', 'PATCH')).map((r) => [r.path, r.body]))
        .toEqual([[`/api/taskproduct/${id}/`, { checked: true, comment: '' }]]);
      expect(await visible(page, 'search-widget').locator('input').inputValue()).toBe(scanned.barcode);
      expect(await visible(page, 'check-product-card').count()).toBe(1);
      const search = (await received(`/api/task/${subtaskId}/products/`, 'GET')).at(-1)!;
      expect(new URL(search.url, 'http://x').searchParams.get('q')?.split(',')).toContain(scanned.barcode);
      const scans = async () =>
        (await received('/new/api/mix-panel/', 'POST'))
          .map((r) => r.body.payload as Record<string, unknown>)
          .filter((p) => p.type_scan !== undefined);
      // One element in the expected array means one reported scan: a second event would fail the
      // test as well as a missing one.
      await expect.poll(scans).toEqual([
        expect.objectContaining({
          type_scan: 'promo',
          result: true,
          task: expect.objectContaining({ task_id: String(subtaskId) }),
        }),
      ]);

      // Taken back; the second scan goes straight to the camera.
      await dialog.locator('.custom-pop-up-close').click();
      await dialog.waitFor({ state: 'detached' });
      await visible(page, 'search-widget-scan').click();
      await visible(page, 'scanner-shutter').waitFor();
      await visible(page, 'scanner-shutter').dispatchEvent('click');
      await expect.poll(() => routeNames(page)).not.toContain('scanner');
      await dialog.waitFor();
      expect(await page.getByTestId('scanner-help').count()).toBe(0);
      // Three in all: the first scan's check, the taking back when the dialog closed, and the
      // second scan's check.
      await expect.poll(async () => (await received('/api/taskproduct/', 'PATCH')).length).toBe(3);
    });
  },
);
