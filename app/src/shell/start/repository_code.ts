import { settings } from '../../core/settings';
import { WebPreferences } from '../../platform/preferences/web_preferences';

/** The data access's code, loaded on demand: for a stored session or a sign-in. */
export const repositoryCode = () => import('./build_repository');

/**
 * Whether a client has signed in on this browser before: its session is then most likely stored.
 * The browser's preferences answer at once, before the start's code has loaded; on a phone the
 * start asks its own, and the answer here is yes. Malformed settings say yes; the start reports them.
 */
export function signedInBefore(): Promise<boolean> {
  try {
    if (settings().adapters !== 'web') return Promise.resolve(true);
  } catch {
    return Promise.resolve(true);
  }
  return new WebPreferences()
    .get('clientId')
    .then((clientId) => !!clientId)
    .catch(() => true);
}

/**
 * Loads the data access's code, without building it, where a client has signed in on this browser
 * before (`before`, from `signedInBefore`): the code then loads beside the start's own instead of
 * after it. On a phone the start loads it itself.
 */
export function loadRepositoryCodeIfSignedInBefore(before: Promise<boolean>): void {
  try {
    if (settings().adapters !== 'web') return;
  } catch {
    return;
  }
  void before.then((yes) => (yes ? repositoryCode() : undefined)).catch(() => undefined);
}
