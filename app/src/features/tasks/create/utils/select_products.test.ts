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

  it('10,000 displayed products are selected at once: the work grows with their number, not its square', () => {
    // The quickest of five runs, as a ratio of two sizes: a loaded machine slows both sizes alike,
    // where a time in milliseconds would measure the load.
    const quickest = (count: number) => {
      const many = Array.from({ length: count }, (_, i) => ({ id: String(i) }));
      let best = Infinity;
      for (let run = 0; run < 5; run++) {
        const started = performance.now();
        const all = selectProducts({
          isAllSelected: false,
          selectedProductsIds: ['5', 'hidden'],
          products: many,
        });
        expect(calcIsAllSelected({ selectedProductsIds: all, products: many })).toBe(true);
        best = Math.min(best, performance.now() - started);
        expect(all).toHaveLength(count + 1);
      }
      return best;
    };
    quickest(1_000);
    // Ten times the products: about ten times the work; a square would be a hundred.
    expect(quickest(20_000) / quickest(2_000)).toBeLessThan(30);
  });
});
