import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './core/theme/theme.css';
import { initTranslations } from './core/i18n/init_translations';
import { locator } from './core/locator';
import { reportError } from './core/log/log_service';
import { settings } from './core/settings';
import { themeCheckRoot } from './core/theme/theme_check_route';
import { appLifecycleKey } from './platform/app_lifecycle/app_lifecycle';
import { createAppLifecycle } from './platform/app_lifecycle/choose_app_lifecycle';
import { warmUpTimeZoneOffThread } from './platform/locale_info/time_zone_warm_up';
import { controlsProbeRoot } from './shell/controls_probe/controls_probe_route';
import { showStartFailure } from './shell/start/start_failed';
import { prepareStart } from './shell/start/start_up';

// Before anything else: the worker's set-up runs beside the whole start.
warmUpTimeZoneOffThread();
// React, Ionic and the app's views load and evaluate while the start's first requests are under way.
const views = import('./shell/start/app_view');
// A failed load is reported once, by the start that awaits it.
views.then((view) => view.preloadHomeScreen()).catch(() => undefined);
const lifecycle = createAppLifecycle(settings().adapters);
locator.register(appLifecycleKey, lifecycle);

async function start(): Promise<void> {
  const probe = themeCheckRoot() ?? controlsProbeRoot();
  if (probe) {
    await initTranslations();
    (await views).mountRoot()(probe);
    return;
  }
  const prepared = await prepareStart();
  const view = await views;
  view.showApp(prepared, lifecycle, view.mountRoot());
}
// Not awaited at the top level: the chunks the start loads import from this one, and would wait for
// its evaluation to end while it waits for them.
start().catch((error: unknown) => {
  reportError(error);
  showStartFailure();
});
