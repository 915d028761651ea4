/*
 * Checks how the server's minimum and the installed version combine into the decision to require
 * an update. The sources are plain functions and in-memory preferences, so each case can fail or
 * answer as it needs, and the stored minimum carries over between calls within a test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../../platform/preferences/preferences';
import { lastMinAppVersionKey, readVersions } from './read_versions';

let preferences: MemoryPreferences;
/**
 * The installed version is 1.4.4 unless a case gives another.
 */
const packageInfo = (version = '1.4.4') => ({ read: async () => ({ version, buildNumber: '' }) });

beforeEach(() => {
  preferences = new MemoryPreferences();
  // Keeps reported errors out of the test output and records them for the assertion on the log.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('minimum and installed version', () => {
  // Parts compare as numbers: 1.10.0 is above 1.4.4 because 10 is above 4, though as text it would
  // sort below. An equal version requires nothing, and an unreadable minimum counts as none.
  it.each([
    ['1.5.0', true],
    ['1.4.4', false],
    ['1.10.0', true],
    ['1.4.3', false],
    ['not a version', false],
  ])('a server minimum of %s over 1.4.4 requires an update: %s', async (minimum, required) => {
    const service = await readVersions({
      getMinAppVersion: async () => minimum,
      packageInfo: packageInfo(),
      preferences,
    });
    expect(service.isRequiredUpdate).toBe(required);
  });

  it('falls back to the last minimum read, and without one requires nothing; the error is reported', async () => {
    const failing = async () => {
      throw new Error('offline');
    };
    // Nothing has been stored yet, so the fallback finds no minimum either.
    expect(
      (await readVersions({ getMinAppVersion: failing, packageInfo: packageInfo(), preferences }))
        .isRequiredUpdate,
    ).toBe(false);
    expect(console.log).toHaveBeenCalledWith('Caught error: Error: offline');

    // A readable answer is stored as a side effect, which sets up the fallback below.
    await readVersions({ getMinAppVersion: async () => '2.0.0', packageInfo: packageInfo(), preferences });
    expect(await preferences.get(lastMinAppVersionKey)).toBe('2.0.0');
    for (const source of [failing, async () => '']) {
      const service = await readVersions({
        getMinAppVersion: source,
        packageInfo: packageInfo(),
        preferences,
      });
      // The stored 2.0.0 takes the place of the server's answer and is above the installed 1.4.4.
      expect(service.isRequiredUpdate).toBe(true);
    }
  });

  it('never requires an update when the installed version cannot be read', async () => {
    const service = await readVersions({
      // The minimum is readable and high, but 'dev' does not parse as a version, so the minimum is
      // dropped before the two are compared.
      getMinAppVersion: async () => '9.0.0',
      packageInfo: packageInfo('dev'),
      preferences,
    });
    expect(service.isRequiredUpdate).toBe(false);
  });
});
