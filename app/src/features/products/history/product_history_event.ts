import type { HistorySwitcherEnum } from '../../../model/order_records';

export abstract class ProductHistoryEvent {}
export class InitStateEvent extends ProductHistoryEvent {}
export class ChangeSwitcherEvent extends ProductHistoryEvent {
  constructor(readonly switcher: HistorySwitcherEnum) {
    super();
  }
}
export class ErrorEvent extends ProductHistoryEvent {}
export class RefreshEvent extends ProductHistoryEvent {}
export class HistoryIsEmptyEvent extends ProductHistoryEvent {}
export class TurnLoadingEvent extends ProductHistoryEvent {}
