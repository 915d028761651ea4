import type { ReactElement, ReactNode } from 'react';

const dropFocus = (event: { target: EventTarget }) => {
  const target = event.target as HTMLElement;
  if (!target.closest('input, textarea')) (document.activeElement as HTMLElement | null)?.blur();
};

/** A wizard page's rounded card; a tap outside a field closes the keyboard. */
export function WizardCard({ children }: { children: ReactNode }): ReactElement {
  return (
    <div className="wizard-card" onPointerDown={dropFocus}>
      {children}
    </div>
  );
}
