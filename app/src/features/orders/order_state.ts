import { Equatable } from '../../core/bloc/equatable';

export abstract class OrderState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class OrderInitial extends OrderState {}
export class LoadingState extends OrderState {}
// Each refresh is a new state: what the pages draw lives on the holder and the repository.
export class RefreshState extends OrderState {
  private static count = 0;
  private readonly n = ++RefreshState.count;
  override get props() {
    return [this.n];
  }
}
