import type { Argb } from '../utils/colors';

// The app's named colours, as 0xAARRGGBB; a screen names its colour from here instead of writing it.

/** The bright cyan of selections, rising figures and the open control's accent. */
export const cyanAccent: Argb = 0xff18ffff;
/** The deeper cyan of the phone's snack bars on the new-order screen. */
export const cyanDeep: Argb = 0xff00bcd4;
/** Idle borders and icons, read-only labels and unchanged figures. */
export const greyBlue: Argb = 0xff9faec4;
/** A field in error and a falling figure: the red's nearest shade that reads at 4.5:1 on the base colour. */
export const alertRed: Argb = 0xfffa7c7c;
export const white: Argb = 0xffffffff;
/** The gauge's behind-plan figures: the red accent's nearest shade that reads at 4.5:1 on the card. */
export const redAccent: Argb = 0xffff7979;
/** The gauge's on-plan estimate. */
export const greenAccent: Argb = 0xff69f0ae;
/** The gauge's track below 100 %. */
export const trackGrey: Argb = 0xff8896ad;
