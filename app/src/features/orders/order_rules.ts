// The order pages' arithmetic and orderings, kept apart from the screens so each is checked alone.
import { dateText } from '../../core/text/dart_text';
import { formatDatePattern } from '../../core/text/date_pattern';
import type { BVOrder, ItemOrder, SortByOrderEnum } from '../../model/order_records';

/** The order's total: the exact sum, and the sum as shown and stored (2 decimals). */
export function orderTotal(lines: readonly ItemOrder[]): { raw: number; rounded: number } {
  // A line without a price or a quantity adds nothing.
  const raw = lines.reduce((sum, l) => sum + (l.price ?? 0) * (l.finalOrders ?? 0), 0.0);
  return { raw, rounded: Number(raw.toFixed(2)) };
}

const time = (date: Date | null) => date?.getTime() ?? null;

/** Orders without the date a sort reads go last, whatever the direction. */
function byDate(a: Date | null, b: Date | null, direction: 1 | -1): number {
  const x = time(a);
  const y = time(b);
  if (x === y) return 0;
  if (x === null) return 1;
  if (y === null) return -1;
  return (x - y) * direction;
}

/** Sorts the orders in place; equal delivery dates fall back on the creation date, the other way round. */
export function sortOrders(orders: BVOrder[], sort: SortByOrderEnum): BVOrder[] {
  switch (sort) {
    case 'dateDeliveries_asc':
      return orders.sort(
        (a, b) =>
          byDate(a.dateToDeliveries, b.dateToDeliveries, 1) ||
          byDate(a.dateCreateOrder, b.dateCreateOrder, -1),
      );
    case 'dateDeliveries_des':
      return orders.sort(
        (a, b) =>
          byDate(a.dateToDeliveries, b.dateToDeliveries, -1) ||
          byDate(a.dateCreateOrder, b.dateCreateOrder, 1),
      );
    case 'dateCreated_asc':
      return orders.sort((a, b) => byDate(a.dateCreateOrder, b.dateCreateOrder, 1));
    case 'dateCreated_des':
      return orders.sort((a, b) => byDate(a.dateCreateOrder, b.dateCreateOrder, -1));
  }
}

/**
 * Whether the confirmer changed the order: a quantity other than the recommended one, or another
 * delivery day (a different hour of the same day is no change).
 */
export function isEdited(lines: readonly ItemOrder[], chosen: Date, planned: Date | null): boolean {
  if (lines.some((l) => l.finalOrders !== l.orders)) return true;
  return planned === null || dateText(chosen) !== dateText(planned);
}

/** The export's title: the translated title, the day and the supplier; the file name is made from it. */
export const orderExportTitle = (title: string, date: Date, supplierName: string): string =>
  `${title} ${formatDatePattern(date, 'dd.MM.yyyy')} ${supplierName}`;
