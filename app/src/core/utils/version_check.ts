import { adapters } from '../../platform/adapters';
import type { Preferences } from '../../platform/preferences/preferences';
import { appVersion } from '../app_version';

const versionKey = 'version';

/** True exactly once per installed version: on the first call after an install or an update. */
export async function isUpdatedVersion(
  preferences: Preferences = adapters().preferences,
  version: string = appVersion,
): Promise<boolean> {
  if ((await preferences.get(versionKey)) === version) return false;
  await preferences.set(versionKey, version);
  return true;
}
