import type { PageTypeEnum } from './page_type';

/** One entry of a shop list; the all-shops entry has no id. Built by its callers, never read from JSON. */
export class Shop {
  id?: number;
  name?: string;
  /** Whether push messages of the shop are on. */
  active: boolean;
  /** The page the entry opens: the all-shops entry the main page, a shop its own. */
  readonly pageType?: PageTypeEnum;
  selected?: boolean;

  constructor(
    fields: {
      id?: number;
      name?: string;
      active?: boolean;
      pageType?: PageTypeEnum;
      selected?: boolean;
    } = {},
  ) {
    this.id = fields.id;
    this.name = fields.name;
    this.active = fields.active ?? true;
    this.pageType = fields.pageType;
    this.selected = fields.selected;
  }

  /** The same entry shown on another page (a lone shop may be the main page); the entry itself stays. */
  onPage(pageType: PageTypeEnum): Shop {
    if (pageType === this.pageType) return this;
    return new Shop({ id: this.id, name: this.name, active: this.active, pageType, selected: this.selected });
  }

  /** Entries are the same shop when their ids are equal; two entries without an id are equal. */
  equals(other: unknown): boolean {
    return other instanceof Shop && other.id === this.id;
  }

  /** Compared by id only, like `equals`. */
  get props(): readonly unknown[] {
    return [this.id];
  }

  toString(): string {
    return this.name ? this.name : 'null';
  }
}
