// A comment of a task, or an answer to one, and a page of any paged answer.
import { z } from 'zod';
import { parseDateTime } from '../core/text/dart_text';
import { readNested, readWith } from './parse';
import { UserT } from './task_user';

const int = z.number().int();

const commentSchema = z.object({
  id: int.nullable(),
  parent_id: int.nullable(),
  like_count: int.nullish(),
  answer_count: int.nullish(),
  is_liked: z.boolean().nullable(),
  text: z.string().nullable(),
  user: z.unknown().optional(),
  created_at: z.string(),
});

export interface CommentTaskFields {
  id?: number;
  /** The comment answered, for an answer. */
  parentId?: number;
  likeCount: number;
  answerCount: number;
  hasLiked?: boolean;
  text?: string;
  author?: UserT;
  time?: Date;
  answers?: readonly CommentTask[];
  userLiked?: readonly UserT[];
}

export class CommentTask {
  readonly id?: number;
  readonly parentId?: number;
  readonly likeCount: number;
  readonly answerCount: number;
  readonly hasLiked?: boolean;
  readonly text?: string;
  readonly author?: UserT;
  readonly time?: Date;
  readonly answers?: readonly CommentTask[];
  readonly userLiked?: readonly UserT[];

  constructor(fields: CommentTaskFields) {
    this.id = fields.id;
    this.parentId = fields.parentId;
    this.likeCount = fields.likeCount;
    this.answerCount = fields.answerCount;
    this.hasLiked = fields.hasLiked;
    this.text = fields.text;
    this.author = fields.author;
    this.time = fields.time;
    this.answers = fields.answers;
    this.userLiked = fields.userLiked;
  }

  static fromJson(json: unknown): CommentTask {
    const raw = readWith('CommentTask', commentSchema, json);
    return new CommentTask({
      id: raw.id ?? undefined,
      parentId: raw.parent_id ?? undefined,
      likeCount: raw.like_count ?? 0,
      answerCount: raw.answer_count ?? 0,
      hasLiked: raw.is_liked ?? undefined,
      text: raw.text ?? undefined,
      author:
        raw.user !== undefined
          ? readNested('CommentTask', 'user', () => UserT.fromJson(raw.user))
          : undefined,
      // A Date is an instant: shown in local time whatever zone the server wrote.
      time: parseDateTime(raw.created_at) ?? undefined,
    });
  }

  /**
   * `source` refreshed with the non-null values of `changes`, keyed by field name; id and parent stay
   * the source's. A null cannot clear a field.
   */
  static fromEntity(source: CommentTask, changes: { readonly [field: string]: unknown }): CommentTask {
    const c = readWith('CommentTask', changesSchema, changes);
    return new CommentTask({
      id: source.id,
      parentId: source.parentId,
      likeCount: c.likeCount ?? source.likeCount,
      answerCount: c.answerCount ?? source.answerCount,
      hasLiked: c.hasLiked ?? source.hasLiked,
      text: c.text ?? source.text,
      author: c.author ?? source.author,
      time: c.time ?? source.time,
      answers: c.answers ?? source.answers,
      userLiked: c.userLiked ?? source.userLiked,
    });
  }
}

const isUser = z.custom<UserT>((value) => value instanceof UserT, 'expected a UserT');

const changesSchema = z.object({
  likeCount: int.nullish(),
  answerCount: int.nullish(),
  hasLiked: z.boolean().nullish(),
  text: z.string().nullish(),
  author: isUser.nullish(),
  time: z.date().nullish(),
  answers: z.array(z.instanceof(CommentTask)).nullish(),
  userLiked: z.array(isUser).nullish(),
});

const pageSchema = z.object({ next: z.string().nullable() });

/** One page of a paged answer. */
export class PaginationData<T> {
  constructor(
    readonly items: readonly T[],
    /** The address of the next page; none on the last page. */
    readonly next?: string,
  ) {}

  /** The page object's "next", with the items the caller has already read from it. */
  static fromJson<T>(json: unknown, items: readonly T[]): PaginationData<T> {
    const raw = readWith('PaginationData', pageSchema, json);
    return new PaginationData(items, raw.next ?? undefined);
  }
}
