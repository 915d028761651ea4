import { checkObjectName } from '../../core/services/object_storage_presign';
import type { UserRepository } from '../../data/user_repository';

export type StandImageRepository = Pick<UserRepository, 'getUrlPhotoMinio'>;

/**
 * The parts of a stored stand picture path "/<bucket>/<client>/<folders...>/<file>": the signed-in
 * client's id takes the place of the stored one. Null for a path with too few segments, or one the
 * storage would read as another object.
 */
export function standImageKey(path: string): { bucket: string; folder: string; fileName: string } | null {
  const parts = path.split('/').slice(1);
  if (parts.length < 4) return null;
  const bucket = parts[0];
  const fileName = parts[parts.length - 1];
  const folder = parts.slice(2, -1).join('/');
  try {
    checkObjectName(`${folder}/${fileName}`);
  } catch {
    return null;
  }
  if (bucket === '') return null;
  return { bucket, folder, fileName };
}

/** The signed address of a stored stand picture; fails for a path that cannot be signed. */
export async function getStandImage(repository: StandImageRepository, path: string): Promise<string> {
  const key = standImageKey(path);
  if (!key) throw new Error(`not a stand picture path: ${JSON.stringify(path)}`);
  return repository.getUrlPhotoMinio(key.folder, key.fileName, { basket: key.bucket });
}

/** The picture shown without a planogram, in the device's language. */
export function fallbackPicture(repository: StandImageRepository, languageTag: string): Promise<string> {
  const language = languageTag.split(/[-_]/)[0];
  const file =
    language === 'uk'
      ? 'no_planogram_uk.png'
      : language === 'ru'
        ? 'no_planogram_ru.png'
        : 'no_planogram_eu.png';
  return repository.getUrlPhotoMinio('translated', file, { useClientId: false });
}
