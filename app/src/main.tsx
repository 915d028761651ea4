import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './core/theme/theme.css';
import { StrictMode, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { AppLocale } from './core/i18n/app_localization';
import { initTranslations } from './core/i18n/init_translations';
import { exposeForFlowTests } from './core/routes/flow_test_hooks';
import { registerPages } from './core/routes/routes_data';
import { locator } from './core/locator';
import { reportError } from './core/log/log_service';
import { settings } from './core/settings';
import { themeCheckRoot } from './core/theme/theme_check_route';
import { removeBootSplashWhenDrawn } from './core/theme/boot_splash';
import { appLifecycleKey } from './platform/app_lifecycle/app_lifecycle';
import { createAppLifecycle } from './platform/app_lifecycle/choose_app_lifecycle';
import { routePages } from './route_pages';
import { controlsProbeRoot } from './shell/controls_probe/controls_probe_route';
import { startApp } from './shell/start/start_up';

// The back button reaches the app through the lifecycle port alone, so Ionic must not handle it too.
setupIonicReact({ mode: 'md', hardwareBackButton: false });
registerPages(routePages);
const lifecycle = createAppLifecycle(settings().adapters);
locator.register(appLifecycleKey, lifecycle);
exposeForFlowTests();
if (import.meta.env.MODE === 'test') {
  void import('./flow_test_product_pages').then((m) => m.exposeProductPages());
}

const root = createRoot(document.getElementById('root')!);
const render = (view: ReactElement) => {
  root.render(<StrictMode>{AppLocale.localize(view)}</StrictMode>);
  // index.html paints the same dark background before any script runs; it stays over the app until
  // the app's first page is drawn.
  removeBootSplashWhenDrawn();
};
async function start(): Promise<void> {
  const themeCheck = themeCheckRoot() ?? controlsProbeRoot();
  if (themeCheck) {
    await initTranslations();
    render(themeCheck);
  } else {
    await startApp(lifecycle, render);
  }
}
// Not awaited at the top level: the chunks the start loads import from this one, and would wait for
// its evaluation to end while it waits for them.
start().catch(reportError);
