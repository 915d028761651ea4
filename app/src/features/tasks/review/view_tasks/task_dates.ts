import { i18n } from '../../../../core/i18n/translate';
import { formatDatePattern } from '../../../../core/text/date_pattern';
import type { TimeOfDay } from '../../../../model/time_of_day';

/** A deadline's day, "--.--.----" when there is none. */
export const dayText = (date: Date | undefined): string =>
  date ? formatDatePattern(date, 'dd.MM.yyyy') : '--.--.----';

/** A deadline's time of day, "--:--" when it has none. */
export const clockText = (date: Date | undefined, hasTime: boolean): string =>
  date && hasTime ? formatDatePattern(date, 'HH:mm') : '--:--';

/** A time of day as the device writes it. */
export const deviceTimeText = (time: TimeOfDay): string =>
  new Intl.DateTimeFormat(i18n.language || 'en', { hour: 'numeric', minute: '2-digit' }).format(
    new Date(2000, 0, 1, time.hour, time.minute),
  );
