import { useRef, type CSSProperties, type ReactElement } from 'react';
import { IonModal } from '@ionic/react';
import { tr } from '../../core/i18n/translate';
import { NavigatorService } from '../../core/routes/navigator_service';
import { getFontSizeByScreen } from '../../core/theme/screen_size';
import { ButtonS } from './pickers';
import { presentInOwnRoot } from './overlay_root';
import './dialogs.css';

export interface RemoveDialogOptions {
  backColor?: number;
  /** Translation keys of the two buttons. */
  backText?: string;
  deleteColor?: number;
  deleteText?: string;
  /** Shown as it stands under the title; none when empty. */
  description?: string;
}

/**
 * Asks to confirm a removal. Delete closes the dialog, then calls `onDelete`; back closes it with
 * false; a tap outside closes it without a value. `title` and `description` are shown as they stand.
 */
export function showRemoveDialog(
  onDelete: () => void,
  title: string,
  options: RemoveDialogOptions = {},
): Promise<boolean | undefined> {
  return presentInOwnRoot<boolean | null>((onDidDismiss) => (
    <RemoveDialog
      title={title}
      options={options}
      onDelete={onDelete}
      onDidDismiss={(data) => onDidDismiss(data ?? undefined)}
    />
  )).then((result) => (result === false ? false : undefined));
}

function RemoveDialog(props: {
  title: string;
  options: RemoveDialogOptions;
  onDelete: () => void;
  onDidDismiss: (data: boolean | null | undefined) => void;
}): ReactElement {
  const body = useRef<HTMLDivElement>(null);
  // One answer per dialog: a second tap while it closes does nothing.
  const answered = useRef(false);
  const close = (result?: boolean) => {
    if (answered.current) return undefined;
    answered.current = true;
    return NavigatorService.popByContext(body.current!, { result });
  };
  const {
    backColor = 0xff438afe,
    backText = 'back',
    deleteColor = 0xfff85556,
    deleteText = 'delete',
    description = '',
  } = props.options;
  const style = {
    '--dialog-title-size': `${getFontSizeByScreen(20)}px`,
    '--dialog-text-size': `${getFontSizeByScreen(16)}px`,
  } as CSSProperties;
  return (
    <IonModal
      isOpen
      aria-label={props.title}
      className="remove-dialog"
      backdropDismiss
      onDidDismiss={(event) => props.onDidDismiss(event.detail.data as boolean | null | undefined)}
    >
      <div className="remove-dialog-body" style={style} ref={body} data-testid="remove-dialog">
        <h2 className="remove-dialog-title">{props.title}</h2>
        {description !== '' && <p className="remove-dialog-description">{description}</p>}
        <div className="remove-dialog-actions">
          <ButtonS
            text={tr(deleteText)}
            isActive
            color={deleteColor}
            height={40}
            onTap={() => {
              void close()?.then(props.onDelete);
            }}
          />
          <ButtonS
            text={tr(backText)}
            isActive
            color={backColor}
            height={40}
            onTap={() => void close(false)}
          />
        </div>
      </div>
    </IonModal>
  );
}
