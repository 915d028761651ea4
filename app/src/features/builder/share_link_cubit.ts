import { Cubit } from '../../core/bloc/cubit';
import { logError, textOf } from '../../core/log/color_print';
import { settings } from '../../core/settings';
import { LatestRead } from '../../data/latest_read';
import type { UserRepository } from '../../data/user_repository';
import { isBuilderLink } from './builder_addresses';

export type ShareLinkRepository = Pick<UserRepository, 'getDashboardById'>;

/** `stillTrying`: an attempt failed and the request is tried again behind the message. */
export type ShareLink =
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly stillTrying: boolean }
  | { readonly status: 'link'; readonly link: string };

/**
 * The share link of the dashboard the page shows. A failed request is said at its first failed
 * attempt while it is tried again (a later answer shows the link); a refusal or a link outside the
 * builder fails at once. The failure stays shown while a later request is under way, until one returns
 * a link; a newer request replaces one still being tried.
 */
export class ShareLinkCubit extends Cubit<ShareLink> {
  private readonly read = new LatestRead();
  private lastId = '';

  constructor(private readonly repository: ShareLinkRepository) {
    super({ status: 'loading' });
  }

  async load(id: string): Promise<void> {
    this.lastId = id;
    const turn = this.read.start(() => this.say({ status: 'failed', stillTrying: true }));
    let answer: string | null;
    try {
      answer = await this.repository.getDashboardById(Number.parseInt(id, 10), turn.call);
    } catch (error) {
      if (!turn.isLatest()) return;
      logError(`dashboard ${id}: ${textOf(error)}`, 'Builder');
      this.say({ status: 'failed', stillTrying: false });
      return;
    }
    // An answer without a link leaves the page as it is.
    if (!turn.isLatest() || answer === null) return;
    if (isBuilderLink(answer, settings().builderOrigin)) this.say({ status: 'link', link: answer });
    else {
      logError(`dashboard ${id}: a share link outside the builder: ${answer}`, 'Builder');
      this.say({ status: 'failed', stillTrying: false });
    }
  }

  /** "Try again": the link of the dashboard last asked for. */
  retry(): Promise<void> {
    return this.load(this.lastId);
  }

  override close(): Promise<void> {
    this.read.stop();
    return super.close();
  }

  private say(link: ShareLink): void {
    if (!this.isClosed) this.emit(link);
  }
}
