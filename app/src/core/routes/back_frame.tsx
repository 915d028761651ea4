import type { ReactNode } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { NavigatorService } from './navigator_service';
import { useCanGoBack } from './route_scope';
import { tr } from '../i18n/translate';

/** The app bar of a page: the back button whenever a page lies below, then the title given. */
export function BackHeader({ children }: { children?: ReactNode }) {
  const canGoBack = useCanGoBack();
  return (
    <IonHeader>
      <IonToolbar>
        {canGoBack && (
          <IonButtons slot="start">
            <IonButton
              data-testid="page-back"
              aria-label={tr('back')}
              onClick={() => void NavigatorService.pop()}
            >
              <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
        )}
        {children}
      </IonToolbar>
    </IonHeader>
  );
}

/** A bare page with an app bar whose back button shows whenever a page lies below. */
export function BackFrame({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <>
      <BackHeader>{title && <IonTitle>{title}</IonTitle>}</BackHeader>
      <IonContent className="ion-padding">{children}</IonContent>
    </>
  );
}
