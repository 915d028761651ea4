import { expect, it } from 'vitest';
import { createRoot } from 'react-dom/client';
import { act } from 'react';

it('renders React in the browser runner', async () => {
  const host = document.createElement('div');
  document.body.append(host);
  await act(async () => createRoot(host).render(<p>ready</p>));
  expect(host.textContent).toBe('ready');
});
