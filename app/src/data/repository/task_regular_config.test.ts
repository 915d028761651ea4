/*
 * Exercises the repeat schedule write of a task against the test platform, with a new task for
 * each case. An accepted schedule goes through the repository and is checked on the task read
 * back; refused ones are posted straight to the route, where only the status of the rejection is
 * compared. One valid body is the base throughout, so a refusal with 400 comes from the single
 * change laid over it.
 */
import { describe, expect, it } from 'vitest';
import type { TaskStore } from '../../../../local-platform/src/fixtures/tasks';
import { settings } from '../../core/settings';
import { Task } from '../../model/task';
import { signedInRepository } from '../test_support/signed_in_repository';

const env = signedInRepository();

/**
 * The first test reads these back in parsed form: '30 9' as hour 9, minute 30, the last cron field
 * '1,5' as weekdays [1, 5], and '18:00:00.000' as hour 18, minute 0.
 */
const good = {
  cron_conf: '30 9 * * 1,5',
  start_date: '2027-03-05',
  frequency_type: 'every_week',
  deadline_days: 2,
  deadline_time: '18:00:00.000',
  stop_date: '2027-12-31',
};

async function newTaskId(): Promise<number> {
  return (await env.repository.createTask(new Task({ title: 'Recount', priority: 'low' }))).taskId!;
}

const configUrl = (id: number) => `${settings().server}/task/${id}/set_regular_config/`;

describe('the repeat schedule write', () => {
  it('keeps a well-formed schedule and lists the task among the regular ones', async () => {
    const id = await newTaskId();
    const productFilters = { general_id: [5], category_id: [31], brand_id: [], marker_id: [] };
    await env.repository.setRepeatedSettings(id, { ...good, product_filters: productFilters });
    const task = (await env.repository.getTask(id))!;
    expect(task.template?.productFilters?.toJson()).toEqual(productFilters);
    expect(task.template?.weekDays).toEqual([1, 5]);
    expect(task.template?.startTime).toEqual({ hour: 9, minute: 30 });
    expect(task.template?.deadlineTime).toEqual({ hour: 18, minute: 0 });
  });

  // The change is spread after the valid body, so it replaces one key or, for cron and
  // product_filters, adds one.
  it.each<[string, Record<string, unknown>]>([
    ['four cron fields', { cron_conf: '30 9 * *' }],
    ['a cron text of nine characters that is no schedule', { cron_conf: 'every day' }],
    ['a minute out of range', { cron_conf: '60 9 * * *' }],
    ['a weekday out of range', { cron_conf: '0 9 * * 8' }],
    ['a range where lists are expected', { cron_conf: '0 9 1-5 * *' }],
    ['an empty list element', { cron_conf: '0 9 1,,5 * *' }],
    ['a day-first start date', { start_date: '05.03.2027' }],
    ['a day that does not exist', { stop_date: '2027-02-30' }],
    ['a deadline time without milliseconds', { deadline_time: '18:00:00' }],
    ['an unknown frequency', { frequency_type: 'every_hour' }],
    ['an unknown key', { cron: '0 9 * * *' }],
    ['negative deadline days', { deadline_days: -1 }],
    ['a product filter of an unknown kind', { product_filters: { shop_id: [101] } }],
    ['a product filter that is no list of ids', { product_filters: { category_id: ['31'] } }],
  ])('refuses %s with 400', async (_name, change) => {
    const id = await newTaskId();
    await expect(
      env.repository.apiRest.postMethod(configUrl(id), { ...good, ...change }),
    ).rejects.toMatchObject({
      status: 400,
    });
  });

  it('refuses a task the caller has no part in with 403, and a method the route lacks with 404', async () => {
    const id = await newTaskId();
    const stores = env.platform.control.values.get('tasks') as Map<number, TaskStore>;
    // Searches the stores one by one, as the test does not know which key holds the new task.
    const stored = [...stores.values()].map((s) => s.tasks.get(id)).find((t) => t !== undefined)!;
    // The caller made this task, so another creator id takes that role away.
    stored.creatorId = 999_001;
    await expect(env.repository.apiRest.postMethod(configUrl(id), good)).rejects.toMatchObject({
      status: 403,
    });
    // The creator is still the changed one, yet 404 is expected here: the missing method counts
    // before the missing role.
    await expect(env.repository.apiRest.getMethod(configUrl(id))).rejects.toMatchObject({ status: 404 });
  });
});
