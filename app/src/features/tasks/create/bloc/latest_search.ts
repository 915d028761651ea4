/** The one product search in flight: starting another aborts it. */
export class LatestSearch {
  private controller: AbortController | undefined;

  start(): AbortSignal {
    this.controller?.abort();
    this.controller = new AbortController();
    return this.controller.signal;
  }
}
