import type { AppLifecycle, AppLifecycleState, Unsubscribe } from './app_lifecycle';

/**
 * In a browser: the "backbutton" event that web-view shells dispatch on the document stands for the
 * back button, and the page's visibility for the foreground. A browser tab opens no app links.
 */
export class WebAppLifecycle implements AppLifecycle {
  constructor(private readonly doc: Document = document) {}

  onBackButton(listener: () => void): Unsubscribe {
    const handler = () => listener();
    this.doc.addEventListener('backbutton', handler);
    return () => this.doc.removeEventListener('backbutton', handler);
  }

  onStateChange(listener: (state: AppLifecycleState) => void): Unsubscribe {
    const handler = () => listener(this.doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
    this.doc.addEventListener('visibilitychange', handler);
    return () => this.doc.removeEventListener('visibilitychange', handler);
  }

  onUrlOpen(_listener: (url: string) => void): Unsubscribe {
    return () => {};
  }

  async launchUrl(): Promise<string | null> {
    return null;
  }

  async leaveApp(): Promise<void> {}
}
