// The repeat schedule of a regular task, read from the task's "repeated" object and written as the
// body of the repeat-settings request.
import { z } from 'zod';
import { trKey } from '../core/i18n/translate';
import { dateText, localDate, parseDateTime } from '../core/text/dart_text';
import { raw } from '../core/utils/rav_value';
import { CronParseError, formatCron, parseCron } from './repeat_schedule';
import { RecordReadError, enumText, readNested, readWith } from './parse';
import { type TimeOfDay } from './time_of_day';

export const FrequencyType = {
  everyYear: 'everyYear',
  monthly: 'monthly',
  everyWeek: 'everyWeek',
  everyDay: 'everyDay',
} as const;
export type FrequencyType = (typeof FrequencyType)[keyof typeof FrequencyType];

export const frequencyTypes: readonly FrequencyType[] = Object.values(FrequencyType);

const frequencyTitleKeys: Record<FrequencyType, string> = {
  everyYear: trKey('EVERY_YEAR'),
  monthly: trKey('MONTHLY'),
  everyWeek: trKey('EVERY_WEEK'),
  everyDay: trKey('EVERY_DAY'),
};

/** The wire string: the snake case of the member's name. */
export const frequencyTypeWire = (type: FrequencyType): string => raw(type);
/** The translation key of the member's title. */
export const frequencyTypeTitleKey = (type: FrequencyType): string => frequencyTitleKeys[type];
export const frequencyTypeText = (type: FrequencyType): string => enumText('FrequencyType', type);

/** The member whose wire string equals `value`; every other value, absent included, is everyDay. */
export function parseFrequencyType(value: unknown): FrequencyType {
  return frequencyTypes.find((type) => raw(type) === value) ?? FrequencyType.everyDay;
}

// The wizard's pickers edit months, days and weekdays as dates of year 0 (1 January 0 is a Saturday).
/** Month m as the date 1 m 0. */
export const yearZeroMonth = (month: number): Date => localDate(0, month, 1);
/** Day of the month d as the date d January 0. */
export const yearZeroDay = (day: number): Date => localDate(0, 1, day);
/** Weekday w (1 Monday … 7 Sunday) as the date (w + 2) January 0, whose own weekday is w. */
export const yearZeroWeekday = (weekday: number): Date => localDate(0, 1, weekday + 2);
/** The weekday number of a date, Monday 1 … Sunday 7. */
export const weekdayOf = (date: Date): number => (date.getDay() === 0 ? 7 : date.getDay());

const intList = z.array(z.number().int()).nullish();
const filtersSchema = z.object({
  general_id: intList,
  category_id: intList,
  brand_id: intList,
  marker_id: intList,
});

export class TaskTemplateProductFilters {
  constructor(
    readonly generalId: readonly number[] = [],
    readonly categoryId: readonly number[] = [],
    readonly brandId: readonly number[] = [],
    readonly markerId: readonly number[] = [],
  ) {}

  static fromMap(json: unknown): TaskTemplateProductFilters {
    const raw = readWith('TaskTemplateProductFilters', filtersSchema, json);
    return new TaskTemplateProductFilters(
      raw.general_id ?? [],
      raw.category_id ?? [],
      raw.brand_id ?? [],
      raw.marker_id ?? [],
    );
  }

  toJson(): Record<string, number[]> {
    return {
      general_id: [...this.generalId],
      category_id: [...this.categoryId],
      brand_id: [...this.brandId],
      marker_id: [...this.markerId],
    };
  }
}

const templateSchema = z.object({
  cron_conf: z.string().nullish(),
  frequency_type: z.unknown().optional(),
  start_date: z.string().nullish(),
  deadline_days: z.number().int(),
  deadline_time: z.string().nullish(),
  stop_date: z.string().nullish(),
  product_filters: z.unknown().optional(),
});

export interface TaskTemplateFields {
  startDate?: Date;
  startTime?: TimeOfDay;
  frequencyType?: FrequencyType;
  /** Month numbers 1 … 12. */
  months?: readonly number[];
  /** Day-of-month numbers 1 … 31. */
  daysMoths?: readonly number[];
  /** Weekday numbers, Monday 1 … Sunday 7. */
  weekDays?: readonly number[];
  deadlineDays?: number;
  deadlineTime?: TimeOfDay;
  stopDate?: Date;
  productFilters?: TaskTemplateProductFilters;
}

/** A replacement of an optional field: an empty list or a list holding none clears the field. */
type Replacement<T> = readonly (T | null | undefined)[];

const usesDays = (type: FrequencyType) => type === FrequencyType.everyYear || type === FrequencyType.monthly;

const two = (n: number) => String(n).padStart(2, '0');

function readDate(key: string, text: string): Date {
  const date = parseDateTime(text);
  if (!date) throw new RecordReadError('TaskTemplate', key, `unreadable date "${text}"`);
  return date;
}

export class TaskTemplate {
  readonly startDate?: Date;
  readonly startTime: TimeOfDay;
  readonly frequencyType: FrequencyType;
  readonly months?: readonly number[];
  readonly daysMoths?: readonly number[];
  readonly weekDays?: readonly number[];
  readonly deadlineDays: number;
  readonly deadlineTime?: TimeOfDay;
  readonly stopDate?: Date;
  readonly productFilters?: TaskTemplateProductFilters;

  constructor(fields: TaskTemplateFields = {}) {
    this.startDate = fields.startDate;
    this.startTime = fields.startTime ?? { hour: 9, minute: 0 };
    this.frequencyType = fields.frequencyType ?? FrequencyType.everyDay;
    this.months = fields.months;
    this.daysMoths = fields.daysMoths;
    this.weekDays = fields.weekDays;
    this.deadlineDays = fields.deadlineDays ?? 2;
    this.deadlineTime = fields.deadlineTime;
    this.stopDate = fields.stopDate;
    this.productFilters = fields.productFilters;
  }

  /** Reads a task's "repeated" object. */
  static fromMap(json: unknown): TaskTemplate {
    const raw = readWith('TaskTemplate', templateSchema, json);
    let cron: ReturnType<typeof parseCron> | undefined;
    if (raw.cron_conf != null) {
      try {
        cron = parseCron(raw.cron_conf);
      } catch (error) {
        if (error instanceof CronParseError) {
          throw new RecordReadError('TaskTemplate', 'cron_conf', error.message);
        }
        throw error;
      }
    }
    const frequencyType = parseFrequencyType(raw.frequency_type);
    let startTime: TimeOfDay = { hour: 9, minute: 0 };
    if (cron) {
      const hour = cron.hours?.[0];
      const minute = cron.minutes?.[0];
      if (hour === undefined || minute === undefined) {
        throw new RecordReadError('TaskTemplate', 'cron_conf', 'no hour or minute in range');
      }
      startTime = { hour, minute };
    }
    const uses = (...types: FrequencyType[]) => cron !== undefined && types.includes(frequencyType);
    let deadlineTime: TimeOfDay | undefined;
    if (raw.deadline_time != null) {
      const at = readDate('deadline_time', `0001-01-01 ${raw.deadline_time}`);
      deadlineTime = { hour: at.getHours(), minute: at.getMinutes() };
    }
    const filters = raw.product_filters;
    const hasFilters =
      typeof filters === 'object' &&
      filters !== null &&
      !Array.isArray(filters) &&
      Object.keys(filters).length > 0;
    return new TaskTemplate({
      startDate: raw.start_date != null ? readDate('start_date', raw.start_date) : undefined,
      startTime,
      frequencyType,
      months: uses('everyYear') ? (cron?.months ?? undefined) : undefined,
      daysMoths: uses('everyYear', 'monthly') ? (cron?.days ?? undefined) : undefined,
      weekDays: uses('everyYear', 'monthly', 'everyWeek') ? (cron?.weekdays ?? undefined) : undefined,
      deadlineDays: raw.deadline_days,
      deadlineTime,
      stopDate: raw.stop_date != null ? readDate('stop_date', raw.stop_date) : undefined,
      productFilters: hasFilters
        ? readNested('TaskTemplate', 'product_filters', () => TaskTemplateProductFilters.fromMap(filters))
        : undefined,
    });
  }

  /** The body of the repeat-settings request. */
  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = {
      // The lists a frequency does not use stay in the record for a switch back, but go as "*": the
      // user no longer sees them, so they must not narrow the schedule.
      cron_conf: formatCron({
        minute: this.startTime.minute,
        hour: this.startTime.hour,
        days: usesDays(this.frequencyType) ? this.daysMoths : undefined,
        months: this.frequencyType === FrequencyType.everyYear ? this.months : undefined,
        weekdays: this.frequencyType === FrequencyType.everyDay ? undefined : this.weekDays,
      }),
    };
    if (this.startDate) map.start_date = dateText(this.startDate);
    map.frequency_type = frequencyTypeWire(this.frequencyType);
    map.deadline_days = this.deadlineDays;
    if (this.deadlineTime) {
      map.deadline_time = `${two(this.deadlineTime.hour)}:${two(this.deadlineTime.minute)}:00.000`;
    }
    if (this.stopDate) map.stop_date = dateText(this.stopDate);
    if (this.productFilters) map.product_filters = this.productFilters.toJson();
    return map;
  }

  /**
   * A copy with the given fields replaced. The optional fields take their replacement wrapped in a
   * list, so that "clear it" (`[]` or `[undefined]`) differs from "keep it" (not given).
   */
  copyWith(changes: {
    startTime?: TimeOfDay;
    frequencyType?: FrequencyType;
    deadlineDays?: number;
    startDate?: Replacement<Date>;
    months?: Replacement<readonly number[]>;
    daysMoths?: Replacement<readonly number[]>;
    weekDays?: Replacement<readonly number[]>;
    deadlineTime?: Replacement<TimeOfDay>;
    stopDate?: Replacement<Date>;
    productFilters?: Replacement<TaskTemplateProductFilters>;
  }): TaskTemplate {
    const pick = <T>(given: Replacement<T> | undefined, current: T | undefined): T | undefined =>
      given === undefined ? current : (given[0] ?? undefined);
    return new TaskTemplate({
      startDate: pick(changes.startDate, this.startDate),
      startTime: changes.startTime ?? this.startTime,
      frequencyType: changes.frequencyType ?? this.frequencyType,
      months: pick(changes.months, this.months),
      daysMoths: pick(changes.daysMoths, this.daysMoths),
      weekDays: pick(changes.weekDays, this.weekDays),
      deadlineDays: changes.deadlineDays ?? this.deadlineDays,
      deadlineTime: pick(changes.deadlineTime, this.deadlineTime),
      stopDate: pick(changes.stopDate, this.stopDate),
      productFilters: pick(changes.productFilters, this.productFilters),
    });
  }
}
