import { useEffect, useRef } from 'react';
import { IonModal } from '@ionic/react';
import { AppLoader } from '../controls/app_loader';
import { presentInOwnRoot } from '../controls/overlay_root';
import './blocking_loader.css';
import { tr } from '../../core/i18n/translate';

/**
 * Runs the work behind a loader that neither a tap outside nor back closes, and closes the loader
 * whatever the work does.
 */
export async function withBlockingLoader<T>(work: () => Promise<T>): Promise<T> {
  let dismiss: (() => void) | null = null;
  let finished = false;
  const closed = presentInOwnRoot<unknown>((onDidDismiss) => (
    <LoaderModal
      onReady={(close) => {
        dismiss = close;
        if (finished) close();
      }}
      onDidDismiss={onDidDismiss}
    />
  ));
  try {
    return await work();
  } finally {
    finished = true;
    (dismiss as (() => void) | null)?.();
    await closed;
  }
}

function LoaderModal(props: { onReady: (close: () => void) => void; onDidDismiss: (data: unknown) => void }) {
  const modal = useRef<HTMLIonModalElement>(null);
  const { onReady } = props;
  useEffect(() => {
    onReady(() => void modal.current?.dismiss());
  }, [onReady]);
  return (
    <IonModal
      ref={modal}
      isOpen
      aria-label={tr('downloadData')}
      className="blocking-loader"
      backdropDismiss={false}
      onDidDismiss={() => props.onDidDismiss(undefined)}
    >
      <div className="blocking-loader-body" data-testid="blocking-loader">
        <AppLoader />
      </div>
    </IonModal>
  );
}
