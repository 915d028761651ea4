/** Ports of the flow tests; the app built by scripts/build_test.mjs points at the platform port. */
export const platformPort = Number(process.env.E2E_PORT_BASE ?? 8797);
export const appPort = platformPort + 1;
export const platformOrigin = `http://127.0.0.1:${platformPort}`;
export const appOrigin = `http://127.0.0.1:${appPort}`;
