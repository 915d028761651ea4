/** A level's categories and the chosen ones, as the category panel holds them. */
export interface CategoryChoice {
  level: number;
  selectedIds: readonly number[];
  categoryCount: number;
}

/**
 * What the drawer applies when it closes: the chosen ids, and whether they narrow the list (a choice of
 * none or of every category of the level does not).
 */
export function categoryFilterOf(choice: CategoryChoice): {
  categoryIds: readonly number[];
  isFilterdProducts: boolean;
} {
  const some = choice.selectedIds.length > 0 && choice.selectedIds.length !== choice.categoryCount;
  return { categoryIds: choice.selectedIds, isFilterdProducts: some };
}
