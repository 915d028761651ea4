// The one rule every write of the app goes through: send once; when the answer is lost (a time-out,
// a dropped connection, a server error, an answer that cannot be read) look at what the platform
// holds before anything is told or sent again; then tell the truth: done, not done, or unknown.
import { logInfo, logWarning, textOf } from '../core/log/color_print';
import { wasRefused } from './call_error';
import { RequestFailure } from './request_failure';

/** What a read-back answers when the platform does not hold the write. */
export const notHeld = Symbol('notHeld');

/** What the platform holds after a write: what it made, or `notHeld`. */
export type Held<T> = T | typeof notHeld;

/** `value` when the condition shows the write held, `notHeld` otherwise. */
export function heldIf<T>(held: boolean, value: T): Held<T> {
  return held ? value : notHeld;
}

export interface Write<T> {
  /**
   * Names the write: one of a key is under way at a time (a second tap joins the first), and a key
   * whose truth is unknown is read back before it is sent again.
   */
  key: string;
  send(): Promise<T>;
  /**
   * Reads what the write changes, once its answer was lost. `sentAt` is when the send started: a
   * create is looked for among the records made after it. Throws when the platform cannot be read.
   */
  readBack(sentAt: Date): Promise<Held<T>>;
}

/** The truth about a write, as the user is told it. */
export type WriteTruth<T> =
  /** The platform holds it; `answered` is false when only the read-back said so. */
  | { readonly truth: 'done'; readonly value: T; readonly answered: boolean }
  /** The platform refused it or does not hold it: the input stays, one tap sends it again. */
  | { readonly truth: 'notDone'; readonly error: unknown }
  /** Neither the answer nor the read-back came: the input stays, the next try reads back first. */
  | { readonly truth: 'unknown'; readonly error: unknown };

/** How far the platform's clock may stand from the phone's when a create is matched by its time. */
export const clockSkewMs = 2 * 60_000;

/** Whether a record made at `at` (the platform's time) can be the create sent at `sentAt`. */
export function madeSince(at: Date | undefined, sentAt: Date): boolean {
  return at !== undefined && at.getTime() >= sentAt.getTime() - clockSkewMs;
}

/** How long a read-back may take before the truth counts as unknown. */
export const readBackLimitMs = 10_000;

/**
 * A write whose landing is not known: thrown by `landed` for a caller that works with failures (a
 * write not done throws its own refusal or outage, so the caller still chooses its message by kind).
 */
export class WriteUnknown extends Error {
  constructor(
    readonly key: string,
    override readonly cause: unknown,
  ) {
    super(`${key}: not known whether it landed (${textOf(cause)})`);
    this.name = 'WriteUnknown';
  }
}

/** The message the user reads after a write that did not land, or whose landing is not known. */
export function writeMessageKey(error: unknown): string {
  return error instanceof WriteUnknown ? 'writeUnknown' : 'somethingWentWrong';
}

/**
 * Whether a failure proves the write was not carried out: the platform answered and refused it, or
 * the connection was refused, so nothing reached it.
 */
function provesNotDone(error: unknown): boolean {
  return error instanceof RequestFailure && (error.isRefusal || wasRefused(error));
}

const late = Symbol('late');

function within<T>(work: Promise<T>, limitMs: number): Promise<T | typeof late> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<typeof late>((resolve) => {
    timer = setTimeout(() => resolve(late), limitMs);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

interface Unsettled {
  sentAt: Date;
  readBack: (sentAt: Date) => Promise<Held<unknown>>;
}

export class WriteRule {
  private readonly underWay = new Map<string, Promise<WriteTruth<unknown>>>();
  /** Keys whose last send ended unknown: the next send of one reads back first. */
  private readonly unsettled = new Map<string, Unsettled>();
  /** Keys once unknown and settled since (by another tap): what a check again tells of them. */
  private readonly settled = new Map<string, WriteTruth<unknown>>();
  private lastUnknown?: string;

  constructor(private readonly options: { readBackLimitMs?: number; now?: () => Date } = {}) {}

  send<T>(write: Write<T>): Promise<WriteTruth<T>> {
    const running = this.underWay.get(write.key);
    if (running) return running as Promise<WriteTruth<T>>;
    const wasUnknown = this.unsettled.has(write.key);
    const run = this.run(write)
      .then((told) => {
        if (wasUnknown && told.truth !== 'unknown') this.settled.set(write.key, told);
        return told;
      })
      .finally(() => this.underWay.delete(write.key));
    this.underWay.set(write.key, run);
    return run;
  }

  /** Whether a write of the key is under way (its control takes no tap). */
  isUnderWay(key: string): boolean {
    return this.underWay.has(key);
  }

  /** The key of the latest write whose landing is not known, while it is not known. */
  get lastUnknownKey(): string | undefined {
    return this.lastUnknown !== undefined && this.unsettled.has(this.lastUnknown)
      ? this.lastUnknown
      : undefined;
  }

  /**
   * Reads back a write of the key whose landing was not known, and tells what the platform holds.
   * Only looks: whatever it finds, the next send of the key still reads back first (the write may
   * land late meanwhile), so it never sends twice. A key another tap has settled since tells that
   * truth without a read; undefined when the key was never unknown (nothing to check).
   */
  checkAgain(key: string): Promise<WriteTruth<unknown> | undefined> {
    const running = this.underWay.get(key);
    if (running) return running;
    const earlier = this.unsettled.get(key);
    if (!earlier) return Promise.resolve(this.settled.get(key));
    const check = this.look(key, () => earlier.readBack(earlier.sentAt)).finally(() =>
      this.underWay.delete(key),
    );
    this.underWay.set(key, check);
    return check;
  }

  /** Forgets every unknown write (a new sign-in). */
  clear(): void {
    this.unsettled.clear();
    this.settled.clear();
    this.lastUnknown = undefined;
  }

  private async run<T>(write: Write<T>): Promise<WriteTruth<T>> {
    const earlier = this.unsettled.get(write.key);
    if (earlier) {
      // The last try may have landed: never send it again blind.
      const looked = await this.look(write.key, () => write.readBack(earlier.sentAt));
      if (looked.truth === 'unknown') return this.unknown(write.key, earlier, looked);
      this.unsettled.delete(write.key);
      if (looked.truth === 'done') return looked;
    }
    const sentAt = (this.options.now ?? (() => new Date()))();
    try {
      const value = await write.send();
      return { truth: 'done', value, answered: true };
    } catch (error) {
      if (provesNotDone(error)) {
        logWarning(`${write.key}: refused: ${textOf(error)}`, 'WriteRule');
        return { truth: 'notDone', error };
      }
      logWarning(`${write.key}: answer lost (${textOf(error)}), reading back`, 'WriteRule');
      const looked = await this.look(write.key, () => write.readBack(sentAt), error);
      if (looked.truth !== 'unknown') return looked;
      return this.unknown(write.key, { sentAt, readBack: write.readBack as Unsettled['readBack'] }, looked);
    }
  }

  /** Keeps a write whose landing is not known, to be read back before it is sent again. */
  private unknown<T>(key: string, unsettled: Unsettled, told: WriteTruth<T>): WriteTruth<T> {
    this.unsettled.set(key, unsettled);
    this.settled.delete(key);
    this.lastUnknown = key;
    return told;
  }

  /** Reads back within the limit; `lost` is the send's failure, told when the platform lacks it. */
  private async look<T>(
    key: string,
    readBack: () => Promise<Held<T>>,
    lost?: unknown,
  ): Promise<WriteTruth<T>> {
    try {
      const held = await within(readBack(), this.options.readBackLimitMs ?? readBackLimitMs);
      if (held === late) throw new RequestFailure('timeout', undefined, undefined, `${key}: read-back late`);
      if (held === notHeld) {
        return { truth: 'notDone', error: lost ?? new Error(`${key}: the platform does not hold it`) };
      }
      logInfo(`${key}: the platform holds the write`, 'WriteRule');
      return { truth: 'done', value: held, answered: false };
    } catch (readError) {
      logWarning(`${key}: the read-back failed: ${textOf(readError)}`, 'WriteRule');
      return { truth: 'unknown', error: lost ?? readError };
    }
  }
}

/** The app's one rule; tests make their own. */
export const writeRule = new WriteRule();

/** Sends a write under the app's rule and tells its truth. */
export function writeOnce<T>(write: Write<T>, rule: WriteRule = writeRule): Promise<WriteTruth<T>> {
  return rule.send(write);
}

/**
 * The value of a write that is done. A write not done throws its refusal or outage; one whose
 * landing is not known throws `WriteUnknown`.
 */
export async function landed<T>(write: Write<T>, rule: WriteRule = writeRule): Promise<T> {
  const told = await rule.send(write);
  if (told.truth === 'done') return told.value;
  if (told.truth === 'unknown') throw new WriteUnknown(write.key, told.error);
  throw told.error;
}

/** Sends a write under the rule: null once it is done, otherwise the message to tell. */
export async function writeFailureMessage(
  write: Write<unknown>,
  rule: WriteRule = writeRule,
): Promise<string | null> {
  const told = await rule.send(write);
  if (told.truth === 'done') return null;
  return told.truth === 'unknown' ? 'writeUnknown' : 'somethingWentWrong';
}

/** `landed` for a write that makes nothing: `holds` tells whether the platform holds it. */
export function landedChecked(
  key: string,
  send: () => Promise<unknown>,
  holds: (sentAt: Date) => Promise<boolean>,
  rule: WriteRule = writeRule,
): Promise<void> {
  return landed<void>(
    {
      key,
      send: async () => {
        await send();
      },
      readBack: async (sentAt) => heldIf(await holds(sentAt), undefined),
    },
    rule,
  );
}
