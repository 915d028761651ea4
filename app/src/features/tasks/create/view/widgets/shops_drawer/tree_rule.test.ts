/*
 * Checks how ticks spread through the shop tree and what the resulting nodes mean for the filter.
 * The cases run on plain arrays: `apply` replays a series of ticks through `checkNode`, and
 * `ticked` turns the outcome into a short string to compare. The later cases feed such arrays to
 * `ShopsFilterState` and compare selections.
 */
import { describe, expect, it } from 'vitest';
import { ShopFiltersData } from '../../../models/shop_filters_data';
import { ShopFilter } from './shop_filter';
import { ShopsFilterState } from './shops_filter_bloc';
import { checkNode } from './tree_rule';

// Root R (level 1) over A (level 2) with children B and C; D is a grandchild under B.
const tree = [
  new ShopFilter(1, undefined, 'R', 1),
  new ShopFilter(2, 1, 'A', 2),
  new ShopFilter(3, 2, 'B', 3),
  new ShopFilter(4, 2, 'C', 3),
  new ShopFilter(5, 3, 'D', 4),
  new ShopFilter(6, 1, 'E', 2),
];
/**
 * Names come out in array order, not in the order of ticking, so expected strings follow the order
 * of `tree`.
 */
const ticked = (nodes: readonly ShopFilter[]) =>
  nodes
    .filter((n) => n.checked)
    .map((n) => n.name)
    .join('');

/**
 * Each step works on the result of the one before. `checkNode` copies the list it is given, so the
 * shared `tree` array keeps its entries between cases.
 */
function apply(steps: Array<[number, boolean]>, start: readonly ShopFilter[] = tree): ShopFilter[] {
  return steps.reduce<ShopFilter[]>((nodes, [id, value]) => checkNode(nodes, id, value), [...start]);
}

describe('the tree rule', () => {
  // Ticking C leaves A clear because B is clear. Ticking B next makes both children of A ticked,
  // so A follows and D takes B's value, giving ABCD; R stays clear because E is clear.
  it.each<[string, Array<[number, boolean]>, string]>([
    ['one child leaves the parent unticked', [[4, true]], 'C'],
    [
      'the last child ticks the parent',
      [
        [4, true],
        [3, true],
      ],
      'ABCD',
    ],
    [
      'clearing a child clears every ancestor and keeps the sibling',
      [
        [2, true],
        [3, false],
      ],
      'C',
    ],
    ['a parent takes all its descendants', [[2, true]], 'ABCD'],
    [
      'clearing the parent clears them all',
      [
        [2, true],
        [2, false],
      ],
      '',
    ],
    [
      'every child of the root ticks the root too',
      [
        [2, true],
        [6, true],
      ],
      'RABCDE',
    ],
    ['an unknown id changes nothing', [[99, true]], ''],
  ])('%s', (_, steps, expected) => {
    expect(ticked(apply(steps))).toBe(expected);
  });

  it('stops on a parent_id cycle', () => {
    // X and Y name each other as parent. Ticking X ticks Y as its parent, then the climb stops on
    // meeting X again; the walk down also reaches both once and ends.
    const cycle = [new ShopFilter(1, 2, 'X', 2), new ShopFilter(2, 1, 'Y', 2)];
    expect(ticked(checkNode(cycle, 1, true))).toBe('XY');
  });

  it('reads an absent level as 0 and an absent parent as a top node', () => {
    // Level 0 keeps such a node out of the drawn tree, which starts at level 2.
    const node = ShopFilter.fromJson({ id: 7, name: 'Top' });
    expect([node.level, node.parentId, node.checked]).toEqual([0, undefined, false]);
  });
});

describe('what the shop filter offers', () => {
  // The state takes markers before groups, while `ShopFiltersData` takes the group ids first.
  const state = (markers: readonly ShopFilter[], groups: readonly ShopFilter[]) =>
    new ShopsFilterState('initial', markers, groups);
  const three = [1, 2, 3].map((id) => new ShopFilter(id, undefined, `m${id}`, 2));

  it.each<[string, ShopsFilterState, boolean]>([
    ['one of three markers narrows', state(checkNode(three, 1, true), []), true],
    [
      'all markers and no group does not',
      state(
        three.map((n) => n.copyWith(true)),
        [],
      ),
      false,
    ],
    ['a group of a partly ticked tree narrows', state(three, apply([[4, true]])), true],
  ])('%s', (_, given, filtered) => {
    expect(given.isFilterd).toBe(filtered);
  });

  it('selects every ticked node, hidden levels too', () => {
    // Ticking A and E ticks R too, so id 1 is expected in the selection although its level 1 is
    // not drawn.
    expect(
      state(
        [],
        apply([
          [2, true],
          [6, true],
        ]),
      ).selectedFilters,
    ).toEqual(new ShopFiltersData([1, 2, 3, 4, 5, 6], []));
  });

  // Order is ignored but repeats count: [1, 1] differs from [1], so comparing the lists as sets
  // would break the second case.
  it.each<[string, ShopFiltersData, ShopFiltersData, boolean]>([
    ['any order is equal', new ShopFiltersData([1, 2]), new ShopFiltersData([2, 1]), true],
    ['a repeated id is not', new ShopFiltersData([1, 1]), new ShopFiltersData([1]), false],
    ['markers count too', new ShopFiltersData([], [3]), new ShopFiltersData([], []), false],
  ])('%s', (_, a, b, equal) => {
    expect(a.isEqual(b)).toBe(equal);
  });
});
