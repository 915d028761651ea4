import { format, isValid, parseISO } from 'date-fns';
import type { ProductChartData } from '../../../model/product_item_row';

/** One shown day of the chart. */
export interface ChartTwoSeriesData {
  label: string;
  sales: number;
  stock: number;
  redZone: boolean;
}

export interface ChartAxis {
  min: number;
  max: number;
  interval: number;
}

export interface ProductChartModel {
  points: ChartTwoSeriesData[];
  sales: ChartAxis;
  stock: ChartAxis;
  /** A red-zone day's band value: twice the larger axis top, so it fills the plot. */
  areaValue: number;
}

const asNumber = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const list = (data: ProductChartData | null, key: keyof ProductChartData): unknown[] =>
  Array.isArray(data?.[key]) ? data[key] : [];

/** "05.03.2024" or an ISO date gives "05.03"; a text in neither form is shown as it came. */
export function dayLabel(text: unknown): string {
  const raw = String(text ?? '');
  const dotted = /^(\d{2})\.(\d{2})\.(\d{4})/.exec(raw);
  let date = dotted ? parseISO(`${dotted[3]}-${dotted[2]}-${dotted[1]}`) : null;
  if (!date || !isValid(date)) date = parseISO(raw);
  return isValid(date) ? format(date, 'dd.MM') : raw;
}

// Rounds halves away from zero.
const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

function salesAxis(qty: number[]): ChartAxis {
  const top = (Math.max(...qty) + 5) * 1.2;
  const low = Math.min(...qty) - 0.2 * top;
  const p = 0.3 * (Math.abs(top) + Math.abs(low));
  return { min: Math.floor(low), max: top, interval: p > 1 ? Math.floor(p) : 1 };
}

function stockAxis(stock: number[]): ChartAxis {
  const largest = Math.max(...stock);
  const smallest = Math.min(...stock);
  const v = 0.2 * Math.abs(largest) > 1 ? 0.2 * Math.abs(largest) : 1;
  let low: number;
  let top: number;
  if (largest > 0) {
    low = -(Math.abs(smallest) + v);
    top = largest + v;
  } else {
    low = smallest + largest;
    if (low === 0) low = -1;
    top = 1 + 0.2 * Math.abs(low);
  }
  const p = 0.3 * (Math.abs(top) + Math.abs(low));
  return { min: Math.floor(low), max: top, interval: p > 1 ? roundHalfAway(p) : 1 };
}

/**
 * The last 7 days in portrait (15 otherwise) and the two axes, whose ranges cover every entry. With no
 * sales or stock entries the axes are taken over a single 0, so the chart still draws.
 */
export function productChartModel(data: ProductChartData | null, portrait: boolean): ProductChartModel {
  const x = list(data, 'x');
  const qty = list(data, 'qty');
  const stock = list(data, 'stock_qty');
  const red = list(data, 'red_zone');
  const n = portrait ? 7 : 15;
  const first = Math.max(0, x.length - n);
  const points: ChartTwoSeriesData[] = [];
  for (let i = first; i < x.length; i++) {
    points.push({
      label: dayLabel(x[i]),
      sales: i < qty.length ? asNumber(qty[i]) : 0,
      stock: i < stock.length ? asNumber(stock[i]) : 0,
      redZone: red[i] === true,
    });
  }
  const qtyValues = qty.length ? qty.map(asNumber) : [0];
  const stockValues = stock.length ? stock.map(asNumber) : [0];
  const sales = salesAxis(qtyValues);
  const stockRange = stockAxis(stockValues);
  const areaValue = 2 * Math.trunc(Math.max(sales.max, stockRange.max));
  return { points, sales, stock: stockRange, areaValue };
}
