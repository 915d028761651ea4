import { useEffect, useState } from 'react';
import { IonAlert, IonContent, IonSpinner } from '@ionic/react';
import { AppCast } from '../../core/constants/app_cast';
import { tr } from '../../core/i18n/translate';
import { locator } from '../../core/locator';
import { appServiceKey } from '../../core/services/app_service';
import { bestItem, isStoreAddress, parseAppCast, type AppCastItem } from '../../core/services/app_cast';
import { adapters } from '../../platform/adapters';
import { openExternal } from '../../platform/external_link/external_link';
import { appPackageId, storePageOf } from '../../platform/package_info/package_info';

/** The update dialog shows without release notes rather than wait longer for the feed. */
export const feedTimeoutMs = 10_000;

async function readFeed(): Promise<AppCastItem | null> {
  try {
    const answer = await adapters().http.fetch(AppCast.appcastURL, {
      signal: AbortSignal.timeout(feedTimeoutMs),
    });
    if (!answer.ok) return null;
    return bestItem(parseAppCast(await answer.text()));
  } catch {
    return null;
  }
}

async function openStorePage(): Promise<void> {
  const info = await adapters()
    .packageInfo.read()
    .catch(() => null);
  openExternal(storePageOf(info?.packageId || appPackageId));
}

/**
 * The only screen of a start on which the server requires a newer app: a dialog that cannot be
 * dismissed, with the update button alone (the update is blocking here).
 */
export default function LoadingScreen() {
  const appService = locator.get(appServiceKey);
  const [feed, setFeed] = useState<{ item: AppCastItem | null } | null>(null);

  useEffect(() => {
    let live = true;
    void readFeed().then((item) => live && setFeed({ item }));
    return () => {
      live = false;
    };
  }, []);

  const item = feed?.item ?? null;
  const notes = item?.description ? `\n\n${item.description}` : '';
  const minimum = appService.minVersion?.toString() ?? '';
  return (
    <IonContent data-testid="update-screen" style={{ ['--background' as string]: '#1C2635' }}>
      <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
        <IonSpinner name="crescent" color="light" />
      </div>
      <IonAlert
        isOpen={feed !== null}
        backdropDismiss={false}
        header={tr('updateAppTitle')}
        subHeader={minimum}
        message={tr('updateAppMessage') + notes}
        buttons={[
          {
            text: tr('updateNow'),
            // The dialog stays: the update is required. Without the feed's address the store page
            // of the app's own package opens, so that a user is never stuck here.
            handler: () => {
              if (isStoreAddress(item?.fileURL)) openExternal(item.fileURL);
              else void openStorePage();
              return false;
            },
          },
        ]}
      />
    </IonContent>
  );
}
