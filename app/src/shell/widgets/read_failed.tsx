import type { ReactElement, ReactNode } from 'react';
import { tr } from '../../core/i18n/translate';
import './read_failed.css';

/**
 * In place of what a failed read would have shown: what happened ("somethingWentWrong" unless the
 * screen names its own message), "stillTrying" while the request wrapper tries again behind it, and a
 * way to ask again at once.
 */
export function ReadFailed({
  testId,
  retryTestId,
  stillTrying,
  onRetry,
  children,
}: {
  testId: string;
  retryTestId?: string;
  stillTrying: boolean;
  onRetry: () => void;
  children?: ReactNode;
}): ReactElement {
  return (
    <div className="read-failed" data-testid={testId} role="alert" data-still-trying={stillTrying}>
      {children ?? <p>{tr('somethingWentWrong')}</p>}
      {stillTrying && <p>{tr('stillTrying')}</p>}
      <button type="button" data-testid={retryTestId} onClick={onRetry}>
        {tr('tryAgain')}
      </button>
    </div>
  );
}
