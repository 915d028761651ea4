import type { HapticsPort } from './haptics';

/** The browser's vibration where it has one (Android's Chrome); silent elsewhere. */
export class WebHaptics implements HapticsPort {
  async vibrate(): Promise<void> {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(10);
  }
}
