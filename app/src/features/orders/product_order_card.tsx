/*
 * Draws one order line as a card with its final quantity, name, article, price and stock, and
 * hands the line back to the caller on a double tap.
 */
import type { ReactElement } from 'react';
import { tr } from '../../core/i18n/translate';
import { useTapGestures } from '../../shell/gestures/use_tap_gestures';
import type { ItemOrder } from '../../model/order_records';
import { fixedText } from '../../core/utils/number_text';

/**
 * Only null turns into a blank; a price or stock of 0 is still printed as 0, which a plain
 * truthiness test would hide.
 */
const plain = (value: number | null) => (value === null ? '' : String(value));

/** One line of an order; a double tap opens the product's card. */
export function ProductOrderCard({
  line,
  onOpen,
}: {
  line: ItemOrder;
  onOpen: (line: ItemOrder) => void;
}): ReactElement {
  // Only an explicit false gives the inactive look; a missing value counts as active.
  const active = line.active !== false;
  // The card shows the final quantity and marks it when it differs from the first one: orders 5
  // with finalOrders 3 shows 3 in the changed style.
  const changed = line.finalOrders !== line.orders;
  const gestures = useTapGestures({ onDoubleTap: () => onOpen(line) });
  return (
    <div
      className={active ? 'order-line' : 'order-line order-line--inactive'}
      data-testid={`order-line-${line.id}`}
      {...gestures}
    >
      <div className="order-line__qty">
        <span className={changed ? 'order-line__count order-line__count--changed' : 'order-line__count'}>
          {fixedText(line.finalOrders ?? 0, 0)}
        </span>
        <span className="order-line__qty-label">{tr('qtyGoods')}</span>
      </div>
      <div className="order-line__fields">
        <span className="order-line__name" title={line.name ?? ''}>
          {line.name ?? ''}
        </span>
        <span>
          {tr('ARTICLE')}: {line.article ?? ''}
        </span>
        <span>
          {tr('PRICE_ORIGINAL')}: {plain(line.price)}
        </span>
        <span>
          {tr('stock_qty')}: {plain(line.stock)}
        </span>
      </div>
    </div>
  );
}
