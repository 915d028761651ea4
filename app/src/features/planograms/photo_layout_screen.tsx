/*
 * Shows one planogram picture in a zoomable gallery. The route's arguments decide where the
 * picture comes from, a PlanogramReadCubit runs that read, and the view follows the cubit's state
 * from pending to failed or ready. A retry from the failure panel calls load on the same cubit, so
 * it repeats the same choice of source.
 */
import type { ReactElement } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../core/bloc/bloc_react';
import { locator } from '../../core/locator';
import { usePageArguments } from '../../core/routes/route_scope';
import type { CallOptions } from '../../data/request';
import { userRepositoryKey } from '../../data/user_repository';
import { DefaultPage } from '../../shell/page_frame/default_page';
import { ZoomGallery } from '../../shell/photo_viewer/zoom_gallery';
import { CustomProgressIndicator } from '../../shell/widgets/custom_progress_indicator';
import { pictureAddress } from './picture_address';
import { PlanogramFailure } from './planogram_failure';
import { ArgumentsPhotoLayoutPage } from './stand_arguments';
import { PlanogramReadCubit } from './planogram_read_cubit';
import './planograms.css';

/** A stand's planogram with the product highlighted, zoomable to twice the size that covers the view. */
export default function PhotoLayoutScreen(): ReactElement {
  const args = usePageArguments(ArgumentsPhotoLayoutPage);
  return (
    <BlocProvider
      create={() => {
        const repository = locator.get(userRepositoryKey);
        // A picture handed over in the arguments is used as it is, with no request. Otherwise both
        // ids are needed: product 7 on stand 3 asks getProductLayout(7, 3), while product 7
        // without a stand leaves null. The ids are compared with null, so an id of 0 still counts.
        const ask = !args
          ? null
          : args.image
            ? async () => args.image!
            : args.productId !== null && args.standId !== null
              ? (call: CallOptions) => repository.getProductLayout(args.productId!, args.standId!, call)
              : null;
        const read = new PlanogramReadCubit<string | null>(ask, 'getProductLayout');
        // Not awaited, because create has to return the cubit at once; the outcome reaches the
        // view through the cubit's state.
        void read.load();
        return read;
      }}
    >
      <PhotoLayoutView standName={args?.standName ?? ''} />
    </BlocProvider>
  );
}

function PhotoLayoutView({ standName }: { standName: string }): ReactElement {
  // The class used for the lookup carries no type argument, so the cast supplies it. It must match
  // the type the cubit was made with above, since the compiler cannot check the two against each
  // other.
  const read = useBloc(PlanogramReadCubit) as PlanogramReadCubit<string | null>;
  const answer = useBlocState(read);
  // Worked out only for a ready answer; the other states carry no picture.
  const url = answer.kind === 'ready' ? pictureAddress(answer.value) : null;
  return (
    <DefaultPage
      isBack
      showBottomBar={false}
      actions={[]}
      title={<span className="planogram__title">{standName}</span>}
    >
      <div className="layout-photo" data-testid="layout-photo">
        {answer.kind === 'failed' && (
          <PlanogramFailure stillTrying={answer.stillTrying} retry={() => void read.load()} />
        )}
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
