import type { OrientationPort } from './orientation';

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

const orientation = () =>
  (typeof screen !== 'undefined' ? screen.orientation : undefined) as LockableOrientation | undefined;

/**
 * A browser locks only a page in full screen and refuses otherwise; the views that ask are laid out
 * for either orientation, so a refusal changes nothing.
 */
export class WebOrientation implements OrientationPort {
  async lockPortrait() {
    await orientation()
      ?.lock?.('portrait')
      .catch(() => undefined);
  }
  async unlock() {
    try {
      orientation()?.unlock();
    } catch {
      // Browsers without a lock have nothing to undo.
    }
  }
}
