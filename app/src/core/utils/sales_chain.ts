import { tr } from '../i18n/translate';

/** One per-shop row of the sales-efficiency table. */
export type SalesRow = readonly [
  name: string,
  total: number,
  withSales: readonly unknown[],
  withoutSales: readonly unknown[],
  shopId: unknown,
];

/** The whole-chain row; its two lists stand for the summed entries, only their lengths matter. */
export type ChainRow = [name: string, total: number, withSales: number[], withoutSales: number[]];

const upTo = (n: number) => Array.from({ length: n }, (_, i) => i);

export function fillChain(rows: readonly SalesRow[]): ChainRow {
  let withSales = 0;
  let withoutSales = 0;
  for (const row of rows) {
    if (!Array.isArray(row[2]) || !Array.isArray(row[3])) {
      throw new TypeError('A sales row needs the lists of products with and without sales');
    }
    withSales += row[2].length;
    withoutSales += row[3].length;
  }
  return [tr('CHAIN'), withSales + withoutSales, upTo(withSales), upTo(withoutSales)];
}
