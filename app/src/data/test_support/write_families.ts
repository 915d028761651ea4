// The faults every family of writes under the write rule is tried with against the local platform:
// what the platform holds after a late answer, a dropped connection, an unreadable answer, a 500, a
// refusal and a double tap, and what the user is told.
import { afterEach, describe, expect, it } from 'vitest';
import type { UserRepository } from '../user_repository';
import { WriteRule, type Write, type WriteTruth } from '../write_rule';
import type { RepositoryPlatform } from './signed_in_repository';

/** One family of writes, as the fault table tries it. */
export interface WriteFamily {
  name: string;
  /** The write on the wire. */
  method: string;
  path: string;
  /** Where it is read back. */
  readPath: string;
  readMethod?: string;
  /** Attempts of one read (the request wrapper's reads are tried 7 times; the document store's once). */
  readAttempts?: number;
  /** Which received requests on `path` are the write (the store's queries share its path). */
  isWrite?: (path: string) => boolean;
  /** Makes what the write needs; `held` counts what the platform holds of the write afterwards. */
  prepare(repository: UserRepository): Promise<{ write: Write<unknown>; held(): number }>;
}

/** The fault table for each family, on a signed-in repository against the local platform. */
export function describeWriteFamilies(env: RepositoryPlatform, families: readonly WriteFamily[]): void {
  const writesOf = (family: WriteFamily) =>
    env.received(family.path, family.method).filter((r) => family.isWrite?.(r.path) ?? true);

  type Told = WriteTruth<unknown>['truth'];

  // Each case waits for its own sends and read-backs, so that nothing of one case (a request still on
  // its way, a read-back still retrying) reaches the platform, or takes a fault, in the next.
  const underWay: Array<Promise<unknown>> = [];
  const track = <T>(sending: Promise<T>): Promise<T> => {
    underWay.push(sending);
    return sending;
  };
  afterEach(async () => {
    await Promise.allSettled(underWay.splice(0));
  });

  const faults: Array<[string, Record<string, unknown>, Told, number]> = [
    // The repository's client gives up after 2 s of silence on a held answer: three times that late.
    ['a late answer', { lateMs: 6_000 }, 'done', 1],
    ['a dropped connection', { drop: true }, 'done', 1],
    ['an unreadable answer', { lateMs: 0, malformed: true }, 'done', 1],
    ['a 500', { status: 500 }, 'notDone', 0],
    ['a refusal', { status: 403, body: { detail: 'You do not have permission.' } }, 'notDone', 0],
  ];

  describe.each(families)('$name', (family) => {
    it.each(faults)('%s: the platform holds what the user is told', async (_fault, fault, truth, held) => {
      const rule = new WriteRule();
      const prepared = await family.prepare(env.repository);
      await env.fault({ path: family.path, method: family.method, ...fault });
      const told = await track(rule.send(prepared.write));
      expect([told.truth, prepared.held()]).toEqual([truth, held]);
      if (told.truth === 'done') expect(told.answered).toBe(false);
      expect(writesOf(family)).toHaveLength(1);
    });

    it('a double tap sends once', async () => {
      const rule = new WriteRule();
      const prepared = await family.prepare(env.repository);
      const both = await track(Promise.all([rule.send(prepared.write), rule.send(prepared.write)]));
      expect([both.map((t) => t.truth), prepared.held()]).toEqual([['done', 'done'], 1]);
      expect(writesOf(family)).toHaveLength(1);
    });

    it('a late answer the platform cannot be asked about is unknown; check again finds it landed; the next tap reads back, not resends', async () => {
      const rule = new WriteRule();
      const prepared = await family.prepare(env.repository);
      await env.fault({ path: family.path, method: family.method, lateMs: 6_000 });
      // Once the platform received the write, its read-back is what fails (a read before it passes).
      await env.fault({
        path: family.readPath,
        method: family.readMethod ?? 'GET',
        status: 500,
        count: family.readAttempts ?? 7,
        after: { path: family.path, method: family.method },
      });
      expect((await track(rule.send(prepared.write))).truth).toBe('unknown');
      expect(prepared.held()).toBe(1);
      expect((await track(rule.checkAgain(prepared.write.key)))?.truth).toBe('done');
      const again = await track(rule.send(prepared.write));
      expect([again.truth, prepared.held()]).toEqual(['done', 1]);
      expect(writesOf(family)).toHaveLength(1);
      // Seven read-back attempts with their waits: 7-9 s on a loaded machine, more on a slower one.
    }, 40_000);
  });
}
