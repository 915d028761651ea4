import { LocatorKey } from '../../core/locator';

/** Foreground and background as the app sees them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export type Unsubscribe = () => void;

/** The app's life on the device: the system back button, going to the background, opened links. */
export interface AppLifecycle {
  /** The system back button (Android) or its counterpart in a browser. */
  onBackButton(listener: () => void): Unsubscribe;
  onStateChange(listener: (state: AppLifecycleState) => void): Unsubscribe;
  /** Links the running app is opened with (app links, custom schemes). */
  onUrlOpen(listener: (url: string) => void): Unsubscribe;
  /** The link that launched the app, or null. */
  launchUrl(): Promise<string | null>;
  /** Sends the app to the background, as the back button does on the last page. */
  leaveApp(): Promise<void>;
}

export const appLifecycleKey = new LocatorKey<AppLifecycle>('AppLifecycle');

/** Driven by hand, for tests. */
export class MemoryAppLifecycle implements AppLifecycle {
  private readonly back = new Set<() => void>();
  private readonly states = new Set<(state: AppLifecycleState) => void>();
  private readonly urls = new Set<(url: string) => void>();
  left = 0;

  constructor(private readonly launch: string | null = null) {}

  onBackButton(listener: () => void): Unsubscribe {
    return subscribe(this.back, listener);
  }
  onStateChange(listener: (state: AppLifecycleState) => void): Unsubscribe {
    return subscribe(this.states, listener);
  }
  onUrlOpen(listener: (url: string) => void): Unsubscribe {
    return subscribe(this.urls, listener);
  }
  async launchUrl() {
    return this.launch;
  }
  async leaveApp() {
    this.left++;
  }

  pressBack(): void {
    for (const listener of [...this.back]) listener();
  }
  changeState(state: AppLifecycleState): void {
    for (const listener of [...this.states]) listener(state);
  }
  openUrl(url: string): void {
    for (const listener of [...this.urls]) listener(url);
  }
}

function subscribe<T>(set: Set<T>, listener: T): Unsubscribe {
  set.add(listener);
  return () => set.delete(listener);
}
