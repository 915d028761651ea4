/** A selection of the shops filter: the ids of the chosen shop groups and shop markers. */
export class ShopFiltersData {
  constructor(
    readonly groups: readonly number[] = [],
    readonly markers: readonly number[] = [],
  ) {}

  /** The same ids with the same multiplicities, in any order. */
  isEqual(other: ShopFiltersData): boolean {
    const same = (a: readonly number[], b: readonly number[]) =>
      a.length === b.length &&
      [...a].sort((x, y) => x - y).every((id, i) => id === [...b].sort((x, y) => x - y)[i]);
    return same(this.groups, other.groups) && same(this.markers, other.markers);
  }
}
