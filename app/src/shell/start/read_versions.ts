import { reportError } from '../../core/log/log_service';
import { AppService } from '../../core/services/app_service';
import { SemanticVersion } from '../../core/utils/semantic_version';
import type { PackageInfoPort } from '../../platform/package_info/package_info';
import type { Preferences } from '../../platform/preferences/preferences';

/** The last minimum version the server gave, for starts when it cannot be read. */
export const lastMinAppVersionKey = 'min_app_version';

export interface VersionSources {
  getMinAppVersion(): Promise<string | null | undefined>;
  packageInfo: PackageInfoPort;
  preferences: Preferences;
}

async function serverMinimum(sources: VersionSources): Promise<string | null> {
  try {
    const text = (await sources.getMinAppVersion())?.trim();
    if (!text) throw new Error('the minimum app version answer is empty');
    if (SemanticVersion.parse(text)) await sources.preferences.set(lastMinAppVersionKey, text);
    return text;
  } catch (error) {
    reportError(error);
    return sources.preferences.get(lastMinAppVersionKey);
  }
}

/**
 * Reads the installed version and the server's minimum together. Without a minimum (never read, or
 * not a version) the app runs as if no update were required.
 */
export async function readVersions(sources: VersionSources): Promise<AppService> {
  const [minimum, info] = await Promise.all([serverMinimum(sources), sources.packageInfo.read()]);
  const current = SemanticVersion.parse(info.version);
  const min = SemanticVersion.parse(minimum);
  if (minimum !== null && !min) reportError(new Error(`minimum app version is not a version: ${minimum}`));
  if (!current) reportError(new Error(`installed version is not a version: ${info.version}`));
  return new AppService(current ?? new SemanticVersion(0, 0, 0), current ? min : null);
}
