import { Component, type ErrorInfo, type ReactNode } from 'react';
import { tr } from '../i18n/translate';
import { logError } from '../log/color_print';
import { BackFrame } from './back_frame';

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
      <BackFrame>
        <p data-testid="page-failed">{tr('somethingWentWrong')}</p>
      </BackFrame>
    );
  }
}
