import { Cubit } from '../../core/bloc/cubit';
import type { UserRepository } from '../../data/user_repository';
import type { PageTypeEnum } from '../../model/page_type';
import type { Shop } from '../../model/shop';

export type ShownShopRepository = Pick<UserRepository, 'selectedShop' | 'showSelectedShopOn'>;

/**
 * The shop a dashboard opens for. Created with the page, it shows the selection as that page (a lone
 * shop as the main page, say) before anything on the page is drawn; "shopId" stays as it is.
 */
export class ShownShopCubit extends Cubit<Shop | undefined> {
  constructor(repository: ShownShopRepository, page: PageTypeEnum) {
    repository.showSelectedShopOn(page);
    super(repository.selectedShop);
  }
}
