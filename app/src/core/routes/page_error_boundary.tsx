import { Component, type ErrorInfo, type ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import { tr } from '../i18n/translate';
import { logError } from '../log/color_print';

/** Keeps a page that failed to load or render from taking the app down; the stack stays usable. */
export class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    logError(`${String(error)}${info.componentStack ?? ''}`, 'NAVIGATION');
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <IonContent className="ion-padding">
        <p data-testid="page-failed">{tr('somethingWentWrong')}</p>
      </IonContent>
    );
  }
}
