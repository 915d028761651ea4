import { IonApp } from '@ionic/react';
import { defineCustomElement as defineRippleEffect } from '@ionic/core/components/ion-ripple-effect.js';
import type { AppLifecycle } from '../../platform/app_lifecycle/app_lifecycle';
import { NavigationRoot } from './navigation_root';
import type { Routes } from './routes';

// Ionic's tap handler (started with the app frame) calls `addRipple` on the ripple element of whatever
// activatable element is pressed. Each component defines its ripple only when its own chunk loads, so
// a first tap could reach a ripple not defined yet and throw; defining it with the frame rules that out.
defineRippleEffect();

/** The root view: Ionic's app frame around the page stack. */
export function AppRoot({ initialRoute, lifecycle }: { initialRoute?: Routes; lifecycle?: AppLifecycle }) {
  return (
    <IonApp>
      <NavigationRoot initialRoute={initialRoute} lifecycle={lifecycle} />
    </IonApp>
  );
}
