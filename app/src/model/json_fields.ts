// Zod pieces shared by the record schemas. "OrNull" fields need their key (null allowed); a key that a
// reader only tests for is written `.optional()` in the schema and given its default by the reader.
import { z } from 'zod';
import { parseDartDateTime, parseDateTime } from '../core/text/dart_text';
import { asText } from './parse';

/** A number or text kept as text; absent or null becomes "null". */
export const zText = z
  .union([z.string(), z.number()])
  .nullish()
  .transform((v) => asText(v));

/** A JSON number or null. */
export const zRealOrNull = z.number().nullable();
/** A JSON integer or null. */
export const zIntOrNull = z.number().int().nullable();
/** A text or null. */
export const zTextOrNull = z.string().nullable();

// "None": null or an absent key, both read as null.
const none = <T extends z.ZodType>(schema: T) =>
  schema.nullish().transform((v): z.output<T> | null => v ?? null);
/** A JSON number, null or absent. */
export const zRealOrNone = none(z.number());
/** A JSON integer, null or absent. */
export const zIntOrNone = none(z.number().int());
/** A text, null or absent. */
export const zTextOrNone = none(z.string());

/** A date text read as the server's other clients read it (no zone: local time); else the read fails. */
export const zDateText = z.string().transform((text, ctx) => {
  const date = parseDateTime(text);
  if (date === null) {
    ctx.addIssue({ code: 'custom', message: `expected a date text, received "${text}"` });
    return z.NEVER;
  }
  return date;
});

/** A text that is a date, or null when it is not one. */
export const zLenientDate = z.string().transform((text) => parseDateTime(text));

/** A date text with whether it named a zone (then it is shown by its UTC calendar fields). */
export const zZonedDateText = z.string().transform((text, ctx) => {
  const parsed = parseDartDateTime(text);
  if (parsed === null) {
    ctx.addIssue({ code: 'custom', message: `expected a date text, received "${text}"` });
    return z.NEVER;
  }
  return parsed;
});

/** A JSON list whose elements the record keeps as they are (checked as a list, not element by element). */
export const zList = z.custom<unknown[]>((value) => Array.isArray(value), { message: 'expected a list' });
