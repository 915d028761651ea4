import { Bloc } from '../../core/bloc/bloc';
import { Equatable } from '../../core/bloc/equatable';
import type { Emitter } from '../../core/bloc/emitter';
import { droppable, restartable } from '../../core/bloc/transformers';
import { logError, textOf } from '../../core/log/color_print';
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
/** The first page failed: nothing to show but the message and a retry. */
export class FirstPageFailedState extends DocumentState {}
/** A further page failed: the rows stay, and the same page can be asked again. */
export class NextPageFailedState extends DocumentState {}

type Emit = Emitter<DocumentState>;

/** A product's documents of one type, a page at a time. */
export class DocumentBloc extends Bloc<DocumentEvent, DocumentState> {
  page = 1;
  lastAnswer: DocumentsPage | null = null;
  rows: DocumentRow[] = [];

  constructor(
    readonly type: DocumentTypeEnum,
    readonly productId: string,
    readonly repository: DocumentRepository,
  ) {
    super(new LoadingState());
    this.on(InitialEvent, (_, emit) => this.onInitial(emit), restartable());
    // One page at a time: an end of scroll while a page loads asks for nothing more.
    this.on(FetchEvent, (_, emit) => this.onFetch(emit), droppable());
  }

  get hasMore(): boolean {
    return this.lastAnswer !== null && this.lastAnswer.next !== null;
  }

  private async onInitial(emit: Emit) {
    emit(new LoadingState());
    try {
      const answer = await this.repository.getDocs(this.productId, this.type, { page: 1 });
      const rows = this.repository.getNextDocs(answer, this.type);
      this.page = 1;
      this.lastAnswer = answer;
      this.rows = rows;
      emit(new RefreshState());
    } catch (error) {
      logError(`getDocs ${this.type} page 1: ${textOf(error)}`, 'DOCUMENTS');
      emit(new FirstPageFailedState());
    }
  }

  private async onFetch(emit: Emit) {
    if (!this.hasMore || this.state instanceof LoadingState) return;
    const next = this.page + 1;
    emit(new LoadingDocumentState());
    try {
      const answer = await this.repository.getDocs(this.productId, this.type, { page: next });
      const rows = this.repository.getNextDocs(answer, this.type);
      this.lastAnswer = answer;
      this.page = next;
      this.rows = [...this.rows, ...rows];
      emit(new RefreshState());
    } catch (error) {
      logError(`getDocs ${this.type} page ${next}: ${textOf(error)}`, 'DOCUMENTS');
      emit(new NextPageFailedState());
    }
  }
}
