import { memo, useMemo, type ReactElement } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_react';
import { logError, textOf } from '../../../../core/log/color_print';
import type { LiteProduct } from '../../../../model/task_product';
import { LiteProductCart, type LiteProductImages } from '../../../../shell/controls/lite_product_cart';
import { showPhoto } from '../../../../shell/controls/show_photo';
import { WriteProgress } from '../../../../shell/controls/write_progress';
import { ProductsCheckBloc } from './products_check_bloc';

/**
 * One product of the subtask with its result: a swipe to the left accepts it, one to the right
 * rejects it; the side of the result it already has does nothing. While its check is being written
 * it shows its progress and takes no swipe.
 */
export const CheckProductCard = memo(function CheckProductCard(props: {
  product: LiteProduct;
  onCheck: (product: LiteProduct, checked: boolean) => void;
  pending: boolean;
}): ReactElement {
  const { product, onCheck, pending } = props;
  const bloc = useBloc(ProductsCheckBloc);
  const images = useMemo<LiteProductImages>(
    () => ({ getImageProduct: (barcode, path) => bloc.productImage(barcode, path) }),
    [bloc],
  );
  const openPhoto = (image: string) =>
    void bloc
      .checkPhotoAddress(image)
      .then((url) => showPhoto(url))
      .catch((error: unknown) => logError(textOf(error), 'CheckProductCard'));
  const result = product.checked === undefined ? 'wait' : product.checked ? 'done' : 'retuned';
  return (
    <div
      className="check-product-card"
      data-testid="check-product-card"
      data-product-id={product.taskProductId}
      data-result={result}
      aria-busy={pending}
      onClick={() => (document.activeElement as HTMLElement | null)?.blur()}
    >
      <LiteProductCart
        product={product}
        images={images}
        isSelected={product.checked}
        onAdd={!pending && product.checked !== true ? () => onCheck(product, true) : undefined}
        onRemove={!pending && product.checked !== false ? () => onCheck(product, false) : undefined}
        onPhoto={openPhoto}
      />
      {pending && (
        <span className="check-product-progress">
          <WriteProgress />
        </span>
      )}
    </div>
  );
});
