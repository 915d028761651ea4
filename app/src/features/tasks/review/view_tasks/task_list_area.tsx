/*
 * Shows the task list in whichever form the bloc's state calls for, and hands the loaded tasks to
 * a virtualised list of cards. The bloc decides what is listed; this side sends it one event, the
 * reload after a failure, built from the filter's current choice. An effect watches the status to
 * announce a deletion once. The row list shares one motion object with its cards through a scope,
 * and that object listens to the scrolling element.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { tr } from '../../../../core/i18n/translate';
import type { Task } from '../../../../model/task';
import { ListMotion, ListMotionScope } from '../../../../shell/controls/list_motion';
import { NotFound } from '../../../../shell/controls/not_found';
import { CustomProgressIndicator } from '../../../../shell/widgets/custom_progress_indicator';
import { showSnackBar } from '../../../../shell/widgets/snack_bar';
import { ReadFailure } from '../../../../shell/controls/read_failure';
import { FilterCubit } from '../filter/filter_cubit';
import { TaskCartW } from './task_card';
import { ViewTaskBloc } from './view_task_bloc';
import { GetTasks } from './view_task_event';
import { ViewTaskState } from './view_task_state';

/**
 * A key taken from the task id lets a card keep its component state when a search or a deletion
 * shifts its index. A task without an id is tied to its position instead.
 */
const itemKey = (index: number, task: Task) => task.taskId ?? `row-${index}`;
const row = (_index: number, task: Task) => (
  <div className="task-row">
    <TaskCartW task={task} />
  </div>
);

/** The cards of the list state, or its progress, its empty view or its failure with a retry. */
export function TasksList(): ReactElement {
  const bloc = useBloc(ViewTaskBloc);
  const filter = useBloc(FilterCubit);
  const state = useBlocState(bloc);
  // The bloc can also hold a single task's state; that counts as no list and shows the progress.
  const list = state instanceof ViewTaskState ? state : null;
  // Starts at the status found on mounting, so a list mounted during 'deleteSucces' does not
  // announce that deletion again.
  const lastStatus = useRef(list?.status);
  useEffect(() => {
    if (list?.status === 'deleteSucces' && lastStatus.current !== 'deleteSucces')
      void showSnackBar('deletedTask');
    lastStatus.current = list?.status;
  }, [list?.status]);

  // 'deleteSucces' is a passing status, followed by the list without the task, so it shares the
  // progress view.
  if (!list || list.status === 'loading' || list.status === 'deleteSucces') {
    return (
      <div className="task-list-area" data-testid="task-list-loading">
        <CustomProgressIndicator />
      </div>
    );
  }
  if (list.status === 'failure') {
    // The filter is read when the button is pressed, not when this view was drawn, so the reload
    // uses the latest choice.
    const retry = () => {
      const { selectedShops, selectStatuses, selectedTypes } = filter.state;
      bloc.add(new GetTasks(selectedShops, selectStatuses, selectedTypes));
    };
    return (
      <ReadFailure
        retryClassName="task-retry-button"
        className="task-list-area task-list-failure"
        testId="task-list-failure"
        retryTestId="task-list-retry"
        stillTrying={list.stillTrying}
        onRetry={retry}
      />
    );
  }
  if (list.tasks.length === 0) {
    return (
      <div className="task-list-area" data-testid="task-list-empty">
        <NotFound text={tr('noTasks')} fontSize={24} />
      </div>
    );
  }
  return <TaskRows tasks={list.tasks} />;
}

/** The cards in a virtualised list; while it moves they draw their texts only. */
function TaskRows({ tasks }: { tasks: readonly Task[] }): ReactElement {
  // The initialiser function makes one ListMotion for the component's lifetime rather than one per
  // render.
  const [motion] = useState(() => new ListMotion());
  // Kept in state and not in a ref: the element arrives after the first render, and setting it
  // must run the attaching effect below.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const scrollerRef = useCallback(
    (element: HTMLElement | Window | null) => setScroller(element instanceof HTMLElement ? element : null),
    [],
  );
  // What `attach` returns serves as the effect's cleanup when the element changes or the list
  // unmounts.
  useEffect(() => (scroller ? motion.attach(scroller) : undefined), [motion, scroller]);
  return (
    <div className="task-list-area">
      <ListMotionScope motion={motion}>
        <Virtuoso
          className="ion-content-scroll-host task-list-scroller"
          data-testid="task-list"
          data={tasks}
          computeItemKey={itemKey}
          // A folded card and its gap: the first cards come in one pass, without a probe card first.
          defaultItemHeight={133}
          increaseViewportBy={400}
          scrollerRef={scrollerRef}
          itemContent={row}
        />
      </ListMotionScope>
    </div>
  );
}
