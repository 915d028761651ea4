/*
 * Checks valueEquals and the text form of Equatable against a table of pairs. Point takes an
 * untyped third prop, so lists, maps, sets, plain objects and other equatables can be nested in
 * one value and compared through its props.
 */
import { describe, expect, it } from 'vitest';
import { Equatable, valueEquals } from './equatable';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly tags: unknown = [],
  ) {
    super();
  }
  get props() {
    return [this.x, this.y, this.tags];
  }
}
/**
 * Adds no props, so only the constructor comparison in valueEquals tells it from a Point with the
 * same numbers.
 */
class OtherPoint extends Point {}

describe('valueEquals', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['same props', new Point(1, 2), new Point(1, 2), true],
    ['props in order', new Point(1, 2), new Point(2, 1), false],
    ['nested list prop', new Point(1, 2, [1, [2]]), new Point(1, 2, [1, [2]]), true],
    ['nested list differs', new Point(1, 2, [1, [2]]), new Point(1, 2, [1, [3]]), false],
    ['nested equatable', new Point(0, 0, new Point(1, 1)), new Point(0, 0, new Point(1, 1)), true],
    ['plain object prop', new Point(0, 0, { a: 1, b: [2] }), new Point(0, 0, { b: [2], a: 1 }), true],
    ['plain object extra key', new Point(0, 0, { a: 1 }), new Point(0, 0, { a: 1, b: undefined }), false],
    ['map prop', new Point(0, 0, new Map([['a', [1]]])), new Point(0, 0, new Map([['a', [1]]])), true],
    [
      'set prop',
      new Point(0, 0, new Set([new Point(1, 1)])),
      new Point(0, 0, new Set([new Point(1, 1)])),
      true,
    ],
    ['dates by time', new Date(5), new Date(5), true],
    ['subclass is another type', new Point(1, 2), new OtherPoint(1, 2), false],
    ['NaN equals NaN', NaN, NaN, true],
    ['null and undefined differ', null, undefined, false],
    ['list and object differ', [1], { 0: 1 }, false],
  ])('%s', (_, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // The swapped call holds the comparison to symmetry: the map, set and object branches walk the
    // entries of the first argument only.
    expect(valueEquals(b, a)).toBe(equal);
  });

  it('writes a readable text form', () => {
    // Strings print without quotes, also inside a list, hence [a].
    expect(String(new Point(1, 2, ['a']))).toBe('Point(1, 2, [a])');
  });
});
