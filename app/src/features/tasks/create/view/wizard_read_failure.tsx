import type { ReactElement } from 'react';
import { ReadFailure } from '../../../../shell/controls/read_failure';
import type { ReadFault } from '../bloc/wizard_read';

/** A wizard page's read that failed (or is still being tried behind the message), with its retry. */
export function WizardReadFailure(props: {
  fault: ReadFault;
  testId: string;
  retryTestId: string;
  onRetry: () => void;
}): ReactElement {
  return (
    <ReadFailure
      className="wizard-failed"
      testId={props.testId}
      retryClassName="wizard-retry"
      retryTestId={props.retryTestId}
      stillTrying={props.fault === 'stillTrying'}
      onRetry={props.onRetry}
    />
  );
}
