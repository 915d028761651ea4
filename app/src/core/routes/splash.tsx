/** What the app shows before its first route: the dark brand background. */
export function Splash() {
  return <div data-testid="splash" style={{ position: 'absolute', inset: 0, background: '#1C2635' }} />;
}
