import { locator } from '../../core/locator';
import { networkServiceKey, probeInternet } from '../../core/services/network_service';
import { NavigatorService } from '../../core/routes/navigator_service';
import type { OverlayKind } from '../../core/routes/overlay_probe';

declare global {
  interface Window {
    branvikFlowTest?: {
      navigator: typeof NavigatorService;
      /** Signs in through the sign-in sheet and tells what client state loaded. */
      signIn: () => Promise<unknown>;
      openOverlay(kind: OverlayKind | null): Promise<void>;
      /** Shares the stock corrections of the client's shop at that index; gives the file's name. */
      exportCorrections(shopIndex: number): Promise<{ name: string; shopId?: number; shopName?: string }>;
      /** The internet check against the configured probe address, and the state the app holds. */
      probeInternet(): Promise<boolean>;
      networkStatus(): string | undefined;
    };
  }
}

/**
 * Builds made for the flow tests let the tests drive the navigator, sign in and open each overlay kind from
 * the built bundle; other builds expose nothing and hold no probe.
 */
export function exposeForFlowTests(): void {
  if (import.meta.env.MODE !== 'test') return;
  window.branvikFlowTest = {
    navigator: NavigatorService,
    // Loaded only when called, so that the sign-in stays out of the start-up bundle.
    signIn: async () => (await import('../../data/flow_test_sign_in')).signInForFlowTest(),
    openOverlay: async (kind) => (await import('../../core/routes/overlay_probe')).openOverlay(kind),
    exportCorrections: async (shopIndex) =>
      (await import('../../data/flow_test_export')).exportCorrectionsForFlowTest(shopIndex),
    probeInternet: () => probeInternet(),
    networkStatus: () =>
      locator.isRegistered(networkServiceKey) ? locator.get(networkServiceKey).status : undefined,
  };
}
