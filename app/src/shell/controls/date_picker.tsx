import type { CSSProperties, ReactElement } from 'react';
import { formatDatePattern } from '../../core/text/date_pattern';
import { getFontSizeByScreen } from '../../core/theme/screen_size';
import { useScreenSize } from '../../core/theme/use_screen_size';
import { datePickerRange, dayOfIso, isoDay, type DatePickerRange } from './date_range';
import { presentInOwnRoot } from './overlay_root';
import './date_picker.css';
import { ltrFigure } from '../../core/i18n/ltr_figure';

/** The picker asked for and not yet closed: from the tap, through the calendar's first load, until it closes. */
let asked: { key: string; chosen: Promise<Date | null> } | null = null;

/**
 * Opens the dark date picker for a day from the first date (tomorrow when none) to the last day of
 * 2099, opening on the initial date kept in that range. Completes with the chosen day at local
 * midnight, or null after cancel, back or a tap outside.
 *
 * One picker at a time: a second tap on the same field while its picker loads or shows joins it and
 * gets the same answer (the first load of the calendar's code leaves time for one); another field's
 * picker opens once the one before has closed.
 */
export function datePickerF(firstDate?: Date | null, initialDate?: Date | null): Promise<Date | null> {
  const range = datePickerRange(new Date(), firstDate, initialDate);
  const key = [range.first, range.last, range.initial].map(isoDay).join(' ');
  if (asked?.key === key) return asked.chosen;
  const before = asked?.chosen;
  const chosen = (async () => {
    // Whatever the one before ended with, this one opens after it.
    await before?.catch(() => null);
    return openPicker(range);
  })();
  const entry = { key, chosen };
  asked = entry;
  const done = () => {
    if (asked === entry) asked = null;
  };
  chosen.then(done, done);
  return chosen;
}

async function openPicker(range: DatePickerRange): Promise<Date | null> {
  // The calendar's code comes with the first date the user picks, not with the screens that offer one.
  const { DatePickerDialog } = await import('./date_picker_dialog');
  const chosen = await presentInOwnRoot<string | null>((onDidDismiss) => (
    <DatePickerDialog
      min={isoDay(range.first)}
      max={isoDay(range.last)}
      initial={isoDay(range.initial)}
      onDidDismiss={onDidDismiss}
    />
  ));
  return typeof chosen === 'string' ? dayOfIso(chosen) : null;
}

/** "HH:mm - dd.MM.yyyy" of the date-time as it is given, in white. */
export function TimeView({
  dateTime,
  fontWeight,
  fontSize,
}: {
  dateTime: Date;
  fontWeight: number;
  fontSize: number;
}): ReactElement {
  const metrics = useScreenSize();
  const style = {
    '--time-view-weight': fontWeight,
    '--time-view-size': `${getFontSizeByScreen(fontSize, metrics)}px`,
  } as CSSProperties;
  return (
    <span className="time-view" style={style}>
      {ltrFigure(formatDatePattern(dateTime, 'HH:mm - dd.MM.yyyy'))}
    </span>
  );
}
