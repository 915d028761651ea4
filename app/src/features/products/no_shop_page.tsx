import { useMemo, type ReactElement } from 'react';
import { tr } from '../../core/i18n/translate';
import { locator } from '../../core/locator';
import { BackFrame } from '../../core/routes/back_frame';
import { userRepositoryKey } from '../../data/user_repository';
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
 * Builds a shop's product page for the shop selected when it opens. With the all-shops entry selected
 * (it has no id) the page says so and asks the platform nothing: no request ever names a shop -1.
 */
export function ForSelectedShop(props: {
  title: string;
  children: (shopId: number) => ReactElement;
}): ReactElement {
  const shopId = useMemo(() => locator.get(userRepositoryKey).selectedShop?.id, []);
  if (shopId !== undefined) return props.children(shopId);
  return (
    <BackFrame title={props.title}>
      <NoShopState />
    </BackFrame>
  );
}
