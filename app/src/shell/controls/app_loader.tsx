import type { ReactElement } from 'react';
import { CustomProgressIndicator } from '../widgets/custom_progress_indicator';
import './app_loader.css';

/** The loading animation centred in as much room as the parent gives; pages lay it over their content. */
export function AppLoader(): ReactElement {
  return (
    <div className="app-loader" data-testid="app-loader">
      <CustomProgressIndicator center={false} />
    </div>
  );
}

export function appLoader(): ReactElement {
  return <AppLoader />;
}

/** A full-screen wait that swallows every tap on its area; the dialog it sits in still closes on back. */
export function AbsorbLoading(): ReactElement {
  const swallow = (event: { stopPropagation(): void; preventDefault(): void }) => {
    event.stopPropagation();
    event.preventDefault();
  };
  return (
    <div
      className="absorb-loading"
      data-testid="absorb-loading"
      onClickCapture={swallow}
      onPointerDownCapture={swallow}
    >
      <CustomProgressIndicator center={false} />
    </div>
  );
}
