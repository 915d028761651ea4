/*
 * Keeps the task filter's choice of shops, statuses and types and decides when the task list must
 * reload. Presses only emit an edited state; confirmFilters then compares it with the last
 * confirmed choice, and when the effect differs it reports the change, adds a GetTasks event and
 * updates the flags. setLasFilers must follow, because it puts back what confirmFilters stored. An
 * empty choice and a complete one mean the same throughout, so moving between them reloads
 * nothing.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import { logError, textOf } from '../../../../core/log/color_print';
import { MixpanelService } from '../../../../data/services/mixpanel/mixpanel_service';
import type { UserRepository } from '../../../../data/user_repository';
import type { Shop } from '../../../../model/shop';
import { TaskStatus } from '../../../../model/task_status';
import { taskTypeValues, type TaskType } from '../../../../model/task_type';
import { GetTasks, type ViewTaskEvent } from '../view_tasks/view_task_event';
import { FilterStatus, InitialState } from './filter_state';

export type FilterRepository = Pick<UserRepository, 'shops' | 'trackMvActivity'>;

/** The list holder the filter reloads. */
export interface FilteredList {
  add(event: ViewTaskEvent): void;
}

/**
 * The length of this list is what counts as a complete choice, so an entry added here changes
 * isAllStatuses and the partial check. TaskStatus.all is not a member; it is just the row that
 * fills or empties the choice.
 */
export const statusOptions: readonly TaskStatus[] = [
  TaskStatus.created,
  TaskStatus.in_progress,
  TaskStatus.returned,
  TaskStatus.completed,
  TaskStatus.draft,
];

/** The client's real shops: the list without its all-shops entry. */
export const userShops = (shops: readonly Shop[]): Shop[] =>
  shops.filter((s) => s.id !== undefined && s.pageType !== 'MAIN_PAGE');

/** Same members in any order; an empty choice and a complete one both mean "no restriction". */
export function sameEffect<T>(
  a: readonly T[],
  b: readonly T[],
  complete: number,
  key: (item: T) => unknown,
): boolean {
  const open = (list: readonly T[]) => list.length === 0 || list.length === complete;
  // With complete at 5, none against five is the same effect, whatever the members are.
  if (open(a) && open(b)) return true;
  if (a.length !== b.length) return false;
  // Counts occurrences so that repeats matter: [1, 1] against [1, 2] stops at 2, which has no
  // count. As the lengths are equal, finding a match for each item of b means nothing in a is left
  // over.
  const counts = new Map<unknown, number>();
  for (const item of a) counts.set(key(item), (counts.get(key(item)) ?? 0) + 1);
  for (const item of b) {
    const left = counts.get(key(item));
    if (!left) return false;
    counts.set(key(item), left - 1);
  }
  return true;
}

/**
 * The task filter. Ticking only edits the choice; closing the drawer confirms it, and only a choice
 * that narrows the list differently from the last confirmed one is reported and reloads the list.
 */
export class FilterCubit extends Cubit<InitialState> {
  /**
   * These three hold the last confirmed choice. They start out equal to the initial state, so
   * closing an untouched drawer reports nothing.
   */
  private lastShops: readonly Shop[];
  private lastStatuses: readonly TaskStatus[] = statusOptions;
  private lastTypes: readonly TaskType[] = taskTypeValues;

  constructor(
    private readonly list: FilteredList,
    private readonly repository: FilterRepository,
  ) {
    const shops = userShops(repository.shops);
    super(
      new InitialState({
        selectStatuses: statusOptions,
        displayedShops: shops,
        selectedShops: shops,
        selectedTypes: taskTypeValues,
        status: FilterStatus.initial,
        searching: false,
        isFilterd: false,
        isFilterdRegular: false,
      }),
    );
    this.lastShops = shops;
  }

  /**
   * Read from the repository at each use, whereas the shops in the state are a list taken earlier.
   */
  private get allShops(): Shop[] {
    return userShops(this.repository.shops);
  }

  /**
   * Compares sizes, not ids, so it is also true when there are no shops at all.
   */
  get isAllShopsSelected(): boolean {
    return this.state.selectedShops.length === this.allShops.length;
  }

  get isAllStatuses(): boolean {
    return this.state.selectStatuses.length === statusOptions.length;
  }

  get isAllTypes(): boolean {
    return this.state.selectedTypes.length === taskTypeValues.length;
  }

  isContainsShop(shop: Shop): boolean {
    return this.state.selectedShops.some((s) => s.id === shop.id);
  }

  onPressPanel(panel: FilterStatus): void {
    // Panels share one status, so opening one closes another, and pressing the open one returns to
    // initial.
    this.emit(this.state.copyWith({ status: this.state.status === panel ? FilterStatus.initial : panel }));
  }

  closePanels(): void {
    this.emit(this.state.copyWith({ status: FilterStatus.initial }));
  }

  onPressTypeItem(type: TaskType): void {
    const chosen = this.state.selectedTypes;
    this.emit(
      this.state.copyWith({
        selectedTypes: chosen.includes(type) ? chosen.filter((t) => t !== type) : [...chosen, type],
      }),
    );
  }

  onPressStatusItem(status: TaskStatus): void {
    const chosen = this.state.selectStatuses;
    if (status === TaskStatus.all) {
      // Anything short of the full five is filled up: from one status the row gives five, and from
      // five it gives none.
      this.emit(this.state.copyWith({ selectStatuses: this.isAllStatuses ? [] : statusOptions }));
      return;
    }
    this.emit(
      this.state.copyWith({
        selectStatuses: chosen.includes(status) ? chosen.filter((s) => s !== status) : [...chosen, status],
      }),
    );
  }

  onPressShpoItem(shop: Shop): void {
    // The all-shops entry is recognised by its missing id, so a real shop must have one.
    if (shop.id === undefined) {
      this.emit(this.state.copyWith({ selectedShops: this.isAllShopsSelected ? [] : this.allShops }));
      return;
    }
    if (this.isContainsShop(shop)) {
      this.onTapShopBoxItem(shop);
      return;
    }
    this.emit(this.state.copyWith({ selectedShops: [...this.state.selectedShops, shop] }));
  }

  /**
   * Removes by id and never adds; for a shop that is not chosen the selection keeps the same
   * members.
   */
  onTapShopBoxItem(shop: Shop): void {
    this.emit(
      this.state.copyWith({ selectedShops: this.state.selectedShops.filter((s) => s.id !== shop.id) }),
    );
  }

  searchShop(text: string): void {
    if (text === '') {
      this.emit(this.state.copyWith({ displayedShops: this.allShops, searching: false }));
      return;
    }
    const wanted = text.toLowerCase();
    // Filters the full shop list, not the displayed one, so shortening the text brings shops back.
    // A shop without a name is matched as empty text and is not found.
    this.emit(
      this.state.copyWith({
        displayedShops: this.allShops.filter((s) => (s.name ?? '').toLowerCase().includes(wanted)),
        searching: true,
      }),
    );
  }

  /** Run when the drawer closes: reports and reloads only a change in effect. */
  confirmFilters(): void {
    const { selectedShops, selectStatuses, selectedTypes } = this.state;
    // Two of five statuses is partial; none or five is not.
    const partialStatuses = selectStatuses.length >= 1 && selectStatuses.length < statusOptions.length;
    const partialShops = selectedShops.length > 0 && selectedShops.length !== this.allShops.length;
    const isFilterdRegular = partialStatuses || partialShops;
    // One chosen type counts as a filter here but leaves isFilterdRegular alone, so the two flags
    // can differ.
    const isFilterd = isFilterdRegular || selectedTypes.length === 1;
    // Must be worked out before the last choice is overwritten below, or each choice would be
    // compared with itself.
    const unchanged =
      sameEffect(selectedShops, this.lastShops, this.allShops.length, (s) => s.id) &&
      sameEffect(selectStatuses, this.lastStatuses, statusOptions.length, (s) => s) &&
      sameEffect(selectedTypes, this.lastTypes, taskTypeValues.length, (t) => t);
    // Stored even when the effect is unchanged, because setLasFilers restores these values: a
    // choice emptied from complete stays empty instead of jumping back.
    this.lastShops = selectedShops;
    this.lastStatuses = selectStatuses;
    this.lastTypes = selectedTypes;
    if (unchanged) return;
    // Not awaited, so a slow or rejected report does not hold back the reload; a rejection is
    // logged.
    this.repository
      .trackMvActivity('TASKS', 'change_filter', { options: { type_filter: 'tasks_filters' } })
      .catch((error: unknown) => logError(textOf(error), 'FilterCubit'));
    MixpanelService.trackEvent('Task filters changed', {
      shops: selectedShops.map((s) => s.name ?? ''),
      statuses: selectStatuses.map((s) => `TaskStatus.${s}`),
    });
    this.list.add(new GetTasks(selectedShops, selectStatuses, selectedTypes));
    this.emit(this.state.copyWith({ isFilterd, isFilterdRegular }));
  }

  /** Run right after `confirmFilters`: the drawer shows the confirmed choice with every panel closed. */
  setLasFilers(): void {
    // Ticks made after the last confirmation are dropped here. The search text's result is not
    // touched, so displayedShops and searching stay as they were.
    this.emit(
      this.state.copyWith({
        selectStatuses: this.lastStatuses,
        selectedShops: this.lastShops,
        selectedTypes: this.lastTypes,
        status: FilterStatus.initial,
      }),
    );
  }
}
