/*
 * Drives the real bloc through taps, removals, select-all and reset, then checks the chosen ids,
 * the all-selected flag and the states published on the way. The flag and the select-all result
 * are computed after the handler returns, so the helper lets each event settle before it sends the
 * next.
 */
import { describe, expect, it } from 'vitest';
import { runBloc } from '../../../../core/bloc/bloc_test_helper';
import { LiteProduct } from '../../../../model/task_product';
import { CreateTasksBloc } from './create_tasks_bloc';
import type { CreateTasksRepository } from './wizard_draft';
import {
  AddProductEvent,
  RemoveProductEvent,
  ResetProductsEvent,
  SetAllProductsEvent,
  type TasksEvent,
} from './tasks_event';

const product = (id: string) => new LiteProduct({ id, name: `product ${id}` });

async function run(
  displayed: string[],
  chosen: string[],
  saved: string[] | undefined,
  ...events: TasksEvent[]
) {
  return runBloc({
    // The repository is an empty object, since these events work on the lists given here alone.
    build: () =>
      new CreateTasksBloc({} as CreateTasksRepository, undefined, {
        displayedProducts: displayed.map(product),
        selectedProductsIds: chosen,
        savedProductsIds: saved,
      }),
    act: async (bloc) => {
      // The order matters for the select-all pair: from a and h, the first event gives x, a, h,
      // and the second takes the displayed x and a away again, leaving h.
      for (const event of events) {
        bloc.add(event);
        // Each tap waits for the computation it started, as the page's cards do.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    },
  });
}

describe('the product choice', () => {
  // Columns: name, displayed ids, chosen ids, events, ids expected afterwards, all-selected flag.
  // The flag inside `SetAllProductsEvent` is the box's state before the tap, so false selects and
  // true deselects.
  it.each<[string, string[], string[], TasksEvent[], string[], boolean]>([
    [
      'a tap adds; every displayed is then chosen',
      ['a', 'b'],
      ['a'],
      [new AddProductEvent(product('b'))],
      ['a', 'b'],
      true,
    ],
    [
      'a removal drops every copy',
      ['a', 'b'],
      ['a', 'b', 'a'],
      [new RemoveProductEvent(product('a'))],
      ['b'],
      false,
    ],
    [
      'select all, then deselect all',
      ['x', 'a'],
      ['a', 'h'],
      [new SetAllProductsEvent(false), new SetAllProductsEvent(true)],
      ['h'],
      false,
    ],
    [
      'select all keeps hidden chosen',
      ['x', 'a'],
      ['a', 'h'],
      [new SetAllProductsEvent(false)],
      ['x', 'a', 'h'],
      true,
    ],
    ['reset returns to the saved choice', ['a', 'b'], ['a', 'b'], [new ResetProductsEvent()], ['b'], false],
  ])('%s', async (_, displayed, chosen, events, after, allSelected) => {
    // The saved choice is b in every row, but only the reset reads it.
    const { bloc, errors, states } = await run(displayed, chosen, ['b'], ...events);
    expect(errors).toEqual([]);
    expect(bloc.state.selectedProductsIds).toEqual(after);
    expect(bloc.state.isAllSelected).toBe(allSelected);
    // A removal needs no computation: it never leaves everything chosen that was not before.
    expect(states.map(String).includes('selecting')).toBe(!(events[0] instanceof RemoveProductEvent));
  });

  it('past 10,000 displayed products the all-selected state is not computed', async () => {
    // One more than the limit, as the check is strictly greater than.
    const many = Array.from({ length: 10_001 }, (_, i) => String(i));
    const { bloc, states } = await run(many, [], [], new AddProductEvent(product('0')));
    expect(bloc.state.isTooMany).toBe(true);
    expect(bloc.state.isAllSelected).toBe(false);
    expect(states.map(String)).not.toContain('selecting');
  });
});
