import { sortFilters } from '../../core/utils/sort_filters';
import type { ProductFilter } from './filter_records';

/** The sorted answer, after the selected entries that it lacks (with a count of 0, in selection order). */
export function withMissingSelected<T extends ProductFilter>(
  answer: readonly T[],
  selected: readonly T[],
): T[] {
  const ids = new Set(answer.map((entry) => entry.id));
  const missing = selected.filter((entry) => !ids.has(entry.id)).map((entry) => entry.copyWith() as T);
  return [...missing, ...[...answer].sort(sortFilters)];
}

/**
 * The selection after a tap. One entry is looked up in `all` (nothing changes when it is not there);
 * the "all" row acts on the displayed entries only, so entries the search hides stay as they were.
 */
export function changedSelection<T extends ProductFilter>(
  selection: readonly T[],
  change: { select: boolean; id?: number | null; isAllSelected: boolean },
  all: readonly T[],
  displayed: readonly T[],
): readonly T[] {
  if (change.isAllSelected) {
    const shown = new Set(displayed.map((entry) => entry.id));
    if (!change.select) return selection.filter((entry) => !shown.has(entry.id));
    const chosen = new Set(selection.map((entry) => entry.id));
    return [...selection, ...displayed.filter((entry) => !chosen.has(entry.id))];
  }
  if (!change.select) return selection.filter((entry) => entry.id !== change.id);
  const found = all.find((entry) => entry.id === change.id);
  return found ? [...selection, found] : selection;
}

/** The entries whose lower-cased name holds the text. */
export function matchingName<T extends ProductFilter>(entries: readonly T[], text: string): T[] {
  return entries.filter((entry) => entry.name.toLowerCase().includes(text));
}
