/** Holds the screen upright while a view needs it, and lets it turn again after. */
export interface OrientationPort {
  /** Upright, either way up; where the device refuses, nothing changes. */
  lockPortrait(): Promise<void>;
  /** Every orientation again. */
  unlock(): Promise<void>;
}

/** Records the calls, for tests. */
export class RecordingOrientation implements OrientationPort {
  readonly calls: string[] = [];
  async lockPortrait() {
    this.calls.push('portrait');
  }
  async unlock() {
    this.calls.push('unlock');
  }
}
