import { IonModal } from '@ionic/react';
import { tr } from '../../core/i18n/translate';
import { NavigatorService } from '../../core/routes/navigator_service';
import { AbsorbLoading } from './app_loader';
import { presentInOwnRoot } from './overlay_root';
import { closesOnBackClass } from '../exports/blocking_loader';

export interface LoaderDialog {
  /** False once closed, by `close` or by the back button. */
  readonly isOpen: boolean;
  close(): Promise<void>;
}

/**
 * A wait over the whole screen that swallows every tap while work runs. With `closedByBack` the back
 * button closes it like any dialog, so the page under it stays reachable.
 */
export function showLoaderDialog(options: { closedByBack?: boolean } = {}): LoaderDialog {
  let element: HTMLIonModalElement | null = null;
  let closed = false;
  let resolveShown: () => void = () => {};
  const shown = new Promise<void>((resolve) => (resolveShown = resolve));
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
      onDidPresent={resolveShown}
      onDidDismiss={() => {
        closed = true;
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
    async close() {
      await shown;
      if (closed) return;
      if (element) await NavigatorService.popByContext(element.querySelector('.absorb-loading') ?? element);
    },
  };
}
