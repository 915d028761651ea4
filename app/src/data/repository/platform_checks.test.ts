/*
 * Checks how the test platform answers faulty calls, by sending raw requests through the signed-in
 * repository's REST client. One table of malformed requests runs through a single test that
 * expects the same refusal for each. A separate test covers ids that do not exist, where reading
 * and deleting end differently.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../core/settings';
import type { RequestAnswer } from '../request';
import { signedInRepository } from '../test_support/signed_in_repository';

const env = signedInRepository();
/**
 * A function rather than a constant, so the server address is read from the settings when a
 * request is made, not when the module loads.
 */
const api = (path: string) => `${settings().server}${path}`;
const task = 17001;

// The local platform refuses what a real server refuses, so a call that sends a wrong name fails here.
describe('the platform refuses malformed task, order and analytics calls', () => {
  // The rows hold functions because the table is built while tests are being collected; the
  // repository is touched only once a case runs.
  it.each<[string, () => Promise<RequestAnswer>]>([
    [
      'a misspelt list filter',
      () => env.repository.apiRest.getMethod(api('/v2/task/?root=true&is_template=false&roles=assignee')),
    ],
    [
      'a task list without its kind of task',
      () => env.repository.apiRest.getMethod(api('/v2/task/?root=true')),
    ],
    [
      'a new task without the photo-report flag',
      () =>
        env.repository.apiRest.postMethod(api('/task/'), {
          name: 'x',
          description: '',
          status: 'draft',
          deadline_at: null,
          file_url: '',
          priority: 'LOW',
        }),
    ],
    [
      'a task change of an unknown key',
      () => env.repository.apiRest.patchMethod(api(`/task/${task}/`), { title: 'x' }),
    ],
    [
      'an unreadable deadline',
      () => env.repository.apiRest.patchMethod(api(`/task/${task}/`), { deadline_at: 'tomorrow' }),
    ],
    [
      'a comment without its author',
      () =>
        env.repository.apiRest.postMethod(api('/taskcomment/'), {
          comment: { text: 'x', task_id: task },
          user_id: [],
        }),
    ],
    [
      'an observer of an unknown role',
      () =>
        env.repository.apiRest.postMethod(api('/taskcollaborator/bulk/'), [
          { role: 'boss', task_id: task, user_id: 1002 },
        ]),
    ],
    [
      'a document page without its span',
      () => env.repository.apiRest.getMethod(api('/documents/stock-doc/?products=1011')),
    ],
    [
      'a recommended order for a day in another form',
      () =>
        env.repository.apiRest.postMethod(api('/service/order/'), {
          date_to: '22.12.2026',
          filters: { shop_id: [101], supplier_id: ['501'] },
        }),
    ],
    [
      'a misspelt analytics filter',
      () => env.repository.apiRest.getMethod(api('/markedproduct/analytics/user/?marker=21')),
    ],
  ])('%s', async (_name, call) => {
    // Both fields are checked so that a case cannot pass for another reason, such as a missing
    // path or a lost connection.
    await expect(call()).rejects.toMatchObject({ kind: 'rejected', status: 400 });
  });

  it('answers a task or comment that does not exist with no content, and a write to one with 404', async () => {
    // A read of a missing record resolves, so callers have to look at the status code to notice
    // that there is no content.
    expect((await env.repository.apiRest.getMethod(api('/v2/task/999999/'))).statusCode).toBe(204);
    expect((await env.repository.apiRest.getMethod(api('/taskcomment/999999/'))).statusCode).toBe(204);
    // A delete rejects instead, and the failure carries its own kind, apart from the "rejected"
    // kind of the malformed calls above.
    await expect(env.repository.apiRest.deleteMethod(api('/task/999999/'))).rejects.toMatchObject({
      kind: 'not-found',
    });
  });
});
