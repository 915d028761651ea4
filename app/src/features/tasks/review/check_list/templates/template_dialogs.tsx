/*
 * Turns a templates menu choice into its dialog, shown through `presentInOwnRoot`. The two state
 * holders are passed on as props, so the dialogs need not look them up in the page's tree, and
 * dismissal carries no result.
 */
import { presentInOwnRoot } from '../../../../../shell/controls/overlay_root';
import type { CheckListCubit } from '../check_list_cubit';
import type { ChecklitTemplateCubit } from './checklist_template_cubit';
import { TemplateApplyDialog } from './template_apply_dialog';
import { TemplateCreateDialog } from './template_create_dialog';

/**
 * The constant serves runtime code, and the type of the same name is the union of its values. The
 * menu button also uses these values as translation keys, so a renamed value changes the label
 * lookup.
 */
export const TemplatesMenuType = { save: 'save', apply: 'apply' } as const;
export type TemplatesMenuType = (typeof TemplatesMenuType)[keyof typeof TemplatesMenuType];

/** Opens the dialog of a templates menu entry, given the page's two state holders. */
export function openTemplateDialog(
  type: TemplatesMenuType,
  templates: ChecklitTemplateCubit,
  checkList: CheckListCubit,
): Promise<void> {
  return presentInOwnRoot<void>((onDidDismiss) => {
    const props = { templates, checkList, onDidDismiss: () => onDidDismiss(undefined) };
    switch (type) {
      case TemplatesMenuType.save:
        return <TemplateCreateDialog {...props} />;
      case TemplatesMenuType.apply:
        return <TemplateApplyDialog {...props} />;
      default:
        // Reached only by a value that got past the type checker, as both members of the union are
        // handled above.
        throw new Error(`no dialog type for ${String(type)}`);
    }
  }).then(() => undefined);
}
