import { IonFab } from '@ionic/react';
import { mdiMessageText } from '@mdi/js';
import type { ReactElement } from 'react';
import { tr } from '../../../core/i18n/translate';
import { logWarning } from '../../../core/log/color_print';
import { MixpanelService } from '../../../data/services/mixpanel/mixpanel_service';
import { settings } from '../../../core/settings';
import { openExternal } from '../../../platform/external_link/external_link';
import { ControlIcon } from '../../../shell/controls/control_icon';
import './dashboard_controls.css';

/** Only a secure address is handed to the system; anything else could start another app's scheme. */
export function isSupportAddress(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The floating button that opens the support chat; hidden while no chat address is set. */
export function HelpFloatingButton({ shopName }: { shopName?: string | null }): ReactElement | null {
  const address = settings().supportBotUrl;
  if (address === '') return null;
  const open = () => {
    MixpanelService.trackEvent('Support', shopName ? { Shop: shopName } : {});
    if (isSupportAddress(address)) openExternal(address);
    else logWarning(`The support chat address is not https: ${address}`, 'SUPPORT');
  };
  // In the content's fixed slot, so that it stands above the bottom bar rather than under it.
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end" data-snack-anchor>
      <button
        type="button"
        className="help-floating-button"
        data-testid="help-floating-button"
        aria-label={tr('supportChat')}
        onClick={open}
      >
        <ControlIcon icon={{ kind: 'path', d: mdiMessageText }} size={24} color={0xffffffff} />
      </button>
    </IonFab>
  );
}
