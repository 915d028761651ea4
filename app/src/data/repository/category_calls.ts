import { logText } from '../../core/log/color_print';
import { z } from 'zod';
import { settings } from '../../core/settings';
import { CategoryModel } from '../../model/category_records';
import { readListSkipping, readWith } from '../../model/parse';
import type { CallOptions, RequestAnswer } from '../request';
import { RequestFailure } from '../request_failure';
import type { RepositoryContext } from './repository_context';

const childSchema = z.looseObject({ id: z.number().int(), name: z.string() });

/** The category tree, one level at a time. */
export function categoryCalls({ request }: RepositoryContext) {
  return {
    /** The children of a category; null when the platform answers without them. */
    async getChildrenCategories(parentId: string, call: CallOptions = {}): Promise<CategoryModel[] | null> {
      let answer: RequestAnswer;
      try {
        answer = await request.getMethod(
          `${settings().server}/service/core-categories/${parentId}`,
          undefined,
          call,
        );
      } catch (error) {
        // A refusal means "no such category"; an outage keeps its kind for the caller to report.
        if (error instanceof RequestFailure && (error.kind === 'not-found' || error.kind === 'rejected')) {
          logText(`get root categories ${error.status}`);
          return null;
        }
        throw error;
      }
      if (answer.statusCode !== 200) {
        logText(`get root categories ${answer.statusCode}`);
        return null;
      }
      if (answer.data === null || answer.data === '') return [];
      return readListSkipping('CategoryModel', answer.data, (item) => {
        const c = readWith('CategoryModel', childSchema, item);
        return new CategoryModel({ id: c.id, name: c.name });
      });
    },
  };
}
