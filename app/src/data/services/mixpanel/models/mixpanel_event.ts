import { enumOf } from '../../../../model/enum_names';

/** A usage event that knows its name and properties. */
export interface MixpanelEvent {
  readonly eventName: string;
  toJson(): Record<string, unknown>;
}

const eventTypes = [
  'CheckListAdd',
  'CheckListDelete',
  'CheckListComplete',
  'ReportAdd',
  'ReportDelete',
  'TaskCreate',
  'RegularTaskCreate',
  'ProductStockAccept',
  'ProductProblemPut',
  'ProductProblemComplete',
  'ProductCorrection',
] as const;
/** Names of the typed events; the event name is the member's name. */
export type MixpanelEventType = (typeof eventTypes)[number];
export const MixpanelEventType = enumOf(eventTypes);

const filterTypes = ['Block', 'Brand', 'Categories'] as const;
export type FilterType = (typeof filterTypes)[number];
export const FilterType = enumOf(filterTypes);

/** Puts `value` under `key` only when it is present. */
export function putPresent(target: Record<string, unknown>, key: string, value: unknown): void {
  if (value !== undefined && value !== null) target[key] = value;
}
