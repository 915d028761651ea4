import type { CSSProperties } from 'react';
import { createAnimation, toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import type { IconRef } from '../../model/icon_ref';
import { tr } from '../../core/i18n/translate';
import { argbColor } from '../../core/theme/colors';
import { textStyle as appTextStyle } from '../../core/theme/custom_theme';
import { iconPath } from '../../core/theme/mv_icons';
import './snack_bar.css';

export const snackBarErrorColor = 0xfff85556;

/** How long a snack bar stays, and how long it takes to slide in or out (ms). */
export const snackBarDuration = 2000;
export const snackBarSlide = 700;

// Ease-out-circ.
const slideEasing = 'cubic-bezier(0.075, 0.82, 0.165, 1)';

export interface SnackBarOptions {
  /** Background, 0xAARRGGBB; red unless given. */
  color?: number;
  icon?: IconRef;
  /** The message's style; the app's text style at design size 16 otherwise. */
  textStyle?: CSSProperties;
}

export interface SnackBarController {
  /** Hides the snack bar (or drops it before it is shown). */
  close(): Promise<void>;
  /** Settles when the snack bar has gone. */
  readonly closed: Promise<void>;
}

// One at a time, each after the previous one has gone, like a messenger queue.
let queue: Promise<void> = Promise.resolve();

/**
 * Shows a short message (a translation key) at the bottom of whatever screen is current, for 2 s.
 * Snack bars shown while one is up wait their turn.
 */
export function showSnackBar(message: string, options: SnackBarOptions = {}): SnackBarController {
  defineCustomElement();
  let cancelled = false;
  let toast: HTMLIonToastElement | undefined;
  let settle: () => void = () => {};
  const closed = new Promise<void>((resolve) => (settle = resolve));

  queue = queue.then(async () => {
    if (cancelled) return settle();
    try {
      toast = await toastController.create({
        message: tr(message),
        duration: snackBarDuration,
        position: 'bottom',
        cssClass: 'snack-bar',
        icon: options.icon ? iconUrl(options.icon) : undefined,
        enterAnimation: slide('in'),
        leaveAnimation: slide('out'),
      });
      toast.style.setProperty('--background', argbColor(options.color ?? snackBarErrorColor));
      applyTextStyle(toast, options.textStyle ?? appTextStyle({ fontSize: 16 }));
      // Listen before presenting: a close during the slide-in dismisses before present() settles.
      const gone = toast.onDidDismiss();
      await toast.present();
      if (cancelled) await toast.dismiss();
      await gone;
    } finally {
      settle();
    }
  });

  return {
    closed,
    async close() {
      cancelled = true;
      await toast?.dismiss();
    },
  };
}

function applyTextStyle(toast: HTMLElement, style: CSSProperties): void {
  const px = (value: CSSProperties['fontSize']) => (typeof value === 'number' ? `${value}px` : value);
  if (style.fontSize !== undefined) toast.style.setProperty('--snack-font-size', String(px(style.fontSize)));
  if (style.fontWeight !== undefined)
    toast.style.setProperty('--snack-font-weight', String(style.fontWeight));
  if (style.color !== undefined) toast.style.setProperty('--snack-color', String(style.color));
  if (style.fontFamily !== undefined)
    toast.style.setProperty('--snack-font-family', String(style.fontFamily));
}

/**
 * An inline SVG address that the toast's icon parses in place, without a request (so the CSP holds);
 * it must stay unencoded for that. Path data holds only digits, letters and punctuation.
 */
function iconUrl(icon: IconRef): string {
  return `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="currentColor" d="${iconPath(icon)}"/></svg>`;
}

function slide(direction: 'in' | 'out') {
  return (base: HTMLElement) => {
    const wrapper = base.shadowRoot?.querySelector('.toast-wrapper') ?? base;
    const shown = 'translateY(calc(-8px - var(--ion-safe-area-bottom, 0px)))';
    const hidden = 'translateY(100%)';
    return createAnimation()
      .addElement(wrapper)
      .duration(snackBarSlide)
      .easing(slideEasing)
      .fromTo('transform', direction === 'in' ? hidden : shown, direction === 'in' ? shown : hidden)
      .fromTo('opacity', direction === 'in' ? 0.01 : 1, direction === 'in' ? 1 : 0.01);
  };
}
