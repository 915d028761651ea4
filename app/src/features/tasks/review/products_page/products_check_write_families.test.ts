// A product check of a task under the write rule, through the fault table of every write family.
import type { TaskStore } from '../../../../../../local-platform/src/fixtures/tasks';
import { signedInRepository } from '../../../../data/test_support/signed_in_repository';
import { describeWriteFamilies } from '../../../../data/test_support/write_families';
import { GetProductsTaskQuery } from '../../../../model/task_product';
import { productCheckWrite } from './products_check_bloc';

const env = signedInRepository();
/**
 * The key of the signed-in user's client in the task store; under another key the lookup below
 * would find nothing.
 */
const clientId = 17;

/** The stored product of a task product id. */
function storedProduct(id: string) {
  // Looked up on each call, so it sees the store as it is now. Before seeding the result is
  // undefined, and the loop runs over an empty list.
  const stores = env.platform.control.values.get('tasks') as Map<number, TaskStore> | undefined;
  for (const task of stores?.get(clientId)?.tasks.values() ?? []) {
    const product = task.products.find((p) => String(p.id) === id);
    if (product) return product;
  }
  return undefined;
}

describeWriteFamilies(env, [
  {
    name: 'product check (task products)',
    method: 'PATCH',
    path: '/api/taskproduct/',
    readPath: '/api/task/',
    async prepare(repository) {
      const [root] = (await repository.getAllTasks('creator', [], [], ['single']))!;
      const info = (await repository.getProductsSubTask(root.taskId!, new GetProductsTaskQuery()))!;
      const productId = info.products[2].taskProductId!;
      // A random comment marks this one write, so a product that was already checked does not pass
      // for it.
      const comment = `Fixed ${Math.random().toString(36).slice(2, 8)}`;
      return {
        write: productCheckWrite(repository, root.taskId!, { productId, checked: true, comment }),
        // Counts 1 when the check and the comment both landed, otherwise 0. A repeated write
        // leaves the same fields and still counts 1.
        held: () => {
          const stored = storedProduct(productId);
          return stored?.checked === true && stored.comment === comment ? 1 : 0;
        },
      };
    },
  },
]);
