/** The English ordinal suffix of a number's integer part; an absent number counts as 0. */
export function getPlaceStr(value?: number | null): string {
  const n = Math.trunc(value ?? 0);
  if (!Number.isFinite(n) || n === 11 || n === 12 || n === 13) return 'th';
  switch (((n % 10) + 10) % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}
