/*
 * Holds two read-only records for product lists: a category with its plan figures and a brand
 * facet with its count. A category turns absent fields into null and has two outputs, a filter
 * entry without the plan figures and a text that includes them. A brand facet gets its name from
 * the client's brands when it is built, and compares by value.
 */
import { tr } from '../core/i18n/translate';
import { doubleText } from '../core/text/dart_text';

const numberText = (value: number | null) => (value === null ? 'null' : doubleText(value));

/** A category with its plan figures. */
export class CategoryModel {
  readonly id: number | null;
  readonly name: string | null;
  readonly planTurnoverCompletePercent: number | null;
  readonly planTurnoverComplete: number | null;
  readonly planTurnover: number | null;

  constructor(
    fields: {
      id?: number | null;
      name?: string | null;
      planTurnoverCompletePercent?: number | null;
      planTurnoverComplete?: number | null;
      planTurnover?: number | null;
    } = {},
  ) {
    // `??` folds a field that is not given into null but keeps 0, so a plan figure of zero stays
    // distinct from an unknown one.
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.planTurnoverCompletePercent = fields.planTurnoverCompletePercent ?? null;
    this.planTurnoverComplete = fields.planTurnoverComplete ?? null;
    this.planTurnover = fields.planTurnover ?? null;
  }

  /** The entry of the category filter this category stands for. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.name,
      type: 'classes',
      back_data: 'category_id',
      parent: 'category',
      isParent: false,
    };
  }

  /**
   * Absent parts print as the word null: an empty category gives "null null --- null".
   */
  toString(): string {
    return `${this.name ?? 'null'} ${numberText(this.planTurnover)} --- ${numberText(this.planTurnoverComplete)}`;
  }
}

/** One brand facet of a product list. */
export class ProductBrand {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly count: number,
  ) {}

  /** The facet of a brand id, named from the client's brands, or "no brand" when it has none. */
  static of(
    id: string,
    count: number,
    brands: ReadonlyMap<string, string> | Readonly<Record<string, string>>,
  ): ProductBrand {
    // The own-property check keeps an id such as "toString" from finding an inherited member of a
    // plain object.
    const name =
      brands instanceof Map
        ? brands.get(id)
        : Object.hasOwn(brands, id)
          ? (brands as Record<string, string>)[id]
          : undefined;
    return new ProductBrand(id, name ?? tr('noBrand'), count);
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.count];
  }

  /**
   * Compares the fields directly and not through `props`, so a new field has to be added in both
   * places.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ProductBrand &&
      other.id === this.id &&
      other.name === this.name &&
      other.count === this.count
    );
  }
}
