import { beforeEach, describe, expect, it } from 'vitest';
import { Shop } from '../../model/shop';
import { useAdapters } from '../../platform/adapters';
import { MemoryPreferences } from '../../platform/preferences/preferences';
import { ShopChooserCubit, type ShopChooserRepository } from './shop_chooser_cubit';

let preferences: MemoryPreferences;

beforeEach(() => {
  preferences = new MemoryPreferences();
  useAdapters({ preferences });
});

describe('ShopChooserCubit', () => {
  it.each<[string, Shop, string]>([
    ['the all-shops entry as -1', new Shop({ name: 'All shops' }), '-1'],
    ['a shop by its id', new Shop({ id: 102, name: 'Station' }), '102'],
  ])('stores %s', async (_name, shop, stored) => {
    const repository: ShopChooserRepository = { selectedShop: undefined };
    const cubit = new ShopChooserCubit(repository);
    await cubit.choose(shop);
    expect(repository.selectedShop).toBe(shop);
    expect(cubit.state).toBe(shop);
    expect(await preferences.get('shopId')).toBe(stored);
  });
});
