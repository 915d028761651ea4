/** What the installed package says about itself. */
export interface PackageInfo {
  /** The version text, "major.minor.patch". */
  version: string;
  /** The build number; empty when the platform has none. */
  buildNumber: string;
}

export interface PackageInfoPort {
  read(): Promise<PackageInfo>;
}
