export interface Size {
  width: number;
  height: number;
}

/**
 * The largest zoom, as a multiple of the fitted (contained) size, that shows the photo at `factor`
 * times the size that covers the box. A photo of the box's own shape covers it when fitted.
 */
export function zoomLimit(photo: Size, box: Size, factor: number): number {
  if (photo.width <= 0 || photo.height <= 0 || box.width <= 0 || box.height <= 0) return factor;
  const byWidth = box.width / photo.width;
  const byHeight = box.height / photo.height;
  return (factor * Math.max(byWidth, byHeight)) / Math.min(byWidth, byHeight);
}
