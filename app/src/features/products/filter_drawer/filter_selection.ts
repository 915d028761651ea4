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
    categoryChanged: s.categoryIds !== s.openingCategoryIds,
    brandChanged: s.brandIds !== s.openingBrandIds,
  };
}
