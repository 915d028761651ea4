// The stack's floor: a blank Ionic React app in an IonNav that makes the honest floor's calls (the
// same script) and draws the counters as plain blocks. The calls leave first; React and Ionic load
// and evaluate beside them. With `?blank` it makes no calls and draws one block: the first screen
// of a bare Ionic React page; with `?blank&splash` that block after a splash page's 450 ms. Given a
// screen of the app as the app drew it (`window.floorMarkup`, set by the benchmark: the dashboard's
// cards, or the sign-in screen), it draws that markup with the app's style rules in place of the
// plain blocks or the block: what drawing what the user sees costs the stack.
import { floorStore } from './floor_store';

declare global {
  interface Window {
    floorView?: typeof floorStore;
  }
}

const params = new URLSearchParams(location.search);
const blank = params.has('blank');
if (!blank) {
  window.floorView = floorStore;
  void import('../honest_floor.js').catch((error: unknown) => console.log('floor:', String(error)));
}
void import('./view').then((view) => view.mount(blank, blank && params.has('splash')));
