import type { CSSProperties, ReactElement } from 'react';
import './shimmer_loading_carts.css';

/** Sizes of a skeleton product card. */
export interface ParamsShimmerCart {
  cardHeight: number;
  imageSide: number;
  padding: number;
}

/** A product card's outline while its list loads: a picture block and two text bars. */
export function LoadingLiteProductCart({ params }: { params: ParamsShimmerCart }): ReactElement {
  const style = {
    height: params.cardHeight,
    padding: params.padding,
    '--shimmer-image': `${params.imageSide}px`,
  } as CSSProperties;
  return (
    <div className="loading-product-cart" style={style}>
      <div className="loading-product-image" />
      <div className="loading-product-bars">
        <div className="loading-product-bar" style={{ width: 170 }} />
        <div className="loading-product-bar" style={{ width: 120 }} />
      </div>
    </div>
  );
}

export interface ShimmerLoadingCartsProps {
  count: number;
  /** Space below each card. */
  gap: number;
  params: ParamsShimmerCart;
}

/** Skeleton cards under one sweeping shimmer. */
export function ShimmerLoadingCarts({ count, gap, params }: ShimmerLoadingCartsProps): ReactElement {
  return (
    <div className="shimmer-loading-carts" data-testid="shimmer-loading-carts" aria-busy="true">
      {Array.from({ length: count }, (_, i) => (
        <div key={i} style={{ marginBottom: gap }}>
          <LoadingLiteProductCart params={params} />
        </div>
      ))}
    </div>
  );
}
