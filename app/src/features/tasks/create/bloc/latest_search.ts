/** The one run of a read in flight (a product search, the shop list): starting another aborts it. */
export class LatestSearch {
  private controller: AbortController | undefined;

  start(): AbortSignal {
    this.controller?.abort();
    this.controller = new AbortController();
    return this.controller.signal;
  }
}
