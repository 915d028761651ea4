/*
 * Checks the select-all computations of the product page as plain input and output: which ids are
 * chosen after a tap, and whether everything displayed counts as chosen. The tables cover order,
 * hidden products, duplicates and rows without an id, and the last test bounds the work done on a
 * long list.
 */
import { describe, expect, it } from 'vitest';
import { calcIsAllSelected, selectProducts } from './select_products';

const rows = (...ids: string[]) => ids.map((id) => ({ id }));

describe('select all and deselect all', () => {
  // The search shows 3 of 5 chosen products (a, b, c) and 2 unchosen ones (x, y); d and e are hidden.
  const shown = rows('x', 'a', 'y', 'b', 'c');
  it.each<[string, boolean, string[], { id?: string }[], string[]]>([
    [
      'select all: the unchosen in front, the choice kept',
      false,
      ['a', 'b', 'c', 'd', 'e'],
      shown,
      ['x', 'y', 'a', 'b', 'c', 'd', 'e'],
    ],
    ['deselect all: the hidden chosen stay', true, ['x', 'y', 'a', 'b', 'c', 'd', 'e'], shown, ['d', 'e']],
    ['select all on an empty list changes nothing', false, ['d'], [], ['d']],
    ['a displayed id twice is added once', false, [], rows('x', 'x'), ['x']],
    ['a chosen id twice goes with deselect all', true, ['a', 'a', 'd'], rows('a'), ['d']],
    ['a row without id is never chosen', false, [], [{}, { id: 'a' }], ['a']],
  ])('%s', (_, isAllSelected, selectedProductsIds, products, expected) => {
    // `toEqual` compares order too, so newly added ids must stand in front, in display order.
    expect(selectProducts({ isAllSelected, selectedProductsIds, products })).toEqual(expected);
  });

  it.each<[string, string[], { id?: string }[], boolean]>([
    ['every displayed chosen, some hidden too', ['a', 'b', 'z'], rows('a', 'b'), true],
    ['one displayed unchosen', ['a'], rows('a', 'b'), false],
    ['an empty list', [], [], true],
    ['duplicates in the choice', ['a', 'a'], rows('a'), true],
  ])('all selected: %s', (_, selectedProductsIds, products, expected) => {
    expect(calcIsAllSelected({ selectedProductsIds, products })).toBe(expected);
  });

  it('10,000 displayed products are selected at once: each is looked at a few times, not once per other', () => {
    // Counted, not timed: a loaded machine can make any time long, but not the work.
    let looks = 0;
    // The getter counts each read of an `id`, so the work of both functions can be summed over the
    // same rows.
    const many = Array.from({ length: 10_000 }, (_, i) => ({
      get id() {
        looks += 1;
        return String(i);
      },
    }));
    const all = selectProducts({
      isAllSelected: false,
      selectedProductsIds: ['5', 'hidden'],
      products: many,
    });
    expect(calcIsAllSelected({ selectedProductsIds: all, products: many })).toBe(true);
    // Product `5` is already chosen, so 9,999 ids are added in front of the 2 chosen ones: 10,001.
    expect(all).toHaveLength(10_001);
    // The bound is 100,000 reads. Selecting takes up to three per row and the check two, about
    // 50,000 together, while comparing each row with all others would take some 100 million.
    expect(looks).toBeLessThan(10 * many.length);
  });
});
