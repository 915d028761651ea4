import type { SemanticVersion } from '../../core/utils/semantic_version';
import googlePlayUpdate from '../../assets/images/google_play_update.svg';
import installedEn from '../../assets/images/updates_no_en.svg';
import installedRu from '../../assets/images/updates_no_ru.svg';
import installedUk from '../../assets/images/updates_no_uk.svg';

export type BadgeLanguage = 'uk' | 'ru' | 'en';

/** The badges follow the device's language ("uk-UA", "ru_RU", ...), not the interface language. */
export function badgeLanguage(deviceLocale: string): BadgeLanguage {
  const language = deviceLocale.split(/[-_]/)[0].toLowerCase();
  if (language === 'ru') return 'ru';
  if (language === 'uk') return 'uk';
  return 'en';
}

const installedUrls: Record<BadgeLanguage, string> = { uk: installedUk, ru: installedRu, en: installedEn };

export interface ReleaseBadge {
  /** The release is installed (or older): its slides can be replayed. */
  installed: boolean;
  /** The asset's name, and its address in this build. */
  asset: string;
  url: string;
}

/** The installed badge for a release at or below the installed version, the store badge above it. */
export function releaseBadge(
  installedVersion: SemanticVersion,
  release: SemanticVersion,
  language: BadgeLanguage,
): ReleaseBadge {
  if (installedVersion.compareTo(release) >= 0) {
    return {
      installed: true,
      asset: `assets/images/updates_no_${language}.svg`,
      url: installedUrls[language],
    };
  }
  return { installed: false, asset: 'assets/images/google_play_update.svg', url: googlePlayUpdate };
}

/** The store page of the app, where a newer release is installed from. */
export const storeAddress = (listingId: string) => `market://details?id=${listingId}`;
