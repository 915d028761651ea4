import type { SalesRow } from '../../core/utils/sales_chain';
import type { SalesProduct } from '../../model/dashboard_records';
import type { UserRepository } from '../../data/user_repository';

type ShopNames = Pick<UserRepository, 'getShopById'>;

/** One shop's row of a by-shop sales answer: its name, total, the count with sales, a second count, id. */
export type ShopSalesRow = readonly [
  name: string,
  total: number,
  withSales: number,
  second: number,
  id: unknown,
];

function byCategory(results: readonly SalesProduct[]) {
  const rows = results.map((r): SalesRow => [r.name ?? '', r.total ?? 0, r.withSales, r.withoutSales, r.id]);
  rows.sort((a, b) => b[2].length - a[2].length);
  return { salesList: rows, sumValue: rows.reduce((sum, row) => sum + row[2].length, 0) };
}

function byShopRows(results: readonly SalesProduct[], repository: ShopNames) {
  const rows = results.map((r): ShopSalesRow => [
    repository.getShopById(r.id, { noNull: true })?.name ?? '',
    r.total ?? 0,
    r.withSalesCount ?? 0,
    r.secondCount ?? 0,
    r.id,
  ]);
  rows.sort((a, b) => b[2] - a[2]);
  return { salesList: rows, sumValue: rows.reduce((sum, row) => sum + row[2], 0) };
}

/**
 * The rows of the sales-efficiency table and their sum. By category: [name, total, with sales, without
 * sales, id], the longest list of products with sales first, summing those lists' lengths. By shop: the
 * shop's name and counts, the largest count with sales first, summing those counts.
 */
export function getSales(
  results: readonly SalesProduct[],
  byShop: false,
  repository: ShopNames,
): { salesList: SalesRow[]; sumValue: number };
export function getSales(
  results: readonly SalesProduct[],
  byShop: true,
  repository: ShopNames,
): { salesList: ShopSalesRow[]; sumValue: number };
export function getSales(results: readonly SalesProduct[], byShop: boolean, repository: ShopNames) {
  return byShop ? byShopRows(results, repository) : byCategory(results);
}
