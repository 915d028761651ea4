import { settings } from '../../core/settings';
import { WebPreferences } from '../../platform/preferences/web_preferences';

/** The data access's code, loaded on demand: for a stored session or a sign-in. */
export const repositoryCode = () => import('./build_repository');

/**
 * Loads the data access's code, without building it, where a client has signed in on this browser
 * before: its session is most likely stored, and the code then loads beside the start's own instead
 * of after it. The browser's preferences answer at once, before the start's code has loaded; on a
 * phone the start asks its own. Malformed settings load nothing here; the start reports them.
 */
export function loadRepositoryCodeIfSignedInBefore(): void {
  try {
    if (settings().adapters !== 'web') return;
  } catch {
    return;
  }
  void new WebPreferences()
    .get('clientId')
    .then((clientId) => (clientId ? repositoryCode() : undefined))
    .catch(() => undefined);
}
