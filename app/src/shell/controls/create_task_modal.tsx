import { useRef, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { IonModal } from '@ionic/react';
import { tr } from '../../core/i18n/translate';
import { NavigatorService } from '../../core/routes/navigator_service';
import { argbColor } from '../../core/theme/colors';
import { getFontSizeByScreen } from '../../core/theme/screen_size';
import { presentInOwnRoot } from './overlay_root';
import './create_task_modal.css';

/** One large choice button of a `CreateTaskModal`. */
export interface ButtonData {
  /** A translation key, or a text the caller has already translated. */
  title: string;
  /** A translation key shown under the title. */
  subtitle?: string;
  onPressed: () => void;
  color: number;
  borderColor: number;
}

export interface CreateTaskModalProps {
  title: ReactNode;
  buttons: readonly ButtonData[];
}

/** A dialog of a few large choice buttons, top to bottom; it never closes itself. */
export function CreateTaskModal({ title, buttons }: CreateTaskModalProps): ReactElement {
  const style = {
    '--choice-title-size': `${getFontSizeByScreen(17)}px`,
    '--choice-title-small-size': `${getFontSizeByScreen(15)}px`,
    '--choice-subtitle-size': `${getFontSizeByScreen(11)}px`,
  } as CSSProperties;
  return (
    <div className="create-task-modal" style={style} data-testid="create-task-modal">
      <div className="create-task-modal__title">{title}</div>
      <div className="create-task-modal__buttons">
        {buttons.map((button, index) => (
          <button
            key={index}
            type="button"
            className={
              button.subtitle ? 'create-task-modal__button with-subtitle' : 'create-task-modal__button'
            }
            style={{ background: argbColor(button.color), borderColor: argbColor(button.borderColor) }}
            onClick={button.onPressed}
          >
            <span className="create-task-modal__button-title">{tr(button.title)}</span>
            {button.subtitle && (
              <span className="create-task-modal__button-subtitle">{tr(button.subtitle)}</span>
            )}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Shows a `CreateTaskModal` as a dialog and completes with the value a button closes it with; a tap
 * outside closes it with none. `build` gets the closing action for its buttons.
 */
export function showCreateTaskModal<T>(
  label: string,
  build: (close: (value?: T) => void) => CreateTaskModalProps,
): Promise<T | undefined> {
  return presentInOwnRoot<T>((onDidDismiss) => (
    <ChoiceDialog label={label} build={build} onDidDismiss={onDidDismiss} />
  ));
}

function ChoiceDialog<T>(props: {
  label: string;
  build: (close: (value?: T) => void) => CreateTaskModalProps;
  onDidDismiss: (data: T | undefined) => void;
}): ReactElement {
  const body = useRef<HTMLDivElement>(null);
  // One answer per dialog: a second tap while it closes does nothing.
  const answered = useRef(false);
  const close = (value?: T) => {
    if (answered.current || !body.current) return;
    answered.current = true;
    void NavigatorService.popByContext(body.current, { result: value });
  };
  return (
    <IonModal
      isOpen
      aria-label={props.label}
      className="create-task-dialog"
      backdropDismiss
      onDidDismiss={(event) => props.onDidDismiss((event.detail.data ?? undefined) as T | undefined)}
    >
      <div ref={body}>
        <CreateTaskModal {...props.build(close)} />
      </div>
    </IonModal>
  );
}
