/** Fixed ports of the flow tests; the built app (mode "test") points at the platform port. */
export const platformPort = 8797;
export const appPort = 8798;
export const platformOrigin = `http://127.0.0.1:${platformPort}`;
export const appOrigin = `http://127.0.0.1:${appPort}`;
