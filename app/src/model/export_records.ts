/*
 * Reads the rows of the stock and stock-correction exports into read-only records. A schema checks
 * the snake-case wire keys first, and fromJson then hands the checked values to the constructor by
 * position, so a row that fails its schema never becomes a half-filled record.
 */
import * as v from 'valibot';
import { number, object } from '../core/valibot_reads';
import { zDateText, zText } from './json_fields';
import { readWith } from './parse';

/**
 * The name may be null but not undefined, which v.nullable refuses.
 */
const stockRowSchema = object({
  barcode: zText,
  name: v.nullable(v.string()),
  article: zText,
  stock_qty: number(),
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

const correctionRowSchema = object({
  barcode: zText,
  name: v.nullable(v.string()),
  article: zText,
  value: number(),
  original_value: number(),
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
    // Both stock figures are numbers, so the compiler would not catch them swapped: the corrected
    // one goes before the original.
    return new CorrectionXLSRecord(j.barcode, j.name, j.article, j.value, j.original_value, j.created_at);
  }
}
