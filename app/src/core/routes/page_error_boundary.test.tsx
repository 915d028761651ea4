/*
 * Checks the last fallback of the page error boundary: the page throws, then the app bar that
 * should frame the error throws too, and the text must still appear. It renders into a real root
 * and polls the DOM.
 */
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { createRoot, type Root } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { until } from '../../../../local-platform/src/test_support/test_client';
import { PageErrorBoundary } from './page_error_boundary';

// The app bar loads on demand; here it fails as its missing code would (a phone gone offline).
vi.mock('./back_frame', () => ({
  BackFrame: () => {
    throw new Error('chunk missing');
  },
}));

beforeAll(() => {
  // Rendering happens outside `act`, so React must not expect it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  setupIonicReact({ mode: 'md', hardwareBackButton: false });
});

let root: Root | undefined;
let host: HTMLElement | undefined;

afterEach(() => {
  root?.unmount();
  host?.remove();
});

function Broken(): never {
  throw new Error('the page failed to draw');
}

it('still says that the page failed when the app bar cannot be loaded', async () => {
  // React reports caught render errors to the console; both throws here are intended.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  root.render(
    <PageErrorBoundary>
      <Broken />
    </PageErrorBoundary>,
  );
  // The `ion-content` ancestor comes from the inner boundary's fallback, since the mocked frame
  // draws nothing.
  await until(() => !!host!.querySelector('ion-content [data-testid="page-failed"]'), 'the error text');
  expect(host.querySelector('[data-testid="page-back"]')).toBeNull();
});
