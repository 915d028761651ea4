/*
 * Reads and writes the discussion under a task and turns the platform's answers into CommentTask
 * records. The returned methods share one address builder and one body builder, and the poster's
 * user id is read from the client at the moment of posting. Both posting methods start a task
 * event before they send, so the event stands even when the post then fails. The paged read gives
 * null on a status other than 200, and the list of answers gives an empty array.
 */
import { z } from 'zod';
import { logError, textOf } from '../../core/log/color_print';
import { settings } from '../../core/settings';
import { CommentTask, PaginationData } from '../../model/comment';
import { readListSkipping } from '../../model/parse';
import type { CallOptions } from '../request';
import { encodeQuery } from '../request_call';
import { readAnswer } from './read_answer';
import type { RepositoryContext } from './repository_context';
import type { TaskCalls } from './task_calls';

/**
 * Checks only the envelope: the rows stay unknown and are read one by one through
 * CommentTask.fromJson.
 */
const pageSchema = z.looseObject({ results: z.array(z.unknown()) });
const list = z.array(z.unknown());

/** Root comments come five to a page. */
export const commentPageSize = 5;

/** The discussion under a task: pages of root comments, answers, likes. */
export function commentCalls(
  { request, client }: RepositoryContext,
  tasks: Pick<TaskCalls, 'startTaskEvent'>,
) {
  const api = (path: string) => `${settings().server}${path}`;

  // The two user_id fields differ: the inner one is the poster, or null when the client has no
  // user id, and the outer one lists the mentioned users.
  const body = (taskId: number, text: string, mentioned: readonly number[]) => ({
    comment: { text, task_id: taskId, user_id: client.userId ?? null },
    user_id: [...mentioned],
  });

  const comment = (status: number, data: unknown) => readAnswer(status, () => CommentTask.fromJson(data));

  return {
    async getCommentsV2(
      taskId: number,
      page: number,
      call: CallOptions = {},
    ): Promise<PaginationData<CommentTask> | null> {
      // Page 2 of task 7 asks for task_id 7, page_size 5 and page 2, with the newest root comments
      // first.
      const query = encodeQuery({ task_id: taskId, page_size: commentPageSize, page });
      const answer = await request.getMethod(
        api(`/v2/taskcomment/?root=true&ordering=-created_at&${query}`),
        undefined,
        call,
      );
      if (answer.statusCode !== 200) return null;
      return readAnswer(answer.statusCode, () => {
        const items = readListSkipping('CommentTask', pageSchema.parse(answer.data).results, (row) =>
          CommentTask.fromJson(row),
        );
        return PaginationData.fromJson(answer.data, items);
      });
    },

    /** The answers of a root comment, oldest first. */
    async getComments(rootId: number, call: CallOptions = {}): Promise<CommentTask[]> {
      const answer = await request.getMethod(
        api(`/taskcomment/?root=true&ordering=created_at&${encodeQuery({ parent_id: rootId })}`),
        undefined,
        call,
      );
      // An empty list therefore also stands for a refused read, which callers cannot tell from a
      // comment without answers.
      if (answer.statusCode !== 200) return [];
      const rows = readAnswer(answer.statusCode, () => list.parse(answer.data));
      return readListSkipping('CommentTask', rows, (row) => CommentTask.fromJson(row));
    },

    /** A comment, or null when it is gone. */
    async getComment(commentId: number): Promise<CommentTask | null> {
      const answer = await request.getMethod(api(`/taskcomment/${commentId}/`));
      // typeof gives "object" for null and arrays too, so both are ruled out: a 200 without a
      // comment object in it gives null.
      const isObject = typeof answer.data === 'object' && answer.data !== null && !Array.isArray(answer.data);
      return answer.statusCode === 200 && isObject ? comment(answer.statusCode, answer.data) : null;
    },

    async setComments(
      taskId: number,
      text: string,
      mentioned: readonly number[],
    ): Promise<CommentTask | null> {
      tasks.startTaskEvent('New comment in task', taskId, { currentData: text });
      const answer = await request.postMethod(api('/taskcomment/'), body(taskId, text, mentioned));
      return answer.statusCode === 200 ? comment(answer.statusCode, answer.data) : null;
    },

    /** Posts an answer to a root comment; any failure gives null. */
    async setCommentsAnswer(
      taskId: number,
      rootId: number,
      text: string,
      mentioned: readonly number[],
    ): Promise<CommentTask | null> {
      tasks.startTaskEvent('New replay in task', taskId, { currentData: text });
      // Covers the post and the reading of its answer: what either throws is logged here, while
      // setComments lets it reach the caller.
      try {
        const answer = await request.postMethod(
          api(`/taskcomment/${rootId}/answer/`),
          body(taskId, text, mentioned),
        );
        return answer.statusCode === 200 ? comment(answer.statusCode, answer.data) : null;
      } catch (error) {
        logError(textOf(error), 'setCommentsAnswer');
        return null;
      }
    },

    async removeComment(commentId: number): Promise<void> {
      await request.deleteMethod(api(`/taskcomment/${commentId}/`));
    },

    async likeCommnet(commentId: number): Promise<void> {
      await request.postMethod(api(`/taskcomment/${commentId}/like/`), {});
    },
  };
}
