/*
 * Mounts one hidden set of Ionic overlays in a React root of its own and opens them by kind from
 * outside React. The first call to `openOverlay` builds the root and keeps a promise of the
 * component's state setter; later calls reuse both. One state value drives every `isOpen`, so at
 * most one overlay is asked to be open at a time.
 */
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import {
  IonActionSheet,
  IonAlert,
  IonContent,
  IonLoading,
  IonModal,
  IonPopover,
  IonToast,
} from '@ionic/react';

export const overlayKinds = ['modal', 'popover', 'toast', 'alert', 'actionSheet', 'loading'] as const;
export type OverlayKind = (typeof overlayKinds)[number];

type Show = (kind: OverlayKind | null) => void;

/** Each overlay kind as the screens use it, named as they name it, opened on demand. */
function Probe({ onReady }: { onReady: (show: Show) => void }) {
  const [kind, setKind] = useState<OverlayKind | null>(null);
  // Hands the setter out only after mounting, so a caller that awaits it never sets state on an
  // unmounted probe.
  useEffect(() => onReady(setKind), [onReady]);
  // Without this reset, a dismissed kind would stay in the state, and asking for it again would
  // change nothing.
  const close = () => setKind(null);
  return (
    <>
      <IonModal isOpen={kind === 'modal'} aria-label="probe modal" onDidDismiss={close}>
        <IonContent>probe modal</IonContent>
      </IonModal>
      <IonPopover
        isOpen={kind === 'popover'}
        htmlAttributes={{ role: 'dialog', 'aria-label': 'probe popover' }}
        onDidDismiss={close}
      >
        <IonContent>probe popover</IonContent>
      </IonPopover>
      <IonToast isOpen={kind === 'toast'} message="probe toast" onDidDismiss={close} />
      <IonAlert isOpen={kind === 'alert'} header="probe alert" buttons={['OK']} onDidDismiss={close} />
      <IonActionSheet
        isOpen={kind === 'actionSheet'}
        header="probe action sheet"
        buttons={[{ text: 'probe button' }]}
        onDidDismiss={close}
      />
      <IonLoading isOpen={kind === 'loading'} message="probe loading" onDidDismiss={close} />
    </>
  );
}

let show: Promise<Show> | undefined;

/** Opens one overlay of the kind (closing the one before); the flow tests check that it shows. */
export async function openOverlay(kind: OverlayKind | null): Promise<void> {
  // Assigned before any await, so calls that overlap at the start share one root.
  show ??= new Promise<Show>((resolve) => {
    const host = document.createElement('div');
    (document.querySelector('ion-app') ?? document.body).append(host);
    createRoot(host).render(<Probe onReady={resolve} />);
  });
  // Null matches no kind and so closes whatever is open. The call returns without waiting for the
  // overlay's animation.
  (await show)(kind);
}
