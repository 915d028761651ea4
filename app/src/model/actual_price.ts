/*
 * Reads a price that arrives as text into a number with an optional price type name. `fromJson`
 * runs the schema, whose transform parses the text through `numberOfText` and builds the record; a
 * text that does not parse becomes a read failure on `actual_price`.
 */
import * as v from 'valibot';
import { failRead, object } from '../core/valibot_reads';
import { doubleText } from '../core/text/dart_text';
import { parseNum } from '../core/utils/number_text';
import { readWith } from './parse';

/** One actual price of a price type. */
export class ActualPrice {
  constructor(
    readonly actualPrice: number,
    readonly priceTypeName: string | null,
  ) {}

  static readonly schema = v.pipe(
    object({ actual_price: v.string(), price_type_name: v.nullish(v.string()) }),
    v.rawTransform((ctx) => {
      const j = ctx.dataset.value;
      const price = numberOfText(j.actual_price);
      // Compared with null, not tested for truthiness, so a price of 0 is accepted.
      if (price === null)
        return failRead(ctx, `expected a number text, received "${j.actual_price}"`, ['actual_price']);
      return new ActualPrice(price, j.price_type_name ?? null);
    }),
  );

  static fromJson(json: unknown): ActualPrice {
    return readWith('ActualPrice', ActualPrice.schema, json);
  }

  toString(): string {
    return `${this.priceTypeName ?? 'null'} = ${doubleText(this.actualPrice)}`;
  }
}

function numberOfText(text: string): number | null {
  try {
    return parseNum(text);
  } catch {
    return null;
  }
}
