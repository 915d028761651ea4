/** A "major.minor.patch" version, with an optional pre-release and build part. */
export class SemanticVersion {
  constructor(
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
    readonly preRelease: readonly string[] = [],
  ) {}

  /** Reads a version text; null when it is not a semantic version. */
  static parse(text: string | null | undefined): SemanticVersion | null {
    const match = /^v?(\d+)\.(\d+)\.(\d+)(?:-([0-9A-Za-z.-]+))?(?:\+[0-9A-Za-z.-]+)?$/.exec(
      (text ?? '').trim(),
    );
    if (!match) return null;
    return new SemanticVersion(
      Number(match[1]),
      Number(match[2]),
      Number(match[3]),
      match[4]?.split('.') ?? [],
    );
  }

  /** Below zero when this version is lower than `other`, zero when they are equal. */
  compareTo(other: SemanticVersion): number {
    const core = this.major - other.major || this.minor - other.minor || this.patch - other.patch;
    if (core !== 0) return core;
    // A pre-release comes before its release.
    if (this.preRelease.length === 0 || other.preRelease.length === 0) {
      return other.preRelease.length - this.preRelease.length;
    }
    for (let i = 0; i < Math.min(this.preRelease.length, other.preRelease.length); i++) {
      const a = this.preRelease[i];
      const b = other.preRelease[i];
      if (a === b) continue;
      const na = /^\d+$/.test(a) ? Number(a) : null;
      const nb = /^\d+$/.test(b) ? Number(b) : null;
      if (na !== null && nb !== null) return na - nb;
      if (na !== null) return -1;
      if (nb !== null) return 1;
      return a < b ? -1 : 1;
    }
    return this.preRelease.length - other.preRelease.length;
  }

  toString(): string {
    const pre = this.preRelease.length ? `-${this.preRelease.join('.')}` : '';
    return `${this.major}.${this.minor}.${this.patch}${pre}`;
  }
}
