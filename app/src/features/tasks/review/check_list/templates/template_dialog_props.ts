import type { CheckListCubit } from '../check_list_cubit';
import type { ChecklitTemplateCubit } from './checklist_template_cubit';

/** What each templates dialog is given: the page's two state holders and its way out. */
export interface TemplateDialogProps {
  templates: ChecklitTemplateCubit;
  checkList: CheckListCubit;
  onDidDismiss: () => void;
}
