// The select-all computations of the product page. Plain functions of their inputs: one Set lookup
// per displayed product, so 10,000 rows stay well within one frame's budget.

export interface SelectProductsParams {
  /** The all-selected state shown when the user tapped. */
  isAllSelected: boolean;
  selectedProductsIds: readonly string[];
  /** The displayed products. */
  products: readonly { readonly id?: string }[];
}

export interface IsAllSelectedParams {
  selectedProductsIds: readonly string[];
  products: readonly { readonly id?: string }[];
}

/** More displayed products than this are not selected all at once. */
export const tooManyProducts = 10_000;

/**
 * Select all: the displayed products not chosen yet, in display order, then the choice as it was.
 * Deselect all: the choice without the displayed products. Chosen products hidden by a search stay.
 */
export function selectProducts({
  isAllSelected,
  selectedProductsIds,
  products,
}: SelectProductsParams): string[] {
  const chosen = new Set(selectedProductsIds);
  if (isAllSelected) {
    const shown = new Set(products.map((p) => p.id));
    return selectedProductsIds.filter((id) => !shown.has(id));
  }
  const added = products.flatMap((p) => (p.id === undefined || chosen.has(p.id) ? [] : [p.id]));
  return [...new Set(added), ...selectedProductsIds];
}

/** No displayed product is left unchosen (true for an empty list). */
export function calcIsAllSelected({ selectedProductsIds, products }: IsAllSelectedParams): boolean {
  const chosen = new Set(selectedProductsIds);
  return products.every((p) => p.id === undefined || chosen.has(p.id));
}

/** Runs a computation after the current handler, keeping its LoadingSelect-then-refresh order. */
export function inMicrotask<T>(work: () => T): Promise<T> {
  return Promise.resolve().then(work);
}
