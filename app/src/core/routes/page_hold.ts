/**
 * A page whose opening waits on a delay (the splash's): it is pushed at the delay's start and drawn
 * hidden under the page on screen, so that when the delay is up only showing it is left. Its effects
 * (the calls it makes as it opens) start when it is shown, as if it had been opened then.
 */
export class PageHold {
  private shown = false;
  private early: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly route: string,
    /** When it is shown, on the `performance.now()` clock. */
    readonly until: number,
  ) {}

  readonly isShown = (): boolean => this.shown;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  show(): void {
    if (this.shown) return;
    // An animation runs on frame times and may end up to a frame before `until`: the page's
    // effects still wait for its time.
    const left = this.until - performance.now();
    if (left > 0) {
      // A timer may fire a fraction of a millisecond short of `left`: it then waits once more.
      this.early ??= setTimeout(() => {
        this.early = undefined;
        this.show();
      }, Math.ceil(left));
      return;
    }
    this.shown = true;
    for (const listener of [...this.listeners]) listener();
  }
}

let pending: PageHold | undefined;

/** The next push of `route` is drawn hidden and shown `delayMs` from now. */
export function holdNextPage(route: string, delayMs: number): void {
  pending = new PageHold(route, performance.now() + delayMs);
}

/** The hold for a push of `route`, once; none when it is for another route or its time is up. */
export function takePageHold(route: string): PageHold | undefined {
  const hold = pending;
  if (hold?.route !== route) return undefined;
  pending = undefined;
  return hold.until > performance.now() ? hold : undefined;
}
