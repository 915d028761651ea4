/*
 * Runs the shop search over one fixed list, with and without the permission for the chain, and
 * compares the names that remain in their order.
 */
import { describe, expect, it } from 'vitest';
import { Shop } from '../../model/shop';
import { UserPermission } from '../../model/user_permission';
import { searchShops } from './shop_search';

/**
 * The all-shops entry must come first: without the permission the search drops the first element
 * by position, whatever it is.
 */
const shops = [
  new Shop({ name: 'All shops' }),
  new Shop({ id: 1, name: 'lakeside alpha' }),
  new Shop({ id: 2, name: 'lakeside beta' }),
  new Shop({ id: 3, name: 'Pier Gamma' }),
];
const names = (list: Shop[]) => list.map((s) => s.name);

describe('shop search', () => {
  // The query 'e b' matches across the gap in 'lakeside beta' but not in 'lakeside alpha'. The
  // query ' alpha ' finds nothing, because no name has a blank after 'alpha'.
  it.each<[string, string, boolean, (string | undefined)[]]>([
    [
      'the whole list with the chain',
      '',
      true,
      ['All shops', 'lakeside alpha', 'lakeside beta', 'Pier Gamma'],
    ],
    ['no all-shops entry without the chain', '', false, ['lakeside alpha', 'lakeside beta', 'Pier Gamma']],
    ['blanks alone as no search', '   ', false, ['lakeside alpha', 'lakeside beta', 'Pier Gamma']],
    ['capitals finding small letters', 'BETA', true, ['lakeside beta']],
    ['small letters finding capitals', 'gamma', true, ['Pier Gamma']],
    ['blanks inside the query', 'e b', true, ['lakeside beta']],
    ['blanks around the query as part of it', ' alpha ', true, []],
    ['the all-shops entry by its name', 'all', true, ['All shops']],
    ['nothing hidden by the permission', 'all', false, []],
  ])('gives %s', (_name, text, chain, expected) => {
    // This one permission is what keeps the first entry in the list.
    const permissions = chain ? [UserPermission.bvMainPage] : [];
    expect(names(searchShops(text, shops, permissions))).toEqual(expected);
  });
});
