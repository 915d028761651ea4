import type { HistorySwitcherEnum } from '../../../model/order_records';

export abstract class ProductHistoryEvent {}
export class InitStateEvent extends ProductHistoryEvent {}
export class ChangeSwitcherEvent extends ProductHistoryEvent {
  /** `reported`: a tab the user chose (a retry of the same tab is not). */
  constructor(
    readonly switcher: HistorySwitcherEnum,
    readonly reported = true,
  ) {
    super();
  }
}
export class ErrorEvent extends ProductHistoryEvent {}
export class RefreshEvent extends ProductHistoryEvent {}
export class HistoryIsEmptyEvent extends ProductHistoryEvent {}
export class TurnLoadingEvent extends ProductHistoryEvent {}
