/*
 * Draws a task's discussion and connects it to CommentsCubit, which holds the comments, while the
 * text being typed lives here. Rows get their actions through CommentsInheritScope, so a reply or
 * a chosen mention can rewrite the input below the list. Text flows down to MessageTextField and
 * comes back through changed, which also tells the cubit what mention is being typed. The loading
 * and failure views are returned early and take the place of the input as well as the list.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { tr } from '../../../../core/i18n/translate';
import type { CommentTask } from '../../../../model/comment';
import { ShowMore } from '../../../../shell/controls/list_helpers';
import { NotFound } from '../../../../shell/controls/not_found';
import { CustomProgressIndicator } from '../../../../shell/widgets/custom_progress_indicator';
import { showSnackBar } from '../../../../shell/widgets/snack_bar';
import { ReadFailure } from '../../../../shell/controls/read_failure';
import { useWriteInProgress } from '../../../../shell/controls/write_progress';
import { CommentCart } from './comment_cart';
import { CancelReplyPanel, MentionUserPanel, MessageTextField } from './comment_input';
import { CommentsCubit } from './comments_cubit';
import { CommentsInheritScope, type CommentsInherit } from './comments_inherit';
import { CommentsStateEnum } from './comments_state';
import type { LikersCubit } from './likers_cubit';
import './comments.css';

export interface CommentsTabViewProps {
  /**
   * Keep this function the same between renders: it is a dependency of the context value, and a
   * new one rebuilds that value for the rows that read it.
   */
  likers: (commentId: number) => LikersCubit;
}

/** The task's discussion, newest first, with the input below it. */
export function CommentsTabView({ likers }: CommentsTabViewProps): ReactElement {
  const cubit = useBloc(CommentsCubit);
  const state = useBlocState(cubit);
  const input = useRef<HTMLTextAreaElement>(null);
  const [text, setText] = useState('');
  const sending = useWriteInProgress();

  useEffect(() => {
    const messages = cubit.messages.subscribe((key) => void showSnackBar(key));
    const removed = cubit.stream.subscribe((s) => {
      if (!s.isComentRemoved) return;
      // copyWith carries isComentRemoved along, so the flag has to be cleared here or states
      // copied from this one would announce the same removal again.
      cubit.cleanShowSnackBar();
      void showSnackBar('replyRemoved');
    });
    return () => {
      messages.unsubscribe();
      removed.unsubscribe();
    };
  }, [cubit]);

  // Memoised so that typing, which draws this view again on each change, does not hand the rows a
  // new context value.
  const inherit = useMemo<CommentsInherit>(() => {
    const place = (next: string, caret: number) => {
      setText(next);
      // The caret waits for the next frame because the textarea must hold the new text first; set
      // at once, a position past the end of the old text would be cut back to that end.
      requestAnimationFrame(() => {
        input.current?.focus();
        input.current?.setSelectionRange(caret, caret);
      });
    };
    return {
      input,
      likers,
      isMine: (c) => cubit.isMine(c),
      pressLike: (c) => cubit.likeComment(c),
      likeUnderWay: (c) => cubit.likeUnderWay(c),
      pressReplay: (c) => {
        const mention = `@${c.author?.name ?? ''} `;
        place(mention, mention.length);
        cubit.pressReply(c, c.author);
      },
      mentionUser: (user) => {
        // Text and caret are read from the element, not from the text state, because this closure
        // is memoised without text and would see an old value.
        const field = input.current;
        const now = field?.value ?? '';
        const caret = field?.selectionStart ?? now.length;
        const at = now.lastIndexOf('@', caret - 1);
        const start = at < 0 ? caret : at;
        const mention = `@${user.name ?? ''} `;
        place(now.slice(0, start) + mention + now.slice(caret), start + mention.length);
        cubit.mentionUser(user);
      },
    };
  }, [cubit, likers]);

  const changed = (next: string, caret: number) => {
    setText(next);
    const before = next.slice(0, caret);
    const at = before.lastIndexOf('@');
    cubit.typeMention(next.trim() === '' || at < 0 ? undefined : before.slice(at + 1));
  };

  const send = async () => {
    input.current?.blur();
    if (text === '' || text === ' ') return;
    const sentText = text;
    await sending.run(async () => {
      // The text stays until the platform has the comment.
      const sent = await cubit.sendComment(sentText);
      // Compares with the text that was sent, so anything typed while the comment was on its way
      // is kept. When sendComment gives a false result the text stays for another try.
      if (sent) setText((now) => (now === sentText ? '' : now));
    });
  };

  if (state.status === CommentsStateEnum.loading) {
    return (
      <div className="task-page-loading" data-testid="comments-loading">
        <CustomProgressIndicator />
      </div>
    );
  }
  // Comes after the loading check, so a state that is both loading and failed shows the spinner,
  // not the failure.
  if (state.failed) {
    return (
      <ReadFailure
        retryClassName="task-retry-button"
        className="task-page-failure"
        testId="comments-failure"
        retryTestId="comments-retry"
        stillTrying={state.stillTrying}
        onRetry={() => void cubit.initialize()}
      />
    );
  }

  // The miniLoader status has two places: with isExistCommentLoad set it shows on the row whose id
  // equals replyId, otherwise it shows above the list.
  const row = (_index: number, comment: CommentTask) => (
    <CommentCart
      comment={comment}
      loading={
        state.status === CommentsStateEnum.miniLoader &&
        state.isExistCommentLoad &&
        state.replyId === comment.id
      }
      onUnfold={(c) => {
        void cubit.getAsnwers(c.id!);
        cubit.cleanReply();
        input.current?.blur();
      }}
      onRemove={(c) => void cubit.removeComment(c)}
      onRemoveAnswer={(a, rootId) => cubit.removeAnswer(a, rootId)}
    />
  );

  return (
    <CommentsInheritScope.Provider value={inherit}>
      <div className="comments-tab" data-testid="comments-tab">
        {state.status === CommentsStateEnum.miniLoader && !state.isExistCommentLoad && (
          <CustomProgressIndicator />
        )}
        <div className="comments-list">
          {state.comments.length === 0 ? (
            <NotFound text={tr('notComments')} fontSize={24} />
          ) : (
            <Virtuoso
              className="ion-content-scroll-host comments-scroller"
              data-testid="comments-list"
              data={state.comments}
              computeItemKey={(i, c) => `${c.id ?? i}_CommentsList`}
              increaseViewportBy={400}
              itemContent={row}
              components={{
                // Sits inside the list, so an empty discussion offers no older comments. It
                // disappears once the cubit reports the last page and shows progress while the
                // status is fetching.
                Footer: () =>
                  cubit.isLast ? null : (
                    <div data-testid="comments-show-more">
                      <ShowMore
                        text={tr('showPreviusComments')}
                        loading={state.status === CommentsStateEnum.fetching}
                        onTap={() => void cubit.getMore()}
                      />
                    </div>
                  ),
              }}
            />
          )}
        </div>
        <MentionUserPanel />
        <CancelReplyPanel />
        <MessageTextField text={text} onText={changed} onSend={() => void send()} sending={sending.busy} />
      </div>
    </CommentsInheritScope.Provider>
  );
}
