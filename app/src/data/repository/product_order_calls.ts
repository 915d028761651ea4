/*
 * Orders products by date, stock or sales, and can first narrow them to those in stock. Date sorts
 * are done locally; the others ask the report builder and rebuild the list from the keys of its
 * rows. All queries are assembled on one shared builder, so it is reset before each build and
 * cleaned after use. The filter sends its own query, then hands the survivors to the ordering,
 * which sends a second one.
 */
import { settings } from '../../core/settings';
import { dateText } from '../../core/text/dart_text';
import type { SortByEnum } from '../../model/dashboard_enums';
import type { Product } from '../../model/product';
import type { CallOptions } from '../request';
import { RequestFailure } from '../request_failure';
import { rowsOf, type TableCallsContext } from './dashboard_calls';

type StockOrSales = Extract<SortByEnum, 'StockAsc' | 'StockDes' | 'SalesAsc' | 'SalesDes'>;

const isStock = (sort: SortByEnum) => sort === 'StockAsc' || sort === 'StockDes';
const isStockOrSales = (sort: SortByEnum): sort is StockOrSales =>
  isStock(sort) || sort === 'SalesAsc' || sort === 'SalesDes';

/**
 * Works on a copy, so the client's date is not changed. setDate rolls over month ends: one day
 * before the 1st is the last day of the month before.
 */
function daysBefore(day: Date, days: number): string {
  const date = new Date(day);
  date.setDate(date.getDate() - days);
  return dateText(date);
}

/**
 * A missing date counts as 0 and so sorts as the oldest.
 */
const timeOf = (date: Date | null) => date?.getTime() ?? 0;
const changedAt = (p: Product) => timeOf(p.updatedAt ?? p.createdAt);

/** Narrowing and ordering of problem products by their stock and sales, with the report builder. */
export function productOrderCalls({ request, client, manager }: TableCallsContext) {
  /** The window of a sort: stock on the day the client's stock offset lies before the data day. */
  const windowOf = (sort: StockOrSales, forFilter: boolean) => {
    if (!client.dateTo)
      throw new RequestFailure('bad-data', undefined, undefined, 'the client has no data date');
    const offset = client.showDayBeforeStock ?? 0;
    if (isStock(sort)) {
      const day = daysBefore(client.dateTo, offset);
      return { dateFrom: day, dateTo: day };
    }
    const last = dateText(client.dateTo);
    // With a data day of 2026-12-20 the filter covers the 13th to the 20th, and the ordering the
    // 20th only.
    return { dateFrom: forFilter ? daysBefore(client.dateTo, 7) : last, dateTo: last };
  };

  /** Builds one product query on the shared builder, reset first; the caller sends it at once. */
  const buildQuery = (products: readonly Product[], sort: StockOrSales, forFilter: boolean) => {
    manager.cleanBody();
    const metric = isStock(sort) ? 'actual_stock_qty' : 'products_qty';
    // The filter tests stock even for a sales sort; the sort then changes only the window.
    manager.aggregate([forFilter ? { actual_stock_qty: { condition: 'gt', value: 0.999 } } : metric]);
    manager.groupBy({ product: products.map((p) => Number(p.productId)) });
    manager.filter({ shop: [String(client.selectedShop?.id ?? '')] });
    manager.dateRange('date', windowOf(sort, forFilter));
    manager.prevDateRange('previous');
    return metric;
  };

  const keysOf = (record: string, results: unknown) => rowsOf(record, results).map((row) => String(row.key));

  const getSortedProducts = async (
    products: Product[],
    sort: SortByEnum,
    options: CallOptions = {},
  ): Promise<Product[]> => {
    if (products.length === 0) return [];
    if (sort === 'DateAsc' || sort === 'DateDes') {
      // The first product decides for the whole list, so a list is expected to be all completed or
      // all open.
      const completed = products[0].completed === true;
      const key = sort === 'DateAsc' && !completed ? (p: Product) => timeOf(p.createdAt) : changedAt;
      const direction = sort === 'DateAsc' ? 1 : -1;
      // Sorts the caller's array in place and returns that same array.
      return products.sort((a, b) => (key(a) - key(b)) * direction);
    }
    if (!isStockOrSales(sort)) return products;
    const metric = buildQuery(products, sort, false);
    // The body is taken and the builder cleaned before the request is awaited, so this query does
    // not linger in the shared builder meanwhile.
    const body = manager.body;
    manager.cleanBody();
    const direction = sort === 'StockDes' || sort === 'SalesDes' ? '-' : '';
    // A refusal or an outage fails; only a success without rows (204) leaves the list as it was.
    const answer = await request.postMethod(
      `${settings().newServer}/api/builder/create-table/?ordering=${direction}${metric}&page_size=8000`,
      body,
      undefined,
      options,
    );
    if (answer.statusCode !== 200) return products;
    const results =
      typeof answer.data === 'object' && answer.data !== null
        ? (answer.data as Record<string, unknown>).results
        : undefined;
    const ordered: Product[] = [];
    // Rows lead, products follow: the result has the report's order, keeps every product sharing
    // an id and drops those without a row.
    for (const key of keysOf('getSortedProducts', results)) {
      for (const product of products) if (product.productId === key) ordered.push(product);
    }
    return ordered;
  };

  return {
    getSortedProducts,

    /** The products that had stock in the sort's window, in the sort's order. */
    async getFilterProductByStock(
      products: Product[],
      sort: SortByEnum,
      options: CallOptions = {},
    ): Promise<Product[]> {
      if (products.length === 0) return [];
      if (!isStockOrSales(sort)) return getSortedProducts(products, sort, options);
      buildQuery(products, sort, true);
      manager.addQuery({ page_size: 8000 });
      const results = await manager.exclude(options);
      // Not reached when the query fails; the reset at the start of buildQuery clears what is left
      // then.
      manager.cleanBody();
      const kept: Product[] = [];
      for (const key of keysOf('getFilterProductByStock', results)) {
        const product = products.find((p) => p.productId === key);
        // Keeps one product per id even if a key comes twice.
        if (product && !kept.includes(product)) kept.push(product);
      }
      // With nothing kept, the second request is spared.
      return kept.length === 0 ? [] : getSortedProducts(kept, sort, options);
    },
  };
}
