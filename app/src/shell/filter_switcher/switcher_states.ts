/*
 * Gives the brand and category filter panels their states: an empty initial one, and a filled one
 * carrying the lists, the selection, the load status and, for categories, the level in view. A
 * filled state covers loading and failure too, told apart by `status` and not by class. States are
 * replaced, not edited: `copyWith` builds the next one through the constructor, and `props` hands
 * the fields to `Equatable`.
 */
import { Equatable } from '../../core/bloc/equatable';
import type { ProductFilterBrand, ProductFilterCategory } from './filter_records';

/** Where a panel's load stands; a failed load offers the load again. */
export type SwitcherStatus = 'loading' | 'success' | 'failure';

export class BrandsSwitcherInitial extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

interface BrandsFields {
  brands: readonly ProductFilterBrand[];
  selectedBrands: readonly ProductFilterBrand[];
  displayBrands: readonly ProductFilterBrand[];
  status: SwitcherStatus;
  /** A failed load is still being tried behind its message. */
  stillTrying?: boolean;
}

export class BrandsSwitcherSuccess extends Equatable implements BrandsFields {
  readonly brands: readonly ProductFilterBrand[];
  readonly selectedBrands: readonly ProductFilterBrand[];
  readonly displayBrands: readonly ProductFilterBrand[];
  readonly status: SwitcherStatus;
  readonly stillTrying: boolean;

  constructor(fields: BrandsFields) {
    super();
    this.brands = fields.brands;
    this.selectedBrands = fields.selectedBrands;
    this.displayBrands = fields.displayBrands;
    this.status = fields.status;
    this.stillTrying = fields.stillTrying ?? false;
  }

  /**
   * A new field must be listed here too, or two states that differ in it alone would yield the
   * same `props`.
   */
  get props(): readonly unknown[] {
    return [this.brands, this.selectedBrands, this.displayBrands, this.status, this.stillTrying];
  }

  /**
   * The spread takes the instance's own fields, not its getters, and `change` wins. `stillTrying`
   * carries over as well: from a state where it is true, `copyWith({ status: 'success' })` keeps
   * it true unless the change clears it.
   */
  copyWith(change: Partial<BrandsFields>): BrandsSwitcherSuccess {
    return new BrandsSwitcherSuccess({ ...this, ...change });
  }
}

export type BrandsSwitcherState = BrandsSwitcherInitial | BrandsSwitcherSuccess;

export class CategoriesSwitcherInitial extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Keyed by category level. Copies of a state share the map, so changing one level needs a new map;
 * writing into the old one would alter earlier states too.
 */
type ByLevel = ReadonlyMap<number, readonly ProductFilterCategory[]>;

interface CategoriesFields {
  categoriesByLvl: ByLevel;
  selectedCategoriesByLvl: ByLevel;
  displayCategories: readonly ProductFilterCategory[];
  categoriesLevel: number;
  status: SwitcherStatus;
  isOpenLvlChouser: boolean;
  /** A failed load is still being tried behind its message. */
  stillTrying?: boolean;
}

export class CategoriesSwitcherSuccess extends Equatable implements CategoriesFields {
  readonly categoriesByLvl: ByLevel;
  readonly selectedCategoriesByLvl: ByLevel;
  readonly displayCategories: readonly ProductFilterCategory[];
  readonly categoriesLevel: number;
  readonly status: SwitcherStatus;
  readonly isOpenLvlChouser: boolean;
  readonly stillTrying: boolean;

  constructor(fields: CategoriesFields) {
    super();
    this.categoriesByLvl = fields.categoriesByLvl;
    this.selectedCategoriesByLvl = fields.selectedCategoriesByLvl;
    this.displayCategories = fields.displayCategories;
    this.categoriesLevel = fields.categoriesLevel;
    this.status = fields.status;
    this.isOpenLvlChouser = fields.isOpenLvlChouser;
    this.stillTrying = fields.stillTrying ?? false;
  }

  get props(): readonly unknown[] {
    return [
      this.categoriesByLvl,
      this.selectedCategoriesByLvl,
      this.displayCategories,
      this.categoriesLevel,
      this.status,
      this.isOpenLvlChouser,
      this.stillTrying,
    ];
  }

  /** The entries of the current level, once it has loaded. */
  get currentCategories(): readonly ProductFilterCategory[] | undefined {
    // A level not in the map gives undefined, while a level stored with no entries gives its empty
    // list. With only level 1 stored and `categoriesLevel` 2, the result is undefined.
    return this.categoriesByLvl.get(this.categoriesLevel);
  }

  copyWith(change: Partial<CategoriesFields>): CategoriesSwitcherSuccess {
    return new CategoriesSwitcherSuccess({ ...this, ...change });
  }
}

export type CategoriesSwitcherState = CategoriesSwitcherInitial | CategoriesSwitcherSuccess;
