import type { PlatformModule } from '../platform_module.js';
import { callerOf, shopsOf, type Caller } from './rest_auth.js';
import { clientById } from '../fixtures/chain.js';
import type { FixtureUser } from '../fixtures/users.js';

function userPart(user: FixtureUser) {
  return {
    user_id: user.userId,
    first_name: user.firstName,
    last_name: user.lastName,
    email: user.email,
    login: user.login,
    role: { name: user.role.name, applications: user.role.applications },
    clients: user.memberships.map((m) => ({ id: m.clientId, name: clientById(m.clientId)!.name })),
  };
}

function clientInfo(caller: Caller) {
  const { client, membership, user } = caller;
  return {
    cid: client.id,
    name: client.name,
    metrics: client.metrics,
    user: userPart(user),
    options: client.options,
    permissions: membership.permissions,
    role_type: { name: user.roleType },
    suppliers: client.suppliers,
    date_to: client.dateTo,
    shops: shopsOf(caller).map((s) => [s.id, s.name]),
  };
}

/** The client information and the reference lists the app loads after sign-in. */
export const restCoreModule: PlatformModule = {
  name: 'rest-core',
  register(app, control) {
    app.get('/api/core/client', async (request, reply) => {
      const caller = callerOf(control, request, reply, { allowNoClient: true });
      if (!caller) return reply;
      if (!caller.client) {
        // A user without any client: the platform answers with an empty client list.
        return { cid: null, name: null, user: userPart(caller.user), options: { documents: [] }, shops: [] };
      }
      return clientInfo(caller);
    });

    const list = (path: string, pick: (c: Caller) => unknown) =>
      app.get(path, async (request, reply) => {
        const caller = callerOf(control, request, reply);
        if (!caller) return reply;
        if (!caller.client) return reply.code(403).send({ detail: 'No client.' });
        return pick(caller);
      });
    list('/api/service/dashboard', (c) => c.client.dashboards);
    list('/api/service/core-categories', (c) => c.client.categories);
    list('/api/service/core-brands', (c) => c.client.brands);
    list('/api/marker/', (c) => c.client.markers);
    list('/api/general/', (c) => c.client.generals);

    // The probe the app's network service uses to tell that the internet is reachable. Like the
    // public probe addresses it stands for, it sends no CORS headers: the app must read an opaque
    // answer as "reachable".
    app.get('/internet-check', { config: { cors: false } }, async (_request, reply) =>
      reply.code(204).send(),
    );
  },
};
