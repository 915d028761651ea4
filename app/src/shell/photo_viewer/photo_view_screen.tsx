/*
 * Lays out a photo viewer whose counter follows the page reported by the gallery, or the initial
 * index while none has been reported. A swipe travels from the gallery to the caller's callback
 * and then into the screen's own state. The gallery wrapper watches the list of photos and pops
 * the screen when it runs empty, so after deleting a photo the caller only has to pass the shorter
 * list.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { NavigatorService } from '../../core/routes/navigator_service';
import type { NamedImageUrl } from '../../core/services/image_service/models';
import { ControlIcon, controlIcon } from '../controls/control_icon';
import { appBarHeight, textStyle } from '../../core/theme/custom_theme';
import { useScreenSize } from '../../core/theme/use_screen_size';
import { CustomProgressIndicator } from '../widgets/custom_progress_indicator';
import { LazyZoomGallery } from './lazy_zoom_gallery';
import './photo_view_screen.css';

/** "3 / 7": the zero-based index shown from 1. */
export function PhotoViewScreentitle({ index, count }: { index: number; count: number }): ReactElement {
  return (
    <span className="photo-view-counter" style={textStyle()} data-testid="photo-counter">
      {`${index + 1} / ${count}`}
    </span>
  );
}

export interface PhotoViewGalleryProps {
  images: readonly NamedImageUrl[];
  initialIndex: number;
  onPageChanged: (index: number) => void;
}

/** The paged, zoomable photos; closes its screen once when the list of photos becomes empty. */
export function PhotoViewCustomGallery(props: PhotoViewGalleryProps): ReactElement {
  const anchor = useRef<HTMLDivElement>(null);
  // A ref outlives renders without causing one, so a list that is refilled and emptied again does
  // not ask for a second pop.
  const closed = useRef(false);
  const empty = props.images.length === 0;
  useEffect(() => {
    // Once only: a second pop would close the screen that opened the viewer as well.
    if (!empty || closed.current || !anchor.current) return;
    closed.current = true;
    // Read before the frame callback is queued, because React clears the ref if the gallery is
    // unmounted in the meantime.
    const element = anchor.current;
    requestAnimationFrame(() => void NavigatorService.popByContext(element));
  }, [empty]);
  return (
    <div ref={anchor} className="photo-view-gallery">
      <LazyZoomGallery
        fallback={<CustomProgressIndicator />}
        photos={props.images.map((image) => ({ key: image.name, url: image.url }))}
        initialIndex={props.initialIndex}
        coverFactor={3.5}
        onPageChanged={props.onPageChanged}
      />
    </div>
  );
}

export interface PhotoViewScreenProps {
  title?: ReactNode;
  actions?: readonly ReactNode[];
  images: readonly NamedImageUrl[];
  initialIndex: number;
  onPageChanged: (index: number) => void;
}

/** A full-screen gallery of stored photos under a translucent app bar with a page counter. */
export function PhotoViewScreen(props: PhotoViewScreenProps): ReactElement {
  const metrics = useScreenSize();
  const root = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState<number | null>(null);
  // New fields from the caller empty the current index, so the counter follows the new initial index.
  const [fields, setFields] = useState({ images: props.images, initialIndex: props.initialIndex });
  // Compared during render, so React renders again with the corrected state before the stale
  // counter is painted; storing the new props ends the repetition. `images` is compared by
  // identity, so a caller that builds a new array on each render resets the index each time.
  if (fields.images !== props.images || fields.initialIndex !== props.initialIndex) {
    setFields({ images: props.images, initialIndex: props.initialIndex });
    setCurrent(null);
  }
  const counter = <PhotoViewScreentitle index={current ?? props.initialIndex} count={props.images.length} />;
  // The counter goes to the right end only when a title takes its usual place and no actions were
  // given. An empty array counts as given, so a title with empty actions leaves no counter.
  const actions = props.actions ?? (props.title !== undefined ? [counter] : []);
  const style = { '--photo-bar-height': `${appBarHeight(metrics)}px` } as CSSProperties;
  return (
    <div className="photo-view-screen" style={style} ref={root} data-testid="photo-view-screen">
      <div className="photo-view-bar">
        <button
          type="button"
          className="photo-view-back"
          aria-label="back"
          onClick={() => void NavigatorService.popByContext(root.current!)}
        >
          <ControlIcon icon={controlIcon('arrowBack')} size={24} />
        </button>
        <div className="photo-view-title">{props.title ?? counter}</div>
        <div className="photo-view-actions">
          {actions.map((action, index) => (
            <span key={index}>{action}</span>
          ))}
        </div>
      </div>
      <PhotoViewCustomGallery
        images={props.images}
        initialIndex={props.initialIndex}
        onPageChanged={(index) => {
          // A caller that feeds this index back as `initialIndex` makes the comparison above clear
          // `current` again; the counter then reads the same page from the prop.
          props.onPageChanged(index);
          setCurrent(index);
        }}
      />
    </div>
  );
}
