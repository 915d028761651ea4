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
