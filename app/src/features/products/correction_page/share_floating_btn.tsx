import type { ReactElement } from 'react';
import { IonFab, IonFabButton } from '@ionic/react';
import { mdiShareVariant } from '@mdi/js';
import {
  CorrectionExcel,
  type CorrectionExcelRepository,
} from '../../../data/services/exel/correction_excel';
import { MixpanelService } from '../../../data/services/mixpanel/mixpanel_service';
import type { Shop } from '../../../model/shop';
import { ControlIcon } from '../../../shell/controls/control_icon';
import { shareBehindLoader } from '../../../shell/exports/share_workbook';
import './share_floating_btn.css';

/** What the export needs of the data-access object. */
export type CorrectionShareRepository = Pick<CorrectionExcelRepository, 'buildCorrectionXLS'>;

/**
 * Every stock correction of the shop as a workbook, through the share sheet, behind the blocking
 * loader. Resolves true when the share sheet opened.
 */
export async function shareCorrections(
  repository: CorrectionShareRepository,
  shop: Shop | null,
): Promise<boolean> {
  const excel = new CorrectionExcel({
    selectedShop: shop,
    buildCorrectionXLS: (s, headers, options) => repository.buildCorrectionXLS(s, headers, options),
  });
  const shared = await shareBehindLoader((signal) => excel.share(signal));
  if (shared) MixpanelService.trackEvent('Share from Adjusted Products');
  return shared;
}

/** The page's share button: the stock corrections of the shop the page was opened for. */
export function ShareFloatingBtn(props: {
  repository: CorrectionShareRepository;
  shop: Shop | null;
}): ReactElement {
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end" data-snack-anchor>
      <IonFabButton
        data-testid="share-button"
        onClick={() => void shareCorrections(props.repository, props.shop)}
      >
        <span className="share-floating-btn-icon">
          <ControlIcon icon={{ kind: 'path', d: mdiShareVariant }} size={24} color={0xffffffff} />
        </span>
      </IonFabButton>
    </IonFab>
  );
}
