import { appVersion } from '../../core/app_version';
import { reportError } from '../../core/log/log_service';
import { NavigatorService } from '../../core/routes/navigator_service';
import { MixpanelService } from '../../data/services/mixpanel/mixpanel_service';
import { isUpdatedVersion } from '../../core/utils/version_check';
import { MVActivity, PageTypeEnum } from '../../model/page_type';
import type { DocumentStore } from '../../platform/documents/document_store';
import { ArgumentsOnbordingScreen } from '../../shell/onboarding/onbording_arguments';
import { AppUpdate, updatesCollection } from '../../model/app_update';

export interface ReleaseNoteOptions {
  /** The dashboard the onboarding is opened from, for the activity report. */
  from: PageTypeEnum;
  trackMvActivity(
    page: PageTypeEnum,
    activity: MVActivity,
    options?: { direction?: PageTypeEnum },
  ): Promise<void>;
  isUpdated?: () => Promise<boolean>;
  version?: string;
}

/**
 * At the first start of a new version, reports the onboarding and opens the slides of its release
 * note when the "Updates" collection holds one. Never fails: a failed lookup or an unreadable note
 * is logged, so that what follows on the dashboard (its room joins) still happens.
 */
export async function showReleaseNoteOfNewVersion(
  store: DocumentStore,
  options: ReleaseNoteOptions,
): Promise<void> {
  const version = options.version ?? appVersion;
  try {
    if (!(await (options.isUpdated ?? (() => isUpdatedVersion()))())) return;
    void options.trackMvActivity(options.from, MVActivity.change_route, {
      direction: PageTypeEnum.ONBORDING,
    });
    MixpanelService.trackEvent('Display of onboarding', {});
    const found = await store.query(updatesCollection, { where: [['version', version]], limit: 1 });
    const data = found[0]?.data;
    if (!data) return;
    const note = AppUpdate.fromMap(data);
    // Not awaited: the push settles only when the slides are closed.
    void NavigatorService.pushNamed('onbording', {
      arguments: new ArgumentsOnbordingScreen(note.version, note.gifs),
    }).catch(reportError);
  } catch (error) {
    reportError(error);
  }
}
