import type { CSSProperties, ReactElement } from 'react';
import { formatDatePattern } from '../../core/text/date_pattern';
import { getFontSizeByScreen } from '../../core/theme/screen_size';
import { useScreenSize } from '../../core/theme/use_screen_size';
import { datePickerRange, dayOfIso, isoDay } from './date_range';
import { presentInOwnRoot } from './overlay_root';
import './date_picker.css';
import { ltrFigure } from '../../core/i18n/ltr_figure';

/**
 * Opens the dark date picker for a day from the first date (tomorrow when none) to the last day of
 * 2099, opening on the initial date kept in that range. Completes with the chosen day at local
 * midnight, or null after cancel, back or a tap outside.
 */
export async function datePickerF(firstDate?: Date | null, initialDate?: Date | null): Promise<Date | null> {
  const range = datePickerRange(new Date(), firstDate, initialDate);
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
