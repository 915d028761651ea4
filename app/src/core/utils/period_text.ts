import { tr } from '../i18n/translate';

/** The label of a sales period; every period but the two short ones reads as the last 90 days. */
export function translatePeriod(period: string): string {
  if (period === 'last_7_days') return tr('LAST_7_DAYS');
  if (period === 'last_30_days') return tr('LAST_30_DAYS');
  return tr('theLast90days');
}
