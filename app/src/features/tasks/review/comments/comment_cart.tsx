/*
 * Draws a root comment with its answers beneath it, both through the same inner element. Whether
 * the answers show is local state, while the comments, the loader and the removals belong to the
 * parent and come in as props. A tap on a root that has answers tells the parent through
 * `onUnfold` and flips the local state; the reply button and the heart sit inside that tap area
 * and stop their clicks from reaching it. Ownership and the reply action come from
 * `useCommentsInherit`.
 */
import { memo, useState, type ReactElement } from 'react';
import { mdiArrowDown, mdiArrowUp, mdiClose } from '@mdi/js';
import { tr } from '../../../../core/i18n/translate';
import { registerIcons } from '../../../../core/theme/mv_icons';
import type { CommentTask } from '../../../../model/comment';
import { ControlIcon } from '../../../../shell/controls/control_icon';
import { TimeView } from '../../../../shell/controls/date_picker';
import { SlidableDeleteWrapper } from '../../../../shell/controls/list_helpers';
import { CustomProgressIndicator } from '../../../../shell/widgets/custom_progress_indicator';
import { useCommentsInherit } from './comments_inherit';
import { LikeComponent } from './like_component';

// Runs once when the module is loaded, so the names are registered before a component here
// renders. `arrow_show_answers` is drawn below, while `arrow_upward` and `close` are names the
// comment input uses.
registerIcons(
  [],
  [
    ['arrow_show_answers', mdiArrowDown],
    ['arrow_upward', mdiArrowUp],
    ['close', mdiClose],
  ],
);

/** One comment or answer: who wrote what, its answers count, time, reply button and heart. */
function CommnetElement(props: {
  comment: CommentTask;
  isAnswer: boolean;
  /**
   * Left out for answers and for roots without answers, which makes a tap on the element do
   * nothing.
   */
  onTap?: () => void;
}): ReactElement {
  const { comment } = props;
  const { pressReplay } = useCommentsInherit();
  return (
    <div
      className={props.isAnswer ? 'comment-element answer' : 'comment-element'}
      data-testid={props.isAnswer ? 'comment-answer' : 'comment-root'}
      data-comment-id={comment.id}
      onClick={props.onTap}
    >
      {/* Server text goes in as text, mentions included. */}
      <p className="comment-message">
        <b>{comment.author ? (comment.author.name ?? '') : 'test'}</b>
        {': '}
        <span className="comment-text">{comment.text ?? ''}</span>
      </p>
      {comment.answerCount !== 0 ? (
        <div className="comment-reply-count" data-testid="comment-reply-count">
          <ControlIcon icon={{ kind: 'material', name: 'arrow_show_answers' }} size={16} color={0xff9faec4} />
          {comment.answerCount}
        </div>
      ) : (
        <div className="comment-gap" />
      )}
      <div className="comment-footer">
        {comment.time && <TimeView dateTime={comment.time} fontWeight={400} fontSize={12} />}
        <span className="comment-footer-space" />
        <button
          type="button"
          className="comment-reply-button"
          data-testid="comment-reply-button"
          onClick={(event) => {
            // Without this the click would bubble to the element and fold or unfold the answers as
            // well.
            event.stopPropagation();
            pressReplay(comment);
          }}
        >
          {tr('answer')}
        </button>
        <span onClick={(event) => event.stopPropagation()}>
          <LikeComponent comment={comment} />
        </span>
      </div>
    </div>
  );
}

export interface CommentCartProps {
  comment: CommentTask;
  /** The loader under this comment while its answers load or a reply to it is sent. */
  loading: boolean;
  /**
   * Called on each tap that toggles the answers, folding included, so the receiver must expect
   * repeats for one comment.
   */
  onUnfold: (comment: CommentTask) => void;
  onRemove: (comment: CommentTask) => void;
  /**
   * The root's id goes along so the receiver can tell whose answers are meant.
   */
  onRemoveAnswer: (answer: CommentTask, rootId: number) => void;
}

/** A root comment, its own swiped away with a question, its answers unfolded by a tap. */
export const CommentCart = memo(function CommentCart(props: CommentCartProps): ReactElement {
  // `memo` compares props shallowly: a changed comment has to arrive as a new object to be
  // redrawn, and the callbacks have to stay the same between renders for a redraw to be skipped.
  const { comment } = props;
  const { isMine } = useCommentsInherit();
  // Starts folded. Answers that are not there yet count as an empty list, so unfolding may show
  // only the loader at first.
  const [unfolded, setUnfolded] = useState(false);
  const question = tr('sureToDeleteComment');
  return (
    <div className="comment-cart" data-testid="comment-cart">
      <SlidableDeleteWrapper
        controlKey={`${comment.id}CommentCart`}
        enabled={isMine(comment)}
        confirm
        title={question}
        onDelete={() => props.onRemove(comment)}
        child={
          <CommnetElement
            comment={comment}
            isAnswer={false}
            onTap={
              comment.answerCount === 0
                ? undefined
                : () => {
                    props.onUnfold(comment);
                    setUnfolded((u) => !u);
                  }
            }
          />
        }
      />
      {unfolded &&
        (comment.answers ?? []).map((answer) => (
          <SlidableDeleteWrapper
            key={`${comment.id}${answer.id}CommentRepliersList`}
            controlKey={`${comment.id}${answer.id}CommentRepliersList`}
            enabled={isMine(answer)}
            confirm
            title={question}
            onDelete={() => props.onRemoveAnswer(answer, comment.id!)}
            child={<CommnetElement comment={answer} isAnswer />}
          />
        ))}
      {props.loading && <CustomProgressIndicator />}
    </div>
  );
});
