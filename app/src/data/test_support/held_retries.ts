/**
 * Waits between retries that last until the test lets them go, so that what a screen shows between
 * two attempts can be seen. Until `hold`, a wait ends at once (signing in retries nothing anyway).
 */
export class HeldRetries {
  /** The waits asked for so far, in ms. */
  readonly asked: number[] = [];
  private held = false;
  private waiting: Array<() => void> = [];

  readonly sleep = (ms: number): Promise<void> => {
    this.asked.push(ms);
    if (!this.held) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  };

  /** From now on, each wait lasts until `release`. */
  hold(): void {
    this.held = true;
    this.asked.length = 0;
  }

  /** Ends the waits under way, and lets every later one end at once. */
  release(): void {
    this.held = false;
    for (const go of this.waiting.splice(0)) go();
  }
}
