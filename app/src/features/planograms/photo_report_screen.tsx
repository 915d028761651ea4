/*
 * Shows the pictures of one photo report in a swipeable gallery with a counter below. Everything
 * comes from the route's arguments, so there is no read and no bloc. The gallery reports each page
 * change, and the index kept here only feeds the counter.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { IonButton } from '@ionic/react';
import { tr } from '../../core/i18n/translate';
import { NavigatorService } from '../../core/routes/navigator_service';
import { usePageArguments } from '../../core/routes/route_scope';
import { ControlIcon, controlIcon } from '../../shell/controls/control_icon';
import { DefaultPage } from '../../shell/page_frame/default_page';
import { PhotoViewScreentitle } from '../../shell/photo_viewer/photo_view_screen';
import { ZoomGallery } from '../../shell/photo_viewer/zoom_gallery';
import { pictureAddress } from './picture_address';
import { ArgumentsPhotoReportPage } from './stand_arguments';
import './planograms.css';

/** The pictures of one photo report, swiped one by one, with the counter of the one shown. */
export default function PhotoReportScreen(): ReactElement {
  const args = usePageArguments(ArgumentsPhotoReportPage);
  const [index, setIndex] = useState(0);
  // Kept between renders because each swipe sets the index and redraws the page; the gallery then
  // gets the same array instead of a new one.
  const photos = useMemo(
    () =>
      (args?.files ?? []).flatMap((file, i) => {
        // A file that yields no address is dropped, and the counter follows: four files with one
        // dropped count as 3.
        const url = pictureAddress(file.photoUrl);
        // The place in the full file list is part of the key, so files with the same or no name
        // stay distinct.
        return url ? [{ key: `${i}-${String(file.name ?? '')}`, url }] : [];
      }),
    [args],
  );
  const title = `${tr('photoReport')} ${args?.date ?? ''}`;
  return (
    <DefaultPage
      showBottomBar={false}
      actions={[]}
      leading={
        <IonButton
          data-testid="photo-report-close"
          aria-label={tr('back')}
          onClick={() => void NavigatorService.pop()}
        >
          <ControlIcon icon={controlIcon('close')} />
        </IonButton>
      }
      title={<span className="planogram__title">{title}</span>}
    >
      <div className="photo-report" data-testid="photo-report">
        <ZoomGallery
          photos={photos}
          initialIndex={0}
          coverFactor={3.5}
          onPageChanged={setIndex}
          byteProgress
        />
        {photos.length > 0 && (
          <div className="photo-report__counter">
            <PhotoViewScreentitle index={index} count={photos.length} />
          </div>
        )}
      </div>
    </DefaultPage>
  );
}
