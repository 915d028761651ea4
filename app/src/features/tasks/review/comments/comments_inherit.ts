import { createContext, useContext, type RefObject } from 'react';
import type { CommentTask } from '../../../../model/comment';
import type { UserT } from '../../../../model/task_user';
import type { LikersCubit } from './likers_cubit';

/** What the rows of the comments tab reach: the input, the actions on it, the likers' reader. */
export interface CommentsInherit {
  input: RefObject<HTMLTextAreaElement | null>;
  /** Settles when the like is settled. */
  pressLike: (comment: CommentTask) => Promise<void>;
  /** The like being written for the comment, if one is. */
  likeUnderWay: (comment: CommentTask) => Promise<void> | undefined;
  pressReplay: (comment: CommentTask) => void;
  mentionUser: (user: UserT) => void;
  /** The holder of a comment's likers, made when its bubble opens. */
  likers: (commentId: number) => LikersCubit;
  /** Whether the signed-in user wrote it. */
  isMine: (comment: CommentTask) => boolean;
}

export const CommentsInheritScope = createContext<CommentsInherit | null>(null);

export function useCommentsInherit(): CommentsInherit {
  const scope = useContext(CommentsInheritScope);
  if (!scope) throw new Error('CommentsInherit is not above this row');
  return scope;
}
