/*
 * Checks how the adapters are chosen, kept and replaced, and how a browser's user agent is read as
 * device information. The adapters live in module state shared by the tests, so they are forgotten
 * after each test of the first group. The user-agent tests call a plain function and need no such
 * clearing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { localSettings, useSettings } from '../core/settings';
import { adapters, resetAdapters, useAdapters } from './adapters';
import { deviceInfoFromUserAgent } from './device/web_device';
import { MemoryPreferences } from './preferences/preferences';
import { WebPackageInfo } from './package_info/web_package_info';
import { WebLocaleInfo } from './locale_info/web_locale_info';

describe('adapters', () => {
  afterEach(() => resetAdapters());

  it('chooses the web adapters from the settings and keeps one instance of each', async () => {
    // Set before the first use of a port, as the settings are consulted when an adapter is made.
    useSettings(localSettings('http://127.0.0.1:1'));
    expect(adapters().packageInfo).toBeInstanceOf(WebPackageInfo);
    expect(adapters().packageInfo).toBe(adapters().packageInfo);
    expect(adapters().localeInfo).toBeInstanceOf(WebLocaleInfo);
    expect(await adapters().packageInfo.read()).toEqual({ version: '1.4.4', buildNumber: '' });
    // Accepts zone names such as 'UTC' or 'America/Argentina/Buenos_Aires': letters and
    // underscores, then further parts after slashes, where plus and minus signs may also occur.
    expect(await adapters().localeInfo.timeZone()).toMatch(/^[A-Za-z_]+(\/[A-Za-z_+-]+)*$/);
  });

  it('lets a test replace one port without building the others', async () => {
    const preferences = new MemoryPreferences();
    useAdapters({ preferences });
    await adapters().preferences.set('a', 'b');
    // Looks into the test's own object, which shows that the write through `adapters()` reached
    // this very instance.
    expect(preferences.values.get('a')).toBe('b');
  });
});

describe('deviceInfoFromUserAgent', () => {
  // The rows cover a model followed by a build tag ('Pixel 7'), the bare 'K' that is reported as
  // 'Android', a version with a dot ('10.0'), and a system without a version, which gives an empty
  // text and not undefined.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 7 Build/UQ1A.240205.004; wv) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
      { model: 'Pixel 7', platform: 'web', osVersion: '14' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
      { model: 'Android', platform: 'web', osVersion: '10' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36',
      { model: 'Windows', platform: 'web', osVersion: '10.0' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/120.0 Safari/537.36',
      { model: 'Linux', platform: 'web', osVersion: '' },
    ],
  ])('reads %s', (userAgent, expected) => {
    expect(deviceInfoFromUserAgent(userAgent)).toEqual(expected);
  });
});
