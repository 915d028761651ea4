import { tr, trKey } from '../core/i18n/translate';
import { enumOf } from './enum_names';
import { toSnakeCase } from '../core/utils/case_swap';
import { enumText } from './parse';

/** The state of the information strip at the top of the dashboards. */
export const infoTopValues = ['no', 'websocketErr', 'downloadData'] as const;
export type InfoTopEnum = (typeof infoTopValues)[number];
export const InfoTopEnum = enumOf(infoTopValues);

export const infoTopText = (value: InfoTopEnum): string => enumText('InfoTopEnum', value);

export const InfoTopEnumExtension = {
  text(value: InfoTopEnum): string {
    if (value === 'websocketErr') return tr('problemWithConection');
    if (value === 'downloadData') return tr('downloadData');
    return '';
  },
  /** ARGB. */
  color(value: InfoTopEnum): number {
    if (value === 'websocketErr') return 0xfff44336;
    if (value === 'downloadData') return 0xfffdd835;
    return 0xff9faec4;
  },
};

/** The x-axis of a dynamics chart: days of the week or calendar dates. */
export const dynamicsChartsTypes = ['WeekDays', 'Date'] as const;
export type DynamicsChartsType = (typeof dynamicsChartsTypes)[number];
export const DynamicsChartsType = enumOf(dynamicsChartsTypes);

export const dynamicsChartsTypeText = (value: DynamicsChartsType): string =>
  enumText('DynamicsChartsType', value);

/** The wire name: the member name in snake case ("week_days"). */
export const dynamicsChartsTypeWire = (value: DynamicsChartsType): string => toSnakeCase(value);

/** The selector's label: the snake-case name in capitals, translated ("WEEK_DAYS", "DATE"). */
export const dynamicsChartsTypeLabel = (value: DynamicsChartsType): string =>
  tr(value === 'WeekDays' ? trKey('WEEK_DAYS') : trKey('DATE'));

/** Sort orders of lists; `Asc`/`Aes` are the analytics page's ascending and descending. */
export const sortByValues = [
  'Aes',
  'Asc',
  'DateAsc',
  'DateDes',
  'SalesAsc',
  'SalesDes',
  'StockAsc',
  'StockDes',
] as const;
export type SortByEnum = (typeof sortByValues)[number];
export const SortByEnum = enumOf(sortByValues);

export const sortByText = (value: SortByEnum): string => enumText('SortByEnum', value);
