/*
 * Pins the parts of the product lists that need no server: the link and actions chosen per list
 * type, the query and bodies built for requests, and the filters run over loaded products. The
 * table cases compare plain values, so a changed key, separator or rounding shows up here before a
 * request is made. Dates are passed in as fixed local times, which keeps the expected texts
 * independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../../model/product';
import {
  GetProductIdsListQuery,
  GetProductListBody,
  PatchProductCorrectionBody,
  type ProductIdsListQueryFields,
} from './product_list_requests';
import type { ProductListType } from '../../model/product_list_type';
import { actionTypes, filterByBrand, filterProducts, getLink } from './product_list_type';

describe('list links', () => {
  it.each<[ProductListType, string[], string]>([
    ['General', ['12', '7'], '/generalproduct/analytics/shop/12/7'],
    ['Marked', ['12', '3'], '/markedproduct/analytics/shop/12/3'],
    ['Analytics', ['5', '12'], '/markedproduct/analytics/user/5/12/'],
    ['Search', ['12'], '/service/product-search-obj/'],
    ['Adjusted', ['12', '3'], ''],
    ['Sales', ['12'], ''],
  ])('%s of %j is %s', (type, parts, link) => {
    expect(getLink(type, parts)).toBe(link);
  });

  it.each<[ProductListType, number, number]>([
    ['General', 2, 6],
    ['Search', 2, 6],
    ['Marked', 0, 1],
    ['Adjusted', 0, 1],
    ['Analytics', 0, 0],
    ['Sales', 0, 0],
  ])('a %s row offers %i start-side and %i end-side actions', (type, start, end) => {
    // The result is a pair, start side first. Only the lengths are compared, so replacing one
    // action by another on the same side still passes.
    const [starts, ends] = actionTypes(type);
    expect([starts.length, ends.length]).toEqual([start, end]);
  });
});

describe('id-list query', () => {
  // Months count from zero, so 2 is March. The 14:30 is there to show that the query keeps the day
  // and drops the time.
  const march5 = new Date(2024, 2, 5, 14, 30);
  it.each<[string, ProductIdsListQueryFields, Record<string, unknown>]>([
    ['nothing set', {}, {}],
    ['an empty category list sends no level', { categoryIds: [], level: 2 }, {}],
    ['one category', { categoryIds: [4], level: 2 }, { category_id: '4', level: 2 }],
    ['categories without blanks', { categoryIds: [4, 9, 12] }, { category_id: '4,9,12' }],
    [
      'dates as days',
      { dateFrom: march5, dateTo: march5 },
      { date_from: '2024-03-05', date_to: '2024-03-05' },
    ],
    ['lost sales off is still sent', { lostByZeroStock: false }, { lost_by_zero_stock: false }],
    [
      'every key, in order',
      {
        categoryIds: [1],
        level: 3,
        dateFrom: march5,
        dateTo: march5,
        markerId: '3',
        sourceProblemId: 7,
        lostByZeroStock: true,
      },
      {
        category_id: '1',
        level: 3,
        date_from: '2024-03-05',
        date_to: '2024-03-05',
        marker_id: '3',
        source_problem_id: 7,
        lost_by_zero_stock: true,
      },
    ],
  ])('%s', (_, fields, query) => {
    const built = new GetProductIdsListQuery(fields).toQuery();
    expect(built).toEqual(query);
    // toEqual ignores both key order and keys holding undefined. Comparing the key lists catches
    // both: for an empty category list, a leftover `level: undefined` would pass the line above
    // but fail here.
    expect(Object.keys(built)).toEqual(Object.keys(query));
  });

  it('writes its query text beginning with "?"', () => {
    // The comma between ids is percent-encoded in the text form, so `4,9` becomes `4%2C9`.
    expect(new GetProductIdsListQuery({ categoryIds: [4, 9], level: 2 }).toQueryString()).toBe(
      '?category_id=4%2C9&level=2',
    );
  });
});

describe('request bodies', () => {
  it.each<[number | null, string[]]>([
    [12, ['1', '2']],
    [null, []],
  ])('the card-data body of shop %s holds the shop as a one-element list', (shopId, ids) => {
    // A null shop is still wrapped, giving `[null]` and not an empty list.
    expect(new GetProductListBody(shopId, ids).toBody()).toEqual({
      shop_id: [shopId],
      product_id: ids,
      is_multiple: true,
    });
  });

  // Amounts go out as text with two decimals. 0.125 is exact in binary, so it is a true tie, and
  // the expected '0.13' fixes that ties round up.
  it.each<[number, number, string, string]>([
    [12, 3.5, '12.00', '3.50'],
    [0.125, 7, '0.13', '7.00'],
  ])('accepting %d over %d sends %s and %s', (value, original, valueText, originalText) => {
    // The creation time is an argument, and its 7 ms must be padded to `.007`.
    const json = new PatchProductCorrectionBody(12, '1001', value, original).toJson(
      new Date(2024, 2, 5, 14, 30, 1, 7),
    );
    expect(json).toEqual({
      shop_id: 12,
      product_id: '1001',
      correction_type: 'stock',
      value: valueText,
      original_value: originalText,
      created_at: '2024-03-05 14:30:01.007',
    });
    expect(Object.keys(json)).toEqual([
      'shop_id',
      'product_id',
      'correction_type',
      'value',
      'original_value',
      'created_at',
    ]);
  });
});

describe('filters of the id list', () => {
  const list = [
    new Product({ productId: '1', brandId: '201', completed: false }),
    new Product({ productId: '2', brandId: null, completed: true }),
    new Product({ productId: '3', brandId: '202', completed: true }),
  ];
  const idsOf = (products: Product[]) => products.map((p) => p.productId);

  // An empty selection means no filter, not no match, so product 2 with its null brand stays.
  it('no selected brand keeps every product, those without a brand too', () => {
    expect(idsOf(filterByBrand([], list))).toEqual(['1', '2', '3']);
  });

  // Each type applies its own filters. Search keeps product 1 though it is not completed, so
  // `completed` is ignored there; Analytics keeps 2 and 3 despite brand 201, so brands are
  // ignored; Adjusted ignores both.
  it.each<[ProductListType, string[], boolean | null, string[]]>([
    ['General', ['202'], true, ['3']],
    ['Search', ['201', '202'], true, ['1', '3']],
    ['Analytics', ['201'], true, ['2', '3']],
    ['Marked', ['202'], true, ['3']],
    ['Sales', [], false, ['1']],
    ['Adjusted', ['999'], true, ['1', '2', '3']],
  ])('a %s list with brands %j and completed %s keeps %j', (type, brandIds, completed, kept) => {
    expect(idsOf(filterProducts(type, { brandIds, completed }, list))).toEqual(kept);
  });
});
