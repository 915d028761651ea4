import { memo, type ReactElement } from 'react';
import { logError, textOf } from '../../../../core/log/color_print';
import { locator } from '../../../../core/locator';
import { userRepositoryKey } from '../../../../data/user_repository';
import type { LiteProduct } from '../../../../model/task_product';
import { LiteProductCart, type LiteProductImages } from '../../../../shell/controls/lite_product_cart';
import { showPhoto } from '../../../../shell/controls/show_photo';

const images: LiteProductImages = {
  getImageProduct: (barcode, path) => locator.get(userRepositoryKey).getImageProduct(barcode, path),
};

// Check photos lie in the storage's "tasks" folder.
const openPhoto = (image: string) =>
  void locator
    .get(userRepositoryKey)
    .getUrlPhotoMinio('tasks', image)
    .then((url) => showPhoto(url))
    .catch((error: unknown) => logError(textOf(error), 'CheckProductCard'));

/**
 * One product of the subtask with its result: a swipe to the left accepts it, one to the right
 * rejects it; the side of the result it already has does nothing.
 */
export const CheckProductCard = memo(function CheckProductCard(props: {
  product: LiteProduct;
  onCheck: (product: LiteProduct, checked: boolean) => void;
}): ReactElement {
  const { product, onCheck } = props;
  const result = product.checked === undefined ? 'wait' : product.checked ? 'done' : 'retuned';
  return (
    <div
      className="check-product-card"
      data-testid="check-product-card"
      data-product-id={product.taskProductId}
      data-result={result}
      onClick={() => (document.activeElement as HTMLElement | null)?.blur()}
    >
      <LiteProductCart
        product={product}
        images={images}
        isSelected={product.checked}
        onAdd={product.checked !== true ? () => onCheck(product, true) : undefined}
        onRemove={product.checked !== false ? () => onCheck(product, false) : undefined}
        onPhoto={openPhoto}
      />
    </div>
  );
});
