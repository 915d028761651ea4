import { useEffect, useState, type ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import { camera, checkmark, close } from 'ionicons/icons';
import photoUrl from '../../assets/icons/photo.svg';
import { tr } from '../../core/i18n/translate';
import type { LiteProduct } from '../../model/task_product';
import { Swipe } from './swipe';
import './lite_product_cart.css';

/** The lookups the card needs of the data layer. */
export interface LiteProductImages {
  getImageProduct(barcode: string, imagePath: string): Promise<string | null>;
}

export interface LiteProductCartProps {
  product: LiteProduct;
  images: LiteProductImages;
  /** Run after a swipe to the right; none: that swipe does nothing. */
  onRemove?: () => void;
  /** Run after a swipe to the left; none: that swipe does nothing. */
  onAdd?: () => void;
  /** None: no mark; true: the green chosen strip; false: the red dropped one. */
  isSelected?: boolean;
  /** Opens the executor's photo of the product. */
  onPhoto?: (image: string) => void;
}

const webAddress = /^https?:\/\//i;

/** A product row: picture, name, article and the executor's comment; swiped to choose or drop it. */
export function LiteProductCart(props: LiteProductCartProps): ReactElement {
  const { product } = props;
  // Asked once for the card's life.
  const [image] = useState(() =>
    props.images.getImageProduct(product.barcode ?? '', product.productImage ?? '').catch(() => null),
  );
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void image.then((url) => live && setAddress(url && webAddress.test(url) ? url : null));
    return () => {
      live = false;
    };
  }, [image]);
  const photo = product.comment && product.image ? product.image : undefined;
  const card = (
    <div className="lite-product-cart" data-testid={`lite-product-${product.id ?? ''}`}>
      <img className="lite-product-picture" src={address ?? photoUrl} alt="" />
      <div className="lite-product-text">
        <div className="lite-product-name" title={product.name}>
          {product.name}
        </div>
        <div className="lite-product-article">
          {tr('ARTICLE')}: {product.article}
        </div>
        {product.comment && (
          <div
            className={photo ? 'lite-product-comment with-photo' : 'lite-product-comment'}
            title={product.comment}
          >
            {product.comment}
          </div>
        )}
        {photo && props.onPhoto && (
          <button
            type="button"
            className="lite-product-camera"
            aria-label={tr('photo')}
            onClick={() => props.onPhoto?.(photo)}
          >
            <IonIcon aria-hidden="true" icon={camera} />
          </button>
        )}
      </div>
      {props.isSelected !== undefined && (
        <div
          className={props.isSelected ? 'lite-product-mark chosen' : 'lite-product-mark dropped'}
          data-testid="lite-product-mark"
          data-selected={props.isSelected}
        />
      )}
    </div>
  );
  return (
    <Swipe
      child={card}
      duration={150}
      offset={0.2}
      leftBackground={
        <div className="lite-product-action remove">
          <IonIcon aria-hidden="true" icon={close} />
        </div>
      }
      rightBackground={
        <div className="lite-product-action add">
          <IonIcon aria-hidden="true" icon={checkmark} />
        </div>
      }
      onSwipeRight={props.onRemove}
      onSwipeLeft={props.onAdd}
    />
  );
}
