import { Subject } from 'rxjs';
import { Cubit } from '../../../../core/bloc/cubit';
import { logError, textOf } from '../../../../core/log/color_print';
import { sayingFirstFailure } from '../../../../data/first_failure';
import { LatestRead } from '../../../../data/latest_read';
import { RequestFailure } from '../../../../data/request_failure';
import {
  heldIf,
  landed,
  landedChecked,
  notHeld,
  writeMessageKey,
  type Write,
} from '../../../../data/write_rule';
import { CheckListEvent } from '../../../../data/services/mixpanel/models/mixpanel_events';
import type { MixpanelEvent } from '../../../../data/services/mixpanel/models/mixpanel_event';
import {
  DeleteCheckListQuery,
  UpdateCheckListBody,
  UpdateCheckListItemBody,
  type CheckListItem,
} from '../../../../model/checklist';
import { CteateChecklistFromTemplatesBody, type CheckListRepository } from './check_list_repository';
import { CheckListState, CheckListStatus, type PendingWrite } from './check_list_state';

export type CheckListCalls = Pick<
  CheckListRepository,
  | 'getAllCheckList'
  | 'setCheckList'
  | 'updateCheckListItem'
  | 'deleteCheckListItem'
  | 'updateCheckList'
  | 'deleteCheckList'
  | 'createChecklistkFromTemplate'
  | 'uploadFileAsChecklist'
>;

type Items = readonly CheckListItem[];

/**
 * A spreadsheet's items added to a task's checklist. Its items are not known before the answer: a
 * lost answer is read back by the items of the task's list that were not there before the send.
 */
export function checkListFileWrite(
  repository: Pick<CheckListCalls, 'uploadFileAsChecklist' | 'getAllCheckList'>,
  taskId: number,
  path: string,
  before: Items,
): Write<number> {
  const known = new Set(before.map((i) => i.id));
  return {
    key: `uploadingFile:${taskId}:${path}`,
    send: () => repository.uploadFileAsChecklist({ task_id: String(taskId) }, path),
    readBack: async () => {
      const server = await repository.getAllCheckList(taskId);
      if (server === null) throw new Error('the checklist could not be read');
      const made = server.filter((i) => !known.has(i.id)).length;
      return heldIf(made > 0, made);
    },
  };
}

/**
 * The checklist of one task. Changes show at once and are sent without waiting, marked pending until
 * the write rule settles them; a change the platform refuses is put back and told through `messages`.
 * When an answer is lost the list is read back first: the change may have landed. Deleting the whole
 * list is the exception: its items stay, marked pending, until the platform is known to hold it, so
 * that a user who leaves meanwhile does not take the list for gone.
 */
export class CheckListCubit extends Cubit<CheckListState> {
  /** Translation keys of the messages to show. */
  readonly messages = new Subject<string>();
  private readonly listRead = new LatestRead();
  /** Whether a list has been read: a later read that fails keeps it. */
  private loaded = false;

  constructor(
    private readonly repository: CheckListCalls,
    readonly taskId: number,
    private readonly track: (event: MixpanelEvent) => void,
    /** Whether the task is a root task; only the usage events carry it. */
    private readonly isParent?: boolean,
  ) {
    super(new CheckListState());
  }

  get total(): number {
    return this.state.checkList.length;
  }

  get completed(): number {
    return this.state.checkList.filter((i) => i.checked).length;
  }

  get allIsCompleted(): boolean {
    return this.completed >= 1 && this.completed === this.total;
  }

  /**
   * Reads the list; a failure is told at the first failed attempt while the retries go on, and a
   * later attempt that succeeds shows the list. Until a list has been read the failure shows in its
   * place; a list read again (after templates were added) stays in view, the failure in a message.
   */
  async getAllCheckList(): Promise<void> {
    const shown = this.loaded;
    let told = false;
    const read = this.listRead.start(() => {
      if (this.isClosed) return;
      told = true;
      if (!shown) {
        this.emit(this.state.copyWith({ status: CheckListStatus.failure, stillTrying: true }));
        return;
      }
      this.emit(this.state.copyWith({ status: CheckListStatus.success }));
      this.messages.next('somethingWentWrong');
    });
    this.emit(this.state.copyWith({ status: CheckListStatus.loading }));
    const list = await this.repository.getAllCheckList(this.taskId, read.call);
    if (this.isClosed || !read.isLatest()) return;
    if (list !== null) {
      this.loaded = true;
      this.emit(this.state.copyWith({ checkList: list, status: CheckListStatus.success }));
    } else if (shown) {
      this.emit(this.state.copyWith({ status: CheckListStatus.success }));
      if (!told) this.messages.next('somethingWentWrong');
    } else this.emit(this.state.copyWith({ status: CheckListStatus.failure }));
  }

  /** Adds an item; false when it was not created (the message is then shown). */
  async creatingCheckList(text: string): Promise<boolean> {
    if (text === '') return true;
    const before = this.state.checkList;
    this.emit(this.state.copyWith({ status: CheckListStatus.fetching }));
    let created: CheckListItem;
    try {
      created = await landed({
        key: `creatingCheckList:${this.taskId}:${text}`,
        send: async () => {
          const item = await this.repository.setCheckList(this.taskId, text);
          if (!item) throw new Error('the platform did not create the item');
          return item;
        },
        // A create whose answer was lost: an item of the same text that was not there before.
        readBack: async () => {
          const known = new Set(before.map((i) => i.id));
          const found = (await this.serverList()).find(
            (i) => !known.has(i.id) && i.text?.trim() === text.trim(),
          );
          return found ?? notHeld;
        },
      });
    } catch (error) {
      logError(textOf(error), 'creatingCheckList');
      if (this.isClosed) return false;
      this.emit(this.state.copyWith({ status: CheckListStatus.success }));
      this.messages.next(writeMessageKey(error));
      return false;
    }
    if (this.isClosed) return false;
    this.send('CheckListAdd', 1, before.length + 1);
    this.emit(
      this.state.copyWith({ checkList: [created, ...this.state.checkList], status: CheckListStatus.success }),
    );
    return true;
  }

  editCheckList(item: CheckListItem, text: string): void {
    if (text === (item.text ?? '')) return;
    if (text === '') return this.removeCheckListItem(item.id!);
    const edited = item.copyWith({ text });
    this.replace(item.id, edited);
    this.guard({
      name: `editCheckList:${item.id}:${text}`,
      about: item.id!,
      write: () =>
        this.repository.updateCheckListItem(item.id!, new UpdateCheckListItemBody(undefined, text)),
      holds: (server) => server.some((i) => i.id === item.id && i.text === text),
      undo: () => this.replace(item.id, item, edited),
    });
  }

  removeCheckListItem(itemId: number): void {
    const at = this.state.checkList.findIndex((i) => i.id === itemId);
    const removed = this.state.checkList[at];
    const left = this.state.checkList.filter((i) => i.id !== itemId);
    this.send('CheckListDelete', 1, left.length);
    this.emit(this.state.copyWith({ checkList: left }));
    this.guard({
      name: `removeCheckListItem:${itemId}`,
      about: itemId,
      write: () => this.repository.deleteCheckListItem(itemId),
      holds: (server) => !server.some((i) => i.id === itemId),
      undo: () => {
        if (!removed || this.state.checkList.some((i) => i.id === itemId)) return;
        const list = [...this.state.checkList];
        list.splice(Math.min(at, list.length), 0, removed);
        this.emit(this.state.copyWith({ checkList: list }));
      },
    });
  }

  tapOnCheckList(item: CheckListItem): void {
    const flipped = item.copyWith({ completed: !item.checked });
    this.send('CheckListComplete', 1, this.total, item.checked);
    this.replace(item.id, flipped);
    this.guard({
      name: `tapOnCheckList:${item.id}:${!item.checked}`,
      about: item.id!,
      write: () => this.repository.updateCheckListItem(item.id!, new UpdateCheckListItemBody(!item.checked)),
      holds: (server) => server.some((i) => i.id === item.id && i.checked === !item.checked),
      undo: () => this.replace(item.id, item, flipped),
    });
  }

  checkedAllList(): void {
    this.markAll(true);
  }

  unCheckedAllList(): void {
    this.markAll(false);
  }

  /** Deletes every item; they stay, marked pending, until the platform is known to hold it. */
  removeAllCheckList(): void {
    const removed = new Set(this.state.checkList.map((i) => i.id));
    if (removed.size === 0 || this.state.allPending) return;
    this.send('CheckListDelete', removed.size, 0);
    this.guard({
      name: 'removeAllCheckList',
      about: 'all',
      write: () => this.repository.deleteCheckList(new DeleteCheckListQuery(this.taskId)),
      holds: (server) => server.length === 0,
      // Nothing was taken away: a failure leaves the items as they are, with the message.
      undo: () => undefined,
      done: () =>
        this.emit(this.state.copyWith({ checkList: this.state.checkList.filter((i) => !removed.has(i.id)) })),
    });
  }

  async createChecklistkFromTemplate(templateIds: readonly number[]): Promise<void> {
    const before = this.state.checkList.length;
    this.emit(this.state.copyWith({ status: CheckListStatus.loading }));
    try {
      // A lost answer is read back by the list: the templates' items make it longer.
      await landedChecked(
        `createChecklistkFromTemplate:${this.taskId}:${templateIds.join(',')}`,
        () =>
          this.repository.createChecklistkFromTemplate(
            new CteateChecklistFromTemplatesBody(this.taskId, templateIds),
          ),
        async () => (await this.serverList()).length > before,
      );
    } catch (error) {
      logError(textOf(error), 'createChecklistkFromTemplate');
      if (!this.isClosed) this.messages.next(writeMessageKey(error));
    }
    if (!this.isClosed) await this.getAllCheckList();
  }

  /**
   * Adds the items of a spreadsheet. A file the platform refuses says so ("incorrectFile"); any other
   * failure is told by the rule's message, the list as it was.
   */
  async uploadingFile(path: string): Promise<void> {
    const before = this.state.checkList;
    this.emit(this.state.copyWith({ status: CheckListStatus.uploadingFile }));
    let count: number;
    try {
      count = await landed(checkListFileWrite(this.repository, this.taskId, path, before));
    } catch (error) {
      logError(textOf(error), 'uploadingFile');
      if (this.isClosed) return;
      if (error instanceof RequestFailure && error.isRefusal) {
        this.emit(this.state.copyWith({ status: CheckListStatus.failUpload }));
      } else this.messages.next(writeMessageKey(error));
      this.emit(this.state.copyWith({ status: CheckListStatus.success }));
      return;
    }
    // The items are on the platform: a list that cannot be read says so at its first failed attempt,
    // the list as it was staying in view, and a later attempt shows them.
    let told = false;
    const tell = () => {
      if (this.isClosed || told) return;
      told = true;
      this.emit(this.state.copyWith({ status: CheckListStatus.success }));
      this.messages.next('somethingWentWrong');
    };
    const list = await this.repository.getAllCheckList(this.taskId, sayingFirstFailure(tell));
    if (this.isClosed) return;
    if (list === null) tell();
    this.send('CheckListAdd', count, list?.length ?? before.length + count);
    this.emit(this.state.copyWith({ checkList: list, status: CheckListStatus.success }));
  }

  override async close(): Promise<void> {
    this.listRead.stop();
    this.messages.complete();
    await super.close();
  }

  private markAll(checked: boolean): void {
    const before = this.state.checkList;
    this.emit(this.state.copyWith({ status: CheckListStatus.loading }));
    const changed = before.filter((i) => i.checked !== checked).length;
    this.send('CheckListComplete', changed, before.length, checked);
    const marked = before.map((i) => (i.checked === checked ? i : i.copyWith({ completed: checked })));
    this.emit(this.state.copyWith({ checkList: marked, status: CheckListStatus.success }));
    const flags = new Map(before.map((i) => [i.id, i.checked]));
    this.guard({
      name: checked ? 'checkedAllList' : 'unCheckedAllList',
      about: 'all',
      write: () => this.repository.updateCheckList(new UpdateCheckListBody(this.taskId, checked)),
      holds: (server) => server.every((i) => i.checked === checked),
      undo: () =>
        this.emit(
          this.state.copyWith({
            checkList: this.state.checkList.map((i) =>
              flags.has(i.id) && i.checked === checked ? i.copyWith({ completed: flags.get(i.id) }) : i,
            ),
          }),
        ),
    });
  }

  /**
   * Sends a change, marked pending until the rule settles it: `done` once the platform holds it; a
   * refusal, or a lost answer the platform does not hold, `undo`es it with the message; a landing
   * that cannot be known undoes it too and says so ("writeUnknown"), the next try reading back first.
   */
  private guard(change: {
    name: string;
    about: PendingWrite;
    write: () => Promise<void>;
    holds: (server: Items) => boolean;
    undo: () => void;
    done?: () => void;
  }) {
    const { name, about } = change;
    this.emit(this.state.copyWith({ pending: [...this.state.pending, about] }));
    landedChecked(`${name}@${this.taskId}`, change.write, async () =>
      change.holds(await this.serverList()),
    ).then(
      () => {
        if (this.isClosed) return;
        change.done?.();
        this.settled(about);
      },
      (error: unknown) => {
        logError(textOf(error), name);
        if (this.isClosed) return;
        change.undo();
        this.settled(about);
        this.messages.next(writeMessageKey(error));
      },
    );
  }

  /** One write about `about` is no longer under way. */
  private settled(about: PendingWrite): void {
    const pending = [...this.state.pending];
    pending.splice(pending.indexOf(about), 1);
    this.emit(this.state.copyWith({ pending }));
  }

  /** The list as the platform holds it; throws when it cannot be read. */
  private async serverList(): Promise<Items> {
    const server = await this.repository.getAllCheckList(this.taskId);
    if (server === null) throw new Error('the checklist could not be read');
    return server;
  }

  /** Puts `next` in place of the item `id`, unless it changed meanwhile from `expected`. */
  private replace(id: number | undefined, next: CheckListItem, expected?: CheckListItem): void {
    const list = this.state.checkList.map((i) =>
      i.id === id && (!expected || i.equals(expected)) ? next : i,
    );
    this.emit(this.state.copyWith({ checkList: list }));
  }

  private send(
    type: 'CheckListAdd' | 'CheckListDelete' | 'CheckListComplete',
    count: number,
    total: number,
    isCompleted?: boolean,
  ): void {
    this.track(new CheckListEvent(type, this.taskId, this.isParent, count, total, isCompleted));
  }
}
