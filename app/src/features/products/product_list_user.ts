import type { SortByEnum } from '../../model/dashboard_enums';
import type { Product } from '../../model/product';
import type { UserRepository } from '../../data/user_repository';

/** The ordering and the stock filter of an id list by the report builder. */
export interface ProductListOrdering {
  getSortedProducts(products: Product[], sort: SortByEnum): Promise<Product[]>;
  getFilterProductByStock(products: Product[], sort: SortByEnum): Promise<Product[]>;
}

/** What a product list uses of the data-access object: pictures, problem writes, uploads, live rooms. */
export type ProductListUser = Pick<
  UserRepository,
  | 'clientId'
  | 'brands'
  | 'getImageProduct'
  | 'putToProblemsApi'
  | 'completeProblemApi'
  | 'setFileOnMinio'
  | 'setDebugData'
  | 'killRoom'
  | 'connectRoom'
  | 'dataQty'
> &
  ProductListOrdering;
