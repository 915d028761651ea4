import { useEffect, useState } from 'react';
import { adapters } from '../../platform/adapters';

export interface PictureBytes {
  /** What the picture element shows: the loaded bytes, or the address itself once reading failed. */
  src: string | null;
  /** The share of the bytes received, 0 to 1; null while the size is unknown. */
  fraction: number | null;
}

/** Reads a body chunk by chunk, telling the share received when the size is known. */
export async function readWithProgress(
  response: Response,
  onProgress: (fraction: number | null) => void,
): Promise<Blob> {
  const type = response.headers.get('content-type') ?? '';
  const total = Number(response.headers.get('content-length') ?? '') || 0;
  // A body that cannot be streamed (native HTTP) is read at once, its progress unknown.
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress(total > 0 ? Math.min(received / total, 1) : null);
  }
  return new Blob(chunks as BlobPart[], { type });
}

/** Loads a picture's bytes with their progress; a failed read leaves the address to the picture element. */
export function usePictureBytes(url: string): PictureBytes {
  const [state, setState] = useState<PictureBytes>({ src: null, fraction: null });
  useEffect(() => {
    const abort = new AbortController();
    let objectUrl: string | null = null;
    setState({ src: null, fraction: null });
    (async () => {
      try {
        const response = await adapters().http.fetch(url, { signal: abort.signal });
        if (!response.ok) throw new Error(`picture answered ${response.status}`);
        const blob = await readWithProgress(response, (fraction) => {
          if (!abort.signal.aborted) setState({ src: null, fraction });
        });
        if (abort.signal.aborted) return;
        objectUrl = URL.createObjectURL(blob);
        setState({ src: objectUrl, fraction: 1 });
      } catch {
        if (!abort.signal.aborted) setState({ src: url, fraction: null });
      }
    })();
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);
  return state;
}
