/*
 * Draws an empty placeholder box that takes its look from the stylesheet and its height and corner
 * radius from the caller.
 */
import type { CSSProperties, ReactElement, Ref } from 'react';
import './shimmer.css';

/** A shimmering box of the height the missing value will take. */
export function Shimmer({
  height,
  radius = 10,
  testId = 'shimmer',
  className,
  ref,
}: {
  height: number | string;
  radius?: number;
  testId?: string;
  className?: string;
  ref?: Ref<HTMLDivElement>;
}): ReactElement {
  // React adds px to a bare number for `height` but not for a custom property, so the radius gets
  // its unit here: 10 becomes '10px'.
  const style = { height, '--shimmer-radius': `${radius}px` } as CSSProperties;
  return (
    <div
      ref={ref}
      className={className ? `shimmer ${className}` : 'shimmer'}
      data-testid={testId}
      data-height={height}
      style={style}
    />
  );
}
