import { settings } from '../../core/settings';
import { probeTimeoutMs, sendEarly, sendEarlyProbe } from '../../platform/http/early_answers';
import { reachableByFetch } from '../../platform/http/http';

/**
 * Sends the calls the first screen waits for (the internet probe, the minimum version, the English
 * table every start loads) before the app's code has loaded; the app's first same calls take their
 * answers or failures. Native HTTP goes through a plugin that is not loaded yet: there the app
 * sends them itself. Malformed settings send nothing here; the start reports them.
 */
export function sendFirstCalls(): void {
  let s: ReturnType<typeof settings>;
  try {
    s = settings();
  } catch {
    return;
  }
  if (s.adapters !== 'web') return;
  sendEarlyProbe(s.internetCheckUrl, (url) => reachableByFetch(url, probeTimeoutMs));
  sendEarly(`${s.server}/min-app-version`);
  sendEarly(`${s.newServer}/locales/en.json?app_id=16`);
}
