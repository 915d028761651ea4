import { createAnimation, type Animation } from '@ionic/react';
import type { Routes } from './routes';

/** Ionic's animation builder signature, narrowed to what the page transitions read. */
export type PageTransition = (
  baseEl: unknown,
  opts: { enteringEl: HTMLElement; leavingEl?: HTMLElement; direction?: string },
) => Animation;

const duration = 220;

/** Forward: the new page fades in over the old one. Back: the leaving page fades out. */
export const fadeTransition: PageTransition = (_base, { enteringEl, leavingEl, direction }) => {
  const root = createAnimation().duration(duration).easing('ease-out');
  const entering = createAnimation().addElement(enteringEl).beforeRemoveClass('ion-page-invisible');
  if (direction === 'back') {
    root.addAnimation(entering);
    if (leavingEl) root.addAnimation(createAnimation().addElement(leavingEl).fromTo('opacity', '1', '0'));
  } else {
    root.addAnimation(entering.fromTo('opacity', '0', '1'));
  }
  return root;
};

/** Forward: the new page slides up from the bottom. Back: the leaving page slides down. */
export const slideUpTransition: PageTransition = (_base, { enteringEl, leavingEl, direction }) => {
  const root = createAnimation().duration(280).easing('cubic-bezier(0.36,0.66,0.04,1)');
  const entering = createAnimation().addElement(enteringEl).beforeRemoveClass('ion-page-invisible');
  if (direction === 'back') {
    root.addAnimation(entering);
    if (leavingEl) {
      root.addAnimation(
        createAnimation().addElement(leavingEl).fromTo('transform', 'translateY(0)', 'translateY(100%)'),
      );
    }
  } else {
    root.addAnimation(entering.fromTo('transform', 'translateY(100%)', 'translateY(0)'));
  }
  return root;
};

/** The product card rises from the bottom; every other page fades. */
export function transitionFor(route: Routes | undefined): PageTransition {
  return route === 'bigProductCard' ? slideUpTransition : fadeTransition;
}
