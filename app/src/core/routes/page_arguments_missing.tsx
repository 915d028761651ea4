import { useEffect } from 'react';
import { IonText } from '@ionic/react';
import { tr } from '../i18n/translate';
import { logError } from '../log/color_print';
import { BackFrame } from './back_frame';
import { useRoute } from './route_scope';

/**
 * What a screen shows when its route carries no record of the screen's own type: a page with a way
 * back instead of an empty one. The route's name goes to the log, since the fault is the pusher's.
 */
export function PageArgumentsMissing({ title }: { title?: string }) {
  const route = useRoute();
  const name = route?.name ?? '';
  useEffect(() => {
    logError(`The page "${name}" cannot read its page arguments`, 'NAVIGATION');
  }, [name]);
  return (
    <BackFrame title={title}>
      <IonText data-testid="page-arguments-missing" data-route={name}>
        <p>{tr('somethingWentWrong')}</p>
      </IonText>
    </BackFrame>
  );
}
