/*
 * Holds the checklist template data that goes to and comes from the platform: two records read
 * from answers, and three small values that become a query string, a body or a path. The
 * `fromJson` readers pass raw JSON through a zod schema before building a record. A page's results
 * stay `unknown` here and still have to be read as templates one by one.
 */
import { z } from 'zod';
import { readWith } from '../../../../../model/parse';

/**
 * `nullish` accepts a field that is null or left out; a present field of the wrong type still
 * fails the schema.
 */
const itemSchema = z.object({
  id: z.number().int().nullish(),
  user_id: z.number().int().nullish(),
  name: z.string().nullish(),
  items: z.array(z.string()).nullish(),
});

/** One checklist template: a name and the texts of its items. */
export class ChecklistTemplateItem {
  constructor(
    readonly id: number | undefined,
    readonly userId: number | undefined,
    readonly name: string | undefined,
    readonly items: readonly string[],
  ) {}

  static fromJson(json: unknown): ChecklistTemplateItem {
    const raw = readWith('ChecklistTemplateItem', itemSchema, json);
    return new ChecklistTemplateItem(
      raw.id ?? undefined,
      raw.user_id ?? undefined,
      raw.name ?? undefined,
      raw.items ?? [],
    );
  }

  get props(): readonly unknown[] {
    return [this.id, this.userId, this.name, this.items];
  }

  toString(): string {
    return `ChecklistTemplateItem(${this.id}, ${this.name}, ${this.items.length})`;
  }
}

/**
 * `next` and `previous` may be null but must be present. The results are not checked here, so one
 * malformed entry does not fail the page.
 */
const pageSchema = z.object({
  count: z.number().int(),
  next: z.string().nullable(),
  previous: z.string().nullable(),
  results: z.array(z.unknown()),
});

/** One page of templates; its results are read by the state holder. */
export class GetTemplateResponce {
  constructor(
    readonly count: number,
    readonly next: string | null,
    readonly previous: string | null,
    readonly results: readonly unknown[],
  ) {}

  static fromJson(json: unknown): GetTemplateResponce {
    const raw = readWith('GetTemplateResponce', pageSchema, json);
    return new GetTemplateResponce(raw.count, raw.next, raw.previous, raw.results);
  }

  get props(): readonly unknown[] {
    return [this.count, this.next, this.previous, this.results];
  }

  toString(): string {
    return `count: ${this.count}, next: ${this.next}, previous: ${this.previous}, results: ${JSON.stringify(this.results)}`;
  }
}

export class GetChecklistTemplatesQuery {
  constructor(
    readonly pageSize: number,
    readonly page: number,
  ) {}

  /**
   * Page size 20 and page 3 give `?page_size=20&page=3`.
   */
  toQueryString(): string {
    return `?page_size=${this.pageSize}&page=${this.page}`;
  }
}

export class CreateChecklistTemplatesBody {
  constructor(
    readonly name: string,
    readonly items: readonly string[],
  ) {}

  /**
   * The spread gives the body a mutable array of its own, apart from the readonly one held here.
   */
  toBody(): { name: string; items: string[] } {
    return { name: this.name, items: [...this.items] };
  }
}

export class ChangeChecklistTemplatesParams {
  constructor(readonly templateId: number) {}

  toPath(): string {
    return `${this.templateId}/`;
  }
}
