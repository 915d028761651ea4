/*
 * Shows the release notes as cards and lets a double tap act on one. The notes and the device's
 * language load independently, and the list appears once both are there. Each card compares its
 * release with the installed version; that single result picks the badge and decides whether the
 * tap replays the slides or opens the store page.
 */
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { IonButton } from '@ionic/react';
import { format } from 'date-fns';
import { tr } from '../../core/i18n/translate';
import { locator } from '../../core/locator';
import { logText } from '../../core/log/color_print';
import { reportError } from '../../core/log/log_service';
import { NavigatorService } from '../../core/routes/navigator_service';
import { appServiceKey } from '../../core/services/app_service';
import { isStoreAddress } from '../../core/services/app_cast';
import { settings } from '../../core/settings';
import { numbersStyle } from '../../core/theme/custom_theme';
import { SemanticVersion } from '../../core/utils/semantic_version';
import { appVersion } from '../../core/app_version';
import { MixpanelService } from '../../data/services/mixpanel/mixpanel_service';
import { userRepositoryKey } from '../../data/user_repository';
import type { AppUpdate } from '../../model/app_update';
import { MVActivity, PageTypeEnum } from '../../model/page_type';
import { adapters } from '../../platform/adapters';
import { openExternal } from '../../platform/external_link/external_link';
import { useTapGestures } from '../../shell/gestures/use_tap_gestures';
import { ArgumentsOnbordingScreen } from '../../shell/onboarding/onbording_arguments';
import { DefaultPage } from '../../shell/page_frame/default_page';
import { CustomProgressIndicator } from '../../shell/widgets/custom_progress_indicator';
import { badgeLanguage, releaseBadge, storeAddress, type BadgeLanguage } from './release_badge';
import { useReleaseNotes } from './use_release_notes';
import './updates.css';

/**
 * A function, so the adapters are looked up when the store is needed and not while the module
 * loads. Defined outside the component, it also keeps the same identity across renders.
 */
const documentStore = () => adapters().documentStore;

/**
 * Prefers the version held by the app service and falls back to the build's own constant when the
 * service is not registered. The fallback relies on `appVersion` being a well-formed version.
 */
function installedVersion(): SemanticVersion {
  if (locator.isRegistered(appServiceKey)) return locator.get(appServiceKey).currentVersion;
  return SemanticVersion.parse(appVersion)!;
}

/** The device's badge language, once the device has told its locale. */
function useBadgeLanguage(): BadgeLanguage | null {
  // Null means the device has not answered yet, which is different from 'en', the answer for other
  // languages.
  const [language, setLanguage] = useState<BadgeLanguage | null>(null);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late no longer sets state.
    let current = true;
    // A failed read also ends in a language, English; left at null, it would keep the screen on
    // the progress indicator.
    adapters()
      .localeInfo.languageTag()
      .then(
        (tag) => current && setLanguage(badgeLanguage(tag)),
        () => current && setLanguage('en'),
      );
    return () => {
      current = false;
    };
  }, []);
  return language;
}

/** The release notes, newest first: replay an installed release's slides, or go to the store. */
export default function UpdatesScreen(): ReactElement {
  const { notes, retry } = useReleaseNotes(documentStore);
  const language = useBadgeLanguage();
  // Read once per mount, so the cards are all compared with the same version.
  const installed = useMemo(installedVersion, []);
  let body: ReactElement;
  // Checked before the language, so a failed load offers its retry button even while the locale is
  // still unknown.
  if (notes.status === 'failed') {
    body = (
      <div className="updates-failed" data-testid="updates-failed">
        <p>{tr('somethingWentWrong')}</p>
        <IonButton data-testid="updates-retry" onClick={retry}>
          {tr('tryAgain')}
        </IonButton>
      </div>
    );
  } else if (notes.status === 'loading' || language === null) {
    body = <CustomProgressIndicator />;
  } else {
    // The index is part of each key because two notes may carry the same version; the first card
    // for 1.4.10 gets "1.4.10-0".
    body = (
      <div className="updates-list" data-testid="updates-list">
        {notes.notes.map((note, i) => (
          <ReleaseCard
            key={`${note.version.toString()}-${i}`}
            note={note}
            installed={installed}
            language={language}
          />
        ))}
      </div>
    );
  }
  return (
    <DefaultPage title={tr('UPDATES')} isBack showBottomBar={false} actions={[]}>
      {body}
    </DefaultPage>
  );
}

function ReleaseCard(props: {
  note: AppUpdate;
  installed: SemanticVersion;
  language: BadgeLanguage;
}): ReactElement {
  const { note } = props;
  // With 1.5.0 installed, a note for 1.4.4 or 1.5.0 gets the installed badge and replays on a
  // double tap, while one for 1.5.1 gets the store badge and opens the store.
  const badge = releaseBadge(props.installed, note.version, props.language);
  const taps = useTapGestures({
    onDoubleTap: () => (badge.installed ? replay(note) : openStore()),
  });
  return (
    <div className="release-card" data-testid="release-card" data-version={note.version.toString()} {...taps}>
      <div className="release-card__title">
        <span>{tr('NEW_VERSION_TITLE')}</span>{' '}
        <span style={numbersStyle()}>{format(note.date, 'dd.MM.yyyy')}</span>
      </div>
      <div className="release-card__description">{tr('NEW_VERSION_DESCRIPTION')}</div>
      <img
        className="release-card__badge"
        src={badge.url}
        data-badge={badge.asset}
        data-testid="release-badge"
        width={73}
        height={31}
        alt=""
      />
    </div>
  );
}

/**
 * The slides come from the note itself, so an older release replays its own. Tracking is started
 * without waiting, and navigation does not depend on its outcome.
 */
function replay(note: AppUpdate) {
  const repository = locator.get(userRepositoryKey);
  void repository.trackMvActivity(PageTypeEnum.SHOP_PAGE, MVActivity.change_route, {
    direction: PageTypeEnum.ONBORDING,
  });
  MixpanelService.trackEvent('Display of onboarding', { from: 'updates' });
  // No caller awaits the navigation, so its failure is handed to reportError here.
  void NavigatorService.pushNamed('onbording', {
    arguments: new ArgumentsOnbordingScreen(note.version, note.gifs),
  }).catch(reportError);
}

function openStore() {
  // The address is built even when no listing id is set and would then still begin like a store
  // link, so the id is tested separately from the address. If either test fails, the tap only
  // leaves a log line.
  const address = storeAddress(settings().storeListingId);
  if (!settings().storeListingId || !isStoreAddress(address)) {
    logText('No store listing to open');
    return;
  }
  openExternal(address);
}
