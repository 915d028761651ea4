import { useRef, useState, type ReactElement } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Zoom } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/zoom';
import { ControlIcon, controlIcon } from '../controls/control_icon';
import { CustomProgressIndicator } from '../widgets/custom_progress_indicator';
import { BytesRing } from './bytes_ring';
import { usePictureBytes } from './picture_bytes';
import { zoomLimit } from './zoom_limit';
import './zoom_gallery.css';

export interface GalleryPhoto {
  /** Distinguishes the photos; the stored file name where there is one. */
  key: string;
  url: string;
}

export interface ZoomGalleryProps {
  photos: readonly GalleryPhoto[];
  initialIndex: number;
  /** Largest zoom as a multiple of the size that covers the screen. */
  coverFactor: number;
  onPageChanged?: (index: number) => void;
  /** Shows the share of each picture's bytes received while it loads. */
  byteProgress?: boolean;
}

/**
 * Photos paged horizontally, one per page, each opening fitted to the screen and zooming (pinch or
 * double tap) up to `coverFactor` times the size that covers it.
 */
export function ZoomGallery(props: ZoomGalleryProps): ReactElement {
  // The page on screen; setting the first page up is not a change of page.
  const shown = useRef(props.initialIndex);
  return (
    <Swiper
      className="zoom-gallery"
      modules={[Zoom]}
      zoom={{ maxRatio: props.coverFactor, minRatio: 1, toggle: true }}
      initialSlide={props.initialIndex}
      resistanceRatio={0.85}
      onSlideChange={(swiper) => {
        if (swiper.activeIndex === shown.current) return;
        shown.current = swiper.activeIndex;
        props.onPageChanged?.(swiper.activeIndex);
      }}
    >
      {props.photos.map((photo) => (
        <SwiperSlide key={photo.key}>
          {props.byteProgress ? (
            <ProgressPhoto photo={photo} coverFactor={props.coverFactor} />
          ) : (
            <ZoomPhoto
              src={photo.url}
              coverFactor={props.coverFactor}
              loading={<CustomProgressIndicator center={false} />}
            />
          )}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}

function ProgressPhoto({ photo, coverFactor }: { photo: GalleryPhoto; coverFactor: number }): ReactElement {
  const bytes = usePictureBytes(photo.url);
  return (
    <ZoomPhoto src={bytes.src} coverFactor={coverFactor} loading={<BytesRing fraction={bytes.fraction} />} />
  );
}

function ZoomPhoto(props: { src: string | null; coverFactor: number; loading: ReactElement }): ReactElement {
  const { src, coverFactor } = props;
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const [limit, setLimit] = useState(coverFactor);
  return (
    <>
      <div className="swiper-zoom-container" data-swiper-zoom={limit}>
        {state === 'failed' ? (
          <span className="zoom-gallery-error" data-testid="photo-error">
            <ControlIcon icon={controlIcon('brokenImage')} size={48} />
          </span>
        ) : (
          src !== null && (
            <img
              src={src}
              alt=""
              data-testid="gallery-photo"
              onLoad={(event) => {
                const image = event.currentTarget;
                const box = image.closest('.swiper-slide')?.getBoundingClientRect();
                if (box) {
                  setLimit(
                    zoomLimit(
                      { width: image.naturalWidth, height: image.naturalHeight },
                      { width: box.width, height: box.height },
                      coverFactor,
                    ),
                  );
                }
                setState('shown');
              }}
              onError={() => setState('failed')}
            />
          )
        )}
      </div>
      {state === 'loading' && (
        <div className="zoom-gallery-loading">
          <div>{props.loading}</div>
        </div>
      )}
    </>
  );
}
