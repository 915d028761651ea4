import { memo, type ReactElement } from 'react';
import { mdiCheck, mdiClose } from '@mdi/js';
import { tr } from '../../../../core/i18n/translate';
import type { LiteProduct } from '../../../../model/task_product';
import { ControlIcon } from '../../../../shell/controls/control_icon';

const icon = (d: string) => ({ kind: 'path', d }) as const;

/** One product of the subtask with its result and the actions it still offers. */
export const CheckProductCard = memo(function CheckProductCard(props: {
  product: LiteProduct;
  onCheck: (product: LiteProduct, checked: boolean) => void;
}): ReactElement {
  const { product } = props;
  const result = product.checked === undefined ? 'wait' : product.checked ? 'done' : 'retuned';
  return (
    <div
      className="check-product-card"
      data-testid="check-product-card"
      data-product-id={product.taskProductId}
      data-result={result}
      onClick={() => (document.activeElement as HTMLElement | null)?.blur()}
    >
      <div className="check-product-texts">
        <span className="check-product-name">{product.name ?? ''}</span>
        <span className="check-product-code numbers">{product.barcode ?? ''}</span>
        {product.comment && <span className="check-product-comment">{product.comment}</span>}
      </div>
      <div className="check-product-actions">
        {product.checked !== false && (
          <button
            type="button"
            className="check-product-reject"
            aria-label={tr('retunedProductsStatus')}
            data-testid="check-product-reject"
            onClick={() => props.onCheck(product, false)}
          >
            <ControlIcon icon={icon(mdiClose)} size={24} color={0xfff85556} />
          </button>
        )}
        {product.checked !== true && (
          <button
            type="button"
            className="check-product-accept"
            aria-label={tr('DONE_STATUS')}
            data-testid="check-product-accept"
            onClick={() => props.onCheck(product, true)}
          >
            <ControlIcon icon={icon(mdiCheck)} size={24} color={0xff64daa3} />
          </button>
        )}
      </div>
    </div>
  );
});
