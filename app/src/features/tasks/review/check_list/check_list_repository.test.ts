/*
 * Runs the checklist and template repositories against a local test platform, signed in once as a
 * director, and checks both the requests that arrive there and the values or failures that come
 * back. Seeded tasks are found by name, so no task id is written into the tests. The repositories
 * share the request held in `env`, except for uploads, where a second request with its own file
 * reader goes through the same client. Faults set on `env` make chosen calls fail.
 */
import ExcelJS from 'exceljs';
import { describe, expect, it } from 'vitest';
import { signedInRepository } from '../../../../data/test_support/signed_in_repository';
import { Request } from '../../../../data/request';
import type { TaskStore } from '../../../../../../local-platform/src/fixtures/tasks';
import {
  DeleteCheckListQuery,
  UpdateCheckListBody,
  UpdateCheckListItemBody,
} from '../../../../model/checklist';
import { CheckListRepository, CteateChecklistFromTemplatesBody } from './check_list_repository';
import {
  ChangeChecklistTemplatesParams,
  GetChecklistTemplatesQuery,
} from './templates/checklist_template_item';
import { CheckListTemplateRepository } from './templates/checklist_template_repository';

const env = signedInRepository('director');

/** A seeded task of the demo client, found by its name in the platform's store. */
async function taskNamed(name: string): Promise<number> {
  // The store is seeded on the first call after a reset.
  await env.repository.apiRest.getMethod(`${env.platform.origin}/api/template/`);
  const stores = env.platform.control.values.get('tasks') as Map<number, TaskStore>;
  // The assertions make an unknown name stop the test here with a TypeError, before a request goes
  // out with an undefined task id.
  return [...stores.get(17)!.tasks.values()].find((t) => t.name === name)!.id;
}

/** A request whose file reader hands over the given bytes for any path. */
function withFile(bytes: Uint8Array): CheckListRepository {
  const base = env.repository.apiRest;
  const request = new Request(base.client, base.sessionHelper, {
    readFile: async () => new Blob([bytes as BlobPart]),
  });
  // The constructor gets only the client, the session helper and the reader, so the signed-in
  // values are copied over by hand. The language and time zone are fixed.
  Object.assign(request, {
    accessToken: base.accessToken,
    clientId: base.clientId,
    lang: 'en',
    timezone: 'UTC',
  });
  return new CheckListRepository(request);
}

describe('the checklist calls on the platform', () => {
  it('sends each call as the platform expects', async () => {
    const repository = new CheckListRepository(env.repository.apiRest);
    const taskId = await taskNamed('Checklist to save phone');
    const list = await repository.getAllCheckList(taskId);
    // Order counts here: the repository does no sorting of its own.
    expect(list?.map((i) => i.text)).toEqual(['Till', 'Lights', 'Doors']);
    const made = await repository.setCheckList(taskId, 'Mop');
    await repository.updateCheckListItem(made!.id!, new UpdateCheckListItemBody(true));
    // Leaving `checked` undefined keeps it out of the PATCH body, so a changed text does not touch
    // the tick.
    await repository.updateCheckListItem(made!.id!, new UpdateCheckListItemBody(undefined, 'Broom'));
    await repository.updateCheckList(new UpdateCheckListBody(taskId, true));
    // The single item has to go before the whole list does, while it still exists.
    await repository.deleteCheckListItem(made!.id!);
    await repository.deleteCheckList(new DeleteCheckListQuery(taskId));
    // Calls without a body print as `null`, which keeps every expected line in the same three-part
    // form.
    const sent = env
      .received('/api/taskchecklist/')
      .map((r) => `${r.method} ${r.url} ${JSON.stringify(r.body ?? null)}`);
    // The page size is `checkListLimit`. For the whole list, the update names its task in the body
    // and the deletion names it in the query.
    expect(sent).toEqual([
      `GET /api/taskchecklist/?task_id=${taskId}&page_size=250 null`,
      `POST /api/taskchecklist/ {"task_id":${taskId},"text":"Mop","checked":false}`,
      `PATCH /api/taskchecklist/${made!.id}/ {"checked":true}`,
      `PATCH /api/taskchecklist/${made!.id}/ {"text":"Broom"}`,
      `PATCH /api/taskchecklist/all/ {"task_id":${taskId},"checked":true}`,
      `DELETE /api/taskchecklist/${made!.id}/ null`,
      `DELETE /api/taskchecklist/all/?task_id=${taskId} null`,
    ]);
    // This read comes after `sent` was collected, so it is not among the seven calls. An emptied
    // list is `[]`; null would mean the read failed.
    expect(await repository.getAllCheckList(taskId)).toEqual([]);
  });

  it('raises on a refused write and gives null for a refused read', async () => {
    const repository = new CheckListRepository(env.repository.apiRest);
    await env.fault({ path: '/api/taskchecklist/1/', method: 'PATCH', status: 403 });
    await expect(repository.updateCheckListItem(1, new UpdateCheckListItemBody(true))).rejects.toMatchObject({
      kind: 'forbidden',
    });
    // The fault covers ten requests, so that a repeated attempt does not reach a good answer and
    // hide the failure.
    await env.fault({ path: '/api/taskchecklist/', method: 'GET', status: 500, count: 10 });
    expect(await repository.getAllCheckList(1)).toBeNull();
  });

  it('imports a workbook and counts the items made; a file the platform cannot read is refused', async () => {
    const taskId = await taskNamed('Checklist import phone');
    const workbook = new ExcelJS.Workbook();
    const sheet = workbook.addWorksheet('List');
    // Sheet rows count from 1, so index 0 goes to A1 and the three texts fill A1 to A3. There is
    // no heading row, and the expected count of 3 shows that the first row becomes an item too.
    ['Shelves', 'Till', 'Doors'].forEach((text, i) => (sheet.getCell(`A${i + 1}`).value = text));
    const xlsx = new Uint8Array(await workbook.xlsx.writeBuffer());
    expect(
      await withFile(xlsx).uploadFileAsChecklist({ task_id: String(taskId) }, '/picked/a/items.xlsx'),
    ).toBe(3);
    const old = new Uint8Array([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]);
    // The refusal comes from the upload call itself. An accepted upload with an unreadable answer
    // would raise `bad-data` instead of `rejected`.
    await expect(
      withFile(old).uploadFileAsChecklist({ task_id: String(taskId) }, '/picked/b/old.xls'),
    ).rejects.toMatchObject({ kind: 'rejected', status: 400 });
  });

  it('applies templates and pages, creates and deletes templates', async () => {
    const taskId = await taskNamed('Checklist import tablet');
    const templates = new CheckListTemplateRepository(env.repository.apiRest);
    // With 30 to a page, page 2 starts at the 31st template, so this relies on more than 30 being
    // seeded.
    const second = await templates.getTemplates(new GetChecklistTemplatesQuery(30, 2));
    const closing = second.results[0] as { id: number; name: string };
    expect(closing.name).toBe('Closing');
    await new CheckListRepository(env.repository.apiRest).createChecklistkFromTemplate(
      new CteateChecklistFromTemplatesBody(taskId, [closing.id]),
    );
    const list = await new CheckListRepository(env.repository.apiRest).getAllCheckList(taskId);
    // The whole list is compared, so the task must start without items. The template's later step
    // comes back first.
    expect(list?.map((i) => i.text)).toEqual(['Closing step 2', 'Closing step 1']);
    // The object offers just `toBody`, and the cast lets it stand in for the full body class.
    const made = await templates.createTemplate({
      toBody: () => ({ name: 'Night', items: ['Lock'] }),
    } as never);
    const { id } = made as { id: number };
    await templates.deleteTemplate(new ChangeChecklistTemplatesParams(id));
    // Deleting the same id again shows that the first deletion took effect: the platform no longer
    // knows it.
    await expect(templates.deleteTemplate(new ChangeChecklistTemplatesParams(id))).rejects.toMatchObject({
      kind: 'not-found',
    });
  });
});
