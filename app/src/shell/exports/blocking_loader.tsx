import { useEffect, useRef, useState } from 'react';
import { IonModal } from '@ionic/react';
import { AppLoader } from '../controls/app_loader';
import { presentInOwnRoot } from '../controls/overlay_root';
import './blocking_loader.css';
import { tr } from '../../core/i18n/translate';
import { takeBackWhileOpening } from '../../core/routes/back_interceptor';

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

/** What the work behind a loader may tell it. */
export interface LoaderControl {
  /** A read behind it failed an attempt and is tried again: the loader says so under its spinner. */
  stillTrying(): void;
}

/**
 * Runs the work behind a loader that a tap outside does not close, and closes the loader whatever
 * the work does. The work's signal tells it when it was left (back, or its time ran out): it then
 * stops, and nothing it still gives is used.
 */
export async function withBlockingLoader<T>(
  work: (signal: AbortSignal, loader: LoaderControl) => Promise<T>,
  options: BlockingLoaderOptions = {},
): Promise<T> {
  let dismiss: (() => void) | null = null;
  let finished = false;
  // Told before the loader is drawn, it says so once it is.
  let trying = false;
  let showTrying: (() => void) | null = null;
  const loader: LoaderControl = {
    stillTrying: () => {
      trying = true;
      showTrying?.();
    },
  };
  const left = new AbortController();
  const leaving = new Promise<never>((_, reject) =>
    left.signal.addEventListener('abort', () => reject(left.signal.reason as Error), { once: true }),
  );
  leaving.catch(() => undefined);
  // Until the loader is up, back finds nothing on the screen: it leaves a read here (the loader
  // closes once up), and it is kept from the page under a write's loader.
  const releaseBack = takeBackWhileOpening(() => {
    if (options.closesOnBack === true && !finished) left.abort(new LoaderLeft('back'));
  });
  const closed = presentInOwnRoot<unknown>((onDidDismiss) => (
    <LoaderModal
      closesOnBack={options.closesOnBack === true}
      onPresented={releaseBack}
      onReady={(close) => {
        dismiss = close;
        if (finished) close();
      }}
      onTrying={(show) => {
        showTrying = show;
        if (trying) show();
      }}
      onDidDismiss={(data) => {
        releaseBack();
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
    return await Promise.race([work(left.signal, loader), leaving]);
  } finally {
    finished = true;
    clearTimeout(timer);
    (dismiss as (() => void) | null)?.();
    await closed;
    releaseBack();
  }
}

function LoaderModal(props: {
  closesOnBack: boolean;
  onPresented: () => void;
  onReady: (close: () => void) => void;
  onTrying: (show: () => void) => void;
  onDidDismiss: (data: unknown) => void;
}) {
  const modal = useRef<HTMLIonModalElement>(null);
  const [trying, setTrying] = useState(false);
  const { onTrying } = props;
  useEffect(() => onTrying(() => setTrying(true)), [onTrying]);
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
        props.onPresented();
        if (closing.current) void modal.current?.dismiss();
      }}
      onDidDismiss={() => props.onDidDismiss(undefined)}
    >
      <div className="blocking-loader-body" data-testid="blocking-loader" data-still-trying={trying}>
        <AppLoader />
        {trying && (
          <div className="blocking-loader-trying" role="status">
            <p>{tr('somethingWentWrong')}</p>
            <p>{tr('stillTrying')}</p>
          </div>
        )}
      </div>
    </IonModal>
  );
}
