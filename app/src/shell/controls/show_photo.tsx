/*
 * Shows one photo in a full-screen Ionic modal and gives the caller a promise that settles when
 * the modal has gone. showPhoto reports the usage event, then hands PhotoDialog to
 * presentInOwnRoot with the dismiss callback. The close icon does not call that callback itself:
 * it pops through NavigatorService, and the modal's own dismissal event then reports the end.
 */
import { useRef, type ReactElement } from 'react';
import { IonModal } from '@ionic/react';
import { NavigatorService } from '../../core/routes/navigator_service';
import { MixpanelService } from '../../data/services/mixpanel/mixpanel_service';
import { ControlIcon, controlIcon } from './control_icon';
import { CustomProgressIndicator } from '../widgets/custom_progress_indicator';
import { presentInOwnRoot } from './overlay_root';
import { LazyZoomGallery } from '../photo_viewer/lazy_zoom_gallery';
import './dialogs.css';
import { tr } from '../../core/i18n/translate';

/**
 * One photo full screen, zoomable up to twice the covering size; only the close icon closes it.
 * `track` false opens it without the "View photos" usage event (an answer's photo).
 */
export function showPhoto(url: string, options: { track?: boolean } = {}): Promise<void> {
  // Leaving `track` out still sends the event, since undefined differs from false; a caller has to
  // pass false itself.
  if (options.track !== false) MixpanelService.trackEvent('View photos');
  // The data of the dismissal is dropped here, so callers learn only that the photo closed.
  return presentInOwnRoot<unknown>((onDidDismiss) => (
    <PhotoDialog url={url} onDidDismiss={onDidDismiss} />
  )).then(() => undefined);
}

function PhotoDialog({
  url,
  onDidDismiss,
}: {
  url: string;
  onDidDismiss: (data: unknown) => void;
}): ReactElement {
  // Gives the close icon an element inside the modal to pop by; it is set whenever the icon can be
  // tapped, as the icon lies within the frame.
  const frame = useRef<HTMLDivElement>(null);
  return (
    <IonModal
      isOpen
      aria-label={tr('PHOTO')}
      className="show-photo"
      backdropDismiss={false}
      onDidDismiss={() => onDidDismiss(undefined)}
    >
      <div className="show-photo-frame" ref={frame} data-testid="show-photo">
        <LazyZoomGallery
          fallback={
            <div className="show-photo-loader">
              <CustomProgressIndicator center={false} />
            </div>
          }
          photos={[{ key: url, url }]}
          initialIndex={0}
          coverFactor={2}
        />
        <button
          type="button"
          className="show-photo-close"
          aria-label="close"
          onClick={() => void NavigatorService.popByContext(frame.current!)}
        >
          <ControlIcon icon={controlIcon('close')} size={35} />
        </button>
      </div>
    </IonModal>
  );
}
