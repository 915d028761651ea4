import { Cubit } from '../../core/bloc/cubit';
import { logError, textOf } from '../../core/log/color_print';
import { LatestRead } from '../../data/latest_read';
import type { CallOptions } from '../../data/request';

/** `stillTrying`: an attempt failed and the request is tried again behind the message. */
export type PlanogramAnswer<T> =
  { kind: 'pending' } | { kind: 'failed'; stillTrying: boolean } | { kind: 'ready'; value: T };

/**
 * One request of a planogram page, asked when the page opens and again on a retry. Its failure is
 * said at the first failed attempt while the retries go on (a later answer is shown); a refusal fails
 * at once; a retry replaces the request still being tried.
 */
export class PlanogramReadCubit<T> extends Cubit<PlanogramAnswer<T>> {
  private readonly read = new LatestRead();

  constructor(
    /** Null when the page's arguments name nothing to ask for. */
    private readonly ask: ((call: CallOptions) => Promise<T>) | null,
    private readonly label: string,
  ) {
    super({ kind: 'pending' });
  }

  async load(): Promise<void> {
    if (!this.ask) {
      this.emit({ kind: 'failed', stillTrying: false });
      return;
    }
    this.emit({ kind: 'pending' });
    const turn = this.read.start(() => this.say({ kind: 'failed', stillTrying: true }));
    try {
      const value = await this.ask(turn.call);
      if (turn.isLatest()) this.say({ kind: 'ready', value });
    } catch (error) {
      if (!turn.isLatest()) return;
      logError(`${this.label}: ${textOf(error)}`, 'Planograms');
      this.say({ kind: 'failed', stillTrying: false });
    }
  }

  override close(): Promise<void> {
    this.read.stop();
    return super.close();
  }

  private say(answer: PlanogramAnswer<T>): void {
    if (!this.isClosed) this.emit(answer);
  }
}
