import { z } from 'zod';
import { zDateText, zText } from './json_fields';
import { readWith } from './parse';

const stockRowSchema = z.object({
  barcode: zText,
  name: z.string().nullable(),
  article: zText,
  stock_qty: z.number(),
});

/** One row of the stock export. */
export class ProductXLSRecord {
  constructor(
    readonly barcode: string,
    readonly name: string | null,
    readonly article: string,
    readonly stockQty: number,
  ) {}

  static fromJson(json: unknown): ProductXLSRecord {
    const j = readWith('ProductXLSRecord', stockRowSchema, json);
    return new ProductXLSRecord(j.barcode, j.name, j.article, j.stock_qty);
  }
}

const correctionRowSchema = z.object({
  barcode: zText,
  name: z.string().nullable(),
  article: zText,
  value: z.number(),
  original_value: z.number(),
  created_at: zDateText,
});

/** One row of the stock-correction export. */
export class CorrectionXLSRecord {
  constructor(
    readonly barcode: string,
    readonly name: string | null,
    readonly article: string,
    /** The corrected stock. */
    readonly value: number,
    /** The stock before the correction. */
    readonly originalValue: number,
    readonly createdAt: Date,
  ) {}

  static fromJson(json: unknown): CorrectionXLSRecord {
    const j = readWith('CorrectionXLSRecord', correctionRowSchema, json);
    return new CorrectionXLSRecord(j.barcode, j.name, j.article, j.value, j.original_value, j.created_at);
  }
}
