import {
  mdiAlert,
  mdiBarcodeScan,
  mdiBell,
  mdiChartBar,
  mdiChartDonut,
  mdiChartTimelineVariant,
  mdiExitToApp,
  mdiHome,
  mdiInformationOutline,
  mdiNewspaperVariantOutline,
  mdiStore,
  mdiUpdate,
  mdiViewDashboardOutline,
} from '@mdi/js';
import { registerIcons } from '../../core/theme/mv_icons';

// The glyphs of the frame, the drawer and the section bar; they load with the first framed screen.
registerIcons(
  [
    [0xe805, mdiViewDashboardOutline], // server-built dashboards
    [0xe809, mdiNewspaperVariantOutline], // news
    [0xe80c, mdiBarcodeScan], // search (the scan glyph)
    [0xe81c, mdiChartDonut], // progress of goods
    [0xe824, mdiUpdate], // release notes
  ],
  [
    ['timeline', mdiChartTimelineVariant],
    ['warning', mdiAlert],
    ['store', mdiStore],
    ['home', mdiHome],
    ['bar_chart', mdiChartBar],
    ['notifications', mdiBell],
    ['info_outline', mdiInformationOutline],
    ['exit_to_app', mdiExitToApp],
  ],
);
