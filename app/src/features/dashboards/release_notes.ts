import { appVersion } from '../../core/app_version';
import { reportError } from '../../core/log/log_service';
import { NavigatorService } from '../../core/routes/navigator_service';
import { isUpdatedVersion } from '../../core/utils/version_check';
import type { DocumentStore } from '../../platform/documents/document_store';
import { ArgumentsOnbordingScreen } from '../../shell/onboarding/onbording_arguments';
import { AppUpdate, updatesCollection } from '../../model/app_update';

/**
 * After a new version is installed, plays the slides of its release note once, when the "Updates"
 * collection holds one; otherwise nothing is shown.
 */
export async function showReleaseNoteOfNewVersion(
  store: DocumentStore,
  options: { isUpdated?: () => Promise<boolean>; version?: string } = {},
): Promise<void> {
  const version = options.version ?? appVersion;
  try {
    if (!(await (options.isUpdated ?? (() => isUpdatedVersion()))())) return;
    const found = await store.query(updatesCollection, { where: [['version', version]], limit: 1 });
    const data = found[0]?.data;
    if (!data) return;
    const note = AppUpdate.fromMap(data);
    await NavigatorService.pushNamed('onbording', {
      arguments: new ArgumentsOnbordingScreen(note.version, note.gifs),
    });
  } catch (error) {
    reportError(error);
  }
}
