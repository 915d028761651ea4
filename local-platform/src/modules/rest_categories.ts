import type { PlatformModule } from '../modules.js';
import type { FixtureClient } from '../fixtures/chain.js';
import { callerOf } from './rest_auth.js';

/** The children of a category: the client's root category holds all the others. */
export function childCategories(client: FixtureClient, parentId: number) {
  if (parentId !== client.options.rootCategory) return [];
  return client.categories.filter((c) => c.id !== parentId);
}

/** One level of the category tree at a time. */
export const restCategoriesModule: PlatformModule = {
  name: 'rest-categories',
  register(app, control) {
    app.get<{ Params: { id: string } }>('/api/service/core-categories/:id', async (request, reply) => {
      const caller = callerOf(control, request, reply);
      if (!caller) return reply;
      if (!caller.client) return reply.code(403).send({ detail: 'No client.' });
      const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : NaN;
      if (!caller.client.categories.some((c) => c.id === id))
        return reply.code(404).send({ detail: 'Not found.' });
      return childCategories(caller.client, id);
    });
  },
};
