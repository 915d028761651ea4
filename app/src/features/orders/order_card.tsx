/*
 * Draws one order as a tappable card inside a row that can slide. A tap reports the opening and
 * then hands the order to the caller, while the cancel action hands over the order together with
 * `run`. Work the caller puts through `run` drives `busy`, which shows the progress on the card
 * and holds back both sliding and a second cancel.
 */
import type { ReactElement } from 'react';
import { mdiCancel } from '@mdi/js';
import { tr } from '../../core/i18n/translate';
import { MixpanelService } from '../../data/services/mixpanel/mixpanel_service';
import { formatDatePattern } from '../../core/text/date_pattern';
import { frms } from '../../core/utils/number_text';
import type { BVOrder } from '../../model/order_records';
import { AppSlidable } from '../../shell/controls/app_slidable';
import { ControlIcon } from '../../shell/controls/control_icon';
import { useWriteInProgress, WriteProgress } from '../../shell/controls/write_progress';

export interface OrderCardProps {
  order: BVOrder;
  onOpen: (order: BVOrder) => void;
  /** Asks to cancel; the cancel itself runs through `run`, so that the card shows its progress. */
  onCancel: (order: BVOrder, run: (work: () => Promise<void>) => Promise<void>) => void;
}

/**
 * A null date gives an empty text, so the card still renders its label; 5 March 2024 gives
 * "05.03.2024".
 */
const day = (date: Date | null) => (date ? formatDatePattern(date, 'dd.MM.yyyy') : '');

/** One order of the list; a new order slides open to be cancelled. */
export function OrderCard({ order, onOpen, onCancel }: OrderCardProps): ReactElement {
  const bySupplier = order.createdSupplier === true;
  // The cancel's pane closes when tapped: its progress shows on the card, which slides no more until
  // the cancel is settled.
  const { busy, run } = useWriteInProgress();
  // The card can still be opened while a cancel runs, since `busy` does not disable the button.
  // `busy || undefined` leaves the attribute out when idle.
  const body = (
    <button
      type="button"
      className={bySupplier ? 'order-card order-card--supplier' : 'order-card'}
      data-testid={`order-card-${order.id}`}
      aria-busy={busy || undefined}
      onClick={() => {
        // A missing status is sent as the word "null", so the event name keeps its shape.
        MixpanelService.trackEvent(`Go to order products page, ${order.status ?? 'null'}`);
        onOpen(order);
      }}
    >
      <span className="order-card__date">
        {tr('listProductsOn')} {day(order.finalDateToDeliveries)}
        {busy && <WriteProgress />}
      </span>
      <span className="order-card__supplier" title={order.supplierName}>
        {tr('SUPPLIER')}: {order.supplierName}
      </span>
      <span>
        {tr('productsQty')}: {frms(order.products.length)}
      </span>
      <span data-testid="order-card-total">
        {tr('price_original_total')}: {frms(order.totalPrice)}
      </span>
    </button>
  );
  // An order of another status than `new_order` cannot slide, so its cancel action stays out of
  // reach.
  return (
    <AppSlidable
      controlKey={order.id}
      enabled={order.status === 'new_order' && !busy}
      endExtentRatio={0.2}
      startActions={[]}
      endActions={[
        {
          content: (
            <span data-testid="order-card-cancel" aria-label={tr('CANCEL')}>
              <ControlIcon icon={{ kind: 'path', d: mdiCancel }} color={0xfff85556} size={30} />
            </span>
          ),
          // Checked here as well as in `enabled`, so a tap that still reaches the action during a
          // cancel starts no second one.
          onPressed: () => {
            if (!busy) onCancel(order, run);
          },
        },
      ]}
      child={body}
    />
  );
}
