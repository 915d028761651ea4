/*
 * Keeps the state of a category picker that works on one level at a time. init puts an empty
 * loading state in place, and loading, searching and selecting do nothing before it exists. A load
 * stores its answer under the level it asked for; search and selection then work on the stored
 * list without another request. Maps are copied before they are changed, so states already emitted
 * stay as they were.
 */
import { Cubit } from '../../core/bloc/cubit';
import { reportError } from '../../core/log/log_service';
import { LatestRead } from '../../data/latest_read';
import type { ProductFilterCategory } from './filter_records';
import type { SwitcherRepository } from './switcher_repository';
import { changedSelection, matchingName, withMissingSelected } from './selection';
import {
  CategoriesSwitcherInitial,
  CategoriesSwitcherSuccess,
  type CategoriesSwitcherState,
} from './switcher_states';

type Ids = readonly (number | null)[] | null | undefined;

/** The level the panel opens on when the host names none. */
const firstLevel = 2;

/**
 * The category panel: one level's categories with their counts, the search, the level and the
 * selection. A failed load is told at its first failed attempt while the retries go on (a later attempt
 * that succeeds shows the level); a newer load (another level, Try again) replaces the one under way.
 */
export class CategoriesSwitcherCubit extends Cubit<CategoriesSwitcherState> {
  /**
   * Null until the first search; kept outside the state so that changeCategoriesLvlEvent can apply
   * it to the next level.
   */
  lastSearch: string | null = null;
  private lastIds: Ids;
  private readonly read = new LatestRead();

  constructor(
    readonly repository: Pick<SwitcherRepository, 'getCategoryCount'>,
    readonly maxCategoryLevel: number | null = null,
  ) {
    super(new CategoriesSwitcherInitial());
  }

  /**
   * Starts over with empty maps, so lists and selections of every level are dropped. The state is
   * emitted before the load because the load returns at once without it.
   */
  async init({
    selectedCategories,
    selectedLevel,
  }: { selectedCategories?: Ids; selectedLevel?: number | null } = {}) {
    this.emit(
      new CategoriesSwitcherSuccess({
        categoriesByLvl: new Map(),
        selectedCategoriesByLvl: new Map(),
        displayCategories: [],
        categoriesLevel: selectedLevel ?? firstLevel,
        status: 'loading',
        isOpenLvlChouser: false,
      }),
    );
    await this.getProductCategories({ selectedCategories });
  }

  async getProductCategories({ selectedCategories }: { selectedCategories?: Ids } = {}): Promise<void> {
    const start = this.state;
    if (!(start instanceof CategoriesSwitcherSuccess)) return;
    // Remembered before the request, so that retry still has the ids when the request fails.
    this.lastIds = selectedCategories;
    const level = start.categoriesLevel;
    // The callback reports a failed attempt while the read goes on, hence true; the catch below
    // passes false once the read has given up.
    const turn = this.read.start(() => this.failed(true));
    this.emit(start.copyWith({ status: 'loading', stillTrying: false }));
    let categories: ProductFilterCategory[];
    try {
      const answer = await this.repository.getCategoryCount(level, turn.call);
      categories = withMissingSelected(answer, start.selectedCategoriesByLvl.get(level) ?? []);
    } catch (error) {
      // An error of a replaced load is dropped; otherwise it would show a failure over the newer
      // load.
      if (!turn.isLatest()) return;
      reportError(error);
      this.failed(false);
      return;
    }
    // The same check for an answer: a late one must not overwrite a newer level or emit after
    // closing.
    if (this.isClosed || !turn.isLatest()) return;
    // Adds to the lists already loaded: with level 2 stored, loading level 3 leaves both in the
    // map.
    const categoriesByLvl = new Map(start.categoriesByLvl).set(level, categories);
    this.emit(
      start.copyWith({
        categoriesByLvl,
        displayCategories: [...categories],
        status: 'success',
        stillTrying: false,
      }),
    );
    // Runs after the list is emitted, because selecting reads the categories from the current
    // state. Two ids give two more states, one for each.
    for (const id of selectedCategories ?? []) this.selectCatogoryEvent(true, { id });
  }

  override async close(): Promise<void> {
    this.read.stop();
    await super.close();
  }

  private failed(stillTrying: boolean): void {
    const state = this.state;
    if (this.isClosed || !(state instanceof CategoriesSwitcherSuccess)) return;
    this.emit(state.copyWith({ status: 'failure', stillTrying }));
  }

  /**
   * After a level change the remembered ids are undefined, so the retry selects nothing new.
   */
  retry(): Promise<void> {
    return this.getProductCategories({ selectedCategories: this.lastIds });
  }

  /**
   * Changes the current level's selection only. The level's whole list and the displayed one are
   * both handed to changedSelection, and a level not loaded yet counts as empty.
   */
  selectCatogoryEvent(
    select: boolean,
    { id, isAllSelected = false }: { id?: number | null; isAllSelected?: boolean } = {},
  ): void {
    const state = this.state;
    if (!(state instanceof CategoriesSwitcherSuccess)) return;
    const level = state.categoriesLevel;
    const selection = changedSelection(
      state.selectedCategoriesByLvl.get(level) ?? [],
      { select, id, isAllSelected },
      state.currentCategories ?? [],
      state.displayCategories,
    );
    const selectedCategoriesByLvl = new Map(state.selectedCategoriesByLvl).set(level, selection);
    this.emit(state.copyWith({ selectedCategoriesByLvl }));
  }

  /**
   * Filters the level's whole list, not the rows on display, so a shorter text brings rows back;
   * null shows them all.
   */
  searchCatogoryEvent(text: string | null): void {
    const state = this.state;
    if (!(state instanceof CategoriesSwitcherSuccess)) return;
    this.lastSearch = text;
    const current = state.currentCategories ?? [];
    this.emit(
      state.copyWith({ displayCategories: text === null ? [...current] : matchingName(current, text) }),
    );
  }

  /**
   * Left out or null, toOpend flips the chooser; true or false sets it.
   */
  toggleLevelCwitcher({ toOpend }: { toOpend?: boolean | null } = {}): void {
    const state = this.state;
    if (!(state instanceof CategoriesSwitcherSuccess)) return;
    this.emit(state.copyWith({ isOpenLvlChouser: toOpend ?? !state.isOpenLvlChouser }));
  }

  /** Loads the level anew; each level keeps its own selection, and the last search still applies. */
  async changeCategoriesLvlEvent(level: number): Promise<void> {
    const state = this.state;
    if (!(state instanceof CategoriesSwitcherSuccess)) return;
    // The level goes into the state first, since the load reads from there which level to ask for.
    this.emit(state.copyWith({ categoriesLevel: level }));
    await this.getProductCategories();
    // Comes after the load, whose answer puts the full list on display: a search typed on level 2
    // would otherwise be lost on level 3.
    this.searchCatogoryEvent(this.lastSearch);
  }
}
