import type { ReactElement } from 'react';
import { tr } from '../../../core/i18n/translate';

/**
 * In place of what a read could not bring: what happened, that it is still being tried when its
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
    <div className={props.className} data-testid={props.testId} data-still-trying={props.stillTrying}>
      <p>{tr('somethingWentWrong')}</p>
      {props.stillTrying && <p>{tr('stillTrying')}</p>}
      <button
        type="button"
        className={props.retryClassName ?? 'task-retry-button'}
        data-testid={props.retryTestId}
        onClick={props.onRetry}
      >
        {tr('tryAgain')}
      </button>
    </div>
  );
}
