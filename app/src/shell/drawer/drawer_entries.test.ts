/*
 * Checks which drawer entries are listed, and in what order, for different shop counts,
 * permissions and dashboard flags.
 */
import { describe, expect, it } from 'vitest';
import { Shop } from '../../model/shop';
import { UserPermission, type UserPermission as Permission } from '../../model/user_permission';
import { visibleDrawerEntries } from './drawer_entries';

/**
 * Ids start at 1 but names at S0; the entry list depends only on how many shops there are.
 */
const shops = (n: number) => Array.from({ length: n }, (_, i) => new Shop({ id: i + 1, name: `S${i}` }));
const all: Permission[] = [
  UserPermission.bvMainPage,
  UserPermission.bvTasksPage,
  UserPermission.bvProblemProductsAnalytics,
];
/**
 * Expected at the end of each row's list, even without shops or permissions.
 */
const always = ['settings', 'updates', 'guideline', 'logout'];

describe('drawer entries', () => {
  it.each<[string, number, Permission[], boolean, string[]]>([
    ['one shop: "shop", never the chain', 1, all, true, ['selectedShop', 'tasks', 'analytics', 'dashboards']],
    ['two shops with the chain', 3, all, false, ['main', 'selectedShops', 'tasks', 'analytics']],
    [
      'two shops without the chain',
      3,
      [UserPermission.bvTasksPage],
      true,
      ['selectedShops', 'tasks', 'dashboards'],
    ],
    ['no shop at all', 0, [], false, ['selectedShops']],
  ])('%s', (_name, count, permissions, isDashboard, head) => {
    // toEqual compares order as well, so a misplaced or extra entry fails.
    expect(visibleDrawerEntries({ shops: shops(count), permissions, isDashboard })).toEqual([
      ...head,
      ...always,
    ]);
  });
});
