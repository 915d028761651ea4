/*
 * Pins down the layout and visibility rules of the dashboard blocks with tables of cases. The
 * first table checks which cards survive permissions and client-hidden blocks, and which of them
 * take the full width. The second checks whether a block is shown at all for given permissions and
 * a selected shop, and the last test covers titles and column counts. Clients are plain objects
 * holding just the fields the rules are given, so nothing is mocked.
 */
import { describe, expect, it } from 'vitest';
import type { CardType } from '../../model/card_type';
import type { UserPermission } from '../../model/user_permission';
import {
  ProblemsBlockTypeData,
  ProblemsBlockTypePermited,
  tileSpans,
  type ProblemsBlockType,
} from './problems_block_type';

const stocks: UserPermission[] = ['bvBlockStocks', 'bvProductsCorrection'];
/**
 * The correction card stays last, because slice(0, 4) in the cases below relies on that to leave
 * it out.
 */
const stockCards: CardType[] = [
  'no_sale_after_arriving',
  'stock_zero',
  'minus_stock',
  'recalculation_products',
  'correction',
];
/**
 * Flattens each tile to a string so that order and width are compared at once: a full-width
 * minus_stock tile becomes 'minus_stock*'.
 */
const spans = (
  type: ProblemsBlockType,
  cards: CardType[],
  permissions: UserPermission[],
  hiddenBlocks: CardType[] = [],
) =>
  tileSpans(type, cards, { permissions, hiddenBlocks }).map((t) => `${t.cardType}${t.fullWidth ? '*' : ''}`);

describe('the tiles of a block (* spans the full width)', () => {
  // Each row holds the case name, block type, cards, permissions, hidden cards and expected tiles.
  // In the two-column stock block an odd tile at the end is widened: three survivors put the star
  // on the third, four leave none. In the one-column block both tiles carry it.
  it.each<[string, ProblemsBlockType, CardType[], UserPermission[], CardType[], string[]]>([
    [
      'a stock block of four permitted cards: two rows of two',
      'stock',
      stockCards.slice(0, 4),
      stocks,
      [],
      ['no_sale_after_arriving', 'stock_zero', 'minus_stock', 'recalculation_products'],
    ],
    [
      'the same with the recount hidden by the client: the third spans both columns',
      'stock',
      stockCards.slice(0, 4),
      stocks,
      ['recalculation_products'],
      ['no_sale_after_arriving', 'stock_zero', 'minus_stock*'],
    ],
    [
      'the shop page with corrections and the recount hidden',
      'stock',
      stockCards,
      stocks,
      ['recalculation_products'],
      ['no_sale_after_arriving', 'stock_zero', 'minus_stock', 'correction'],
    ],
    [
      'the shop page without corrections and the recount hidden',
      'stock',
      stockCards,
      ['bvBlockStocks'],
      ['recalculation_products'],
      ['no_sale_after_arriving', 'stock_zero', 'minus_stock*'],
    ],
    [
      'corrections alone',
      'stock',
      stockCards,
      ['bvProductsCorrection'],
      [],
      ['recalculation_products', 'correction'],
    ],
    [
      'a lost-sales block with only lost sales permitted',
      'lostSales',
      ['sale_oportunity', 'lost_sales'],
      ['bvBlockLostSales'],
      [],
      ['lost_sales*'],
    ],
    [
      'a one-column block',
      'lostSales',
      ['sale_oportunity', 'lost_sales'],
      ['bvBlockSaleOportunity', 'bvBlockLostSales'],
      [],
      ['sale_oportunity*', 'lost_sales*'],
    ],
    ['every card filtered out', 'promo', ['promo', 'new_promo'], [], [], []],
  ])('%s', (_case, type, cards, permissions, hidden, expected) => {
    // toEqual on arrays also checks order, so a tile that moved would fail here.
    expect(spans(type, cards, permissions, hidden)).toEqual(expected);
  });
});

describe('who sees a block', () => {
  const inShop = { id: 101 };
  // The shop matters as much as the permission. The stock block with the correction permission
  // shows for a shop with an id and not for one without, while the progress block with the chart
  // permission does the reverse. A null type is shown with no permissions at all.
  it.each<[ProblemsBlockType | null, UserPermission[], { id?: number } | undefined, boolean]>([
    [null, [], undefined, true],
    ['promo', ['bvBlockProductsInPromo'], undefined, true],
    ['salesProduct', [], inShop, false],
    ['worthOrdering', ['bvProductsFutureZeroPage'], inShop, true],
    ['lostSales', ['bvBlockSaleOportunity'], inShop, true],
    ['stock', ['bvProductsCorrection'], inShop, true],
    ['stock', ['bvProductsCorrection'], {}, false],
    ['progressGoods', ['bvProductsProblemChart'], {}, true],
    ['progressGoods', ['bvProductsProblemChart'], inShop, false],
    ['progressGoods', ['bvProblemProductsBlock'], inShop, true],
  ])('%s with %j on %j: %s', (type, permissions, selectedShop, shown) => {
    // No blocks are hidden here, so the outcome depends on the type, the permissions and the shop
    // alone.
    expect(ProblemsBlockTypePermited.isPermitted(type, { permissions, hiddenBlocks: [], selectedShop })).toBe(
      shown,
    );
  });

  it('titles every block but the promotions and the untyped one', () => {
    // Null, not an empty string, is what ProblemsBlock tests for when it leaves out the heading.
    expect(ProblemsBlockTypeData.tr('promo')).toBeNull();
    expect(ProblemsBlockTypeData.tr(null)).toBeNull();
    expect(ProblemsBlockTypeData.columns(null)).toBe(1);
    expect(ProblemsBlockTypeData.columns('salesProduct')).toBe(2);
  });
});
