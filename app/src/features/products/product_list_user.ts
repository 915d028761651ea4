import type { CardType } from '../../model/card_type';
import type { SortByEnum } from '../../model/dashboard_enums';
import type { Product } from '../../model/product';
import type { ProblemProductType } from '../../model/problem_product_type';
import type { ProductListLive } from './product_list_notifier';

/** What a product list uses of the data-access object: ordering, pictures, problem writes, uploads. */
export interface ProductListUser extends ProductListLive {
  readonly clientId: string | null;
  /** The client's brand names by brand id. */
  readonly brands: ReadonlyMap<string, string>;
  getSortedProducts(products: Product[], sort: SortByEnum): Promise<Product[]>;
  getFilterProductByStock(products: Product[], sort: SortByEnum): Promise<Product[]>;
  getImageProduct(barcode: string, productImage: string | null): Promise<string | null>;
  putToProblemsApi(
    cardType: CardType | null | undefined,
    comment: string,
    photoKey: string | null | undefined,
    problemType: ProblemProductType,
    product: Product,
  ): Promise<void>;
  completeProblemApi(product: Product, comment: string, photoKey: string | null | undefined): Promise<void>;
  /** Completes with an error value instead of raising when the upload failed. */
  setFileOnMinio(fileName: string, path: string, clientId: string, folder: string): Promise<unknown>;
}
