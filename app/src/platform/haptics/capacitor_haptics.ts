import type { HapticsPort } from './haptics';

export class CapacitorHaptics implements HapticsPort {
  async vibrate(): Promise<void> {
    // Loaded on the first vibration, not with the app's start.
    const { Haptics, ImpactStyle } = await import('@capacitor/haptics');
    await Haptics.impact({ style: ImpactStyle.Light });
  }
}
