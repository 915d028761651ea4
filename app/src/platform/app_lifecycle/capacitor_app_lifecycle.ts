/*
 * Translates the App plugin's events and calls into the app's lifecycle port. Each subscription
 * starts at once, while the plugin delivers its handle by promise; `removing` bridges the two, so
 * callers get a plain function for stopping.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycle, AppLifecycleState, Unsubscribe } from './app_lifecycle';

function removing(handle: Promise<PluginListenerHandle>): Unsubscribe {
  // Waits for the handle, so stopping works even before the plugin has finished adding the
  // listener. The removal is not immediate: an event may still arrive shortly after the call.
  return () => void handle.then((h) => h.remove());
}

/** On the App plugin. While a back-button listener exists the plugin no longer walks the web view's history. */
export class CapacitorAppLifecycle implements AppLifecycle {
  onBackButton(listener: () => void): Unsubscribe {
    return removing(App.addListener('backButton', () => listener()));
  }

  onStateChange(listener: (state: AppLifecycleState) => void): Unsubscribe {
    const handles = [
      App.addListener('appStateChange', ({ isActive }) => {
        // Only the loss of activity is passed on. Reporting activity too would announce the return
        // twice, next to 'resume'.
        if (!isActive) listener('inactive');
      }),
      App.addListener('pause', () => listener('paused')),
      App.addListener('resume', () => listener('resumed')),
    ];
    // One subscription holds three plugin listeners, and all of them have to go.
    return () => handles.forEach((handle) => removing(handle)());
  }

  onUrlOpen(listener: (url: string) => void): Unsubscribe {
    return removing(App.addListener('appUrlOpen', ({ url }) => listener(url)));
  }

  async launchUrl(): Promise<string | null> {
    // `||` and not `??`, so that an empty address becomes null as a missing answer does.
    return (await App.getLaunchUrl())?.url || null;
  }

  async leaveApp(): Promise<void> {
    await App.minimizeApp();
  }
}
