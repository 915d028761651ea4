import * as v from 'valibot';
import { int, looseObject } from '../../core/valibot_reads';
import type { DocumentTypeEnum } from '../../model/order_records';
import { RecordReadError, readWith } from '../../model/parse';

// A page of a product's documents and its rows as the document page shows them: read at once, so
// apart from the calls that fetch them, which load on their first use.

const rowSchema = looseObject({
  date: v.string(),
  qty: v.unknown(),
  price: v.unknown(),
  total_price: v.optional(v.unknown()),
  stock_total_price: v.optional(v.unknown()),
  supplier_name: v.optional(v.unknown()),
});

export const documentsPageSchema = looseObject({
  count: int(),
  next: v.nullable(v.string()),
  previous: v.nullable(v.string()),
  results: v.array(v.unknown()),
});

/** One page of a product's documents of one type, as the platform sends it. */
export type DocumentsPage = v.InferOutput<typeof documentsPageSchema>;

export interface DocumentRow {
  date: string;
  qty: string;
  price: unknown;
  total_price: string;
  supplier_name: unknown;
}

const decimal = /^-?\d+(\.\d+)?$/;

function oneDecimal(value: unknown, key: string): string {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !decimal.test(text)) {
    throw new RecordReadError('DocumentRow', key, `expected a decimal text, got ${JSON.stringify(value)}`);
  }
  return Number(text).toFixed(1);
}

/** The rows of a page as the document page shows them; fails on a quantity that is not a number. */
export function documentRows(page: DocumentsPage, type: DocumentTypeEnum): DocumentRow[] {
  return page.results.map((raw, i) => {
    const row = readWith('DocumentRow', rowSchema, raw, `results.${i}`);
    const total = (type === 'stock' ? row.stock_total_price : row.total_price) ?? '0';
    return {
      date: row.date.slice(0, 10),
      qty: oneDecimal(row.qty, `results.${i}.qty`),
      price: row.price,
      total_price: oneDecimal(total, `results.${i}.total_price`),
      supplier_name: row.supplier_name ?? null,
    };
  });
}
