import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { OrientationPort } from './orientation';

/** The device's own lock: the web view's lock works only in full screen. */
export class CapacitorOrientation implements OrientationPort {
  async lockPortrait() {
    await ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => undefined);
  }
  async unlock() {
    await ScreenOrientation.unlock().catch(() => undefined);
  }
}
