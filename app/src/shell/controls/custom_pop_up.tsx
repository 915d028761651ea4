import { useEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { tr } from '../../core/i18n/translate';
import { ControlIcon, controlIcon } from './control_icon';
import { getFontSizeByScreen, isLandscape } from '../../core/theme/screen_size';
import { useScreenSize } from '../../core/theme/use_screen_size';
import type { TextController } from './text_controller';
import './dialogs.css';

/** Longest comment, in characters. */
export const commentLimit = 120;

export interface CustomPopUpProps {
  controller: TextController;
  onSubmit: () => void;
  onAddPhoto: () => void;
  onClose: () => void;
  photoAttached: boolean;
}

/**
 * The body of the comment dialog with a photo button; callers show it in their own dialog (an Ionic
 * modal with the class "custom-pop-up") and close it in their callbacks.
 */
export function CustomPopUp(props: CustomPopUpProps): ReactElement {
  const { controller } = props;
  const metrics = useScreenSize();
  const [text, setText] = useState(controller.text);
  useEffect(() => {
    const listener = () => setText(controller.text);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);
  const comment = useRef<HTMLTextAreaElement>(null);
  // Focused once the dialog it sits in is shown: a hidden element cannot take the focus.
  useEffect(() => {
    const field = comment.current;
    if (!field) return;
    const focus = () => field.focus();
    const modal = field.closest('ion-modal');
    modal?.addEventListener('ionModalDidPresent', focus, { once: true });
    focus();
    return () => modal?.removeEventListener('ionModalDidPresent', focus);
  }, []);
  const lines = isLandscape(metrics) ? 2 : 3;
  const style = {
    '--comment-lines': lines,
    '--dialog-text-size': `${getFontSizeByScreen(16, metrics)}px`,
  } as CSSProperties;
  return (
    <div className="custom-pop-up-body" style={style} data-testid="custom-pop-up">
      <form onSubmit={(event) => event.preventDefault()} noValidate>
        <textarea
          className="custom-pop-up-comment"
          data-testid="custom-pop-up-comment"
          value={text}
          placeholder={tr('writeRecord')}
          maxLength={commentLimit}
          rows={1}
          ref={comment}
          onChange={(event) => {
            controller.text = event.target.value.slice(0, commentLimit);
            // The box grows with its text up to its line limit, then scrolls.
            event.target.style.height = 'auto';
            event.target.style.height = `${event.target.scrollHeight}px`;
          }}
        />
        {props.photoAttached && <p className="custom-pop-up-attached">{tr('photoAttached')}</p>}
        <div className="custom-pop-up-actions">
          <button type="button" className="custom-pop-up-button submit" onClick={props.onSubmit}>
            {tr('SELECT_FIELD')}
          </button>
          <button
            type="button"
            className="custom-pop-up-button"
            aria-label="add photo"
            onClick={props.onAddPhoto}
          >
            <ControlIcon icon={controlIcon('addAPhoto')} size={24} color={0xffffffff} />
          </button>
        </div>
      </form>
      <button type="button" className="custom-pop-up-close" aria-label="close" onClick={props.onClose}>
        <ControlIcon icon={controlIcon('close')} size={22} />
      </button>
    </div>
  );
}
