import { tr } from '../i18n/translate';

/** The label of a sales period. */
export function translatePeriod(period: string): string {
  if (period === 'last_7_days' || period === 'last_30_days') return tr(period.toUpperCase());
  return tr('theLast90days');
}
