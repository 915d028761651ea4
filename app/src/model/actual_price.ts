import { z } from 'zod';
import { doubleText } from '../core/text/dart_text';
import { parseNum } from '../core/utils/number_text';
import { readWith } from './parse';

/** One actual price of a price type. */
export class ActualPrice {
  constructor(
    readonly actualPrice: number,
    readonly priceTypeName: string | null,
  ) {}

  static readonly schema = z
    .object({ actual_price: z.string(), price_type_name: z.string().nullish() })
    .transform((j, ctx) => {
      const price = numberOfText(j.actual_price);
      if (price === null) {
        ctx.addIssue({
          code: 'custom',
          path: ['actual_price'],
          message: `expected a number text, received "${j.actual_price}"`,
        });
        return z.NEVER;
      }
      return new ActualPrice(price, j.price_type_name ?? null);
    });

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
