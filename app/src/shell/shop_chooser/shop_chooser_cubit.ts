import { Cubit } from '../../core/bloc/cubit';
import { reportError } from '../../core/log/log_service';
import type { UserRepository } from '../../data/user_repository';
import type { Shop } from '../../model/shop';
import { storeShopChoice } from '../drawer/drawer_actions';

export type ShopChooserRepository = Pick<UserRepository, 'selectedShop'>;

/** The shop chooser's choice: the state is the selected shop, kept by the repository and stored. */
export class ShopChooserCubit extends Cubit<Shop | undefined> {
  constructor(private readonly repository: ShopChooserRepository) {
    super(repository.selectedShop);
  }

  async choose(shop: Shop): Promise<void> {
    this.repository.selectedShop = shop;
    this.emit(shop);
    await storeShopChoice(shop).catch(reportError);
  }
}
