/*
 * Drives the network service with a hand-operated connectivity port and a scripted probe, and
 * checks its status, what its listeners hear and how often it probes. `setUp` wires these together
 * and returns the recordings. The re-check test runs on fake timers, so that the one-second steps
 * can be counted exactly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkService, NetworkStatus } from './network_service';
import type { ConnectivityPort, Transport } from '../../platform/network/connectivity';

class FakeConnectivity implements ConnectivityPort {
  listener?: (transports: Transport[]) => void;
  watch(listener: (transports: Transport[]) => void) {
    this.listener = listener;
    return () => undefined;
  }
  change(transports: Transport[]) {
    this.listener!(transports);
  }
}

function setUp(reachable: boolean[]) {
  const connectivity = new FakeConnectivity();
  const probes: number[] = [];
  let answer = reachable[0];
  const service = new NetworkService(connectivity, async () => {
    probes.push(Date.now());
    // Each probe takes the next scripted answer, and the last one repeats: with `[true]`, a second
    // probe gets index min(1, 0) = 0, which is `true` again.
    answer = reachable[Math.min(probes.length - 1, reachable.length - 1)];
    return answer;
  });
  const heard: Array<NetworkStatus | undefined> = [];
  service.addListener((status) => heard.push(status));
  return { connectivity, service, heard, probes };
}

// Runs after a failed test as well, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('NetworkService', () => {
  it('is unknown until the first change, and reports no connection at once', async () => {
    const { connectivity, service, heard } = setUp([true]);
    expect(service.status).toBeUndefined();
    connectivity.change(['none']);
    expect(service.status).toBe(NetworkStatus.NoConnection);
    expect(heard).toEqual([NetworkStatus.NoConnection]);
  });

  it('tells the listeners the state of the moment, then the probe sets it', async () => {
    const { connectivity, service, heard } = setUp([true]);
    connectivity.change(['wifi']);
    // Listeners are called synchronously, before the probe's promise can settle, so they still
    // hear the unset status.
    expect(heard).toEqual([undefined]);
    await vi.waitFor(() => expect(service.status).toBe(NetworkStatus.HaveEthernet));
    // The same transports again are no change, so the service returns before it notifies and the
    // count stays at one.
    connectivity.change(['wifi']);
    expect(heard).toHaveLength(1);
  });

  it('re-checks every second while the internet cannot be reached, one re-check at a time', async () => {
    vi.useFakeTimers();
    // Probe 1 comes from the change, probe 2 from the direct call, and probes 3 and 4 from the
    // re-checks at one and two seconds; only the fourth succeeds.
    const { connectivity, service, heard, probes } = setUp([false, false, false, true]);
    connectivity.change(['wifi']);
    await vi.advanceTimersByTimeAsync(0);
    expect(service.status).toBe(NetworkStatus.NoEthernet);
    // Another way to ask for a check while one re-check is pending adds none.
    await service.checkEthernetAccess();
    await vi.advanceTimersByTimeAsync(1000);
    // A second pending timer would have made this four.
    expect(probes).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1000);
    expect(service.status).toBe(NetworkStatus.HaveEthernet);
    expect(heard).toEqual([undefined, NetworkStatus.HaveEthernet]);
    // Five more seconds without a probe show that the re-checks end once the internet answers.
    await vi.advanceTimersByTimeAsync(5000);
    expect(probes).toHaveLength(4);
  });

  it('has no listener after removeListener', () => {
    const { service } = setUp([true]);
    expect(service.haveListener()).toBe(true);
    service.removeListener();
    expect(service.haveListener()).toBe(false);
  });
});
