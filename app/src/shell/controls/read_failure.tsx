import type { ReactElement } from 'react';
import { tr } from '../../core/i18n/translate';

/**
 * In place of what a read could not bring: what happened, that it is still being tried while its
 * retries go on behind, and a way to ask again.
 */
export function ReadFailure(props: {
  testId: string;
  retryTestId?: string;
  stillTrying: boolean;
  onRetry: () => void;
  className: string;
  retryClassName?: string;
}): ReactElement {
  return (
    <div
      className={props.className}
      data-testid={props.testId}
      data-still-trying={props.stillTrying}
      role="alert"
    >
      <p>{tr('somethingWentWrong')}</p>
      {props.stillTrying && <p>{tr('stillTrying')}</p>}
      <button
        type="button"
        className={props.retryClassName ?? 'read-failure-retry'}
        data-testid={props.retryTestId}
        onClick={props.onRetry}
      >
        {tr('tryAgain')}
      </button>
    </div>
  );
}
