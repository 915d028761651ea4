/*
 * Pins down which dependent fields survive an edit of a repeating schedule. Each table row builds
 * a template, applies one rule and compares the fields that should be kept or cleared. The rows
 * sit on the boundaries, where a time or date equals the one it is compared with.
 */
import { describe, expect, it } from 'vitest';
import { FrequencyType, TaskTemplate } from '../../../../model/task_template';
import type { TimeOfDay } from '../../../../model/time_of_day';
import { afterDaysChange, afterStartDateChange, afterStartTimeChange, frequencyUses } from './repeat_rules';

/**
 * Turns '09:15' into { hour: 9, minute: 15 }.
 */
const at = (text: string): TimeOfDay => {
  const [hour, minute] = text.split(':').map(Number);
  return { hour, minute };
};

describe('a schedule edit and the fields that follow it', () => {
  it.each<[string, number, string, string, string | undefined]>([
    ['0 days: a start before the deadline keeps it', 0, '09:00', '11:45', '12:00'],
    ['0 days: a start at the deadline clears it', 0, '09:00', '12:00', undefined],
    ['0 days: a start after the deadline clears it', 0, '09:00', '13:00', undefined],
    ['2 days: any start change clears it', 2, '09:00', '09:15', undefined],
  ])('%s', (_name, days, start, newStart, kept) => {
    const t = new TaskTemplate({ deadlineDays: days, startTime: at(start), deadlineTime: at('12:00') });
    // An undefined kept value passes through the && and so expects a cleared deadline.
    expect(afterStartTimeChange(t, at(newStart)).deadlineTime).toEqual(kept && at(kept));
    expect(afterStartTimeChange(t, at(newStart)).startTime).toEqual(at(newStart));
  });

  it.each<[string, number, number, string, string | undefined]>([
    ['3 to 0 with the deadline not after the start clears it', 3, 0, '09:00', undefined],
    ['3 to 0 with the deadline after the start keeps it', 3, 0, '12:00', '12:00'],
    ['0 to 3 keeps it', 0, 3, '08:00', '08:00'],
  ])('days %s', (_name, from, to, deadline, kept) => {
    // The start is fixed at 09:00. A 09:00 deadline is cleared on going to 0 days because it is
    // not later, while 08:00 survives going to 3 days, where the order of the times no longer
    // matters.
    const t = new TaskTemplate({ deadlineDays: from, startTime: at('09:00'), deadlineTime: at(deadline) });
    const next = afterDaysChange(t, to);
    expect(next.deadlineDays).toBe(to);
    expect(next.deadlineTime).toEqual(kept && at(kept));
  });

  it.each<[string, Date | null, Date | undefined]>([
    ['a start after the stop date clears the stop date', new Date(2027, 5, 2), undefined],
    ['a start before it keeps it', new Date(2027, 4, 1), new Date(2027, 5, 1)],
    ['a start on the stop date keeps it: one day of work', new Date(2027, 5, 1), new Date(2027, 5, 1)],
    ['a cancelled dialog clears the start and keeps the stop date', null, new Date(2027, 5, 1)],
  ])('%s', (_name, start, stop) => {
    // Months count from zero, so the stop date is 1 June 2027. A start on that same day keeps it,
    // and 2 June clears it.
    const t = new TaskTemplate({ startDate: new Date(2027, 2, 1), stopDate: new Date(2027, 5, 1) });
    const next = afterStartDateChange(t, start);
    // A null start is stored as undefined.
    expect(next.startDate).toEqual(start ?? undefined);
    expect(next.stopDate).toEqual(stop);
  });

  it.each<[FrequencyType, ReturnType<typeof frequencyUses>]>([
    [FrequencyType.everyYear, { months: true, days: true, weekDays: true }],
    [FrequencyType.monthly, { months: false, days: true, weekDays: true }],
    [FrequencyType.everyWeek, { months: false, days: false, weekDays: true }],
    [FrequencyType.everyDay, { months: false, days: false, weekDays: false }],
  ])('a schedule %s shows its lists', (type, uses) => {
    expect(frequencyUses(type)).toEqual(uses);
  });
});
