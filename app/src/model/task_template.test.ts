/*
 * Checks the repeat schedule in both directions: a "repeated" object is read into a template, and
 * a template is written as a request body. The frequency decides which cron lists count: reading
 * drops the lists it does not use, while writing keeps them in the record and sends "*" in their
 * place. The remaining tests cover the wire strings of the frequencies, the year-0 dates that
 * stand for months, days and weekdays, and copies that must tell clearing a field from keeping it.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from './parse';
import {
  FrequencyType,
  TaskTemplate,
  TaskTemplateProductFilters,
  frequencyTypeText,
  frequencyTypeTitleKey,
  frequencyTypeWire,
  parseFrequencyType,
  weekdayOf,
  yearZeroDay,
  yearZeroMonth,
  yearZeroWeekday,
} from './task_template';

/**
 * `deadline_days` is the one key the schema requires, so each case starts from it and adds just
 * what it tests.
 */
const repeated = (extra: Record<string, unknown>) => ({ deadline_days: 1, ...extra });

describe('FrequencyType', () => {
  it.each([
    ['everyYear', 'every_year', 'EVERY_YEAR'],
    ['monthly', 'monthly', 'MONTHLY'],
    ['everyWeek', 'every_week', 'EVERY_WEEK'],
    ['everyDay', 'every_day', 'EVERY_DAY'],
  ] as const)('%s is written %s, titled %s and read back', (member, wire, key) => {
    expect(frequencyTypeWire(member)).toBe(wire);
    expect(frequencyTypeTitleKey(member)).toBe(key);
    // Reading looks for the member whose written form equals the text, so both directions share
    // one conversion.
    expect(parseFrequencyType(wire)).toBe(member);
  });

  // The member's own name and the title key are not wire strings, so they fall back like any
  // unknown value.
  it.each([['everyWeek'], ['EVERY_WEEK'], [null], [undefined], [3]])('reads %j as everyDay', (v) => {
    expect(parseFrequencyType(v)).toBe(FrequencyType.everyDay);
  });

  it('has the text form FrequencyType.member', () => {
    expect(frequencyTypeText('everyWeek')).toBe('FrequencyType.everyWeek');
  });
});

describe('year-0 dates of the pickers', () => {
  it('maps weekdays onto January of year 0 and back', () => {
    for (let w = 1; w <= 7; w++) {
      const date = yearZeroWeekday(w);
      // The plain Date constructor turns years 0 to 99 into 1900 to 1999, so this would fail if
      // the helper passed year 0 straight to it.
      expect(date.getFullYear()).toBe(0);
      expect(weekdayOf(date)).toBe(w);
    }
    // 1 January of year 0 is a Saturday, so Monday is the 3rd (1 + 2) and Sunday, weekday 7, is
    // the 9th.
    expect(yearZeroWeekday(1).getDate()).toBe(3);
  });

  it('keeps year 0 for months and days', () => {
    // Date counts months from 0, so month 7 is expected as 6.
    expect([yearZeroMonth(7).getFullYear(), yearZeroMonth(7).getMonth()]).toEqual([0, 6]);
    expect([yearZeroDay(15).getMonth(), yearZeroDay(15).getDate()]).toEqual([0, 15]);
  });
});

describe('TaskTemplate.fromMap', () => {
  it('reads a weekly schedule and writes it back', () => {
    // The fields are minute, hour, day, month and weekday, so this is 09:00 on Mondays and
    // Fridays.
    const t = TaskTemplate.fromMap(repeated({ cron_conf: '0 9 * * 1,5', frequency_type: 'every_week' }));
    expect(t).toMatchObject({ startTime: { hour: 9, minute: 0 }, weekDays: [1, 5], deadlineDays: 1 });
    expect(t.months).toBeUndefined();
    expect(t.daysMoths).toBeUndefined();
    expect(t.toMap().cron_conf).toBe('0 9 * * 1,5');
  });

  it('reads weekday 0 as Sunday and writes it as 7', () => {
    const t = TaskTemplate.fromMap(repeated({ cron_conf: '0 9 * * 0,3', frequency_type: 'every_week' }));
    // The order of the expression is kept: 0 becomes 7 in place and is not sorted behind 3.
    expect(t.weekDays).toEqual([7, 3]);
    expect(t.toMap().cron_conf).toBe('0 9 * * 7,3');
  });

  it('keeps a monthly schedule monthly: all seven weekdays are written as "*"', () => {
    const t = TaskTemplate.fromMap(repeated({ cron_conf: '0 10 1,15 * *', frequency_type: 'monthly' }));
    expect(t.daysMoths).toEqual([1, 15]);
    // A "*" is read as the full list, with Sunday first because it comes from 0; a full list is
    // written as "*" again, so the weekdays do not narrow the days 1 and 15.
    expect(t.weekDays).toEqual([7, 1, 2, 3, 4, 5, 6]);
    expect(t.months).toBeUndefined();
    expect(t.toMap().cron_conf).toBe('0 10 1,15 * *');
  });

  it('reads a yearly schedule with months, days and weekdays', () => {
    // With six fields the first one is seconds, so this reads as 09:30 on every day of June.
    const t = TaskTemplate.fromMap(repeated({ cron_conf: '0 30 9 * 6 *', frequency_type: 'every_year' }));
    expect(t).toMatchObject({
      startTime: { hour: 9, minute: 30 },
      months: [6],
      weekDays: [7, 1, 2, 3, 4, 5, 6],
    });
    expect(t.daysMoths).toHaveLength(31);
  });

  it.each([[{ cron_conf: '5 8 1 2 3', frequency_type: 'hourly' }], [{ cron_conf: '5 8 1 2 3' }]])(
    'holds no lists for a daily schedule whatever the expression holds: %j',
    (extra) => {
      const t = TaskTemplate.fromMap(repeated(extra));
      // An unknown frequency and a missing one both become everyDay, which uses no list.
      expect(t.frequencyType).toBe('everyDay');
      expect([t.months, t.daysMoths, t.weekDays]).toEqual([undefined, undefined, undefined]);
      expect(t.startTime).toEqual({ hour: 8, minute: 5 });
      // The 1, 2 and 3 were dropped on reading, so only the time 08:05 is left to write.
      expect(t.toMap().cron_conf).toBe('5 8 * * *');
    },
  );

  it('starts at 09:00 with no lists when there is no expression', () => {
    // Monthly would use the days, but without an expression there is nothing to take them from, so
    // the list stays undefined instead of becoming empty.
    for (const cron of [undefined, null]) {
      const t = TaskTemplate.fromMap(repeated({ cron_conf: cron, frequency_type: 'monthly' }));
      expect(t.startTime).toEqual({ hour: 9, minute: 0 });
      expect(t.daysMoths).toBeUndefined();
    }
  });

  it('reads "*" in the minute and hour fields as 0', () => {
    // The start time takes the first value of each field, and a "*" begins at 0.
    expect(TaskTemplate.fromMap(repeated({ cron_conf: '* * * * *' })).startTime).toEqual({
      hour: 0,
      minute: 0,
    });
  });

  it('reads dates as local dates and the deadline time of day', () => {
    const t = TaskTemplate.fromMap(
      repeated({ start_date: '2024-03-05', stop_date: '2024-12-31', deadline_time: '18:45:00' }),
    );
    expect(t.startDate).toEqual(new Date(2024, 2, 5));
    expect(t.stopDate).toEqual(new Date(2024, 11, 31));
    expect(t.deadlineTime).toEqual({ hour: 18, minute: 45 });
  });

  // An empty object counts as no filters at all, while a single given key is enough to create
  // them, with empty lists for the others.
  it.each([
    [{ product_filters: {} }, undefined],
    [{ product_filters: null }, undefined],
    [{ product_filters: { brand_id: [3] } }, { generalId: [], categoryId: [], brandId: [3], markerId: [] }],
  ])('reads product filters of %j', (extra, filters) => {
    const t = TaskTemplate.fromMap(repeated(extra));
    if (filters === undefined) expect(t.productFilters).toBeUndefined();
    else expect(t.productFilters).toMatchObject(filters);
  });

  // Each row names the key the error must report; a fault inside the filters carries the full path
  // down to the index of the bad item.
  it.each([
    [{}, 'deadline_days'],
    [{ deadline_days: '1' }, 'deadline_days'],
    [repeated({ cron_conf: 5 }), 'cron_conf'],
    [repeated({ cron_conf: '0 9 * *' }), 'cron_conf'],
    [repeated({ cron_conf: '0 9 * * x' }), 'cron_conf'],
    [repeated({ cron_conf: '60 9 * * *' }), 'cron_conf'],
    [repeated({ cron_conf: '0 24 * * *' }), 'cron_conf'],
    [repeated({ start_date: 20240305 }), 'start_date'],
    [repeated({ start_date: 'tomorrow' }), 'start_date'],
    [repeated({ stop_date: '2024-13-01' }), 'stop_date'],
    [repeated({ deadline_time: 'noon' }), 'deadline_time'],
    [repeated({ product_filters: { brand_id: ['3'] } }), 'product_filters.brand_id.0'],
  ])('fails %j at %s', (json, key) => {
    expect(() => TaskTemplate.fromMap(json)).toThrow(RecordReadError);
    // A string given to toThrow matches part of the message, so the quoted key is checked apart
    // from the error class.
    expect(() => TaskTemplate.fromMap(json)).toThrow(`"${key}"`);
  });
});

describe('TaskTemplate.toMap', () => {
  it('writes every key in order', () => {
    const t = new TaskTemplate({
      startDate: new Date(2024, 2, 5),
      startTime: { hour: 9, minute: 30 },
      frequencyType: 'everyYear',
      months: [12, 3],
      daysMoths: [7],
      weekDays: [5, 1, 5],
      deadlineDays: 3,
      deadlineTime: { hour: 8, minute: 5 },
      stopDate: new Date(2025, 0, 9),
      productFilters: new TaskTemplateProductFilters([1], [2], [], [4]),
    });
    // Comparing JSON text also fixes the key order, which toEqual would ignore. The weekdays 5, 1,
    // 5 come out as 5,1: the repeat is dropped and nothing is sorted, just as 12,3 stays as given.
    expect(JSON.stringify(t.toMap())).toBe(
      JSON.stringify({
        cron_conf: '30 9 7 12,3 5,1',
        start_date: '2024-03-05',
        frequency_type: 'every_year',
        deadline_days: 3,
        deadline_time: '08:05:00.000',
        stop_date: '2025-01-09',
        product_filters: { general_id: [1], category_id: [2], brand_id: [], marker_id: [4] },
      }),
    );
  });

  it('writes a new schedule with its defaults and leaves out what is not set', () => {
    // A new template starts with 09:00, every day and a deadline of 2 days; unset dates and
    // filters add no key.
    expect(new TaskTemplate().toMap()).toEqual({
      cron_conf: '0 9 * * *',
      frequency_type: 'every_day',
      deadline_days: 2,
    });
  });

  // All three lists are set in each case, so the expected text shows which ones a frequency lets
  // through: yearly all, monthly days and weekdays, weekly weekdays only, daily none.
  it.each<[string, string]>([
    ['everyYear', '0 9 7 12 1'],
    ['monthly', '0 9 7 * 1'],
    ['everyWeek', '0 9 * * 1'],
    ['everyDay', '0 9 * * *'],
  ])('writes the lists %s does not use as "*", keeping them in the record', (frequencyType, cron) => {
    const t = new TaskTemplate({
      frequencyType: frequencyType as FrequencyType,
      months: [12],
      daysMoths: [7],
      weekDays: [1],
    });
    expect(t.toMap().cron_conf).toBe(cron);
    // Writing leaves the record as it was, so switching back to a frequency that uses a list finds
    // it again.
    expect([t.months, t.daysMoths, t.weekDays]).toEqual([[12], [7], [1]]);
  });

  it('writes 18:45 back as 18:45:00.000', () => {
    const t = TaskTemplate.fromMap(repeated({ deadline_time: '18:45:00' }));
    expect(t.toMap().deadline_time).toBe('18:45:00.000');
  });
});

describe('TaskTemplate.copyWith', () => {
  const source = new TaskTemplate({
    stopDate: new Date(2024, 5, 1),
    weekDays: [1],
    deadlineDays: 4,
  });

  // A list without a value clears the date, an absent key keeps it, and a list with a date
  // replaces it.
  it.each([
    [{ stopDate: [undefined] }, undefined],
    [{ stopDate: [] }, undefined],
    [{}, new Date(2024, 5, 1)],
    [{ stopDate: [new Date(2025, 0, 1)] }, new Date(2025, 0, 1)],
  ])('with %j gives the stop date %s', (changes, stopDate) => {
    const copy = source.copyWith(changes);
    expect(copy.stopDate).toEqual(stopDate);
    expect(copy.weekDays).toEqual([1]);
    expect(copy.deadlineDays).toBe(4);
  });

  it('replaces plain fields by value', () => {
    // These three fields always hold a value, so they are given unwrapped and there is no way to
    // clear them.
    const copy = source.copyWith({
      frequencyType: 'monthly',
      deadlineDays: 1,
      startTime: { hour: 7, minute: 15 },
    });
    expect(copy).toMatchObject({
      frequencyType: 'monthly',
      deadlineDays: 1,
      startTime: { hour: 7, minute: 15 },
    });
    expect(copy.stopDate).toEqual(source.stopDate);
  });
});
