import type { ReactElement } from 'react';
import { ReadFailure } from '../../shell/controls/read_failure';

/** In place of a dashboard card whose request failed: the shared failure view in the cards' look. */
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
    <ReadFailure
      className="request-failed-card"
      retryClassName="request-failed-retry"
      testId={testId}
      stillTrying={stillTrying}
      onRetry={onRetry}
    />
  );
}
