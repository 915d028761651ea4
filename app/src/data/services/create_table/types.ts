/*
 * Defines the names the report builder uses for presets, comparisons and metrics, and reads its
 * metrics-block answer into objects. The member lists are the single source: the types, the wire
 * names sent by `raw` and the names accepted by `wireMember` all follow from them. Reading is
 * nested, with `Metric.schema` using `Preset.schema` and that using `PrevPreset.schema`, so one
 * bad field fails the whole metric. The classes must stay in this order, because each static
 * schema is built as its class is defined.
 */
import * as v from 'valibot';
import { failRead, number, object, readTransform } from '../../../core/valibot_reads';
import { enumOf, memberByWireName } from '../../../model/enum_names';
import { readWith } from '../../../model/parse';
import { Range } from '../../../model/range';
import { toSnakeCase } from '../../../core/utils/case_swap';

/** A date preset of the report builder; its wire value is the member name in snake case. */
export const presetTypes = [
  'Date',
  'LastUpdateDate',
  'PenultimateUpdateDate',
  'Last7Days',
  'Last30Days',
  'Last90Days',
  'Last180Days',
  'Last365Days',
  'WeekBegin',
  'MonthBegin',
  'QuarterBegin',
  'YearBegin',
  'PrevWeek',
  'PrevMonth',
  'PrevQuarter',
  'PrevYear',
  'CurrentDay',
  'CurrentWeek',
  'CurrentMonth',
  'CurrentQuarter',
  'CurrentYear',
  'AllTime',
] as const;
/**
 * Derived from the list, so a member added there widens the type and is accepted by the reader
 * too.
 */
export type PresetType = (typeof presetTypes)[number];
/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one import
 * brings both.
 */
export const PresetType = enumOf(presetTypes);

/** The period a preset is compared with. */
export const prevPresetTypes = [
  'PrevDate',
  'Previous',
  'PrevLastWeek',
  'PrevLastMonth',
  'PrevLastQuarter',
  'PrevLastYear',
  'SameWeekdayPrevYear',
] as const;
export type PrevPresetType = (typeof prevPresetTypes)[number];
export const PrevPresetType = enumOf(prevPresetTypes);

/** The key figures the metrics block computes. */
export const metricTypes = ['Turnover', 'AvgReceipt', 'ProductsQty', 'ReceiptsQty'] as const;
export type MetricType = (typeof metricTypes)[number];
export const MetricType = enumOf(metricTypes);

/** The wire value of a preset, comparison or metric member: "Last7Days" gives "last_7_days". */
export const raw = (member: PresetType | PrevPresetType | MetricType): string => toSnakeCase(member);

/**
 * Reads a wire name back into its member, the reverse of `raw`: "last_7_days" gives `Last7Days`,
 * while "tomorrow" matches nothing and fails. The input is taken as unknown, so a value that is
 * not text gets the same message as an unknown name.
 */
function wireMember<T extends string>(members: readonly T[], what: string) {
  return v.pipe(
    v.unknown(),
    readTransform((text: unknown, ctx): T => {
      const member = memberByWireName(members, toSnakeCase, text);
      if (member === null) return failRead(ctx, `not a ${what}: ${JSON.stringify(text)}`);
      return member;
    }),
  );
}

/** One compared period of a preset. */
export class PrevPreset {
  constructor(
    readonly preset: PrevPresetType,
    readonly value: number,
    readonly dateRange: Range,
  ) {}

  get props(): readonly unknown[] {
    return [this.preset, this.value, this.dateRange];
  }

  /**
   * Ranges are compared by their own `equals`, since two reads of the same JSON make separate
   * `Range` objects.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PrevPreset &&
      other.preset === this.preset &&
      other.value === this.value &&
      other.dateRange.equals(this.dateRange)
    );
  }

  /**
   * The fields are checked first and the object is built only from a valid result; this also turns
   * `date_range` into `dateRange`.
   */
  static readonly schema = v.pipe(
    object({
      preset: wireMember(prevPresetTypes, 'comparison preset'),
      value: number(),
      date_range: Range.schema,
    }),
    v.transform((j) => new PrevPreset(j.preset, j.value, j.date_range)),
  );

  static fromJson(json: unknown): PrevPreset {
    return readWith('PrevPreset', PrevPreset.schema, json);
  }
}

/** One date preset's value, with the periods it is compared with. */
export class Preset {
  constructor(
    readonly preset: PresetType,
    readonly value: number,
    readonly dateRange: Range,
    /** Absent when the server sent no comparison. */
    readonly comparePresets?: readonly PrevPreset[],
  ) {}

  get props(): readonly unknown[] {
    return [this.preset, this.value, this.dateRange, this.comparePresets];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof Preset)) return false;
    const a = this.comparePresets;
    const b = other.comparePresets;
    // Absent comparisons equal only absent ones, so undefined and an empty list differ. Two lists
    // must match in length and order.
    const sameCompare =
      a === undefined || b === undefined
        ? a === b
        : a.length === b.length && a.every((p, i) => p.equals(b[i]));
    return (
      other.preset === this.preset &&
      other.value === this.value &&
      other.dateRange.equals(this.dateRange) &&
      sameCompare
    );
  }

  /**
   * `v.optional` lets `compare_presets` be missing, but a null there fails the read.
   */
  static readonly schema = v.pipe(
    object({
      preset: wireMember(presetTypes, 'date preset'),
      value: number(),
      date_range: Range.schema,
      compare_presets: v.optional(v.array(PrevPreset.schema)),
    }),
    v.transform((j) => new Preset(j.preset, j.value, j.date_range, j.compare_presets)),
  );

  static fromJson(json: unknown): Preset {
    return readWith('Preset', Preset.schema, json);
  }
}

/** One metric of the metrics block, by preset. */
export class Metric {
  constructor(
    readonly metric: MetricType,
    readonly presets: readonly Preset[],
  ) {}

  /**
   * `presets` is required, though an empty list is accepted.
   */
  static readonly schema = v.pipe(
    object({ metric: wireMember(metricTypes, 'metric'), presets: v.array(Preset.schema) }),
    v.transform((j) => new Metric(j.metric, j.presets)),
  );

  /**
   * Throws when the JSON does not fit, with a message that starts with this name and gives the
   * path, such as `presets.0.preset`. `createMetrics` turns that into a bad-data failure.
   */
  static fromJson(json: unknown): Metric {
    return readWith('Metric', Metric.schema, json);
  }
}
