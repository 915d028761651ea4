/*
 * Checks what is selected and what is stored after a product page closes. Each test builds a chain
 * of one all-shops entry and two shops, leaves the page, then reads the selection and the
 * in-memory preferences.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PageTypeEnum } from '../../../model/page_type';
import { Shop } from '../../../model/shop';
import { MemoryPreferences } from '../../../platform/preferences/preferences';
import { resetAdapters, useAdapters } from '../../../platform/adapters';
import { shopSelectionClient } from '../../../data/test_support/shop_selection_client';
import { leaveToShop } from './leave_to_shop';

let preferences: MemoryPreferences;

beforeEach(() => {
  // Fresh preferences for each test, so an empty key list proves that leaving stored nothing.
  preferences = new MemoryPreferences();
  useAdapters({ preferences });
});

afterEach(() => resetAdapters());

/**
 * `shown` is the id of the shop selected at the start, so 102 starts on South. The all-shops entry
 * comes first because leaveToShop takes shops[0] for it.
 */
function chain(shown: number) {
  const all = new Shop({ name: 'All shops', pageType: PageTypeEnum.MAIN_PAGE });
  const shops = [
    all,
    new Shop({ id: 101, name: 'North', pageType: PageTypeEnum.SHOP_PAGE }),
    new Shop({ id: 102, name: 'South', pageType: PageTypeEnum.SHOP_PAGE }),
  ];
  return Object.assign(
    shopSelectionClient(
      shops,
      shops.find((shop) => shop.id === shown),
    ),
    { all },
  );
}

describe('leaving a product page', () => {
  it('opened from the all-shops view: selects the all-shops entry again and stores the shop just shown', async () => {
    const repository = chain(102);
    await leaveToShop(repository, true);
    expect(repository.selectedShop).toBe(repository.all);
    expect(repository.selectedShop?.pageType).toBe(PageTypeEnum.MAIN_PAGE);
    expect(await preferences.get('shopId')).toBe('102');
  });

  it("opened from a shop's dashboard: that shop stays selected and nothing is stored", async () => {
    const repository = chain(101);
    await leaveToShop(repository, false);
    expect(repository.selectedShop?.id).toBe(101);
    expect(repository.selectedShop?.pageType).toBe(PageTypeEnum.SHOP_PAGE);
    expect(await preferences.keys()).toEqual([]);
  });

  it('stores nothing when no shop was shown (the all-shops entry itself has no id)', async () => {
    const repository = chain(101);
    // Without store: false this preparation could itself write a shop id and spoil the check on
    // the keys below.
    await repository.selectShop(repository.all, { store: false });
    await leaveToShop(repository, true);
    expect(repository.selectedShop).toBe(repository.all);
    expect(await preferences.keys()).toEqual([]);
  });
});
