import type { ConnectivityPort, Transport } from './connectivity';

/** The browser only tells online or offline. */
export class WebConnectivity implements ConnectivityPort {
  watch(listener: (transports: Transport[]) => void) {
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
