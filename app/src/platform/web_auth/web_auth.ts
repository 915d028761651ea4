/** The sign-in page outside the app: a browser window on the web, the system's in-app browser on a phone. */
export interface WebAuth {
  /**
   * Shows the sign-in page at `startUrl`; completes with the full address of the first navigation
   * that reaches `redirectUri`, or with "" when the page was closed first.
   */
  open(startUrl: string, redirectUri: string): Promise<string>;
}

/** The sign-in window could not be opened (a blocked pop-up, no browser on the device). */
export class WebAuthUnavailableError extends Error {
  override name = 'WebAuthUnavailableError';
}

/**
 * The comparison key of an address: scheme, "://", host and path ("/" for an empty path); query
 * and fragment do not count.
 */
export function originUri(address: string): string {
  // Read by hand: the URL parser treats custom schemes ("app://id") as opaque.
  const m = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i.exec(address.trim());
  if (!m) return address;
  return `${m[1].toLowerCase()}://${m[2].toLowerCase()}${m[3] || '/'}`;
}
