import type { ReactElement } from 'react';
import { tr } from '../../core/i18n/translate';
import { BackFrame } from '../../core/routes/back_frame';
import { NotFound } from '../../shell/controls/not_found';

/** The empty state of a shop's product page reached with no shop chosen (the all-shops entry). */
export function NoShopState(): ReactElement {
  return (
    <div data-testid="no-shop">
      <NotFound text={tr('chooseShopForProducts')} fontSize={20} />
    </div>
  );
}

/**
 * Builds a shop's product page for the shop selected when it opens (the page reads it once). With the
 * all-shops entry selected (it has no id) the page says so and asks the platform nothing: no request
 * ever names a shop -1.
 */
export function ForSelectedShop(props: {
  title: string;
  shopId: number | undefined;
  children: (shopId: number) => ReactElement;
}): ReactElement {
  const shopId = props.shopId;
  if (shopId !== undefined) return props.children(shopId);
  return (
    <BackFrame title={props.title}>
      <NoShopState />
    </BackFrame>
  );
}
