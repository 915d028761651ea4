/*
 * Checks which shop id is stored and which changes are announced when a shop is selected. The
 * first test covers the stored value for several options; the second follows the change stream
 * through repeated selections, a page switch and a clear.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PageTypeEnum } from '../model/page_type';
import { Shop } from '../model/shop';
import { useAdapters } from '../platform/adapters';
import { MemoryPreferences } from '../platform/preferences/preferences';
import { ShopSelection, type SelectShopOptions } from './shop_selection';

let preferences: MemoryPreferences;

// Fresh preferences for each test, so null in the last row means that nothing was written.
beforeEach(() => {
  preferences = new MemoryPreferences();
  useAdapters({ preferences });
});

/**
 * Has no id, which is why -1 is stored for it.
 */
const all = new Shop({ name: 'All shops', pageType: PageTypeEnum.MAIN_PAGE });
const north = new Shop({ id: 101, name: 'North', pageType: PageTypeEnum.SHOP_PAGE });

describe('the selected shop', () => {
  it.each<[string, Shop, SelectShopOptions, string | null]>([
    ['a shop stores its id', north, {}, '101'],
    ['the all-shops entry stores -1', all, {}, '-1'],
    ['another id when asked (the shop last looked at)', all, { store: 102 }, '102'],
    ['nothing when asked', north, { store: false }, null],
  ])('%s', async (_case, shop, options, stored) => {
    const selection = new ShopSelection();
    await selection.select(shop, options);
    expect(selection.shop).toBe(shop);
    expect(await preferences.get('shopId')).toBe(stored);
  });

  it('shows a lone shop on the main page without changing its entry, and tells each change once', async () => {
    const selection = new ShopSelection();
    const seen: Array<[string | undefined, string | undefined]> = [];
    // A new subscriber gets the current value at once, hence the first undefined pair.
    selection.changes.subscribe((shop) => seen.push([shop?.name, shop?.pageType]));
    await selection.select(north, { store: false });
    await selection.select(north, { store: false });
    await selection.select(north, { page: PageTypeEnum.MAIN_PAGE, store: false });
    // Repeats both entry and page, so nothing is announced: the five calls after subscribing add
    // three pairs.
    await selection.select(north, { page: PageTypeEnum.MAIN_PAGE, store: false });
    selection.clear();
    // The page switch must show another `Shop` object, as `north` is shared between the tests.
    expect(north.pageType).toBe(PageTypeEnum.SHOP_PAGE);
    expect(seen).toEqual([
      [undefined, undefined],
      ['North', 'SHOP_PAGE'],
      ['North', 'MAIN_PAGE'],
      [undefined, undefined],
    ]);
  });
});
