import { Equatable } from '../../../core/bloc/equatable';

export abstract class ProductHistoryState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class ProductHistoryInitial extends ProductHistoryState {}
export class TurnLoadingState extends ProductHistoryState {}
// Each refresh is a new state: the lists it shows live on the holder.
export class RefreshState extends ProductHistoryState {
  private static count = 0;
  private readonly n = ++RefreshState.count;
  override get props() {
    return [this.n];
  }
}
export class HistoryIsEmptyState extends ProductHistoryState {}
/** A read failed; `stillTrying`: its first attempt failed and the request wrapper tries again behind. */
export class ErrorState extends ProductHistoryState {
  constructor(readonly stillTrying = false) {
    super();
  }
  override get props() {
    return [this.stillTrying];
  }
}
