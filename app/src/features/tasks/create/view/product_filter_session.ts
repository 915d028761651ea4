// One opening of the product page's filter drawer: the category and brand choice it works on, what
// a block change does, and the search its closing sends.
import { filter, firstValueFrom, type Observable } from 'rxjs';
import { MixpanelService } from '../../../../data/services/mixpanel/mixpanel_service';
import {
  FilterByBlocEvent,
  FilterByBrandEvent,
  FilterByCategoryEvent,
} from '../../../../data/services/mixpanel/models/mixpanel_events';
import type { MixpanelEvent } from '../../../../data/services/mixpanel/models/mixpanel_event';
import { CardTypeData, type CardType } from '../../../../model/card_type';
import type { BrandsSwitcherCubit } from '../../../../shell/filter_switcher/brands_switcher_cubit';
import type { CategoriesSwitcherCubit } from '../../../../shell/filter_switcher/categories_switcher_cubit';
import type { SwitcherRepository } from '../../../../shell/filter_switcher/switcher_repository';
import {
  BrandsSwitcherSuccess,
  CategoriesSwitcherSuccess,
  type SwitcherStatus,
} from '../../../../shell/filter_switcher/switcher_states';
import type { CreateTasksBloc } from '../bloc/create_tasks_bloc';
import { SearchProductEvent, SetFilterEvent } from '../bloc/tasks_event';

/**
 * Each part is narrowed to the members the session uses, so plain objects can stand in for the
 * cubits. Without track, events go to MixpanelService.
 */
export interface FilterSessionParts {
  bloc: Pick<CreateTasksBloc, 'state' | 'add' | 'setFilterCoverage' | 'searchInBlock'>;
  categories: Pick<
    CategoriesSwitcherCubit,
    'state' | 'stream' | 'getProductCategories' | 'searchCatogoryEvent' | 'toggleLevelCwitcher'
  >;
  brands: Pick<BrandsSwitcherCubit, 'state' | 'stream' | 'getProductBrands' | 'searchBrandEvent'>;
  switcher: Pick<SwitcherRepository, 'type' | 'typeId' | 'taskId'>;
  track?: (event: MixpanelEvent) => void;
}

/**
 * Settles once a panel's load has ended or said its failure, which it does at its first failed
 * attempt: a block change does not wait behind the retries (the panel keeps trying behind its message).
 */
function answered(load: Promise<void>, panel: { stream: Observable<object> }) {
  // States without a status field are passed over.
  const saysFailure = panel.stream.pipe(
    filter((state) => 'status' in state && (state.status as SwitcherStatus) === 'failure'),
  );
  // The default value matters when the stream completes without a failure: firstValueFrom would
  // otherwise reject with EmptyError. Losing the race cancels nothing, so a load that is still
  // retrying runs on. A load that rejects first rejects the result too.
  return Promise.race([load, firstValueFrom(saysFailure, { defaultValue: undefined })]);
}

/**
 * Gives an empty list for undefined and drops null ids. It builds a new array on every call, which
 * the reference checks in calculateOtherChanges rely on.
 */
const ids = (list: readonly { id: number | null }[] | undefined) =>
  (list ?? []).map((entry) => entry.id).filter((id): id is number => id !== null);

/**
 * Order and repeats do not count: [2, 1] equals [1, 2]. With equal sizes, finding all of the left
 * in the right is enough.
 */
function sameSet(a: readonly number[], b: readonly number[]): boolean {
  const left = new Set(a);
  const right = new Set(b);
  return left.size === right.size && [...left].every((id) => right.has(id));
}

/**
 * Holds the choice between the panels and the bloc. The take methods copy a panel's selection into
 * the working lists, calculateOtherChanges compares those with the bloc's state, and onChangeBlock
 * and close turn the answer into events. The panels and the switcher are shared objects that
 * belong to the caller.
 */
export class ProductFilterSession {
  workingCategoryIds: number[] = [];
  /**
   * Undefined until the category panel has first succeeded, which keeps "not loaded yet" apart
   * from an empty choice.
   */
  initialCategoryIds: number[] | undefined;
  workingBrandIds: number[] = [];
  initialBrandIds: number[] | undefined;
  workingLevel = 2;
  /**
   * The answer of calculateOtherChanges, kept until close clears it; undefined means not
   * calculated.
   */
  private otherChanges: boolean | undefined;
  private readonly track: (event: MixpanelEvent) => void;

  constructor(private readonly parts: FilterSessionParts) {
    this.track = parts.track ?? ((event) => MixpanelService.trackEventByType(event));
    // Either call does nothing while its panel is not in success, so that panel has to be taken
    // again once it has loaded.
    this.takeCategories();
    this.takeBrands();
  }

  get taskId(): number | undefined {
    return this.parts.bloc.state.task.taskId;
  }

  /** A panel's success state: the working lists follow it. A panel still loading is taken later. */
  takeCategories(): void {
    const state = this.parts.categories.state;
    if (!(state instanceof CategoriesSwitcherSuccess) || state.status !== 'success') return;
    const atWorking = ids(
      state.selectedCategoriesByLvl.get(this.initialCategoryIds ? this.workingLevel : state.categoriesLevel),
    );
    this.setDisposeData(atWorking, state.categoriesLevel, this.workingBrandIds, true);
  }

  takeBrands(): void {
    const state = this.parts.brands.state;
    if (!(state instanceof BrandsSwitcherSuccess) || state.status !== 'success') return;
    // The category list goes back in as the same array, so taking brands never makes the
    // categories look changed.
    this.setDisposeData(this.workingCategoryIds, this.workingLevel, ids(state.selectedBrands), false);
  }

  /**
   * fromCategories tells which panel is reporting, so that the first list of the other one is not
   * fixed before it has loaded.
   */
  private setDisposeData(
    categoryIds: number[],
    level: number,
    brandIds: number[],
    fromCategories: boolean,
  ): void {
    this.workingCategoryIds = categoryIds;
    this.workingBrandIds = brandIds;
    // The first report sticks. An empty array is not nullish, so an empty first choice also stays
    // as the starting point.
    if (fromCategories) this.initialCategoryIds ??= categoryIds;
    else this.initialBrandIds ??= brandIds;
    this.workingLevel = level;
  }

  /**
   * A task without subtasks gives an empty list, and subtasks without a shop are left out.
   */
  private shopIds(): number[] {
    return (this.parts.bloc.state.task.subtasks ?? [])
      .map((s) => s.shopId)
      .filter((id): id is number => id !== undefined);
  }

  /** Whether the category or brand choice differs from the holder's; reports the changed filters once. */
  calculateOtherChanges(): boolean {
    // Returning here also skips the tracking below, so a closing that follows a block change does
    // not report the same filters twice.
    if (this.otherChanges !== undefined) return this.otherChanges;
    const { bloc, categories, brands } = this.parts;
    const categoryState = categories.state;
    if (categoryState instanceof CategoriesSwitcherSuccess) {
      const atLevel = categoryState.categoriesByLvl.get(this.workingLevel) ?? [];
      const chosen = categoryState.selectedCategoriesByLvl.get(categoryState.categoriesLevel) ?? [];
      // Choosing nothing means no restriction, so it counts as all, as does a level without
      // categories. With three at the level, one chosen gives false and three give true.
      bloc.setFilterCoverage({
        allCategories: atLevel.length === 0 || chosen.length === 0 || chosen.length === atLevel.length,
      });
    }
    const brandState = brands.state;
    if (brandState instanceof BrandsSwitcherSuccess) {
      const chosen = brandState.selectedBrands.length;
      // Same rule for brands: 0 or 2 of two give true, 1 gives false.
      bloc.setFilterCoverage({ allBrands: chosen === 0 || chosen === brandState.brands.length });
    }
    // On a block change this runs before SetFilterEvent is added, so problem is the card type from
    // before that event.
    const common = { page: 'TASKS' as const, shopIds: this.shopIds(), problem: bloc.state.cardType };
    // Compared by reference: the first take puts one array in both fields, and a later take brings
    // a new one.
    if (this.initialCategoryIds !== undefined && this.workingCategoryIds !== this.initialCategoryIds) {
      this.track(
        new FilterByCategoryEvent(
          { ...common, filter: 'Categories' },
          this.workingCategoryIds,
          this.workingLevel,
        ),
      );
    }
    if (this.initialBrandIds !== undefined && this.workingBrandIds !== this.initialBrandIds) {
      this.track(new FilterByBrandEvent({ ...common, filter: 'Brand' }, this.workingBrandIds.map(String)));
    }
    // Measured against the bloc's lists rather than the initial ones, since a search is needed
    // when the drawer and the bloc disagree.
    this.otherChanges =
      !sameSet(bloc.state.categoryIds, this.workingCategoryIds) ||
      !sameSet(bloc.state.brandIds, this.workingBrandIds);
    return this.otherChanges;
  }

  /** Another block: the panels count for it, and the holder drops the choice and searches. */
  async onChangeBlock(block: CardType | undefined): Promise<void> {
    const { bloc, categories, brands, switcher } = this.parts;
    const problemId = block === undefined ? undefined : CardTypeData.problemId(block);
    // The switcher is written before the loads start, so that the counts are requested for the new
    // block. No block means null for both type and id.
    switcher.type = problemId === undefined ? null : 'problem';
    switcher.typeId = problemId ?? null;
    switcher.taskId = this.taskId ?? null;
    await Promise.all([
      answered(categories.getProductCategories(), categories),
      answered(brands.getProductBrands(), brands),
    ]);
    // True lets the bloc search at once. With a changed category or brand choice it is false, and
    // the search is left to close, which sends the block and the choice together.
    bloc.add(new SetFilterEvent(block, !this.calculateOtherChanges()));
    bloc.searchInBlock(problemId);
    this.track(
      new FilterByBlocEvent({ page: 'TASK_PRODUCTS_ADD', filter: 'Block', shopIds: this.shopIds() }, block),
    );
  }

  /** The drawer closed: a changed choice searches once; the panels' searches start empty next time. */
  close(): void {
    const { bloc, categories, brands } = this.parts;
    // After a block change this is the answer kept from then; otherwise it is calculated now.
    if (this.calculateOtherChanges()) {
      bloc.add(
        new SearchProductEvent(
          bloc.state.searchText[0] ?? '',
          this.taskId,
          this.workingLevel,
          this.workingCategoryIds,
          this.workingBrandIds,
          false,
        ),
      );
    }
    // Cleared after the check above, so the next closing compares afresh.
    this.otherChanges = undefined;
    brands.searchBrandEvent('');
    categories.searchCatogoryEvent('');
    categories.toggleLevelCwitcher({ toOpend: false });
  }
}
