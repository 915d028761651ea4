/*
 * Shows a single task with a bar of three tabs, both as a normal page and as the wizard's preview.
 * The outer component checks the route argument, creates the task's state holder and asks it to
 * load; the inner one follows that state and draws a loading, failure or full page. The checklist
 * holder is created only once the task is known, and the comments holder only when its tab is
 * first opened. Changes are passed on to the page that opened this one, if it gave its holder.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { IonButton, IonFab } from '@ionic/react';
import { mdiCameraPlus, mdiHistory } from '@mdi/js';
import { BlocProvider, useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { tr } from '../../../../core/i18n/translate';
import { locator } from '../../../../core/locator';
import { NavigatorService } from '../../../../core/routes/navigator_service';
import { usePageArguments } from '../../../../core/routes/route_scope';
import { registerIcons } from '../../../../core/theme/mv_icons';
import { requestKey } from '../../../../data/request';
import { userRepositoryKey, type UserRepository } from '../../../../data/user_repository';
import type { TaskStatus } from '../../../../model/task_status';
import { ControlIcon } from '../../../../shell/controls/control_icon';
import { ButtonS } from '../../../../shell/controls/pickers';
import { useWriteInProgress } from '../../../../shell/controls/write_progress';
import { DefaultPage } from '../../../../shell/page_frame/default_page';
import { CustomProgressIndicator } from '../../../../shell/widgets/custom_progress_indicator';
import { showSnackBar } from '../../../../shell/widgets/snack_bar';
import { TouchTooltip } from '../../../../shell/controls/touch_tooltip';
import { ArgumentsHistoryTaskPage } from '../history/history_task_arguments';
import { createCheckListCubit, createTemplateCubit } from '../check_list/check_list_holders';
import { CheckListTabView } from '../check_list/check_list_tab_view';
import { CommentsCubit } from '../comments/comments_cubit';
import { CommentsTabView } from '../comments/comments_tab_view';
import { LikersCubit } from '../comments/likers_cubit';
import { ReadFailure } from '../../../../shell/controls/read_failure';
import { clearDecodedImages } from './clear_decoded_images';
import { DetailTabView } from './detail/detail_tab_view';
import { ArgumentsPrewViewTaskPage } from './prew_view_task_arguments';
import { ViewTaskBloc } from './view_task_bloc';
import { GetTask, TaskCreationConfirmed, UpdateSubtasksEvent } from './view_task_event';
import { PrewViewTaskState, notSentYet } from './view_task_state';
import './task_page.css';

registerIcons([], [['add_a_photo', mdiCameraPlus]]);

/**
 * The order matters: the page below refers to tabs by index, with 0 for details, 1 for the
 * checklist and 2 for comments.
 */
const tabs = ['READ_MORE', 'checkList', 'comments'] as const;

/** One task (a root task or a subtask) in its details, checklist and comments tabs. */
export default function PrewViewTaskScreen(): ReactElement {
  const args = usePageArguments(ArgumentsPrewViewTaskPage);
  const repository = useMemo(() => locator.get(userRepositoryKey), []);
  // The effect does nothing on opening; its returned function clears the decoded images when the
  // page is left.
  useEffect(() => () => clearDecodedImages(), []);
  // Without a readable argument there is no task id to load, so a plain message page with a back
  // button takes over and no holder is created.
  if (!args) return <Unreadable />;
  return (
    <BlocProvider
      create={() => {
        const bloc = new ViewTaskBloc(repository, new PrewViewTaskState());
        // Queued while the holder is being made, so the load is already requested when the page
        // first draws.
        bloc.add(new GetTask(args.taskId));
        return bloc;
      }}
    >
      <BlocProvider create={() => createTemplateCubit(locator.get(requestKey))}>
        <TaskPage args={args} repository={repository} />
      </BlocProvider>
    </BlocProvider>
  );
}

function Unreadable(): ReactElement {
  return (
    <DefaultPage isBack showBottomBar={false} actions={[]}>
      <p className="task-page-message">{tr('somethingWentWrong')}</p>
    </DefaultPage>
  );
}

function TaskPage(props: { args: ArgumentsPrewViewTaskPage; repository: UserRepository }): ReactElement {
  const { args, repository } = props;
  const bloc = useBloc(ViewTaskBloc);
  // The holder was started with this state class above; the cast relies on it staying in that
  // class for the page's whole life.
  const state = useBlocState(bloc) as PrewViewTaskState;
  const [tab, setTab] = useState(0);
  // The third argument turns true when the comments tab is open; the holder stays null until then.
  const comments = useLazyComments(repository, args.taskId, tab === 2);
  // Starts with the status of the first render, so the effect below reacts to changes only and not
  // to the state the page began with.
  const lastStatus = useRef(state.status);

  // Refusals come as a stream of text keys beside the state, so each one shows a snack bar without
  // replacing the page. The subscription ends with the page.
  useEffect(() => {
    const refusals = bloc.refusals.subscribe((key) => void showSnackBar(key));
    return () => refusals.unsubscribe();
  }, [bloc]);

  // A subtask page tells the root page that opened it to read its subtasks again after each change.
  useEffect(() => {
    // Only the step into success counts. Going from another status to success sends one event, the
    // first load included, while a render with the status still at success sends none.
    if (state.status !== lastStatus.current && state.status === 'success') {
      args.parentBloc?.add(new UpdateSubtasksEvent());
    }
    // Updated after the comparison; done earlier, the two values would always be equal and the
    // parent would never be told.
    lastStatus.current = state.status;
  }, [state.status, args.parentBloc]);

  const task = state.task;
  // A failure replaces the page only while there is no task to show; once one is loaded, a later
  // failure keeps the content on screen. The hooks all stand above this return, as React requires.
  if (!task) {
    return (
      <DefaultPage isBack showBottomBar={false} actions={[]}>
        {state.status === 'failure' ? (
          <ReadFailure
            retryClassName="task-retry-button"
            className="task-page-failure"
            testId="task-page-failure"
            retryTestId="task-page-retry"
            stillTrying={state.stillTrying}
            onRetry={() => bloc.add(new GetTask(args.taskId))}
          />
        ) : (
          <div data-testid="task-page-loading" className="task-page-loading">
            <CustomProgressIndicator />
          </div>
        )}
      </DefaultPage>
    );
  }

  // A task without a parent is a root task. This decides how the checklist holder is made and
  // whether a preview gets its create button, so a subtask's preview has none.
  const isRoot = task.parentId === undefined;
  return (
    <BlocProvider create={() => createCheckListCubit(locator.get(requestKey), args.taskId, isRoot)}>
      <DefaultPage
        isBack
        showBottomBar={false}
        resize
        title={
          <TouchTooltip text={task.title ?? ''} className="task-page-title" testId="task-page-title">
            {task.title ?? ''}
          </TouchTooltip>
        }
        actions={args.isPreview ? [] : [<HistoryTaskBtn key="history" taskId={task.taskId!} />]}
        floating={
          args.isPreview && isRoot ? (
            <IonFab slot="fixed" vertical="bottom" horizontal="end" data-snack-anchor>
              <PreviewCreateButton status={task.status} onCreate={args.onCreate} />
            </IonFab>
          ) : undefined
        }
      >
        <div className="task-page" data-testid="task-page">
          <div className="task-tab-bar" role="tablist">
            {tabs.map((key, index) => {
              // In a preview the comments tab stays visible but does not open, so its holder is
              // never created there.
              const inert = args.isPreview && key === 'comments';
              return (
                <button
                  key={key}
                  type="button"
                  role="tab"
                  data-testid={`task-tab-${key}`}
                  aria-selected={tab === index}
                  className={inert ? 'task-tab inert' : 'task-tab'}
                  onClick={() => {
                    // Takes the focus from any field before the switch, and runs for an inert tab
                    // as well.
                    (document.activeElement as HTMLElement | null)?.blur();
                    if (inert) return;
                    // Only leaving the comments tab closes the mention panel; its holder outlives
                    // the tab's view, so an open panel would still be open on return.
                    if (tab === 2 && index !== 2) comments?.closeMentionPanel();
                    setTab(index);
                  }}
                >
                  {tr(key)}
                </button>
              );
            })}
          </div>
          <div className="task-tab-view">
            {tab === 0 && <DetailTabView isPreview={args.isPreview} repository={repository} />}
            {tab === 1 && <CheckListTabView />}
            {tab === 2 && comments && (
              <BlocProvider value={comments}>
                <CommentsTabView likers={(commentId) => new LikersCubit(repository, commentId)} />
              </BlocProvider>
            )}
          </div>
        </div>
      </DefaultPage>
    </BlocProvider>
  );
}

/** The discussion's state holder, made when its tab is first opened and closed with the page. */
function useLazyComments(repository: UserRepository, taskId: number, wanted: boolean): CommentsCubit | null {
  const [cubit, setCubit] = useState<CommentsCubit | null>(null);
  useEffect(() => {
    // Once made, the holder is kept when the user moves to another tab, so going back neither
    // creates a second one nor loads the discussion again.
    if (!wanted || cubit) return;
    const made = new CommentsCubit(repository, taskId);
    // Not awaited: the holder is handed to the page at once and the tab can be drawn while it
    // loads.
    void made.initialize();
    setCubit(made);
  }, [wanted, cubit, taskId, repository]);
  // Kept apart from the creating effect on purpose: that one runs again whenever the tab changes,
  // and a cleanup there would close the holder on leaving the tab. This one depends on the holder
  // alone and closes it when the page goes.
  useEffect(() => (cubit ? () => void cubit.close() : undefined), [cubit]);
  return cubit;
}

function HistoryTaskBtn({ taskId }: { taskId: number }): ReactElement {
  const bloc = useBloc(ViewTaskBloc);
  return (
    <IonButton
      data-testid="task-history-button"
      aria-label={tr('history')}
      onClick={() => {
        // Drops the focus before the history page is pushed on top, so no field below it stays
        // active.
        (document.activeElement as HTMLElement | null)?.blur();
        bloc.reports.historyOpened(taskId);
        void NavigatorService.pushNamed('historyTaskPage', {
          arguments: new ArgumentsHistoryTaskPage(taskId),
        });
      }}
    >
      <ControlIcon icon={{ kind: 'path', d: mdiHistory }} size={26} color={0xffffffff} />
    </IonButton>
  );
}

/**
 * The preview's button: a task not sent yet is created first; one refused, or not known to have
 * landed, keeps the page (its holder says which).
 */
function PreviewCreateButton(props: { status?: TaskStatus; onCreate?: () => void }): ReactElement {
  const bloc = useBloc(ViewTaskBloc);
  // Chosen by the task's status; it only changes the button's label, as a press does the same
  // either way.
  const fresh = notSentYet(props.status);
  const { busy, run } = useWriteInProgress();
  // The write helper wraps the whole wait, and its busy flag is what the button shows meanwhile.
  const press = () =>
    run(async () => {
      // The event carries its own promise, so the button learns the outcome of exactly this press
      // and not of some other state change.
      const confirmed = new TaskCreationConfirmed();
      bloc.add(confirmed);
      // The wizard's completion runs only on a true result; otherwise the page simply stays open.
      if (await confirmed.done) props.onCreate?.();
    });
  return (
    <ButtonS
      text={tr(fresh ? 'create' : 'EDIT')}
      isActive
      busy={busy}
      onTap={() => void press()}
      width={120}
      height={50}
      color={0xff438afe}
    />
  );
}
