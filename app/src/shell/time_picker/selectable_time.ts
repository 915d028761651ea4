import type { TimeOfDay } from '../../model/time_of_day';

type Predicate = (time: TimeOfDay) => boolean;

// One for the whole process: the dialog is modal and the app never opens a second one over it.
let isSelectableTimeSlot: Predicate | undefined;
let notifyFailValidationSlot: (() => void) | undefined;

/** The open picker's selectable-time rule; every time counts as selectable before any picker opened. */
export function isSelectableTime(time: TimeOfDay): boolean {
  return isSelectableTimeSlot ? isSelectableTimeSlot(time) : true;
}

export function setSelectableTime(predicate: Predicate): void {
  isSelectableTimeSlot = (time) => predicate(time);
}

export function notifyFailValidation(): void {
  notifyFailValidationSlot?.();
}

export function setNotifyFailValidation(action: () => void): void {
  notifyFailValidationSlot = action;
}
