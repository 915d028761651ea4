/*
 * Keeps a status of whether the internet can be reached, from two sources: transport changes
 * reported by the platform and a probe that asks for a real answer. Losing every transport sets
 * `NoConnection` at once; otherwise a probe decides between `HaveEthernet` and `NoEthernet`. A
 * failed probe starts a re-check each second, which goes on until the status is no longer
 * `NoEthernet`. Listeners are called on a transport change and when a re-check finds the internet
 * again, not after every probe.
 */
import { logInfo } from '../log/color_print';
import { LocatorKey } from '../locator';
import { settings } from '../settings';
import type { ConnectivityPort, Transport } from '../../platform/network/connectivity';
import { adapters } from '../../platform/adapters';
import { probeTimeoutMs } from '../../platform/http/early_answers';

export const NetworkStatus = {
  HaveEthernet: 'HaveEthernet',
  NoEthernet: 'NoEthernet',
  NoConnection: 'NoConnection',
} as const;
export type NetworkStatus = (typeof NetworkStatus)[keyof typeof NetworkStatus];

export const checkUnloadedPhotoreports = 'checkUnloadedPhotoreports';
const recheckMs = 1000;

type Listener = { name: string; callback: (status: NetworkStatus | undefined) => void };

/**
 * Probes the internet-check address; any answer means the internet is reachable, also one without
 * CORS headers.
 */
export function probeInternet(url = settings().internetCheckUrl): Promise<boolean> {
  return adapters().http.reachable(url, probeTimeoutMs);
}

/** A coarse picture of whether the internet can be reached, and listeners told of changes. */
export class NetworkService {
  /**
   * Undefined until the first transport change or probe has given a result.
   */
  status: NetworkStatus | undefined;
  private listeners: Listener[] = [];
  private lastTransports?: string;
  /**
   * Set from the scheduling of a re-check until its probe has finished, so it also marks a
   * re-check that is running.
   */
  private recheck?: ReturnType<typeof setTimeout>;
  private readonly stopWatching: () => void;

  constructor(
    connectivity: ConnectivityPort,
    private readonly probe: () => Promise<boolean> = () => probeInternet(),
  ) {
    this.stopWatching = connectivity.watch((transports) => this.onChange(transports));
  }

  /** Whether the internet answers; sets the state and starts the re-check when it does not. */
  async checkEthernetAccess(): Promise<boolean> {
    if (await this.probe()) {
      logInfo('NetworkServiceHaveEthernet');
      this.status = NetworkStatus.HaveEthernet;
    } else {
      logInfo('NetworkServiceNoEthernet');
      this.status = NetworkStatus.NoEthernet;
      this.scheduleRecheck();
    }
    return this.status === NetworkStatus.HaveEthernet;
  }

  addListener(callback: (status: NetworkStatus | undefined) => void): void {
    // Every listener gets the same name, so `removeListener` drops all of them together.
    this.listeners.push({ name: checkUnloadedPhotoreports, callback });
  }

  haveListener(): boolean {
    return this.listeners.some((l) => l.name === checkUnloadedPhotoreports);
  }

  removeListener(): void {
    this.listeners = this.listeners.filter((l) => l.name !== checkUnloadedPhotoreports);
  }

  dispose(): void {
    this.stopWatching();
    clearTimeout(this.recheck);
    this.recheck = undefined;
  }

  private onChange(transports: Transport[]) {
    // Compared as text, so the same transports in another order count as a change.
    const key = JSON.stringify(transports);
    if (key === this.lastTransports) return;
    this.lastTransports = key;
    const up = transports.filter((t) => t !== 'none');
    // An empty list counts as no connection, just like `['none']`.
    if (up.length === 0) {
      logInfo('NetworkServiceNoConnection');
      this.status = NetworkStatus.NoConnection;
    } else {
      void this.checkEthernetAccess();
    }
    // The probe has not been awaited, so with a transport up the listeners get the status from
    // before it, which is undefined on the first change.
    this.notify(this.status);
  }

  private notify(status: NetworkStatus | undefined) {
    // Iterates over a copy, so a listener added by a callback is not called in the same round.
    for (const listener of [...this.listeners]) listener.callback(status);
  }

  private scheduleRecheck() {
    if (this.recheck) return;
    this.recheck = setTimeout(async () => {
      // The status may have moved on during the wait, for example to `NoConnection`; the re-checks
      // then stop until another failed probe starts them.
      if (this.status !== NetworkStatus.NoEthernet) {
        this.recheck = undefined;
        return;
      }
      // A rejected probe sets no status, so `NoEthernet` remains and the next re-check is
      // scheduled below.
      await this.checkEthernetAccess().catch(() => false);
      // Cleared only after the check, because `checkEthernetAccess` itself calls `scheduleRecheck`
      // on failure; with the field still set that call does nothing, and a single timer follows
      // from the next line.
      this.recheck = undefined;
      if (this.status === NetworkStatus.NoEthernet) this.scheduleRecheck();
      else if (this.status === NetworkStatus.HaveEthernet) this.notify(NetworkStatus.HaveEthernet);
    }, recheckMs);
  }
}

export const networkServiceKey = new LocatorKey<NetworkService>('NetworkService');
