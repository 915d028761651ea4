// Schema pieces shared by the record schemas. "OrNull" fields need their key (null allowed); a key
// that a reader only tests for is written `v.optional()` in the schema and given its default by the
// reader. "None" fields and texts read an absent key too, so they carry a default that makes the
// object read them.
import * as v from 'valibot';
import { failRead, int, number } from '../core/valibot_reads';
import { parseDartDateTime, parseDateTime } from '../core/text/dart_text';
import { asText } from './parse';

/** A number or text kept as text; absent or null becomes "null". */
export const zText = v.pipe(
  v.nullish(v.union([v.string(), number()]), null),
  v.transform((value) => asText(value)),
);

/**
 * A record id kept as text: a whole number or a text of decimal digits. Anything else (an "abc" in an
 * id list) fails the row, which a list reader then skips and logs instead of sending it on.
 */
export const zIdText = v.pipe(
  v.union([v.pipe(int(), v.minValue(0)), v.pipe(v.string(), v.regex(/^\d+$/, 'expected a decimal id'))]),
  v.transform((value) => String(value)),
);

/** A JSON number or null. */
export const zRealOrNull = v.nullable(number());
/** A JSON integer or null. */
export const zIntOrNull = v.nullable(int());
/** A text or null. */
export const zTextOrNull = v.nullable(v.string());

/** A JSON number, null or absent (read as null). */
export const zRealOrNone = v.nullish(number(), null);
/** A JSON integer, null or absent (read as null). */
export const zIntOrNone = v.nullish(int(), null);
/** A text, null or absent (read as null). */
export const zTextOrNone = v.nullish(v.string(), null);

/** A date text read as the server's other clients read it (no zone: local time); else the read fails. */
export const zDateText = v.pipe(
  v.string(),
  v.rawTransform((ctx) => {
    const date = parseDateTime(ctx.dataset.value);
    if (date === null) return failRead(ctx, `expected a date text, received "${ctx.dataset.value}"`);
    return date;
  }),
);

/** A text that is a date, or null when it is not one. */
export const zLenientDate = v.pipe(
  v.string(),
  v.transform((text) => parseDateTime(text)),
);

/** A date text with whether it named a zone (then it is shown by its UTC calendar fields). */
export const zZonedDateText = v.pipe(
  v.string(),
  v.rawTransform((ctx) => {
    const parsed = parseDartDateTime(ctx.dataset.value);
    if (parsed === null) return failRead(ctx, `expected a date text, received "${ctx.dataset.value}"`);
    return parsed;
  }),
);

/** A JSON list whose elements the record keeps as they are (checked as a list, not element by element). */
export const zList = v.custom<unknown[]>((value) => Array.isArray(value), 'expected a list');
