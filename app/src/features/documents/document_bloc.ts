import { Bloc } from '../../core/bloc/bloc';
import { Equatable } from '../../core/bloc/equatable';
import type { Emitter } from '../../core/bloc/emitter';
import { logError, textOf } from '../../core/log/color_print';
import { LatestRead, type ReadTurn } from '../../data/latest_read';
import type { DocumentRow, DocumentsPage } from '../../data/repository/document_rows';
import type { UserRepository } from '../../data/user_repository';
import type { DocumentTypeEnum } from '../../model/order_records';

export type DocumentRepository = Pick<UserRepository, 'getDocs' | 'getNextDocs'>;

export abstract class DocumentEvent {}
/** Loads the first page (again, after a failure). */
export class InitialEvent extends DocumentEvent {}
/** Loads the page after the last one received. */
export class FetchEvent extends DocumentEvent {}

export abstract class DocumentState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class LoadingState extends DocumentState {}
export class LoadingDocumentState extends DocumentState {}
export class RefreshState extends DocumentState {
  private static count = 0;
  private readonly n = ++RefreshState.count;
  override get props() {
    return [this.n];
  }
}
/**
 * The first page failed: nothing to show but the message and a retry. `stillTrying` while the
 * request wrapper tries it again behind the message.
 */
export class FirstPageFailedState extends DocumentState {
  constructor(readonly stillTrying = false) {
    super();
  }
  override get props() {
    return [this.stillTrying];
  }
}
/** A further page failed: the rows stay, and the same page can be asked again. */
export class NextPageFailedState extends DocumentState {
  constructor(readonly stillTrying = false) {
    super();
  }
  override get props() {
    return [this.stillTrying];
  }
}

type Emit = Emitter<DocumentState>;

/**
 * A product's documents of one type, a page at a time. One read at a time: a read's first failed
 * attempt is told at once while its retries go on, and a retry then asks again at once in its place.
 */
export class DocumentBloc extends Bloc<DocumentEvent, DocumentState> {
  page = 1;
  lastAnswer: DocumentsPage | null = null;
  rows: DocumentRow[] = [];
  private readonly reads = new LatestRead();
  /** The read under way; a newer one stops it and takes its place. */
  private reading: ReadTurn | null = null;
  /** The read under way has told its failure while its retries go on. */
  private failing = false;

  constructor(
    readonly type: DocumentTypeEnum,
    readonly productId: string,
    readonly repository: DocumentRepository,
  ) {
    super(new LoadingState());
    this.on(InitialEvent, (_, emit) => this.onInitial(emit));
    this.on(FetchEvent, (_, emit) => this.onFetch(emit));
  }

  get hasMore(): boolean {
    return this.lastAnswer !== null && this.lastAnswer.next !== null;
  }

  override close(): Promise<void> {
    this.reads.stop();
    return super.close();
  }

  /** Starts a read in place of any under way; its first failed attempt runs `failed`. */
  private begin(failed: () => void): ReadTurn {
    this.failing = false;
    const read = this.reads.start(() => {
      this.failing = true;
      failed();
    });
    this.reading = read;
    return read;
  }

  private end(read: ReadTurn): void {
    if (this.reading === read) this.reading = null;
  }

  private async onInitial(emit: Emit) {
    const read = this.begin(() => emit(new FirstPageFailedState(true)));
    emit(new LoadingState());
    try {
      const answer = await this.repository.getDocs(this.productId, this.type, { page: 1 }, read.call);
      if (!read.isLatest()) return;
      const rows = this.repository.getNextDocs(answer, this.type);
      this.page = 1;
      this.lastAnswer = answer;
      this.rows = rows;
      emit(new RefreshState());
    } catch (error) {
      if (!read.isLatest()) return;
      logError(`getDocs ${this.type} page 1: ${textOf(error)}`, 'DOCUMENTS');
      emit(new FirstPageFailedState());
    } finally {
      this.end(read);
    }
  }

  private async onFetch(emit: Emit) {
    if (!this.hasMore || this.state instanceof LoadingState || this.state instanceof FirstPageFailedState)
      return;
    // An end of scroll while a page loads asks for nothing more; while a failed page is still being
    // tried, a retry asks for it again at once.
    if (this.reading && !this.failing) return;
    const read = this.begin(() => emit(new NextPageFailedState(true)));
    const next = this.page + 1;
    emit(new LoadingDocumentState());
    try {
      const answer = await this.repository.getDocs(this.productId, this.type, { page: next }, read.call);
      if (!read.isLatest()) return;
      const rows = this.repository.getNextDocs(answer, this.type);
      this.lastAnswer = answer;
      this.page = next;
      this.rows = [...this.rows, ...rows];
      emit(new RefreshState());
    } catch (error) {
      if (!read.isLatest()) return;
      logError(`getDocs ${this.type} page ${next}: ${textOf(error)}`, 'DOCUMENTS');
      emit(new NextPageFailedState());
    } finally {
      this.end(read);
    }
  }
}
