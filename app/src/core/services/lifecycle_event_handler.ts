import { logText } from '../log/color_print';
import type { AppLifecycleState } from '../../platform/app_lifecycle/app_lifecycle';

/** Longer than this in the background re-runs the sign-in path on return. */
export const longAbsenceSeconds = 14_400;

/** Tells the app, on each return to the foreground, whether it was away for more than four hours. */
export class LifecycleEventHandler {
  backgroundSince: Date | null = null;

  constructor(
    private readonly resumeCallback: (absent: boolean) => void,
    private readonly now: () => Date = () => new Date(),
  ) {}

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    logText(`AppLifecycleState.${state}`);
    if (state === 'inactive') return;
    if (state === 'paused') {
      this.backgroundSince = this.now();
      return;
    }
    let absent = false;
    if (this.backgroundSince) {
      absent = this.now().getTime() - longAbsenceSeconds * 1000 > this.backgroundSince.getTime();
      this.backgroundSince = null;
    }
    this.resumeCallback(absent);
  }
}
