/*
 * Checks how picked photo paths are limited, merged with waiting ones and cleared of duplicates
 * before an upload.
 */
import { describe, expect, it } from 'vitest';
import { addCellPaths, newPaths } from './photo_report_limit';

/**
 * Numbered from the second argument: paths(3, 3) gives p3, p4 and p5.
 */
const paths = (n: number, from = 1) => Array.from({ length: n }, (_, i) => `/docs/9/p${from + i}`);

describe('the add cell', () => {
  // Columns after the title: waiting paths, picked paths, count on the server, paths kept, whether
  // some were dropped.
  it.each([
    ['5 picked beside 7 on the server keep the first 3', [], paths(5), 7, paths(3), true],
    ['12 picked on an empty subtask keep 10', [], paths(12), 0, paths(10), true],
    ['the waiting ones count, and come first', paths(2), paths(3, 3), 6, paths(4), true],
    ['a waiting path picked again is not counted twice', paths(2), paths(2), 6, paths(2), false],
    [
      'a path picked twice counts once',
      [],
      ['/docs/9/a', '/docs/9/a', '/docs/9/b'],
      8,
      ['/docs/9/a', '/docs/9/b'],
      false,
    ],
    ['no room left keeps nothing', [], paths(1), 10, [], true],
  ])('%s', (_case, waiting, picked, server, kept, dropped) => {
    expect(addCellPaths(waiting, picked, server)).toEqual({ paths: kept, dropped });
  });
});

describe('the new paths of an upload', () => {
  it('leaves out what waits already and what the server names', () => {
    // The first path already waits, the server knows c by its file name, and b, picked twice,
    // stays once.
    expect(newPaths(['/d/9/a', '/d/9/b', '/d/9/c', '/d/9/b'], ['/d/9/a'], ['c'])).toEqual(['/d/9/b']);
  });
});
