import { Subject } from 'rxjs';
import { Cubit } from '../../../../../core/bloc/cubit';
import { Equatable } from '../../../../../core/bloc/equatable';
import { logError, textOf } from '../../../../../core/log/color_print';
import { LatestRead } from '../../../../../data/latest_read';
import type { CallOptions } from '../../../../../data/request';
import { heldIf, landed, notHeld, writeMessageKey, type Write } from '../../../../../data/write_rule';
import { readListSkipping } from '../../../../../model/parse';
import {
  ChangeChecklistTemplatesParams,
  ChecklistTemplateItem,
  CreateChecklistTemplatesBody,
  GetChecklistTemplatesQuery,
  type GetTemplateResponce,
} from './checklist_template_item';
import type { CheckListTemplateRepository } from './checklist_template_repository';

export const ChecklitTemplateStatus = { loading: 'loading', success: 'success', error: 'error' } as const;
export type ChecklitTemplateStatus = (typeof ChecklitTemplateStatus)[keyof typeof ChecklitTemplateStatus];

export class ChecklitTemplateState extends Equatable {
  constructor(
    readonly status: ChecklitTemplateStatus = ChecklitTemplateStatus.loading,
    readonly templates: readonly ChecklistTemplateItem[] = [],
    readonly selectedIds: readonly number[] = [],
    /** The templates could not be read: none known, which is not "no templates". */
    readonly readFailed = false,
    /** The failed read is still being tried behind its message. */
    readonly stillTrying = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.templates, this.selectedIds, this.readFailed, this.stillTrying];
  }

  copyWith(changes: {
    selectedIds?: readonly number[];
    status?: ChecklitTemplateStatus;
    templates?: readonly ChecklistTemplateItem[];
    readFailed?: boolean;
    stillTrying?: boolean;
  }): ChecklitTemplateState {
    return new ChecklitTemplateState(
      changes.status ?? this.status,
      changes.templates ?? this.templates,
      changes.selectedIds ?? this.selectedIds,
      changes.readFailed ?? this.readFailed,
      changes.stillTrying ?? (changes.readFailed === undefined && this.stillTrying),
    );
  }
}

/** Templates are read 30 to a page. */
export const templatePageSize = 30;
/** A bound on the pages read, should the platform keep offering a next one. */
export const templatePageLimit = 20;

type TemplateCalls = Pick<CheckListTemplateRepository, 'getTemplates' | 'createTemplate' | 'deleteTemplate'>;

/** Every page of the user's templates until the last (or the bound). */
async function allTemplates(
  repository: Pick<CheckListTemplateRepository, 'getTemplates'>,
  stillWanted: () => boolean = () => true,
  call: CallOptions = {},
): Promise<ChecklistTemplateItem[] | undefined> {
  const read: ChecklistTemplateItem[] = [];
  for (let page = 1; page <= templatePageLimit; page++) {
    const answer: GetTemplateResponce = await repository.getTemplates(
      new GetChecklistTemplatesQuery(templatePageSize, page),
      call,
    );
    if (!stillWanted()) return undefined;
    read.push(...readListSkipping('ChecklistTemplateItem', answer.results, ChecklistTemplateItem.fromJson));
    if (answer.next === null) break;
  }
  return read;
}

/**
 * Saves a template. Read back: a template of that name whose id was not among `knownIds`, the ones
 * there before the send.
 */
export function templateCreateWrite(
  repository: TemplateCalls,
  name: string,
  texts: readonly string[],
  knownIds: ReadonlySet<number | undefined>,
): Write<ChecklistTemplateItem> {
  return {
    key: `createTemplate:${name}`,
    send: async () =>
      ChecklistTemplateItem.fromJson(
        await repository.createTemplate(new CreateChecklistTemplatesBody(name, texts)),
      ),
    async readBack() {
      const made = (await allTemplates(repository))!.find((t) => t.name === name && !knownIds.has(t.id));
      return made ?? notHeld;
    },
  };
}

/** Deletes a template. Read back: the template is gone from the user's templates. */
export function templateDeleteWrite(repository: TemplateCalls, id: number): Write<void> {
  return {
    key: `deleteTemplate:${id}`,
    send: () => repository.deleteTemplate(new ChangeChecklistTemplatesParams(id)),
    readBack: async () => heldIf(!(await allTemplates(repository))!.some((t) => t.id === id), undefined),
  };
}

/** The user's checklist templates and the choice made in the apply dialog. */
export class ChecklitTemplateCubit extends Cubit<ChecklitTemplateState> {
  /** Translation keys of the messages to show. */
  readonly messages = new Subject<string>();
  private readonly templatesRead = new LatestRead();

  constructor(private readonly repository: TemplateCalls) {
    super(new ChecklitTemplateState());
  }

  /**
   * Every page until the last, so each template can be applied and its name is known to the save
   * check. A failure is told at the first failed attempt while the retries go on; a later attempt
   * that succeeds brings the templates.
   */
  async getTemplates(): Promise<void> {
    const turn = this.templatesRead.start(() => {
      if (!this.isClosed) this.emit(this.state.copyWith({ readFailed: true, stillTrying: true }));
    });
    if (this.state.readFailed) {
      this.emit(this.state.copyWith({ status: ChecklitTemplateStatus.loading, readFailed: false }));
    }
    let read: ChecklistTemplateItem[] | undefined;
    try {
      read = await allTemplates(this.repository, () => !this.isClosed && turn.isLatest(), turn.call);
    } catch (error) {
      if (this.isClosed || !turn.isLatest()) return;
      this.emit(this.state.copyWith({ readFailed: true }));
      return this.failed('getTemplates', error);
    }
    if (!read) return;
    this.emit(
      this.state.copyWith({ templates: read, status: ChecklitTemplateStatus.success, readFailed: false }),
    );
  }

  /** Saves a template; false when the platform did not. */
  async createTemplate(texts: readonly string[], name: string): Promise<boolean> {
    let created: ChecklistTemplateItem;
    try {
      const known = new Set(this.state.templates.map((t) => t.id));
      created = await landed(templateCreateWrite(this.repository, name, texts, known));
    } catch (error) {
      if (!this.isClosed) this.failed('createTemplate', error);
      return false;
    }
    if (this.isClosed) return false;
    this.emit(
      this.state.copyWith({
        templates: [created, ...this.state.templates],
        status: ChecklitTemplateStatus.success,
      }),
    );
    return true;
  }

  async deleteTemplate(id: number): Promise<void> {
    const removed = this.state.templates.find((t) => t.id === id);
    this.emit(
      this.state.copyWith({
        templates: this.state.templates.filter((t) => t.id !== id),
        selectedIds: this.state.selectedIds.filter((s) => s !== id),
      }),
    );
    let message: string;
    try {
      await landed(templateDeleteWrite(this.repository, id));
      return;
    } catch (error) {
      logError(textOf(error), 'ChecklitTemplateCubit.deleteTemplate');
      message = writeMessageKey(error);
    }
    if (this.isClosed) return;
    this.emit(
      this.state.copyWith({
        templates: removed ? [...this.state.templates, removed] : this.state.templates,
        status: ChecklitTemplateStatus.error,
      }),
    );
    this.messages.next(message);
  }

  toggleTemplateSelection(ids: readonly number[], add: boolean): void {
    const selectedIds = add
      ? [...this.state.selectedIds, ...ids]
      : this.state.selectedIds.filter((s) => !ids.includes(s));
    this.emit(this.state.copyWith({ selectedIds }));
  }

  private failed(operation: string, error: unknown): void {
    logError(textOf(error), `ChecklitTemplateCubit.${operation}`);
    this.emit(this.state.copyWith({ status: ChecklitTemplateStatus.error }));
  }

  override async close(): Promise<void> {
    this.templatesRead.stop();
    this.messages.complete();
    await super.close();
  }
}

/** Why a name cannot be saved (a translation key), or null when it can. */
export function templateNameProblem(
  name: string,
  templates: readonly ChecklistTemplateItem[],
): string | null {
  const trimmed = name.trim();
  if (trimmed === '') return 'hint_template_name';
  if (templates.some((t) => t.name === trimmed)) return 'error_template_name_exists';
  return null;
}
