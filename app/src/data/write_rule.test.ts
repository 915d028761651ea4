/*
 * Drives the write rule with scripted sends and read-backs, then checks the truth it tells and how
 * often it sent and read. Each test that needs a rule makes its own, so nothing unknown or settled
 * leaks into the next, and a 30 ms limit keeps late read-backs short. The writes share the key
 * 'w', because the rule joins and remembers writes by key. Tests of a later try use one rule in
 * sequence: the first send must end unknown for the second to mean anything.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure } from './request_failure';
import { heldIf, landed, notHeld, WriteRule, WriteUnknown, writeMessageKey, type Held } from './write_rule';

/**
 * Stays pending for good. As a read-back it plays the late one that runs into the limit, or stands
 * where no read is expected: if it were read, the truth would become unknown.
 */
const never = () => new Promise<never>(() => {});
const timeout = () => Promise.reject(new RequestFailure('timeout', undefined, undefined));
/**
 * What this failure means depends on where it occurs. From a send it proves the write was not
 * carried out; from a read-back it says nothing about the write, so the truth is unknown.
 */
const refused = () => Promise.reject(new RequestFailure('rejected', 400, undefined));

/** A write whose sends and reads are counted. */
function counted(send: () => Promise<string>, readBack: () => Promise<Held<string>>) {
  // One object changed in place, so the log a test takes out beforehand shows the later counts.
  const log = { sends: 0, reads: 0 };
  return {
    log,
    write: {
      key: 'w',
      send: () => {
        log.sends += 1;
        return send();
      },
      readBack: () => {
        log.reads += 1;
        return readBack();
      },
    },
  };
}

describe('the write rule', () => {
  // Columns: name, send, read-back, expected truth, expected reads. There is none for sends,
  // because one try sends exactly once in every row.
  it.each<[string, () => Promise<string>, () => Promise<Held<string>>, string, number]>([
    ['an answer is done, without a read-back', async () => 'made', never, 'done', 0],
    ['a refusal is not done, without a read-back', refused, never, 'notDone', 0],
    ['a lost answer the platform holds is done', timeout, async () => 'found', 'done', 1],
    ['a lost answer the platform lacks is not done', timeout, async () => notHeld, 'notDone', 1],
    [
      'a 500 the platform lacks is not done',
      () => Promise.reject(new RequestFailure('server', 500, null)),
      async () => notHeld,
      'notDone',
      1,
    ],
    [
      'an unreadable answer is read back',
      () => Promise.reject(RequestFailure.badData('x', 200)),
      async () => 'found',
      'done',
      1,
    ],
    ['a lost answer whose read-back fails is unknown', timeout, refused, 'unknown', 1],
    ['a lost answer whose read-back is late is unknown', timeout, never, 'unknown', 1],
  ])('%s', async (_name, send, readBack, truth, reads) => {
    const rule = new WriteRule({ readBackLimitMs: 30 });
    const { log, write } = counted(send, readBack);
    const told = await rule.send(write);
    expect([told.truth, log.sends, log.reads]).toEqual([truth, 1, reads]);
    // The value shows its source: 'made' comes from the send's own answer, 'found' from the
    // read-back.
    if (told.truth === 'done') expect(told.value).toBe(reads === 0 ? 'made' : 'found');
  });

  it('joins a second tap to the write under way: one send, one truth', async () => {
    const rule = new WriteRule();
    // Filled in when the send runs. The rule calls send before its first await if the key is not
    // unknown, so answer is already set when the test calls it.
    let answer!: (v: string) => void;
    const { log, write } = counted(() => new Promise((r) => (answer = r)), never);
    const first = rule.send(write);
    const second = rule.send(write);
    expect(rule.isUnderWay('w')).toBe(true);
    answer('made');
    expect(await Promise.all([first, second])).toEqual([
      { truth: 'done', value: 'made', answered: true },
      { truth: 'done', value: 'made', answered: true },
    ]);
    expect(log.sends).toBe(1);
    // The rule frees the key before the promise it returned settles, so after the await the key is
    // already free.
    expect(rule.isUnderWay('w')).toBe(false);
  });

  it.each<[string, Held<string>, string, number]>([
    ['held: done without sending again', 'found', 'done', 1],
    ['not held: sent again', notHeld, 'done', 2],
  ])('after an unknown, the next try reads back first: %s', async (_name, second, truth, sends) => {
    const rule = new WriteRule({ readBackLimitMs: 30 });
    // One read per try: the first fails and leaves the write unknown, the second belongs to the
    // next try. A third would find the list empty, throw, and turn the truth into unknown.
    const reads: Array<() => Promise<Held<string>>> = [refused, async () => second];
    let sent = 0;
    const write = {
      key: 'w',
      send: () => (++sent === 1 ? timeout() : Promise.resolve('made')),
      readBack: () => reads.shift()!(),
    };
    expect((await rule.send(write)).truth).toBe('unknown');
    expect((await rule.send(write)).truth).toBe(truth);
    expect(sent).toBe(sends);
  });

  it('after an unknown whose read-back fails again, stays unknown and sends nothing', async () => {
    const rule = new WriteRule({ readBackLimitMs: 30 });
    const { log, write } = counted(timeout, refused);
    await rule.send(write);
    expect((await rule.send(write)).truth).toBe('unknown');
    // The first try sends once and reads once; the second reads once more and stops there, as
    // sending without knowing could make the write twice.
    expect([log.sends, log.reads]).toEqual([1, 2]);
  });

  it('passes the moment the send started to the read-back, also on the later check', async () => {
    let at = 1000;
    // The clock moves on at each reading, so a second reading would give 1001. Seeing 1000 twice
    // shows that the first send's moment was kept.
    const rule = new WriteRule({ readBackLimitMs: 30, now: () => new Date(at++) });
    const seen: number[] = [];
    const write = {
      key: 'w',
      send: timeout,
      readBack: (sentAt: Date) => {
        seen.push(sentAt.getTime());
        return refused();
      },
    };
    await rule.send(write);
    await rule.send(write);
    expect(seen).toEqual([1000, 1000]);
  });

  it.each<[string, () => Promise<Held<string>>, string, number]>([
    ['held: done, and the next try takes it without sending', async () => 'found', 'done', 1],
    ['not held: not done, and the next try reads back, then sends', async () => notHeld, 'notDone', 2],
    ['the read fails again: still unknown, and the next try reads back, then sends', refused, 'unknown', 2],
  ])('check again after an unknown only looks: %s', async (_name, check, truth, sends) => {
    const rule = new WriteRule({ readBackLimitMs: 30 });
    let sent = 0;
    let reads = 0;
    // Reads in order: the first send's own, the check's, and the next try's.
    const later: Array<() => Promise<Held<string>>> = [refused, check, async () => notHeld];
    const write = {
      key: 'w',
      send: () => (++sent === 1 ? timeout() : Promise.resolve('made')),
      readBack: () => {
        reads += 1;
        return later.shift()!();
      },
    };
    expect((await rule.send(write)).truth).toBe('unknown');
    expect(rule.lastUnknownKey).toBe('w');
    expect((await rule.checkAgain('w'))?.truth).toBe(truth);
    expect([sent, reads]).toEqual([1, 2]);
    // A check that found it held still leaves the next try to read back: never sent twice.
    if (truth === 'done') later.unshift(async () => 'found');
    // In the held row this try reads 'found' and sends nothing, leaving one send. In the other two
    // it reads notHeld and sends, making two.
    const next = await rule.send(write);
    expect([next.truth, sent]).toEqual(['done', sends]);
    expect(rule.lastUnknownKey).toBeUndefined();
  });

  it.each<[string, Held<string>, () => Promise<string>, string, number]>([
    ['the next tap found it held', 'found', never, 'done', 1],
    ['the next tap found it missing and sent it', notHeld, async () => 'made', 'done', 2],
    ['the next tap found it missing and its send was refused', notHeld, refused, 'notDone', 2],
  ])(
    'check again after another tap settled the write tells that truth: %s',
    async (_name, held, resend, truth, sends) => {
      const rule = new WriteRule({ readBackLimitMs: 30 });
      const reads: Array<() => Promise<Held<string>>> = [refused, async () => held];
      let sent = 0;
      let read = 0;
      const write = {
        key: 'w',
        // Only the first send times out. In the held row the resend is the promise that stays
        // pending, so sending again there would hang the test.
        send: () => (++sent === 1 ? timeout() : resend()),
        readBack: () => {
          read += 1;
          return reads.shift()!();
        },
      };
      expect((await rule.send(write)).truth).toBe('unknown');
      expect((await rule.send(write)).truth).toBe(truth);
      // The second tap removed the key from the unknown ones and kept its truth, even when that
      // was a refusal, and the check answers from there.
      expect((await rule.checkAgain('w'))?.truth).toBe(truth);
      // Told from what the tap learnt: no further read, no send.
      expect([sent, read]).toEqual([sends, 2]);
      // A new sign-in forgets it: nothing to check.
      rule.clear();
      expect(await rule.checkAgain('w')).toBeUndefined();
    },
  );

  it('check again has nothing to tell of a key never unknown, and joins a write under way', async () => {
    const rule = new WriteRule({ readBackLimitMs: 30 });
    expect(await rule.checkAgain('w')).toBeUndefined();
    let answer!: (v: string) => void;
    const { write } = counted(() => new Promise((r) => (answer = r)), never);
    const sending = rule.send(write);
    // With a send under way the check gets that same promise and starts no read of its own.
    const checking = rule.checkAgain('w');
    answer('made');
    expect((await checking)?.truth).toBe('done');
    expect((await sending).truth).toBe('done');
    // This write was answered directly and was at no time unknown, so its truth was not kept for a
    // later check.
    expect(await rule.checkAgain('w')).toBeUndefined();
  });

  it.each<[string, () => Promise<string>, () => Promise<Held<string>>, unknown, string]>([
    ['a refusal throws the refusal', refused, never, RequestFailure, 'somethingWentWrong'],
    [
      'a lost write not held throws its failure',
      timeout,
      async () => notHeld,
      RequestFailure,
      'somethingWentWrong',
    ],
    ['an unknown throws WriteUnknown', timeout, refused, WriteUnknown, 'writeUnknown'],
  ])('landed: %s, with its message', async (_name, send, readBack, thrown, message) => {
    const rule = new WriteRule({ readBackLimitMs: 30 });
    // The caught failure becomes a plain value. If landed wrongly succeeded, error would be its
    // string and the class check below would fail.
    const error = await landed({ key: 'w', send, readBack }, rule).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(thrown);
    expect(writeMessageKey(error)).toBe(message);
  });

  it('heldIf', () => {
    expect([heldIf(true, 1), heldIf(false, 1)]).toEqual([1, notHeld]);
  });
});
