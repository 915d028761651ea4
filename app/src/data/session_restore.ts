import { PlatformUnavailableError } from '../core/log/app_errors';
import { reportError } from '../core/log/log_service';
import type { SessionHelper } from './session_helper';

/**
 * Restores and refreshes the stored session; false when there is none or it is refused. Raises
 * `PlatformUnavailableError` when the platform could not answer (the session is kept).
 */
export async function restoreSession(
  sessionHelper: SessionHelper,
  storedRead?: () => void,
): Promise<boolean> {
  try {
    return await sessionHelper.autorize(storedRead);
  } catch (error) {
    reportError(error);
    if (error instanceof PlatformUnavailableError) throw error;
    return false;
  }
}

/**
 * The restore of the stored session a sign-in check takes: one begun early (at the start, while the
 * views still load and draw) is taken by the next check, a failure included; later checks restore
 * afresh. The start and the client state share one, so that the start can tell whether the client
 * state is needed at all before it is built.
 */
export class SessionRestore {
  private early?: Promise<boolean>;

  constructor(readonly sessionHelper: SessionHelper) {}

  /**
   * Starts reading and refreshing the stored session now. Gives, once the stored record has been
   * read (its refresh then sent), whether there was one.
   */
  begin(): Promise<boolean> {
    let storedRead!: () => void;
    const read = new Promise<void>((resolve) => (storedRead = resolve));
    const restoring = restoreSession(this.sessionHelper, storedRead);
    // Its failure is reported by the check that takes it.
    restoring.catch(() => undefined).finally(storedRead);
    this.early = restoring;
    return read.then(() => this.sessionHelper.holdsRecord);
  }

  /** The early restore, at most once; afterwards a fresh one. */
  take(): Promise<boolean> {
    const early = this.early;
    this.early = undefined;
    return early ?? restoreSession(this.sessionHelper);
  }
}
