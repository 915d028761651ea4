import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import type { CheckListItem } from '../../../../model/checklist';
import { ReadFailure } from '../../../../shell/controls/read_failure';
import { CustomProgressIndicator } from '../../../../shell/widgets/custom_progress_indicator';
import { showSnackBar } from '../../../../shell/widgets/snack_bar';
import { CheckListActionPanel } from './check_list_action_panel';
import { CheckListCubit } from './check_list_cubit';
import { CheckListItemCard } from './check_list_item_card';
import { checkListLimit } from './check_list_repository';
import { CheckListStatus } from './check_list_state';
import { CreateCheckList } from './create_check_list';
import './check_list.css';

// A file being imported shows its progress on the import control, the list staying in view.
const busy: ReadonlySet<CheckListStatus> = new Set([CheckListStatus.loading]);

/** The task's checklist: oldest item on top, the new-item field below the newest. */
export function CheckListTabView(): ReactElement {
  const cubit = useBloc(CheckListCubit);
  const state = useBlocState(cubit);
  // Items known before this state; one that was not (and the list was not just loaded) slides in.
  const known = useRef<Set<number | undefined> | null>(null);
  const [leaving, setLeaving] = useState<ReadonlySet<number | undefined>>(new Set());

  useEffect(() => {
    const messages = cubit.messages.subscribe((key) => void showSnackBar(key));
    return () => messages.unsubscribe();
  }, [cubit]);

  // From the stream: the failed state is followed at once by the idle one, faster than a redraw.
  useEffect(() => {
    const failed = cubit.stream.subscribe((s) => {
      if (s.status === CheckListStatus.failUpload) void showSnackBar('incorrectFile');
    });
    return () => failed.unsubscribe();
  }, [cubit]);

  const isBusy = busy.has(state.status);
  const previous = known.current;
  useEffect(() => {
    known.current = isBusy ? null : new Set(state.checkList.map((i) => i.id));
  });
  if (isBusy) {
    return (
      <div className="check-list-loading" data-testid="check-list-loading">
        <CustomProgressIndicator />
      </div>
    );
  }

  if (state.status === CheckListStatus.failure) {
    return (
      <ReadFailure
        retryClassName="task-retry-button"
        className="task-page-failure"
        testId="check-list-failure"
        retryTestId="check-list-retry"
        stillTrying={state.stillTrying}
        onRetry={() => void cubit.getAllCheckList()}
      />
    );
  }

  // While the whole list is being written (delete all), its items take no input.
  const active = state.status === CheckListStatus.success && !state.allPending;
  const shown = [...state.checkList].reverse();
  const remove = (item: CheckListItem) => setLeaving((now) => new Set(now).add(item.id));
  const left = (item: CheckListItem) => {
    setLeaving((now) => {
      const next = new Set(now);
      next.delete(item.id);
      return next;
    });
    cubit.removeCheckListItem(item.id!);
  };

  return (
    <div
      className="check-list-tab"
      data-testid="check-list-tab"
      data-pending={state.pending.length > 0}
      aria-busy={state.pending.length > 0}
    >
      <CheckListActionPanel onRemoveAll={() => cubit.removeAllCheckList()} />
      <div className="check-list-scroll">
        {shown.map((item) => (
          <CheckListItemCard
            // A changed text or tick makes a new card, so it never shows a stale text.
            key={`${item.id}${item.text}${item.checked}`}
            item={item}
            active={active}
            entering={previous !== null && !previous.has(item.id)}
            leaving={leaving.has(item.id)}
            pending={state.isPending(item.id)}
            onTick={(i) => cubit.tapOnCheckList(i)}
            onEdited={(i, text) => cubit.editCheckList(i, text)}
            onDelete={remove}
            onLeft={left}
          />
        ))}
        <CreateCheckList
          allowed={state.checkList.length < checkListLimit}
          idle={() => cubit.state.status === CheckListStatus.success && !cubit.state.allPending}
          onCreate={(text) => cubit.creatingCheckList(text)}
        />
      </div>
    </div>
  );
}
