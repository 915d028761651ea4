/*
 * Shows the scanning help in a modal of its own, outside the scanner's component tree. The button
 * asks the navigator to pop from inside the modal, and the modal's dismissal then hands its data
 * to the callback given by presentInOwnRoot.
 */
import { useRef, type ReactElement } from 'react';
import { IonModal } from '@ionic/react';
import { mdiCheckCircle } from '@mdi/js';
import { tr } from '../../../core/i18n/translate';
import { NavigatorService } from '../../../core/routes/navigator_service';
import { presentInOwnRoot } from '../../../shell/controls/overlay_root';
import { PathIcon } from '../path_icon';

/** How to scan: one confirm button closes it and the scanner goes on. */
export function showAcceptDialog(): Promise<unknown> {
  return presentInOwnRoot<unknown>((onDidDismiss) => <AcceptDialog onDidDismiss={onDidDismiss} />);
}

function AcceptDialog({ onDidDismiss }: { onDidDismiss: (data: unknown) => void }): ReactElement {
  // Gives the navigator an element inside the modal, so the pop is asked for from here and not
  // from the scanner page below. The click does nothing while the element is not mounted.
  const body = useRef<HTMLDivElement>(null);
  return (
    <IonModal
      isOpen
      aria-label={tr('infoPage')}
      className="scanner-help"
      onDidDismiss={(e) => onDidDismiss(e.detail.data)}
    >
      <div ref={body} data-testid="scanner-help" style={{ padding: 20, textAlign: 'center', color: '#fff' }}>
        <p>{tr('scannerAccept')}</p>
        <button
          type="button"
          data-testid="scanner-help-ok"
          style={{
            width: 85,
            background: '#2B3A52',
            border: 'none',
            borderRadius: 8,
            padding: 8,
            color: 'cyan',
          }}
          onClick={() => body.current && void NavigatorService.popByContext(body.current)}
        >
          <PathIcon d={mdiCheckCircle} />
        </button>
      </div>
    </IonModal>
  );
}
