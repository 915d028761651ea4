import { failRead, z } from '../core/zod_mini';
import { doubleText } from '../core/text/dart_text';
import { parseNum } from '../core/utils/number_text';
import { readWith } from './parse';

/** One actual price of a price type. */
export class ActualPrice {
  constructor(
    readonly actualPrice: number,
    readonly priceTypeName: string | null,
  ) {}

  static readonly schema = z.pipe(
    z.object({ actual_price: z.string(), price_type_name: z.nullish(z.string()) }),
    z.transform((j, ctx) => {
      const price = numberOfText(j.actual_price);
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
