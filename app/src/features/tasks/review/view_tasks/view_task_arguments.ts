import { PageArguments } from '../../../../core/routes/page_arguments';
import { CollaboratorRole } from '../../../../model/collaborator';

/** The task list's route argument: the tab it opens on. The wizard also closes with one. */
export class ArgumentsViewTaskPage extends PageArguments {
  declare private readonly forRoute: 'task';
  constructor(readonly role: CollaboratorRole = CollaboratorRole.assignee) {
    super();
  }
}
