// The stack's floor: a blank Ionic React app in an IonNav that makes the honest floor's calls (the
// same script) and draws the counters as plain blocks. The calls leave first; React and Ionic load
// and evaluate beside them. With `?blank` it makes no calls and draws one block: the first screen
// of a bare Ionic React page.
import { floorStore } from './floor_store';

declare global {
  interface Window {
    floorView?: typeof floorStore;
  }
}

const blank = new URLSearchParams(location.search).has('blank');
if (!blank) {
  window.floorView = floorStore;
  void import('../honest_floor.js').catch((error: unknown) => console.log('floor:', String(error)));
}
void import('./view').then((view) => view.mount(blank));
