/** The sort key of a brand or category filter entry. */
export interface SortElement {
  /** The entry's name in lower case; empty when it has none. */
  name: string;
  /** 3 for a name that begins with anything but a digit, 2 for one that begins with digits, 0 for none. */
  rank: 0 | 2 | 3;
}

export type FilterEntry = { readonly name?: unknown } | null | undefined;

export function sortElementOf(entry: FilterEntry): SortElement {
  const name = entry?.name;
  if (typeof name !== 'string' || name === '') return { name: '', rank: 0 };
  const lower = name.toLowerCase();
  return { name: lower, rank: /^\d+/.test(lower) ? 2 : 3 };
}

/** Comparator: names not beginning with a digit first, then those that do, then entries without a name. */
export function sortFilters(a: FilterEntry, b: FilterEntry): number {
  const ka = sortElementOf(a);
  const kb = sortElementOf(b);
  if (ka.rank !== kb.rank) return kb.rank - ka.rank;
  // Code unit by code unit, so "10 …" sorts before "9 …".
  return ka.name < kb.name ? -1 : ka.name > kb.name ? 1 : 0;
}
