/** Card data is asked for this many products at a time. */
export const pageSize = 30;

/**
 * Where the loading of card data stands in the filtered id list: the position of the next product to
 * load, the pages asked for, and a generation that tells an answer of a replaced load from a current
 * one. Rows removed or put back before the position move it, so no product is loaded twice or skipped.
 */
export class PageCursor {
  /** The position in the filtered id list of the next product whose card data is to be loaded. */
  nextOffset = 0;
  /** Pages asked for since the last reload. */
  page = 0;
  /** Filtered ids not yet loaded when the last page was asked for. */
  remainingCount = 0;
  /** Bumped by every reload and refresh: an answer of an older one is dropped. */
  generation = 0;
  /** A page is on its way; a second scroll to the end waits for it. */
  inFlight = false;

  /** The pages under way no longer count (a refresh is reading the id list again). */
  invalidate(): void {
    this.generation += 1;
    this.inFlight = false;
  }

  /** A new list (an upgrade, a clear): it loads from its start. */
  restart(): void {
    this.invalidate();
    this.page = 0;
    this.nextOffset = 0;
  }

  /** The window of the next page of a list of `length` ids, or null when every id is loaded. */
  next(length: number): { offset: number; count: number } | null {
    const remaining = length - this.nextOffset;
    if (remaining < 1) return null;
    this.remainingCount = remaining;
    this.page += 1;
    const count = Math.min(remaining, pageSize);
    const offset = this.nextOffset;
    this.nextOffset += count;
    this.inFlight = true;
    return { offset, count };
  }

  /** The page from `offset` failed: it is asked for again next time. */
  pageFailed(offset: number): void {
    this.inFlight = false;
    this.nextOffset = Math.min(this.nextOffset, offset);
    this.page = Math.max(0, this.page - 1);
  }

  /** A refresh reloads the first `count` ids in place. */
  refreshed(count: number): void {
    this.inFlight = false;
    this.nextOffset = count;
    this.page = Math.ceil(count / pageSize);
  }

  /** Whether the entry at `index` was loaded already (or is being loaded). */
  isLoaded(index: number): boolean {
    return index < this.nextOffset;
  }

  /** The entry at `index` left the id list. */
  entryRemoved(index: number): void {
    if (index < this.nextOffset) this.nextOffset -= 1;
  }

  /** An entry came back to the id list at `index`; `loaded` tells whether it had been loaded. */
  entryRestored(index: number, loaded: boolean): void {
    if (loaded || index < this.nextOffset) this.nextOffset += 1;
  }
}
