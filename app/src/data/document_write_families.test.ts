// The app's own documents under the write rule, through the fault table of every write family: the
// session counter (first session and a later one) and the topic recorded in the notification settings.
import { documentsOf } from '../../../local-platform/src/modules/documents';
import { notificationsCollection } from './app_notifications';
import { signedInRepository } from './test_support/signed_in_repository';
import { describeWriteFamilies, type WriteFamily } from './test_support/write_families';
import type { UserRepository } from './user_repository';
import { landed } from './write_rule';

const env = signedInRepository();

/**
 * Looks straight into the local platform's documents, so the check does not rest on the
 * repository's own reads.
 */
const stored = (collection: string, id: string) => documentsOf(env.platform.control).get(collection)?.get(id);

/**
 * `count` looks the document up anew at every call, so it can be compared before and after a
 * write; a missing document or field counts as 0.
 */
function sessionsOf(repository: UserRepository): { place: [string, string]; count(): number } {
  const place: [string, string] = [`${repository.clientName}_users_info`, String(repository.userId)];
  return { place, count: () => Number(stored(...place)?.session_qty ?? 0) };
}

const families: WriteFamily[] = [
  {
    name: 'session counter, first session (sign-in)',
    method: 'PUT',
    path: '/documents/',
    readPath: '/documents/',
    readAttempts: 1,
    // The counter document is removed before the write is built, so that the write meets a first
    // session and the count starts from 0.
    async prepare(repository) {
      const sessions = sessionsOf(repository);
      documentsOf(env.platform.control).get(sessions.place[0])?.delete(sessions.place[1]);
      return { write: await repository.sessionQtyWrite(), held: sessions.count };
    },
  },
  {
    name: 'session counter, a later session (sign-in)',
    method: 'POST',
    path: '/documents/',
    readPath: '/documents/',
    readAttempts: 1,
    // Narrows the POST requests under the shared path to the increment itself.
    isWrite: (path) => path.endsWith('/increment'),
    // A session is counted first so that a document exists, and the baseline is taken before the
    // tested write. With a baseline of 3, one landed write gives 4 - 3 = 1, and a doubled one
    // would give 2.
    async prepare(repository) {
      const sessions = sessionsOf(repository);
      await repository.setSessionQty();
      const before = sessions.count();
      return { write: await repository.sessionQtyWrite(), held: () => sessions.count() - before };
    },
  },
  {
    name: 'notification topic (after subscribing)',
    method: 'PATCH',
    path: '/documents/',
    readPath: '/documents/',
    readAttempts: 1,
    // The random topic keeps a value left by an earlier case from passing as this write.
    async prepare() {
      const notifications = env.device.notifications;
      const topic = `topic-${Math.random().toString(36).slice(2, 8)}`;
      // The topic is written into a settings document that exists.
      await landed(notifications.settingsWrite({ excluded_shops: [], topic: 'before' }));
      const collection = notificationsCollection(notifications.clientName!);
      return {
        write: notifications.topicWrite(topic)!,
        // A topic is replaced, not added up, so this tells stored (1) from not stored (0); sending
        // it twice still gives 1.
        held: () => (stored(collection, notifications.email!)?.topic === topic ? 1 : 0),
      };
    },
  },
];

describeWriteFamilies(env, families);
