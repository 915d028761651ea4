/*
 * Holds the immutable state of the comments tab: the loaded comments and collaborators, the reply
 * being written, and how the first read is going. The constructor fills the gaps with defaults, so
 * an empty call gives a loading state with no comments. Later states come from copyWith, which
 * lays the changes over the result of fields() and builds a new object.
 */
import { Equatable } from '../../../../core/bloc/equatable';
import type { CommentTask } from '../../../../model/comment';
import type { UserT } from '../../../../model/task_user';

export const CommentsStateEnum = {
  loading: 'loading',
  ready: 'ready',
  fetching: 'fetching',
  miniLoader: 'miniLoader',
  enteredAt: 'enteredAt',
} as const;
export type CommentsStateEnum = (typeof CommentsStateEnum)[keyof typeof CommentsStateEnum];

interface CommentsFields {
  status: CommentsStateEnum;
  comments: readonly CommentTask[];
  collaborators: readonly UserT[];
  replyMessage: boolean;
  isComentRemoved: boolean;
  isExistCommentLoad: boolean;
  replyId?: number;
  /** The first page could not be read: nothing is known yet, which is not an empty discussion. */
  failed: boolean;
  /** The failed first page is still being tried behind its message. */
  stillTrying: boolean;
}

export class CommentsState extends Equatable implements CommentsFields {
  readonly status: CommentsStateEnum;
  readonly comments: readonly CommentTask[];
  readonly collaborators: readonly UserT[];
  readonly replyMessage: boolean;
  readonly isComentRemoved: boolean;
  readonly isExistCommentLoad: boolean;
  readonly replyId?: number;
  readonly failed: boolean;
  readonly stillTrying: boolean;

  constructor(fields: Partial<CommentsFields> = {}) {
    super();
    this.status = fields.status ?? CommentsStateEnum.loading;
    this.comments = fields.comments ?? [];
    this.collaborators = fields.collaborators ?? [];
    this.replyMessage = fields.replyMessage ?? false;
    this.isComentRemoved = fields.isComentRemoved ?? false;
    this.isExistCommentLoad = fields.isExistCommentLoad ?? false;
    this.replyId = fields.replyId;
    this.failed = fields.failed ?? false;
    this.stillTrying = fields.stillTrying ?? false;
  }

  get props(): readonly unknown[] {
    return [
      this.status,
      this.comments,
      this.collaborators,
      this.replyMessage,
      this.isComentRemoved,
      this.replyId,
      this.isExistCommentLoad,
      this.failed,
      this.stillTrying,
    ];
  }

  /** "Still trying" stays with the failure it was told with, until that failure is settled. */
  copyWith(changes: Partial<CommentsFields>): CommentsState {
    // An explicit stillTrying wins; otherwise naming failed resets it, and leaving failed out
    // keeps it. From failed and stillTrying both true, copyWith({ comments }) keeps true, while
    // copyWith({ failed: true }) gives false.
    const stillTrying = changes.stillTrying ?? (changes.failed === undefined && this.stillTrying);
    // A key passed as undefined still overrides the old value: replyId: undefined clears the
    // reply, and status: undefined falls back to loading in the constructor.
    return new CommentsState({ ...this.fields(), ...changes, stillTrying });
  }

  /**
   * A new field belongs here too. An optional one such as replyId could be left out without a type
   * error, and each copy would then lose it.
   */
  private fields(): CommentsFields {
    return {
      status: this.status,
      comments: this.comments,
      collaborators: this.collaborators,
      replyMessage: this.replyMessage,
      isComentRemoved: this.isComentRemoved,
      isExistCommentLoad: this.isExistCommentLoad,
      replyId: this.replyId,
      failed: this.failed,
      stillTrying: this.stillTrying,
    };
  }
}
