/*
 * Checks one server node and turns it into an immutable ShopFilter, starting unticked; ticking
 * makes a copy, so node arrays already held in a state stay unchanged.
 */
import { z } from 'zod';
import { readWith } from '../../../../../../model/parse';

const nodeSchema = z.object({
  id: z.number().int(),
  parent_id: z.number().int().nullish(),
  name: z.string(),
  level: z.number().int().nullish(),
});

/** One node of the shop-group or shop-marker tree. */
export class ShopFilter {
  constructor(
    readonly id: number,
    readonly parentId: number | undefined,
    readonly name: string,
    readonly level: number,
    readonly checked = false,
  ) {}

  static fromJson(json: unknown): ShopFilter {
    const raw = readWith('ShopFilter', nodeSchema, json);
    // A null or missing parent becomes undefined, and a null or missing level becomes 0.
    return new ShopFilter(raw.id, raw.parent_id ?? undefined, raw.name, raw.level ?? 0);
  }

  copyWith(checked: boolean): ShopFilter {
    return new ShopFilter(this.id, this.parentId, this.name, this.level, checked);
  }
}

export type ShopFilterDimension = 'group' | 'marker';
