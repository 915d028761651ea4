import { z } from 'zod';
import { settings } from '../../core/settings';
import { CategoryModel } from '../../model/category_records';
import { readListSkipping, readWith } from '../../model/parse';
import type { RepositoryContext } from './repository_context';

const childSchema = z.looseObject({ id: z.number().int(), name: z.string() });

/** The category tree, one level at a time. */
export function categoryCalls({ request }: RepositoryContext) {
  return {
    /** The children of a category; null when the platform answers without them. */
    async getChildrenCategories(parentId: string): Promise<CategoryModel[] | null> {
      const answer = await request.getMethod<unknown>(
        `${settings().server}/service/core-categories/${parentId}`,
      );
      if (answer.statusCode !== 200) {
        console.log(`get root categories ${answer.statusCode}`);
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
