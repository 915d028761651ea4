import { ltrFigure } from '../../../core/i18n/ltr_figure';
import { frm } from '../../../core/utils/number_text';
import type { ChainRow, SalesRow } from '../../../core/utils/sales_chain';
import type { GeneralProductAnalyticsData } from '../../../model/analytics_records';
import type { Shop } from '../../../model/shop';
import { percentOf } from './tracker_scale';

/** One row of the bar-chart page as it is drawn, and what a double tap on it opens. */
export interface BarRow {
  key: string;
  label: string;
  value: number;
  maximum: number;
  percent: number;
  /** The figures under the label. */
  valueText: string;
  totalText: string;
  /** The same figures in the bar's tooltip, unformatted. */
  barValueText: string;
  barTotalText: string;
  /** Card and problem views: the shop of the row; null for a shop the client does not list. */
  shop?: Shop | null;
  /** Sales view: the category row; absent on the chain's summary row. */
  salesRow?: SalesRow;
}

type ShopOf = (id: number) => Shop | null;

/** A whole number written as a real one, as the problem total is: 40 gives "40.0". */
const realText = (n: number) => (Number.isInteger(n) ? n.toFixed(1) : String(n));

/** Sales view: one row per category, the chain's summary first unless it is filtered out. */
export function salesBarRows(rows: ReadonlyArray<SalesRow | ChainRow>): BarRow[] {
  return rows.map((row, i) => {
    const withSales = Array.isArray(row[2]) ? row[2].length : 0;
    const total = Number(row[1]) || 0;
    const chain = row.length < 5;
    return {
      key: chain ? 'chain' : `${String(row[4])}-${i}`,
      label: String(row[0]),
      value: withSales,
      maximum: total,
      percent: percentOf(withSales, total),
      valueText: frm(withSales),
      totalText: frm(total),
      barValueText: String(withSales),
      barTotalText: String(total),
      salesRow: chain ? undefined : (row as SalesRow),
    };
  });
}

/** Card view: one row per shop, its open products against the chain's, most first. */
export function cardBarRows(data: GeneralProductAnalyticsData | undefined, shopOf: ShopOf): BarRow[] {
  if (!data) return [];
  return data.shops.map((s) => {
    const shop = shopOf(s.id);
    return {
      key: String(s.id),
      label: shop?.name ?? String(s.id),
      value: s.sku,
      maximum: data.totalSumSku,
      percent: percentOf(s.sku, data.totalSumSku),
      valueText: ltrFigure(`${frm(s.sku)} / ${frm(s.total)}`),
      totalText: ltrFigure(`${frm(data.totalSumSku)} / ${frm(data.totalSumWithMarkedSku)}`),
      barValueText: `${s.sku} / ${s.total}`,
      barTotalText: `${data.totalSumSku} / ${data.totalSumWithMarkedSku}`,
      shop,
    };
  });
}

/** Problem view: one row per shop, its problem products against the total. */
export function problemBarRows(
  pairs: ReadonlyArray<readonly [number, number]>,
  total: number,
  shopOf: ShopOf,
): BarRow[] {
  return pairs.map(([id, value]) => {
    const shop = shopOf(id);
    return {
      key: String(id),
      label: shop?.name ?? String(id),
      value,
      maximum: total,
      percent: percentOf(value, total),
      valueText: frm(value),
      totalText: frm(total),
      barValueText: String(value),
      barTotalText: realText(total),
      shop,
    };
  });
}
