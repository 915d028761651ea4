import type { ConnectivityPort, Transport } from './connectivity';

/** The browser only tells online or offline. */
export class WebConnectivity implements ConnectivityPort {
  watch(listener: (transports: Transport[]) => void) {
    // Outside a browser (a Node test of the data layer) there is nothing to watch.
    if (typeof window === 'undefined') return () => undefined;
    const report = () => listener(navigator.onLine ? ['wifi'] : ['none']);
    report();
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  }
}
