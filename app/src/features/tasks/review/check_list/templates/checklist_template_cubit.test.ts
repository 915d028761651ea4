/*
 * Tests the template cubit against hand-written repository calls, with no platform behind them.
 * The fakes control paging, refusals and lost answers, and the tests then look at the cubit's
 * state, its messages and the log of calls. They cover how a deletion is undone, where paging
 * ends, how ids enter and leave the choice, and which names may be saved.
 */
import { describe, expect, it } from 'vitest';
import { ChecklistTemplateItem, GetTemplateResponce } from './checklist_template_item';
import { ChecklitTemplateCubit, templateNameProblem, templatePageLimit } from './checklist_template_cubit';
import type { CheckListTemplateRepository } from './checklist_template_repository';
import { RequestFailure } from '../../../../../data/request_failure';

type Calls = Pick<CheckListTemplateRepository, 'getTemplates' | 'createTemplate' | 'deleteTemplate'>;

const row = (id: number, name = `T${id}`) => ({ id, user_id: 1, name, items: [`${name} a`] });

/** Pages of templates; `endless` always offers a next page. */
function repository(pages: number, options: { endless?: boolean; refuseDelete?: boolean } = {}) {
  const asked: string[] = [];
  // Raised before use, so the first template created gets id 5 and the next one 6.
  let made = 4;
  const calls: Calls = {
    async getTemplates(query) {
      asked.push(query.toQueryString());
      const last = !options.endless && query.page >= pages;
      // Each page holds a single row, so the number of templates equals the number of pages read.
      // Page 1 gives id 100, named `T100`.
      return new GetTemplateResponce(pages * 30, last ? null : 'next', null, [row(query.page * 100)]);
    },
    async createTemplate(body) {
      asked.push(`create ${JSON.stringify(body.toBody())}`);
      return { id: ++made, user_id: 1, ...body.toBody() };
    },
    async deleteTemplate(params) {
      asked.push(`delete ${params.toPath()}`);
      // Thrown after the call is logged, so a refused deletion still shows in `asked`.
      if (options.refuseDelete) throw new RequestFailure('forbidden', 403, undefined);
    },
  };
  return { calls, asked };
}

describe('ChecklitTemplateCubit', () => {
  it.each<[string, boolean, string]>([
    ['the template still there', false, 'somethingWentWrong'],
    ['the templates unread', true, 'writeUnknown'],
  ])(
    'a deletion whose answer was lost, read back with %s, comes back with its message',
    async (_, unread, told) => {
      // Separate ids give the two cases different write keys, `deleteTemplate:701` and
      // `deleteTemplate:702`.
      const id = unread ? 701 : 702;
      let reads = 0;
      const calls: Calls = {
        async getTemplates() {
          // The first read fills the list; the read-back comes after the lost answer.
          if (reads++ > 0 && unread) throw new RequestFailure('server', 500, undefined);
          return new GetTemplateResponce(1, null, null, [row(id)]);
        },
        createTemplate: async () => undefined,
        async deleteTemplate() {
          // A timeout carries no status, so it leaves open whether the deletion happened; reading
          // the templates back has to settle that.
          throw new RequestFailure('timeout', undefined, undefined);
        },
      };
      const cubit = new ChecklitTemplateCubit(calls);
      const messages: string[] = [];
      cubit.messages.subscribe((m) => messages.push(m));
      await cubit.getTemplates();
      await cubit.deleteTemplate(id);
      // The cubit takes the template out before sending, so finding its id here means it was put
      // back. Exactly one message is told.
      expect([cubit.state.templates.map((t) => t.id), messages]).toEqual([[id], [told]]);
    },
  );

  // In the endless case `pages` is 0 and a next page is always offered, so only
  // `templatePageLimit` ends the loop, after 20 reads.
  it.each<[string, number, boolean, number]>([
    ['reads until the page without a next one', 3, false, 3],
    ['stops at its page bound', 0, true, templatePageLimit],
  ])('%s', async (_case, pages, endless, read) => {
    const r = repository(pages, { endless });
    const cubit = new ChecklitTemplateCubit(r.calls);
    await cubit.getTemplates();
    expect(r.asked).toHaveLength(read);
    expect(r.asked[0]).toBe('?page_size=30&page=1');
    expect(cubit.state.templates).toHaveLength(read);
  });

  it('puts a saved template first, and a refused deletion back at the end with the message', async () => {
    const r = repository(1, { refuseDelete: true });
    const cubit = new ChecklitTemplateCubit(r.calls);
    const messages: string[] = [];
    cubit.messages.subscribe((m) => messages.push(m));
    await cubit.getTemplates();
    expect(await cubit.createTemplate(['Doors', 'Lights'], 'Night')).toBe(true);
    await cubit.createTemplate(['x'], 'Later');
    // Id 5 is `Night`. Choosing it first lets the test see that deleting a template also drops it
    // from the choice.
    cubit.toggleTemplateSelection([5], true);
    await cubit.deleteTemplate(5);
    // Before the deletion the order is Later, Night, T100. `Night` is taken out and, once refused,
    // appended, so it does not return to its old place. Its selection is not restored either.
    expect(cubit.state.templates.map((t) => t.name)).toEqual(['Later', 'T100', 'Night']);
    expect([cubit.state.selectedIds, cubit.state.status, messages]).toEqual([
      [],
      'error',
      ['somethingWentWrong'],
    ]);
    // Entry 0 is the page read, so the first creation is entry 1.
    expect(r.asked[1]).toBe('create {"name":"Night","items":["Doors","Lights"]}');
  });

  it('adds and removes ids from the choice', () => {
    const cubit = new ChecklitTemplateCubit(repository(1).calls);
    // The choice goes from [1, 2] to [2] and then to [2, 3]; added ids go to the end.
    cubit.toggleTemplateSelection([1, 2], true);
    cubit.toggleTemplateSelection([1], false);
    cubit.toggleTemplateSelection([3], true);
    expect(cubit.state.selectedIds).toEqual([2, 3]);
  });
});

describe('templateNameProblem', () => {
  const saved = [new ChecklistTemplateItem(1, 1, 'Opening', [])];
  // Names are trimmed before both checks, so padding does not get around a duplicate. The
  // comparison is case-sensitive, which is why `opening` is accepted beside `Opening`.
  it.each<[string, string | null]>([
    ['', 'hint_template_name'],
    ['   ', 'hint_template_name'],
    ['Opening', 'error_template_name_exists'],
    ['  Opening  ', 'error_template_name_exists'],
    ['opening', null],
    ['Opening 2', null],
  ])('%j gives %s', (name, problem) => {
    expect(templateNameProblem(name, saved)).toBe(problem);
  });
});
