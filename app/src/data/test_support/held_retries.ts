/**
 * The request wrapper's waits between attempts, held until a test lets them go: a read failing with a
 * lasting 500 stays between its first and second attempt while the test looks at what the screen's
 * holder shows, and tries again when the test lifts the fault and releases the wait.
 */
export class HeldRetries {
  private readonly held: Array<() => void> = [];
  /** Every wait asked for, in milliseconds, oldest first. */
  readonly asked: number[] = [];

  readonly sleep = (ms: number): Promise<void> => {
    this.asked.push(ms);
    return new Promise((resolve) => this.held.push(resolve));
  };

  /** The attempts waiting for their next try. */
  get waiting(): number {
    return this.held.length;
  }

  /** Lets every held attempt try again. */
  release(): void {
    for (const resolve of this.held.splice(0)) resolve();
  }
}
