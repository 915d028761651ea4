/*
 * Takes in usage-analytics calls and activity posts, and keeps them in the control state so that a
 * test can read back what the app sent. A request's payload is found and decoded first, then
 * stored one entry per event.
 */
import type { FastifyRequest } from 'fastify';
import type { PlatformModule } from '../platform_module.js';
import type { ControlState } from '../control.js';
import { oauthState } from './oauth.js';

export interface IngestedCall {
  kind: string;
  payload: unknown;
  at: number;
}

/**
 * Looked up on every call and created when missing, so callers share one pair of lists and hold no
 * stale reference.
 */
function ingested(control: ControlState): { calls: IngestedCall[]; activity: unknown[] } {
  let state = control.values.get('analytics') as { calls: IngestedCall[]; activity: unknown[] } | undefined;
  if (!state) {
    state = { calls: [], activity: [] };
    control.values.set('analytics', state);
  }
  return state;
}

/** The analytics library sends `data` as JSON or base64 JSON, in the query or a form body. */
function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // Buffer.from skips invalid base64 characters without throwing; it is the second parse that
    // rejects plain text, which is then returned as it came.
    try {
      return JSON.parse(Buffer.from(text, 'base64').toString('utf8'));
    } catch {
      return text;
    }
  }
}

function dataOf(request: FastifyRequest): unknown {
  const body = request.body;
  if (body && typeof body === 'object' && 'data' in body)
    return decode(String((body as { data: unknown }).data));
  // Covers a form body left as raw text, when data is its first field.
  if (typeof body === 'string' && body.startsWith('data=')) {
    return decode(new URLSearchParams(body).get('data') ?? '');
  }
  const query = request.query as Record<string, string | undefined>;
  return query.data !== undefined ? decode(query.data) : body;
}

/** Usage-analytics ingestion (track and engage) and the platform's own activity endpoint. */
export const analyticsModule: PlatformModule = {
  name: 'analytics',
  register(app, control) {
    const ingest = (kind: string) => async (request: FastifyRequest) => {
      const payload = dataOf(request);
      // A batch of three events becomes three calls; an empty array stores none and still gets the
      // success answer.
      const items = Array.isArray(payload) ? payload : [payload];
      for (const item of items) ingested(control).calls.push({ kind, payload: item, at: Date.now() });
      return { status: 1, error: null };
    };
    for (const kind of ['track', 'engage', 'groups']) {
      app.route({ method: ['GET', 'POST'], url: `/mixpanel/${kind}`, handler: ingest(kind) });
      app.route({ method: ['GET', 'POST'], url: `/mixpanel/${kind}/`, handler: ingest(kind) });
    }
    app.route({
      method: ['GET', 'POST'],
      url: '/mixpanel/*',
      // Other paths under the prefix get the same success answer, but nothing is recorded.
      handler: async () => ({ status: 1, error: null }),
    });

    app.post('/new/api/mix-panel/', async (request, reply) => {
      if (!oauthState(control).userOf(request.headers.authorization)) {
        return reply.code(401).send({ detail: 'Authentication credentials were not provided.' });
      }
      ingested(control).activity.push(request.body);
      return reply.code(201).send({ ok: true });
    });

    if (!control.enabled) return;
    app.get('/__control/analytics', async () => ingested(control));
  },
};
