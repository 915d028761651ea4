/*
 * Checks that a version counts as updated until it has been stored, by calling twice on one
 * in-memory store.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../platform/preferences/preferences';
import { isUpdatedVersion } from './version_check';

describe('isUpdatedVersion', () => {
  it('answers true once per installed version', async () => {
    const preferences = new MemoryPreferences();
    expect(await isUpdatedVersion(preferences)).toBe(true);
    // No version is passed in, so this is the app's own version and has to change along with it.
    expect(preferences.values.get('version')).toBe('1.4.4');
    expect(await isUpdatedVersion(preferences)).toBe(false);
  });

  it('answers true again after an update', async () => {
    const preferences = new MemoryPreferences();
    await preferences.set('version', '1.4.3');
    expect(await isUpdatedVersion(preferences)).toBe(true);
    expect(await isUpdatedVersion(preferences)).toBe(false);
  });
});
