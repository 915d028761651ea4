/*
 * Pins the order and keys of filter entries, and a lazy join that keeps the right-hand items
 * meeting a condition against the whole left side.
 */
import { describe, expect, it } from 'vitest';
import { unorderedRightJoinWhere } from './collections';
import { sortElementOf, sortFilters } from './sort_filters';

describe('sortFilters', () => {
  it('puts plain names first, then names that begin with digits, then entries without a name', () => {
    const entries = [
      { name: '9 Brand' },
      { name: 'apple' },
      { name: null },
      { name: '10 Brand' },
      { name: 'Zeta' },
    ];
    // Within a rank names compare as text, so "10 Brand" precedes "9 Brand": "1" sorts before "9".
    expect(entries.sort(sortFilters).map((e) => e.name)).toEqual([
      'apple',
      'Zeta',
      '10 Brand',
      '9 Brand',
      null,
    ]);
  });

  // The higher rank sorts earlier. The space in " 7up" is not trimmed, so the name does not count
  // as beginning with a digit.
  it.each([
    [null, { name: '', rank: 0 }],
    [undefined, { name: '', rank: 0 }],
    [{ name: '' }, { name: '', rank: 0 }],
    [{}, { name: '', rank: 0 }],
    [{ name: 'Ärger' }, { name: 'ärger', rank: 3 }],
    [{ name: '007 Agents' }, { name: '007 agents', rank: 2 }],
    [{ name: ' 7up' }, { name: ' 7up', rank: 3 }],
  ])('keys %j as %j', (entry, key) => {
    expect(sortElementOf(entry)).toEqual(key);
  });

  it('ranks equal names as equal whatever their case', () => {
    expect(sortFilters({ name: 'Milk' }, { name: 'milk' })).toBe(0);
  });
});

describe('unorderedRightJoinWhere', () => {
  // The condition says "differs", so a right item stays only if it holds against every left item;
  // 4 goes because the left has a 4.
  const differentId = (l: { id: number }, r: { id: number }) => l.id !== r.id;

  it('keeps the right items whose id is nowhere on the left, in the right order', () => {
    const joined = unorderedRightJoinWhere(
      [{ id: 2 }, { id: 4 }],
      [{ id: 5 }, { id: 4 }, { id: 1 }, { id: 2 }],
      differentId,
    );
    expect([...joined].map((r) => r.id)).toEqual([5, 1]);
  });

  it('lets every right item through when the left is empty', () => {
    expect([...unorderedRightJoinWhere([], [{ id: 1 }, { id: 2 }], differentId)]).toHaveLength(2);
  });

  it('reads the collections as they are when it is iterated', () => {
    const left = [{ id: 1 }];
    const right = [{ id: 1 }, { id: 2 }];
    const joined = unorderedRightJoinWhere(left, right, differentId);
    // Pushed after the call but before iteration, so 2 is now matched and only 3 is left.
    left.push({ id: 2 });
    right.push({ id: 3 });
    expect([...joined].map((r) => r.id)).toEqual([3]);
  });
});
