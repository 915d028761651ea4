// The checklist template writes under the write rule, through the fault table of every write family.
import type { TaskStore } from '../../../../../../../local-platform/src/fixtures/tasks';
import { signedInRepository } from '../../../../../data/test_support/signed_in_repository';
import { describeWriteFamilies, type WriteFamily } from '../../../../../data/test_support/write_families';
import { templateCreateWrite, templateDeleteWrite } from './checklist_template_cubit';
import { CreateChecklistTemplatesBody } from './checklist_template_item';
import { CheckListTemplateRepository } from './checklist_template_repository';

const env = signedInRepository();
const clientId = 17;

/** The client's templates on the platform. */
function storedTemplates(): TaskStore['templates'] {
  const stores = env.platform.control.values.get('tasks') as Map<number, TaskStore> | undefined;
  return stores?.get(clientId)?.templates ?? [];
}

const families: WriteFamily[] = [
  {
    name: 'checklist template create',
    method: 'POST',
    path: '/api/template/',
    readPath: '/api/template/',
    async prepare(repository) {
      const name = `Opening ${Math.random().toString(36).slice(2, 8)}`;
      const templates = new CheckListTemplateRepository(repository.apiRest);
      return {
        write: templateCreateWrite(templates, name, ['Lights on', 'Doors open'], new Set()),
        held: () => storedTemplates().filter((t) => t.name === name).length,
      };
    },
  },
  {
    name: 'checklist template delete',
    method: 'DELETE',
    path: '/api/template/',
    readPath: '/api/template/',
    async prepare(repository) {
      const templates = new CheckListTemplateRepository(repository.apiRest);
      const made = (await templates.createTemplate(
        new CreateChecklistTemplatesBody('Closing', ['Till counted']),
      )) as {
        id: number;
      };
      return {
        write: templateDeleteWrite(templates, made.id),
        held: () => (storedTemplates().some((t) => t.id === made.id) ? 0 : 1),
      };
    },
  },
];

describeWriteFamilies(env, families);
