import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './core/theme/theme.css';
import { warmUpTimeZoneOffThread } from './platform/locale_info/time_zone_warm_up';
import { sendFirstCalls } from './shell/start/first_calls';
import { loadRepositoryCodeIfSignedInBefore, signedInBefore } from './shell/start/repository_code';

// The entry is small so that the first screen's calls leave before the rest of the app has loaded;
// the start (its chunk preloaded by the page) takes their answers.
sendFirstCalls();
void import('./shell/start/start_main');
// The browser's preferences are asked once, for both uses below.
const signedIn = signedInBefore();
loadRepositoryCodeIfSignedInBefore(signedIn);
// The worker's set-up runs beside the whole start where a session is most likely stored: its first
// client request carries the zone. A signed-out start looks it up only after a sign-in, and sets the
// worker up in an idle moment instead of before its first screen.
void signedIn.then((before) => {
  const idle = globalThis.requestIdleCallback as typeof requestIdleCallback | undefined;
  if (before || !idle) warmUpTimeZoneOffThread();
  else idle(() => warmUpTimeZoneOffThread());
});
