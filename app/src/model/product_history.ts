// The history records are display records: their readers already turn the server's values into the
// texts the product-history page shows.
import * as v from 'valibot';
import { number, object } from '../core/valibot_reads';
import { tr } from '../core/i18n/translate';
import { calendarFields, dottedDateText } from '../core/text/dart_text';
import { zZonedDateText } from './json_fields';
import { asText, readWith } from './parse';
import { encodeFromStringToProblemTypeEnum, type ProblemProductType } from './problem_product_type';

const pad2 = (n: number) => (String(n).length === 1 ? `0${n}` : String(n));

/** How long a problem took: "1 days, 03:07" (whole days, then hours and minutes). */
function executionText(from: Date, to: Date): string {
  const ms = to.getTime() - from.getTime();
  const totalMinutes = Math.trunc(ms / 60_000);
  const totalHours = Math.trunc(ms / 3_600_000);
  const days = Math.trunc(ms / 86_400_000);
  const hours = totalHours - 24 * days;
  const minutes = totalMinutes - 60 * totalHours;
  return `${days} ${tr('days')}, ${pad2(hours)}:${pad2(minutes)}`;
}

const historySchema = object({
  created_at: zZonedDateText,
  created_at_complete: v.nullish(zZonedDateText),
  marker_type: v.optional(v.nullable(v.string())),
  user: v.optional(v.nullable(v.string())),
  user_complete: v.nullish(v.string()),
});

/** One problem of a product, as the texts the history page shows. */
export class ProductHistory {
  constructor(
    readonly dateAddProblem: string,
    readonly dateComplete: string,
    readonly execution: string,
    readonly markerType: ProblemProductType | null,
    readonly user: string | null,
    readonly userComplete: string,
  ) {}

  static fromJson(json: unknown): ProductHistory {
    const j = readWith('ProductHistory', historySchema, json);
    const created = j.created_at;
    const completed = j.created_at_complete ?? null;
    return new ProductHistory(
      // The day the problem was added is shown as the server wrote it; the completion in local time.
      dottedDateText(created.date, created.isUtc),
      completed ? dottedDateText(completed.date) : '',
      completed ? executionText(created.date, completed.date) : '-',
      j.marker_type === undefined ? null : encodeFromStringToProblemTypeEnum(j.marker_type),
      j.user ?? null,
      j.user_complete ?? '',
    );
  }
}

const indicatorSchema = object({
  user: v.optional(v.unknown()),
  original_value: number(),
  value: number(),
  created_at: zZonedDateText,
  from_document: v.nullable(v.boolean()),
});

/** One stock or price correction of a product, as display texts. */
export class IndicatorHistory {
  constructor(
    readonly user: string,
    readonly change: string,
    readonly date: string,
    readonly fromDocument: boolean | null,
  ) {}

  static fromJson(json: unknown): IndicatorHistory {
    const j = readWith('IndicatorHistory', indicatorSchema, json);
    const f = calendarFields(j.created_at.date, j.created_at.isUtc);
    const time = `${pad2(f.hour)}:${pad2(f.minute)}`;
    return new IndicatorHistory(
      `${asText(j.user)}:`,
      `${j.original_value.toFixed(2)} => ${j.value.toFixed(2)}`,
      `${dottedDateText(j.created_at.date, j.created_at.isUtc)}  ${time}`,
      j.from_document,
    );
  }
}
