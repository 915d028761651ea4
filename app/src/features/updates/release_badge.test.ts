/*
 * Checks the badge choice with two tables: device locales to badge languages, then version pairs
 * to assets.
 */
import { describe, expect, it } from 'vitest';
import { SemanticVersion } from '../../core/utils/semantic_version';
import { badgeLanguage, releaseBadge } from './release_badge';

/**
 * The assertion holds because the tables contain only well-formed versions.
 */
const v = (text: string) => SemanticVersion.parse(text)!;

describe('release badges', () => {
  it.each([
    ['uk-UA', 'uk'],
    ['uk', 'uk'],
    ['ru_RU', 'ru'],
    ['de-DE', 'en'],
    ['en-GB', 'en'],
  ])('the device locale %s gives the %s badges', (locale, language) => {
    expect(badgeLanguage(locale)).toBe(language);
  });

  // The rows cover equality, numeric order (1.4.10 is above 1.4.4, though not as text) and a beta
  // ranking below its release.
  it.each([
    ['1.4.4', '1.4.4', 'uk', 'assets/images/updates_no_uk.svg'],
    ['1.4.4', '1.4.10', 'uk', 'assets/images/google_play_update.svg'],
    ['1.4.10', '1.4.4', 'ru', 'assets/images/updates_no_ru.svg'],
    ['1.5.0-beta', '1.5.0', 'en', 'assets/images/google_play_update.svg'],
    ['1.5.0', '1.5.0-beta', 'en', 'assets/images/updates_no_en.svg'],
  ] as const)('installed %s, release %s (%s): %s', (installed, release, language, asset) => {
    const badge = releaseBadge(v(installed), v(release), language);
    expect(badge.asset).toBe(asset);
    expect(badge.installed).toBe(asset.includes('updates_no_'));
  });
});
