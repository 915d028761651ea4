import type { ReactElement, ReactNode } from 'react';
import { tr } from '../../core/i18n/translate';
import './read_failure.css';

/**
 * In place of what a read could not bring: what happened ("somethingWentWrong" unless `children` name
 * the screen's own message), that it is still being tried while its retries go on behind, and a way
 * to ask again. `read-failure` and `read-failure-retry` (the default) are a plain look for it.
 */
export function ReadFailure(props: {
  testId: string;
  retryTestId?: string;
  stillTrying: boolean;
  onRetry: () => void;
  className: string;
  retryClassName?: string;
  children?: ReactNode;
}): ReactElement {
  return (
    <div
      className={props.className}
      data-testid={props.testId}
      data-still-trying={props.stillTrying}
      role="alert"
    >
      {props.children ?? <p>{tr('somethingWentWrong')}</p>}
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
