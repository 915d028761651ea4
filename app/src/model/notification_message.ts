/*
 * Holds push messages in one shape, whether they come from the push service or from the app's own
 * saved JSON, together with the settings switches and the status names for notifications. A
 * received push goes through fromPush, which tolerates missing parts; toJsonString writes the
 * message out, and fromJson reads the parsed form back strictly. Absent values are undefined in
 * memory and null in JSON, so both directions convert between the two.
 */
import * as v from 'valibot';
import { int, object } from '../core/valibot_reads';
import type { UserPermission } from './user_permission';
import { enumText, readWith } from './parse';

/**
 * Null is allowed but the key itself must be present, which toJson satisfies by writing every key.
 */
const optionalText = v.nullable(v.string());

const messageSchema = object({
  title: optionalText,
  body: optionalText,
  target: optionalText,
  status: optionalText,
  shop_id: optionalText,
  parent_id: optionalText,
  task_id: optionalText,
  client_id: optionalText,
  userId: v.nullable(int()),
});

export interface NotificationFields {
  title?: string;
  body?: string;
  target?: string;
  shopId?: string;
  taskId?: string;
  parentId?: string;
  status?: string;
  clientId?: string;
  userId?: number;
}

/** What the push service hands over: the notification part and the data map. */
export interface ReceivedPushMessage {
  notification?: { title?: unknown; body?: unknown };
  data?: Record<string, unknown>;
}

/**
 * A value of another type is dropped, not converted: 5 gives undefined, while an empty string is
 * kept.
 */
function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** One push message as the app handles it, and the payload of the local notification showing it. */
export class NotificationMessage implements NotificationFields {
  title?: string;
  body?: string;
  target?: string;
  shopId?: string;
  taskId?: string;
  parentId?: string;
  status?: string;
  clientId?: string;
  userId?: number;

  constructor(fields: NotificationFields = {}) {
    Object.assign(this, fields);
  }

  /** Title and body of the notification part (the text "null" when absent) and the data keys. */
  static fromPush(message: ReceivedPushMessage): NotificationMessage {
    const data = message.data ?? {};
    // A null or missing title or body becomes the four-letter text "null", so neither is ever
    // undefined here. userId is not read from a push and stays undefined.
    return new NotificationMessage({
      title: String(message.notification?.title ?? null),
      body: String(message.notification?.body ?? null),
      target: textOrUndefined(data.target),
      status: textOrUndefined(data.status),
      shopId: textOrUndefined(data.shop_id),
      parentId: textOrUndefined(data.parent_id),
      taskId: textOrUndefined(data.task_id),
      clientId: textOrUndefined(data.client_id),
    });
  }

  /**
   * Takes an already parsed object, not a JSON string. Nulls turn into undefined to fit the
   * optional fields.
   */
  static fromJson(json: unknown): NotificationMessage {
    const d = readWith('NotificationMessage', messageSchema, json);
    return new NotificationMessage({
      title: d.title ?? undefined,
      body: d.body ?? undefined,
      target: d.target ?? undefined,
      status: d.status ?? undefined,
      shopId: d.shop_id ?? undefined,
      parentId: d.parent_id ?? undefined,
      taskId: d.task_id ?? undefined,
      clientId: d.client_id ?? undefined,
      userId: d.userId ?? undefined,
    });
  }

  /**
   * Unset fields are written as null because JSON.stringify would leave out undefined ones, and
   * fromJson then could not find their keys. The key names must stay in step with messageSchema.
   */
  toJson(): Record<string, string | number | null> {
    return {
      title: this.title ?? null,
      body: this.body ?? null,
      target: this.target ?? null,
      status: this.status ?? null,
      shop_id: this.shopId ?? null,
      parent_id: this.parentId ?? null,
      task_id: this.taskId ?? null,
      client_id: this.clientId ?? null,
      userId: this.userId ?? null,
    };
  }

  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }

  /**
   * An unset part prints as "undefined".
   */
  toString(): string {
    return `${this.title} ${this.body} ${this.target}`;
  }
}

/** One extra switch of the notification settings. */
export class CustomNotification {
  constructor(
    readonly title: string,
    readonly key: string,
    readonly isActive: boolean,
    readonly accessPermission: readonly UserPermission[],
  ) {}

  /**
   * Passing false switches it off, since ?? falls back to the current value only for null or
   * undefined. The permission list is shared with the copy.
   */
  copyWith(fields: { isActive?: boolean }): CustomNotification {
    return new CustomNotification(
      this.title,
      this.key,
      fields.isActive ?? this.isActive,
      this.accessPermission,
    );
  }

  get props(): readonly unknown[] {
    return [this.title, this.key, this.isActive, this.accessPermission];
  }
}

/**
 * Keys are the member names used in code, values the texts that are sent. The union type, the enum
 * object and the list below all derive from this table, so a new kind is added here alone.
 */
const statusTexts = {
  orderSendSupplier: 'ordersendsupplier',
  orderSendDirector: 'ordersendbv',
  orderConfirmed: 'orderconfirmed',
  orderCanceled: 'ordercanceled',
  orderCompleted: 'ordercompleted',
  orderOverdues: 'orderoverdues',
  addToWhy: 'addtowhy',
  whyResolvedQuestion: 'whyresolvedquestion',
  newPhotoLayout: 'newphotolayout',
  layoutIsReturned: 'layoutisreturned',
  layoutIsCompleted: 'layoutiscompleted',
  messageAddComment: 'addcomment',
  taskCreated: 'created',
  taskInProgress: 'in_progress',
  taskReturned: 'returned',
  taskCompleted: 'completed',
  taskDeleted: 'deleted',
  taskEdited: 'edited',
} as const;

/** The kinds of notification the app asks the server to send. */
export type StatusNotificationEnum = keyof typeof statusTexts;
/**
 * Maps each member name to itself, so StatusNotificationEnum.taskCreated is 'taskCreated', not the
 * sent text 'created'. The cast restores the exact keys that Object.fromEntries loses.
 */
export const StatusNotificationEnum = Object.freeze(
  Object.fromEntries(Object.keys(statusTexts).map((k) => [k, k])) as {
    [K in StatusNotificationEnum]: K;
  },
);
export const statusNotificationValues = Object.keys(statusTexts) as StatusNotificationEnum[];

/**
 * For example, orderSendDirector gives { status: 'ordersendbv' }.
 */
export function displayStatusNotification(status: StatusNotificationEnum): { status: string } {
  return { status: statusTexts[status] };
}

/**
 * Built from the member name, not from the text in statusTexts.
 */
export function statusNotificationText(status: StatusNotificationEnum): string {
  return enumText('StatusNotificationEnum', status);
}
