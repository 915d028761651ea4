/** Hands a downloaded file to the system to show; the app never runs it. */
export interface FileOpenerPort {
  /** `path` as the files port gave it; `contentType` says which viewer. */
  open(path: string, contentType: string): Promise<void>;
}

const inline = new Set([
  'application/pdf',
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'text/plain',
  'text/csv',
  'video/mp4',
]);

/**
 * Whether a browser may show a file of this type in a tab of the app's origin. Pages, SVG pictures,
 * XML and scripts would run there, so any type not listed is downloaded instead.
 */
export function showsInline(contentType: string): boolean {
  return inline.has(contentType.toLowerCase());
}
