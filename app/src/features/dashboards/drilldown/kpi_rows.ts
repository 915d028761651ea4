import { alertRed, cyanAccent } from '../../../core/theme/palette';
import type { ShopTableRow } from '../../../data/repository/chart_calls';
import type { CustomDataTableRow } from '../dashboard_controls/custom_data_table';

export const defaultSortKey = 'prev_turnover_diff_percent';
const white = 0xffffffff;

type Comparable = number | string;

/** A cell's sort value; none when it is missing or (for the figures) no number. */
function sortValue(row: ShopTableRow, key: string): Comparable | null {
  const value = (row as unknown as Record<string, unknown>)[key];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (key === 'title' && typeof value === 'string') return value;
  return null;
}

/**
 * The rows in the order of a sort text: empty for the change descending, a key for that column
 * descending, "-" and a key ascending. A missing value goes last whichever the direction.
 */
export function sortShopRows(rows: readonly ShopTableRow[], sort: string): ShopTableRow[] {
  const key = sort.replace(/^-/, '') || defaultSortKey;
  const ascending = sort.startsWith('-');
  return [...rows].sort((a, b) => {
    const x = sortValue(a, key);
    const y = sortValue(b, key);
    if (x === null || y === null) return x === null ? (y === null ? 0 : 1) : -1;
    const order = x < y ? -1 : x > y ? 1 : 0;
    return ascending ? order : -order;
  });
}

const plain = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '—');

const changeColor = (value: unknown) => {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return white;
  return value > 0 ? cyanAccent : alertRed;
};

/** The table rows of the shops: name, value and change as they come, the change in its colour. */
export function shopTableRows(rows: readonly ShopTableRow[]): CustomDataTableRow[] {
  return rows.map((row) => ({
    marked: false,
    cells: [
      { color: white, value: typeof row.title === 'string' ? row.title : String(row.title ?? '') },
      { color: white, value: plain(row.turnover) },
      { color: changeColor(row.prev_turnover_diff_percent), value: plain(row.prev_turnover_diff_percent) },
    ],
  }));
}
