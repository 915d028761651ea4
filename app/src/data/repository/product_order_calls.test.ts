/*
 * Checks how lists of problem products are narrowed by stock and put in order. Expected results
 * are worked out from the same demo fixtures the platform is expected to answer from, so the tests
 * hold no fixed product ids. Stock and sales sorts go through the report builder: the filter sends
 * a first table request and the ordering a second, which is why two received requests are unpacked
 * in that order. Date sorts and empty lists must send none.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { shopProducts } from '../../../../local-platform/src/fixtures/demo_chain';
import type { SortByEnum } from '../../model/dashboard_enums';
import { Product } from '../../model/product';
import { repositoryOnPlatform } from '../test_support/repository_platform';

const on = repositoryOnPlatform();
const tablePath = '/new/api/builder/create-table/';

/**
 * The fixtures are read for shop 101, the shop selected before each test; the two must agree or
 * the expected order would be that of another shop.
 */
const view = shopProducts(17, 101);
const outOfStock = view.filter((p) => p.state.stock <= 0).slice(0, 3);
/**
 * Stock above 5 lies well clear of the filter's bound of 0.999, so these products must pass and
 * those at zero or below must not.
 */
const inStock = view.filter((p) => p.state.stock > 5).slice(0, 4);

/**
 * The id is made a string because report keys are compared with productId as strings.
 */
const productOf = (id: number, fields: ConstructorParameters<typeof Product>[0] = {}) =>
  new Product({ productId: String(id), ...fields });

beforeEach(() => {
  void on.repository.selectShop(
    on.repository.shops.find((s) => s.id === 101),
    { store: false },
  );
});

describe('the stock filter', () => {
  it('keeps the products in stock the day before the data date, in the order of their stock', async () => {
    const products = [...outOfStock, ...inStock].map((p) => productOf(p.product.id));
    const kept = await on.repository.getFilterProductByStock(products, 'StockDes');

    const [filter, ordering] = await on.received(tablePath);
    expect(filter.url).toMatch(/[?&]page_size=8000/);
    // The data date is 2026-12-20 and the stock offset one day, so both ends of the window are the
    // 19th. Product ids are sent as numbers, the shop id as a string.
    expect(filter.body).toEqual({
      group_by: [
        { dimension: 'product', on: 'row', lookups: { include: products.map((p) => Number(p.productId)) } },
      ],
      filters: [{ dimension: 'shop', lookups: { include: ['101'] } }],
      aggregate: [{ metric: 'actual_stock_qty', filters: [{ condition: 'gt', value: 0.999 }] }],
      date_range: { date_from: '2026-12-19', date_to: '2026-12-19', selected: 'date' },
      prev_date_range: { selected: 'previous' },
      render_options: { dtype: 'table' },
    });
    expect(ordering.url).toBe(`${tablePath}?ordering=-actual_stock_qty&page_size=8000`);
    // The ordering request carries the builder's empty lists as well, which the exact match above
    // rules out for the filter.
    expect(ordering.body).toMatchObject({ shop: [], metrics: [], presets: [] });

    const byStock = [...inStock].sort((a, b) => b.state.stock - a.state.stock);
    expect(kept.map((p) => p.productId)).toEqual(byStock.map((p) => String(p.product.id)));
  });

  it('asks for the sales week and keeps one product per id', async () => {
    const [a, b] = inStock;
    const products = [productOf(a.product.id), productOf(a.product.id), productOf(b.product.id)];
    const kept = await on.repository.getFilterProductByStock(products, 'SalesAsc');
    const [filter, ordering] = await on.received(tablePath);
    // The filter spans the seven days back from the 20th, thus from the 13th, while the ordering
    // looks at the 20th alone.
    expect(filter.body).toMatchObject({ date_range: { date_from: '2026-12-13', date_to: '2026-12-20' } });
    expect(ordering.body).toMatchObject({
      aggregate: [{ metric: 'products_qty' }],
      date_range: { date_from: '2026-12-20', date_to: '2026-12-20' },
    });
    expect(kept.filter((p) => p.productId === String(a.product.id))).toHaveLength(1);
    // Of two entries with one id, the first in the list is the one kept, as the same object.
    expect(kept[0]).toBe(products.find((p) => p.productId === kept[0].productId));
  });

  it.each(['StockAsc', 'SalesDes'] as const)('sends nothing for an empty list (%s)', async (sort) => {
    expect(await on.repository.getFilterProductByStock([], sort)).toEqual([]);
    expect(await on.repository.getSortedProducts([], sort)).toEqual([]);
    expect(await on.received(tablePath)).toEqual([]);
  });

  it('fails when the report builder refuses the filter', async () => {
    await on.fault({ path: tablePath, status: 400 });
    await expect(
      on.repository.getFilterProductByStock([productOf(inStock[0].product.id)], 'StockAsc'),
    ).rejects.toMatchObject({ status: 400 });
  });
});

describe('ordering', () => {
  it('keeps every product of an id, and only the products the report builder names', async () => {
    const [a, b] = inStock;
    // Two entries share an id and product 1 is one the report does not name, so four go in and
    // three come out.
    const twins = [productOf(a.product.id), productOf(b.product.id), productOf(a.product.id), productOf(1)];
    const ordered = await on.repository.getSortedProducts(twins, 'StockAsc');
    const expected = [a, b].sort((x, y) => x.state.stock - y.state.stock).map((p) => String(p.product.id));
    // The set folds the twins together but keeps the order in which ids first appear.
    expect([...new Set(ordered.map((p) => p.productId))]).toEqual(expected);
    expect(ordered.filter((p) => p.productId === String(a.product.id))).toEqual([twins[0], twins[2]]);
    expect(ordered).toHaveLength(3);
  });

  it('leaves the list as it was when the report builder answers 204', async () => {
    const products = inStock.map((p) => productOf(p.product.id));
    await on.fault({ path: tablePath, status: 204 });
    // A copy is passed, so the comparison is with a list the call cannot have touched.
    expect(await on.repository.getSortedProducts([...products], 'SalesDes')).toEqual(products);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a refusal', { status: 400 }, 'rejected'],
    ['an outage after every try', { status: 503, count: 7 }, 'server'],
  ])('fails on %s instead of passing the list off as ordered', async (_case, fault, kind) => {
    const products = inStock.map((p) => productOf(p.product.id));
    await on.fault({ path: tablePath, ...fault });
    await expect(on.repository.getSortedProducts(products, 'StockDes')).rejects.toMatchObject({ kind });
  });

  // Months count from zero, so 11 is December.
  const day = (d: number) => new Date(2026, 11, d);
  // By change the keys are a = 9, c = 4 and b = 2, as b has no change date and falls back to its
  // creation. By creation they are 1, 2 and 3, which is used only for open products, oldest first.
  it.each<[string, SortByEnum, boolean, string[]]>([
    ['completed, by change, oldest first', 'DateAsc', true, ['b', 'c', 'a']],
    ['completed, by change, newest first', 'DateDes', true, ['a', 'c', 'b']],
    ['open, by creation only, oldest first', 'DateAsc', false, ['a', 'b', 'c']],
    ['open, by change, newest first', 'DateDes', false, ['a', 'c', 'b']],
  ])('orders a list of %s without asking the platform', async (_case, sort, completed, ids) => {
    const products = [
      new Product({ productId: 'a', completed, createdAt: day(1), updatedAt: day(9) }),
      new Product({ productId: 'b', completed, createdAt: day(2), updatedAt: null }),
      new Product({ productId: 'c', completed, createdAt: day(3), updatedAt: day(4) }),
    ];
    expect((await on.repository.getSortedProducts(products, sort)).map((p) => p.productId)).toEqual(ids);
    expect(await on.received(tablePath)).toEqual([]);
  });
});
