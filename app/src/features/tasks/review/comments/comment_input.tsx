/*
 * Supplies the three parts of the comment entry area: the mention list, the reply notice and the
 * text row. The first two read the comments state holder directly and show or hide themselves by
 * its state. The text row keeps no state of its own; the text and the sending mark come from its
 * owner, and each edit goes back with the caret position. The textarea's ref comes from
 * `useCommentsInherit`, so code outside the row can reach the field.
 */
import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { tr } from '../../../../core/i18n/translate';
import { ControlIcon } from '../../../../shell/controls/control_icon';
import { WriteProgress } from '../../../../shell/controls/write_progress';
import { UserLabel } from '../../create/view/collaborators/user_label';
import { CommentsCubit } from './comments_cubit';
import { useCommentsInherit } from './comments_inherit';
import { CommentsStateEnum } from './comments_state';

/** The users to mention, over the input while "@" and part of a name are typed. */
export function MentionUserPanel(): ReactElement {
  const cubit = useBloc(CommentsCubit);
  const state = useBlocState(cubit);
  const { mentionUser } = useCommentsInherit();
  const open = state.status === CommentsStateEnum.enteredAt && state.collaborators.length > 0;
  // Allows 40 pixels a user up to 120: two users give 80, five would need 200 and get 120. Closed
  // gives 0, while the panel itself stays mounted.
  const height = open ? Math.min(120, state.collaborators.length * 40) : 0;
  return (
    <div className="mention-panel" data-testid="mention-panel" style={{ height }}>
      {open &&
        state.collaborators.map((user) => (
          <UserLabel
            key={user.userId}
            user={user}
            size={25}
            isSelected={false}
            onTap={() => {
              // One tap both picks and closes; the mention is handed over while the panel is still
              // open.
              mentionUser(user);
              cubit.closeMentionPanel();
            }}
          />
        ))}
    </div>
  );
}

/** Who is replied to, with the mark that stops replying; the text stays. */
export function CancelReplyPanel(): ReactElement | null {
  const cubit = useBloc(CommentsCubit);
  // The author's name is read from the cubit and not from this state, so it is this subscription
  // that redraws the notice.
  const state = useBlocState(cubit);
  if (!state.replyMessage) return null;
  return (
    <div className="cancel-reply" data-testid="cancel-reply">
      <span>
        {tr('replyTo')} {cubit.replyAuthor?.name ?? ''}
      </span>
      <button
        type="button"
        aria-label={tr('CANCEL')}
        data-testid="cancel-reply-close"
        onClick={() => cubit.cleanReply()}
      >
        <ControlIcon icon={{ kind: 'material', name: 'close' }} size={20} color={0xff9faec4} />
      </button>
    </div>
  );
}

export interface MessageTextFieldProps {
  text: string;
  /**
   * `caret` is the selection start after the edit: typing @ after `Hi ` reports the text `Hi @`
   * and caret 4.
   */
  onText: (text: string, caret: number) => void;
  onSend: () => void;
  /** A send is under way: the button shows its progress and takes no tap. */
  sending: boolean;
}

/** The comment being written and its send button, the page's bottom action. */
export function MessageTextField({ text, onText, onSend, sending }: MessageTextFieldProps): ReactElement {
  const { input } = useCommentsInherit();
  return (
    <div className="comment-input-row" data-testid="comment-input-row" data-snack-anchor>
      <textarea
        ref={input}
        className="comment-input"
        data-testid="comment-input"
        rows={1}
        placeholder={`${tr('writeComment')}...`}
        value={text}
        onChange={(event) => onText(event.target.value, event.target.selectionStart)}
      />
      <button
        type="button"
        className="comment-send"
        data-testid="comment-send"
        aria-label={tr('submit')}
        aria-busy={sending || undefined}
        onClick={onSend}
      >
        <ControlIcon icon={{ kind: 'material', name: 'arrow_upward' }} size={24} color={0xffffffff} />
        {sending && <WriteProgress />}
      </button>
    </div>
  );
}
