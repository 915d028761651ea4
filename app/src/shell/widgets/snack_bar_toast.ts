import type { CSSProperties } from 'react';
import { createAnimation, toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import type { IconRef } from '../../core/theme/icon_ref';
import { iconPath } from '../../core/theme/mv_icons';

// Ease-out-circ.
const slideEasing = 'cubic-bezier(0.075, 0.82, 0.165, 1)';

export interface ToastLook {
  message: string;
  duration: number;
  /** How long the toast takes to slide in or out (ms). */
  slide: number;
  icon?: IconRef;
  /** A CSS colour. */
  background: string;
  textStyle: CSSProperties;
  /** A button beside the message, its label already translated. */
  action?: { label: string; onPressed: () => void };
}

/** Marks the bottom action of a page (NEXT, Create, send): a snack bar rises above it, never over it. */
export const snackAnchorAttribute = 'data-snack-anchor';

/** How far above the screen's bottom the current page's bottom action begins (px); none: 0. */
export function bottomActionHeight(): number {
  const shown = [...document.querySelectorAll<HTMLElement>(`[${snackAnchorAttribute}]`)].filter((el) => {
    if (el.closest('.ion-page-hidden, [aria-hidden="true"]')) return false;
    const box = el.getBoundingClientRect();
    return box.height > 0 && box.top < window.innerHeight;
  });
  const anchor = shown.at(-1);
  return anchor ? Math.max(0, window.innerHeight - anchor.getBoundingClientRect().top) : 0;
}

/**
 * A snack bar's toast at the bottom of the screen (above the page's bottom action when it has one),
 * made but not presented yet.
 */
export async function createToast(look: ToastLook): Promise<HTMLIonToastElement> {
  defineCustomElement();
  const lift = bottomActionHeight();
  const toast = await toastController.create({
    message: look.message,
    duration: look.duration,
    position: 'bottom',
    cssClass: 'snack-bar',
    icon: look.icon ? iconUrl(look.icon) : undefined,
    enterAnimation: slide('in', look.slide, lift),
    leaveAnimation: slide('out', look.slide, lift),
    buttons: look.action ? [{ text: look.action.label, handler: look.action.onPressed }] : undefined,
  });
  toast.style.setProperty('--background', look.background);
  applyTextStyle(toast, look.textStyle);
  return toast;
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

function slide(direction: 'in' | 'out', duration: number, lift: number) {
  return (base: HTMLElement) => {
    const wrapper = base.shadowRoot?.querySelector('.toast-wrapper') ?? base;
    const shown =
      lift > 0 ? `translateY(${-8 - lift}px)` : 'translateY(calc(-8px - var(--ion-safe-area-bottom, 0px)))';
    const hidden = 'translateY(100%)';
    return createAnimation()
      .addElement(wrapper)
      .duration(duration)
      .easing(slideEasing)
      .fromTo('transform', direction === 'in' ? hidden : shown, direction === 'in' ? shown : hidden)
      .fromTo('opacity', direction === 'in' ? 0.01 : 1, direction === 'in' ? 1 : 0.01);
  };
}
