/** The device's short vibration for a changed choice; does nothing where there is none. */
export interface HapticsPort {
  vibrate(): Promise<void>;
}
