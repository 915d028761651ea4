/*
 * Lets the user change a task's status and priority from two folding lists built on one shell and
 * one option button. The lists hold just their open flags; the current value arrives through
 * props, so a new choice shows as selected once the parent passes it back. A different priority
 * goes straight to onChange, while a status tap first goes through statusTap, which may answer
 * with a message or a confirmation instead of a write. While busy is set, both panels fold and
 * their headers ignore clicks.
 */
import { useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { mdiFlag } from '@mdi/js';
import { tr } from '../../../../../core/i18n/translate';
import { argbColor } from '../../../../../core/theme/colors';
import type { Task } from '../../../../../model/task';
import {
  printTaskStatus,
  taskPriorityColor,
  taskPriorityName,
  TaskPriority,
  TaskStatus,
} from '../../../../../model/task_status';
import { ControlIcon } from '../../../../../shell/controls/control_icon';
import { showRemoveDialog } from '../../../../../shell/controls/remove_dialog';
import { WriteProgress } from '../../../../../shell/controls/write_progress';
import { showSnackBar } from '../../../../../shell/widgets/snack_bar';
import { CollorItemWrapper } from '../color_item';
import { statusTap } from './completion_rule';

const flag = { kind: 'path', d: mdiFlag } as const;
/**
 * Drawn in this order. Draft is not among them, so a task that falls back to draft shows it in the
 * header with no option marked as selected.
 */
const statusOptions = [TaskStatus.created, TaskStatus.in_progress, TaskStatus.completed, TaskStatus.returned];
const priorityOptions = [TaskPriority.low, TaskPriority.medium, TaskPriority.high];

/** A label in the left four tenths and a chooser folding open under its header in the rest. */
function Chooser(props: {
  label: string;
  testId: string;
  header: ReactNode;
  open: boolean;
  /**
   * Panel height in pixels while open; folded it is 0, and the children stay mounted either way.
   * It has to match the number of options: the callers pass 160 for four and 120 for three, 40
   * each.
   */
  openHeight: number;
  /**
   * Left undefined when the panel must stay shut, as for a read-only status: the header then has
   * no click handler.
   */
  onHeader?: () => void;
  /** A write of the task is under way: the header shows its progress and does not open. */
  busy: boolean;
  children: ReactNode;
}): ReactElement {
  return (
    <div
      className="task-chooser"
      data-testid={props.testId}
      data-open={props.open ? 'true' : 'false'}
      aria-busy={props.busy || undefined}
    >
      <span className="task-chooser-label">{tr(props.label)}:</span>
      <div className="task-chooser-body">
        <div className="task-chooser-header" role="button" onClick={props.busy ? undefined : props.onHeader}>
          {props.header}
          {props.busy && <WriteProgress />}
        </div>
        <div
          className="task-chooser-panel"
          style={{ '--panel-height': `${props.open ? props.openHeight : 0}px` } as CSSProperties}
        >
          {props.children}
        </div>
      </div>
    </div>
  );
}

function Option(props: {
  testId: string;
  selected: boolean;
  /**
   * Changes the mark, not the behaviour: the button stays clickable, so tapping a dimmed
   * "completed" can still explain what is missing.
   */
  dimmed?: boolean;
  onTap: () => void;
  children: ReactNode;
}): ReactElement {
  return (
    <button
      type="button"
      className={props.selected ? 'task-option selected' : 'task-option'}
      data-testid={props.testId}
      data-dimmed={props.dimmed ? 'true' : 'false'}
      aria-pressed={props.selected}
      onClick={props.onTap}
    >
      {props.children}
    </button>
  );
}

export interface StatusItemProps {
  task: Task;
  canComplete: boolean;
  readOnly: boolean;
  userId?: number;
  /** A write of the task is under way. */
  busy: boolean;
  onChange: (status: TaskStatus) => void;
}

/** The status chooser; "completed" waits for the photo reports a task requires. */
export function StatusItem({
  task,
  canComplete,
  readOnly,
  userId,
  busy,
  onChange,
}: StatusItemProps): ReactElement {
  // Busy masks this flag at render and does not clear it.
  const [open, setOpen] = useState(false);
  const current = task.status ?? TaskStatus.draft;
  const display = printTaskStatus(current);
  const isRoot = task.parentId === undefined;
  // userId is optional, hence the undefined check: without it, a task with no creator and a page
  // with no user id would compare undefined with undefined and count as the user's own.
  const isCreator = task.creatorId !== undefined && task.creatorId === userId;
  const tap = (status: TaskStatus) => {
    const enabled = status !== TaskStatus.completed || canComplete;
    // statusTap reduces these four facts to one outcome. 'close' and 'send' fold the panel; the
    // others leave it open, so another status can be picked.
    switch (statusTap({ selected: status === current, enabled, isRoot, isCreator })) {
      case 'close':
        setOpen(false);
        return;
      case 'send':
        setOpen(false);
        onChange(status);
        return;
      case 'attachPhotoreport':
      case 'notAddedPhotoreport': {
        // The message follows isRoot, whichever of the two outcomes came back.
        const key = isRoot ? 'notAddedPhotoreport' : 'attachPhotoreport';
        void showSnackBar(key, { icon: { kind: 'material', name: 'add_a_photo' } });
        return;
      }
      case 'confirm':
        // The tap itself writes nothing here: the change to completed is handed to the dialog as a
        // callback.
        void showRemoveDialog(() => onChange(TaskStatus.completed), tr('sureCompletingTask'), {
          description: tr('notAddedPhotoreport'),
          deleteText: 'continue',
          deleteColor: 0xff438afe,
          backColor: 0xff9faec4,
        });
    }
  };
  return (
    <Chooser
      label="status"
      testId="status-item"
      open={open && !busy}
      busy={busy}
      openHeight={160}
      onHeader={readOnly ? undefined : () => setOpen((o) => !o)}
      header={
        <CollorItemWrapper
          color={display.color}
          icon={display.icon}
          title={<span data-testid="status-current">{display.title}</span>}
          open={readOnly ? undefined : open}
        />
      }
    >
      {statusOptions.map((status) => {
        const option = printTaskStatus(status);
        // Dimming is for subtasks: a root task that cannot complete yet shows "completed"
        // undimmed, though tap still passes enabled as false.
        const enabled = status !== TaskStatus.completed || canComplete;
        return (
          <Option
            key={status}
            testId={`status-option-${status}`}
            selected={status === current}
            dimmed={!enabled && !isRoot}
            onTap={() => tap(status)}
          >
            <ControlIcon icon={option.icon} size={21} color={status === current ? 0xff18ffff : 0xffffffff} />
            <span>{option.title}</span>
          </Option>
        );
      })}
    </Chooser>
  );
}

/** The priority chooser; it opens on every task page. */
export function PriorityItem({
  priority,
  busy,
  onChange,
}: {
  priority: TaskPriority;
  /** A write of the task is under way. */
  busy: boolean;
  onChange: (priority: TaskPriority) => void;
}): ReactElement {
  const [open, setOpen] = useState(false);
  return (
    <Chooser
      label="priority"
      testId="priority-item"
      open={open && !busy}
      busy={busy}
      openHeight={120}
      onHeader={() => setOpen((o) => !o)}
      header={
        <CollorItemWrapper
          color={taskPriorityColor(priority)}
          icon={flag}
          title={<span data-testid="priority-current">{taskPriorityName(priority)}</span>}
          open={open}
        />
      }
    >
      {priorityOptions.map((option) => (
        <Option
          key={option}
          testId={`priority-option-${option}`}
          selected={option === priority}
          onTap={() => {
            // Tapping the priority already set folds the panel without a write.
            if (option !== priority) onChange(option);
            setOpen(false);
          }}
        >
          <ControlIcon icon={flag} size={21} color={option === priority ? 0xff18ffff : 0xffffffff} />
          <span style={{ color: option === priority ? argbColor(0xff18ffff) : undefined }}>
            {taskPriorityName(option)}
          </span>
        </Option>
      ))}
    </Chooser>
  );
}
