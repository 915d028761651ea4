import { settings } from '../core/settings';
import type { Request } from './request';

/** How long a start waits for the minimum app version. */
export const minAppVersionBudgetMs = 3000;

/** The server's minimum supported app version, as text. */
export async function readMinAppVersion(request: Request): Promise<string | null> {
  // A start must not wait long on it: the last value read is the fall-back.
  const answer = await request.getTextMethod(`${settings().server}/min-app-version`, {
    timeoutMs: minAppVersionBudgetMs,
    retried: false,
  });
  return typeof answer.data === 'string' && answer.data !== '' ? answer.data : null;
}
