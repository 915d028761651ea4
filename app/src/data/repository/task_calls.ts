/*
 * Builds the HTTP calls for tasks from a repository context: each closure shares that context's
 * `request` and `client`, and the factory keeps no other state. Most reads check for status 200
 * first, fall back to null or an empty value otherwise, and only then turn the body into model
 * objects. Usage events load the task through `getTask` before reporting it. History writes are
 * described once by `historyWrite`, which pairs the send with a read back through
 * `getTaskHistory`; one public method hands that description out, another starts it at once.
 */
import { z } from 'zod';
import { logError, logSuccess, textOf, logText } from '../../core/log/color_print';
import { MixpanelService } from '../services/mixpanel/mixpanel_service';
import { settings } from '../../core/settings';
import type { CardType } from '../../model/card_type';
import type { CollaboratorRole } from '../../model/collaborator';
import { displayStatusNotification } from '../../model/notification_message';
import { readListSkipping } from '../../model/parse';
import { Shop } from '../../model/shop';
import { Task } from '../../model/task';
import {
  appRecordedTaskActions,
  HistoryTaskManager,
  historyTaskWire,
  parseHistoryTaskEnum,
  type HistoryTaskEnum,
} from '../../model/task_history';
import { InfoProductsTask, type GetProductsTaskQuery } from '../../model/task_product';
import { taskStatusWire, type TaskStatus } from '../../model/task_status';
import type { TaskType } from '../../model/task_type';
import type { CallOptions } from '../request';
import { encodeQuery } from '../request_call';
import { heldIf, landed, madeSince, type Write } from '../write_rule';
import { readAnswer } from './read_answer';
import { readListInTurns } from './read_list_in_turns';
import type { RepositoryContext } from './repository_context';

/**
 * Rows stay `unknown` here, so a malformed task doesn't fail the page check; each row is converted
 * later by its own callback.
 */
const pageSchema = z.looseObject({ results: z.array(z.unknown()) });
/**
 * Stricter than the page schema: one row without an integer `id` or a `name` fails the whole list,
 * while `selected` may be null or absent.
 */
const shopRows = z.array(
  z.looseObject({ id: z.number().int(), name: z.string(), selected: z.boolean().nullish() }),
);
const list = z.array(z.unknown());

/** A comma inside a shop name travels as this marker: the names are joined with commas. */
export const shopNameCommaMarker = '_$^^$_';

/**
 * Shops named "A,B" and "C" give `A_$^^$_B,C`, so the one comma left separates the names.
 * `replaceAll` gives some `$` pairs a special meaning in its replacement text, but `$^` and `$_`
 * are not among them, so the marker goes in literally. A shop without a name adds an empty item.
 */
export function shopNamesText(shops: readonly Shop[]): string {
  return shops.map((s) => (s.name ?? '').replaceAll(',', shopNameCommaMarker)).join(',');
}

/** The wire text of a status; `all` and `temp` have none and go as "other". */
const statusText = (status: TaskStatus) => taskStatusWire(status) ?? 'other';

/** The actions the app may record in a task's history; any other goes as "none". */
const recordedActions = new Set<HistoryTaskEnum>(appRecordedTaskActions);

/**
 * Extra properties of a usage event. For `prevData` and `currentData`, undefined means "leave
 * out", whereas null is reported as a value.
 */
export interface TaskEventData {
  additionaData?: Record<string, unknown>;
  prevData?: unknown;
  currentData?: unknown;
}

/** Reading tasks, their subtasks, shops, products and history, and the simple task writes. */
export function taskCalls({ request, client }: RepositoryContext) {
  const api = (path: string) => `${settings().server}${path}`;

  const getTask = async (taskId: number, call: CallOptions = {}): Promise<Task | null> => {
    const answer = await request.getMethod(api(`/v2/task/${taskId}/`), undefined, call);
    if (answer.statusCode !== 200) return null;
    return readAnswer(answer.statusCode, () => Task.fromJson(answer.data));
  };

  // The page shape is checked first, and its failure concerns the whole answer; the rows are then
  // converted one at a time.
  const tasksOf = (status: number, data: unknown): Task[] =>
    readAnswer(status, () =>
      readListSkipping('Task', pageSchema.parse(data).results, (row) => Task.fromJson(row)),
    );

  /** Loads the task and reports a usage event about it; no task, no event. */
  const trackTaskEvent = async (name: string, taskId: number, data: TaskEventData = {}): Promise<void> => {
    // Costs one more request per event. When the event is started beside an edit, this load may
    // see the task before or after that edit, so the old and new values must come in through
    // `data`.
    const task = await getTask(taskId);
    if (!task) return;
    // The spread comes last, so a key in `additionaData` replaces a standard property of the same
    // name. A missing parent is reported as the text "null", and parent 12 as "12".
    const properties: Record<string, unknown> = {
      name: task.title ?? null,
      taskId: task.taskId ?? null,
      isParrent: task.parentId === undefined ? 'null' : String(task.parentId),
      ...data.additionaData,
    };
    // Compared with undefined and not by truthiness, so an emptied title or a 0 is still reported.
    if (data.prevData !== undefined) properties.prevData = data.prevData;
    if (data.currentData !== undefined) properties.currentData = data.currentData;
    MixpanelService.trackEvent(name, properties);
  };

  // A refused read resolves to a manager with an empty history, so callers can use `history`
  // without a null check.
  const getTaskHistory = async (
    taskId: number,
    options: { page?: number; call?: CallOptions } = {},
  ): Promise<HistoryTaskManager> => {
    const page = options.page ?? 1;
    // Newest first, five entries to a page: page 1 holds the latest five, and the read back of a
    // history write looks at no others.
    const answer = await request.getMethod(
      api(`/task/${taskId}/history/?ordering=-created_at&page_size=5&page=${page}`),
      undefined,
      options.call,
    );
    if (answer.statusCode !== 200) return new HistoryTaskManager(false, []);
    return readAnswer(answer.statusCode, () => HistoryTaskManager.fromJson(answer.data));
  };

  const historyWrite = (taskId: number, action: HistoryTaskEnum): Write<void> => {
    // The assertion relies on every action in `appRecordedTaskActions` having a wire text.
    const text = recordedActions.has(action) ? historyTaskWire(action)! : 'none';
    // Parsed back from the text really sent, so an action that went as "none" is looked for under
    // what "none" parses to and not under its original value.
    const recorded = parseHistoryTaskEnum(text);
    return {
      key: `setTaskHistory:${taskId}:${text}`,
      send: async () => {
        await request.postMethod(api(`/task/${taskId}/set_history/`), { action: text });
      },
      // The time check matters because the same action may already stand in the history from
      // before; without it, an old entry would pass for this send. A failed history read yields no
      // entries, so the condition is then false.
      async readBack(sentAt) {
        const { history } = await getTaskHistory(taskId);
        return heldIf(
          history.some((entry) => entry.action === recorded && madeSince(entry.createdAt, sentAt)),
          undefined,
        );
      },
    };
  };

  return {
    getTask,
    trackTaskEvent,

    /** Started beside the call it describes; its failure never reaches that call's caller. */
    startTaskEvent(name: string, taskId: number, data: TaskEventData = {}): void {
      // The promise is not awaited, so without this catch a failed load would become an unhandled
      // rejection.
      trackTaskEvent(name, taskId, data).catch((error: unknown) => logError(textOf(error), 'trackTaskEvent'));
    },

    async getSubtasks(
      parentId: number,
      options: { selectedShops?: readonly Shop[]; call?: CallOptions } = {},
    ): Promise<Task[]> {
      const selected = options.selectedShops ?? [];
      // Decided by count alone, not by comparing ids: with 4 entries in `client.shops`, a
      // selection of 3 sends no `names` filter, as does an empty selection.
      const every = selected.length === 0 || selected.length === client.shops.length - 1;
      const names = every ? '' : `&${encodeQuery({ names: shopNamesText(selected) })}`;
      const answer = await request.getMethod(
        api(`/v2/task/?parent_id=${parentId}${names}`),
        undefined,
        options.call,
      );
      // A refused request looks the same as a task without subtasks; `getAllTasks` tells the two
      // apart with null.
      return answer.statusCode === 200 ? tasksOf(answer.statusCode, answer.data) : [];
    },

    /** `firstRows`, when given, gets the first tasks of a long list before the rest are read. */
    async getAllTasks(
      role: CollaboratorRole,
      selectedShops: readonly Shop[],
      statuses: readonly TaskStatus[],
      kinds: readonly TaskType[],
      firstRows?: (tasks: readonly Task[]) => void,
      call: CallOptions = {},
    ): Promise<Task[] | null> {
      // For the regular role the request carries `is_template=true` in place of the role, and
      // `kinds` is ignored.
      const regular = role === 'regular';
      // Main page entries are not counted, so selecting every other shop equals this number and
      // needs no shop filter.
      const realShops = client.shops.filter((s) => s.pageType !== 'MAIN_PAGE').length;
      // Filters that would not narrow the list stay undefined. One to four statuses are joined
      // with commas, while none or five and more send no status; a task type is sent only when
      // exactly one is chosen.
      const query = encodeQuery({
        role: regular ? undefined : role,
        shops:
          selectedShops.length > 0 && selectedShops.length !== realShops
            ? shopNamesText(selectedShops)
            : undefined,
        status: statuses.length >= 1 && statuses.length <= 4 ? statuses.map(statusText).join(',') : undefined,
        is_template: regular ? 'true' : 'false',
        task_type: kinds.length === 1 && !regular ? kinds[0] : undefined,
      });
      const answer = await request.getMethod(
        api(`/v2/task/?page_size=0&root=true&ordering=-updated_at&${query}`),
        undefined,
        call,
      );
      if (answer.statusCode !== 200) return null;
      // Only the page shape is checked inside `readAnswer`; the rows are converted afterwards by
      // `readListInTurns`, which also receives `firstRows`.
      const rows = readAnswer(answer.statusCode, () => pageSchema.parse(answer.data).results);
      // The list shows only the subtask counts; a card reads its subtasks when it is unfolded.
      const read = (row: unknown) => Task.fromJson(row, { childrenOnFirstUse: true });
      return readListInTurns('Task', rows, read, firstRows);
    },

    async getShopsTask(taskId: number, call: CallOptions = {}): Promise<Shop[]> {
      const answer = await request.getMethod(api(`/task/${taskId}/shops/`), undefined, call);
      if (answer.statusCode !== 200) return [];
      const rows = readAnswer(answer.statusCode, () => shopRows.parse(answer.data));
      // The answer has no page type or active flag, so both are fixed here, and a null or absent
      // `selected` becomes false.
      return rows.map(
        (s) =>
          new Shop({
            id: s.id,
            name: s.name,
            active: true,
            pageType: 'TASKS',
            selected: s.selected ?? false,
          }),
      );
    },

    async getProductsSubTask(
      taskId: number,
      query: GetProductsTaskQuery,
      call: CallOptions = {},
    ): Promise<InfoProductsTask | null> {
      // Nothing is put between the slash and the query text, so `toQueryString` has to supply its
      // own question mark.
      const answer = await request.getMethod(
        api(`/task/${taskId}/products/${query.toQueryString()}`),
        undefined,
        call,
      );
      if (answer.statusCode !== 200) return null;
      try {
        // An unreadable body is logged and gives null, just like a refused request, so the caller
        // can't tell these apart.
        return InfoProductsTask.fromJson(answer.data);
      } catch (error) {
        logText(textOf(error));
        return null;
      }
    },

    getTaskHistory,

    // A status other than 200 resolves to a blank `Task`, neither null nor a rejection; callers
    // that need the outcome must inspect the result.
    async updateTask(taskId: number, fields: Record<string, unknown>): Promise<Task> {
      const answer = await request.patchMethod(api(`/task/${taskId}/`), fields);
      if (answer.statusCode !== 200) return new Task();
      return readAnswer(answer.statusCode, () => Task.fromJson(answer.data));
    },

    async changeStatusTask(taskId: number, status: TaskStatus): Promise<Task | null> {
      const answer = await request.patchMethod(api(`/task/${taskId}/`), { status: statusText(status) });
      if (answer.statusCode !== 200) return null;
      return readAnswer(answer.statusCode, () => Task.fromJson(answer.data));
    },

    // Sends the whole config, not a difference; a task without one sends an empty object.
    async updateTaskConfig(task: Task): Promise<void> {
      await request.patchMethod(api(`/task/${task.taskId}/`), { config: { ...(task.config ?? {}) } });
    },

    async setRepeatedSettings(taskId: number, settingsBody: Record<string, unknown>): Promise<void> {
      await request.postMethod(api(`/task/${taskId}/set_regular_config/`), settingsBody);
    },

    async setShopTask(taskId: number, shopIds: readonly number[]): Promise<Task[] | null> {
      const answer = await request.postMethod(api(`/task/${taskId}/set_shops/`), { shop_ids: shopIds });
      if (answer.statusCode !== 200) return null;
      // A null or absent body counts as an empty list, which keeps null for a refused request.
      const rows = readAnswer(answer.statusCode, () => list.nullish().parse(answer.data)) ?? [];
      return readListSkipping('Task', rows, (row) => Task.fromJson(row));
    },

    async removeShopTask(taskId: number, shopIds: readonly number[]): Promise<void> {
      // The ids travel in the query, not in a body: 4 and 9 go as `shop_id=4,9`.
      await request.deleteMethod(api(`/task/${taskId}/remove_shops/?shop_id=${shopIds.join(',')}`));
    },

    async setProductTask(taskId: number, productIds: readonly string[], cardType?: CardType): Promise<void> {
      const body: Record<string, unknown> = { product_id: productIds };
      const general = cardType === undefined ? undefined : client.generals.get(cardType);
      // Added only when the client has an entry for the card type; the undefined check lets an id
      // of 0 through.
      if (general !== undefined) body.general_id = general;
      await request.postMethod(api(`/task/${taskId}/set_products/`), body);
    },

    /**
     * An action recorded in the task's history. A lost answer is read back by an entry of that
     * action in the history made since the send.
     */
    async taskHistoryWrite(taskId: number, action: HistoryTaskEnum): Promise<Write<void>> {
      return historyWrite(taskId, action);
    },

    /** Records an action in the task's history under the write rule; started, not awaited. */
    setTaskHistory(taskId: number, action: HistoryTaskEnum): void {
      // Runs the same write that `taskHistoryWrite` returns unsent. Nobody awaits it, so failures
      // end in the log here.
      landed(historyWrite(taskId, action)).catch((error: unknown) =>
        logError(textOf(error), 'setTaskHistory'),
      );
    },

    async deleteTask(taskId: number): Promise<boolean> {
      // Reported before the request and without loading the task, so the event also counts
      // deletions the server refuses.
      MixpanelService.trackEvent('Delete a task');
      const answer = await request.deleteMethod(api(`/task/${taskId}/`));
      return answer.statusCode === 200;
    },

    async sendTaskNotification(taskId: number): Promise<void> {
      const status = displayStatusNotification('taskEdited').status;
      const body = {
        task_id: String(taskId),
        notify_related: false,
        notify_all_collaborators: true,
        notification_data: { event: { status }, data: { status } },
      };
      logText(JSON.stringify(body));
      const answer = await request.postMethod(api('/notification/task-notification/'), body);
      if (answer.statusCode === 200) logSuccess('========Send Notification=========');
    },
  };
}

/**
 * Derived from the returned object, so a changed method signature reaches those who pick from this
 * type.
 */
export type TaskCalls = ReturnType<typeof taskCalls>;
