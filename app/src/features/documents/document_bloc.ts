import { Bloc } from '../../core/bloc/bloc';
import { Equatable } from '../../core/bloc/equatable';
import type { Emitter } from '../../core/bloc/emitter';
import { logError, textOf } from '../../core/log/color_print';
import { sayingFirstFailure } from '../../data/first_failure';
import type { CallOptions } from '../../data/request';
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
  /** The read under way; a newer one stops it and takes its place. */
  private reading: AbortController | null = null;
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
    this.reading?.abort();
    this.reading = null;
    return super.close();
  }

  private begin(): AbortController {
    this.reading?.abort();
    this.failing = false;
    const read = new AbortController();
    this.reading = read;
    return read;
  }

  private end(read: AbortController): void {
    if (this.reading === read) this.reading = null;
  }

  /** The call options of a read: its first failed attempt runs `failed` while it is the latest read. */
  private callOf(read: AbortController, failed: () => void): CallOptions {
    return sayingFirstFailure(
      () => {
        if (this.reading !== read) return;
        this.failing = true;
        failed();
      },
      { signal: read.signal },
    );
  }

  private async onInitial(emit: Emit) {
    const read = this.begin();
    emit(new LoadingState());
    try {
      const call = this.callOf(read, () => emit(new FirstPageFailedState(true)));
      const answer = await this.repository.getDocs(this.productId, this.type, { page: 1 }, call);
      if (this.reading !== read) return;
      const rows = this.repository.getNextDocs(answer, this.type);
      this.page = 1;
      this.lastAnswer = answer;
      this.rows = rows;
      emit(new RefreshState());
    } catch (error) {
      if (this.reading !== read) return;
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
    const read = this.begin();
    const next = this.page + 1;
    emit(new LoadingDocumentState());
    try {
      const call = this.callOf(read, () => emit(new NextPageFailedState(true)));
      const answer = await this.repository.getDocs(this.productId, this.type, { page: next }, call);
      if (this.reading !== read) return;
      const rows = this.repository.getNextDocs(answer, this.type);
      this.lastAnswer = answer;
      this.page = next;
      this.rows = [...this.rows, ...rows];
      emit(new RefreshState());
    } catch (error) {
      if (this.reading !== read) return;
      logError(`getDocs ${this.type} page ${next}: ${textOf(error)}`, 'DOCUMENTS');
      emit(new NextPageFailedState());
    } finally {
      this.end(read);
    }
  }
}
