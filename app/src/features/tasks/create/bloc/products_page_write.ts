// The product page's NEXT. The choice and the template's product filters are written and answered
// before the collaborators page opens, so a failed write keeps the user on this page with the choice.
import type { GetProductsBody } from '../../../../model/get_products_body';
import { TaskTemplateProductFilters } from '../../../../model/task_template';
import type { WizardDraft } from './wizard_draft';
import { checkEditedProducts } from './product_search';
import { attachGoods } from './shop_page_write';
import { sendSchedule, type WizardWriteContext } from './wizard_writes';

/** What the choice dialog of a regular task answered: products by filters, or the chosen ones. */
export type ProductsChoice = 'filters' | 'selected';

/** The search narrows by a block, categories or brands. */
export function productFiltersSet(body: GetProductsBody | undefined): boolean {
  const f = body?.fields;
  return (f?.problemId?.length ?? 0) > 0 || (f?.categoryId?.length ?? 0) > 0 || (f?.brandId?.length ?? 0) > 0;
}

/** What the product page's button reads of the choice: the holder's state or its draft. */
type ProductChoiceView = Pick<
  WizardDraft,
  'selectedProductsIds' | 'task' | 'productsBody' | 'isAllSelected' | 'displayedProducts'
>;

/** The bottom button's label: a choice, or a regular task with filters, goes on with products. */
export function productsLabel(draft: ProductChoiceView): 'NEXT' | 'withoutGoods' {
  const chosen = (draft.selectedProductsIds ?? []).length > 0;
  const withFilters = draft.task.template !== undefined && productFiltersSet(draft.productsBody);
  return chosen || withFilters ? 'NEXT' : 'withoutGoods';
}

/** A regular task asks how it takes its products when every shown one is chosen or none is shown. */
export function asksProductsChoice(draft: ProductChoiceView): boolean {
  const canAsk = draft.isAllSelected || draft.displayedProducts.length === 0;
  return draft.task.template !== undefined && canAsk && productFiltersSet(draft.productsBody);
}

function filtersOfBody(body: GetProductsBody | undefined): TaskTemplateProductFilters {
  const f = body?.fields ?? {};
  const present = (list: ReadonlyArray<number | null> | undefined) =>
    (list ?? []).filter((id): id is number => id !== null);
  return new TaskTemplateProductFilters(
    present(f.problemId),
    present(f.categoryId),
    present(f.brandId),
    present(f.markerId),
  );
}

/** Writes the product page; `choice` is the dialog's answer when it was asked. */
export async function saveProductsPage(ctx: WizardWriteContext, choice?: ProductsChoice): Promise<void> {
  const { draft } = ctx;
  // At the product-list start the task is not on the server yet: the first page writes all of it.
  const onServer = ctx.startPage !== 'selectProducts';
  const template = draft.task.template;
  if (template) {
    const productFilters = choice === 'filters' ? filtersOfBody(draft.productsBody) : undefined;
    const sent = template.copyWith({ productFilters: [productFilters] });
    // Off the server the choice rides in the task's schedule, which the task page writes.
    if (onServer) await sendSchedule(draft, sent.toMap());
    draft.editTask({ template: sent });
  }
  draft.savedProductsIds = [...(draft.selectedProductsIds ?? [])];
  if (onServer && draft.task.status !== 'temp' && choice !== 'filters') {
    await attachGoods(draft);
    checkEditedProducts(draft);
  }
}
