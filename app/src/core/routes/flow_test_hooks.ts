import { NavigatorService } from './navigator_service';

declare global {
  interface Window {
    branvikFlowTest?: {
      navigator: typeof NavigatorService;
      /** Signs in through the sign-in sheet and tells what client state loaded. */
      signIn: () => Promise<unknown>;
    };
  }
}

/** Builds made for the flow tests let the tests drive the navigator; other builds expose nothing. */
export function exposeForFlowTests(): void {
  if (import.meta.env.MODE !== 'test') return;
  window.branvikFlowTest = {
    navigator: NavigatorService,
    // Loaded only when called, so that the sign-in stays out of the start-up bundle.
    signIn: async () => (await import('../../data/flow_test_sign_in')).signInForFlowTest(),
  };
}
