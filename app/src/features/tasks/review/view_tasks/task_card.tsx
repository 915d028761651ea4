/*
 * Draws one task of the list as a card and handles its two gestures: a click folds the subtasks in
 * or out, and a double click opens the task or, for a draft, the wizard. While the list is moving
 * the card leaves out its icons, menu and tooltips and keeps blanks in their place, so its layout
 * holds. After a visit to another page it asks the list's holder to read again with the current
 * filter.
 */
import { memo, useState, type CSSProperties, type ReactElement } from 'react';
import { mdiCalendarMonth, mdiChevronDown, mdiChevronUp, mdiClockOutline, mdiFlag } from '@mdi/js';
import { useBloc } from '../../../../core/bloc/bloc_react';
import { i18n, tr } from '../../../../core/i18n/translate';
import { NavigatorService } from '../../../../core/routes/navigator_service';
import { argbColor } from '../../../../core/theme/colors';
import { CollaboratorRole } from '../../../../model/collaborator';
import type { Task } from '../../../../model/task';
import { ArgumentsTaskCreateScreen, PageType } from '../../../../model/task_create_arguments';
import { printTaskStatus, taskPriorityColor } from '../../../../model/task_status';
import { frequencyTypeTitleKey } from '../../../../model/task_template';
import { ControlIcon, type ControlIconSource } from '../../../../shell/controls/control_icon';
import { useRowSettled } from '../../../../shell/controls/list_motion';
import { TouchTooltip } from '../../../../shell/controls/touch_tooltip';
import { FilterCubit } from '../filter/filter_cubit';
import { ColorIconShape } from './color_item';
import { ArgumentsPrewViewTaskPage } from './prew_view_task_arguments';
import { PopupMenuTask } from './popup_menu_task';
import { SubtasksPart } from './task_card_subtasks';
import { TaskSubtasksCubit } from './task_subtasks_cubit';
import { clockText, dayText } from './task_dates';
import { ViewTaskState } from './view_task_state';
import { ViewTaskBloc } from './view_task_bloc';
import { GetTasks } from './view_task_event';
import './task_card.css';

const path = (d: string) => ({ kind: 'path', d }) as const;
const repeatMark = { kind: 'mv', codePoint: 59424 } as const;

/**
 * An icon, or while the list moves a blank of its size: a card then costs its texts only, and takes
 * its icons, menu and tooltips once the list is at rest.
 */
function CardIcon(props: { icon: ControlIconSource; size: number; color: number; settled: boolean }) {
  // The blank takes the icon's exact size, so texts do not shift when the real icon replaces it.
  if (!props.settled) {
    return <span className="task-card-icon-blank" style={{ width: props.size, height: props.size }} />;
  }
  return <ControlIcon icon={props.icon} size={props.size} color={props.color} />;
}

/** One root task of the list: a tap unfolds its subtasks, a double tap opens it. */
export const TaskCartW = memo(function TaskCartW({ task }: { task: Task }): ReactElement {
  // Being memoised, the card is skipped when the list redraws with the same task object; a changed
  // task has to arrive as a new object to be shown.
  const bloc = useBloc(ViewTaskBloc);
  const filter = useBloc(FilterCubit);
  const subtasks = useBloc(TaskSubtasksCubit);
  // False while the list is in motion; it switches the icons, tooltip and menu of the whole card
  // together.
  const settled = useRowSettled();
  const [open, setOpen] = useState(false);
  // A task without a status is displayed with the title, colour and icon of a draft.
  const status = printTaskStatus(task.status ?? 'draft');
  const hasSubtasks = task.childrenCount > 0;
  // Matches by prefix, so regional forms such as "ar-EG" count too; a language not set yet counts
  // as left to right.
  const rtl = (i18n.language || '').startsWith('ar');

  const reload = () => {
    // Read at the moment of the call, because the filter may have changed while another page was
    // open.
    const { selectedShops, selectStatuses, selectedTypes } = filter.state;
    bloc.add(new GetTasks(selectedShops, selectStatuses, selectedTypes));
  };
  const openTask = async () => {
    const id = task.taskId;
    // A task without an id cannot be opened, reported or reloaded for, so the double tap does
    // nothing.
    if (id === undefined) return;
    const report = () => bloc.reports.taskOpened(id);
    if (task.status === 'draft') {
      bloc.reports.draftOpened(task);
      // The wizard is given the role of the list the draft was opened from, or the assignee if the
      // holder is not showing a list.
      const role = bloc.state instanceof ViewTaskState ? bloc.state.role : CollaboratorRole.assignee;
      void NavigatorService.pushNamed('createTaskScreen', {
        arguments: new ArgumentsTaskCreateScreen({
          taskId: id,
          title: task.title,
          taskName: task.title,
          role,
          startPage: PageType.create,
        }),
      }).then(reload);
      // The push above is not awaited, so this read goes out while the wizard opens and the
      // chained one follows when it is left. The list is thus read twice for a draft.
      reload();
      report();
      return;
    }
    // Unlike the draft's case this waits, so the reload and the report come after the task page
    // has been left and can show what was changed there.
    await NavigatorService.pushNamed('prewViewTaskPage', {
      arguments: new ArgumentsPrewViewTaskPage({ taskId: id, isPreview: false }),
    });
    reload();
    report();
  };

  // The wider inset changes sides with the reading direction: 15px at the start and 5px at the
  // end, or 5px and 15px for Arabic.
  const style = { '--card-start': rtl ? '5px' : '15px', '--card-end': rtl ? '15px' : '5px' } as CSSProperties;
  return (
    <div
      className="task-card"
      style={style}
      data-testid="task-card"
      data-task-id={task.taskId}
      data-open={open ? 'true' : 'false'}
      onClick={() => {
        // A card without subtasks has nothing to unfold, so a single click leaves it as it is.
        if (!hasSubtasks) return;
        // Asked for only when opening, with the shops chosen at that moment; folding needs no
        // data.
        if (!open) subtasks.unfold(task, filter.state.selectedShops);
        // A double click arrives as two clicks first, so a closed card opens and closes again and
        // is back in its former state when the task page opens.
        setOpen(!open);
      }}
      onDoubleClick={() => void openTask()}
    >
      <div className="task-card-header">
        <span className="task-card-status" style={{ color: argbColor(status.color) }}>
          {settled ? (
            <ColorIconShape color={status.color} icon={status.icon} />
          ) : (
            <span className="color-icon-shape">
              <CardIcon icon={status.icon} size={21} color={status.color} settled={false} />
            </span>
          )}
          <span data-testid="task-card-status">{status.title}</span>
        </span>
        <span className="task-card-priority" data-priority={task.priority}>
          <CardIcon
            icon={path(mdiFlag)}
            size={24}
            color={taskPriorityColor(task.priority)}
            settled={settled}
          />
          {settled ? <PopupMenuTask task={task} status={task.status} /> : <span className="task-card-menu" />}
        </span>
      </div>
      <div className="task-card-name">
        {settled ? (
          <TouchTooltip text={task.title ?? ''} className="task-card-title">
            {task.title}
          </TouchTooltip>
        ) : (
          <span className="touch-tooltip-anchor task-card-title">{task.title}</span>
        )}
        {(task.template || task.fromTemplate) && (
          <span data-testid="task-card-repeat">
            <CardIcon icon={repeatMark} size={23} color={0xffb8c1d1} settled={settled} />
          </span>
        )}
      </div>
      <div className="task-card-dates">
        <span className="task-card-when">
          {task.template ? (
            <span>
              {tr('FREQUENCY_SETTINGS')}: {tr(frequencyTypeTitleKey(task.template.frequencyType))}
            </span>
          ) : (
            <>
              <CardIcon icon={path(mdiCalendarMonth)} size={21} color={0xffd3dce2} settled={settled} />
              <span data-testid="task-card-day">{dayText(task.deadline)}</span>
              <CardIcon icon={path(mdiClockOutline)} size={21} color={0xffd3dce2} settled={settled} />
              <span data-testid="task-card-time">{clockText(task.deadline, task.time !== undefined)}</span>
            </>
          )}
        </span>
        {hasSubtasks ? (
          <CardIcon
            icon={path(open ? mdiChevronUp : mdiChevronDown)}
            size={26}
            color={0xff18ffff}
            settled={settled}
          />
        ) : (
          <span className="task-card-no-arrow" />
        )}
      </div>
      {open && <SubtasksPart task={task} selectedShops={filter.state.selectedShops} />}
    </div>
  );
});
