import { settings } from '../../../../../core/settings';
import { readAnswer } from '../../../../../data/repository/read_answer';
import type { CallOptions, Request } from '../../../../../data/request';
import { RequestFailure } from '../../../../../data/request_failure';
import {
  GetTemplateResponce,
  type ChangeChecklistTemplatesParams,
  type CreateChecklistTemplatesBody,
  type GetChecklistTemplatesQuery,
} from './checklist_template_item';

/** The user's checklist templates on the platform; a call that fails throws its `RequestFailure`. */
export class CheckListTemplateRepository {
  constructor(private readonly request: Pick<Request, 'getMethod' | 'postMethod' | 'deleteMethod'>) {}

  private api(path: string): string {
    return `${settings().server}/template/${path}`;
  }

  async getTemplates(
    query: GetChecklistTemplatesQuery,
    call: CallOptions = {},
  ): Promise<GetTemplateResponce> {
    const answer = await this.request.getMethod(this.api(query.toQueryString()), undefined, call);
    if (answer.statusCode !== 200) throw RequestFailure.unexpected('getTemplates', answer.statusCode);
    return readAnswer(answer.statusCode, () => GetTemplateResponce.fromJson(answer.data));
  }

  /** The created template's record, as it came. */
  async createTemplate(body: CreateChecklistTemplatesBody): Promise<unknown> {
    const answer = await this.request.postMethod(this.api(''), body.toBody());
    if (answer.statusCode !== 200) throw RequestFailure.unexpected('createTemplate', answer.statusCode);
    return answer.data;
  }

  /** Any 2xx counts as deleted, as every write of the data layer counts. */
  async deleteTemplate(params: ChangeChecklistTemplatesParams): Promise<void> {
    await this.request.deleteMethod(this.api(params.toPath()));
  }
}
