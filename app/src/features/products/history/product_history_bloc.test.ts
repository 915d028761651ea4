/*
 * Drives the history bloc against a fake repository and checks which requests it makes, what it
 * keeps and which states it ends in. The fake logs each call as a line of text, so one array
 * comparison proves the calls, their order and the absence of others. Product '7' in shop 3 is
 * used throughout, so a full load reads 'problems 7 3' and then 'stock 7 3'.
 */
import { describe, expect, it } from 'vitest';
import { runBloc } from '../../../core/bloc/bloc_test_helper';
import { IndicatorHistory, ProductHistory } from '../../../model/product_history';
import { UserPermission } from '../../../model/user_permission';
import { ProductHistoryBloc, type ProductHistoryRepository } from './product_history_bloc';
import { ChangeSwitcherEvent, InitStateEvent } from './product_history_event';
import { ErrorState, HistoryIsEmptyState, RefreshState, TurnLoadingState } from './product_history_state';

const problem = new ProductHistory('01.03.2024', '', '-', 'NoPrice', 'Ann', '');
const stock = new IndicatorHistory('Bob:', '1.00 => 2.00', '01.03.2024  10:00', false);

/**
 * The permission is granted unless `permitted` is false, and lists left out are empty, so each
 * case names only what differs.
 */
function fake(options: {
  permitted?: boolean;
  problems?: ProductHistory[];
  stocks?: IndicatorHistory[];
  fail?: boolean;
}) {
  const calls: string[] = [];
  const repository: ProductHistoryRepository = {
    permissions: options.permitted === false ? [] : [UserPermission.bvProblemProductsBlock],
    async getProductHistory(productId, shopId) {
      // Logged before the failure is thrown, so a failing request still shows in `calls`.
      calls.push(`problems ${productId} ${shopId}`);
      if (options.fail) throw new Error('500');
      return options.problems ?? [];
    },
    async getProductIndicatorHistory(productId, shopId, tab) {
      calls.push(`${tab} ${productId} ${shopId}`);
      if (options.fail) throw new Error('500');
      return options.stocks ?? [];
    },
    async trackMvActivity(page, activity) {
      calls.push(`track ${page} ${activity}`);
    },
  };
  return { calls, repository };
}

const kinds = (states: unknown[]) => states.map((s) => (s as object).constructor.name);

describe('ProductHistoryBloc', () => {
  it.each([
    ['problem entries open the problem tab', { problems: [problem], stocks: [stock] }, 'problem', 1, 0],
    ['no problems: the stock tab with the stock entries already loaded', { stocks: [stock] }, 'stock', 0, 1],
  ])('%s', async (_, options, tab, problems, stocks) => {
    const f = fake(options);
    const { bloc, states } = await runBloc({
      build: () => new ProductHistoryBloc(f.repository, '7', 3),
      act: (b) => b.add(new InitStateEvent()),
    });
    expect(bloc.activeSwitcher).toBe(tab);
    // Both lists are read at once but only one is kept: with one problem and one stock entry the
    // counts are 1 and 0.
    expect([bloc.problemHistory.length, bloc.indicatorHistory.length]).toEqual([problems, stocks]);
    expect(states[0]).toBeInstanceOf(TurnLoadingState);
    expect(states.at(-1)).toBeInstanceOf(RefreshState);
    expect(f.calls).toEqual(['problems 7 3', 'stock 7 3']);
  });

  it('without the problem permission never asks for the problem history', async () => {
    const f = fake({ permitted: false });
    const { states } = await runBloc({
      build: () => new ProductHistoryBloc(f.repository, '7', 3),
      act: (b) => b.add(new InitStateEvent()),
    });
    expect(f.calls).toEqual(['stock 7 3']);
    // With no stock entries the bloc queues a refresh and then the empty notice, which is
    // therefore the last state.
    expect(states.at(-1)).toBeInstanceOf(HistoryIsEmptyState);
  });

  it('a failed request ends in ErrorState; a tab change reloads only that tab', async () => {
    const f = fake({ fail: true });
    const { states } = await runBloc({
      build: () => new ProductHistoryBloc(f.repository, '7', 3),
      act: (b) => b.add(new InitStateEvent()),
    });
    expect(states.at(-1)).toBeInstanceOf(ErrorState);

    const g = fake({ stocks: [stock] });
    const run = await runBloc({
      build: () => new ProductHistoryBloc(g.repository, '7', 3),
      act: (b) => b.add(new ChangeSwitcherEvent('stock')),
    });
    expect(g.calls).toEqual(['track PRODUCT_CARD_HISTORY change_filter', 'stock 7 3']);
    // The refresh brings a loading event of its own, yet only one TurnLoadingState is expected:
    // the second equals the state already shown.
    expect(kinds(run.states)).toEqual(['TurnLoadingState', 'RefreshState']);
  });
});
