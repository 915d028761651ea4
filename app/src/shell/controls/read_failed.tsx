import type { ReactElement } from 'react';
import { IonButton } from '@ionic/react';
import { tr } from '../../core/i18n/translate';
import './read_failed.css';

/**
 * A read that failed: the message, "still trying" while the request wrapper tries again behind it,
 * and a retry that asks again at once.
 */
export function ReadFailed(props: {
  testId: string;
  retryTestId: string;
  stillTrying: boolean;
  onRetry?: () => void;
  className?: string;
}): ReactElement {
  const { testId, retryTestId, stillTrying, onRetry, className } = props;
  return (
    <div
      className={className ? `read-failed ${className}` : 'read-failed'}
      data-testid={testId}
      data-still-trying={stillTrying}
      role="alert"
    >
      <p>{tr('somethingWentWrong')}</p>
      {stillTrying && <p className="read-failed__still-trying">{tr('stillTrying')}</p>}
      {onRetry && (
        <IonButton data-testid={retryTestId} onClick={onRetry}>
          {tr('tryAgain')}
        </IonButton>
      )}
    </div>
  );
}
