import { NavigatorService } from './navigator_service';

declare global {
  interface Window {
    branvikFlowTest?: { navigator: typeof NavigatorService };
  }
}

/** Builds made for the flow tests let the tests drive the navigator; other builds expose nothing. */
export function exposeForFlowTests(): void {
  if (import.meta.env.MODE === 'test') window.branvikFlowTest = { navigator: NavigatorService };
}
