/*
 * Defines the messages `MainPageBloc` accepts. The two data events lead to repository requests,
 * the others act on what the bloc already holds. Each event that carries values lists them in
 * `props`, which is what `Equatable` compares.
 */
import { Equatable } from '../../../core/bloc/equatable';
import type { CardType } from '../../../model/card_type';
import type { ProblemProductType } from '../../../model/problem_product_type';

export abstract class MainPageEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * The toggle flips the stock filter held by the bloc, it does not set it: two loads with true end
 * where they began.
 */
export class GetSalesDataEvent extends MainPageEvent {
  constructor(
    readonly period: string,
    readonly byShop: boolean,
    readonly togglePositiveStock: boolean,
    readonly shopId?: number,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.period, this.shopId, this.byShop, this.togglePositiveStock];
  }
}

/**
 * Without `problemType` the card's chart is requested, using `lostByZeroStock`; with it, the
 * problem's values, using `completed`.
 */
export class GetDataProductEvent extends MainPageEvent {
  constructor(
    readonly cardType: CardType,
    readonly completed: boolean,
    readonly problemType?: ProblemProductType,
    readonly lostByZeroStock?: boolean,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.problemType, this.cardType, this.completed, this.lostByZeroStock];
  }
}

export class TurnLoadingEvent extends MainPageEvent {}

export class SortSalesEvent extends MainPageEvent {
  constructor(readonly descending: boolean) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.descending];
  }
}

export class SearchCategoryEvent extends MainPageEvent {
  constructor(readonly text: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.text];
  }
}

export class RefreshEvent extends MainPageEvent {}
