/*
 * Lists the photo reports of one product on one stand and opens the pictures of the one tapped.
 * The screen builds a PlanogramReadCubit from the route's arguments and starts it; the view draws
 * the cubit's state as a spinner, a failure with retry, an empty text or the rows. The report's
 * files travel on in the next page's arguments, so the list is the only read here.
 */
import type { ReactElement } from 'react';
import { mdiChevronRight } from '@mdi/js';
import { tr } from '../../core/i18n/translate';
import { BlocProvider, useBloc, useBlocState } from '../../core/bloc/bloc_react';
import { locator } from '../../core/locator';
import { NavigatorService } from '../../core/routes/navigator_service';
import { usePageArguments } from '../../core/routes/route_scope';
import { MixpanelService } from '../../data/services/mixpanel/mixpanel_service';
import { userRepositoryKey } from '../../data/user_repository';
import type { ProductPhotoReport } from '../../model/stand_records';
import { ControlIcon } from '../../shell/controls/control_icon';
import { NotFoundText } from '../../shell/controls/not_found';
import { DefaultPage } from '../../shell/page_frame/default_page';
import { CustomProgressIndicator } from '../../shell/widgets/custom_progress_indicator';
import { PlanogramFailure } from './planogram_failure';
import { ArgumentsPhotoReportListPage, ArgumentsPhotoReportPage } from './stand_arguments';
import { PlanogramReadCubit } from './planogram_read_cubit';
import './planograms.css';

/** A report's day: the first ten characters of its time; a shorter text as it came. */
export const reportDay = (report: ProductPhotoReport): string => report.createdAt.slice(0, 10);

/** A stand's photo reports, in the platform's order. */
export default function PhotoReportListScreen(): ReactElement {
  // May be missing, in which case the cubit gets null in place of a request and the title stays
  // blank.
  const args = usePageArguments(ArgumentsPhotoReportListPage);
  return (
    <BlocProvider
      create={() => {
        const repository = locator.get(userRepositoryKey);
        // The cubit calls this function for each load, so a retry sends the same product and stand
        // again. The call options it supplies are passed through to the repository.
        const read = new PlanogramReadCubit<ProductPhotoReport[]>(
          args ? (call) => repository.getPhotoReports(args.productId, args.standId, call) : null,
          'getPhotoReports',
        );
        // Started here and not in the view, so a redraw of the view does not ask again.
        void read.load();
        return read;
      }}
    >
      <PhotoReportListView standName={args?.standName ?? ''} />
    </BlocProvider>
  );
}

function PhotoReportListView({ standName }: { standName: string }): ReactElement {
  // The lookup goes by class alone, so the cast has to repeat the type given where the cubit is
  // made; changing one without the other would still compile.
  const read = useBloc(PlanogramReadCubit) as PlanogramReadCubit<ProductPhotoReport[]>;
  const answer = useBlocState(read);
  // An empty answer shows the text, and mapping it then yields no rows, so the two ready branches
  // never appear together. Rows keep the order of the answer and count from 1: the first report
  // has index 0, the test id photo-report-1 and a label that begins with 1.
  return (
    <DefaultPage
      isBack
      showBottomBar={false}
      actions={[]}
      title={<span className="planogram__title">{standName}</span>}
    >
      <div className="planogram-list" data-testid="photo-report-list">
        {answer.kind === 'pending' && <CustomProgressIndicator />}
        {answer.kind === 'failed' && (
          <PlanogramFailure stillTrying={answer.stillTrying} retry={() => void read.load()} />
        )}
        {answer.kind === 'ready' && answer.value.length === 0 && (
          <NotFoundText text={tr('photoReportsNotFountAtStand')} />
        )}
        {answer.kind === 'ready' &&
          answer.value.map((report, i) => (
            <button
              key={i}
              type="button"
              className="planogram-row"
              data-testid={`photo-report-${i + 1}`}
              onClick={() => {
                MixpanelService.trackEvent('Show Photos Report');
                // The next page gets the day already cut to the text shown in this row, so both
                // titles agree.
                void NavigatorService.pushNamed('photoReportPage', {
                  arguments: new ArgumentsPhotoReportPage(reportDay(report), report.files),
                });
              }}
            >
              <span>{`${i + 1}. ${tr('photoReport')} ${reportDay(report)}`}</span>
              <ControlIcon icon={{ kind: 'path', d: mdiChevronRight }} />
            </button>
          ))}
      </div>
    </DefaultPage>
  );
}
