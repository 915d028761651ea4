import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './core/theme/theme.css';
import { warmUpTimeZoneOffThread } from './platform/locale_info/time_zone_warm_up';
import { sendFirstCalls } from './shell/start/first_calls';
import { loadRepositoryCodeIfSignedInBefore } from './shell/start/repository_code';

// The entry is small so that the first screen's calls leave before the rest of the app has loaded;
// the start (its chunk preloaded by the page) takes their answers.
sendFirstCalls();
// The worker's set-up runs beside the whole start.
warmUpTimeZoneOffThread();
void import('./shell/start/start_main');
loadRepositoryCodeIfSignedInBefore();
