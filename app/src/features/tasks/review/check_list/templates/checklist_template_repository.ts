import { NewtorkError } from '../../../../../core/log/app_errors';
import { logError, textOf } from '../../../../../core/log/color_print';
import { settings } from '../../../../../core/settings';
import type { Request } from '../../../../../data/request';
import {
  GetTemplateResponce,
  type ChangeChecklistTemplatesParams,
  type CreateChecklistTemplatesBody,
  type GetChecklistTemplatesQuery,
} from './checklist_template_item';

/** A call's value, or its named failure. */
export type Outcome<T> = { readonly value: T } | { readonly error: Error };

const failed = (operation: string, error: unknown): Outcome<never> => {
  logError(textOf(error), `CheckListTemplateRepository.${operation}`);
  return { error: new NewtorkError(`CheckListTemplateRepository -> ${operation}`) };
};

/** The user's checklist templates on the platform; every call gives its value or a named failure. */
export class CheckListTemplateRepository {
  constructor(private readonly request: Pick<Request, 'getMethod' | 'postMethod' | 'deleteMethod'>) {}

  private api(path: string): string {
    return `${settings().server}/template/${path}`;
  }

  async getTemplates(query: GetChecklistTemplatesQuery): Promise<Outcome<GetTemplateResponce>> {
    try {
      const answer = await this.request.getMethod(this.api(query.toQueryString()));
      if (answer.statusCode !== 200) return failed('getTemplates', answer.statusCode);
      return { value: GetTemplateResponce.fromJson(answer.data) };
    } catch (error) {
      return failed('getTemplates', error);
    }
  }

  /** The created template's record. */
  async createTemplate(body: CreateChecklistTemplatesBody): Promise<Outcome<unknown>> {
    try {
      const answer = await this.request.postMethod(this.api(''), body.toBody());
      if (answer.statusCode !== 200) return failed('createTemplate', answer.statusCode);
      return { value: answer.data };
    } catch (error) {
      return failed('createTemplate', error);
    }
  }

  /** Any 2xx counts as deleted, as every write of the data layer counts. */
  async deleteTemplate(params: ChangeChecklistTemplatesParams): Promise<Outcome<unknown>> {
    try {
      const answer = await this.request.deleteMethod(this.api(params.toPath()));
      return { value: answer.data };
    } catch (error) {
      return failed('deleteTemplate', error);
    }
  }
}
