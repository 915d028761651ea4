/**
 * Spaces the reveals of list items that come into view together, so that they appear one after
 * another rather than all at once; an item that comes into view after a lull appears at once.
 */
export class RevealQueue {
  private lastAt = Number.NEGATIVE_INFINITY;
  /** The keys of the items revealed, so that a virtualised list does not reveal one twice. */
  readonly revealed = new Set<string>();

  constructor(
    private readonly gapMs = 100,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** Runs `show` at its turn; the returned function calls it off if it has not run yet. */
  schedule(show: () => void): () => void {
    const at = Math.max(this.now(), this.lastAt + this.gapMs);
    this.lastAt = at;
    const timer = setTimeout(show, at - this.now());
    return () => clearTimeout(timer);
  }
}
