import { appVersion } from '../../core/app_version';
import type { PackageInfo, PackageInfoPort } from './package_info';

/** In a browser the installed version is the version the bundle was built from. */
export class WebPackageInfo implements PackageInfoPort {
  constructor(private readonly version: string = appVersion) {}
  async read(): Promise<PackageInfo> {
    return { version: this.version, buildNumber: '' };
  }
}
