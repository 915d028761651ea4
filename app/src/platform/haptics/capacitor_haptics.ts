/*
 * Asks the Capacitor haptics plugin for one light impact per `vibrate` call.
 */
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import type { HapticsPort } from './haptics';

export class CapacitorHaptics implements HapticsPort {
  async vibrate(): Promise<void> {
    await Haptics.impact({ style: ImpactStyle.Light });
  }
}
