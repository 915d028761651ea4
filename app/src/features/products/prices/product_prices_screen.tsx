import type { ReactElement } from 'react';
import { IonContent } from '@ionic/react';
import { tr } from '../../../core/i18n/translate';
import { usePageArguments } from '../../../core/routes/route_scope';
import { PageArgumentsMissing } from '../../../core/routes/page_arguments_missing';
import type { ActualPrice } from '../../../model/actual_price';
import { ProductPageHeader } from '../product_page_header';
import { ArgumentsProductPricesPage } from './product_prices_arguments';
import { fixedText } from '../../../core/utils/number_text';

/** A price with exactly two decimals and no grouping: 12.5 gives "12.50". */
export const priceText = (price: number): string => fixedText(price, 2);

export function PricesTable({ prices }: { prices: readonly ActualPrice[] }): ReactElement {
  return (
    <table className="product-page__table" data-testid="prices-table">
      <thead>
        <tr>
          <th>{tr('priceType')}</th>
          <th>{tr('PRICE')}</th>
        </tr>
      </thead>
      <tbody>
        {prices.map((p, i) => (
          <tr key={i} data-testid="price-row">
            {/* The server's own name, untranslated; an unnamed price type leaves the cell empty. */}
            <td>{p.priceTypeName ?? ''}</td>
            <td>{priceText(p.actualPrice)}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** Every current price of a product, one row per price type, from what the item holds. */
export default function ProductPricesScreen(): ReactElement {
  const args = usePageArguments(ArgumentsProductPricesPage);
  if (!args) return <PageArgumentsMissing title={tr('productPrice')} />;
  return (
    <>
      <ProductPageHeader title={tr('productPrice')} />
      <IonContent className="product-page" data-testid="product-prices">
        <div className="product-page__panel">
          <PricesTable prices={args.productItem.actualPrice ?? []} />
        </div>
      </IonContent>
    </>
  );
}
