/*
 * Checks how one server row becomes a ProductItem and how that item then feeds the big product
 * card. Tests start from a valid plain row and override just the keys they are about, so a changed
 * result can be traced to those keys. The cases cover the order in which price, stock, promotion
 * and chart sources are preferred, the key path reported for a malformed row, the shorter feed
 * reader, and the copies made when comments change. Labels come from the shared i18n bundle filled
 * before the first test.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { productItemRows } from '../../../local-platform/src/fixtures/product_items';
import { i18n } from '../core/i18n/translate';
import { localDate } from '../core/text/dart_text';
import { Product } from './product';
import { ActualPrice } from './actual_price';
import { ProductItem } from './product_item';

// Just these two keys get a translation. The other labels expected below, such as 'ARTICLE' or
// 'productPriceTypeYesterday', are the bare keys, so adding translations here would change those
// expectations.
beforeAll(() => {
  i18n.addResourceBundle('en', 'translation', { productPriceTypeNone: 'No price', PRICE: 'Price' });
});

/** A plain row: no correction, no actual price, no promotion, five chart days. */
function row(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides are spread last and therefore win. An override of undefined replaces the default
  // too, which is how the tests stand in for a key the server left out. Nested values are replaced
  // whole, not merged.
  return {
    product_id: 77,
    barcode: 4820000000077,
    name: 'Milk',
    article: 'MLK-2',
    yesterday_stock_qty: 10,
    corrections: null,
    corrections_doc: null,
    corrections_prev: null,
    corrections_date: null,
    yesterday_sale_qty: 2,
    week_sale_qty: 9,
    category: 104,
    lost_sales: 1.5,
    avg_turnover: 3.2,
    original_price: 20,
    stock_original_price: 200,
    week_avg_sale_qty: 1.3,
    days_to_zero_stock: 7,
    product_image: null,
    list_actual_prices: [],
    yesterday_price: 25,
    avg_price: 24,
    promo: false,
    promo_tomorrow: false,
    promo_7_next_days: false,
    promo_range: null,
    promo_range_tomorrow: null,
    promo_7_next_days_range: null,
    chart: { x: ['d1', 'd2', 'd3', 'd4', 'd5'], qty: [1, 2, 3, 4, 5], stock_qty: [9, 8, 7, 6, 5] },
    recalc_chart: null,
    ...overrides,
  };
}

/**
 * Returns the plain word 'read' when nothing was thrown, so an assertion on the message then fails
 * with a readable difference.
 */
const readError = (json: unknown): string => {
  try {
    ProductItem.fromJson(json);
  } catch (e) {
    return (e as Error).message;
  }
  return 'read';
};

describe('ProductItem.fromJson', () => {
  // Ids, barcode, category and lost sales become text, while stock and price stay numbers. With
  // neither a correction nor an actual price, the stock is yesterday's 10 and the price
  // yesterday's 25.
  it('reads identity as text and the figures as reals', () => {
    const item = ProductItem.fromJson(row());
    expect(item).toMatchObject({
      id: '77',
      barcode: '4820000000077',
      article: 'MLK-2',
      shortArticle: 'MLK',
      image: '',
      categoryId: '104',
      lostSales: '1.5',
      stock: 10,
      originalStock: 10,
      isChangedStock: false,
      isChangedPrice: false,
      stockDoc: null,
      price: 25,
      priceType: 'yesterday',
      priceDate: null,
      actualPrice: [],
      onSale: false,
      promoName: '',
      nextPromoName: '',
    });
    // The plain chart has no red_zone list, so the reader supplies one false for each of its five
    // days and the lists stay the same length.
    expect(item.chartData?.red_zone).toEqual([false, false, false, false, false]);
  });

  // Four characters or fewer are kept whole; from five on, the first three remain. 'ABCD' and
  // 'ABCDE' sit on the two sides of that limit.
  it.each([
    ['', ''],
    ['ABCD', 'ABCD'],
    ['ABCDE', 'ABC'],
  ])('article %j has the short article %j', (article, short) => {
    expect(ProductItem.fromJson(row({ article })).shortArticle).toBe(short);
  });

  // A yesterday price of 0 counts as no price, so the average 24 takes over. When the average is
  // null or missing as well, the price is 0 with no source, not null.
  it.each([
    [{}, 25, 'yesterday'],
    [{ yesterday_price: 0 }, 24, 'avg'],
    [{ yesterday_price: 0, avg_price: null }, 0, null],
    [{ yesterday_price: 0, avg_price: undefined }, 0, null],
  ])('chooses the price of %j: %s from %s', (overrides, price, priceType) => {
    expect(ProductItem.fromJson(row(overrides))).toMatchObject({ price, priceType });
  });

  it('describes a price without a source as none', () => {
    expect(ProductItem.fromJson(row({ yesterday_price: 0, avg_price: null })).priceDescription).toBe(
      'No price',
    );
  });

  // The list order decides, not the lowest price: 12.5 comes first and wins over 11. Once an
  // actual price exists, yesterday_price may be missing; with an empty list the same gap is an
  // error, as the malformed rows below show. Prices sent as text are read as numbers, so '11'
  // prints as 11.0.
  it('takes the first actual price when there is one', () => {
    const item = ProductItem.fromJson(
      row({
        yesterday_price: undefined,
        list_actual_prices: [
          { actual_price: '12.5', price_date: '2024-03-04', price_type_name: 'Retail' },
          { actual_price: '11', price_date: '2024-03-03', price_type_name: null },
        ],
      }),
    );
    expect(item).toMatchObject({ price: 12.5, priceType: 'actual', priceDate: localDate(2024, 3, 4) });
    expect(item.actualPrice?.map(String)).toEqual(['Retail = 12.5', 'null = 11.0']);
  });

  // The corrected 4 becomes the shown stock, while the document's 5 and the earlier 10 are kept
  // beside it.
  it('shows the corrected stock, the document stock and the stock before', () => {
    const item = ProductItem.fromJson(
      row({
        corrections: { stock: 4 },
        corrections_doc: { stock: 5 },
        corrections_prev: { stock: 10 },
        corrections_date: { stock: '2024-03-05T09:15:00' },
      }),
    );
    expect(item).toMatchObject({
      stock: 4,
      isChangedStock: true,
      stockDoc: 5,
      correctionPrev: 10,
      originalStock: 10,
    });
    expect(item.correctionDate).toEqual(localDate(2024, 3, 5, 9, 15));
    // A corrections object whose stock is null is no correction: the stock falls back to
    // yesterday's 10 and the changed flag stays false.
    expect(ProductItem.fromJson(row({ corrections: { stock: null } }))).toMatchObject({
      stock: 10,
      isChangedStock: false,
    });
  });

  // The first two rows differ only in promo being null or false. With null the current name is
  // kept, and with false tomorrow's name is used, so the two values must not be merged into one
  // falsy check. A promotion within the next seven days also puts the item on sale, but its name
  // goes into the separate next name.
  it.each([
    [
      { promo: null, promo_tomorrow: true, promo_name: 'Now', promo_name_tomorrow: 'Tomorrow' },
      true,
      'Now',
      '',
    ],
    [
      { promo: false, promo_tomorrow: true, promo_name: 'Now', promo_name_tomorrow: 'Tomorrow' },
      true,
      'Tomorrow',
      '',
    ],
    [{ promo: true, promo_name: 'Now' }, true, 'Now', ''],
    [{ promo_7_next_days: true, promo_7_next_days_name: 'Next' }, true, '', 'Next'],
  ])('promotion of %j: on sale %s, names %j and %j', (overrides, onSale, promoName, nextPromoName) => {
    const item = ProductItem.fromJson(row(overrides));
    expect(item).toMatchObject({ onSale, promoName, nextPromoName });
  });

  // The current range has a start but a null end, so it is dropped and the search moves on to the
  // next-days range. That one may lack an end and then prints its start alone. It is also given
  // under the key "from", where the current range uses "date_from".
  it('finds the first promotion name and range that is set', () => {
    const item = ProductItem.fromJson(
      row({
        promo_7_next_days: true,
        promo_7_next_days_name: 'Next',
        promo_range: { date_from: '2024-03-01', date_to: null },
        promo_7_next_days_range: { from: '2024-03-08' },
      }),
    );
    expect(item.promoRange).toBeNull();
    expect(item.existsPromoName).toBe('Next');
    expect(item.existsPromoRange?.toString()).toBe('08.03.2024');
    expect(item.promoRangeNext?.to).toBeNull();
  });

  // The plain row still carries its five-day chart, so two days in the result prove that the
  // recount replaces it entirely. The recount is a list of day objects, which the reader turns
  // into parallel lists with one entry per day.
  it('takes the chart from the recount when there is one', () => {
    const item = ProductItem.fromJson(
      row({
        recalc_chart: [
          { date: 'd1', products_qty: 3, actual_stock_qty: 1, red_zone: true },
          { date: 'd2', products_qty: 0, actual_stock_qty: 8, red_zone: false },
        ],
      }),
    );
    expect(item.chartData).toEqual({
      x: ['d1', 'd2'],
      qty: [3, 0],
      stock_qty: [1, 8],
      red_zone: [true, false],
    });
  });

  // Nested failures are named by a dotted path that includes the list index. Text is accepted for
  // an actual price if it reads as a number, so 'twelve' fails, but week_sale_qty refuses even
  // '9'. A range holding only "to" fails on its missing start.
  it.each([
    [{ yesterday_stock_qty: undefined }, '"yesterday_stock_qty"'],
    [{ week_sale_qty: '9' }, '"week_sale_qty"'],
    [{ days_to_zero_stock: null }, '"days_to_zero_stock"'],
    [{ yesterday_price: undefined }, '"yesterday_price"'],
    [{ chart: undefined }, '"chart"'],
    [
      { list_actual_prices: [{ actual_price: 'twelve', price_date: '2024-03-01' }] },
      '"list_actual_prices.0.actual_price"',
    ],
    [
      { list_actual_prices: [{ actual_price: '12', price_date: 'today' }] },
      '"list_actual_prices.0.price_date"',
    ],
    [{ corrections: { stock: 'four' } }, '"corrections.stock"'],
    [{ corrections_date: { stock: 'today' } }, '"corrections_date.stock"'],
    [{ avg_turnover: 'high' }, '"avg_turnover"'],
    [{ promo_range: { date_from: 'soon', date_to: '2024-03-02' } }, '"promo_range.date_from"'],
    [{ promo_range: { to: '2024-03-02' } }, '"promo_range.date_from"'],
  ])('fails %j naming %s', (overrides, key) => {
    expect(readError(row(overrides))).toContain(`ProductItem: ${key}`);
  });

  // Ties the reader to the fixture rows, so a change of shape on either side fails here. The
  // barcode is compared without conversion and so must already be text in the fixtures, whereas
  // the id is converted first.
  it('reads every row the local platform serves', () => {
    const rows = productItemRows(500);
    const read = rows.map((r) => ProductItem.fromJson(r));
    expect(read.map((p) => [p.id, p.barcode, p.name])).toEqual(
      rows.map((r) => [String(r.product_id), r.barcode, r.name]),
    );
  });
});

describe('ProductItem for the feed and its changes', () => {
  // The null image becomes an empty text and is not filled from product_image, which is kept
  // apart. Price and short article stay null, even though 'TEA-11' is long enough to be shortened.
  it('reads a feed product with no figures and no short article', () => {
    const item = ProductItem.forNews({
      id: 5,
      name: 'Tea',
      barcode: 48,
      article: 'TEA-11',
      image: null,
      mids: [1],
      product_image: 'p.jpg',
    });
    expect(item).toMatchObject({
      id: '5',
      barcode: '48',
      image: '',
      mids: [1],
      productImage: 'p.jpg',
      actualPrice: [],
      shortArticle: null,
      price: null,
    });
  });

  it('replaces only the comment fields given, keeping the others', () => {
    const item = ProductItem.fromJson(row());
    const commented = item.copyWith({ note: 'Check shelf' });
    expect(commented).toMatchObject({ note: 'Check shelf', answer: null, price: 25, shortArticle: 'MLK' });
    // The Product passed in has a null note, and that null must not erase the note already on the
    // item. Only the answer and its image are taken over.
    const answered = commented.applyProductInfo(new Product({ answer: 'Fixed', answerImgUrl: 'a.jpg' }));
    expect(answered).toMatchObject({ note: 'Check shelf', answer: 'Fixed', answerImgUrl: 'a.jpg' });
    // Copying works out the short article anew from the full one. The feed item had none, and
    // after an empty change it has 'LON'.
    expect(
      ProductItem.forNews({ id: 1, name: 'x', barcode: 1, article: 'LONGER' }).copyWith({}).shortArticle,
    ).toBe('LON');
  });

  // Read alone, an actual price does without a date; its text needs only the type name and the
  // number.
  it('reads an actual price on its own', () => {
    expect(String(ActualPrice.fromJson({ actual_price: '12.5', price_type_name: 'Card' }))).toBe(
      'Card = 12.5',
    );
  });
});

describe('big product card', () => {
  const titles = (item: ProductItem) => item.getBigProductCardFields().map((f) => f.title);

  // The whole list is compared, so both the order of the rows and the absence of correction rows
  // are fixed. Later tests pick rows by index and depend on this order.
  it('lists the plain rows in order', () => {
    expect(titles(ProductItem.fromJson(row()))).toEqual([
      'ARTICLE',
      'Price',
      'stock_qty',
      'ystd_sale',
      'days7_sale',
      'weekAvgSaleQty',
      'STOCK_DATE_COUNT_TO_ZERO',
      'PRODUCTS_QTY_RATE',
    ]);
  });

  // The two correction rows go in after the price and push stock_qty from index 2 to index 4,
  // while originalStock is added at the end. No document stock is given, so the stock_qty row must
  // show the same value as the originalStock row.
  it('adds the correction rows for a corrected stock, the original stock standing in for the document', () => {
    const item = ProductItem.fromJson(
      row({
        corrections: { stock: 4.25 },
        corrections_prev: { stock: 10 },
        corrections_date: { stock: '2024-03-05' },
      }),
    );
    const fields = item.getBigProductCardFields();
    expect(fields.map((f) => f.title)).toEqual([
      'ARTICLE',
      'Price',
      'CORRECTED_STOCKS',
      'CORRECTED_STOCK_DATE',
      'stock_qty',
      'ystd_sale',
      'days7_sale',
      'weekAvgSaleQty',
      'STOCK_DATE_COUNT_TO_ZERO',
      'PRODUCTS_QTY_RATE',
      'originalStock',
    ]);
    expect(fields[2]).toMatchObject({ highlighted: true });
    expect(fields[3].value).toBe('05.03.2024');
    expect(fields[4].value).toBe(fields.find((f) => f.title === 'originalStock')?.value);
    expect(fields[1]).toMatchObject({ withInfo: true, description: 'productPriceTypeYesterday' });
  });

  it('shows a figure the item lacks as a dash', () => {
    const fields = ProductItem.forNews({
      id: 1,
      name: 'x',
      barcode: 1,
      article: 'a',
    }).getBigProductCardFields();
    // Index 1 is the price row, and a feed item has a null price. The row stays in the card with a
    // dash instead of being left out.
    expect(fields[1].value).toBe('-');
  });
});
