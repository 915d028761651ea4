/*
 * Checks which bottom bar sections a set of permissions yields, where the highlight falls among
 * them, and that the icons resolve to real glyphs. The bare import runs the glyph registration
 * that the icon check depends on.
 */
import './frame_icons';
import { iconPath, missingIconPath } from '../../core/theme/mv_icons';
import { describe, expect, it } from 'vitest';
import { UserPermission, type UserPermission as Permission } from '../../model/user_permission';
import {
  BottomNavBarItemsData,
  bottomNavBarItems,
  highlightedIndex,
  permittedItems,
  type BottomNavBarItems,
} from './bottom_nav_items';

/**
 * Repeats the list that the section rules keep private, so a permission added there has to be
 * added here too.
 */
const problemPermissions: Permission[] = [
  UserPermission.bvBlockProductsInPromo,
  UserPermission.bvProductsCorrection,
  UserPermission.bvProductsFutureZeroPage,
  UserPermission.bvProblemProductsBlock,
  UserPermission.bvBlockSaleOportunity,
  UserPermission.bvBlockLostSales,
  UserPermission.bvBlockStocks,
];

describe('bottom bar sections', () => {
  it.each(problemPermissions)('offers the problems section with %s alone', (permission) => {
    expect(permittedItems([permission])).toEqual(['main', 'problems', 'search', 'news']);
  });

  it('offers three sections without any of the seven, whatever else the user may do', () => {
    const others = [UserPermission.bvMainPage, UserPermission.bvBlockZeroStock, UserPermission.bvTasksPage];
    expect(permittedItems(others)).toEqual(['main', 'search', 'news']);
    expect(permittedItems([])).toEqual(['main', 'search', 'news']);
  });

  // The index counts the sections shown, not all four: without problem permissions search moves up
  // to 1, while with one of them news stands at 3.
  it.each<[BottomNavBarItems, Permission[], number]>([
    ['search', [], 1],
    ['problems', [], -1],
    ['problems', [UserPermission.bvBlockStocks], 1],
    ['news', [UserPermission.bvBlockStocks], 3],
  ])('highlights %s with %j at %i', (current, permissions, index) => {
    expect(highlightedIndex(permittedItems(permissions), current)).toBe(index);
  });

  it('draws each section with a glyph of the frame, never the missing-glyph square', () => {
    // Gathers the failing sections instead of asserting inside a loop, so a failure names them
    // together.
    const missing = bottomNavBarItems.filter(
      (item) => iconPath(BottomNavBarItemsData.data(item).icon) === missingIconPath,
    );
    expect(missing).toEqual([]);
  });
});
