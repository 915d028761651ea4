import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonText, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { tr } from '../i18n/translate';
import { NavigatorService } from './navigator_service';
import { useCanGoBack, useRoute } from './route_scope';

/** Stands in for a screen that this build does not have yet; it always offers the way back. */
export default function NotAvailableScreen() {
  const route = useRoute();
  const canGoBack = useCanGoBack();
  return (
    <>
      <IonHeader>
        <IonToolbar>
          {canGoBack && (
            <IonButtons slot="start">
              <IonButton data-testid="page-back" onClick={() => void NavigatorService.pop()}>
                <IonIcon slot="icon-only" icon={arrowBack} />
              </IonButton>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <IonText data-testid="screen-not-available" data-route={route?.name ?? ''}>
          <p>{tr('screenNotAvailableYet')}</p>
        </IonText>
      </IonContent>
    </>
  );
}
