/*
 * Lists the stands handed over in the route arguments as buttons, each opening that stand's
 * planogram or its photo reports. The page type in the arguments makes that choice for the whole
 * list, so one screen serves both purposes. Nothing is requested here: ids and titles come
 * straight from the arguments, and without arguments the list is simply empty.
 */
import type { ReactElement } from 'react';
import { mdiChevronRight } from '@mdi/js';
import { tr } from '../../core/i18n/translate';
import { NavigatorService } from '../../core/routes/navigator_service';
import { usePageArguments } from '../../core/routes/route_scope';
import { MixpanelService } from '../../data/services/mixpanel/mixpanel_service';
import type { StandsLayout } from '../../model/stand_records';
import { ControlIcon } from '../../shell/controls/control_icon';
import { DefaultPage } from '../../shell/page_frame/default_page';
import {
  ArgumentsPhotoLayoutPage,
  ArgumentsPhotoReportListPage,
  ArgumentsStandListPage,
  standTitle,
} from './stand_arguments';
import './planograms.css';

/** The stands a product stands on, to open one's planogram or photo reports. */
export default function StandListScreen(): ReactElement {
  const args = usePageArguments(ArgumentsStandListPage);
  const open = (stand: StandsLayout) => {
    // Without arguments there are no rows to click; the check is what lets the lines below read
    // args as non-null.
    if (!args) return;
    // A stand without an id is passed on as 0, since the photo report arguments take a plain
    // number and not null.
    const id = stand.id ?? 0;
    // Every page type other than PHOTO_LAYOUT_STANDS leads to the photo reports, so a new type
    // would need its own branch here.
    if (args.pageType === 'PHOTO_LAYOUT_STANDS') {
      MixpanelService.trackEvent('Go to Photo Layout Page');
      void NavigatorService.pushNamed('photoLayoutPage', {
        arguments: new ArgumentsPhotoLayoutPage(args.productId, id, standTitle(stand)),
      });
    } else {
      MixpanelService.trackEvent('Go to Photo Report List Page');
      void NavigatorService.pushNamed('photoReportListPage', {
        arguments: new ArgumentsPhotoReportListPage(args.productId, id, standTitle(stand)),
      });
    }
  };
  return (
    <DefaultPage isBack showBottomBar={false} actions={[]} title={tr('stands')}>
      <div className="planogram-list" data-testid="stand-list">
        {(args?.stands ?? []).map((stand, i) => (
          <button
            key={`${stand.id ?? 'none'}-${i}`}
            type="button"
            className="planogram-row"
            data-testid={`stand-${stand.id ?? i}`}
            onClick={() => open(stand)}
          >
            <span>{standTitle(stand)}</span>
            <ControlIcon icon={{ kind: 'path', d: mdiChevronRight }} />
          </button>
        ))}
      </div>
    </DefaultPage>
  );
}
