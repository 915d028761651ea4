import { useEffect, useState } from 'react';
import { logError, textOf } from '../../../../../core/log/color_print';
import type { LoadManager } from '../../../../../core/managers/load_manager';
import type { NamedImageUrl } from '../../../../../core/services/image_service/models';

/**
 * The download addresses of a subtask's photos, in the order of the names, from the load manager;
 * it signs them again only when it lacks one of the names.
 */
export async function photoreportAddresses(
  manager: Pick<LoadManager, 'getImages' | 'loadImages'>,
  names: readonly string[],
): Promise<NamedImageUrl[]> {
  const has = (images: readonly NamedImageUrl[]) => names.every((n) => images.some((i) => i.name === n));
  let images = await manager.getImages('photoreport').catch(() => [] as NamedImageUrl[]);
  if (!has(images)) {
    await manager.loadImages('photoreport', names);
    images = await manager.getImages('photoreport');
  }
  return names.map((n) => images.find((i) => i.name === n)!);
}

/** Address per name: absent while signing, null when it could not be signed. */
export function usePhotoreportAddresses(
  names: readonly string[],
  read: (names: readonly string[]) => Promise<NamedImageUrl[]>,
): ReadonlyMap<string, string | null> {
  const [addresses, setAddresses] = useState<ReadonlyMap<string, string | null>>(new Map());
  const key = names.join('\n');
  useEffect(() => {
    if (key === '') return;
    const wanted = key.split('\n');
    let live = true;
    read(wanted).then(
      (images) => live && setAddresses(new Map(images.map((i) => [i.name, i.url]))),
      (error: unknown) => {
        logError(textOf(error), 'PhotoReportGridElement');
        if (live) setAddresses(new Map(wanted.map((n) => [n, null])));
      },
    );
    return () => {
      live = false;
    };
  }, [key, read]);
  return addresses;
}
