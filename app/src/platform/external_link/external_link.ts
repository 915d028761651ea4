/** Opens an address outside the app: the store app for "market:" links, the system browser else. */
export function openExternal(address: string): void {
  // In the Android WebView, "_system" hands the address to the system, which picks the store app.
  window.open(address, '_system', 'noopener,noreferrer');
}
