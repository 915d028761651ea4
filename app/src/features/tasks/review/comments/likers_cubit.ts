import { Cubit } from '../../../../core/bloc/cubit';
import { Equatable } from '../../../../core/bloc/equatable';
import { logError, textOf } from '../../../../core/log/color_print';
import { LatestRead } from '../../../../data/latest_read';
import type { UserRepository } from '../../../../data/user_repository';
import type { UserT } from '../../../../model/task_user';

export type LikersRepository = Pick<UserRepository, 'getUsersHasLiked'>;

/** The users who like one comment: unknown while they are read, or the read's failure. */
export class LikersState extends Equatable {
  constructor(
    readonly users: readonly UserT[] | null = null,
    readonly failed = false,
    /** The failed read is still being tried behind its message. */
    readonly stillTrying = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.users, this.failed, this.stillTrying];
  }
}

/**
 * The likers of a comment, read when its bubble opens. A failure is told at the first failed attempt
 * while the retries go on, and a later attempt that succeeds shows them; a newer read replaces it.
 */
export class LikersCubit extends Cubit<LikersState> {
  private readonly read = new LatestRead();

  constructor(
    private readonly repository: LikersRepository,
    readonly commentId: number,
  ) {
    super(new LikersState());
  }

  async load(): Promise<void> {
    const turn = this.read.start(() => {
      if (!this.isClosed) this.emit(new LikersState(null, true, true));
    });
    this.emit(new LikersState());
    try {
      const users = await this.repository.getUsersHasLiked(this.commentId, turn.call);
      if (!this.isClosed && turn.isLatest()) this.emit(new LikersState(users));
    } catch (error) {
      logError(textOf(error), 'LikersCubit');
      if (!this.isClosed && turn.isLatest()) this.emit(new LikersState(null, true));
    }
  }

  override async close(): Promise<void> {
    this.read.stop();
    await super.close();
  }
}
