import { IonApp } from '@ionic/react';
import type { AppLifecycle } from '../../platform/app_lifecycle/app_lifecycle';
import { NavigationRoot } from './navigation_root';
import type { Routes } from './routes';

/** The root view: Ionic's app frame around the page stack. */
export function AppRoot({ initialRoute, lifecycle }: { initialRoute?: Routes; lifecycle?: AppLifecycle }) {
  return (
    <IonApp>
      <NavigationRoot initialRoute={initialRoute} lifecycle={lifecycle} />
    </IonApp>
  );
}
