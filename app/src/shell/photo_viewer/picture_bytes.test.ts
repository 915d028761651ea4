/*
 * Feeds hand-built streamed responses to `readWithProgress` and checks the shares it reports along
 * with the blob's size and type.
 */
import { describe, expect, it } from 'vitest';
import { readWithProgress } from './picture_bytes';

function answer(chunks: number[], length: string | null): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      // Each queued chunk comes back as one read, hence one progress call per size.
      for (const size of chunks) controller.enqueue(new Uint8Array(size));
      controller.close();
    },
  });
  const headers = new Headers({ 'content-type': 'image/svg+xml' });
  if (length !== null) headers.set('content-length', length);
  return new Response(body, { headers });
}

describe('a picture read with its progress', () => {
  // Chunks of 3 and 1 against a length of 4 give 3/4 and 4/4; in the last row 8/4 is capped at 1.
  it.each([
    ['a known size: the share after each chunk', [3, 1], '4', [0.75, 1]],
    ['an unknown size: no share', [2, 2], null, [null, null]],
    ['a size the server understated is never past the whole', [4, 4], '4', [1, 1]],
  ])('%s', async (_name, chunks, length, shares) => {
    const seen: Array<number | null> = [];
    const blob = await readWithProgress(answer(chunks, length), (f) => seen.push(f));
    expect(seen).toEqual(shares);
    expect(blob.size).toBe(chunks.reduce((a, b) => a + b, 0));
    expect(blob.type).toBe('image/svg+xml');
  });
});
