import { lazy, Suspense, type ReactElement } from 'react';
import type { ZoomGalleryProps } from './zoom_gallery';

// The gallery library comes with the first photo opened, not with the screens that offer one.
const ZoomGallery = lazy(async () => ({ default: (await import('./zoom_gallery')).ZoomGallery }));

/** The zoom gallery, loaded when it is first shown; `fallback` stands in while it loads. */
export function LazyZoomGallery({
  fallback,
  ...props
}: ZoomGalleryProps & { fallback: ReactElement }): ReactElement {
  return (
    <Suspense fallback={fallback}>
      <ZoomGallery {...props} />
    </Suspense>
  );
}
