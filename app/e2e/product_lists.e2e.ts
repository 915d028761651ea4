import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clientOf, seededMarks, shopProducts } from '../../local-platform/src/fixtures/demo_chain';
import { catalogueOf } from '../../local-platform/src/fixtures/catalogue';
import { CardTypeData } from '../src/model/card_type';
import { getReadebleName } from '../src/model/readable_name';
import { control, type ViewportName, sharedBrowser } from './browser';
import { snack } from './snack_bars';
import {
  clientId,
  idListPath,
  inOpenProblem,
  openNoPriceProblems,
  openRowAction,
  openStockZeroPage,
  planIdList,
  requests,
  shopId,
  shownCards,
  signedIn,
  stockZeroProducts,
  stockZeroRow,
} from './product_list_steps';

const browser = sharedBrowser();

/** Opens the card's list by taps; with `count`, the platform answers that many of its products. */
async function openList(viewport: ViewportName, count?: number) {
  const rows = count === undefined ? [] : stockZeroProducts().slice(0, count).map(stockZeroRow);
  if (count !== undefined) await planIdList(rows);
  const { context, page } = await signedIn(browser, viewport);
  await openStockZeroPage(page);
  return { context, page, rows };
}

// The pages of card data asked for; a live refresh reloads rows already shown, which is no new page.
const cardData = async () => {
  const seen = new Set<string>();
  const pages: string[][] = [];
  for (const r of await requests('/api/service/product-dynamic/')) {
    const ids = (r.body as { product_id: string[] }).product_id;
    if (ids.every((id) => seen.has(id))) continue;
    ids.forEach((id) => seen.add(id));
    pages.push(ids);
  }
  return pages;
};

/** The product-dynamic requests in order, each set of ids counted once. */
async function newPages(): Promise<string[][]> {
  const seen = new Set<string>();
  return (await cardData()).filter((ids) => {
    const key = [...ids].sort().join(',');
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Scrolls the list to its end, as a user does to see more. */
const scrollToEnd = (page: Page) =>
  page.locator('.product-list-scroller').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));

const openRowActions = (page: Page, productId: string) => openRowAction(page, productId, 'NoPrice');

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('product list page in %s', (viewport) => {
  it("asks for the card's ids and counts, then loads 30, 30 and 1 products as it scrolls, and no more", async () => {
    const { page } = await openList(viewport, 61);
    await shownCards(page);

    const idLists = await requests(idListPath);
    // The live counts of the shop's room may ask for the same list again; never for another.
    expect(idLists.length).toBeGreaterThanOrEqual(1);
    expect(new Set(idLists.map((r) => r.url))).toEqual(new Set([`${idListPath}?lost_by_zero_stock=false`]));
    // The filter panels' counts may be asked for after the first cards are drawn.
    const counts = async () => [
      ...(await requests('/api/service/brand-count')),
      ...(await requests('/api/service/category-count')),
    ];
    await expect.poll(async () => (await counts()).length).toBeGreaterThanOrEqual(2);
    expect(
      new Set((await counts()).map((r) => new URL(r.url, 'http://x').searchParams.get('problem_id'))),
    ).toEqual(new Set(['5']));

    // Scrolled to its end again and again until the list has asked for every page: each page is asked
    // for once the one before is drawn, which takes longer on a loaded machine. A live refresh of the
    // shop's room may load the rows already shown once more; count new pages only.
    await expect
      .poll(
        async () => {
          await scrollToEnd(page);
          return (await newPages()).map((ids) => ids.length);
        },
        { timeout: 30_000, interval: 400 },
      )
      .toEqual([30, 30, 1]);
    await page.waitForTimeout(600);
    expect((await newPages()).length).toBe(3);
    expect(new Set((await cardData()).flat()).size).toBe(61);
  });

  it('puts a product into a problem once however often submit is pressed, and puts it back on a refusal', async () => {
    // The platform's own list: a product put into a problem leaves it, as the list's refresh shows.
    const { page } = await openList(viewport);
    // Products already in an open problem cannot be put into another one.
    const open = inOpenProblem();
    const [first, second] = (await shownCards(page)).filter((id) => !open.has(id));

    await (await openRowActions(page, first)).click();
    await page.getByTestId('problem-popup-comment').fill('no tag');
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('problem-popup-photo').click(),
    ]);
    await chooser.setFiles({ name: 'shelf.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([1, 2, 3, 4]) });
    await page.locator('.custom-pop-up-attached').waitFor();
    await page.getByTestId('problem-popup-submit').evaluate((button) => {
      (button as HTMLButtonElement).click();
      (button as HTMLButtonElement).click();
    });
    await page.getByTestId(`product-card-${first}`).waitFor({ state: 'detached' });
    await snack(page, 'Added to the problem').waitFor();

    await expect.poll(async () => (await requests('/api/generalproduct/update_status/')).length).toBe(1);
    const posts = (await requests('/api/markedproduct/')).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    const body = posts[0].body as Record<string, unknown>;
    const comments = body.comments as Array<Record<string, string>>;
    expect(comments).toEqual([
      {
        action: 'comment',
        body: '',
        image: expect.stringMatching(/^17\/problem\/add\/.*shelf\.jpg$/),
        title: 'no tag',
      },
    ]);
    const stored = (await control('storage')) as Record<string, Array<{ key: string }>>;
    expect(stored['branvik-bucket'].map((o) => o.key)).toEqual([comments[0].image]);

    // Refused: the next card comes back in its place and the user is told.
    await control('fault', { path: '/api/markedproduct/', method: 'POST', status: 500, count: 5 });
    await (await openRowActions(page, second)).click();
    await page.getByTestId('problem-popup-submit').click();
    await snack(page, 'Something went wrong').waitFor();
    await page.getByTestId(`product-card-${second}`).waitFor();
  });

  it('shows "thereAreNoGoods" for an empty id list, with no sort panel, filter or share button', async () => {
    const { page } = await openList(viewport, 0);
    await page.getByText('There are no products').waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('sort-panel').count()).toBe(0);
    expect(await page.getByTestId('filter-button').count()).toBe(0);
    expect(await page.getByTestId('share-button').count()).toBe(0);
  });
});

interface Tracked {
  kind: string;
  payload: { event?: string; properties?: Record<string, unknown> };
}
// What the analytics library adds to every event, and the user's properties registered at sign-in.
const commonProperties = new Set([
  'time',
  'distinct_id',
  'token',
  'Client',
  'Role',
  'User',
  'Email',
  'Aplications',
]);
const ownProperties = (event: Tracked) =>
  Object.fromEntries(
    Object.entries(event.payload.properties ?? {}).filter(
      ([key]) => !key.startsWith('$') && !key.startsWith('mp_') && !commonProperties.has(key),
    ),
  );
const tracked = async (event: string) =>
  ((await control('analytics')) as { calls: Tracked[] }).calls.filter(
    (c) => c.kind === 'track' && c.payload.event === event,
  );

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('filter drawer in %s', (viewport) => {
  it('applies a searched brand once on closing: one new id list, one "FilterProduct" event, a red icon', async () => {
    const { page } = await openList(viewport);
    await shownCards(page);
    await expect.poll(async () => (await requests('/api/service/brand-count')).length).toBeGreaterThan(0);
    const icon = page.getByTestId('filter-icon');
    expect(await icon.getAttribute('data-filtered')).toBe('false');
    const idListsBefore = (await requests(idListPath)).length;

    await page.getByTestId('filter-button').click();
    // Each section's label stays on one line, whatever the screen's text size.
    for (const section of ['category', 'brand']) {
      // Polled: the drawer's sections have no boxes until its opening has drawn them.
      const lines = () =>
        page.getByTestId(`filter-section-${section}`).evaluate((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
        });
      await expect.poll(lines).toBe(1);
    }
    await page.getByTestId('filter-section-brand').click();
    const drawer = page.getByTestId('filter-drawer');
    await drawer.getByTestId('switcher_filter-all').waitFor();
    await drawer.locator('input').fill('fjord');
    const fjord = catalogueOf(clientId)!.brands.find((b) => b.name === 'Fjord')!;
    await drawer.locator('[data-testid^="filter_card-"]').first().waitFor();
    expect(
      await drawer
        .locator('[data-testid^="filter_card-"]')
        .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid'))),
    ).toEqual([`filter_card-${fjord.id}`]);
    await drawer.getByTestId('switcher_filter-all').click();
    await expect
      .poll(() => drawer.getByTestId('switcher_filter-all').getAttribute('data-selected'))
      .toBe('true');
    // Closing is where the selection is applied: a tap beside the drawer.
    const { width, height } = page.viewportSize()!;
    await page.mouse.click(Math.round(width * 0.05), Math.round(height / 2));
    await drawer.waitFor({ state: 'detached' });

    await expect.poll(() => icon.getAttribute('data-filtered')).toBe('true');
    const inBrand = shopProducts(clientId, shopId).filter(
      (p) => p.generals.includes('stock_zero') && p.product.brandId === fjord.id,
    );
    await expect
      .poll(async () =>
        (await shownCards(page)).every((id) => inBrand.some((p) => String(p.product.id) === id)),
      )
      .toBe(true);
    await expect.poll(async () => (await tracked('FilterProduct')).length, { timeout: 15_000 }).toBe(1);
    // Nothing more follows: one id list asked for the new filter, one event.
    await page.waitForTimeout(1500);
    const idLists = await requests(idListPath);
    expect(idLists.length - idListsBefore).toBe(1);
    expect(idLists.at(-1)!.url).toBe(`${idListPath}?lost_by_zero_stock=false`);
    const [event] = await tracked('FilterProduct');
    const reports = ((await control('analytics')) as { activity: Array<{ report_name: string }> }).activity;
    const lastPage = reports
      .filter((r) => r.report_name)
      .at(-1)!
      .report_name.replace(/^bv_/, '');
    expect(ownProperties(event)).toEqual({
      // The page the app reported last: the list the event was raised on.
      Page: getReadebleName(lastPage),
      Filter: 'Brand',
      ShopIds: [shopId],
      Problem: CardTypeData.getMixpannelTitle('stock_zero'),
      Shop: clientOf(clientId).shops.find((s) => s.id === shopId)!.name,
      BrandIds: [String(fjord.id)],
    });
  });
});

async function openProblems(viewport: ViewportName) {
  const { context, page } = await signedIn(browser, viewport);
  await openNoPriceProblems(page);
  return { context, page };
}

const tabCount = async (page: Page, index: number) =>
  Number((await page.getByTestId(`problems-tab-${index}`).textContent())!.split(': ')[1]);

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('problems page in %s', (viewport) => {
  it('moves a completed product from the open tab to the completed one', async () => {
    const { page } = await openProblems(viewport);
    const [first] = await shownCards(page);

    await expect.poll(() => tabCount(page, 0)).toBeGreaterThan(1);
    const open = await tabCount(page, 0);
    const done = await tabCount(page, 1);

    const sliding = page.getByTestId(`${first}ProductCardSlidableSlidable`);
    await sliding.evaluate((el) => (el as HTMLIonItemSlidingElement).open('end'));
    await sliding.getByTestId('product-card-action-No').click();
    await page.getByTestId('problem-popup-comment').fill('tag printed');
    await page.getByTestId('problem-popup-submit').click();
    await page.getByTestId(`product-card-${first}`).waitFor({ state: 'detached' });
    await expect.poll(() => tabCount(page, 0)).toBe(open - 1);
    await expect.poll(() => tabCount(page, 1)).toBe(done + 1);
    await expect
      .poll(async () => (await requests('/api/markedproduct/')).filter((r) => r.method === 'PATCH').length)
      .toBe(1);
  });

  it('replaces itself when another problem is chosen in the title: its list and counts, and back skips the old one', async () => {
    const { page } = await openProblems(viewport);
    const marks = seededMarks(clientOf(clientId), shopId);
    const seeded = (dtype: string, completed: boolean) =>
      marks.filter((m) => m.dtype === dtype && m.completed === completed).map((m) => String(m.productId));
    await expect.poll(() => tabCount(page, 0)).toBe(seeded('no_price', false).length);
    expect(await tabCount(page, 1)).toBe(seeded('no_price', true).length);
    // Read once the navigation has settled: a page is drawn before it joins the stack.
    const stack = () =>
      page.evaluate(async () => {
        const navigator = window.branvikFlowTest!.navigator;
        await navigator.settled();
        return navigator.routes.map((r) => [
          r.name,
          (r.arguments as { problemType?: string } | null)?.problemType ?? null,
        ]);
      });
    const before = await stack();
    expect(before.at(-1)).toEqual(['problemsProductPage', 'NoPrice']);

    await page.getByTestId('problem-drop-down').selectOption('NoStock');
    await expect.poll(stack).toEqual([...before.slice(0, -1), ['problemsProductPage', 'NoStock']]);
    await expect.poll(() => page.getByTestId('problems-page').count()).toBe(1);
    expect(await page.getByTestId('problem-drop-down').inputValue()).toBe('NoStock');
    await expect.poll(() => tabCount(page, 0)).toBe(seeded('no_stock', false).length);
    expect(await tabCount(page, 1)).toBe(seeded('no_stock', true).length);
    const open = new Set(seeded('no_stock', false));
    expect((await shownCards(page)).every((id) => open.has(id))).toBe(true);
    const noStockMarker = clientOf(clientId).markers.find((m) => m.dtype === 'no_stock')!.id;
    expect(await requests(`/api/markedproduct/analytics/shop/${shopId}/${noStockMarker}`)).not.toHaveLength(
      0,
    );

    await page.getByTestId('page-back').click();
    await page.getByTestId('problems-page').waitFor({ state: 'detached' });
    expect(await stack()).toEqual(before.slice(0, -1));
  });
});
