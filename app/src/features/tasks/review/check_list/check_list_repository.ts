import { z } from 'zod';
import { logError, textOf } from '../../../../core/log/color_print';
import { settings } from '../../../../core/settings';
import type { CallOptions, Request } from '../../../../data/request';
import { RequestFailure } from '../../../../data/request_failure';
import { readAnswer } from '../../../../data/repository/read_answer';
import {
  CheckListItem,
  type DeleteCheckListQuery,
  type UpdateCheckListBody,
  type UpdateCheckListItemBody,
} from '../../../../model/checklist';
import { readListSkipping } from '../../../../model/parse';

/** Items past this many are neither loaded nor accepted. */
export const checkListLimit = 250;

const pageSchema = z.looseObject({ results: z.array(z.unknown()) });
const createdList = z.array(z.unknown());

/** The templates to add to a task's checklist. */
export class CteateChecklistFromTemplatesBody {
  constructor(
    readonly taskId: number,
    readonly templateIds: readonly number[],
  ) {}

  toBody(): { task_id: number; checklist_id: number[] } {
    return { task_id: this.taskId, checklist_id: [...this.templateIds] };
  }
}

/**
 * A task's checklist on the platform. Reads give null when they fail; the writes raise, so that the
 * state holder can put back what it already showed.
 */
export class CheckListRepository {
  constructor(
    private readonly request: Pick<
      Request,
      'getMethod' | 'postMethod' | 'patchMethod' | 'deleteMethod' | 'uploadFileToApi'
    >,
  ) {}

  private api(path: string): string {
    return `${settings().server}/taskchecklist/${path}`;
  }

  async getAllCheckList(taskId: number, call: CallOptions = {}): Promise<CheckListItem[] | null> {
    try {
      const answer = await this.request.getMethod(
        this.api(`?task_id=${taskId}&page_size=${checkListLimit}`),
        undefined,
        call,
      );
      if (answer.statusCode !== 200) return null;
      const rows = readAnswer(answer.statusCode, () => pageSchema.parse(answer.data).results);
      return readListSkipping('CheckListItem', rows, CheckListItem.fromJson);
    } catch (error) {
      logError(textOf(error), 'getAllCheckList');
      return null;
    }
  }

  /** The created item; null when the platform did not create it. Raises when the answer was lost. */
  async setCheckList(taskId: number, text: string): Promise<CheckListItem | null> {
    const answer = await this.request.postMethod(this.api(''), { task_id: taskId, text, checked: false });
    return answer.statusCode === 200
      ? readAnswer(answer.statusCode, () => CheckListItem.fromJson(answer.data))
      : null;
  }

  async updateCheckListItem(itemId: number, body: UpdateCheckListItemBody): Promise<void> {
    await this.request.patchMethod(this.api(`${itemId}/`), body.toBody());
  }

  async deleteCheckListItem(itemId: number): Promise<void> {
    await this.request.deleteMethod(this.api(`${itemId}/`));
  }

  async updateCheckList(body: UpdateCheckListBody): Promise<void> {
    await this.request.patchMethod(this.api('all/'), body.toBody());
  }

  async deleteCheckList(query: DeleteCheckListQuery): Promise<void> {
    await this.request.deleteMethod(this.api(`all/${query.toQueryString()}`));
  }

  async createChecklistkFromTemplate(body: CteateChecklistFromTemplatesBody): Promise<void> {
    await this.request.postMethod(this.api('template/'), body.toBody());
  }

  /**
   * How many items the file made. Raises its failure: a refusal (a file the platform cannot read),
   * an outage, or an answer that cannot be read.
   */
  async uploadFileAsChecklist(fields: Record<string, string>, path: string): Promise<number> {
    const response = await this.request.uploadFileToApi(fields, path, this.api('file/'));
    try {
      return createdList.parse(await response.json()).length;
    } catch (error) {
      throw new RequestFailure('bad-data', response.status, error);
    }
  }
}
