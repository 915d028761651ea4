/** Where a navigation of the view goes: into the view, to the system outside the app, or nowhere. */
export type NavigationChoice = 'load' | 'outside' | 'refuse';

/** A download the page asked for: its address (a data address, as the app takes them) and name. */
export interface WebViewDownload {
  address: string;
  suggestedName: string;
}

export interface WebViewOptions {
  /** The first address; it goes through `choose` like every later one. */
  address: string;
  /** The view's name, read out by assistive technology. */
  title?: string;
  choose(address: string): NavigationChoice;
  /** The script run after each load of a page at this address; null runs none. */
  scriptFor?(address: string): string | null;
  onDownload?(download: WebViewDownload): void;
}

export interface WebViewHandle {
  /** Loads another address in the same view (chosen like a navigation). */
  load(address: string): void;
  close(): void;
}

/** A web view for pages outside the app, inside a page of the app. */
export interface WebViewPort {
  /** Shows the view in the element (a frame) or over it (a native view). */
  open(host: HTMLElement, options: WebViewOptions): WebViewHandle;
}
