// A page that handles the back request itself (a wizard stepping back through its own pages). The
// system back button and the page's own back button both come here before the page is popped.

const interceptors = new Map<number, () => void>();

/** Gives the route's back requests to `handler` until the returned function is called. */
export function interceptBack(routeId: number, handler: () => void): () => void {
  interceptors.set(routeId, handler);
  return () => {
    if (interceptors.get(routeId) === handler) interceptors.delete(routeId);
  };
}

/** Hands the back request of the route to its page; false when the page does not take it. */
export function backIntercepted(routeId: number | undefined): boolean {
  const handler = routeId === undefined ? undefined : interceptors.get(routeId);
  if (!handler) return false;
  handler();
  return true;
}

// An overlay asked for but not up yet: Ionic keeps it hidden while it opens, so back would not find
// it on the screen and would go to the page under it. It takes the back request until it is up.
const opening: Array<() => void> = [];

/** Gives back requests to `handler` while an overlay opens, until the returned function is called. */
export function takeBackWhileOpening(handler: () => void): () => void {
  opening.push(handler);
  return () => {
    const at = opening.lastIndexOf(handler);
    if (at >= 0) opening.splice(at, 1);
  };
}

/** Hands the back request to the overlay opened last, while it opens; false when none opens. */
export function backTakenWhileOpening(): boolean {
  const handler = opening.at(-1);
  if (!handler) return false;
  handler();
  return true;
}
