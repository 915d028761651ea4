import { useEffect, useRef } from 'react';
import { IonModal } from '@ionic/react';
import { AppLoader } from '../controls/app_loader';
import { presentInOwnRoot } from '../controls/overlay_root';
import './blocking_loader.css';
import { tr } from '../../core/i18n/translate';

/** The class of an overlay that the system back button closes although a tap outside does not. */
export const closesOnBackClass = 'closes-on-back';

/** The work behind a loader was left: the user pressed back, or its time ran out. */
export class LoaderLeft extends Error {
  constructor(readonly why: 'back' | 'time') {
    super(why === 'back' ? 'left with the back button' : 'out of time');
    this.name = 'LoaderLeft';
  }
}

export interface BlockingLoaderOptions {
  /** Back closes the loader and the work's result is dropped (a read; a write must not be left). */
  closesOnBack?: boolean;
  /** The loader closes after this long, the work's result dropped. */
  budgetMs?: number;
}

/**
 * Runs the work behind a loader that a tap outside does not close, and closes the loader whatever
 * the work does. The work's signal tells it when it was left (back, or its time ran out): it then
 * stops, and nothing it still gives is used.
 */
export async function withBlockingLoader<T>(
  work: (signal: AbortSignal) => Promise<T>,
  options: BlockingLoaderOptions = {},
): Promise<T> {
  let dismiss: (() => void) | null = null;
  let finished = false;
  const left = new AbortController();
  const leaving = new Promise<never>((_, reject) =>
    left.signal.addEventListener('abort', () => reject(left.signal.reason as Error), { once: true }),
  );
  leaving.catch(() => undefined);
  const closed = presentInOwnRoot<unknown>((onDidDismiss) => (
    <LoaderModal
      closesOnBack={options.closesOnBack === true}
      onReady={(close) => {
        dismiss = close;
        if (finished) close();
      }}
      onDidDismiss={(data) => {
        if (!finished) left.abort(new LoaderLeft('back'));
        onDidDismiss(data);
      }}
    />
  ));
  const timer =
    options.budgetMs === undefined
      ? undefined
      : setTimeout(() => left.abort(new LoaderLeft('time')), options.budgetMs);
  try {
    return await Promise.race([work(left.signal), leaving]);
  } finally {
    finished = true;
    clearTimeout(timer);
    (dismiss as (() => void) | null)?.();
    await closed;
  }
}

function LoaderModal(props: {
  closesOnBack: boolean;
  onReady: (close: () => void) => void;
  onDidDismiss: (data: unknown) => void;
}) {
  const modal = useRef<HTMLIonModalElement>(null);
  // A dismiss asked for before the modal is up would be lost, and the loader would stay: it waits.
  const presented = useRef(false);
  const closing = useRef(false);
  const { onReady } = props;
  useEffect(() => {
    onReady(() => {
      closing.current = true;
      if (presented.current) void modal.current?.dismiss();
    });
  }, [onReady]);
  return (
    <IonModal
      ref={modal}
      isOpen
      aria-label={tr('downloadData')}
      className={props.closesOnBack ? `blocking-loader ${closesOnBackClass}` : 'blocking-loader'}
      backdropDismiss={false}
      onDidPresent={() => {
        presented.current = true;
        if (closing.current) void modal.current?.dismiss();
      }}
      onDidDismiss={() => props.onDidDismiss(undefined)}
    >
      <div className="blocking-loader-body" data-testid="blocking-loader">
        <AppLoader />
      </div>
    </IonModal>
  );
}
