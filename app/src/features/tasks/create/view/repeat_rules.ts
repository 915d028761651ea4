// How one edit of a schedule changes the fields that depend on it.
import { FrequencyType, type TaskTemplate } from '../../../../model/task_template';
import type { TimeOfDay } from '../../../../model/time_of_day';
import { isEarlier } from './selectable_time';

/** Which lists a frequency shows; the others stay in the schedule unseen. */
export function frequencyUses(type: FrequencyType): { months: boolean; days: boolean; weekDays: boolean } {
  return {
    months: type === FrequencyType.everyYear,
    days: type === FrequencyType.everyYear || type === FrequencyType.monthly,
    weekDays: type !== FrequencyType.everyDay,
  };
}

/** A new start date; a stop date before it goes. A cancelled dialog clears the start date. */
export function afterStartDateChange(template: TaskTemplate, date: Date | null): TaskTemplate {
  const stopGoes =
    date !== null && template.stopDate !== undefined && date.getTime() > template.stopDate.getTime();
  return template.copyWith({ startDate: [date], ...(stopGoes ? { stopDate: [] } : {}) });
}

/** A same-day deadline must stay after the start; a later one is set afresh. */
export function afterStartTimeChange(template: TaskTemplate, time: TimeOfDay): TaskTemplate {
  const keep = template.deadlineDays === 0 && isEarlier(time, template.deadlineTime);
  return template.copyWith({ startTime: time, ...(keep ? {} : { deadlineTime: [] }) });
}

/** Days set to 0 keep the deadline time only when it lies after the start. */
export function afterDaysChange(template: TaskTemplate, days: number): TaskTemplate {
  const keep = days >= 1 || isEarlier(template.startTime, template.deadlineTime);
  return template.copyWith({ deadlineDays: days, ...(keep ? {} : { deadlineTime: [] }) });
}
