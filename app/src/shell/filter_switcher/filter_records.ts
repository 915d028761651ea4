import { z } from 'zod';
import { Equatable } from '../../core/bloc/equatable';
import { tr } from '../../core/i18n/translate';
import { enumOf } from '../../model/enum_names';
import { readWith } from '../../model/parse';

/** The kind of product list the counts are for; the name is sent as "app_block" and the id key's prefix. */
export const filterCountTypes = ['problem', 'marker', 'task'] as const;
export type FilterCountType = (typeof filterCountTypes)[number];
export const FilterCountType = enumOf(filterCountTypes);

/** The kind of filter the "FilterProduct" usage event reports in its "Filter" property. */
export const filterTypes = ['Block', 'Brand', 'Categories'] as const;
export type FilterType = (typeof filterTypes)[number];
export const FilterType = enumOf(filterTypes);

/** One brand or category of a filter panel with the number of its products. */
export abstract class ProductFilter extends Equatable {
  constructor(
    readonly id: number | null,
    readonly name: string,
    readonly productsCount: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.productsCount];
  }

  /** The entry with a count of 0: a selected entry that a new answer lacks. */
  abstract copyWith(): ProductFilter;
}

const intOrNull = z.number().int().nullish();

const brandSchema = z.object({
  id: intOrNull,
  name: z.string().nullish(),
  products_count: z.number().int(),
});

export class ProductFilterBrand extends ProductFilter {
  static fromJson(json: unknown): ProductFilterBrand {
    const j = readWith('ProductFilterBrand', brandSchema, json);
    return new ProductFilterBrand(j.id ?? null, j.name ?? tr('noBrand'), j.products_count);
  }

  copyWith(): ProductFilterBrand {
    return new ProductFilterBrand(this.id, this.name, 0);
  }
}

const categorySchema = z.object({
  id: intOrNull,
  name: z.string(),
  products_count: z.number().int(),
  parentId: intOrNull,
  has_children: z.boolean().nullish(),
});

export class ProductFilterCategory extends ProductFilter {
  constructor(
    id: number | null,
    name: string,
    productsCount: number,
    readonly parentId: number | null,
    readonly hasChildren: boolean | null,
  ) {
    super(id, name, productsCount);
  }

  override get props(): readonly unknown[] {
    return [this.id, this.name, this.productsCount, this.parentId, this.hasChildren];
  }

  static fromJson(json: unknown): ProductFilterCategory {
    const j = readWith('ProductFilterCategory', categorySchema, json);
    return new ProductFilterCategory(
      j.id ?? null,
      j.name,
      j.products_count,
      j.parentId ?? null,
      j.has_children ?? null,
    );
  }

  copyWith(): ProductFilterCategory {
    return new ProductFilterCategory(this.id, this.name, 0, this.parentId, this.hasChildren);
  }
}
