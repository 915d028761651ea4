import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, openApp, signInOnPage, sharedBrowser } from './browser';
import { inOpenProblem, openStockZero } from './product_list_steps';

const browser = sharedBrowser();

// The test build gives up on the storage after 4 s; a slow one answers well inside that.
const storageTimeoutMs = 4_000;
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

interface Received {
  method: string;
  path: string;
  body: unknown;
}
const requests = async (path: string) =>
  (await control(`requests?path=${encodeURIComponent(path)}`)) as Received[];
const puts = async () => (await requests('/s3/branvik-bucket/')).filter((r) => r.method === 'PUT');
const problemPosts = async () => (await requests('/api/markedproduct/')).filter((r) => r.method === 'POST');

/**
 * The message of the next snack bar shown, from the page's record (it may be gone by the time it is
 * read); then waits for it to go, so that the next card's actions are not under it.
 */
async function snackBar(page: Page): Promise<string> {
  const next = await page.waitForFunction(
    () => {
      const shown = window.shownSnackBars?.find((s) => !s.seen);
      if (shown) shown.seen = true;
      return shown && { message: shown.message };
    },
    undefined,
    { timeout: 20_000 },
  );
  const { message } = (await next.jsonValue()) as { message: string };
  await page.locator('ion-toast').first().waitFor({ state: 'detached', timeout: 10_000 });
  return message;
}

async function signedInAsManager(page: Page): Promise<void> {
  await signInOnPage(page, 'manager');
  await visible(page, 'live-dashboard').waitFor({ timeout: 30_000 });
}

async function putIntoProblemWithPhoto(page: Page, productId: string): Promise<void> {
  const sliding = page.getByTestId(`${productId}ProductCardSlidableSlidable`);
  await sliding.waitFor();
  await sliding.evaluate((el) => (el as HTMLIonItemSlidingElement).open('end'));
  const action = sliding.getByTestId('product-card-action-NoPrice');
  await action.waitFor({ state: 'visible' });
  await action.click();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('problem-popup-photo').click(),
  ]);
  await chooser.setFiles({ name: 'IMG_0001.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([1, 2, 3]) });
  await page.locator('.custom-pop-up-attached').waitFor();
  await page.getByTestId('problem-popup-submit').click();
}

describe('the photo road on a phone held upright', () => {
  it('puts products into a problem with a photo while the storage is slow, silent, refusing and back', async () => {
    const { context, page } = await openApp(browser(), 'phonePortrait');
    await signedInAsManager(page);
    const open = inOpenProblem();
    const cards = await openStockZero(page);
    const [slow, silent, refusing, back] = cards.filter((id) => !open.has(id));

    const phases: Array<[string, string, object | null, boolean]> = [
      ['slow', slow, { path: '/s3/', method: 'PUT', delayMs: 1_000, count: 1 }, true],
      ['silent', silent, { path: '/s3/', method: 'PUT', hang: true, count: 1 }, false],
      ['refusing', refusing, { path: '/s3/', method: 'PUT', status: 403, count: 2 }, false],
      ['back', back, null, true],
    ];
    for (const [phase, productId, fault, sent] of phases) {
      const before = { puts: (await puts()).length, posts: (await problemPosts()).length };
      if (fault) await control('fault', fault);
      const started = Date.now();
      await putIntoProblemWithPhoto(page, productId);
      await page.getByTestId(`product-card-${productId}`).waitFor({ state: 'detached' });
      expect([phase, await snackBar(page)]).toEqual([
        phase,
        sent ? 'Added to the problem “No price tag”' : 'Something went wrong',
      ]);
      if (sent) {
        await page.getByTestId(`product-card-${productId}`).waitFor({ state: 'detached' });
        const posts = await problemPosts();
        expect(posts.length).toBe(before.posts + 1);
        // The problem points at the photo the storage holds, under a name of its own.
        const image = (posts.at(-1)!.body as { comments: Array<{ image: string }> }).comments[0].image;
        expect(image).toMatch(/^17\/problem\/add\/[0-9a-f-]{36}_IMG_0001\.jpg$/);
        const stored = (await control('storage')) as Record<string, Array<{ key: string }>>;
        expect(stored['branvik-bucket'].map((o) => o.key)).toContain(image);
      } else {
        // The card is back and no problem was sent.
        await page.getByTestId(`product-card-${productId}`).waitFor();
        expect((await problemPosts()).length).toBe(before.posts);
      }
      // A silent storage is given up once, after its time-out; a refusal is tried once more.
      const tries = (await puts()).length - before.puts;
      expect([phase, tries]).toEqual([phase, phase === 'refusing' ? 2 : 1]);
      if (phase === 'silent') expect(Date.now() - started).toBeGreaterThanOrEqual(storageTimeoutMs);
    }
    await context.close();
  });
});
