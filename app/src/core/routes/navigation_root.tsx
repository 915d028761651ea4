import { useEffect, useRef } from 'react';
import { IonNav } from '@ionic/react';
import type { AppLifecycle } from '../../platform/app_lifecycle/app_lifecycle';
import { handleBackButton } from './back_button';
import { IonNavHost } from './ion_nav_host';
import { ionOverlays } from './ion_overlays';
import { NavigatorService } from './navigator_service';
import type { Routes } from './routes';
import { Splash } from './splash';

const splashPage = () => <Splash />;

/**
 * The app's page stack. It shows the splash until the first route replaces it; `initialRoute`,
 * when given, is that first route.
 */
export function NavigationRoot({
  initialRoute,
  lifecycle,
}: {
  initialRoute?: Routes;
  lifecycle?: AppLifecycle;
}) {
  const navRef = useRef<HTMLIonNavElement>(null);
  const opened = useRef<Routes | undefined>(undefined);
  const splashShown = useRef(false);

  useEffect(() => {
    const element = navRef.current;
    if (!element) return;
    const host = new IonNavHost(element);
    // The element runs its transitions in order, so the first route replaces the splash. (Its `root`
    // property would be set only once the element has loaded, after a route pushed early.)
    if (!splashShown.current) void element.setRoot(splashPage);
    splashShown.current = true;
    NavigatorService.attach(host, ionOverlays, element);
    const onChange = () => void NavigatorService.reconcile();
    element.addEventListener('ionNavDidChange', onChange);
    return () => {
      element.removeEventListener('ionNavDidChange', onChange);
      NavigatorService.detach(host);
    };
  }, []);

  useEffect(() => {
    // Effects run twice in development; the first route opens once.
    if (!initialRoute || opened.current === initialRoute) return;
    opened.current = initialRoute;
    void NavigatorService.pushNamedAndRemoveUntil(initialRoute);
  }, [initialRoute]);

  useEffect(() => {
    if (!lifecycle) return;
    return lifecycle.onBackButton(() => void handleBackButton(() => lifecycle.leaveApp()));
  }, [lifecycle]);

  return <IonNav ref={navRef} />;
}
