import { Subject } from 'rxjs';
import { Cubit } from '../../../../core/bloc/cubit';
import { logError, textOf } from '../../../../core/log/color_print';
import { sayingFirstFailure } from '../../../../data/first_failure';
import { LatestRead } from '../../../../data/latest_read';
import type { CallOptions } from '../../../../data/request';
import { landed, landedChecked, madeSince, notHeld, writeMessageKey } from '../../../../data/write_rule';
import type { UserRepository } from '../../../../data/user_repository';
import { CommentTask, type PaginationData } from '../../../../model/comment';
import type { UserT } from '../../../../model/task_user';
import { CommentsState, CommentsStateEnum } from './comments_state';
import { mentionedIds } from './mention_rule';

export type CommentsRepository = Pick<
  UserRepository,
  | 'getCommentsV2'
  | 'getCollaborators'
  | 'getComments'
  | 'getComment'
  | 'setComments'
  | 'setCommentsAnswer'
  | 'likeCommnet'
  | 'removeComment'
  | 'trackMvActivity'
  | 'userId'
>;

/** Fewer root comments than a page left after a deletion: the page is read again. */
const pageSize = 5;

const toggledLike = (c: CommentTask) =>
  CommentTask.fromEntity(c, { likeCount: c.likeCount + (c.hasLiked ? -1 : 1), hasLiked: !c.hasLiked });

/**
 * A task's discussion: root comments newest first in pages, their answers on demand, the users to
 * mention and the comment replied to. Likes and deletions show at once; a refused one is put back and
 * told through `messages`.
 */
export class CommentsCubit extends Cubit<CommentsState> {
  page = 1;
  isLast = false;
  mentionCandidates: readonly UserT[] = [];
  mentionedUsers: UserT[] = [];
  /** What is typed after the "@" before the caret, lower-cased, while a mention is typed. */
  private mentionQuery?: string;
  replyComment?: CommentTask;
  replyAuthor?: UserT;
  /** Translation keys of the messages to show. */
  readonly messages = new Subject<string>();
  private readonly pageRead = new LatestRead();
  private readonly moreRead = new LatestRead();
  private readonly likesUnderWay = new Map<number, Promise<void>>();

  constructor(
    private readonly repository: CommentsRepository,
    readonly taskId: number,
  ) {
    super(new CommentsState());
  }

  /**
   * Reads the first page and the users to mention. A failed read is told at its first failed attempt
   * (still trying) and a later attempt that succeeds shows the discussion; a newer read (a tap on
   * "Try again") replaces the one under way.
   */
  async initialize(): Promise<void> {
    const read = this.pageRead.start(() => {
      if (this.isClosed) return;
      this.emit(this.state.copyWith({ status: this.settledStatus(), failed: true, stillTrying: true }));
    });
    this.emit(this.state.copyWith({ status: CommentsStateEnum.loading, failed: false }));
    const first = await this.readPage(1, read.call);
    if (this.isClosed || !read.isLatest()) return;
    if (!first) return this.emit(this.state.copyWith({ status: this.settledStatus(), failed: true }));
    this.page = 1;
    this.isLast = first.next === undefined;
    this.emit(this.state.copyWith({ status: this.settledStatus(), failed: false, comments: first.items }));
    // The discussion does not wait for the users to mention (their read may be retried for long).
    try {
      const all = await this.repository.getCollaborators(this.taskId);
      // A user attached to several subtasks is one candidate.
      this.mentionCandidates = all.filter((u, i) => all.findIndex((o) => o.userId === u.userId) === i);
    } catch (error) {
      logError(textOf(error), 'CommentsCubit.initialize');
    }
    if (this.isClosed || !read.isLatest()) return;
    // Typed before they came, a mention opens its panel now, filtered as typed.
    this.emit(this.state.copyWith({ collaborators: this.mentionMatches(), status: this.settledStatus() }));
  }

  /**
   * The next page of root comments. A failure is told at its first failed attempt, the list staying
   * as it is and "more" taking a tap again; an attempt behind it that succeeds adds the page.
   */
  async getMore(): Promise<void> {
    if (this.isLast || this.state.status === CommentsStateEnum.fetching) return;
    let told = false;
    const read = this.moreRead.start(() => {
      if (this.isClosed) return;
      told = true;
      this.emit(this.state.copyWith({ status: this.settledStatus() }));
      this.messages.next('somethingWentWrong');
    });
    this.emit(this.state.copyWith({ status: CommentsStateEnum.fetching }));
    const next = await this.readPage(this.page + 1, read.call);
    if (this.isClosed || !read.isLatest()) return;
    if (!next) {
      this.emit(this.state.copyWith({ status: this.settledStatus() }));
      if (!told) this.messages.next('somethingWentWrong');
      return;
    }
    this.page += 1;
    this.isLast = next.next === undefined;
    // A comment posted meanwhile moves the pages on: one already shown is not shown twice.
    const shown = new Set(this.state.comments.map((c) => c.id));
    const added = next.items.filter((c) => !shown.has(c.id));
    this.emit(
      this.state.copyWith({ status: this.settledStatus(), comments: [...this.state.comments, ...added] }),
    );
  }

  async getNext(): Promise<void> {
    if (this.isLast) return;
    const again = await this.readPage(this.page);
    if (!again || this.isClosed) return;
    this.isLast = again.next === undefined;
    this.emit(this.state.copyWith({ comments: again.items }));
  }

  /**
   * Unfolds a root comment's answers, read once. A failure is told at the first failed attempt, the
   * loader gone; an attempt behind it that succeeds shows them, and one that never does leaves them
   * unread, for the next unfold to ask again.
   */
  async getAsnwers(rootId: number): Promise<void> {
    const settled = () =>
      this.emit(this.state.copyWith({ status: this.settledStatus(), isExistCommentLoad: false }));
    this.emit(
      this.state.copyWith({
        status: CommentsStateEnum.miniLoader,
        isExistCommentLoad: true,
        replyId: rootId,
      }),
    );
    const root = this.state.comments.find((c) => c.id === rootId);
    // Once the failure was told the loader is gone; what happens next on the page is not undone.
    let told = false;
    if (root && root.answers === undefined) {
      const call = sayingFirstFailure(() => {
        if (this.isClosed) return;
        told = true;
        settled();
        this.messages.next('somethingWentWrong');
      });
      try {
        const answers = await this.repository.getComments(rootId, call);
        if (this.isClosed) return;
        this.replaceRoot(rootId, (r) => CommentTask.fromEntity(r, { answers }));
      } catch (error) {
        logError(textOf(error), 'CommentsCubit.getAsnwers');
        if (this.isClosed) return;
        if (!told) this.messages.next('somethingWentWrong');
      }
    }
    if (!told) settled();
  }

  /** Sends a comment, or an answer while replying; false when it was not sent (the text is kept). */
  async sendComment(text: string): Promise<boolean> {
    this.emit(this.state.copyWith({ status: CommentsStateEnum.miniLoader }));
    const ids = mentionedIds(this.mentionedUsers, this.replyAuthor, text);
    const reply = this.replyComment;
    const sent = reply ? await this.sendAnswer(reply, text, ids) : await this.sendRoot(text, ids);
    if (this.isClosed) return false;
    if (!sent) {
      this.emit(this.state.copyWith({ status: CommentsStateEnum.ready, isExistCommentLoad: false }));
      return false;
    }
    this.repository
      .trackMvActivity('TASK_DETAIL', 'add_comment', {
        options: { task_id: String(this.taskId), type_comment: 'task', text, isAnswer: reply !== undefined },
      })
      .catch((error: unknown) => logError(textOf(error), 'CommentsCubit.sendComment'));
    this.cleanReply();
    this.emit(this.state.copyWith({ status: CommentsStateEnum.ready, isExistCommentLoad: false }));
    return true;
  }

  /**
   * The like being written for this comment, if one is: a heart drawn again meanwhile (its row left
   * the list's window, or its answers were folded) shows it and takes no tap.
   */
  likeUnderWay(comment: CommentTask): Promise<void> | undefined {
    return comment.id === undefined ? undefined : this.likesUnderWay.get(comment.id);
  }

  /** Likes or unlikes; while a comment's like is being written, a new one waits on it and sends nothing. */
  likeComment(comment: CommentTask): Promise<void> {
    const id = comment.id!;
    const underWay = this.likesUnderWay.get(id);
    if (underWay) return underWay;
    const write = this.writeLike(comment).finally(() => this.likesUnderWay.delete(id));
    this.likesUnderWay.set(id, write);
    return write;
  }

  private async writeLike(comment: CommentTask): Promise<void> {
    this.emit(this.state.copyWith({ status: CommentsStateEnum.miniLoader }));
    this.toggleLike(comment);
    this.emit(this.state.copyWith({ status: this.settledStatus() }));
    const liked = !comment.hasLiked;
    try {
      await landedChecked(
        `likeComment:${comment.id}:${liked}`,
        () => this.repository.likeCommnet(comment.id!),
        async () => (await this.repository.getComment(comment.id!))?.hasLiked === liked,
      );
    } catch (error) {
      logError(textOf(error), 'CommentsCubit.likeComment');
      if (this.isClosed) return;
      this.toggleLike(comment);
      this.messages.next(writeMessageKey(error));
    }
  }

  async removeComment(comment: CommentTask): Promise<void> {
    if (!this.isMine(comment)) return;
    this.emit(this.state.copyWith({ status: CommentsStateEnum.miniLoader }));
    const at = this.state.comments.findIndex((c) => c.id === comment.id);
    this.emit(this.state.copyWith({ comments: this.state.comments.filter((c) => c.id !== comment.id) }));
    if (!this.replyComment || this.replyComment.id === comment.id) this.cleanReply();
    // Awaited: a page read before the platform deleted it would bring the comment back.
    const removed = await this.deleted(comment.id!);
    if (this.isClosed) return;
    if (!removed) {
      const list = [...this.state.comments];
      list.splice(Math.max(0, Math.min(at, list.length)), 0, comment);
      this.emit(this.state.copyWith({ status: this.settledStatus(), comments: list }));
      this.messages.next('somethingWentWrong');
      return;
    }
    if (this.state.comments.length < pageSize) await this.getNext();
    if (!this.isClosed) this.emit(this.state.copyWith({ status: this.settledStatus() }));
  }

  removeAnswer(answer: CommentTask, rootId: number): void {
    const root = this.state.comments.find((c) => c.id === rootId);
    const at = root?.answers?.findIndex((a) => a.id === answer.id) ?? -1;
    this.replaceRoot(rootId, (r) =>
      CommentTask.fromEntity(r, {
        answers: (r.answers ?? []).filter((a) => a.id !== answer.id),
        answerCount: Math.max(0, r.answerCount - 1),
      }),
    );
    void this.deleted(answer.id!).then((removed) => {
      if (removed || this.isClosed) return;
      this.replaceRoot(rootId, (r) => {
        const answers = [...(r.answers ?? [])];
        answers.splice(Math.max(0, Math.min(at, answers.length)), 0, answer);
        return CommentTask.fromEntity(r, { answers, answerCount: r.answerCount + 1 });
      });
      this.messages.next('somethingWentWrong');
    });
  }

  /** Whether the signed-in user wrote it. */
  isMine(comment: CommentTask): boolean {
    return this.repository.userId !== undefined && this.repository.userId === comment.author?.userId;
  }

  pressReply(comment: CommentTask, author: UserT | undefined): void {
    this.mentionedUsers = [];
    this.replyComment = comment;
    this.replyAuthor = author;
    if (author) this.mentionedUsers.push(author);
    this.emit(this.state.copyWith({ status: CommentsStateEnum.ready, replyMessage: true }));
  }

  mentionUser(user: UserT): void {
    if (!this.mentionedUsers.some((u) => u.userId === user.userId)) this.mentionedUsers.push(user);
  }

  /**
   * What is typed between an "@" and the caret (undefined: no mention is being typed). The panel
   * shows the users whose name holds it, and opens while there are any.
   */
  typeMention(query: string | undefined): void {
    this.mentionQuery = query?.toLowerCase();
    if (this.mentionQuery === undefined) return this.closeMentionPanel();
    const collaborators = this.mentionMatches();
    this.emit(
      this.state.copyWith({
        collaborators,
        status: collaborators.length > 0 ? CommentsStateEnum.enteredAt : this.state.status,
      }),
    );
  }

  closeMentionPanel(): void {
    this.mentionQuery = undefined;
    this.emit(this.state.copyWith({ status: CommentsStateEnum.ready }));
  }

  private mentionMatches(): readonly UserT[] {
    const q = this.mentionQuery ?? '';
    return this.mentionCandidates.filter((u) => (u.name ?? '').toLowerCase().includes(q));
  }

  /**
   * The status a settled read or change leaves: the mention panel stays open while a mention being
   * typed has users to show, so that an answer arriving meanwhile does not close it.
   */
  private settledStatus(): CommentsStateEnum {
    return this.mentionQuery !== undefined && this.mentionMatches().length > 0
      ? CommentsStateEnum.enteredAt
      : CommentsStateEnum.ready;
  }

  cleanReply(): void {
    this.replyComment = undefined;
    this.replyAuthor = undefined;
    this.emit(this.state.copyWith({ replyMessage: false }));
  }

  cleanShowSnackBar(): void {
    this.emit(this.state.copyWith({ isComentRemoved: false }));
  }

  override async close(): Promise<void> {
    this.pageRead.stop();
    this.moreRead.stop();
    this.messages.complete();
    await super.close();
  }

  private async readPage(page: number, call?: CallOptions): Promise<PaginationData<CommentTask> | null> {
    try {
      return await this.repository.getCommentsV2(this.taskId, page, call);
    } catch (error) {
      logError(textOf(error), 'CommentsCubit.readPage');
      return null;
    }
  }

  private async sendRoot(text: string, ids: number[]): Promise<boolean> {
    const known = new Set(this.state.comments.map((c) => c.id));
    let created: CommentTask;
    try {
      created = await landed({
        key: `sendComment:${this.taskId}:${text}`,
        send: async () => {
          const made = await this.repository.setComments(this.taskId, text, ids);
          if (!made) throw new Error('the platform did not take the comment');
          return made;
        },
        // A post whose answer was lost may have landed: the newest page then holds it.
        readBack: async () => {
          const first = await this.repository.getCommentsV2(this.taskId, 1);
          if (!first) throw new Error('the comments could not be read');
          const mine = first.items.find(
            (c) => !known.has(c.id) && c.text === text && c.author?.userId === this.repository.userId,
          );
          return mine ?? notHeld;
        },
      });
    } catch (error) {
      logError(textOf(error), 'CommentsCubit.sendComment');
      this.messages.next(writeMessageKey(error));
      return false;
    }
    this.emit(this.state.copyWith({ comments: [created, ...this.state.comments] }));
    return true;
  }

  private async sendAnswer(reply: CommentTask, text: string, ids: number[]): Promise<boolean> {
    const rootId = reply.parentId ?? reply.id!;
    this.emit(this.state.copyWith({ replyId: rootId, isExistCommentLoad: true }));
    const gone = async () => {
      try {
        return (await this.repository.getComment(rootId)) === null;
      } catch (error) {
        logError(textOf(error), 'CommentsCubit.sendComment');
        return undefined;
      }
    };
    const rootGone = await gone();
    if (rootGone === undefined) {
      this.messages.next('somethingWentWrong');
      return false;
    }
    const failure = rootGone ? undefined : await this.answerFailure(rootId, text, ids);
    if (rootGone || failure !== undefined) {
      // An answer refused because its root went meanwhile says so, as a gone root does.
      if (rootGone || (await gone())) {
        this.emit(
          this.state.copyWith({
            status: CommentsStateEnum.ready,
            isComentRemoved: true,
            isExistCommentLoad: false,
          }),
        );
      } else this.messages.next(writeMessageKey(failure));
      return false;
    }
    this.replaceRoot(rootId, (r) => CommentTask.fromEntity(r, { answerCount: r.answerCount + 1 }));
    // The answer has landed: the send is settled, and its root's answers are read again behind it (a
    // failing read would otherwise hold the send control through all its retries).
    void this.readAnswersAgain(rootId);
    return true;
  }

  private async readAnswersAgain(rootId: number): Promise<void> {
    try {
      const answers = await this.repository.getComments(rootId);
      if (!this.isClosed) this.replaceRoot(rootId, (r) => CommentTask.fromEntity(r, { answers }));
    } catch (error) {
      logError(textOf(error), 'CommentsCubit.sendComment');
    }
  }

  /**
   * Sends an answer under the write rule: what stopped it, or undefined once the platform holds it.
   * An answer whose reply was lost is looked for among the root's answers made since it was sent.
   */
  private async answerFailure(rootId: number, text: string, ids: number[]): Promise<unknown> {
    try {
      await landed({
        key: `sendAnswer:${rootId}:${text}`,
        send: async () => {
          const made = await this.repository.setCommentsAnswer(this.taskId, rootId, text, ids);
          if (!made) throw new Error('the platform did not take the answer');
          return made;
        },
        readBack: async (sentAt) => {
          const answers = await this.repository.getComments(rootId);
          const mine = answers.find(
            (c) =>
              c.text === text && c.author?.userId === this.repository.userId && madeSince(c.time, sentAt),
          );
          return mine ?? notHeld;
        },
      });
      return undefined;
    } catch (error) {
      logError(textOf(error), 'CommentsCubit.sendAnswer');
      return error;
    }
  }

  /** Whether the platform no longer holds the comment after asking to delete it. */
  private async deleted(id: number): Promise<boolean> {
    try {
      await landedChecked(
        `removeComment:${id}`,
        () => this.repository.removeComment(id),
        async () => (await this.repository.getComment(id)) === null,
      );
      return true;
    } catch (error) {
      logError(textOf(error), 'CommentsCubit.removeComment');
      return false;
    }
  }

  private toggleLike(comment: CommentTask): void {
    if (comment.parentId === undefined) return this.replaceRoot(comment.id!, toggledLike);
    const comments = this.state.comments.map((r) =>
      r.answers?.some((a) => a.id === comment.id)
        ? CommentTask.fromEntity(r, {
            answers: r.answers.map((a) => (a.id === comment.id ? toggledLike(a) : a)),
          })
        : r,
    );
    this.emit(this.state.copyWith({ comments }));
  }

  private replaceRoot(id: number, change: (root: CommentTask) => CommentTask): void {
    this.emit(
      this.state.copyWith({ comments: this.state.comments.map((c) => (c.id === id ? change(c) : c)) }),
    );
  }
}
