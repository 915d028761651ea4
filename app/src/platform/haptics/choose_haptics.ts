import { settings } from '../../core/settings';
import { CapacitorHaptics } from './capacitor_haptics';
import type { HapticsPort } from './haptics';
import { WebHaptics } from './web_haptics';

let chosen: HapticsPort | undefined;

/**
 * The vibration port the settings choose. It lives outside the start-up adapters: only the screens
 * that vibrate load it, with its plugin.
 */
export function hapticsPort(): HapticsPort {
  chosen ??= settings().adapters === 'native' ? new CapacitorHaptics() : new WebHaptics();
  return chosen;
}
