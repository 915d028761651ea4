// src/core/theme/palette.ts
/** The bright cyan of selections, rising figures and the open control's accent. */
var cyanAccent = 0xff18ffff;
/** The deeper cyan of the phone's snack bars on the new-order screen. */
var cyanDeep = 0xff00bcd4;
/** Idle borders and icons, read-only labels and unchanged figures. */
var greyBlue = 0xff9faec4;
/** A field in error and a falling figure: the red's nearest shade that reads at 4.5:1 on the base colour. */
var alertRed = 0xfffa7c7c;
var white = 0xffffffff;
/** The gauge's behind-plan figures: the red accent's nearest shade that reads at 4.5:1 on the card. */
var redAccent = 0xffff7979;
/** The gauge's on-plan estimate. */
var greenAccent = 0xff69f0ae;
/** The gauge's track below 100 %. */
var trackGrey = 0xff8896ad;
export { greyBlue as a, white as c, greenAccent as i, cyanAccent as n, redAccent as o, cyanDeep as r, trackGrey as s, alertRed as t };
