/*
 * Shows the help centre in a web view once the device's language tag has been read and turned into
 * an address. Until then the address is null and a progress indicator takes the view's place. One
 * chooser decides both which addresses load in the view and which pages get the restyling script,
 * so the two can't disagree.
 */
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { IonButton } from '@ionic/react';
import { mdiArrowLeft } from '@mdi/js';
import { tr } from '../../core/i18n/translate';
import { NavigatorService } from '../../core/routes/navigator_service';
import { settings } from '../../core/settings';
import { getLangCrispUrl } from '../../core/utils/help_path';
import { adapters } from '../../platform/adapters';
import { ControlIcon } from '../../shell/controls/control_icon';
import { DefaultPage } from '../../shell/page_frame/default_page';
import { WebViewHost } from '../../shell/web_view/web_view_host';
import { CustomProgressIndicator } from '../../shell/widgets/custom_progress_indicator';
import { helpNavigation } from './help_addresses';
import { helpPatchScript } from './help_patch_script';

/** The help centre's articles for this app, in the device's language. */
export default function InfoScreen(): ReactElement {
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    // Cleared on unmount, so that a language tag arriving late sets no state.
    let current = true;
    const base = settings().helpCentreUrl;
    // A failed read of the tag falls back to 'en'; otherwise the address would stay null and the
    // indicator would never go.
    adapters()
      .localeInfo.languageTag()
      .catch(() => 'en')
      .then((tag) => current && setAddress(`${base}${getLangCrispUrl(tag)}`));
    return () => {
      current = false;
    };
  }, []);
  // Built once, so the host gets the same options object on each render.
  const options = useMemo(() => {
    const choose = helpNavigation(settings().helpCentreUrl);
    return {
      title: tr('help'),
      choose,
      scriptFor: (a: string) => (choose(a) === 'load' ? helpPatchScript : null),
    };
  }, []);
  return (
    <DefaultPage
      title={tr('help')}
      isBack
      showBottomBar={false}
      actions={[
        // Keeps the title centred; a tap on it also leaves.
        <IonButton key="back" style={{ opacity: 0 }} aria-hidden onClick={() => void NavigatorService.pop()}>
          <ControlIcon icon={{ kind: 'path', d: mdiArrowLeft }} size={24} color={0xffffffff} />
        </IonButton>,
      ]}
    >
      {address === null ? <CustomProgressIndicator /> : <WebViewHost address={address} options={options} />}
    </DefaultPage>
  );
}
