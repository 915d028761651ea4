import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import type { FastifyInstance } from 'fastify';

/** Takes over one WebSocket handshake: upgrade it, refuse it, or (a planned hang) hold it. */
export type UpgradeHandler = (request: IncomingMessage, socket: Duplex, head: Buffer, url: URL) => void;

interface Upgrades {
  routes: Map<string, UpgradeHandler>;
  /** Tells a handshake to refuse before any route sees it. */
  refuses?: (request: IncomingMessage, path: string) => boolean;
}
const upgradesOf = new WeakMap<FastifyInstance, Upgrades>();

/**
 * The one listener that answers every handshake, as a server does: an unknown path gets 404 rather
 * than no answer, and every socket still open, upgraded or held, is closed when the platform shuts
 * down, so that it can.
 */
function upgradesFor(app: FastifyInstance): Upgrades {
  const known = upgradesOf.get(app);
  if (known) return known;
  const made: Upgrades = { routes: new Map() };
  upgradesOf.set(app, made);
  const open = new Set<Duplex>();
  app.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    open.add(socket);
    socket.on('close', () => open.delete(socket));
    const url = new URL(request.url ?? '/', 'http://local');
    if (made.refuses?.(request, url.pathname)) {
      socket.end('HTTP/1.1 409 Conflict\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    const route = made.routes.get(url.pathname);
    if (!route) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    route(request, socket, head, url);
  });
  app.addHook('preClose', async () => {
    for (const socket of open) socket.destroy();
  });
  return made;
}

/** Serves WebSocket handshakes on `paths`. */
export function onUpgrade(app: FastifyInstance, paths: readonly string[], handler: UpgradeHandler): void {
  const upgrades = upgradesFor(app);
  for (const path of paths) upgrades.routes.set(path, handler);
}

/** Refuses (409) every handshake `refuses` names, whatever its path. */
export function refuseUpgrades(
  app: FastifyInstance,
  refuses: (request: IncomingMessage, path: string) => boolean,
): void {
  upgradesFor(app).refuses = refuses;
}
