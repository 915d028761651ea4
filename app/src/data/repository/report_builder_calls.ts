import { tr, trKey } from '../../core/i18n/translate';
import { settings } from '../../core/settings';
import {
  defaultStyle,
  cellValueOf,
  fillExcelRow,
  headerStyle,
  newReportWorkbook,
  type CellStyle,
  type CellValue,
  type Workbook,
  type Worksheet,
} from '../services/exel/workbook';
import type { CardType } from '../../model/card_type';
import { CorrectionXLSRecord, ProductXLSRecord } from '../../model/export_records';
import { readListSkipping } from '../../model/parse';
import { RequestFailure } from '../request_failure';
import type { CallOptions } from '../request';
import type { Product } from '../../model/product';
import type { Shop } from '../../model/shop';
import type { RepositoryContext } from './repository_context';
import {
  correctionRow,
  orderRow,
  promoRow,
  recountRow,
  stockRow,
  type OrderLine,
  type PromoProduct,
  type RecountProduct,
} from './report_rows';

/** What the stock export reads of a product. */
export type StockProduct = Pick<Product, 'productId'>;
/** What the corrections export reads of a shop. */
export type ReportShop = Pick<Shop, 'id' | 'name'>;

const promoHeadingKeys = [
  trKey('DATE'),
  trKey('SHOP'),
  trKey('REAL_PROMO'),
  trKey('PROMO_DATE_START'),
  trKey('PROMO_DATE_END'),
  trKey('TITLE'),
  trKey('ARTICLE'),
  trKey('BARCODE'),
  trKey('stock_qty'),
  trKey('PRICE'),
  trKey('ystd_sale'),
  trKey('days7_sale'),
];

const recountHeadingKeys = [
  trKey('TITLE'),
  trKey('SHOP'),
  trKey('ARTICLE'),
  trKey('BARCODE'),
  trKey('stock_qty'),
  trKey('PERIOD_WITHOUT_SALES'),
  trKey('STOCK_QTY_PERIOD_WITHOUT_SALES'),
];

/** The sheet "Branvik" with the header row in bold and one data row per entry from row 2. */
async function reportWorkbook(
  headers: readonly string[],
  rows: readonly (readonly CellValue[])[],
): Promise<{ workbook: Workbook; sheet: Worksheet }> {
  const made = await newReportWorkbook();
  fillExcelRow(made.sheet, headerStyle(), headers, 1);
  rows.forEach((row, i) => fillExcelRow(made.sheet, defaultStyle(), row, i + 2));
  return made;
}

/** The rows of a list answer; an answer that is no list is bad data, one malformed row is skipped. */
function readRows<T>(record: string, data: unknown, read: (row: unknown) => T): T[] {
  try {
    return readListSkipping(record, data, read);
  } catch (error) {
    throw RequestFailure.badData(error);
  }
}

function productIds(products: readonly StockProduct[]): number[] {
  // A product without a numeric id has no stock to ask for.
  return products.filter((p) => /^\d+$/.test(p.productId ?? '')).map((p) => Number(p.productId));
}

/**
 * The workbooks users export and share. Each takes the records it writes; the shop, when none is
 * given, is the client's selected one, and the order's total is the order being composed.
 */
export function reportBuilderCalls(
  { request, client }: RepositoryContext,
  order: { readonly totalPrice: () => number | null | undefined },
) {
  const shopIdOr = (shopId: number | null | undefined, call: string): number => {
    const id = shopId ?? client.selectedShop?.id;
    if (id === undefined || id === null) throw new Error(`${call}: no shop is chosen`);
    return id;
  };
  const shopName = () => client.selectedShop?.name ?? '';

  const calls = {
    async getProductsRecords(
      products: readonly StockProduct[],
      shopId?: number | null,
      options: CallOptions = {},
    ): Promise<ProductXLSRecord[]> {
      const answer = await request.postMethod(
        `${settings().server}/service/products-stock/`,
        {
          product_id: productIds(products),
          shop_id: [shopIdOr(shopId, 'getProductsRecords')],
          select: ['stock_qty'],
          date: { selected: 'last_update_date' },
          with_detail: true,
        },
        undefined,
        options,
      );
      return readRows('ProductXLSRecord', answer.data, ProductXLSRecord.fromJson);
    },

    async getCorrectionRecords(
      shopId?: number | null,
      options: CallOptions = {},
    ): Promise<CorrectionXLSRecord[]> {
      const answer = await request.getMethod(
        `${settings().server}/service/product/correction/stock/`,
        { shop_id: String(shopIdOr(shopId, 'getCorrectionRecords')) },
        options,
      );
      return readRows('CorrectionXLSRecord', answer.data, CorrectionXLSRecord.fromJson);
    },

    /** The stock of the products in the given (or the selected) shop, in the answer's order. */
    async buildXLS(
      products: readonly StockProduct[],
      headers: readonly string[],
      shopId?: number | null,
      options: CallOptions = {},
    ): Promise<Workbook> {
      const records = await calls.getProductsRecords(products, shopId, options);
      return (await reportWorkbook(headers, records.map(stockRow))).workbook;
    },

    async buildPromo(products: readonly PromoProduct[], cardType: CardType): Promise<Workbook> {
      const headers = promoHeadingKeys.map((key) => tr(key));
      const rows = products.map((p) => promoRow(p, cardType, shopName()));
      return (await reportWorkbook(headers, rows)).workbook;
    },

    async buildRecalculation(products: readonly RecountProduct[]): Promise<Workbook> {
      const headers = recountHeadingKeys.map((key) => tr(key));
      const rows = products.map((p) => recountRow(p, shopName()));
      return (await reportWorkbook(headers, rows)).workbook;
    },

    /** The shop's stock corrections, newest first. */
    async buildCorrectionXLS(
      shop: ReportShop,
      headers: readonly string[],
      options: CallOptions = {},
    ): Promise<Workbook> {
      const records = await calls.getCorrectionRecords(shop.id, options);
      const sorted = [...records].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
      const rows = sorted.map((r) => correctionRow(r, shop.name ?? ''));
      return (await reportWorkbook(headers, rows)).workbook;
    },

    /** The order's lines under five bold labels, and the sixth label with the order's total below them. */
    async buildXLSOrder(lines: readonly OrderLine[], labels: readonly string[]): Promise<Workbook> {
      const { workbook, sheet } = await reportWorkbook(labels.slice(0, 5), lines.map(orderRow));
      const totalRow = lines.length + 2;
      for (const [column, value] of [
        ['A', labels[5] ?? ''],
        ['E', order.totalPrice() ?? 0],
      ] as const) {
        const cell = sheet.getCell(`${column}${totalRow}`);
        cell.value = cellValueOf(value);
        cell.style = headerStyle();
      }
      return workbook;
    },

    fillExcelRow(sheet: Worksheet, style: CellStyle, values: readonly CellValue[], rowNumber: number): void {
      fillExcelRow(sheet, style, values, rowNumber);
    },
  };
  return calls;
}
