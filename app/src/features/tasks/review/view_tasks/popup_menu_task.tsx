/*
 * Builds the menu on a task card and carries out the chosen entry. The entries are filtered by the
 * task's status and template, and each one maps to a handler that opens the wizard, copies, shows
 * the observers or asks before deleting. Handlers read the filter and the list's role when they
 * need them, not when the menu was drawn. Those that come back from the wizard send a new read of
 * the list with the current filter.
 */
import type { ReactElement } from 'react';
import { mdiDotsVertical } from '@mdi/js';
import { useBloc } from '../../../../core/bloc/bloc_react';
import { tr } from '../../../../core/i18n/translate';
import { NavigatorService } from '../../../../core/routes/navigator_service';
import { registerIcons } from '../../../../core/theme/mv_icons';
import { CollaboratorRole } from '../../../../model/collaborator';
import type { Task } from '../../../../model/task';
import { ArgumentsTaskCreateScreen, PageType } from '../../../../model/task_create_arguments';
import { MenuTaskEnum, menuTaskActions, menuTaskData, type TaskStatus } from '../../../../model/task_status';
import { showCreateTaskModal } from '../../../../shell/controls/create_task_modal';
import { DividedPopupMenuButton } from '../../../../shell/controls/divided_popup_menu';
import { showLoaderDialog } from '../../../../shell/controls/loader_dialog';
import { showSnackBar } from '../../../../shell/widgets/snack_bar';
import { FilterCubit } from '../filter/filter_cubit';
import { showCollaboratorModal } from './collaborator_modal';
import { ViewTaskBloc } from './view_task_bloc';
import { ChangeTypeTasks, DeleteTask, GetTasks } from './view_task_event';
import { ViewTaskState } from './view_task_state';
import './task_card_menu.css';

/** The entries a task's menu offers: a draft can only be deleted, a regular task not repeated again. */
export function menuEntriesFor(task: Task, status: TaskStatus | undefined): MenuTaskEnum[] {
  // A missing status is treated like any status other than draft, so only the template rule then
  // applies. A template loses the repeat entry and keeps the rest.
  return menuTaskActions.filter((action) => {
    if (status === 'draft') return action === MenuTaskEnum.delete;
    return !(action === MenuTaskEnum.makeRepeated && task.template !== undefined);
  });
}

// Runs once on import and gives the button below the icon it asks for by name.
registerIcons([], [['more_vert', mdiDotsVertical]]);

/**
 * The card around the menu unfolds on a click and opens the task on a double click; stopping both
 * here keeps menu taps from doing either.
 */
const stop = (event: { stopPropagation(): void }) => event.stopPropagation();

/** The three-dot menu of a task card: edit, repeat, copy, observers and delete. */
export function PopupMenuTask({ task, status }: { task: Task; status?: TaskStatus }): ReactElement {
  const bloc = useBloc(ViewTaskBloc);
  const filter = useBloc(FilterCubit);
  const entries = menuEntriesFor(task, status);
  const selections = () => {
    // A function rather than a value, since the filter may change while a dialog or the wizard is
    // open. The order matches the arguments of the list events.
    const { selectedShops, selectStatuses, selectedTypes } = filter.state;
    return [selectedShops, selectStatuses, selectedTypes] as const;
  };
  // Falls back to the assignee when the holder is in some other state that has no list role.
  const listRole = () => (bloc.state instanceof ViewTaskState ? bloc.state.role : CollaboratorRole.assignee);
  const reload = () => bloc.add(new GetTasks(...selections()));

  const editing = async () => {
    if (task.template) {
      const ok = await showCreateTaskModal<boolean>(tr('EDIT'), (close) => ({
        title: <span className="task-menu-question">{tr('EDIT_REGULAR_TASK_MESSAGE')}</span>,
        buttons: [
          { title: 'OK', onPressed: () => close(true), color: 0xff438afe, borderColor: 0x00000000 },
          { title: 'BACK', onPressed: () => close(false), color: 0x00000000, borderColor: 0xff619bf8 },
        ],
      }));
      // Only an explicit OK goes on; BACK gives false, and any other result ends the edit as well.
      if (ok !== true) return;
    }
    await NavigatorService.pushNamed('createTaskScreen', {
      arguments: new ArgumentsTaskCreateScreen({
        taskId: task.taskId,
        title: tr('EDIT'),
        taskName: task.title,
        role: listRole(),
        startPage: PageType.create,
      }),
    });
    // Runs once the wizard's route has finished, whatever its result was.
    reload();
  };

  // Serves both the plain copy and the repeated one; the flag decides what is copied, the wizard's
  // title and the role it opens with.
  const copy = async (repeat: boolean) => {
    const loader = showLoaderDialog();
    const outcome = await bloc.copyTask(task, { repeat });
    // Closed before any message or navigation, so the loader does not lie over them.
    await loader.close();
    if (outcome.kind === 'notCopied') showSnackBar(outcome.message);
    else if (!outcome.complete) showSnackBar('somethingWentWrong');
    // No copy means there is no id to open. An incomplete copy has shown its message too, but does
    // exist, so it goes on to the wizard.
    if (outcome.kind === 'notCopied') return;
    // Repeating always gives the regular role, and so does copying from the regular list. A plain
    // copy made from the assignee's list opens as creator.
    const role =
      repeat || listRole() === CollaboratorRole.regular ? CollaboratorRole.regular : CollaboratorRole.creator;
    void NavigatorService.pushNamed('createTaskScreen', {
      arguments: new ArgumentsTaskCreateScreen({
        taskId: outcome.copyId,
        title: tr(repeat ? 'newTask' : 'copiTask'),
        taskName: task.title,
        role,
        startPage: PageType.create,
      }),
    }).then((result) => {
      // A copy left by back shows at the next reload.
      if (result == null) return;
      // A finished wizard moves the list to the role the copy was made under, then reads it again.
      // The selections are taken anew here because the filter can differ from when the copy began.
      bloc.add(new ChangeTypeTasks(role, ...selections()));
      reload();
    });
  };

  const observers = () => {
    bloc.reports.observersListed(task.taskId);
    void showCollaboratorModal(bloc, task.taskId!);
  };

  const remove = () =>
    void showCreateTaskModal<boolean>(tr('DELETE'), (close) => ({
      title: (
        <span className="task-menu-question">
          {tr(task.template ? 'DELETE_REGULAR_TASK_MESSAGE' : 'sureToDeleteTask')}
        </span>
      ),
      buttons: [
        {
          title: 'DELETE',
          onPressed: () => {
            // The event is sent before the dialog closes; cancelling closes without a value and
            // sends nothing.
            bloc.add(new DeleteTask(task.taskId!));
            close(true);
          },
          color: 0xfff85556,
          borderColor: 0x00000000,
        },
        { title: 'CANCEL', onPressed: () => close(), color: 0x00000000, borderColor: 0xff619bf8 },
      ],
    }));

  // The record type requires a handler for each menu action, so adding an action to the enum fails
  // to compile until it is handled here.
  const run: Record<MenuTaskEnum, () => void> = {
    editing: () => void editing(),
    makeRepeated: () => void copy(true),
    copy: () => void copy(false),
    collaborators: observers,
    delete: remove,
  };
  return (
    <span className="task-card-menu" data-testid="task-card-menu" onClick={stop} onDoubleClick={stop}>
      <DividedPopupMenuButton<MenuTaskEnum>
        icon={{ kind: 'material', name: 'more_vert' }}
        itemCount={entries.length}
        itemBuilder={(index) => {
          const data = menuTaskData(entries[index]);
          return { value: entries[index], label: data.title, icon: data.icon, enabled: true };
        }}
        onSelected={(action) => run[action]()}
      />
    </span>
  );
}
