import { toSnakeCase } from './case_swap';

/** The wire name of an enum member: its name in snake case (`SameWeekdayPrevYear` gives same_weekday_prev_year). */
export function raw(memberName: string): string {
  return toSnakeCase(memberName);
}
