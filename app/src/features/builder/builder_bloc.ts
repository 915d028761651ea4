/*
 * Keeps the selected dashboard in a field and uses states merely as a signal to draw again. A
 * change event tracks the choice, stores it and emits RefreshState; a RefreshEvent then returns to
 * the initial state, ready for the next signal.
 */
import { Bloc } from '../../core/bloc/bloc';
import { Equatable } from '../../core/bloc/equatable';
import type { UserRepository } from '../../data/user_repository';
import type { BuilderDashboard } from '../../model/dashboard_records';
import { MVActivity, PageTypeEnum } from '../../model/page_type';

export type BuilderRepository = Pick<UserRepository, 'trackMvActivity' | 'showSelectedShopOn'>;

export abstract class BuilderEvent {}
export class ChangeDashboardEvent extends BuilderEvent {
  constructor(readonly dashboard: BuilderDashboard) {
    super();
  }
}
export class RefreshEvent extends BuilderEvent {}

/**
 * The states carry no values, so nothing tells two RefreshStates apart; going back to
 * InitialBuilderState between them makes the next change visible.
 */
export abstract class BuilderState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class InitialBuilderState extends BuilderState {}
export class RefreshState extends BuilderState {}

/** Which of the client's dashboards the dashboards page shows. */
export class BuilderBloc extends Bloc<BuilderEvent, BuilderState> {
  selected: BuilderDashboard | null;

  constructor(
    private readonly repository: BuilderRepository,
    readonly dashboards: readonly BuilderDashboard[],
  ) {
    super(new InitialBuilderState());
    repository.showSelectedShopOn(PageTypeEnum.DASHBOARDS_PAGE);
    // An empty list of dashboards leaves the selection null.
    this.selected = dashboards[0] ?? null;
    this.on(ChangeDashboardEvent, (event, emit) => {
      void this.repository.trackMvActivity(PageTypeEnum.DASHBOARDS_PAGE, MVActivity.change_filter, {
        options: { type_filter: 'change_dashboard' },
      });
      // Set before the emit, so whoever reads selected on the new state finds the new dashboard.
      this.selected = event.dashboard;
      emit(new RefreshState());
    });
    this.on(RefreshEvent, (_, emit) => emit(new InitialBuilderState()));
  }
}
