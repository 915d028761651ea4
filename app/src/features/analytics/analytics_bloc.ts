/*
 * Holds the data behind both statistics pages and turns their events into loads, selections and
 * redraw signals. The states carry no data: a handler changes the bloc's fields and then emits,
 * and the views read the fields. Selections change the pending half of the filter, which becomes
 * the applied half through the apply event, and that queues a new load. The two kinds of load
 * share one turn keeper, so only the newest may write fields or emit; each handler therefore
 * checks its turn after waiting.
 */
import { Bloc } from '../../core/bloc/bloc';
import type { Emitter } from '../../core/bloc/emitter';
import { logError, textOf } from '../../core/log/color_print';
import { LatestRead, type ReadTurn } from '../../data/latest_read';
import type { UserRepository } from '../../data/user_repository';
import {
  AnalyticsFilter,
  analyticsProblemTypes,
  type AnalyticModelCard,
} from '../../model/analytics_records';
import { GraphData } from '../../model/dashboard_records';
import type { Shop } from '../../model/shop';
import {
  AnalyticsFailedState,
  AnalyticsInitial,
  ApplyFiltersEvent,
  ChoosedDateEvent,
  CloseAllMenuEvent,
  GetAnalyticsUserEvent,
  GetGeneralAnalyticEvent,
  LoadingEvent,
  LoadingState,
  NullifyDateEvent,
  OpenMenuEvent,
  RefreshState,
  SearchShopEvent,
  SelectProblemEvent,
  SelectShopEvent,
  SortByEvent,
  type AnalyticsEvent,
  type AnalyticsState,
} from './analytics_event';

/**
 * Narrowed to the three reads used here, so that a plain object with these methods can stand in
 * for the whole repository.
 */
export type AnalyticsRepository = Pick<
  UserRepository,
  'getShopWithProblem' | 'getAnalyticUsersProblem' | 'getAnalyticChartProblem'
>;

/** The order of the analytics users: ascending or descending by their figure. */
export type AnalyticsSortOrder = 'Asc' | 'Aes';

type Emit = Emitter<AnalyticsState>;

/**
 * Months count from 0 in a Date, so 1 means February.
 */
const day = (d: number) => new Date(2022, 1, d);
/** What the user's chart shows before its first load. */
export const placeholderChart: readonly GraphData[] = [
  [2, 2, 5],
  [3, 1, 2],
  [4, 7, 4],
  [5, 2, 5],
  [6, 4, 2],
  [7, 1, 4],
  [8, 4, 1],
  [9, 2, 5],
  [10, 1, 3],
  [10, 1, 3],
].map(([d, total, completed]) => new GraphData(day(d), total, completed));

/** The statistics pages' holder: the users' cards, one user's cards and chart, and the drawer's filter. */
export class AnalyticsBloc extends Bloc<AnalyticsEvent, AnalyticsState> {
  /**
   * The part of problemShops that matches the search; without a search both fields hold the same
   * array, so neither may be changed in place.
   */
  shownShops: Shop[] = [];
  problemShops: Shop[] = [];
  cards: AnalyticModelCard[] = [];
  userCards: AnalyticModelCard[] = [];
  /**
   * A copy, since the placeholder is shared by all blocs and is read-only.
   */
  chartData: GraphData[] = [...placeholderChart];
  searchText = '';
  openTypeProblem = false;
  openShopSelect = false;
  openCalendar = false;
  sort: AnalyticsSortOrder = 'Asc';
  filter: AnalyticsFilter;
  /** The load shown now: a newer one (a retry, a filter) cancels it, and its end no longer counts. */
  private readonly loads = new LatestRead();

  constructor(
    private readonly repository: AnalyticsRepository,
    now: Date = new Date(),
  ) {
    super(new AnalyticsInitial());
    this.filter = new AnalyticsFilter(now);
    this.on(LoadingEvent, (_, emit) => emit(new LoadingState()));
    this.on(GetGeneralAnalyticEvent, (_, emit) => this.onGetGeneralAnalytic(emit));
    this.on(GetAnalyticsUserEvent, (event, emit) => this.onGetAnalyticsUser(event, emit));
    this.on(SortByEvent, (_, emit) => this.onSortBy(emit));
    this.on(OpenMenuEvent, (event, emit) => this.onOpenMenu(event, emit));
    this.on(SelectProblemEvent, (event, emit) => this.onSelectProblem(event, emit));
    this.on(SelectShopEvent, (event, emit) => this.onSelectShop(event, emit));
    // Cancelling the calendar only closes it; the pending dates are left alone.
    this.on(NullifyDateEvent, () => this.add(new CloseAllMenuEvent()));
    this.on(CloseAllMenuEvent, (_, emit) => this.onCloseAllMenu(emit));
    this.on(ApplyFiltersEvent, () => this.onApplyFilters());
    this.on(ChoosedDateEvent, (event, emit) => this.onChoosedDate(event, emit));
    this.on(SearchShopEvent, (event, emit) => this.onSearchShop(event, emit));
  }

  /**
   * One call queues two events: a SortByEvent, for example, gives LoadingState and then
   * RefreshState. LoadingEvent itself is passed on alone, or it would be queued twice.
   */
  override add(event: AnalyticsEvent): void {
    // Every event passes through the loading state, so that even a flag change redraws the views.
    if (!(event instanceof LoadingEvent)) super.add(new LoadingEvent());
    super.add(event);
  }

  /** Clears the search and leaves open only the section named. */
  closeOtherMenu(open: { openCalendar?: boolean; openShopSelect?: boolean; openTypeProblem?: boolean } = {}) {
    this.searchText = '';
    // Has to go with clearing the text, or the list would stay narrowed while the search field is
    // empty.
    this.shownShops = this.problemShops;
    this.openCalendar = open.openCalendar ?? false;
    this.openShopSelect = open.openShopSelect ?? false;
    this.openTypeProblem = open.openTypeProblem ?? false;
  }

  override async close(): Promise<void> {
    // The running load is stopped before the base class closes, so that it does not go on for a
    // page that is gone.
    this.loads.stop();
    await super.close();
  }

  /** A new load: its first failed attempt is told at once, the retries going on behind. */
  private startLoad(emit: Emit): ReadTurn {
    return this.loads.start(() => emit(new AnalyticsFailedState(true)));
  }

  /**
   * Both reads start together and each stores its own result, so a failure of one does not lose
   * what the other brought. The users are asked for before the shops have arrived, which on a
   * first load means with no shops pending yet.
   */
  private async onGetGeneralAnalytic(emit: Emit) {
    const turn = this.startLoad(emit);
    const call = turn.call;
    const shops = this.repository.getShopWithProblem(call).then((list) => {
      // A null list leaves the earlier shops in place, and an outdated load must not overwrite
      // those of a newer one.
      if (list === null || !turn.isLatest()) return;
      this.problemShops = list;
      this.shownShops = list;
      // Only an empty selection is filled with the full list; on a later load the user's choice,
      // say shops 2 and 3, is kept.
      if (this.filter.tmpShops.length === 0) this.filter.setInitialShop(list);
    });
    const users = this.repository.getAnalyticUsersProblem(this.filter, {}, call).then((cards) => {
      if (turn.isLatest()) this.cards = cards;
    });
    // Waits for both reads even when one fails; Promise.all would reject at the first failure, and
    // the other result would arrive after the final state was emitted.
    const [shopsDone, usersDone] = await Promise.allSettled([shops, users]);
    if (!turn.isLatest()) return;
    // If both reads failed, the reason of the shops read is the one logged, as it comes first.
    const failed = [shopsDone, usersDone].find((r) => r.status === 'rejected');
    if (failed) return this.fail(emit, failed.reason);
    emit(new RefreshState());
  }

  /**
   * The filter comes from the event, not from this bloc. Cards are stored before the chart is
   * requested, so a failed chart leaves the new cards beside the previous chart, and failed cards
   * skip the chart altogether.
   */
  private async onGetAnalyticsUser(event: GetAnalyticsUserEvent, emit: Emit) {
    const turn = this.startLoad(emit);
    const call = turn.call;
    try {
      const cards = await this.repository.getAnalyticUsersProblem(
        event.filter,
        { userId: event.userId },
        call,
      );
      if (!turn.isLatest()) return;
      this.userCards = cards;
      const chart = await this.repository.getAnalyticChartProblem(event.filter, event.userId, call);
      if (!turn.isLatest()) return;
      this.chartData = chart;
    } catch (error) {
      // An outdated load, a cancelled one included, ends silently, so its error does not replace
      // the state of the newer load.
      if (!turn.isLatest()) return;
      return this.fail(emit, error);
    }
    emit(new RefreshState());
  }

  /**
   * The final failure: the state is made without the flag that startLoad sets while retries go on.
   */
  private fail(emit: Emit, error: unknown) {
    logError(`analytics load: ${textOf(error)}`, 'Analytics');
    emit(new AnalyticsFailedState());
  }

  private onSortBy(emit: Emit) {
    this.sort = this.sort === 'Asc' ? 'Aes' : 'Asc';
    // Turns the present order round without comparing figures; reverse works in place, so it is
    // applied to a copy.
    this.cards = [...this.cards].reverse();
    emit(new RefreshState());
  }

  private onOpenMenu(event: OpenMenuEvent, emit: Emit) {
    // The flag is negated before the call resets all three, so choosing the open section closes it
    // and choosing another switches over.
    if (event.menu === 'shop') this.closeOtherMenu({ openShopSelect: !this.openShopSelect });
    else if (event.menu === 'problem') this.closeOtherMenu({ openTypeProblem: !this.openTypeProblem });
    else this.closeOtherMenu({ openCalendar: !this.openCalendar });
    emit(new RefreshState());
  }

  private onSelectProblem(event: SelectProblemEvent, emit: Emit) {
    const filter = this.filter;
    if (event.type === 'AllProblem') filter.setAllProblem();
    else if (filter.tmpProblemTypes.includes(event.type)) {
      filter.tmpProblemTypes = filter.tmpProblemTypes.filter((t) => t !== event.type);
    } else filter.tmpProblemTypes = [...filter.tmpProblemTypes, event.type];
    // Counting is enough because a type is added only when absent: six entries mean all six types.
    filter.allProblem = filter.tmpProblemTypes.length === analyticsProblemTypes.length;
    emit(new RefreshState());
  }

  private onSelectShop(event: SelectShopEvent, emit: Emit) {
    const filter = this.filter;
    const id = event.shop.id;
    // A shop without an id stands for the all-shops row, and the toggle works on every loaded
    // shop, not just those the search shows.
    if (id === undefined) filter.setAllShop(this.problemShops);
    else if (filter.tmpShopIds.includes(id)) {
      // Shops and ids are two lists of the same selection and must change together; the checks
      // here go by the ids.
      filter.tmpShops = filter.tmpShops.filter((s) => s.id !== id);
      filter.tmpShopIds = filter.tmpShopIds.filter((s) => s !== id);
    } else {
      filter.tmpShops = [...filter.tmpShops, event.shop];
      filter.tmpShopIds = [...filter.tmpShopIds, id];
    }
    // Compared with all loaded shops: two picked from two search results out of three leave the
    // mark off.
    filter.allShop = filter.tmpShopIds.length === this.problemShops.length;
    emit(new RefreshState());
  }

  private onSearchShop(event: SearchShopEvent, emit: Emit) {
    this.searchText = event.text;
    const text = event.text.toLowerCase();
    // A shop without a name counts as an empty one, so it shows only while the search text is
    // empty.
    this.shownShops = this.problemShops.filter((s) => (s.name ?? '').toLowerCase().includes(text));
    emit(new RefreshState());
  }

  private onChoosedDate(event: ChoosedDateEvent, emit: Emit) {
    this.filter.tmpDateFrom = event.start;
    // A lone start day becomes a range of one day.
    this.filter.tmpDateTo = event.end ?? event.start;
    this.closeOtherMenu();
    emit(new RefreshState());
  }

  private onCloseAllMenu(emit: Emit) {
    if (!(this.openCalendar || this.openShopSelect || this.openTypeProblem)) return;
    this.closeOtherMenu();
    emit(new RefreshState());
  }

  /**
   * The pending selection is made the applied one before the load is queued. No state is emitted
   * here, as the queued event brings its own loading and final states.
   */
  private onApplyFilters() {
    this.filter.setFilters();
    this.closeOtherMenu();
    this.add(new GetGeneralAnalyticEvent());
  }
}
