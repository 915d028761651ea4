import type { UserRepository } from '../../data/user_repository';

/**
 * What a product list uses of the data-access object: the ordering and stock filter of its ids,
 * pictures, problem writes, photo uploads and the live correction room; and what its rows and panels
 * read or report through the list (rights, problem ids, the shop, the activity record).
 */
export type ProductListUser = Pick<
  UserRepository,
  | 'clientId'
  | 'brands'
  | 'getSortedProducts'
  | 'getFilterProductByStock'
  | 'getImageProduct'
  | 'putToProblemsApi'
  | 'completeProblemApi'
  | 'sendAnswerComment'
  | 'setFileOnMinio'
  | 'setDebugData'
  | 'killRoom'
  | 'connectRoom'
  | 'dataQty'
  | 'permissions'
  | 'generals'
  | 'markers'
  | 'dateTo'
  | 'selectedShop'
  | 'getShopById'
  | 'currentPage'
  | 'trackMvActivity'
>;
