/*
 * Drives the two switcher cubits without any view, over repositories that play back scripted
 * answers. runBloc builds a cubit, runs the steps in `act` and hands back the emitted states with
 * the cubit, so intermediate states are checked inside `act` and the final one after it. The tests
 * cover how a selection survives sorting, searching, level changes, and failed loads that are
 * retried.
 */
import { describe, expect, it } from 'vitest';
import { runBloc } from '../../core/bloc/bloc_test_helper';
import { BrandsSwitcherCubit } from './brands_switcher_cubit';
import { CategoriesSwitcherCubit } from './categories_switcher_cubit';
import { ProductFilterBrand, ProductFilterCategory } from './filter_records';
import { BrandsSwitcherSuccess, type CategoriesSwitcherSuccess } from './switcher_states';

const brand = (id: number, name: string, count = 1) => new ProductFilterBrand(id, name, count);
const category = (id: number, name: string, count = 1) =>
  new ProductFilterCategory(id, name, count, 1, false);

/** A repository that answers each call with the next of its answers (an Error fails the call). */
function brandsFrom(...answers: Array<ProductFilterBrand[] | Error>) {
  // Handed out with the repository so that a test can count the reads.
  const calls: string[] = [];
  return {
    calls,
    async getBrandCount() {
      calls.push('getBrandCount');
      // Each read uses up one answer, so a test has to list as many answers as the loads it
      // causes.
      const next = answers.shift()!;
      if (next instanceof Error) throw next;
      return next;
    },
  };
}

/**
 * Keeps a separate queue of answers for each level and records the levels asked for in order. A
 * level without a queue makes the read fail, which catches a load of the wrong level.
 */
function categoriesFrom(byLevel: Record<number, Array<ProductFilterCategory[] | Error>>) {
  const calls: number[] = [];
  return {
    calls,
    async getCategoryCount(level: number) {
      calls.push(level);
      const next = byLevel[level].shift()!;
      if (next instanceof Error) throw next;
      return next;
    },
  };
}

const ids = (entries: readonly { id: number | null }[]) => entries.map((e) => e.id);

describe('brands', () => {
  it('selects again only the given ids the answer has, after sorting it', async () => {
    const repo = brandsFrom([brand(7, 'beta'), brand(3, '9 lives'), brand(5, 'Alpha')]);
    const { states, bloc } = await runBloc({
      build: () => new BrandsSwitcherCubit(repo),
      // 7 is in the answer and 9 is not, so only 7 may end up selected.
      act: (b) => b.init({ selectedBrands: [7, 9] }),
    });
    const last = bloc.state as BrandsSwitcherSuccess;
    // Alpha, beta, "9 lives": the sort ignores case and puts a name starting with a digit after
    // the letters.
    expect(ids(last.brands)).toEqual([5, 7, 3]);
    expect(ids(last.selectedBrands)).toEqual([7]);
    // BrandsSwitcherSuccess also carries the loading and failure statuses, so the class alone does
    // not say that a load is in; the status has to be read.
    expect(states.map((s) => (s instanceof BrandsSwitcherSuccess ? s.status : 'initial'))).toEqual([
      'initial',
      'loading',
      'success',
      'success',
    ]);
  });

  it('select-all takes only the displayed brands; deselect-all keeps those the search hides', async () => {
    const all = [brand(1, 'Apple'), brand(2, 'Apricot'), brand(3, 'Banana')];
    const { bloc } = await runBloc({
      build: () => new BrandsSwitcherCubit(brandsFrom(all)),
      act: async (b) => {
        await b.init();
        // Banana is chosen before the search for "ap" hides it, which leaves Apple and Apricot on
        // display.
        b.selectBrandEvent(true, { id: 3 });
        b.searchBrandEvent('ap');
        b.selectBrandEvent(true, { isAllSelected: true });
        // The earlier choice keeps its place and the displayed brands are appended: [3], then 1
        // and 2. It is checked here because the next step changes it.
        expect(ids((b.state as BrandsSwitcherSuccess).selectedBrands)).toEqual([3, 1, 2]);
        // Takes away only the displayed 1 and 2, so the hidden 3 remains.
        b.selectBrandEvent(false, { isAllSelected: true });
      },
    });
    expect(ids((bloc.state as BrandsSwitcherSuccess).selectedBrands)).toEqual([3]);
  });

  it('changes nothing for an id not in the list, or before it has loaded', async () => {
    const { states } = await runBloc({
      // No answers are needed, since init is not called and nothing may be read.
      build: () => new BrandsSwitcherCubit(brandsFrom()),
      act: (b) => {
        b.selectBrandEvent(true, { id: 4 });
        b.searchBrandEvent('x');
      },
    });
    // Before the load both calls are ignored entirely: not even an unchanged state is emitted.
    expect(states).toEqual([]);
    const { bloc } = await runBloc({
      build: () => new BrandsSwitcherCubit(brandsFrom([brand(1, 'A')])),
      act: async (b) => {
        await b.init();
        b.selectBrandEvent(true, { id: 4 });
      },
    });
    // An id that is not in the list is looked up in vain, and the selection stays as it was.
    expect((bloc.state as BrandsSwitcherSuccess).selectedBrands).toEqual([]);
  });

  it('ends a failed load in the failure status and loads again with the same ids on retry', async () => {
    // The first load fails and the second one succeeds.
    const repo = brandsFrom(new Error('down'), [brand(7, 'A')]);
    const { bloc } = await runBloc({
      build: () => new BrandsSwitcherCubit(repo),
      act: async (b) => {
        await b.init({ selectedBrands: [7] });
        expect((b.state as BrandsSwitcherSuccess).status).toBe('failure');
        // Retry takes no arguments, so the cubit itself has to remember the ids given to init.
        await b.retry();
      },
    });
    const last = bloc.state as BrandsSwitcherSuccess;
    expect([last.status, ids(last.selectedBrands), repo.calls.length]).toEqual(['success', [7], 2]);
  });
});

describe('categories', () => {
  it('keeps each level its own selection, and shows a selected entry the new answer lacks first with 0', async () => {
    // The second answer for level 2 lacks Milk, which is selected by then.
    const repo = categoriesFrom({
      2: [[category(31, 'Milk', 4), category(32, 'Cheese', 2)], [category(32, 'Cheese', 2)]],
      3: [[category(41, 'Gouda', 3), category(42, 'Cheddar', 1)]],
    });
    const { bloc } = await runBloc({
      build: () => new CategoriesSwitcherCubit(repo, 4),
      act: async (c) => {
        await c.init();
        c.selectCatogoryEvent(true, { id: 31 });
        await c.changeCategoriesLvlEvent(3);
        c.selectCatogoryEvent(true, { id: 42 });
        // Going back to level 2 reads it again rather than reusing the first answer, hence the
        // calls 2, 3, 2 below.
        await c.changeCategoriesLvlEvent(2);
      },
    });
    const state = bloc.state as CategoriesSwitcherSuccess;
    expect(repo.calls).toEqual([2, 3, 2]);
    // Milk had a count of 4. Being selected but missing from the new answer, it is put before the
    // sorted entries with a count of 0, so the user can still see and deselect it.
    expect(state.displayCategories.map((c) => [c.id, c.productsCount])).toEqual([
      [31, 0],
      [32, 2],
    ]);
    expect(ids(state.selectedCategoriesByLvl.get(2)!)).toEqual([31]);
    expect(ids(state.selectedCategoriesByLvl.get(3)!)).toEqual([42]);
  });

  it('applies the last search on the new level', async () => {
    const repo = categoriesFrom({
      2: [[category(31, 'Milk'), category(32, 'Cheese')]],
      3: [[category(41, 'Oat milk'), category(42, 'Gouda')]],
    });
    const { bloc } = await runBloc({
      build: () => new CategoriesSwitcherCubit(repo, 3),
      act: async (c) => {
        // A null level opens the panel on level 2, just as leaving it out does.
        await c.init({ selectedLevel: null });
        c.searchCatogoryEvent('milk');
        await c.changeCategoriesLvlEvent(3);
      },
    });
    // "Oat milk" matches the search typed on level 2, and Gouda is filtered out although no new
    // search was made.
    expect(ids((bloc.state as CategoriesSwitcherSuccess).displayCategories)).toEqual([41]);
  });

  it('opens on the host level, and toggles the chooser open and shut', async () => {
    // Only level 4 has an answer, so a load that began on level 2 would fail.
    const repo = categoriesFrom({ 4: [[category(51, 'A')]] });
    const { bloc } = await runBloc({
      build: () => new CategoriesSwitcherCubit(repo, 4),
      act: async (c) => {
        await c.init({ selectedLevel: 4 });
        c.toggleLevelCwitcher();
        expect((c.state as CategoriesSwitcherSuccess).isOpenLvlChouser).toBe(true);
        c.toggleLevelCwitcher();
      },
    });
    expect(repo.calls).toEqual([4]);
    expect((bloc.state as CategoriesSwitcherSuccess).isOpenLvlChouser).toBe(false);
  });

  it('ends a failed level load in the failure status', async () => {
    const repo = categoriesFrom({ 2: [new Error('down'), [category(31, 'Milk')]] });
    const { bloc } = await runBloc({
      build: () => new CategoriesSwitcherCubit(repo, 2),
      act: async (c) => {
        // The given id cannot be matched while the load fails; it has to be kept and applied to
        // level 2 when the retry brings Milk.
        await c.init({ selectedCategories: [31] });
        expect((c.state as CategoriesSwitcherSuccess).status).toBe('failure');
        await c.retry();
      },
    });
    const state = bloc.state as CategoriesSwitcherSuccess;
    expect([state.status, ids(state.selectedCategoriesByLvl.get(2)!)]).toEqual(['success', [31]]);
  });
});
