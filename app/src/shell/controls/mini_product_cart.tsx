import { useEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import photoUrl from '../../assets/icons/photo.svg';
import { tr } from '../../core/i18n/translate';
import { getFontSizeByScreen } from '../../core/theme/screen_size';
import { useScreenSize } from '../../core/theme/use_screen_size';
import type { ProductItem } from '../../model/product_item';
import './mini_product_cart.css';
import { TouchTooltip } from './touch_tooltip';

/** What the compact product row shows, and the product it stands for. */
export class MiniProductData {
  constructor(
    readonly barcode: string,
    readonly productId: string,
    /** The stored image path, else the product's image, else "". */
    readonly imagePath: string,
    readonly name: string,
    readonly article: string,
    readonly productItem: ProductItem,
  ) {}

  static fromProductItem(item: ProductItem): MiniProductData {
    return new MiniProductData(
      item.barcode,
      item.id,
      item.productImage || item.image || '',
      item.name,
      item.article,
      item,
    );
  }
}

/** The picture lookup the row needs of the data layer. */
export interface ProductImageSource {
  getImageProduct(barcode: string, imagePath: string): Promise<string | null>;
}

export interface MiniProductCartProps {
  data: MiniProductData;
  images: ProductImageSource;
  /**
   * Opens the big product card with the product and the pending picture lookup, so that the card does
   * not look the picture up again.
   */
  onOpen: (data: MiniProductData, image: Promise<string | null>) => void;
}

const copiedFor = 3000;
const longPress = 500;

/** A compact product row with picture, name and article; a tap opens the big card. */
export function MiniProductCart({ data, images, onOpen }: MiniProductCartProps): ReactElement {
  const metrics = useScreenSize();
  // Asked once for the row's life; every redraw and the big card share the same pending answer.
  const [image] = useState(() => images.getImageProduct(data.barcode, data.imagePath).catch(() => null));
  const [address, setAddress] = useState<string | null>(null);
  const [copied, setCopied] = useState<{ x: number; y: number } | null>(null);
  const pressTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const copiedTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const articleRef = useRef<HTMLDivElement>(null);
  // The tap that ends a long press copies; it does not open the card as well.
  const pressedLong = useRef(false);

  useEffect(() => {
    let live = true;
    void image.then((url) => live && setAddress(url));
    return () => {
      live = false;
      clearTimeout(pressTimer.current);
      clearTimeout(copiedTimer.current);
    };
  }, [image]);

  const copyArticle = () => {
    pressedLong.current = true;
    void navigator.clipboard?.writeText(data.article).catch(() => undefined);
    const box = articleRef.current?.getBoundingClientRect();
    setCopied({ x: (box?.left ?? 0) + 80, y: (box?.bottom ?? 0) - 20 });
    clearTimeout(copiedTimer.current);
    copiedTimer.current = setTimeout(() => setCopied(null), copiedFor);
  };

  const style = {
    '--mini-name-size': `${getFontSizeByScreen(15, metrics)}px`,
    '--mini-article-size': `${getFontSizeByScreen(14, metrics)}px`,
  } as CSSProperties;

  return (
    <div
      className="mini-product-cart"
      style={style}
      onClick={() => {
        if (pressedLong.current) pressedLong.current = false;
        else onOpen(data, image);
      }}
      role="button"
    >
      <img
        className="mini-product-picture"
        src={address || photoUrl}
        alt=""
        data-testid="mini-product-picture"
      />
      <div className="mini-product-text">
        <TouchTooltip text={data.name} className="mini-product-name">
          {data.name}
        </TouchTooltip>
        <div
          ref={articleRef}
          className="mini-product-article"
          onPointerDown={() => {
            pressedLong.current = false;
            clearTimeout(pressTimer.current);
            pressTimer.current = setTimeout(copyArticle, longPress);
          }}
          onPointerUp={() => clearTimeout(pressTimer.current)}
          onPointerLeave={() => clearTimeout(pressTimer.current)}
          onContextMenu={(event) => event.preventDefault()}
        >
          <span className="label">{tr('ARTICLE')}:</span> {data.article}
        </div>
      </div>
      {copied && (
        <div
          className="mini-product-copied"
          style={{ '--copied-x': `${copied.x}px`, '--copied-y': `${copied.y}px` } as CSSProperties}
          role="status"
        >
          {tr('COPY_SUCCESS')}
        </div>
      )}
    </div>
  );
}
