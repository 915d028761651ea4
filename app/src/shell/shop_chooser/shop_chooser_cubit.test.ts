import { beforeEach, describe, expect, it } from 'vitest';
import { shopSelectionClient } from '../../data/test_support/shop_selection_client';
import { PageTypeEnum } from '../../model/page_type';
import { Shop } from '../../model/shop';
import { useAdapters } from '../../platform/adapters';
import { MemoryPreferences } from '../../platform/preferences/preferences';
import { ShopChooserCubit } from './shop_chooser_cubit';

let preferences: MemoryPreferences;

beforeEach(() => {
  // New preferences for each case, so a shop id stored by one cannot satisfy the next.
  preferences = new MemoryPreferences();
  useAdapters({ preferences });
});

/**
 * Has no id, which is why its stored form is -1.
 */
const all = new Shop({ name: 'All shops', pageType: PageTypeEnum.MAIN_PAGE });
const station = new Shop({ id: 102, name: 'Station', pageType: PageTypeEnum.SHOP_PAGE });

describe('ShopChooserCubit', () => {
  it.each<[string, Shop, PageTypeEnum, string]>([
    ['the all-shops entry as -1', all, PageTypeEnum.MAIN_PAGE, '-1'],
    ['a shop by its id', station, PageTypeEnum.SHOP_PAGE, '102'],
  ])('selects through the repository and stores %s', async (_name, shop, page, stored) => {
    const repository = shopSelectionClient([all, station]);
    const cubit = new ShopChooserCubit(repository);
    await cubit.choose(shop, page);
    expect(repository.selectedShop?.id).toBe(shop.id);
    // Compares by identity: the state is the very object the repository holds.
    expect(cubit.state).toBe(repository.selectedShop);
    expect(await preferences.get('shopId')).toBe(stored);
  });

  it('follows a selection made elsewhere while it is open, and stops once closed', async () => {
    const repository = shopSelectionClient([all, station], all);
    const cubit = new ShopChooserCubit(repository);
    expect(cubit.state).toBe(all);
    // Goes straight to the repository, so only the subscription can bring the new shop to the
    // cubit.
    await repository.selectShop(station, { store: false });
    expect(cubit.state).toBe(station);
    await cubit.close();
    await repository.selectShop(all, { store: false });
    // The repository is back at all shops, yet the closed cubit keeps the last shop it saw.
    expect(cubit.state).toBe(station);
  });
});
