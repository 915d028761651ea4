import { createContext, useContext, type RefObject } from 'react';
import type { CommentTask } from '../../../../model/comment';
import type { UserT } from '../../../../model/task_user';

/** What the rows of the comments tab reach: the input, the actions on it, the likers' reader. */
export interface CommentsInherit {
  input: RefObject<HTMLTextAreaElement | null>;
  pressLike: (comment: CommentTask) => void;
  pressReplay: (comment: CommentTask) => void;
  mentionUser: (user: UserT) => void;
  /** The users who like a comment; none when they cannot be read. */
  likers: (commentId: number) => Promise<UserT[]>;
  /** Whether the signed-in user wrote it. */
  isMine: (comment: CommentTask) => boolean;
}

export const CommentsInheritScope = createContext<CommentsInherit | null>(null);

export function useCommentsInherit(): CommentsInherit {
  const scope = useContext(CommentsInheritScope);
  if (!scope) throw new Error('CommentsInherit is not above this row');
  return scope;
}
