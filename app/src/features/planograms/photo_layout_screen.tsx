import type { ReactElement } from 'react';
import { locator } from '../../core/locator';
import { usePageArguments } from '../../core/routes/route_scope';
import { userRepositoryKey } from '../../data/user_repository';
import { DefaultPage } from '../../shell/page_frame/default_page';
import { ZoomGallery } from '../../shell/photo_viewer/zoom_gallery';
import { CustomProgressIndicator } from '../../shell/widgets/custom_progress_indicator';
import { pictureAddress } from './picture_address';
import { PlanogramFailure } from './planogram_failure';
import { ArgumentsPhotoLayoutPage } from './stand_arguments';
import { usePlanogramAnswer } from './use_planogram_answer';
import './planograms.css';

/** A stand's planogram with the product highlighted, zoomable to twice the size that covers the view. */
export default function PhotoLayoutScreen(): ReactElement {
  const args = usePageArguments(ArgumentsPhotoLayoutPage);
  const repository = locator.get(userRepositoryKey);
  const ask = !args
    ? null
    : args.image
      ? () => args.image!
      : args.productId !== null && args.standId !== null
        ? () => repository.getProductLayout(args.productId!, args.standId!)
        : null;
  const answer = usePlanogramAnswer(ask, 'getProductLayout');
  const url = answer.kind === 'ready' ? pictureAddress(answer.value) : null;
  return (
    <DefaultPage
      isBack
      showBottomBar={false}
      actions={[]}
      title={<span className="planogram__title">{args?.standName ?? ''}</span>}
    >
      <div className="layout-photo" data-testid="layout-photo">
        {answer.kind === 'failed' && <PlanogramFailure retry={answer.retry} />}
        {answer.kind === 'pending' && <CustomProgressIndicator />}
        {answer.kind === 'ready' &&
          (url ? (
            <ZoomGallery photos={[{ key: url, url }]} initialIndex={0} coverFactor={2} />
          ) : (
            <CustomProgressIndicator />
          ))}
      </div>
    </DefaultPage>
  );
}
