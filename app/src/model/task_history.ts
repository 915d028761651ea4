// The history of a task: who did what and when, with the values involved as the history page shows
// them.
import { z } from 'zod';
import { tr, trKey } from '../core/i18n/translate';
import { calendarFields, parseDartDateTime, parseDateTime } from '../core/text/dart_text';
import { RecordReadError, asText, enumText, readListSkipping, readNested, readWith } from './parse';
import { parseStringTaskStatus, parseTaskPriority, printTaskStatus, taskPriorityName } from './task_status';
import { UserT } from './task_user';

/** The actions the app itself records in a task's history. */
export const appRecordedTaskActions = [
  'status',
  'comment',
  'priority',
  'created',
  'asnwer',
  'name',
  'description',
  'deadline',
  'file',
  'addShop',
  'addPhotoreport',
  'removeShop',
  'changeProduct',
  'checkedProducts',
  'setUser',
] as const;

/**
 * Here 'undefined' is a string, the member that stands for unrecognised actions. A new member
 * needs a wire string and a phrase, which the compiler demands, and a case in values() if it
 * carries values, which the compiler does not demand because that switch has a default.
 */
export const historyTaskActions = [
  ...appRecordedTaskActions,
  'copy',
  'add_checklist',
  'delete_checklist',
  'use_checklist_template',
  'upload_checklist_file',
  'change_checklist_status',
  'create_by_cron',
  'change_cron_start_date',
  'undefined',
] as const;
export type HistoryTaskEnum = (typeof historyTaskActions)[number];
/**
 * Each key maps to itself, so HistoryTaskEnum.copy is simply 'copy'. The cast restores the exact
 * keys, which Object.fromEntries loses in its type.
 */
export const HistoryTaskEnum = Object.freeze(
  Object.fromEntries(historyTaskActions.map((action) => [action, action])),
) as { readonly [K in HistoryTaskEnum]: K };

export const historyTaskText = (action: HistoryTaskEnum): string => enumText('HistoryTaskEnum', action);

/**
 * The strings must stay distinct, since byWire inverts this table. The Record type makes a
 * forgotten member a compile error.
 */
const wireStrings: Readonly<Record<Exclude<HistoryTaskEnum, 'undefined'>, string>> = {
  created: 'CREATE',
  status: 'STATUS',
  priority: 'PRIORITY',
  comment: 'COMMENT',
  asnwer: 'ANSWER',
  name: 'NAME',
  description: 'DESCRIPTION',
  deadline: 'DEADLINE_AT',
  file: 'FILE',
  addShop: 'ADD_SHOP',
  addPhotoreport: 'ADD_PHOTOREPORT',
  setUser: 'ADD_ASSIGNEE',
  removeShop: 'REMOVE_SHOP',
  changeProduct: 'CHANGE_PRODUCT',
  checkedProducts: 'CHECKED_PRODUCTS',
  copy: 'COPY',
  add_checklist: 'ADD_ITEM',
  delete_checklist: 'DELETE_ITEM',
  use_checklist_template: 'USE_TEMPLATE',
  upload_checklist_file: 'DOWNLOAD_FILE',
  change_checklist_status: 'CHANGE_STATUS',
  create_by_cron: 'CREATE_BY_CRON',
  change_cron_start_date: 'CHANGE_CRON_START_DATE',
};

/**
 * The reverse of wireStrings. The type guard in the filter removes 'undefined' from the element
 * type, without which indexing wireStrings would not compile. If two members shared a string, the
 * later one would win.
 */
const byWire = new Map<string, HistoryTaskEnum>(
  historyTaskActions
    .filter((action): action is Exclude<HistoryTaskEnum, 'undefined'> => action !== 'undefined')
    .map((action) => [wireStrings[action], action]),
);

/** The "action" string of a member, also used when the app records an action itself. */
export const historyTaskWire = (action: HistoryTaskEnum): string | undefined =>
  action === 'undefined' ? undefined : wireStrings[action];

/** The member of an "action" value; any other text, or none, is `undefined`. */
export const parseHistoryTaskEnum = (value: unknown): HistoryTaskEnum =>
  (typeof value === 'string' ? byWire.get(value) : undefined) ?? 'undefined';

/**
 * Only the outer shape is checked here. "config" and "comment" stay unknown because their shape
 * depends on the action, and values() checks them once that is known. A non-string action is
 * accepted and becomes 'undefined'.
 */
const entrySchema = z.object({
  action: z.unknown().optional(),
  created_at: z.string(),
  user: z.unknown(),
  config: z.unknown().optional(),
  comment: z.unknown().optional(),
});

const textOrNull = z.string().nullable();
/**
 * Both keys must be present, though either may be null: { previous: 'a' } fails at
 * "config.current".
 */
const changeSchema = z.object({ previous: textOrNull, current: textOrNull });
const dateChangeSchema = z.object({ previous: z.string(), current: z.string() });
/**
 * The comment itself may be null or absent, which reads as deleted, but a comment that is present
 * must have a "text" key.
 */
const commentSchema = z.object({ text: textOrNull }).nullish();

type Values = { oldValue?: string; newValue?: string; itemsCount?: number };

const two = (n: number) => String(n).padStart(2, '0');

/** The date-time a text names, as written (no change of zone). */
function writtenFields(key: string, text: string) {
  const parsed = parseDartDateTime(text);
  if (!parsed) throw new RecordReadError('HistoryTask', key, `unreadable date "${text}"`);
  // Passing isUtc keeps a UTC text on its UTC day. The deadline case leaves this flag out, because
  // it wants device time.
  return calendarFields(parsed.date, parsed.isUtc);
}

/**
 * "2024-03-05" becomes "05.03.2024". The key only serves the error, so that a bad date is reported
 * under the field it came from.
 */
function dayText(key: string, text: string): string {
  const f = writtenFields(key, text);
  return `${two(f.day)}.${two(f.month)}.${String(f.year).padStart(4, '0')}`;
}

/**
 * Turns the action's config and comment into display strings. Each case checks just the part it
 * uses and throws when that is malformed, which fails the whole entry in fromJson and makes the
 * page skip it.
 */
function values(action: HistoryTaskEnum, config: unknown, comment: unknown): Values {
  // Fixes the record name and defaults the key, so failures read like HistoryTask:
  // "config.previous".
  const read = <T>(schema: z.ZodType<T>, value: unknown, key = 'config') =>
    readWith('HistoryTask', schema, value, key);
  // Only null is turned into undefined; an empty string stays an empty string.
  const some = (value: string | null) => value ?? undefined;
  // A function rather than a value, so that "comment" is read only for the two actions that show
  // it and can't fail the others.
  const commentText = () => {
    const c = read(commentSchema, comment, 'comment');
    // A comment that is null or absent shows the translated "deleted" text, while an existing
    // comment whose text is null gives no value at all.
    return c == null ? tr('deletedComment') : some(c.text);
  };
  switch (action) {
    case 'status': {
      // The schema lets null through and the status parser supplies the fallback, so a change from
      // null shows "Draft" as the old value, not a blank.
      const c = read(changeSchema, config);
      return {
        oldValue: printTaskStatus(parseStringTaskStatus(c.previous)).title,
        newValue: printTaskStatus(parseStringTaskStatus(c.current)).title,
      };
    }
    case 'priority': {
      const c = read(changeSchema, config);
      return {
        oldValue: taskPriorityName(parseTaskPriority(c.previous)),
        newValue: taskPriorityName(parseTaskPriority(c.current)),
      };
    }
    // These four show the raw texts, and a null side stays empty: a description changed from null
    // to "Text" has only a new value.
    case 'name':
    case 'description':
    case 'addPhotoreport':
    case 'file': {
      const c = read(changeSchema, config);
      return { oldValue: some(c.previous), newValue: some(c.current) };
    }
    case 'deadline': {
      // Only "current" is required; a deadline entry has no old value even if the config holds
      // one.
      const c = read(z.object({ current: z.string() }), config);
      // An instant (with Z or an offset) is the user's deadline in their own time; a text without a
      // zone is already a wall-clock time.
      const parsed = parseDartDateTime(c.current);
      if (!parsed)
        throw new RecordReadError('HistoryTask', 'config.current', `unreadable date "${c.current}"`);
      // Without the UTC flag the fields come out in device time: in Kyiv in March,
      // "2024-03-05T23:30:00Z" gives "01:30 - 06.03.2024", while "2024-03-05T14:30:00" stays at
      // 14:30.
      const f = calendarFields(parsed.date);
      return {
        newValue: `${two(f.hour)}:${two(f.minute)} - ${two(f.day)}.${two(f.month)}.${String(f.year).padStart(4, '0')}`,
      };
    }
    case 'comment':
      return { newValue: commentText() };
    // The old value is the text being answered and the new value is the answer. The config is read
    // first, so when both parts are malformed the error names the config.
    case 'asnwer':
      return {
        oldValue: some(read(z.object({ answered_to: textOrNull }), config).answered_to),
        newValue: commentText(),
      };
    case 'addShop':
    case 'removeShop':
      return { newValue: some(read(z.object({ shop_name: textOrNull }), config).shop_name) };
    case 'setUser':
      return { newValue: some(read(z.object({ username: textOrNull }), config).username) };
    case 'add_checklist':
    case 'delete_checklist':
    case 'change_checklist_status':
      // Accepts any type of item name: 42 becomes "42" and a missing name becomes the text "null".
      // The config itself must still be an object.
      return { newValue: asText(read(z.object({ item_name: z.unknown().optional() }), config).item_name) };
    case 'upload_checklist_file':
    case 'use_checklist_template': {
      // One schema serves both actions, so each name is optional and the one that doesn't apply is
      // ignored. "items_count" must be present as an integer or null; the string "12" fails.
      const c = read(
        z.object({
          file_name: z.unknown().optional(),
          template_name: z.unknown().optional(),
          items_count: z.number().int().nullable(),
        }),
        config,
      );
      const name = action === 'upload_checklist_file' ? c.file_name : c.template_name;
      return { newValue: asText(name), itemsCount: c.items_count ?? undefined };
    }
    case 'change_cron_start_date': {
      const c = read(dateChangeSchema, config);
      return {
        oldValue: dayText('config.previous', c.previous),
        newValue: dayText('config.current', c.current),
      };
    }
    // Actions without values, such as created or copy, and unrecognised ones end here with their
    // config unread.
    default:
      return {};
  }
}

/**
 * An immutable entry ready for display. The old and new values are formatted once, when the JSON
 * is read, whereas the phrase is translated again each time text is accessed.
 */
export class HistoryTask {
  constructor(
    readonly action: HistoryTaskEnum,
    /** Always present: who did it. */
    readonly user: UserT,
    readonly createdAt?: Date,
    /** The value before the change, as shown. */
    readonly oldValue?: string,
    /** The value after the change, or the object of the action, as shown. */
    readonly newValue?: string,
    /** Number of checklist items concerned. */
    readonly itemsCount?: number,
  ) {}

  /**
   * The action has to be resolved before values(), which picks its schema by it. A malformed user
   * or config throws, but an unparseable "created_at" only leaves createdAt undefined.
   */
  static fromJson(json: unknown): HistoryTask {
    const raw = readWith('HistoryTask', entrySchema, json);
    const action = parseHistoryTaskEnum(raw.action);
    const user = readNested('HistoryTask', 'user', () => UserT.fromJson(raw.user));
    const v = values(action, raw.config, raw.comment);
    return new HistoryTask(
      action,
      user,
      parseDateTime(raw.created_at) ?? undefined,
      v.oldValue,
      v.newValue,
      v.itemsCount,
    );
  }

  /** The phrase that follows the actor's name on the history page. */
  get text(): string {
    // Lowercases the translation, not the key, so that "Shop" fits inside a sentence as "shop".
    const lower = (key: string) => tr(key).toLowerCase();
    // Fills the {{0}} placeholder of the checklist phrases; without a new value it is an empty
    // pair of quotes.
    const quoted = `"${this.newValue ?? ''}"`;
    const count = String(this.itemsCount ?? '');
    // There is no default, so a member without a phrase is a compile error. Trailing spaces belong
    // to the phrases and the tests compare them exactly.
    switch (this.action) {
      case 'created':
        return tr('createdTask');
      case 'status':
        return `${tr('changedTask')} `;
      case 'priority':
        return `${tr('createdPriority')} `;
      case 'comment':
      case 'asnwer':
        return `${tr('addedIn')} `;
      case 'name':
        return `${tr('changed')} ${lower(trKey('NAME_FOR_MESSAGE'))} ${tr('on')} `;
      case 'description':
        return `${tr('changed')} ${lower(trKey('description'))} ${tr('on')} `;
      case 'deadline':
        return `${tr('changed')} ${lower(trKey('deadline'))} ${tr('on')} `;
      case 'file':
        return `${tr('changed')} `;
      case 'addShop':
        return `${tr('addedIn')} ${lower(trKey('SHOP'))} `;
      case 'setUser':
        return ` ${tr('assigningExecutant')} `;
      case 'removeShop':
        return `${lower(trKey('deleted'))} ${lower(trKey('SHOP'))} `;
      case 'changeProduct':
        return `${tr('changed')} ${lower(trKey('listProducts'))}`;
      case 'checkedProducts':
        return tr('checkedSomeProduct');
      case 'copy':
        return tr('copiedTask');
      // A photo report has values but no phrase of its own.
      case 'addPhotoreport':
        return '';
      case 'add_checklist':
        return `${tr('CHECKLIST_HISTORY_ADD_ITEM', { 0: quoted })} `;
      case 'delete_checklist':
        return `${tr('CHECKLIST_HISTORY_DELETE_ITEM', { 0: quoted })} `;
      case 'change_checklist_status':
        return `${tr('CHECKLIST_HISTORY_CHANGE_STATUS', { 0: quoted })} `;
      case 'use_checklist_template':
        return `${tr('CHECKLIST_HISTORY_USE_TEMPLATE', { 0: quoted, count })} `;
      case 'upload_checklist_file':
        return `${tr('CHECKLIST_HISTORY_DOWNLOAD_FILE', { 0: quoted, count })} `;
      case 'create_by_cron':
        return tr('CRON_TASK_CREATED_BY');
      case 'change_cron_start_date':
        // Both dates are part of the sentence. An entry read by fromJson has them both, since
        // reading fails if either is missing or unreadable.
        return tr('START_DATE_CHANGE', { old_date: this.oldValue, new_date: this.newValue });
      case 'undefined':
        return 'none ';
    }
  }
}

/**
 * "results" is a list of unknowns on purpose: checking the entries here would let a single bad one
 * fail the whole page.
 */
const pageSchema = z.object({ next: z.string().nullable(), results: z.array(z.unknown()) });

/** One page of a task's history. */
export class HistoryTaskManager {
  constructor(
    /** True when the server gave no next page. */
    readonly isLastPage: boolean,
    readonly history: readonly HistoryTask[],
  ) {}

  /**
   * A page answer: "next" (null on the last page) and the entries of "results", newest first. A
   * malformed entry is skipped and logged; the others are kept.
   */
  static fromJson(json: unknown): HistoryTaskManager {
    // A failure at this step concerns the page itself, such as a missing "next", and is thrown to
    // the caller rather than skipped.
    const raw = readWith('HistoryTaskManager', pageSchema, json);
    return new HistoryTaskManager(
      raw.next === null,
      readListSkipping('HistoryTask', raw.results, (entry) => HistoryTask.fromJson(entry)),
    );
  }
}
