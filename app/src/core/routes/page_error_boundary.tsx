import { Component, lazy, Suspense, type ErrorInfo, type ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import { tr } from '../i18n/translate';
import { logError } from '../log/color_print';

// The app bar's code (Ionic's header, toolbar, button and icon) is no part of the start: it loads
// when a page first fails, or at an idle moment once the start is well over (its first screen drawn
// and the splash's idle wait gone by), so that it is in before the phone may go offline.
const backFrameCode = () => import('./back_frame');
const BackFrame = lazy(() => backFrameCode().then((code) => ({ default: code.BackFrame })));
const afterStartMs = 10_000;
if (typeof document !== 'undefined') {
  setTimeout(() => {
    const idle = globalThis.requestIdleCallback?.bind(globalThis) ?? ((run: () => void) => run());
    idle(() => void backFrameCode().catch(() => undefined));
  }, afterStartMs);
}

/** The error page's app bar with its way back; where its code cannot be had (offline), the text alone. */
class ErrorFrame extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (this.state.failed) return <IonContent className="ion-padding">{this.props.children}</IonContent>;
    return (
      <Suspense fallback={null}>
        <BackFrame>{this.props.children}</BackFrame>
      </Suspense>
    );
  }
}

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
      // A page that failed still leaves the way back it would have had.
      <ErrorFrame>
        <p data-testid="page-failed">{tr('somethingWentWrong')}</p>
      </ErrorFrame>
    );
  }
}
