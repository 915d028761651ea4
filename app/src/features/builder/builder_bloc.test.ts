/*
 * Runs the bloc through two changes to the same dashboard with a reset in between, and checks the
 * emitted states, the final selection and the tracking calls.
 */
import { expect } from 'vitest';
import { blocTest } from '../../core/bloc/bloc_test_helper';
import { BuilderDashboard } from '../../model/dashboard_records';
import {
  BuilderBloc,
  ChangeDashboardEvent,
  InitialBuilderState,
  RefreshEvent,
  RefreshState,
} from './builder_bloc';

const dashboards = [new BuilderDashboard('Sales overview', '5'), new BuilderDashboard('Stock health', '9')];
let calls: unknown[][] = [];
/**
 * Emptying the log here gives each built bloc its own record of calls.
 */
const build = () => {
  calls = [];
  return new BuilderBloc(
    {
      trackMvActivity: async (...args: unknown[]) => void calls.push(args),
      showSelectedShopOn: () => undefined,
    },
    dashboards,
  );
};

blocTest('a chosen dashboard is reported and selected, and the page turns the state back', {
  build,
  act: async (bloc) => {
    // The first dashboard is selected before any event arrives.
    expect(bloc.selected?.id).toBe('5');
    bloc.add(new ChangeDashboardEvent(dashboards[1]));
    // Waiting for a timer lets the work queued by the first change run before the reset is added.
    await new Promise((resolve) => setTimeout(resolve, 0));
    bloc.add(new RefreshEvent());
    // The same dashboard again is again a change.
    bloc.add(new ChangeDashboardEvent(dashboards[1]));
  },
  expect: [new RefreshState(), new InitialBuilderState(), new RefreshState()],
  verify: (bloc) => {
    expect(bloc.selected?.id).toBe('9');
    // Choosing the dashboard that is already selected is tracked again, so two equal entries are
    // expected.
    expect(calls).toEqual([
      ['DASHBOARDS_PAGE', 'change_filter', { options: { type_filter: 'change_dashboard' } }],
      ['DASHBOARDS_PAGE', 'change_filter', { options: { type_filter: 'change_dashboard' } }],
    ]);
  },
});
