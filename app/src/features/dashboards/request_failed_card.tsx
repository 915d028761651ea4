import type { ReactElement } from 'react';
import { tr } from '../../core/i18n/translate';

/** In place of a card whose request failed: what happened, and a way to ask again. */
export function RequestFailedCard({
  onRetry,
  testId,
}: {
  onRetry: () => void;
  testId: string;
}): ReactElement {
  return (
    <div className="request-failed-card" data-testid={testId} role="alert">
      <p>{tr('somethingWentWrong')}</p>
      <button type="button" className="request-failed-retry" onClick={onRetry}>
        {tr('tryAgain')}
      </button>
    </div>
  );
}
