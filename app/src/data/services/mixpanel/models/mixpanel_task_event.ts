/*
 * Turns the fields of a created task into the flat JSON payload of an analytics event. The
 * constructor only holds the event type and the fields; formatting happens when `toJson` runs,
 * which leaves them unchanged. Keys go in a fixed order, and an optional field left undefined
 * gives no key, apart from the deadline, which is sent as null.
 */
import { CardTypeData, type CardType } from '../../../../model/card_type';
import type { PageTypeEnum } from '../../../../model/page_type';
import type { ProblemProductType } from '../../../../model/problem_product_type';
import type { ProductListType } from '../../../../model/product_list_type';
import { getReadebleName } from '../../../../model/readable_name';
import { taskPriorityName, type TaskPriority } from '../../../../model/task_status';
import { timeOfDayText, type TimeOfDay } from '../../../../model/time_of_day';
import { dateTimeText } from '../../../../core/text/dart_text';
import { putPresent, type MixpanelEvent, type MixpanelEventType } from './mixpanel_event';

export interface TaskEventFields {
  taskId: number;
  productsCount: number;
  name: string;
  /** None for a regular task, which has a schedule instead. */
  deadline?: Date;
  time?: TimeOfDay;
  /** Known only for a regular task. */
  isUsedFilters?: boolean;
  file?: string;
  priority: TaskPriority;
  description?: string;
  isRequiredReport: boolean;
  collaboratorIds: readonly number[];
  subtaskIds?: readonly number[];
  createdFrom?: PageTypeEnum;
  productListType?: ProductListType;
  problem?: CardType;
  reason?: ProblemProductType;
}

/** A task made in the wizard: a one-off task or a regular one. */
export class MixpanelTaskEvent implements MixpanelEvent {
  constructor(
    readonly type: Extract<MixpanelEventType, 'TaskCreate' | 'RegularTaskCreate'>,
    readonly fields: TaskEventFields,
  ) {}

  get eventName() {
    return this.type;
  }

  toJson() {
    const f = this.fields;
    // These six keys are in each payload: a regular task without a deadline still has `Deadline`,
    // with null.
    const json: Record<string, unknown> = {
      TaskId: f.taskId,
      Name: f.name,
      Deadline: f.deadline ? dateTimeText(f.deadline) : null,
      IsRequiredReport: f.isRequiredReport,
      Priority: taskPriorityName(f.priority),
      ProductsCount: f.productsCount,
    };
    putPresent(json, 'IsUsedFilters', f.isUsedFilters);
    putPresent(json, 'File', f.file);
    // Formatted only when set, since `timeOfDayText` needs a time: hour 9 and minute 5 give
    // '09:05'.
    putPresent(json, 'Time', f.time === undefined ? undefined : timeOfDayText(f.time));
    putPresent(json, 'Description', f.description);
    // Assigned directly, so an empty list is sent as an empty list. The array is shared with
    // `fields`, not copied.
    json.CollaboratorIds = f.collaboratorIds;
    putPresent(json, 'SubtaskIds', f.subtaskIds);
    putPresent(json, 'CreatedFrom', f.createdFrom === undefined ? undefined : getReadebleName(f.createdFrom));
    if (f.problem !== undefined) json.Problem = CardTypeData.getMixpannelTitle(f.problem);
    // The list kind qualifies the reason: a `productListType` of 'Marked' without a reason gives
    // neither key.
    if (f.reason !== undefined) {
      json.Reason = f.reason;
      putPresent(json, 'ProductListType', f.productListType);
    }
    return json;
  }
}
