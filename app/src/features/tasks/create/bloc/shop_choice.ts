import type { Shop } from '../../../../model/shop';

/** The shops that pass the filter and whose name holds the search text, in any letter case. */
export function displayedShopsOf(shops: readonly Shop[], searchText: string): Shop[] {
  const text = searchText.toLowerCase();
  return shops.filter((shop) => (shop.name ?? '').toLowerCase().includes(text));
}

export function isShopChosen(chosen: readonly Shop[], shop: Shop): boolean {
  return chosen.some((s) => s.id === shop.id);
}

/** Every displayed shop is chosen; true for an empty list too. */
export function isEveryShopChosen(chosen: readonly Shop[], displayed: readonly Shop[]): boolean {
  return displayed.every((shop) => isShopChosen(chosen, shop));
}

/**
 * The choice after a tap. The all row (a shop without id) clears the displayed shops when all of
 * them are chosen, keeping the hidden ones; otherwise it chooses exactly the displayed shops.
 */
export function choiceAfterTap(chosen: readonly Shop[], displayed: readonly Shop[], tapped: Shop): Shop[] {
  if (tapped.id === undefined) {
    return isEveryShopChosen(chosen, displayed)
      ? chosen.filter((shop) => !isShopChosen(displayed, shop))
      : [...displayed];
  }
  return isShopChosen(chosen, tapped) ? chosen.filter((shop) => shop.id !== tapped.id) : [...chosen, tapped];
}

/** What a write of the choice must remove and add on the server, by shop id. */
export function shopDifference(
  previous: readonly Shop[],
  current: readonly Shop[],
): { removed: number[]; added: number[] } {
  const before = new Set(previous.flatMap((s) => (s.id === undefined ? [] : [s.id])));
  const now = new Set(current.flatMap((s) => (s.id === undefined ? [] : [s.id])));
  return {
    removed: [...before].filter((id) => !now.has(id)),
    added: [...now].filter((id) => !before.has(id)),
  };
}
