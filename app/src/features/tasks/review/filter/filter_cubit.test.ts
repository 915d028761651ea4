/*
 * Checks the filter cubit through what leaves it: the events added to the list, the analytics
 * events and the emitted state. The build helper makes a cubit over a stub repository with two
 * real shops and the all-shops entry, and its list pushes into the shared sent array. Both
 * recording arrays are replaced before each test. Most closing tests tick something, call close
 * and then look at what was recorded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MixpanelService } from '../../../../data/services/mixpanel/mixpanel_service';
import { Shop } from '../../../../model/shop';
import { TaskStatus } from '../../../../model/task_status';
import { GetTasks, type ViewTaskEvent } from '../view_tasks/view_task_event';
import { FilterCubit, sameEffect, statusOptions, type FilterRepository } from './filter_cubit';

/**
 * It has no id and is a MAIN_PAGE entry, so userShops leaves it out of the choice, and pressing it
 * takes the all-shops branch of onPressShpoItem.
 */
const all = new Shop({ name: 'All shops', pageType: 'MAIN_PAGE' });
const north = new Shop({ id: 1, name: 'North, old' });
const south = new Shop({ id: 2, name: 'South' });

let sent: ViewTaskEvent[];
let events: Array<[string, unknown]>;

function build(shops = [all, north, south]) {
  // trackMvActivity has to return a promise because confirmFilters chains catch on its result.
  const repository = { shops, trackMvActivity: vi.fn(async () => undefined) } as unknown as FilterRepository;
  return new FilterCubit({ add: (e) => void sent.push(e) }, repository);
}

beforeEach(() => {
  sent = [];
  events = [];
  vi.spyOn(MixpanelService, 'trackEvent').mockImplementation(
    (name, props) => void events.push([name, props]),
  );
});

describe('sameEffect', () => {
  // The complete size is 3 here, so [] and [1, 2, 3] both count as no restriction. In the repeat
  // case [1, 1] leaves no count for 2, so equal lengths alone are not enough.
  it.each([
    ['same members in another order', [1, 2], [2, 1], true],
    ['empty and complete', [], [1, 2, 3], true],
    ['complete and empty', [1, 2, 3], [], true],
    ['both empty', [], [], true],
    ['one more', [1], [1, 2], false],
    ['partial and empty', [1], [], false],
    ['same size, other members', [1, 2], [1, 3], false],
    ['a repeat is not the other member', [1, 1], [1, 2], false],
  ])('%s', (_name, a, b, same) => {
    expect(sameEffect(a, b, 3, (n) => n)).toBe(same);
  });
});

/**
 * Keeps the order the cubit needs: setLasFilers restores what confirmFilters has just stored, so
 * the reverse order would throw the ticks away.
 */
const close = (cubit: FilterCubit) => {
  cubit.confirmFilters();
  cubit.setLasFilers();
};

describe('confirming on close', () => {
  // Each case ends in an empty or a complete choice, which has the same effect as the initial one.
  // Pressing created twice removes it and appends it at the end, so just the order differs.
  it.each([
    ['nothing ticked', () => undefined],
    ['all statuses untied to none', (c: FilterCubit) => c.onPressStatusItem(TaskStatus.all)],
    ['every shop untied to none', (c: FilterCubit) => c.onPressShpoItem(all)],
    ['both kinds untied', (c: FilterCubit) => (c.onPressTypeItem('single'), c.onPressTypeItem('regular'))],
    [
      'statuses reordered',
      (c: FilterCubit) => (c.onPressStatusItem('created'), c.onPressStatusItem('created')),
    ],
  ])('%s: sends and reports nothing, the flags stay off', (_name, tick) => {
    const cubit = build();
    tick(cubit);
    close(cubit);
    expect(sent).toEqual([]);
    expect(events).toEqual([]);
    expect(cubit.state).toMatchObject({ isFilterd: false, isFilterdRegular: false, status: 'initial' });
  });

  // Unticking three of five statuses leaves two, and removing one of two shops leaves one; both
  // set the two flags. A single kind sets isFilterd alone.
  it.each([
    [
      'two statuses',
      (c: FilterCubit) =>
        ['returned', 'completed', 'draft'].forEach((s) => c.onPressStatusItem(s as TaskStatus)),
      true,
      true,
    ],
    ['one kind', (c: FilterCubit) => c.onPressTypeItem('regular'), true, false],
    ['part of the shops', (c: FilterCubit) => c.onTapShopBoxItem(north), true, true],
  ])('%s: reloads once and sets isFilterd %s, isFilterdRegular %s', (_name, tick, filtered, regular) => {
    const cubit = build();
    tick(cubit);
    close(cubit);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toBeInstanceOf(GetTasks);
    expect(cubit.state).toMatchObject({ isFilterd: filtered, isFilterdRegular: regular });
    // The first close stored this choice as the last confirmed one, so closing again without a
    // tick finds no change.
    close(cubit);
    expect(sent).toHaveLength(1);
  });

  it('reports the chosen shops and statuses in the order they were chosen', () => {
    const cubit = build();
    // The choice starts complete, so this press empties it, and the next two are then appended in
    // the order pressed.
    cubit.onPressStatusItem(TaskStatus.all);
    cubit.onPressStatusItem('in_progress');
    cubit.onPressStatusItem('created');
    cubit.onTapShopBoxItem(south);
    close(cubit);
    expect(events).toEqual([
      [
        'Task filters changed',
        { shops: ['North, old'], statuses: ['TaskStatus.in_progress', 'TaskStatus.created'] },
      ],
    ]);
    // The list gets the bare status values; the "TaskStatus." prefix belongs to the analytics
    // event.
    expect((sent[0] as GetTasks).statuses).toEqual(['in_progress', 'created']);
  });

  it('going from none to three statuses reloads', () => {
    const cubit = build();
    cubit.onPressStatusItem(TaskStatus.all);
    // Going from complete to empty sends nothing but is still stored, so the next close compares
    // three statuses with none. Three of five is a restriction, hence the one reload.
    close(cubit);
    ['created', 'returned', 'draft'].forEach((s) => cubit.onPressStatusItem(s as TaskStatus));
    close(cubit);
    expect(sent).toHaveLength(1);
  });
});

describe('choosing', () => {
  it('the all-statuses row empties a full choice and fills any other', () => {
    const cubit = build();
    cubit.onPressStatusItem(TaskStatus.all);
    expect(cubit.state.selectStatuses).toEqual([]);
    // One of five is not a full choice, so the next press of the all-statuses row fills it instead
    // of emptying it.
    cubit.onPressStatusItem('draft');
    cubit.onPressStatusItem(TaskStatus.all);
    expect(cubit.state.selectStatuses).toEqual(statusOptions);
  });

  it('with one shop, ticking it empties the choice and the all-shops row brings it back', () => {
    const cubit = build([all, north]);
    cubit.onPressShpoItem(north);
    expect(cubit.state.selectedShops).toEqual([]);
    expect(cubit.isAllShopsSelected).toBe(false);
    cubit.onPressShpoItem(all);
    expect(cubit.state.selectedShops.map((s) => s.id)).toEqual([1]);
  });

  // Matching ignores case, so "SOU" finds South. Clearing the text lists both shops again, and the
  // selection stays as it was throughout.
  it('a shop search narrows the listed shops and leaves the choice alone', () => {
    const cubit = build();
    cubit.searchShop('SOU');
    expect(cubit.state).toMatchObject({ searching: true, displayedShops: [south] });
    cubit.searchShop('zzz');
    expect(cubit.state.displayedShops).toEqual([]);
    cubit.searchShop('');
    expect(cubit.state).toMatchObject({ searching: false, displayedShops: [north, south] });
    expect(cubit.state.selectedShops).toEqual([north, south]);
  });

  it('a panel opens, switches to another and closes when pressed again', () => {
    const cubit = build();
    cubit.onPressPanel('openStatus');
    cubit.onPressPanel('openShops');
    expect(cubit.state.status).toBe('openShops');
    cubit.onPressPanel('openShops');
    expect(cubit.state.status).toBe('initial');
  });
});
