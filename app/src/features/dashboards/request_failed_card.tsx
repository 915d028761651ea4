import type { ReactElement } from 'react';
import { tr } from '../../core/i18n/translate';

/** In place of a card whose request failed: what happened, and a way to ask again. */
export function RequestFailedCard({
  onRetry,
  testId,
  stillTrying = false,
}: {
  onRetry: () => void;
  testId: string;
  /** The request is still being tried behind the message. */
  stillTrying?: boolean;
}): ReactElement {
  return (
    <div className="request-failed-card" data-testid={testId} role="alert" data-still-trying={stillTrying}>
      <p>{tr('somethingWentWrong')}</p>
      {stillTrying && <p className="request-failed-still-trying">{tr('stillTrying')}</p>}
      <button type="button" className="request-failed-retry" onClick={onRetry}>
        {tr('tryAgain')}
      </button>
    </div>
  );
}
