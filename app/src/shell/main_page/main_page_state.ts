import { Equatable } from '../../core/bloc/equatable';

/** The states carry no data: they tell the screen when to draw the holder's fields again. */
export abstract class MainPageState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialMainPageState extends MainPageState {}

/** An event is being handled. */
export class TurnLoadingState extends MainPageState {}

/** Data changed. */
export class RefreshState extends MainPageState {}

/** The table was filtered or sorted. */
export class SearchShopState extends MainPageState {}

/** The last load failed: the screen says so and offers a retry. */
export class LoadFailedState extends MainPageState {}
