import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function Splash() {
  return <div data-testid="splash" style={{ position: 'fixed', inset: 0, background: '#1C2635' }} />;
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Splash />
  </StrictMode>,
);
