/** What the installed package says about itself. */
export interface PackageInfo {
  /** The version text, "major.minor.patch". */
  version: string;
  /** The build number; empty when the platform has none. */
  buildNumber: string;
  /** The package's id, which names its store page ("morvaneio.branvik"). */
  packageId?: string;
}

/** The id the app is published under. */
export const appPackageId = 'morvaneio.branvik';

/** The store page of a package, for an update that its feed gives no address for. */
export function storePageOf(packageId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}`;
}

export interface PackageInfoPort {
  read(): Promise<PackageInfo>;
}
