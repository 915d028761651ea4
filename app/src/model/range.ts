import * as v from 'valibot';
import { failRead, object } from '../core/valibot_reads';
import { dottedDateText } from '../core/text/dart_text';
import { zZonedDateText } from './json_fields';
import { readWith } from './parse';

// A time sent with a zone is shown by its UTC calendar day, one without by its local day.
const rangeSchema = object({
  date_from: v.nullish(zZonedDateText),
  from: v.nullish(zZonedDateText),
  date_to: v.nullish(zZonedDateText),
  to: v.nullish(zZonedDateText),
});

/** A period with a start and an optional end (a promotion, a date preset). */
export class Range {
  readonly from: Date;
  readonly to: Date | null;
  private readonly fromIsUtc: boolean;
  private readonly toIsUtc: boolean;

  constructor(from: Date, to: Date | null = null, utc: { from?: boolean; to?: boolean } = {}) {
    this.from = from;
    this.to = to;
    this.fromIsUtc = utc.from ?? false;
    this.toIsUtc = utc.to ?? false;
  }

  static readonly schema = v.pipe(
    rangeSchema,
    v.rawTransform((ctx): Range => {
      const j = ctx.dataset.value;
      const from = j.date_from ?? j.from;
      if (!from) return failRead(ctx, 'neither "date_from" nor "from" is set', ['date_from']);
      const to = j.date_to ?? j.to ?? null;
      return new Range(from.date, to?.date ?? null, { from: from.isUtc, to: to?.isUtc ?? false });
    }),
  );

  /** "date_from" (or "from" when it is null or absent) and likewise "date_to" or "to". */
  static fromJson(json: unknown): Range {
    return readWith('Range', Range.schema, json);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Range &&
      other.from.getTime() === this.from.getTime() &&
      other.fromIsUtc === this.fromIsUtc &&
      (other.to?.getTime() ?? null) === (this.to?.getTime() ?? null) &&
      other.toIsUtc === this.toIsUtc
    );
  }

  /** The start as "dd.MM.yyyy", by the day it was given in. */
  fromText(): string {
    return dottedDateText(this.from, this.fromIsUtc);
  }

  /** The end as "dd.MM.yyyy", or null without an end. */
  toText(): string | null {
    return this.to ? dottedDateText(this.to, this.toIsUtc) : null;
  }

  /** "01.03.2024 - 07.03.2024", or the start alone without an end. */
  toString(): string {
    const end = this.toText();
    return end ? `${this.fromText()} - ${end}` : this.fromText();
  }

  /** As `toString`, and a single date when the range starts and ends at the same time. */
  toCorrectString(): string {
    if (this.to && this.to.getTime() === this.from.getTime()) {
      return dottedDateText(this.from, this.fromIsUtc);
    }
    return this.toString();
  }
}
