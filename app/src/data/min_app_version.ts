import { logInfo } from '../core/log/color_print';
import { settings } from '../core/settings';
import type { HttpPort } from '../platform/http/http';

/** How long a start waits for the minimum app version. */
export const minAppVersionBudgetMs = 3000;

/**
 * The server's minimum supported app version, as text; a failure or another status than 200 is
 * raised. One attempt, straight through the HTTP port: the first screen waits for it, and the request
 * wrapper (headers of a signed-in client, retries) is built only for a signed-in client.
 */
export async function readMinAppVersion(http: HttpPort): Promise<string | null> {
  const address = `${settings().server}/min-app-version`;
  logInfo(address, 'REQUEST');
  // A start must not wait long on it: the last value read is the fall-back.
  const answer = await http.fetch(address, {
    headers: { Accept: 'application/json, text/plain, */*' },
    signal: AbortSignal.timeout(minAppVersionBudgetMs),
  });
  if (answer.status !== 200) throw new Error(`min-app-version answered ${answer.status}`);
  const text = await answer.text();
  return text !== '' ? text : null;
}
