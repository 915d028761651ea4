import { createContext, useCallback, useContext, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { CreateTasksBloc } from '../bloc/create_tasks_bloc';
import type { TasksState } from '../bloc/tasks_state';

const PageShown = createContext(true);

/** Marks the wizard page below as shown (current, or sliding in) or put aside. */
export function ShownPage({ shown, children }: { shown: boolean; children: ReactNode }): ReactNode {
  return <PageShown.Provider value={shown}>{children}</PageShown.Provider>;
}

/**
 * The holder's state for a wizard page: it follows every state while the page is shown, and stays as
 * it was while the page is put aside. Every page lives in the wizard's track at once, and a page out
 * of sight redrawn for each step of another page's work (a select-all over thousands of products)
 * made that work slow; a page brought back draws from the holder's fields as they are then.
 */
export function usePageState(bloc: CreateTasksBloc): TasksState {
  const shown = useContext(PageShown);
  const kept = useRef<TasksState>(bloc.state);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!shown) return () => {};
      const subscription = bloc.stream.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [bloc, shown],
  );
  return useSyncExternalStore(subscribe, () => {
    if (shown) kept.current = bloc.state;
    return kept.current;
  });
}
