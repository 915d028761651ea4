/*
 * Creates tasks through a signed-in repository in a fixed time zone and checks that the deadline
 * in the last request body uses the UTC offset of the deadline's own day.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { Task } from '../../model/task';
import type { TimeOfDay } from '../../model/time_of_day';
import { signedInRepository } from '../test_support/signed_in_repository';

// Kyiv moves from two to three hours ahead of UTC at 03:00 on 28 March 2027.
const zone = process.env.TZ;
// Set before any case builds a `Date`, since local dates depend on it.
process.env.TZ = 'Europe/Kyiv';
afterAll(() => {
  // Assigning undefined would store the text "undefined", hence the delete.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

const env = signedInRepository();

describe('the deadline a new task is sent with, around a change of the clocks', () => {
  // 08:30 is 06:30 UTC at two hours ahead, 05:30 at three.
  it.each<[string, number, TimeOfDay | undefined, string]>([
    ['the day before, at 08:30', 27, { hour: 8, minute: 30 }, '2027-03-27 06:30:01.000Z'],
    ['the day after, at 08:30', 29, { hour: 8, minute: 30 }, '2027-03-29 05:30:01.000Z'],
    ['the day of the change, at 08:30', 28, { hour: 8, minute: 30 }, '2027-03-28 05:30:01.000Z'],
    ['the day before, without a time: its midnight', 27, undefined, '2027-03-26 22:00:00.000Z'],
    ['the day after, without a time: its midnight', 29, undefined, '2027-03-28 21:00:00.000Z'],
  ])('%s', async (_name, day, time, sent) => {
    // Months count from 0, so 2 is March.
    await env.repository.createTask(new Task({ title: 'Recount', deadline: new Date(2027, 2, day), time }));
    expect(env.received('/api/task/', 'POST').at(-1)!.body).toMatchObject({ deadline_at: sent });
  });
});
