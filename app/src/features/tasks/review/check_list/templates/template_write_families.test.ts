// The checklist template writes and the checklist made from a file, under the write rule, through the
// fault table of every write family.
import ExcelJS from 'exceljs';
import type { TaskStore } from '../../../../../../../local-platform/src/fixtures/tasks';
import { Request } from '../../../../../data/request';
import { Task } from '../../../../../model/task';
import { signedInRepository } from '../../../../../data/test_support/signed_in_repository';
import { describeWriteFamilies, type WriteFamily } from '../../../../../data/test_support/write_families';
import type { UserRepository } from '../../../../../data/user_repository';
import { checkListFileWrite } from '../check_list_cubit';
import { CheckListRepository } from '../check_list_repository';
import { templateCreateWrite, templateDeleteWrite } from './checklist_template_cubit';
import { CreateChecklistTemplatesBody } from './checklist_template_item';
import { CheckListTemplateRepository } from './checklist_template_repository';

const env = signedInRepository();
const clientId = 17;

/** The client's templates on the platform. */
function storedTemplates(): TaskStore['templates'] {
  // Task stores are kept per client id, and a client without a store reads as having no templates,
  // so counting works before the first write.
  const stores = env.platform.control.values.get('tasks') as Map<number, TaskStore> | undefined;
  return stores?.get(clientId)?.templates ?? [];
}

function taskStore(): TaskStore | undefined {
  const stores = env.platform.control.values.get('tasks') as Map<number, TaskStore> | undefined;
  return stores?.get(clientId);
}

/** The signed-in request, reading `bytes` for any picked file and giving up an upload as it gives up a call. */
function uploadingRequest(repository: UserRepository, bytes: Uint8Array): Request {
  // Shares the client and session helper of the signed-in request but swaps the parts a test must
  // control: `readFile` returns the same bytes whatever the path, and `sleep` resolves at once, so
  // waits that go through it take no test time.
  const base = repository.apiRest;
  const request = new Request(base.client, base.sessionHelper, {
    readFile: async () => new Blob([bytes as BlobPart]),
    sleep: async () => undefined,
    uploadTimeoutMs: 2_000,
  });
  request.initialize();
  // The constructor is given no session fields, so the token and client id are copied from the
  // signed-in request; language and time zone are fixed.
  Object.assign(request, {
    accessToken: base.accessToken,
    clientId: base.clientId,
    lang: 'en',
    timezone: 'UTC',
  });
  return request;
}

/**
 * Each family prepares its own data and returns a `write` to run and a `held` that reads the
 * platform's store directly. `held` is scaled so that 0 means the write has not taken effect and 1
 * means it has taken effect once.
 */
const families: WriteFamily[] = [
  {
    name: 'checklist from a file',
    method: 'POST',
    path: '/api/taskchecklist/file/',
    readPath: '/api/taskchecklist/',
    // A new task keeps this count apart from the items of other tasks. The file has two rows, so
    // two stored items halve to 1, and a file taken in twice would leave four and give 2.
    async prepare(repository) {
      const taskId = (await repository.createTask(new Task({ title: 'Import draft', priority: 'medium' })))
        .taskId!;
      const workbook = new ExcelJS.Workbook();
      const sheet = workbook.addWorksheet('List');
      ['Shelves', 'Till'].forEach((text, i) => (sheet.getCell(`A${i + 1}`).value = text));
      const bytes = new Uint8Array(await workbook.xlsx.writeBuffer());
      const checkList = new CheckListRepository(uploadingRequest(repository, bytes));
      // Read before the write is built, so the write is given the list as it was without the
      // file's items.
      const before = (await checkList.getAllCheckList(taskId)) ?? [];
      return {
        write: checkListFileWrite(checkList, taskId, '/picked/items.xlsx', before),
        // One file's items make one write.
        held: () => (taskStore()?.checklist.filter((i) => i.taskId === taskId).length ?? 0) / 2,
      };
    },
  },
  {
    name: 'checklist template create',
    method: 'POST',
    path: '/api/template/',
    readPath: '/api/template/',
    async prepare(repository) {
      // A random suffix sets this name apart from other templates, so the count by name sees this
      // write alone and a doubled create shows as 2. `slice(2, 8)` drops the leading `0.` and
      // keeps up to six characters.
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
      // The template to delete has to exist first. Its id comes from the create answer, which is
      // typed `unknown` and therefore cast.
      const made = (await templates.createTemplate(
        new CreateChecklistTemplatesBody('Closing', ['Till counted']),
      )) as {
        id: number;
      };
      return {
        write: templateDeleteWrite(templates, made.id),
        // Turned round from the create: 0 while the template is still stored, 1 once it is gone.
        held: () => (storedTemplates().some((t) => t.id === made.id) ? 0 : 1),
      };
    },
  },
];

describeWriteFamilies(env, families);
