import { settings } from '../core/settings';
import type { DevicePort } from './device/device';
import { CapacitorDevice } from './device/capacitor_device';
import { WebDevice } from './device/web_device';
import type { LocaleInfoPort } from './locale_info/locale_info';
import { CapacitorLocaleInfo } from './locale_info/capacitor_locale_info';
import { WebLocaleInfo } from './locale_info/web_locale_info';
import type { PackageInfoPort } from './package_info/package_info';
import { CapacitorPackageInfo } from './package_info/capacitor_package_info';
import { WebPackageInfo } from './package_info/web_package_info';
import type { Preferences } from './preferences/preferences';
import { CapacitorPreferences } from './preferences/capacitor_preferences';
import { WebPreferences } from './preferences/web_preferences';

/** One adapter per platform port. */
export interface Adapters {
  preferences: Preferences;
  packageInfo: PackageInfoPort;
  device: DevicePort;
  localeInfo: LocaleInfoPort;
}

export type AdapterKind = 'web' | 'native';

type Factories = { [K in keyof Adapters]: () => Adapters[K] };

const factories: Record<AdapterKind, Factories> = {
  web: {
    preferences: () => new WebPreferences(),
    packageInfo: () => new WebPackageInfo(),
    device: () => new WebDevice(),
    localeInfo: () => new WebLocaleInfo(),
  },
  native: {
    preferences: () => new CapacitorPreferences(),
    packageInfo: () => new CapacitorPackageInfo(),
    device: () => new CapacitorDevice(),
    localeInfo: () => new CapacitorLocaleInfo(),
  },
};

const chosen: Partial<Adapters> = {};

// Each adapter is made on first use, so that a test replacing one never builds the others.
function port<K extends keyof Adapters>(key: K): Adapters[K] {
  const made = chosen[key] ?? factories[settings().adapters][key]();
  chosen[key] = made;
  return made;
}

const lazyAdapters: Adapters = {
  get preferences() {
    return port('preferences');
  },
  get packageInfo() {
    return port('packageInfo');
  },
  get device() {
    return port('device');
  },
  get localeInfo() {
    return port('localeInfo');
  },
};

/** The adapters the settings choose (`settings().adapters`). */
export function adapters(): Adapters {
  return lazyAdapters;
}

/** Tests put in their own adapters (for example `MemoryPreferences`); the rest stay as chosen. */
export function useAdapters(replacements: Partial<Adapters>): void {
  Object.assign(chosen, replacements);
}

/** Forget the adapters, so that the next use chooses them again from the settings. */
export function resetAdapters(): void {
  for (const key of Object.keys(chosen) as (keyof Adapters)[]) delete chosen[key];
}
