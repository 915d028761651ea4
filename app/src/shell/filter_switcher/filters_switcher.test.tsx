/*
 * Runs the brand and category panels in a real browser against cubits whose count reads are
 * stubbed in each test. A test starts the load, renders the panel around the same cubit, awaits
 * the load and then polls the DOM, since the screen follows the cubit's state with a delay. The
 * search, selection and level tests run once at phone size and once at tablet size; the failure
 * and empty tests run once. Rows are found by test id and their selection is read from the
 * data-selected attribute.
 */
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { BlocProvider } from '../../core/bloc/bloc_react';
import { cleanup, loadEnglish, one, phone, render, tablet } from '../controls/test_support/render';
import { until } from '../../../../local-platform/src/test_support/test_client';
import { BrandsSwitcher } from './brands_switcher';
import { BrandsSwitcherCubit } from './brands_switcher_cubit';
import { CategoriesSwitcher } from './categories_switcher';
import { CategoriesSwitcherCubit } from './categories_switcher_cubit';
import { ProductFilterBrand, ProductFilterCategory } from './filter_records';

// The tests compare English texts such as "Level 3" and "Something went wrong", so the texts must
// be loaded before the first render.
beforeAll(loadEnglish);
afterEach(cleanup);

/**
 * The counts add up to 28, and 17 for the two names holding "nordic". The entry without an id gets
 * the test id "filter_card-null".
 */
const brands = [
  new ProductFilterBrand(1, 'Nordic Dairy', 12),
  new ProductFilterBrand(2, 'Nordic Bakery', 5),
  new ProductFilterBrand(3, 'Baltic Fish', 9),
  new ProductFilterBrand(null, 'No brand', 2),
];

/**
 * Gives test ids in row order, not in the order of selection, so an assertion on it checks the
 * sorting too.
 */
const selected = (host: HTMLElement) =>
  [...host.querySelectorAll<HTMLElement>('[data-testid^="filter_card-"]')]
    .filter((row) => row.dataset.selected === 'true')
    .map((row) => row.dataset.testid);

/** The panels sit in a filter drawer of this width on every screen. */
const Drawer = ({ children }: { children: ReactNode }) => (
  <div style={{ width: 300, height: '100%' }}>{children}</div>
);

const allRow = (host: HTMLElement) => one('[data-testid="switcher_filter-all"]', host);

describe.each([
  ['phone', phone],
  ['tablet', tablet],
])('on a %s', (_name, size) => {
  it('searches brands, selects only the matching ones with "all" and sums their counts', async () => {
    const cubit = new BrandsSwitcherCubit({ getBrandCount: async () => brands });
    const changes: Array<Array<number | null>> = [];
    // The promise is kept instead of awaited, so that the load is started before the panel mounts.
    const loaded = cubit.init({ selectedBrands: [3] });
    const host = await render(
      <BlocProvider value={cubit}>
        <Drawer>
          <BrandsSwitcher onChange={(list) => changes.push(list.map((b) => b.id))} />
        </Drawer>
      </BlocProvider>,
      size,
    );
    await loaded;
    await until(() => host.querySelector('[data-testid="switcher_filter-all"]') !== null, 'the brands');
    // 12 + 5 + 9 + 2 = 28: the entry without an id counts as well.
    expect(allRow(host).textContent).toContain('28');

    // The spaces and capitals are deliberate: FiltersSwitcher passes the text on as "nordic",
    // which is compared with lower-cased names.
    await userEvent.type(one('input', host), '  NORDIC ');
    await until(() => host.querySelectorAll('[data-testid^="filter_card-"]').length === 2, 'the search');
    // 12 + 5 = 17, because the total covers the displayed entries only.
    expect(allRow(host).querySelector('[data-testid="filter-count"]')!.textContent).toBe('17');

    await userEvent.click(allRow(host));
    await until(() => selected(host).length === 2, 'the selection');
    // "Nordic Bakery" (2) sorts before "Nordic Dairy" (1), although the answer lists them the
    // other way round.
    expect(selected(host)).toEqual(['filter_card-2', 'filter_card-1']);
    expect(allRow(host).dataset.selected).toBe('true');
    // The brand chosen before the search stays chosen; the hidden ones were not added.
    expect(changes.at(-1)).toEqual([3, 2, 1]);
  });

  // Eleven taps, each a round trip to the browser driver that the suite's other files share: on a
  // loaded machine they take seconds each. Every step waits on the screen, not on a time.
  it('keeps each category level its own selection across level changes', { timeout: 40_000 }, async () => {
    // Level 2 is read twice in this test and gives the same entries both times, so the row of 31
    // is there again on return.
    const byLevel: Record<number, ProductFilterCategory[]> = {
      2: [
        new ProductFilterCategory(31, 'Milk', 4, 11, true),
        new ProductFilterCategory(32, 'Cheese', 3, 11, true),
      ],
      3: [
        new ProductFilterCategory(41, 'Gouda', 2, 32, false),
        new ProductFilterCategory(42, 'Cheddar', 1, 32, false),
      ],
    };
    // With a maximum of 3 the chooser offers levels 2 and 3, and init without arguments opens on
    // level 2.
    const cubit = new CategoriesSwitcherCubit({ getCategoryCount: async (level) => byLevel[level] }, 3);
    const loaded = cubit.init();
    const host = await render(
      <BlocProvider value={cubit}>
        <Drawer>
          <CategoriesSwitcher />
        </Drawer>
      </BlocProvider>,
      size,
    );
    await loaded;
    await until(() => host.querySelector('[data-testid="filter_card-31"]') !== null, 'level 2');
    await userEvent.click(one('[data-testid="filter_card-31"]', host));

    const chooseLevel = async (level: number) => {
      await userEvent.click(one('[data-testid="switcher-level"]', host));
      // The open chooser is (3 - 1) * 60 + 6 = 126 high, so the wait ends only when both level
      // rows are fully unfolded and can be tapped.
      await until(
        () => one('[data-testid="switcher-dropdown"]', host).offsetHeight >= 126,
        'the open chooser',
      );
      await userEvent.click(one(`[data-testid="switcher-level-${level}"]`, host));
      await until(
        () => one('[data-testid="switcher-level"]', host).textContent === `Level ${level}`,
        `level ${level}`,
      );
      // The header is drawn apart from the body and can name the new level while its entries still
      // load, hence a second wait for the rows.
      await until(() => host.querySelector('[data-testid^="filter_card-"]') !== null, 'the rows');
    };
    await chooseLevel(3);
    // Milk is chosen on level 2, yet level 3 starts with nothing selected.
    expect(selected(host)).toEqual([]);
    await userEvent.click(one('[data-testid="filter_card-42"]', host));
    await until(() => selected(host).length === 1, 'the level 3 choice');

    await chooseLevel(2);
    await until(() => selected(host).length === 1, 'the level 2 choice');
    // The choice of 42 on level 3 has neither replaced nor joined the choice of 31 here.
    expect(selected(host)).toEqual(['filter_card-31']);
    await chooseLevel(3);
    await until(() => selected(host).length === 1, 'the level 3 choice again');
    expect(selected(host)).toEqual(['filter_card-42']);
  });
});

it('offers the load again after a failed count request', async () => {
  // Counts the reads, so that the first one fails and the retry gets the brands.
  let calls = 0;
  const cubit = new BrandsSwitcherCubit({
    getBrandCount: async () => {
      calls += 1;
      if (calls === 1) throw new Error('down');
      return brands;
    },
  });
  const loaded = cubit.init();
  const host = await render(
    <BlocProvider value={cubit}>
      <BrandsSwitcher />
    </BlocProvider>,
  );
  // The await also shows that init resolves when the read fails; the failure is told by the state,
  // not by a rejection.
  await loaded;
  await until(() => host.querySelector('[data-testid="switcher-failed"]') !== null, 'the failure');
  expect(host.textContent).toContain('Something went wrong');
  await userEvent.click(one('[data-testid="switcher-retry"]', host));
  await until(() => host.querySelector('[data-testid="switcher_filter-all"]') !== null, 'the retried load');
});

it('shows the empty text without an "all" row for an empty answer', async () => {
  // An empty list is a successful answer and must lead to the empty view, not to the failure view.
  const cubit = new CategoriesSwitcherCubit({ getCategoryCount: async () => [] }, 2);
  const loaded = cubit.init();
  const host = await render(
    <BlocProvider value={cubit}>
      <CategoriesSwitcher />
    </BlocProvider>,
  );
  await loaded;
  await until(() => host.querySelector('[data-testid="not-found"]') !== null, 'the empty view');
  expect(host.textContent).toContain('There are no categories');
  // Every entry of an empty list counts as selected, so without its early return SwitcherWrapper
  // would draw a ticked "all" row with a count of 0.
  expect(host.querySelector('[data-testid="switcher_filter-all"]')).toBeNull();
  // Level 2 is the only level: the header shows it and does not open a chooser.
  expect((one('[data-testid="switcher-level"]', host) as HTMLButtonElement).disabled).toBe(true);
});
