/*
 * Draws what a task card shows once unfolded, from the entry the subtasks cubit holds for that
 * task record. The entry's kind picks the view: progress, a failure with a retry, or the loaded
 * subtasks in a box under the repeat schedule. Nothing here starts the first read; the component
 * follows the cubit's state and asks it to read again when the retry is pressed. Dates and times
 * go through the shared text helpers, and row labels are passed as translation keys.
 */
import type { CSSProperties, ReactElement } from 'react';
import { mdiCalendarMonth, mdiCheckboxBlankOutline, mdiCheckboxMarked, mdiClockOutline } from '@mdi/js';
import { tr } from '../../../../core/i18n/translate';
import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import type { Shop } from '../../../../model/shop';
import type { Task } from '../../../../model/task';
import type { TaskStatus } from '../../../../model/task_status';
import type { TaskTemplate } from '../../../../model/task_template';
import { ControlIcon } from '../../../../shell/controls/control_icon';
import { ReadFailure } from '../../../../shell/controls/read_failure';
import { CustomProgressIndicator } from '../../../../shell/widgets/custom_progress_indicator';
import { TouchTooltip } from '../../../../shell/controls/touch_tooltip';
import {
  formatShortMonths,
  formatShortMontsDays,
  formatShortWeekDays,
} from '../../create/view/schedule_summaries';
import { dayText, deviceTimeText } from './task_dates';
import { TaskSubtasksCubit } from './task_subtasks_cubit';

/**
 * `as const` keeps `kind` at the literal type 'path'; without it the type would widen to string
 * and no longer tell one kind of icon from another.
 */
const path = (d: string) => ({ kind: 'path', d }) as const;
const grey = 0xffd3dce2;

/** The unfolded part of a card: the repeat schedule of a regular task, then one line per subtask. */
export function SubtasksPart({
  task,
  selectedShops,
}: {
  task: Task;
  /**
   * Used for the retry's read alone. The subtasks of a ready entry are drawn as they come, already
   * narrowed to the chosen shops.
   */
  selectedShops: readonly Shop[];
}): ReactElement {
  const cubit = useBloc(TaskSubtasksCubit);
  // The entry is looked up by the record object, not by its id. A reloaded list brings new Task
  // objects, so the same task starts again from 'loading' until the cubit has an entry for the new
  // record.
  const loaded = useBlocState(cubit, (state) => state.of(task));
  if (loaded.kind === 'loading') return <CustomProgressIndicator />;
  // A failure with `stillTrying` set may turn into the ready view by itself, since the read's
  // retries go on.
  if (loaded.kind === 'failed') {
    // Clicks and double clicks end here, so pressing the retry does not also trigger handlers on
    // the elements around it.
    return (
      <div onClick={(event) => event.stopPropagation()} onDoubleClick={(event) => event.stopPropagation()}>
        <ReadFailure
          className="task-card-failed"
          retryClassName="task-retry-button"
          testId="task-card-subtasks-failed"
          retryTestId="task-card-subtasks-retry"
          stillTrying={loaded.stillTrying}
          onRetry={() => void cubit.retry(task, selectedShops)}
        />
      </div>
    );
  }
  const { subtasks } = loaded;
  // This leaves before the schedule as well: with no subtasks the unfolded part is empty.
  if (subtasks.length === 0) return <></>;
  // Each line counts 39 and the box adds 8, up to 130: one subtask gives 47, three give 125, and
  // four would give 164 and are held at 130. That is why the scrollbar shows from four lines on;
  // change the two together.
  const height = Math.min(8 + 39 * subtasks.length, 130);
  // The schedule needs a start date on the template. A subtask without a status is passed on as
  // 'draft', which leaves its box unticked.
  return (
    <div className="task-card-subtasks" onClick={(event) => event.stopPropagation()}>
      {task.template?.startDate && <ScheduleRows template={task.template} />}
      <div
        className="task-card-subtask-box"
        data-testid="task-card-subtask-box"
        data-scrollbar={subtasks.length >= 4 ? 'visible' : 'hidden'}
        style={{ '--subtask-box-height': `${height}px` } as CSSProperties}
      >
        {subtasks.map((sub, i) => (
          <CheckShopLabel
            key={sub.taskId ?? i}
            text={sub.title ?? ''}
            secondary={sub.userAssigned?.name}
            status={sub.status ?? 'draft'}
          />
        ))}
      </div>
    </div>
  );
}

/** One subtask line: ticked when completed, the executor at the end when there is one. */
export function CheckShopLabel(props: {
  text: string;
  /**
   * Undefined and the empty string both leave the second label out.
   */
  secondary?: string;
  status: TaskStatus;
}): ReactElement {
  return (
    <div className="check-shop-label" data-testid="check-shop-label">
      <ControlIcon
        icon={path(props.status === 'completed' ? mdiCheckboxMarked : mdiCheckboxBlankOutline)}
        size={22}
        color={0xffffffff}
      />
      <TouchTooltip text={props.text} className="check-shop-text">
        {props.text}
      </TouchTooltip>
      {props.secondary && (
        <TouchTooltip text={props.secondary} className="check-shop-secondary">
          {props.secondary}
        </TouchTooltip>
      )}
    </div>
  );
}

/**
 * `label` is a translation key, and the colon is added here. `children` admits no null, so the
 * deadline row passes an empty fragment when it has no time.
 */
function Row({ label, children }: { label: string; children: ReactElement | ReactElement[] | string }) {
  return (
    <div className="schedule-row">
      <span className="schedule-label">{tr(label)}:</span>
      <span className="schedule-value">{children}</span>
    </div>
  );
}

function ScheduleRows({ template }: { template: TaskTemplate }): ReactElement {
  const f = template.frequencyType;
  // Each flag includes the one before it: everyYear allows months, month days and weekdays,
  // monthly allows the last two, everyWeek weekdays alone. Any other frequency goes straight to
  // the start date. An allowed row still needs a non-empty list.
  const year = f === 'everyYear';
  const monthDays = year || f === 'monthly';
  const weekDays = monthDays || f === 'everyWeek';
  return (
    <div className="task-card-schedule" data-testid="task-card-schedule">
      <hr />
      {year && (template.months?.length ?? 0) > 0 && (
        <Row label="BY_MONTH">{formatShortMonths(template.months!)}</Row>
      )}
      {monthDays && (template.daysMoths?.length ?? 0) > 0 && (
        <Row label="BY_NUMBERS">{formatShortMontsDays(template.daysMoths!)}</Row>
      )}
      {weekDays && (template.weekDays?.length ?? 0) > 0 && (
        <Row label="BY_WEEKDAYS">{formatShortWeekDays(template.weekDays!)}</Row>
      )}
      {weekDays && <hr />}
      <Row label="START_DATE">
        <span>
          <ControlIcon icon={path(mdiCalendarMonth)} size={21} color={grey} /> {dayText(template.startDate)}
        </span>
        <span>
          <ControlIcon icon={path(mdiClockOutline)} size={21} color={grey} />{' '}
          {deviceTimeText(template.startTime)}
        </span>
      </Row>
      <Row label="deadline">
        <span>
          {tr('DAYS_QTY')}: {template.deadlineDays}
        </span>
        {template.deadlineTime ? (
          <span>
            <ControlIcon icon={path(mdiClockOutline)} size={21} color={grey} />{' '}
            {deviceTimeText(template.deadlineTime)}
          </span>
        ) : (
          <></>
        )}
      </Row>
      <Row label="TERMINATION">
        {template.stopDate ? (
          <span>
            <ControlIcon icon={path(mdiCalendarMonth)} size={21} color={grey} /> {dayText(template.stopDate)}
          </span>
        ) : (
          tr('NEVER')
        )}
      </Row>
      <hr />
    </div>
  );
}
