import { IonText } from '@ionic/react';
import { tr } from '../i18n/translate';
import { BackFrame } from './back_frame';
import { useRoute } from './route_scope';

/** Stands in for a screen that this build does not have yet; it always offers the way back. */
export default function NotAvailableScreen() {
  const route = useRoute();
  return (
    <BackFrame>
      <IonText data-testid="screen-not-available" data-route={route?.name ?? ''}>
        <p>{tr('screenNotAvailableYet')}</p>
      </IonText>
    </BackFrame>
  );
}
