import type { ReactElement } from 'react';
import { tr } from '../../../../core/i18n/translate';
import { WizardCard } from './wizard_card';

/** A wizard page this build does not have yet; back leads out of it. */
export function PendingWizardPage(): ReactElement {
  return (
    <WizardCard>
      <p className="wizard-pending" data-testid="wizard-page-pending">
        {tr('screenNotAvailableYet')}
      </p>
    </WizardCard>
  );
}
