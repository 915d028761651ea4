/*
 * Checks the card type table through its public helpers: member order and text, the readings of
 * wire names, dtypes and general ids, and the titles, analytics titles, metrics and permissions
 * derived from each row. English texts are added once for the whole run, and the locator is
 * emptied after each test because one test registers a client state in it. Permission tests
 * otherwise pass their client state directly. The problem id test relies on the table and the
 * helper at the end, which turn a throw into a comparable value.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { i18n } from '../core/i18n/translate';
import { locator } from '../core/locator';
import {
  type CardType,
  CardTypeData,
  CardTypeHavePermision,
  CardTypeToMetricType,
  cardPermissionSourceKey,
  cardTypeFromWire,
  cardTypeText,
  cardTypes,
  encodeFromStringToCardType,
  getCardTypeFromId,
} from './card_type';
import type { UserPermission } from './user_permission';

beforeAll(() => {
  // Expected titles below depend on these texts. `salesProduct` serves twice, as the title of
  // `promo` and as the prefix of the two promotion problem cards.
  i18n.addResourceBundle('en', 'translation', {
    salesProduct: 'Promo products',
    promo_no_sales: 'Without Sales',
    promo_zero_stock: 'Zero Stock',
    ALL: 'All',
    productsWithQuestions: 'Products with questions',
  });
});

// Without the reset, the client state registered by the last permission test would stay visible to
// later tests.
afterEach(() => locator.reset());

describe('CardType', () => {
  it('keeps its 21 members in declared order, printed as "CardType.member"', () => {
    expect(cardTypes).toHaveLength(21);
    // A member's index is its position in the list, so inserting or moving one shifts the indices
    // after it. Pinning 12 in the middle and 20 at the end exposes such a shift.
    expect(cardTypes.indexOf('correction')).toBe(12);
    expect(cardTypes.indexOf('recalculation_products')).toBe(20);
    expect(cardTypeText('promo')).toBe('CardType.promo');
  });

  // A missing dtype means the correction feed, while the text `correction` is no known dtype and
  // falls to `other`; the feed's own dtype is `productcorrection`. Matching is case-sensitive,
  // hence `Promo` gives `other`. Members without a dtype, such as `turnover` and `why`, give
  // `other` too.
  it.each([
    ['lost_sales', 'lost_sales'],
    ['lost_sales_yesterday', 'lost_sales'],
    ['productcorrection', 'correction'],
    [undefined, 'correction'],
    [null, 'correction'],
    ['correction', 'other'],
    ['turnover', 'other'],
    ['why', 'other'],
    ['barcode', 'other'],
    ['sales_efficiency', 'other'],
    ['Promo', 'other'],
    ['promo', 'promo'],
    ['promo_next_7_days', 'promo_next_7_days'],
    ['recalculation_products', 'recalculation_products'],
  ])('dtype %j reads as %s', (dtype, type) => {
    expect(encodeFromStringToCardType(dtype)).toBe(type);
  });

  it('reads hidden-block and reason names by member name only', () => {
    expect(cardTypeFromWire('promo_next_7_days')).toBe('promo_next_7_days');
    // `productcorrection` is a dtype alias and not a member name, so this reader gives null where
    // the dtype reader gives `correction`.
    expect(cardTypeFromWire('productcorrection')).toBeNull();
  });

  it('turns a general id into the card type of the first dtype carrying it', () => {
    // Two dtypes share id 3 on purpose: the first in insertion order wins, so 3 gives `correction`
    // and not `promo`.
    const generals = { productcorrection: 3, promo: 3, lost_sales_yesterday: 7 };
    expect(getCardTypeFromId(3, generals)).toBe('correction');
    // The same generals as a Map take the other branch of the lookup, and the dtype found is still
    // translated, here from `lost_sales_yesterday` to `lost_sales`.
    expect(getCardTypeFromId(7, new Map(Object.entries(generals)))).toBe('lost_sales');
    expect(getCardTypeFromId(99, generals)).toBeNull();
    expect(getCardTypeFromId(null, generals)).toBeNull();
  });

  it('gives the problem id of problem blocks and fails for the others', () => {
    const ids = Object.fromEntries(cardTypes.map((t) => [t, safeProblemId(t)]));
    const none = 'never exception';
    // Every member starts out with the error text, then the eleven problem blocks overwrite
    // theirs. A problem id added to or dropped from any member therefore fails the comparison.
    expect(ids).toEqual({
      ...Object.fromEntries(cardTypes.map((t) => [t, none])),
      ...expectedProblemIds,
    });
  });

  // With the prefix, the card's own title is lower-cased behind it: "Promo products" and "Without
  // Sales" give "Promo products without sales". For `promo` the prefix is empty, so the flag
  // changes nothing.
  it.each([
    ['promo_no_sales', false, 'Without Sales'],
    ['promo_no_sales', true, 'Promo products without sales'],
    ['promo_zero_stock', true, 'Promo products zero stock'],
    ['promo', true, 'Promo products'],
    [null, false, 'All'],
  ] as const)('title of %s (prefix %s) is %j', (type, usePrefix, text) => {
    expect(CardTypeData.tr(type, { usePrefix })).toBe(text);
  });

  // `why` and `promo_no_sales` have no fixed analytics title and fall back to the translated one,
  // without the prefix.
  it.each([
    [null, 'Всі'],
    ['turnover', 'Оборот'],
    ['minus_stock', 'Від’ємні залишки'],
    ['why', 'Products with questions'],
    ['promo_no_sales', 'Without Sales'],
  ] as const)('analytics title of %s is %j', (type, title) => {
    expect(CardTypeData.getMixpannelTitle(type)).toBe(title);
  });

  it('maps the four key figures to their metric and nothing else', () => {
    const metrics = cardTypes.map((t) => CardTypeToMetricType.toMetricType(t));
    expect(metrics.slice(0, 4)).toEqual(['Turnover', 'ProductsQty', 'ReceiptsQty', 'AvgReceipt']);
    expect(metrics.slice(4).every((m) => m === null)).toBe(true);
  });
});

describe('isPermitted', () => {
  const promoUser = {
    hiddenBlocks: [] as CardType[],
    permissions: ['bvBlockProductsInPromo'] as UserPermission[],
  };

  // `recalculation_products` names no permission, so it is permitted until it is hidden.
  // `minus_stock` is refused because its permission is not among the user's, and hiding `promo`
  // outweighs holding its permission.
  it.each([
    ['promo', promoUser, true],
    ['promo', { ...promoUser, hiddenBlocks: ['promo'] as CardType[] }, false],
    ['minus_stock', promoUser, false],
    ['recalculation_products', promoUser, true],
    [
      'recalculation_products',
      { ...promoUser, hiddenBlocks: ['recalculation_products'] as CardType[] },
      false,
    ],
    ['correction', { hiddenBlocks: [], permissions: ['bvProductsCorrection'] as UserPermission[] }, true],
  ] as const)('%s for %j is %s', (type, client, permitted) => {
    expect(CardTypeHavePermision.isPermitted(type, client)).toBe(permitted);
  });

  it('reads the client state from the locator, and permits an absent card type without one', () => {
    // Nothing is registered yet: an absent type must be answered before the locator is consulted.
    expect(CardTypeHavePermision.isPermitted(null)).toBe(true);
    locator.register(cardPermissionSourceKey, { hiddenBlocks: ['turnover'], permissions: [] });
    expect(CardTypeHavePermision.isPermitted('turnover')).toBe(false);
    // `avg_receipt` names no permission, so an empty permission list is enough.
    expect(CardTypeHavePermision.isPermitted('avg_receipt')).toBe(true);
  });
});

/**
 * Read only inside a test callback, which runs after the module has been evaluated, so the
 * constant may stand below its use.
 */
const expectedProblemIds = {
  sale_oportunity: 1,
  no_sale_after_arriving: 2,
  promo: 3,
  new_promo: 4,
  stock_zero: 5,
  minus_stock: 6,
  lost_sales: 7,
  promo_next_7_days: 8,
  promo_no_sales: 9,
  promo_zero_stock: 10,
  recalculation_products: 11,
};

/**
 * Returns the error message in place of an id, so that one object comparison can cover members
 * with and without a problem id.
 */
function safeProblemId(type: CardType): number | string {
  try {
    return CardTypeData.problemId(type);
  } catch (e) {
    return (e as Error).message;
  }
}
