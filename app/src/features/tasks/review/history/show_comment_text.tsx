/*
 * Opens a modal with the text of one comment and reports the viewing to the repository. The report
 * and the modal run side by side, so the box does not wait for the report. The close cross asks
 * the navigator to pop, and the modal's own dismiss event, which a tap on the backdrop also
 * raises, is what tells the caller.
 */
import { useRef, type CSSProperties, type ReactElement } from 'react';
import { IonModal } from '@ionic/react';
import { tr } from '../../../../core/i18n/translate';
import { logError, textOf } from '../../../../core/log/color_print';
import { NavigatorService } from '../../../../core/routes/navigator_service';
import { getFontSizeByScreen } from '../../../../core/theme/screen_size';
import type { UserRepository } from '../../../../data/user_repository';
import { ControlIcon } from '../../../../shell/controls/control_icon';
import { presentInOwnRoot } from '../../../../shell/controls/overlay_root';
import { mdiClose } from '@mdi/js';

/** Shows a comment of the history as text, in a small box with a close cross. */
export function showCommentText(
  text: string,
  repository: Pick<UserRepository, 'trackMvActivity'>,
): Promise<unknown> {
  // Not awaited, and its rejection is caught here: a failed report is only logged and the text is
  // shown all the same.
  repository
    .trackMvActivity('TASK_HISTORY', 'view_attachment', {
      options: { type_attachment: 'comment', text },
    })
    .catch((error: unknown) => logError(textOf(error), 'showCommentText'));
  // The null carries no answer; the caller learns only that the box was dismissed.
  return presentInOwnRoot<null>((onDidDismiss) => (
    <CommentText text={text} onDidDismiss={() => onDidDismiss(null)} />
  ));
}

function CommentText({ text, onDidDismiss }: { text: string; onDidDismiss: () => void }): ReactElement {
  // Gives popByContext an element inside this modal. It is set by the time the cross can be
  // clicked, since the cross lies within that element.
  const body = useRef<HTMLDivElement>(null);
  const style = { '--comment-text-size': `${getFontSizeByScreen(16)}px` } as CSSProperties;
  return (
    <IonModal isOpen className="history-comment-dialog" backdropDismiss onDidDismiss={onDidDismiss}>
      <div className="history-comment-body" style={style} ref={body} data-testid="history-comment">
        <button
          type="button"
          className="history-comment-close"
          aria-label={tr('close')}
          data-testid="history-comment-close"
          onClick={() => void NavigatorService.popByContext(body.current!)}
        >
          <ControlIcon icon={{ kind: 'path', d: mdiClose }} size={24} color={0xffffffff} />
        </button>
        <div className="history-comment-text">{text}</div>
      </div>
    </IonModal>
  );
}
