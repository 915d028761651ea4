// The start after the entry's first calls: services, the versions, the translations, the root view.
import { initTranslations } from '../../core/i18n/init_translations';
import { locator } from '../../core/locator';
import { reportError } from '../../core/log/log_service';
import { settings } from '../../core/settings';
import { themeCheckRoot } from '../../core/theme/theme_check_route';
import { appLifecycleKey } from '../../platform/app_lifecycle/app_lifecycle';
import { createAppLifecycle } from '../../platform/app_lifecycle/choose_app_lifecycle';
import { controlsProbeRoot } from '../controls_probe/controls_probe_route';
import { showStartFailure } from './start_failed';
import { prepareStart } from './start_up';

// React, Ionic and the app's views load and evaluate while the start's first requests are under way.
const views = import('./app_view');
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
