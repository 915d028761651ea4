// Zod pieces shared by the record schemas. "OrNull" fields need their key (null allowed); a key that a
// reader only tests for is written `.optional()` in the schema and given its default by the reader.
import { failRead, z } from '../core/zod_mini';
import { parseDartDateTime, parseDateTime } from '../core/text/dart_text';
import { asText } from './parse';

/** A number or text kept as text; absent or null becomes "null". */
export const zText = z.pipe(
  z.nullish(z.union([z.string(), z.number()])),
  z.transform((v) => asText(v)),
);

/**
 * A record id kept as text: a whole number or a text of decimal digits. Anything else (an "abc" in an
 * id list) fails the row, which a list reader then skips and logs instead of sending it on.
 */
export const zIdText = z.pipe(
  z.union([z.int().check(z.nonnegative()), z.string().check(z.regex(/^\d+$/, 'expected a decimal id'))]),
  z.transform((v) => String(v)),
);

/** A JSON number or null. */
export const zRealOrNull = z.nullable(z.number());
/** A JSON integer or null. */
export const zIntOrNull = z.nullable(z.int());
/** A text or null. */
export const zTextOrNull = z.nullable(z.string());

// "None": null or an absent key, both read as null.
const none = <T extends z.ZodMiniType>(schema: T) =>
  z.pipe(
    z.nullish(schema),
    z.transform((v: z.output<T> | null | undefined): z.output<T> | null => v ?? null),
  );
/** A JSON number, null or absent. */
export const zRealOrNone = none(z.number());
/** A JSON integer, null or absent. */
export const zIntOrNone = none(z.int());
/** A text, null or absent. */
export const zTextOrNone = none(z.string());

/** A date text read as the server's other clients read it (no zone: local time); else the read fails. */
export const zDateText = z.pipe(
  z.string(),
  z.transform((text: string, ctx) => {
    const date = parseDateTime(text);
    if (date === null) return failRead(ctx, `expected a date text, received "${text}"`);
    return date;
  }),
);

/** A text that is a date, or null when it is not one. */
export const zLenientDate = z.pipe(
  z.string(),
  z.transform((text: string) => parseDateTime(text)),
);

/** A date text with whether it named a zone (then it is shown by its UTC calendar fields). */
export const zZonedDateText = z.pipe(
  z.string(),
  z.transform((text: string, ctx) => {
    const parsed = parseDartDateTime(text);
    if (parsed === null) return failRead(ctx, `expected a date text, received "${text}"`);
    return parsed;
  }),
);

/** A JSON list whose elements the record keeps as they are (checked as a list, not element by element). */
export const zList = z.custom<unknown[]>((value) => Array.isArray(value), { message: 'expected a list' });
