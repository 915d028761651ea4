/*
 * Checks the pure functions that decide a product card's content: field rows, promotion lines,
 * price dot, note and answer, picture address and swipe actions. Nearly all cases are table rows
 * of a title, the inputs and the expected result, run through one short assertion per group. Items
 * come from a small builder with a fixed identity, so a row names just the fields its case is
 * about. Nothing is rendered and no state is changed between cases, so their order doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import type { CardType } from '../../../model/card_type';
import { ProductItem } from '../../../model/product_item';
import type { ProductItemFields } from '../../../model/product_item_row';
import { Range } from '../../../model/range';
import type { ProductListType } from '../../../model/product_list_type';
import { UserPermission } from '../../../model/user_permission';
import {
  actionColumns,
  cardActions,
  cardAddons,
  cardFieldRows,
  priceDotColor,
  promoLines,
  safePictureUrl,
} from './card_content';

/**
 * The non-breaking space that groups thousands in the expected figures. It looks like a plain
 * space in a failure message but doesn't equal one.
 */
const nb = '\u00a0';
const item = (fields: ProductItemFields = {}) =>
  new ProductItem('4820000000017', 'Milk 1 l', '77', 'A-77', fields);
/**
 * Months count from 0 in Date, so 11 is December and day(5) prints as 05.12.2026. The dates are
 * local time.
 */
const day = (d: number) => new Date(2026, 11, d);

describe('the field column', () => {
  // The figures are picked so that rounding shows: 1234.46 at one decimal gives 1234.5, 3.4 at
  // none gives 3, and 9.25 at one gives 9.3. The price 42.5 is fixed to 42.50 first, and the
  // expected 42.5 shows that the trailing zero is dropped. stockDoc and originalStock differ, so
  // the Adjusted row proves which of them wins.
  const full = item({
    stock: 1234.46,
    price: 42.5,
    saleYesterday: 3.4,
    sale7days: 21,
    stockDoc: 9.25,
    originalStock: 4,
    correctionDate: day(5),
  });

  it.each<[ProductListType, string[][]]>([
    [
      'General',
      [
        ['article', 'ARTICLE', 'A-77'],
        ['stock', 'stock_qty', `1${nb}234.5`],
        ['price', 'PRICE', '42.5'],
        ['ystd_sale', 'ystd_sale', '3'],
        ['days7_sale', 'days7_sale', '21'],
      ],
    ],
    [
      'Adjusted',
      [
        ['article', 'ARTICLE', 'A-77'],
        ['stock', 'stock_qty', `1${nb}234.5`],
        ['stock_correction_date', 'CORRECTED_STOCK_DATE', '05.12.2026'],
        // The stock of the document, not the shop's stock.
        ['correction_stock', 'stock_qty', '9.3'],
      ],
    ],
  ])('a %s card shows its own fields in their fixed order', (listType, rows) => {
    // Compares the whole list, so an extra, missing or reordered row fails too. On an Adjusted
    // card the set holds actual_stock, yet the row it brings carries the field name stock.
    expect(cardFieldRows(full, listType).map((r) => [r.field, r.label, r.value])).toEqual(rows);
  });

  // The other list types share one field set; only Adjusted has its own. A new list type gets the
  // ordinary fields unless cardFieldSet names it.
  it.each<ProductListType>(['General', 'Marked', 'Analytics', 'Search', 'Sales'])(
    'a %s card shows the ordinary fields',
    (listType) => {
      expect(cardFieldRows(full, listType).map((r) => r.field)).toEqual([
        'article',
        'stock',
        'price',
        'ystd_sale',
        'days7_sale',
      ]);
    },
  );

  it('lets only the article be copied', () => {
    const copyable = cardFieldRows(full, 'General').filter((r) => r.copyable);
    expect(copyable.map((r) => r.field)).toEqual(['article']);
  });

  // Each case holds the item's fields, the hosting list, and the field, label and value expected
  // of one row. Fields left out stand for figures the item doesn't have.
  it.each<[string, ProductItemFields, ProductListType, [string, string, string]]>([
    [
      'a corrected stock is labelled so',
      { stock: 2, isChangedStock: true },
      'General',
      ['stock', 'CORRECTED_STOCKS', '2'],
    ],
    [
      'an uncorrected stock keeps its label',
      { stock: 2, isChangedStock: false },
      'General',
      ['stock', 'stock_qty', '2'],
    ],
    [
      'without a document stock the original one stands',
      { originalStock: 4 },
      'Adjusted',
      ['correction_stock', 'stock_qty', '4'],
    ],
    ['a missing figure is left blank, not 0', {}, 'General', ['price', 'PRICE', '']],
    [
      'a missing correction date is left blank',
      {},
      'Adjusted',
      ['stock_correction_date', 'CORRECTED_STOCK_DATE', ''],
    ],
  ])('%s', (_, fields, listType, [field, label, value]) => {
    // The row is looked up by field name, so a case says nothing about its neighbours. If the row
    // is absent, reading its label throws and the case fails.
    const row = cardFieldRows(item(fields), listType).find((r) => r.field === field)!;
    expect([row.label, row.value]).toEqual([label, value]);
  });
});

describe('the promotion lines', () => {
  // The three ranges share no start or end day, so the expected text alone tells which one was
  // chosen.
  const now = new Range(day(1), day(7));
  const tomorrow = new Range(day(2), day(9));
  const next = new Range(day(10), day(17));
  const onSale = (fields: ProductItemFields) => item({ onSale: true, ...fields });
  const all = onSale({
    promoName: 'Winter',
    nextPromoName: 'Spring',
    promoRange: now,
    promoRangeTomorrow: tomorrow,
    promoRangeNext: next,
  });

  // The name and the range are chosen separately, each by card type, and each has its own
  // fallback. For new_promo with only the next range set, tomorrow's range is missing, so
  // existsPromoRange supplies 10.12.2026 - 17.12.2026 while the name stays Winter. An item that is
  // on sale with nothing known gives an object with two nulls, not null; null is kept for items
  // whose onSale isn't exactly true.
  it.each<[string, ProductItem, CardType | null, { name: string | null; range: string | null } | null]>([
    ['none for a product not on sale', item({ onSale: false, promoName: 'Winter' }), 'promo', null],
    ['none when on sale is unknown', item({ promoName: 'Winter' }), 'promo', null],
    [
      'the current promotion on an ordinary card',
      all,
      'promo',
      { name: 'Winter', range: '01.12.2026 - 07.12.2026' },
    ],
    ['the current promotion without a card', all, null, { name: 'Winter', range: '01.12.2026 - 07.12.2026' }],
    [
      'the next promotion on the next-7-days card, though a current one is set',
      all,
      'promo_next_7_days',
      { name: 'Spring', range: '10.12.2026 - 17.12.2026' },
    ],
    [
      "tomorrow's range on the new-promotion card",
      all,
      'new_promo',
      { name: 'Winter', range: '02.12.2026 - 09.12.2026' },
    ],
    [
      'the next name when the current one is empty',
      onSale({ promoName: '', nextPromoName: 'Spring', promoRange: now }),
      'promo',
      { name: 'Spring', range: '01.12.2026 - 07.12.2026' },
    ],
    [
      'any range there is when the chosen one is missing',
      onSale({ promoName: 'Winter', promoRangeNext: next }),
      'new_promo',
      { name: 'Winter', range: '10.12.2026 - 17.12.2026' },
    ],
    [
      'the current name on the next-7-days card when no next one is known',
      onSale({ promoName: 'Winter', promoRange: now }),
      'promo_next_7_days',
      { name: 'Winter', range: '01.12.2026 - 07.12.2026' },
    ],
    ['nothing to show, without failing', onSale({}), 'promo', { name: null, range: null }],
    [
      'an open-ended range shows its start',
      onSale({ promoName: 'W', promoRange: new Range(day(3)) }),
      'promo',
      { name: 'W', range: '03.12.2026' },
    ],
  ])('%s', (_, product, cardType, expected) => {
    expect(promoLines(product, cardType)).toEqual(expected);
  });
});

describe('the price-type dot', () => {
  // The colors are compared as whole ARGB numbers, so a changed alpha fails as well. A null price
  // type lands in the default branch.
  it.each<[ProductItemFields['priceType'], number]>([
    ['actual', 0xff64daa3],
    ['yesterday', 0xff9faec4],
    ['avg', 0xfff85556],
    // The page background: the dot is there to tap but not seen.
    [null, 0xff1c2635],
  ])('%s is %s', (priceType, color) => {
    expect(priceDotColor(item({ priceType }))).toBe(color);
  });
});

describe('the note and answer row', () => {
  // An empty string and null both count as no text. A row appears when either its text or its
  // photo key is set, and the part that is missing becomes an empty string. Search returns early,
  // before the item is looked at.
  it.each<[string, ProductItemFields, ProductListType, Array<[string, string, string]>]>([
    ['nothing without a note or answer', { note: '', answer: null }, 'General', []],
    [
      'the note then the answer, each with its photo',
      {
        note: 'no tag',
        noteImgUrl: '17/problem/add/a.jpg',
        answer: 'printed',
        answerImgUrl: '17/problem/done/b.jpg',
      },
      'Marked',
      [
        ['COMMENT', 'no tag', '17/problem/add/a.jpg'],
        ['reply', 'printed', '17/problem/done/b.jpg'],
      ],
    ],
    [
      'a photo without a text still gives its link',
      { noteImgUrl: '17/problem/add/a.jpg' },
      'General',
      [['COMMENT', '', '17/problem/add/a.jpg']],
    ],
    ['a text without a photo gives no link', { answer: 'printed' }, 'Adjusted', [['reply', 'printed', '']]],
    ['never on search results, even with a note', { note: 'no tag', answer: 'printed' }, 'Search', []],
  ])('%s', (_, fields, listType, expected) => {
    expect(cardAddons(item(fields), listType).map((a) => [a.label, a.text, a.photoKey])).toEqual(expected);
  });
});

describe('picture addresses', () => {
  // The function returns the parsed href, which is why the upper-case address comes back with its
  // scheme and host in lower case. The javascript, data, file and blob addresses parse but fail
  // the protocol test; the two without a scheme make the URL constructor throw, as no base is
  // given, and the catch turns that into null.
  it.each<[string | null | undefined, string | null]>([
    ['https://cdn.example/p/77.jpg', 'https://cdn.example/p/77.jpg'],
    ['http://127.0.0.1:8797/storage/77.jpg', 'http://127.0.0.1:8797/storage/77.jpg'],
    ['HTTPS://CDN.EXAMPLE/p.jpg', 'https://cdn.example/p.jpg'],
    ['javascript:alert(1)', null],
    ['data:image/svg+xml,<svg onload=alert(1)>', null],
    ['file:///etc/passwd', null],
    ['blob:https://cdn.example/1', null],
    ['//cdn.example/p.jpg', null],
    ['/storage/77.jpg', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%s becomes %s', (url, expected) => {
    expect(safePictureUrl(url)).toBe(expected);
  });
});

describe('the swipe actions of a card', () => {
  const all = [UserPermission.bvProblemProductsBlock, UserPermission.bvTasksPage];
  // In the order of the end list, since the columns are cut by position: the first three types,
  // then the other three.
  const six = ['NoPrice', 'Layout', 'NoDemand', 'NoShelf', 'NoStock', 'Other'];

  // The columns are list type, completed, permissions, start types, end columns and enabled. The
  // problem block governs Why and the end types other than No, so a marked list keeps No without
  // that right, while a problem list loses all six. The tasks page governs CreateTask alone. Only
  // completed === true disables the swipe: null and false both leave it enabled, and a completed
  // list still returns its types.
  it.each<[string, ProductListType, boolean | null, UserPermission[], string[], string[][], boolean]>([
    [
      'a problem list, every right',
      'General',
      false,
      all,
      ['Why', 'CreateTask'],
      [six.slice(0, 3), six.slice(3)],
      true,
    ],
    [
      'a search, every right',
      'Search',
      null,
      all,
      ['Why', 'CreateTask'],
      [six.slice(0, 3), six.slice(3)],
      true,
    ],
    [
      'a problem list without the problem block',
      'General',
      false,
      [UserPermission.bvTasksPage],
      ['CreateTask'],
      [],
      true,
    ],
    [
      'a search without the tasks page',
      'Search',
      null,
      [UserPermission.bvProblemProductsBlock],
      ['Why'],
      [six.slice(0, 3), six.slice(3)],
      true,
    ],
    ['a marked list without the problem block', 'Marked', false, [], [], [['No']], true],
    ['a corrections list', 'Adjusted', null, all, [], [['No']], true],
    ['a completed marked list', 'Marked', true, all, [], [['No']], false],
    ['an analytics list', 'Analytics', false, all, [], [], true],
    ['a sales list', 'Sales', false, all, [], [], true],
  ])('%s', (_case, type, completed, permissions, start, endColumns, enabled) => {
    const actions = cardActions(type, completed, permissions);
    expect(actions.start).toEqual(start);
    // The end types are compared after being cut into columns, so this covers the permission
    // filter and the grouping together. No types give no columns, not one empty column.
    expect(actionColumns(actions.end)).toEqual(endColumns);
    expect(actions.enabled).toBe(enabled);
  });
});
