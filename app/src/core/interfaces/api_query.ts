/** A request's query parameters that write themselves as the query text. */
export interface ApiQuery {
  toQueryString(): string;
}

/** The category filter of a product request. */
export class GetProductsQuery implements ApiQuery {
  constructor(
    readonly categoryIds?: readonly (number | string)[],
    readonly level?: number,
  ) {}

  /** "?category_id=5,7&level=2&", the trailing "&" included; without categories no level is written. */
  toQueryString(): string {
    let text = '';
    if (this.categoryIds && this.categoryIds.length > 0) {
      text += `category_id=${this.categoryIds.join(',')}&`;
      if (this.level !== undefined) text += `level=${this.level}&`;
    }
    return text === '' ? '' : `?${text}`;
  }
}
