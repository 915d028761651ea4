import { Activity, useSyncExternalStore, type ReactNode } from 'react';
import { createAnimation } from '@ionic/react';
import type { PageHold } from './page_hold';
import type { PageTransition } from './transitions';

/** Renders the page hidden, without its effects, until the hold shows it. */
export function HeldPage({ hold, children }: { hold: PageHold; children: ReactNode }) {
  const shown = useSyncExternalStore(hold.subscribe, hold.isShown);
  return <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>;
}

/**
 * The time an animation started now starts from: the document timeline's, that of the last frame.
 * On a busy main thread it lags the clock by tens of milliseconds; a duration counted from the clock
 * would end the transition, and take the page below away, that much before the held page is shown.
 */
function animationClock(): number {
  const time = document.timeline?.currentTime;
  return typeof time === 'number' ? time : performance.now();
}

/**
 * The held page's transition: the page stays invisible, the one below on screen, until the hold's
 * time is up; then the page is shown in the same frame as the one below leaves.
 */
export function heldTransition(hold: PageHold): PageTransition {
  return (_base, { enteringEl }) =>
    createAnimation()
      .addElement(enteringEl)
      .duration(Math.max(1, hold.until - animationClock()))
      // Ionic runs no timed transition without keyframes; this one changes nothing on screen.
      .fromTo('transform', 'none', 'none')
      .afterRemoveClass('ion-page-invisible')
      .onFinish(() => hold.show());
}
