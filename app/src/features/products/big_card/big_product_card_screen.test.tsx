import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { of } from 'rxjs';
import type { UserRepository } from '../../../data/user_repository';
import { ProductItem } from '../../../model/product_item';
import { Shop } from '../../../model/shop';
import { cleanup, loadEnglish, render } from '../../../shell/controls/test_support/render';
import { until } from '../../../../../local-platform/src/test_support/test_client';
import { ArgumentsBigProductCard } from './big_card_arguments';
import { BigProductCard } from './big_product_card_screen';

beforeAll(loadEnglish);
afterEach(cleanup);

describe('the big product card', () => {
  it.each([
    // the card's shop, the selected shop: whether it offers a message, whose messages it follows
    ['its shop', 101, new Shop({ id: 102, name: 'Tallvik Square' }), true, [101]],
    ['a selected shop', null, new Shop({ id: 102, name: 'Tallvik Square' }), true, [102]],
    // The all-shops entry has no id: a message would be written to no shop.
    ['all shops', null, new Shop({ name: 'All shops' }), false, []],
  ] as const)('for %s', async (_, shopId, selected, offered, followed) => {
    const listened: Array<number | null | undefined> = [];
    const repository = {
      permissions: [],
      selectedShop: selected,
      getStandId: async () => [],
      getImageProduct: async () => null,
      trackMvActivity: async () => undefined,
      getFeedForProductStream: (_product: string, shop?: number | null) => {
        listened.push(shop);
        return of([]);
      },
    } as unknown as UserRepository;
    const item = new ProductItem('4601234567890', 'Milk 3.2 %', 'p-1', 'A-100');
    const host = await render(
      <BigProductCard args={new ArgumentsBigProductCard(item, 'p-1', shopId)} repository={repository} />,
    );
    // The messages are followed from an effect, which a busy machine may run a while after the drawing.
    await until(
      () =>
        host.querySelector('[data-testid="big-card-stocks"]') !== null && listened.length >= followed.length,
      'the card drawn',
    );
    expect(host.querySelector('[data-testid="big-card-new-message"]') !== null).toBe(offered);
    expect(listened).toEqual(followed);
  });
});
