// Terminal traffic: each shop's receipts and items of a day, as the key figures count them, spread over
// its opening hours; the chain is the sum of its shops.
import { dayFigures, daysOf } from '../fixtures/sales_figures.js';

const openingHours = Array.from({ length: 14 }, (_, i) => 8 + i);
/** The share of a day's receipts in each opening hour: a morning peak, a lull, the evening rush. */
const receiptWeights = [3, 5, 6, 7, 9, 9, 7, 6, 7, 9, 11, 10, 7, 4];
/** The basket of each hour beside the day's: bigger at the morning's and the evening's shopping. */
const basketOfHour = [1.1, 1, 0.9, 0.9, 1, 1, 0.9, 0.9, 1, 1.2, 1.3, 1.3, 1.2, 1];
const itemWeights = receiptWeights.map((w, i) => w * basketOfHour[i]);
/** The receipts one open terminal takes in an hour. */
export const receiptsPerTerminal = 45;

/** `total` split by the weights into whole numbers that add up to it (largest remainders first). */
function spread(total: number, weights: readonly number[]): number[] {
  const sum = weights.reduce((n, w) => n + w, 0);
  const exact = weights.map((w) => (total * w) / sum);
  const parts = exact.map(Math.floor);
  let left = total - parts.reduce((n, p) => n + p, 0);
  const order = exact
    .map((e, i) => [e - Math.floor(e), i] as const)
    .sort((a, b) => b[0] - a[0] || a[1] - b[1]);
  for (const [, i] of order) {
    if (left-- <= 0) break;
    parts[i] += 1;
  }
  return parts;
}

export interface HourTraffic {
  receipts: number;
  items: number;
  /** Terminals open in the hour, added up over the days. */
  terminals: number;
}

/** The hours of some shops over some days: receipts, items and open terminals added up. */
export function trafficHours(
  clientId: number,
  shops: readonly number[],
  days: readonly string[],
): HourTraffic[] {
  const hours = openingHours.map(() => ({ receipts: 0, items: 0, terminals: 0 }));
  for (const shop of shops) {
    for (const day of days) {
      const figures = dayFigures(clientId, shop, day);
      const receipts = spread(figures.receipts_qty, receiptWeights);
      const items = spread(figures.products_qty, itemWeights);
      hours.forEach((hour, i) => {
        hour.receipts += receipts[i];
        hour.items += items[i];
        hour.terminals += Math.ceil(receipts[i] / receiptsPerTerminal);
      });
    }
  }
  return hours;
}

/** The answer of the terminal-traffic call: per hour the items in a receipt and the terminals open a day. */
export function terminalsTraffic(clientId: number, shops: readonly number[], from: string, to: string) {
  const days = daysOf(from, to);
  const hours = trafficHours(clientId, shops, days);
  const oneDecimal = (value: number) => Number(value.toFixed(1));
  return {
    time_interval: openingHours.map((h) => `${String(h).padStart(2, '0')}:00`),
    avg_number_of_items_in_check: hours.map((h) => (h.receipts === 0 ? 0 : oneDecimal(h.items / h.receipts))),
    open_terminals: hours.map((h) => (days.length === 0 ? 0 : oneDecimal(h.terminals / days.length))),
  };
}
