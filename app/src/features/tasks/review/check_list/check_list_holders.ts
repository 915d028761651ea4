/*
 * Builds the checklist and template cubits on their repositories and starts the first read of each
 * before handing it over.
 */
import { MixpanelService } from '../../../../data/services/mixpanel/mixpanel_service';
import type { Request } from '../../../../data/request';
import { CheckListCubit } from './check_list_cubit';
import { CheckListRepository } from './check_list_repository';
import { ChecklitTemplateCubit } from './templates/checklist_template_cubit';
import { CheckListTemplateRepository } from './templates/checklist_template_repository';

/** The checklist of a task page, loading at once. */
export function createCheckListCubit(request: Request, taskId: number, isParent: boolean): CheckListCubit {
  const cubit = new CheckListCubit(
    new CheckListRepository(request),
    taskId,
    (event) => MixpanelService.trackEventByType(event),
    isParent,
  );
  // Not awaited: the caller gets the cubit while the read is still running and follows it through
  // the state. A list that cannot be read shows there as the failure status.
  void cubit.getAllCheckList();
  return cubit;
}

/** The user's templates, loading at once. */
export function createTemplateCubit(request: Request): ChecklitTemplateCubit {
  const cubit = new ChecklitTemplateCubit(new CheckListTemplateRepository(request));
  void cubit.getTemplates();
  return cubit;
}
