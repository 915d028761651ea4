/*
 * Turns the browser's user-agent text into device info: Android is tried first, then a list of
 * patterns in order, and the first match decides.
 */
import type { DeviceInfo, DevicePort } from './device';

/**
 * Group 1 is the version and group 2 the model, if present: "Android 13; Pixel 7)" gives "13" and
 * "Pixel 7".
 */
const android = /Android\s+([\d.]+)(?:;\s*([^;)]+?))?(?:\s+Build\/[^;)]*)?\s*[;)]/;
const others: [RegExp, string][] = [
  [/Windows NT ([\d.]+)/, 'Windows'],
  [/(?:iPhone|CPU) OS ([\d_]+)/, 'iPhone'],
  [/Mac OS X ([\d_.]+)/, 'Macintosh'],
  [/CrOS \S+ ([\d.]+)/, 'Chromebook'],
];

/** Reads model and system version from a user-agent text; what it cannot tell stays empty. */
export function deviceInfoFromUserAgent(userAgent: string): DeviceInfo {
  const a = android.exec(userAgent);
  if (a) {
    // Browsers with a shortened user agent send "K" as the model, which names no device.
    const model = a[2] && a[2] !== 'K' ? a[2].trim() : 'Android';
    return { model, platform: 'web', osVersion: a[1] };
  }
  for (const [pattern, model] of others) {
    const m = pattern.exec(userAgent);
    // "17_5_1" becomes "17.5.1".
    if (m) return { model, platform: 'web', osVersion: m[1].replaceAll('_', '.') };
  }
  return { model: /Linux/.test(userAgent) ? 'Linux' : '', platform: 'web', osVersion: '' };
}

export class WebDevice implements DevicePort {
  constructor(private readonly userAgent: () => string = () => navigator.userAgent) {}
  async info(): Promise<DeviceInfo> {
    return deviceInfoFromUserAgent(this.userAgent());
  }
}
