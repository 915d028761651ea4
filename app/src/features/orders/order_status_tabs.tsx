import { useEffect, useRef, type ReactElement } from 'react';
import { tr, trKey } from '../../core/i18n/translate';
import type { StatusOrderEnum } from '../../model/order_records';

/** Every status an order passes through, in the order a shop meets them. */
const tabs: ReadonlyArray<readonly [StatusOrderEnum, string]> = [
  ['new_order', trKey('ORDERS_new_order')],
  ['sendSP', trKey('ORDERS_sendSP')],
  ['send', trKey('ORDERS_send')],
  ['confirmed', trKey('ORDERS_confirmed')],
  ['completed', trKey('ORDERS_completed')],
  ['canceled', trKey('ORDERS_canceled')],
  ['overdues', trKey('ORDERS_overdues')],
];

/** One tab per status; the row scrolls sideways on a narrow screen, the open tab kept in sight. */
export function OrderStatusTabs(props: {
  status: StatusOrderEnum;
  onChange: (status: StatusOrderEnum) => void;
}): ReactElement {
  const selected = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    selected.current?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [props.status]);
  return (
    <nav className="order-status-tabs" data-testid="order-status-tabs" aria-label={tr('status')}>
      {tabs.map(([status, key]) => (
        <button
          key={status}
          ref={status === props.status ? selected : undefined}
          type="button"
          className={status === props.status ? 'order-status-tab selected' : 'order-status-tab'}
          data-testid={`order-status-${status}`}
          aria-pressed={status === props.status}
          onClick={() => props.onChange(status)}
        >
          {tr(key)}
        </button>
      ))}
    </nav>
  );
}
