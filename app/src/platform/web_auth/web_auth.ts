/** The web sign-in sheet. */
export interface WebAuth {
  /**
   * Shows the sign-in page at `startUrl`; completes with the full address of the first navigation
   * that reaches `redirectUri`, or with "" when the sheet was closed first. Navigation anywhere but
   * the sign-in server and the redirect is blocked.
   */
  open(startUrl: string, redirectUri: string): Promise<string>;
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
