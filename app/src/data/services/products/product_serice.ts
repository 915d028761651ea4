import type { CallOptions, Request, RequestAnswer } from '../../request';
import { logWarning } from '../../../core/log/color_print';
import { settings } from '../../../core/settings';
import type { GetProductsBody } from '../../../model/get_products_body';

/** Sends product searches to the platform's multi-search; reading the answer is the caller's work. */
export class ProductSerice {
  constructor(private readonly request: Request) {}

  /** The older endpoint, used by the task wizard. */
  getProducts(body: GetProductsBody, options: CallOptions = {}): Promise<RequestAnswer> {
    return this.send('/service/product-multi-search/', body, options);
  }

  /** The newer endpoint, used by the product lists' search. */
  v2GetProducts(body: GetProductsBody, options: CallOptions = {}): Promise<RequestAnswer> {
    return this.send('/service/v2/product-multi-search/', body, options);
  }

  private send(path: string, body: GetProductsBody, options: CallOptions = {}): Promise<RequestAnswer> {
    const json = body.toJson();
    logWarning(JSON.stringify(json), 'ProductSerice');
    return this.request.postMethod(`${settings().server}${path}`, json, undefined, options);
  }
}
