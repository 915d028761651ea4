/*
 * Reports the device's transports through the Capacitor network plugin, from its current status
 * and on each change.
 */
import { Network, type ConnectionStatus } from '@capacitor/network';
import type { ConnectivityPort, Transport } from './connectivity';

/**
 * The list has one entry: connected over "wifi" gives ['wifi'], not connected gives ['none'].
 */
function transportsOf(status: ConnectionStatus): Transport[] {
  return status.connected && status.connectionType !== 'none' ? [status.connectionType] : ['none'];
}

export class CapacitorConnectivity implements ConnectivityPort {
  watch(listener: (transports: Transport[]) => void) {
    void Network.getStatus().then((s) => listener(transportsOf(s)));
    const handle = Network.addListener('networkStatusChange', (s) => listener(transportsOf(s)));
    return () => void handle.then((h) => h.remove());
  }
}
