/** A subtask carries at most this many photos, on the server and waiting together. */
export const maxPhotoreports = 10;

/** The last segment of a path: a photo's name in the storage. */
export const photoNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

const unique = (paths: readonly string[]) => [...new Set(paths)];

/**
 * What the add cell sends: the waiting paths followed by the new ones, without repeats, cut to the
 * room the server photos leave. `dropped` tells that some picked photo did not fit.
 */
export function addCellPaths(
  waiting: readonly string[],
  picked: readonly string[],
  serverCount: number,
): { paths: string[]; dropped: boolean } {
  const all = unique([...waiting, ...picked]);
  const room = Math.max(0, maxPhotoreports - serverCount);
  return { paths: all.slice(0, room), dropped: all.length > room };
}

/** The paths of an upload that are new: neither waiting already nor named on the server. */
export function newPaths(
  given: readonly string[],
  waiting: readonly string[],
  serverNames: readonly string[],
): string[] {
  return unique(given).filter((p) => !waiting.includes(p) && !serverNames.includes(photoNameOf(p)));
}
