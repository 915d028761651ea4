// Fixed numeric date patterns ("ddMMyyyy", "yyyy-MM-dd HH:mm:ss.SSS") without a locale: these texts
// are keys and wire values, and a general formatting library on the start path costs a phone too much.

const pad = (n: number, width: number) => String(n).padStart(width, '0');

const tokens: Record<string, (d: Date) => string> = {
  yyyy: (d) => pad(d.getFullYear(), 4),
  yy: (d) => pad(d.getFullYear() % 100, 2),
  MM: (d) => pad(d.getMonth() + 1, 2),
  dd: (d) => pad(d.getDate(), 2),
  HH: (d) => pad(d.getHours(), 2),
  hh: (d) => pad(d.getHours() % 12 || 12, 2),
  mm: (d) => pad(d.getMinutes(), 2),
  ss: (d) => pad(d.getSeconds(), 2),
  SSS: (d) => pad(d.getMilliseconds(), 3),
};

const tokenPattern = /yyyy|yy|MM|dd|HH|hh|mm|ss|SSS/g;

/** The local date-time in a numeric pattern; every character that is not a token stands as it is. */
export function formatDatePattern(date: Date, pattern: string): string {
  return pattern.replace(tokenPattern, (token) => tokens[token](date));
}

/** Reads "ddMMyyyy" as a local date; null when it is not a real day. */
export function parseDayMonthYear(text: string): Date | null {
  const m = /^(\d{2})(\d{2})(\d{4})$/.exec(text);
  if (!m) return null;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}
