/*
 * Runs matchingUsers over a fixed list with one nameless user, checking both the matches and their
 * order.
 */
import { describe, expect, it } from 'vitest';
import { UserT } from '../../../../../model/task_user';
import { matchingUsers } from './user_search';

const users = ['Anna', 'Ivan', 'Olle  Berg', 'Mia Berg'].map((name, i) =>
  UserT.fromJson({ user_id: i, name }),
);
const nameless = UserT.fromJson({ user_id: 9 });

describe('the user search', () => {
  // One space lists everyone, but two spaces are a real search that finds just the name with a
  // double space. The nameless user turns up when the search lists everyone.
  it.each<[string, string[]]>([
    ['', ['Anna', 'Ivan', 'Olle  Berg', 'Mia Berg', '']],
    [' ', ['Anna', 'Ivan', 'Olle  Berg', 'Mia Berg', '']],
    ['AN', ['Anna', 'Ivan']],
    ['berg', ['Olle  Berg', 'Mia Berg']],
    ['  ', ['Olle  Berg']],
    ['zz', []],
  ])('"%s" finds %j', (text, expected) => {
    expect(matchingUsers([...users, nameless], text).map((u) => u.name ?? '')).toEqual(expected);
  });
});
