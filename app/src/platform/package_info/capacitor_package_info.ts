/*
 * Reads the installed app's version, build number and id through Capacitor and returns them under
 * `PackageInfo`'s names.
 */
import { App } from '@capacitor/app';
import type { PackageInfo, PackageInfoPort } from './package_info';

export class CapacitorPackageInfo implements PackageInfoPort {
  async read(): Promise<PackageInfo> {
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build, packageId: info.id };
  }
}
