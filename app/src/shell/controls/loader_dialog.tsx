import { IonModal } from '@ionic/react';
import { tr } from '../../core/i18n/translate';
import { takeBackWhileOpening } from '../../core/routes/back_interceptor';
import { NavigatorService } from '../../core/routes/navigator_service';
import { AbsorbLoading } from './app_loader';
import { presentInOwnRoot } from './overlay_root';
import { closesOnBackClass } from '../exports/blocking_loader';

export interface LoaderDialog {
  /** False once closed, by `close` or by the back button. */
  readonly isOpen: boolean;
  /** Settles when the back button left it (only with `closedByBack`): its work is no longer wanted. */
  readonly left: Promise<void>;
  close(): Promise<void>;
}

/**
 * A wait over the whole screen that swallows every tap while work runs. With `closedByBack` the back
 * button closes it like any dialog, so the page under it stays reachable; without, back is kept from
 * the page under it until the work ends.
 */
export function showLoaderDialog(options: { closedByBack?: boolean } = {}): LoaderDialog {
  let element: HTMLIonModalElement | null = null;
  let closed = false;
  let closing = false;
  let presented = false;
  let leaving = false;
  let resolveShown: () => void = () => {};
  const shown = new Promise<void>((resolve) => (resolveShown = resolve));
  let resolveLeft: () => void = () => {};
  const left = new Promise<void>((resolve) => (resolveLeft = resolve));
  const leave = () => {
    if (closing || leaving) return;
    leaving = true;
    resolveLeft();
    if (presented) void element?.dismiss();
  };
  // Until the modal is up, back finds nothing on the screen and would go to the page under it: it is
  // taken here, and leaves the loader (once up) where back may close it.
  const releaseBack = takeBackWhileOpening(() => {
    if (options.closedByBack) leave();
  });
  void presentInOwnRoot<unknown>((onDidDismiss) => (
    <IonModal
      isOpen
      aria-label={tr('downloadData')}
      // Taps never close it; the back button does when asked to.
      className={
        options.closedByBack ? `absorb-loading-dialog ${closesOnBackClass}` : 'absorb-loading-dialog'
      }
      backdropDismiss={false}
      ref={(modal) => {
        element = modal;
      }}
      onDidPresent={() => {
        presented = true;
        releaseBack();
        resolveShown();
        if (leaving) void element?.dismiss();
      }}
      onDidDismiss={() => {
        closed = true;
        releaseBack();
        leave();
        onDidDismiss(undefined);
      }}
    >
      <AbsorbLoading />
    </IonModal>
  ));
  return {
    get isOpen() {
      return !closed;
    },
    left,
    async close() {
      closing = true;
      await shown;
      if (closed) return;
      if (element) await NavigatorService.popByContext(element.querySelector('.absorb-loading') ?? element);
    },
  };
}
