// What the filter drawer decides when it closes, kept apart from its view so that it can be tested as
// a table.

/** A selection filters nothing when it is empty or holds every entry. */
export const isNoFilter = (selected: readonly unknown[], total: number): boolean =>
  selected.length === 0 || selected.length === total;

export interface DrawerSelection {
  categoryIds: readonly (number | null)[];
  brandIds: readonly string[];
  /** The lists first taken when the drawer opened; a section whose list was replaced counts as changed. */
  openingCategoryIds: readonly (number | null)[] | null;
  openingBrandIds: readonly string[] | null;
  categoryLevel: number | null;
}

/** Ids in ascending order, an absent id first; a new list. */
export const sorted = <T extends number | string | null>(ids: readonly T[]): T[] =>
  [...ids].sort((a, b) => (a === b ? 0 : a === null ? -1 : b === null ? 1 : a < b ? -1 : 1));

/**
 * Takes a switcher's selection into the drawer: the categories of `level`, and the brands when given.
 * The first lists taken stay as the opening ones; every later take replaces the current list with a
 * new one, so that section counts as changed from then on.
 */
export function takeSelection(
  s: DrawerSelection,
  byLevel: ReadonlyMap<number, readonly { id: number | null }[]>,
  level: number,
  brandIds?: readonly string[],
): void {
  s.categoryIds = sorted((byLevel.get(level) ?? []).map((c) => c.id));
  if (brandIds) s.brandIds = sorted(brandIds);
  s.openingCategoryIds ??= s.categoryIds;
  s.openingBrandIds ??= s.brandIds;
  s.categoryLevel = level;
}

export interface ClosingDecision {
  apply: boolean;
  categoryChanged: boolean;
  brandChanged: boolean;
}

/** Whether closing applies the selection, and which sections report a change. */
export function closingDecision(
  s: DrawerSelection,
  totals: { brands: number; categories: number },
): ClosingDecision {
  const quiet =
    isNoFilter(s.brandIds, totals.brands) &&
    isNoFilter(s.openingBrandIds ?? [], totals.brands) &&
    isNoFilter(s.categoryIds, totals.categories) &&
    isNoFilter(s.openingCategoryIds ?? [], totals.categories);
  if (quiet) return { apply: false, categoryChanged: false, brandChanged: false };
  return {
    apply: true,
    // A section never taken while the drawer was open (its switcher still loading) was not changed.
    categoryChanged: s.openingCategoryIds !== null && s.categoryIds !== s.openingCategoryIds,
    brandChanged: s.openingBrandIds !== null && s.brandIds !== s.openingBrandIds,
  };
}
