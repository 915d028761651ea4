import { tr } from '../../core/i18n/translate';
import { MixpanelService } from '../../data/services/mixpanel/mixpanel_service';
import { dateTimeText } from '../../core/text/dart_text';
import type { UserRepository } from '../../data/user_repository';
import type { BVOrder } from '../../model/order_records';
import { showRemoveDialog } from '../../shell/controls/remove_dialog';
import { showSnackBar } from '../../shell/widgets/snack_bar';
import { writeFailureMessage } from '../../data/write_rule';

export type CancelRepository = Pick<UserRepository, 'cancelOrderWrite' | 'trackMvActivity'>;

const redAccent = 0xffff5252;

/**
 * Asks to cancel a new order; says it is cancelled only once the store took the change. `run` is the
 * card's write runner: the card shows the cancel's progress and takes no second one meanwhile.
 */
export function askCancelOrder(
  repository: CancelRepository,
  order: BVOrder,
  run: (work: () => Promise<void>) => Promise<void>,
): void {
  void showRemoveDialog(() => void run(() => cancelOrder(repository, order)), tr('confirmedDeleteList'), {
    deleteText: 'confirm',
    backText: 'CANCEL',
    backColor: 0xff9e9e9e,
  });
}

async function cancelOrder(repository: CancelRepository, order: BVOrder): Promise<void> {
  void repository.trackMvActivity('REALISED_IN_ZERO', 'delete', {
    options: {
      product_qty: order.products.length,
      total_price: order.totalPrice,
      end_date: order.finalDateToDeliveries ? dateTimeText(order.finalDateToDeliveries) : null,
      del_date: dateTimeText(new Date()),
    },
  });
  MixpanelService.trackEvent('The director canceled the order');
  const failure = await writeFailureMessage(await repository.cancelOrderWrite(order.id));
  if (failure === null) showSnackBar('listDeleted', { color: redAccent });
  else showSnackBar(failure);
}
