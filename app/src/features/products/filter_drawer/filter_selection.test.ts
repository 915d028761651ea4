/*
 * Tests the drawer's closing rules as plain data, without rendering a drawer. Selections are built
 * through the same taking and sorting functions the drawer uses, because whether a section changed
 * depends on which list object it holds, not on what the list contains. The closing table comes
 * first, followed by the rules for taking a selection and for what counts as no filter.
 */
import { describe, expect, it } from 'vitest';
import { closingDecision, isNoFilter, sorted, takeSelection, type DrawerSelection } from './filter_selection';

/**
 * These sizes decide which rows of the table select everything: brands '1' to '4', and categories
 * 10, 11 and 12.
 */
const totals = { brands: 4, categories: 3 };
/**
 * A new object for each call, since taking a selection changes it in place. The null opening lists
 * mean that the section was never taken.
 */
const fresh = (): DrawerSelection => ({
  categoryIds: [],
  brandIds: [],
  openingCategoryIds: null,
  openingBrandIds: null,
  categoryLevel: null,
});
/**
 * Object keys come back as text, and a Map does not match '1' with 1, so each level is turned into
 * a number again.
 */
const byLevel = (entries: Record<number, (number | null)[]>) =>
  new Map(Object.entries(entries).map(([level, ids]) => [Number(level), ids.map((id) => ({ id }))]));

/** A drawer opened on `opening` (categories of level 1), then given `then` by its sections. */
function drawer(
  opening: { categories: (number | null)[]; brands: string[] },
  then: { categories?: (number | null)[]; brands?: string[] } = {},
): DrawerSelection {
  const s = fresh();
  // This first take sets the opening lists and the current lists to the same arrays, so an
  // untouched drawer compares as unchanged.
  takeSelection(s, byLevel({ 1: opening.categories }), 1, opening.brands);
  // Builds a new array even for equal ids, which is how a repeated [11] still counts as a category
  // change.
  if (then.categories) takeSelection(s, byLevel({ 1: then.categories }), 1);
  // Assigned directly, as the drawer does when its brand section reports a choice.
  if (then.brands) s.brandIds = sorted(then.brands);
  return s;
}

describe('what closing the drawer does', () => {
  it.each<[string, DrawerSelection, { apply: boolean; categoryChanged: boolean; brandChanged: boolean }]>([
    [
      'nothing at all when nothing was filtered and nothing touched',
      drawer({ categories: [], brands: [] }),
      { apply: false, categoryChanged: false, brandChanged: false },
    ],
    [
      'an upgrade that reports nothing when a filter stands untouched',
      drawer({ categories: [], brands: ['2'] }),
      { apply: true, categoryChanged: false, brandChanged: false },
    ],
    [
      'a brand report when a brand is chosen',
      drawer({ categories: [], brands: [] }, { brands: ['3'] }),
      { apply: true, categoryChanged: false, brandChanged: true },
    ],
    [
      'nothing when every brand is chosen, as that filters nothing',
      drawer({ categories: [], brands: [] }, { brands: ['1', '2', '3', '4'] }),
      { apply: false, categoryChanged: false, brandChanged: false },
    ],
    [
      'nothing when every category of the level is chosen',
      drawer({ categories: [], brands: [] }, { categories: [10, 11, 12] }),
      { apply: false, categoryChanged: false, brandChanged: false },
    ],
    [
      'a brand report when a standing filter is removed',
      drawer({ categories: [], brands: ['2'] }, { brands: [] }),
      { apply: true, categoryChanged: false, brandChanged: true },
    ],
    [
      'a brand report when a standing filter is widened to every brand',
      drawer({ categories: [], brands: ['2'] }, { brands: ['1', '2', '3', '4'] }),
      { apply: true, categoryChanged: false, brandChanged: true },
    ],
    [
      // A category search makes the switcher emit its unchanged selection again.
      'a category report for a search alone when a category filter stands',
      drawer({ categories: [11], brands: [] }, { categories: [11] }),
      { apply: true, categoryChanged: true, brandChanged: false },
    ],
    [
      'nothing for a search alone without any filter',
      drawer({ categories: [], brands: [] }, { categories: [] }),
      { apply: false, categoryChanged: false, brandChanged: false },
    ],
    [
      'both reports when both sections were changed',
      drawer({ categories: [10], brands: [] }, { categories: [12], brands: ['1'] }),
      { apply: true, categoryChanged: true, brandChanged: true },
    ],
  ])('%s', (_, selection, expected) => {
    // Closing is quiet only if the opening and current lists of both sections filter nothing.
    // Widening brands from ['2'] to all four is not quiet: the current list passes with 4 of 4,
    // but the opening one has 1 of 4.
    expect(closingDecision(selection, totals)).toEqual(expected);
  });

  it('takes a section never taken (its switcher still loading) as empty and unchanged', () => {
    // Only the brand lists are set; the opening categories stay null, which rules out a category
    // report whatever the current list is.
    const s: DrawerSelection = { ...fresh(), brandIds: ['1'], openingBrandIds: [] };
    expect(closingDecision(s, totals)).toEqual({ apply: true, categoryChanged: false, brandChanged: true });
    expect(closingDecision({ ...s, brandIds: [] }, totals).apply).toBe(false);
  });

  it('counts any selection as a filter while a switcher has no entries loaded', () => {
    // With a total of 0, one chosen brand does not equal the total, so it is not mistaken for
    // every brand.
    expect(
      closingDecision(drawer({ categories: [], brands: [] }, { brands: ['1'] }), {
        brands: 0,
        categories: 0,
      }),
    ).toMatchObject({ apply: true, brandChanged: true });
  });
});

describe('taking a selection into the drawer', () => {
  it('keeps the first lists as the opening ones and sorts the current ones, an absent id first', () => {
    const s = fresh();
    takeSelection(s, byLevel({ 2: [31, null, 4] }), 2, ['7', '12', '3']);
    // Brand ids are text and sort character by character, so '12' comes before '3'; category ids
    // sort as numbers.
    expect([s.categoryIds, s.brandIds, s.categoryLevel]).toEqual([[null, 4, 31], ['12', '3', '7'], 2]);
    const opening = [s.openingCategoryIds, s.openingBrandIds];

    takeSelection(s, byLevel({ 2: [4], 3: [40] }), 3);
    // The level's own selection; the brands stay as they were, the opening lists too.
    expect([s.categoryIds, s.brandIds, s.categoryLevel]).toEqual([[40], ['12', '3', '7'], 3]);
    expect([s.openingCategoryIds, s.openingBrandIds]).toEqual(opening);
    // Equal contents would not be enough here: the closing decision compares by identity, so the
    // opening list must remain the same object.
    expect(s.openingCategoryIds).toBe(opening[0]);
  });

  it('takes an empty selection for a level that has none', () => {
    const s = fresh();
    // The map holds level 1 only, so asking for level 2 falls back to an empty list instead of
    // failing.
    takeSelection(s, byLevel({ 1: [10] }), 2);
    expect([s.categoryIds, s.openingCategoryIds, s.categoryLevel]).toEqual([[], [], 2]);
  });

  it('leaves the given lists as they were', () => {
    const ids = ['9', '1'];
    takeSelection(fresh(), byLevel({}), 1, ids);
    expect(ids).toEqual(['9', '1']);
  });
});

describe('a selection that filters nothing', () => {
  // The [1] of 0 row guards the case of a switcher that has not loaded, where a choice must still
  // count as a filter.
  it.each<[unknown[], number, boolean]>([
    [[], 5, true],
    [[1, 2, 3, 4, 5], 5, true],
    [[1], 5, false],
    [[1], 0, false],
    [[], 0, true],
  ])('%j of %i entries: %s', (selected, total, expected) => {
    expect(isNoFilter(selected, total)).toBe(expected);
  });
});
