/*
 * Loads the marker and group trees together and keeps their ticks. An initialize event starts both
 * reads; the state becomes ready only when both have arrived, and one failure empties both trees.
 * A newer initialize event takes over from the older, whose late results are then dropped. Ticks
 * replace one tree and leave the other, and the selected ids are derived from the trees on demand,
 * not stored.
 */
import { Bloc } from '../../../../../../core/bloc/bloc';
import type { Emitter } from '../../../../../../core/bloc/emitter';
import { Equatable } from '../../../../../../core/bloc/equatable';
import { restartable } from '../../../../../../core/bloc/transformers';
import { logError, textOf } from '../../../../../../core/log/color_print';
import { LatestRead } from '../../../../../../data/latest_read';
import { ShopFiltersData } from '../../../models/shop_filters_data';
import type { ShopFilter, ShopFilterDimension } from './shop_filter';
import type { ShopsFilterRepository } from './shops_filter_repository';
import { checkNode, narrows } from './tree_rule';

/**
 * `initial` is the ready status; `failed`: a tree could not be read, the drawer offers a retry
 * (`stillTrying` while the reads are tried again behind it).
 */
export type ShopsFilterStateStatus = 'initial' | 'loading' | 'failed';

export class ShopsFilterState extends Equatable {
  constructor(
    readonly status: ShopsFilterStateStatus = 'loading',
    readonly markers: readonly ShopFilter[] = [],
    readonly groups: readonly ShopFilter[] = [],
    readonly stillTrying = false,
  ) {
    super();
  }

  get props() {
    return [this.status, this.markers, this.groups, this.stillTrying];
  }

  /**
   * Both trees must be given at each call, while an omitted status is kept. stillTrying is not
   * carried over: leaving it out resets it to false.
   */
  copyWith(
    markers: readonly ShopFilter[],
    groups: readonly ShopFilter[],
    status?: ShopsFilterStateStatus,
    stillTrying = false,
  ) {
    return new ShopsFilterState(status ?? this.status, markers, groups, stillTrying);
  }

  /** Every ticked node's id, hidden levels too. */
  get selectedFilters(): ShopFiltersData {
    const ids = (nodes: readonly ShopFilter[]) => nodes.filter((node) => node.checked).map((node) => node.id);
    // The groups go first here, the reverse of the order in the state. Both arguments are built by
    // the same helper, so a swap would be easy to miss.
    return new ShopFiltersData(ids(this.groups), ids(this.markers));
  }

  get isFilterd(): boolean {
    return narrows(this.markers) || narrows(this.groups);
  }
}

export abstract class ShopsFilterEvent extends Equatable {}

export class InitializeShopsFilterEvent extends ShopsFilterEvent {
  get props() {
    return [];
  }
}

export class CheckShopsFilterEvent extends ShopsFilterEvent {
  constructor(
    readonly dimension: ShopFilterDimension,
    readonly id: number,
    readonly checked: boolean,
  ) {
    super();
  }
  get props() {
    return [this.dimension, this.id, this.checked];
  }
}

type Repository = Pick<ShopsFilterRepository, 'getGroups' | 'getMarkers'>;

/** The shop-group and shop-marker trees of the wizard's shop drawer and which nodes are ticked. */
export class ShopsFilterBloc extends Bloc<ShopsFilterEvent, ShopsFilterState> {
  private readonly reads = new LatestRead();

  /**
   * The first state is loading, but no read begins here; an InitializeShopsFilterEvent has to be
   * added for that.
   */
  constructor(private readonly repository: Repository) {
    super(new ShopsFilterState());
    this.on(InitializeShopsFilterEvent, (_, emit) => this.onInitialize(emit), restartable());
    this.on(CheckShopsFilterEvent, (event, emit) => this.onCheck(event, emit));
  }

  override close(): Promise<void> {
    this.reads.stop();
    return super.close();
  }

  private async onInitialize(emit: Emitter<ShopsFilterState>): Promise<void> {
    // Only a failed drawer goes back to the spinner. When the trees are ready, they stay visible
    // while a new read runs.
    if (this.state.status === 'failed') emit(this.state.copyWith([], [], 'loading'));
    // A retry replaces the reads still being tried; one failed attempt of either says so.
    const turn = this.reads.start(() => emit(this.state.copyWith([], [], 'failed', true)));
    try {
      // Both reads run at the same time, and the first to reject ends the wait for both.
      const [markers, groups] = await Promise.all([
        this.repository.getMarkers(turn.call),
        this.repository.getGroups(turn.call),
      ]);
      if (turn.isLatest()) emit(this.state.copyWith(markers, groups, 'initial'));
    } catch (error) {
      // A replaced read leaves without logging or emitting, since its error would otherwise
      // overwrite the state of the newer one.
      if (!turn.isLatest()) return;
      // The other tree is not tried further: the drawer has failed already.
      turn.cancel();
      logError(`shop trees: ${textOf(error)}`, 'ShopsFilterBloc');
      // stillTrying falls back to false here, which tells the drawer that no attempt is running
      // any more.
      emit(this.state.copyWith([], [], 'failed'));
    }
  }

  private onCheck(event: CheckShopsFilterEvent, emit: Emitter<ShopsFilterState>): void {
    // The tree that was not ticked is passed on as the same array, and the status stays as it was.
    const { markers, groups } = this.state;
    if (event.dimension === 'marker')
      emit(this.state.copyWith(checkNode(markers, event.id, event.checked), groups));
    else emit(this.state.copyWith(markers, checkNode(groups, event.id, event.checked)));
  }
}
