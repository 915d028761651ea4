/*
 * Passes a choice on to the repository and takes its state only from the repository's stream, so a
 * choice made here and one made elsewhere arrive by the same path.
 */
import type { Subscription } from 'rxjs';
import { Cubit } from '../../core/bloc/cubit';
import { reportError } from '../../core/log/log_service';
import type { UserRepository } from '../../data/user_repository';
import type { PageTypeEnum } from '../../model/page_type';
import type { Shop } from '../../model/shop';

export type ShopChooserRepository = Pick<UserRepository, 'selectShop' | 'selectedShopChanges'>;

/** The shop chooser's choice: the state is the repository's selected shop, followed as it changes. */
export class ShopChooserCubit extends Cubit<Shop | undefined> {
  private readonly following: Subscription;

  constructor(private readonly repository: ShopChooserRepository) {
    super(undefined);
    this.following = repository.selectedShopChanges.subscribe((shop) => this.emit(shop));
  }

  async choose(shop: Shop, page: PageTypeEnum): Promise<void> {
    // A failure is reported and the promise still resolves, so callers may leave it unawaited.
    await this.repository.selectShop(shop, { page }).catch(reportError);
  }

  override async close(): Promise<void> {
    // Unsubscribes first, so no selection is emitted into a closed cubit.
    this.following.unsubscribe();
    await super.close();
  }
}
