import { Equatable } from '../../core/bloc/equatable';
import type { AnalyticsFilter } from '../../model/analytics_records';
import type { ProblemProductType } from '../../model/problem_product_type';
import type { Shop } from '../../model/shop';

/** The collapsible sections of the filter drawer; the names are also the keys of their labels. */
export type OpenMenuEnum = 'shop' | 'problem' | 'calendar';

export abstract class AnalyticsEvent {}
export class GetGeneralAnalyticEvent extends AnalyticsEvent {}
export class GetAnalyticsUserEvent extends AnalyticsEvent {
  constructor(
    readonly userId: string,
    readonly filter: AnalyticsFilter,
  ) {
    super();
  }
}
export class SortByEvent extends AnalyticsEvent {}
export class OpenMenuEvent extends AnalyticsEvent {
  constructor(readonly menu: OpenMenuEnum) {
    super();
  }
}
export class SelectProblemEvent extends AnalyticsEvent {
  constructor(readonly type: ProblemProductType) {
    super();
  }
}
/** A shop row; the all-shops row is a shop without id. */
export class SelectShopEvent extends AnalyticsEvent {
  constructor(readonly shop: Shop) {
    super();
  }
}
export class SearchShopEvent extends AnalyticsEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class ChoosedDateEvent extends AnalyticsEvent {
  constructor(
    readonly start: Date,
    readonly end: Date | null,
  ) {
    super();
  }
}
export class NullifyDateEvent extends AnalyticsEvent {}
export class CloseAllMenuEvent extends AnalyticsEvent {}
export class ApplyFiltersEvent extends AnalyticsEvent {}
export class LoadingEvent extends AnalyticsEvent {}

export abstract class AnalyticsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class AnalyticsInitial extends AnalyticsState {}
export class LoadingState extends AnalyticsState {}
export class RefreshState extends AnalyticsState {}
/** A load failed: the page says so and offers to try again. */
export class AnalyticsFailedState extends AnalyticsState {
  constructor(
    /** An attempt failed and the request wrapper tries again behind the message. */
    readonly stillTrying = false,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.stillTrying];
  }
}
