import type { ReactElement } from 'react';
import { ReadFailure } from '../../shell/controls/read_failure';

/** What a planogram page shows when its request failed: the message and a way to ask again. */
export function PlanogramFailure(props: { stillTrying: boolean; retry: () => void }): ReactElement {
  return (
    <ReadFailure
      className="planogram__failed"
      testId="planogram-failed"
      retryTestId="planogram-retry"
      stillTrying={props.stillTrying}
      onRetry={props.retry}
    />
  );
}
