/** Only web addresses become picture sources; anything else (data:, javascript:, a bare path) is dropped. */
export function pictureAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
