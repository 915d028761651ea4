import type { ReactElement } from 'react';
import { IonButton } from '@ionic/react';
import { tr } from '../../core/i18n/translate';

/** What a planogram page shows when its request failed: the message and a way to ask again. */
export function PlanogramFailure({ retry }: { retry: () => void }): ReactElement {
  return (
    <div className="planogram__failed" data-testid="planogram-failed">
      <p>{tr('somethingWentWrong')}</p>
      <IonButton data-testid="planogram-retry" onClick={retry}>
        {tr('tryAgain')}
      </IonButton>
    </div>
  );
}
