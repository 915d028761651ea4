/*
 * Checks ProductFilterSession against a real CreateTasksBloc and hand-made category and brand
 * panels. The session helper builds the whole set-up and returns the logs the tests read: events
 * sent to the bloc, tracked events and panel calls in order. The cases cover what closing the
 * drawer sends, how a complete choice is counted, and how a block change divides the work between
 * itself and the later closing.
 */
import { NEVER } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { MixpanelEvent } from '../../../../data/services/mixpanel/models/mixpanel_event';
import { GetProductsBody } from '../../../../model/get_products_body';
import { Task } from '../../../../model/task';
import { ProductFilterBrand, ProductFilterCategory } from '../../../../shell/filter_switcher/filter_records';
import {
  BrandsSwitcherSuccess,
  CategoriesSwitcherSuccess,
} from '../../../../shell/filter_switcher/switcher_states';
import { CreateTasksBloc } from '../bloc/create_tasks_bloc';
import type { CreateTasksRepository } from '../bloc/wizard_draft';
import { SearchProductEvent, SetFilterEvent, type TasksEvent } from '../bloc/tasks_event';
import { ProductFilterSession } from './product_filter_session';

/**
 * The id is what the session reads from these records; the other arguments just fill the
 * constructor.
 */
const category = (id: number) => new ProductFilterCategory(id, `c${id}`, 1, null, false);
const brand = (id: number) => new ProductFilterBrand(id, `b${id}`, 1);

/**
 * Builds a session whose panels have already loaded, so its constructor takes both choices at
 * once. The holder's lists go into the bloc's starting state, and they are what the chosen ids are
 * later compared with.
 */
function session(
  chosenCategories: number[],
  chosenBrands: number[],
  holder: { categoryIds: number[]; brandIds: number[]; productsBody?: GetProductsBody },
) {
  const bloc = new CreateTasksBloc({} as CreateTasksRepository, undefined, {
    task: new Task({ taskId: 812, subtasks: [new Task({ shopId: 401 })] }),
    ...holder,
  });
  const sent: TasksEvent[] = [];
  // Replacing add records events without handling them. setFilterCoverage and searchInBlock are
  // left as they are, so the tests can still read their effect in bloc.state.
  bloc.add = (event: TasksEvent) => void sent.push(event);
  const tracked: MixpanelEvent[] = [];
  const calls: string[] = [];
  // Level 2 offers the categories 1, 2 and 3, so a choice counts as complete at three entries.
  const categoriesState = new CategoriesSwitcherSuccess({
    categoriesByLvl: new Map([[2, [1, 2, 3].map(category)]]),
    selectedCategoriesByLvl: new Map([[2, chosenCategories.map(category)]]),
    displayCategories: [],
    categoriesLevel: 2,
    status: 'success',
    isOpenLvlChouser: false,
  });
  const brandsState = new BrandsSwitcherSuccess({
    brands: [7, 8].map(brand),
    selectedBrands: chosenBrands.map(brand),
    displayBrands: [],
    status: 'success',
  });
  // Starts with nulls and is returned to the caller, because onChangeBlock writes its fields in
  // place.
  const switcher = { type: null, typeId: null, taskId: null } as {
    type: string | null;
    typeId: number | null;
    taskId: number | null;
  };
  const filter = new ProductFilterSession({
    bloc,
    categories: {
      state: categoriesState,
      stream: NEVER,
      // Resolves at once. The panel streams are NEVER and cannot report a failure, so a block
      // change gets past its wait through these loads.
      getProductCategories: async () => void calls.push('categories'),
      searchCatogoryEvent: (text) => void calls.push(`category search "${text}"`),
      toggleLevelCwitcher: () => void calls.push('level closed'),
    },
    brands: {
      state: brandsState,
      stream: NEVER,
      getProductBrands: async () => void calls.push('brands'),
      searchBrandEvent: (text) => void calls.push(`brand search "${text}"`),
    },
    switcher: switcher as never,
    track: (event) => tracked.push(event),
  });
  return { bloc, filter, sent, tracked, calls, switcher };
}

describe('the product filter drawer', () => {
  it.each<[string, number[], number[], { categoryIds: number[]; brandIds: number[] }, boolean]>([
    [
      'the same choice in another order searches nothing',
      [2, 1],
      [],
      { categoryIds: [1, 2], brandIds: [] },
      false,
    ],
    ['another category searches', [1], [], { categoryIds: [1, 2], brandIds: [] }, true],
    ['another brand searches', [], [7], { categoryIds: [], brandIds: [] }, true],
  ])('%s on closing', (_, categories, brands, holder, searches) => {
    const { filter, sent, calls } = session(categories, brands, holder);
    filter.close();
    expect(sent.some((e) => e instanceof SearchProductEvent)).toBe(searches);
    // The panels are reset in this order in all three cases, including the one that sends no
    // search.
    expect(calls).toEqual(['brand search ""', 'category search ""', 'level closed']);
  });

  it('counts every category of the level as all categories, so the filter button stays white', () => {
    // Three of three categories give true, while one of two brands gives false.
    const { bloc, filter } = session([1, 2, 3], [7], { categoryIds: [], brandIds: [] });
    filter.calculateOtherChanges();
    expect([bloc.state.isAllCategories, bloc.state.isAllBrands]).toEqual([true, false]);
    const some = session([1], [], { categoryIds: [], brandIds: [] });
    some.filter.calculateOtherChanges();
    expect(some.bloc.state.isAllCategories).toBe(false);
  });

  it('changes the block: the panels count for it, the holder searches at once, the body loses its task', async () => {
    const { bloc, filter, sent, calls, switcher, tracked } = session([], [], {
      categoryIds: [],
      brandIds: [],
      productsBody: new GetProductsBody({
        taskId: 812,
        filters: ['exclude_zero_stock'],
        sourceProblemId: [3],
      }),
    });
    // The await matters: the events are sent after both panel loads have settled.
    await filter.onChangeBlock('sale_oportunity');
    expect(switcher).toEqual({ type: 'problem', typeId: 1, taskId: 812 });
    expect(calls).toEqual(['categories', 'brands']);
    // With nothing chosen on either side the second argument is true.
    expect(sent).toEqual([new SetFilterEvent('sale_oportunity', true)]);
    // The old filter, source problem and task id are gone, and the block's problem id 1 has taken
    // their place.
    expect(bloc.state.productsBody?.toJson()).toEqual({
      filters: [],
      source_problem_id: [],
      problem_id: [1],
    });
    expect(tracked.map((e) => e.toJson())).toEqual([
      expect.objectContaining({ BlockType: 'sale_oportunity' }),
    ]);
  });

  it('waits for the closing when the categories changed too, and then searches once with both', async () => {
    const { filter, sent } = session([3], [], { categoryIds: [], brandIds: [] });
    await filter.onChangeBlock('promo');
    filter.close();
    // Comparing the whole list also proves that no second search was sent. Category 3 differs from
    // the holder's empty list, so the block event carries false and the closing brings the search
    // with level 2 and [3].
    expect(sent).toEqual([
      new SetFilterEvent('promo', false),
      new SearchProductEvent('', 812, 2, [3], [], false),
    ]);
  });
});
