/*
 * Holds the presentational pieces of the task detail tab: progress, product card, attachment,
 * description, dates, schedule and subtask rows. They take their data as props and read no bloc;
 * taps go back through callbacks, except that the attachment opens itself through the given file
 * repository. Several pieces leave out a row or return null when their value is missing, so the
 * tab can pass optional fields straight in.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  mdiAccount,
  mdiCalendarMonth,
  mdiChevronRight,
  mdiClockOutline,
  mdiFileOutline,
  mdiImage,
  mdiStore,
} from '@mdi/js';
import { tr } from '../../../../../core/i18n/translate';
import { isImage } from '../../../../../core/utils/file_kind';
import { printTaskStatus, type TaskStatus } from '../../../../../model/task_status';
import { frequencyTypeTitleKey, type TaskTemplate } from '../../../../../model/task_template';
import type { UserT } from '../../../../../model/task_user';
import { ControlIcon } from '../../../../../shell/controls/control_icon';
import { showFileFromMinio, type FileRepository } from '../../../../../shell/controls/show_file_from_minio';
import { TouchTooltip } from '../../../../../shell/controls/touch_tooltip';
import {
  formatShortMonths,
  formatShortMontsDays,
  formatShortWeekDays,
} from '../../../create/view/schedule_summaries';
import { ColorIconShape } from '../color_item';
import { clockText, dayText, deviceTimeText } from '../task_dates';
import { ltrFigure } from '../../../../../core/i18n/ltr_figure';
import { fixedText } from '../../../../../core/utils/number_text';

/**
 * The const assertion keeps kind as the literal 'path' instead of a plain string, which lets the
 * result fit an icon type told apart by its kind.
 */
const path = (d: string) => ({ kind: 'path', d }) as const;

/**
 * The total must not be zero, since 0 / 0 would give NaN; DetailTabView renders this only for a
 * non-zero total. With 3 of 8 checked the figure is 37.5.
 */
export function StatusCompletedText({ checked, total }: { checked: number; total: number }): ReactElement {
  return (
    <div className="status-completed" data-testid="status-completed">
      <span>{tr('statusComplited')}:</span>
      <span className="numbers">{ltrFigure(`${fixedText((checked / total) * 100, 1)}%`)}</span>
    </div>
  );
}

export function TextCenter({ text }: { text: string }): ReactElement {
  return <p className="text-center">{text}</p>;
}

/**
 * A count of 0 is still printed; only undefined leaves the quantity out. Without onDoubleTap the
 * card does not react to a double tap.
 */
export function GoodsCard(props: { title: string; count?: number; onDoubleTap?: () => void }): ReactElement {
  return (
    <div className="goods-card" data-testid="goods-card" onDoubleClick={props.onDoubleTap}>
      <span>{props.title}</span>
      {props.count !== undefined && (
        <span className="goods-count">
          {tr('qtyGoods')}: {props.count}
        </span>
      )}
    </div>
  );
}

/**
 * An undefined or empty id renders nothing. The kind is judged from the id itself and changes only
 * the label and the icon; images and other files open through the same call.
 */
export function FileTask({ fileId, files }: { fileId?: string; files: FileRepository }): ReactElement | null {
  if (!fileId) return null;
  const photo = isImage(fileId);
  return (
    <div className="file-task">
      <span>{tr(photo ? 'PHOTO' : 'file')}:</span>
      <button
        type="button"
        data-testid="task-file"
        aria-label={tr(photo ? 'PHOTO' : 'file')}
        onClick={() => void showFileFromMinio(fileId, { repository: files })}
      >
        <ControlIcon icon={path(photo ? mdiImage : mdiFileOutline)} size={35} color={0xffffffff} />
      </button>
    </div>
  );
}

export function DescriptionW({ description }: { description?: string }): ReactElement | null {
  if (!description) return null;
  return (
    <div className="description-w">
      <span className="description-title">{tr('descritionTask')}:</span>
      <div className="description-text" data-testid="task-description">
        {description}
      </div>
    </div>
  );
}

/**
 * The text arrives already translated or formatted and is also given to the tooltip. Rows without
 * an icon show the text alone.
 */
function InfoItemWrapper({
  icon,
  text,
  testId,
}: {
  icon?: string;
  text: string;
  testId?: string;
}): ReactElement {
  return (
    <TouchTooltip text={text} className="info-item">
      {icon && <ControlIcon icon={path(icon)} size={21} color={0xffd3dce2} />}
      <span className="numbers" data-testid={testId}>
        {text}
      </span>
    </TouchTooltip>
  );
}

/**
 * A root task shows only the date column; a subtask adds a column with its assignee and title
 * before it.
 */
export function TaskInfoItems(props: {
  isSubtask: boolean;
  hasTime: boolean;
  assignee?: UserT;
  title?: string;
  date?: Date;
  /** A subtask of a regular task shows no date column. */
  showDate: boolean;
}): ReactElement {
  // With showDate false this value is false, which React renders as nothing, so the column
  // disappears without a placeholder.
  const when = props.showDate && (
    <span className="info-column info-column--when">
      <InfoItemWrapper icon={mdiCalendarMonth} text={dayText(props.date)} testId="task-info-day" />
      <InfoItemWrapper
        icon={mdiClockOutline}
        text={clockText(props.date, props.hasTime)}
        testId="task-info-time"
      />
    </span>
  );
  if (!props.isSubtask) return <div className="task-info-items">{when}</div>;
  // The id decides, not the name: an assignee without a userId reads as not defined even if a name
  // is set, and one with an id but no name gives an empty text.
  const assignee = props.assignee?.userId === undefined ? tr('NOT_DEFINED') : (props.assignee.name ?? '');
  return (
    <div className="task-info-items">
      <span className="info-column">
        <InfoItemWrapper icon={mdiAccount} text={assignee} />
        <InfoItemWrapper icon={mdiStore} text={props.title ?? ''} />
      </span>
      {when}
    </div>
  );
}

/**
 * The label is a translation key, unlike the text of InfoItemWrapper, which is shown as given.
 */
function RepeatRow({ label, children }: { label: string; children: ReactNode }): ReactElement {
  return (
    <div className="repeat-row">
      <span className="repeat-label">{tr(label)}:</span>
      <span className="repeat-values">{children}</span>
    </div>
  );
}

/**
 * Lists the schedule of a regular task. Missing month, day and weekday lists are formatted as
 * empty ones, while the deadline time and the stop date are left out when they are not set.
 */
export function TaskRepeatedInfo({ template }: { template: TaskTemplate }): ReactElement {
  const f = template.frequencyType;
  // Each flag includes the one before it, so a wider period shows the narrower rows too: everyYear
  // gives months, month days and weekdays, monthly gives month days and weekdays, everyWeek gives
  // weekdays only. Any other frequency shows none of the three.
  const year = f === 'everyYear';
  const month = year || f === 'monthly';
  const week = month || f === 'everyWeek';
  return (
    <div className="task-repeated-info" data-testid="task-repeated-info">
      <hr />
      <RepeatRow label="FREQUENCY_SETTINGS">
        <InfoItemWrapper text={tr(frequencyTypeTitleKey(f))} />
      </RepeatRow>
      {year && (
        <RepeatRow label="BY_MONTH">
          <InfoItemWrapper text={formatShortMonths(template.months ?? [])} />
        </RepeatRow>
      )}
      {month && (
        <RepeatRow label="BY_NUMBERS">
          <InfoItemWrapper text={formatShortMontsDays(template.daysMoths ?? [])} />
        </RepeatRow>
      )}
      {week && (
        <RepeatRow label="BY_WEEKDAYS">
          <InfoItemWrapper text={formatShortWeekDays(template.weekDays ?? [])} />
        </RepeatRow>
      )}
      <RepeatRow label="START_DATE">
        <InfoItemWrapper icon={mdiCalendarMonth} text={dayText(template.startDate)} />
        <InfoItemWrapper icon={mdiClockOutline} text={deviceTimeText(template.startTime)} />
      </RepeatRow>
      <RepeatRow label="FOR_EXECUTION">
        <InfoItemWrapper text={`${template.deadlineDays} ${tr('DAYS')}`} />
        {template.deadlineTime && (
          <InfoItemWrapper icon={mdiClockOutline} text={deviceTimeText(template.deadlineTime)} />
        )}
      </RepeatRow>
      {template.stopDate && (
        <RepeatRow label="TERMINATION">
          <InfoItemWrapper icon={mdiCalendarMonth} text={dayText(template.stopDate)} />
        </RepeatRow>
      )}
    </div>
  );
}

/**
 * Without a subtaskId the row is neither a button nor clickable. The caller relies on this,
 * because its onOpen uses the id without checking it. An empty assignee leaves out the second
 * line, whereas a missing title keeps an empty first one.
 */
export function ShopLabelTask(props: {
  subtaskId?: number;
  status: TaskStatus;
  assignee?: string;
  title?: string;
  onOpen: () => void;
}): ReactElement {
  // One lookup supplies both the colour and the icon, so the two match for each status.
  const display = printTaskStatus(props.status);
  return (
    <div
      className="shop-label-task"
      data-testid="shop-label-task"
      data-task-id={props.subtaskId}
      data-status={props.status}
      role={props.subtaskId === undefined ? undefined : 'button'}
      onClick={props.subtaskId === undefined ? undefined : props.onOpen}
    >
      <ColorIconShape color={display.color} icon={display.icon} />
      <span className="shop-label-texts">
        <TouchTooltip text={props.title ?? ''} className="shop-label-title">
          {props.title ?? ''}
        </TouchTooltip>
        {props.assignee && (
          <TouchTooltip text={props.assignee} className="shop-label-assignee">
            {props.assignee}
          </TouchTooltip>
        )}
      </span>
      <ControlIcon icon={path(mdiChevronRight)} size={24} color={0xffffffff} />
    </div>
  );
}
