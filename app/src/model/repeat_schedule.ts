// The five-field schedule form the server keeps for a regular task ("minutes hours days months
// weekdays"). Its reading rules are our own: values out of range are dropped rather than refused,
// weekday 0 is Sunday (7), and a leading seconds field is tolerated.

/** The values a field allows; `null` when the field puts no constraint. */
export type CronValues = readonly number[] | null;

export interface CronSchedule {
  readonly minutes: CronValues;
  readonly hours: CronValues;
  readonly days: CronValues;
  readonly months: CronValues;
  /** 1 Monday … 7 Sunday. */
  readonly weekdays: CronValues;
}

export class CronParseError extends Error {
  constructor(
    readonly expression: string,
    detail: string,
  ) {
    super(`Unreadable schedule "${expression}": ${detail}`);
    this.name = 'CronParseError';
  }
}

type Range = readonly [min: number, max: number];

const fieldRanges: readonly Range[] = [
  [0, 59],
  [0, 23],
  [1, 31],
  [1, 12],
  [0, 7],
];

const span = (from: number, to: number): number[] =>
  from > to ? [] : Array.from({ length: to - from + 1 }, (_, i) => from + i);

function pieceValues(piece: string, [, max]: Range, fail: (detail: string) => never): CronValues {
  if (piece === '*') return span(0, max);
  if (piece === '') return null;
  if (piece.includes(',')) {
    const union = new Set<number>();
    for (const part of piece.split(',')) {
      for (const value of pieceValues(part, [0, max], fail) ?? []) union.add(value);
    }
    return [...union].sort((a, b) => a - b);
  }
  if (/^\d+$/.test(piece)) return [Number(piece)];
  const step = /^\*\/(\d+)$/.exec(piece);
  if (step) {
    const n = Number(step[1]);
    if (n === 0) fail(`step 0 in "${piece}"`);
    const values: number[] = [];
    for (let v = 0; v <= max; v += n) values.push(v);
    return values;
  }
  const range = /^(\d+)-(\d+)$/.exec(piece);
  if (range) return span(Number(range[1]), Number(range[2]));
  return fail(`"${piece}"`);
}

function fieldValues(piece: string, range: Range, weekday: boolean, fail: (d: string) => never) {
  const raw = pieceValues(piece, range, fail);
  if (raw === null) return null;
  const kept = raw.filter((v) => v >= range[0] && v <= range[1]);
  // Sunday is both 0 and 7; keep it once, as 7, where 0 stood.
  return weekday ? [...new Set(kept.map((v) => (v === 0 ? 7 : v)))] : kept;
}

/** Reads a five-field expression (or six, the first being seconds, which is ignored). */
export function parseCron(expression: string): CronSchedule {
  const fail = (detail: string): never => {
    throw new CronParseError(expression, detail);
  };
  let pieces = expression.split(/\s+/).filter((piece) => piece !== '');
  if (pieces.length === 6) pieces = pieces.slice(1);
  if (pieces.length !== 5) fail(`${pieces.length} fields`);
  const [minutes, hours, days, months, weekdays] = pieces.map((piece, i) =>
    fieldValues(piece, fieldRanges[i], i === 4, fail),
  );
  return { minutes, hours, days, months, weekdays };
}

const allWeekdays = [1, 2, 3, 4, 5, 6, 7];

/**
 * Writes a five-field expression. Each list keeps its order; an absent or empty list is "*". A
 * weekday list that holds all seven days is "*" too: the usual reading of a restricted day of the
 * month together with a restricted weekday matches either one, so a monthly schedule would run daily.
 */
export function formatCron(schedule: {
  minute: number;
  hour: number;
  days?: readonly number[];
  months?: readonly number[];
  weekdays?: readonly number[];
}): string {
  const list = (values?: readonly number[]) => (values?.length ? values.join(',') : '*');
  const weekdays = [...new Set(schedule.weekdays ?? [])];
  const everyDay = allWeekdays.every((day) => weekdays.includes(day));
  return [
    String(schedule.minute),
    String(schedule.hour),
    list(schedule.days),
    list(schedule.months),
    everyDay ? '*' : list(weekdays),
  ].join(' ');
}
