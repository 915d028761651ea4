/*
 * Checks how comments are read from JSON, how changed copies are made with `fromEntity`, and how a
 * page keeps its next link. The process time zone is fixed for the whole file, because some
 * expected dates are built in local time while the test tables are set up, and it is put back
 * after the last test.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { CommentTask, PaginationData } from './comment';
import { UserT } from './task_user';

// Set before the tables below build their expected dates.
const zone = process.env.TZ;
// This zone is UTC+5:30 all year, so a mix-up of local and UTC time shows in the minutes as well
// as the hours, whatever machine runs the tests.
process.env.TZ = 'Asia/Kolkata';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was not set has to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

/**
 * The smallest valid comment: no counts and no user. `extra` is spread last, so it can override a
 * field with a bad value as well as add one.
 */
const comment = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  parent_id: null,
  is_liked: false,
  text: 'Done?',
  created_at: '2024-03-05T10:00:00Z',
  ...extra,
});

describe('CommentTask.fromJson', () => {
  it('reads a comment with its author', () => {
    const c = CommentTask.fromJson(
      comment({ parent_id: 7, like_count: 2, answer_count: 1, is_liked: true, user: { id: 4, name: 'Ann' } }),
    );
    expect(c).toMatchObject({
      id: 1,
      parentId: 7,
      likeCount: 2,
      answerCount: 1,
      hasLiked: true,
      text: 'Done?',
    });
    expect(c.author).toMatchObject({ userId: 4, name: 'Ann' });
    // Reading from JSON leaves both lists undefined here, not empty.
    expect([c.answers, c.userLiked]).toEqual([undefined, undefined]);
  });

  it.each([[{}], [{ like_count: null, answer_count: null }]])(
    'counts 0 likes and answers for %j',
    (extra) => {
      expect(CommentTask.fromJson(comment(extra))).toMatchObject({ likeCount: 0, answerCount: 0 });
    },
  );

  // A time with an offset is a fixed instant, so 10:00+03:00 equals 07:00 UTC. Without an offset
  // it is local time, which the plain Date constructor mirrors. Text that is no date gives no time
  // instead of failing. Months count from 0, so 2 is March.
  it.each([
    ['2024-03-05T10:00:00Z', new Date(Date.UTC(2024, 2, 5, 10))],
    ['2024-03-05T10:00:00+03:00', new Date(Date.UTC(2024, 2, 5, 7))],
    ['2024-03-05 10:00:00', new Date(2024, 2, 5, 10)],
    ['yesterday', undefined],
  ])('reads the time %s', (createdAt, time) => {
    const c = CommentTask.fromJson(comment({ created_at: createdAt }));
    expect(c.time).toEqual(time);
  });

  it('shows a UTC time in local time', () => {
    const c = CommentTask.fromJson(comment({ created_at: '2024-03-05T10:00:00Z' }));
    // 10:00 UTC plus 5:30 is 15:30 local time.
    expect([c.time?.getHours(), c.time?.getMinutes()]).toEqual([15, 30]);
  });

  it('has no author without "user"', () => {
    expect(CommentTask.fromJson(comment()).author).toBeUndefined();
  });

  // A `created_at` of the wrong kind fails, although unreadable text in it is tolerated. Counts
  // may be absent or null, but must be whole numbers when given.
  it.each([
    [comment({ created_at: null }), 'created_at'],
    [comment({ created_at: 5 }), 'created_at'],
    [comment({ id: '1' }), 'id'],
    [comment({ parent_id: 'x' }), 'parent_id'],
    [comment({ like_count: '2' }), 'like_count'],
    [comment({ answer_count: 1.5 }), 'answer_count'],
    [comment({ is_liked: 'no' }), 'is_liked'],
    [comment({ text: 3 }), 'text'],
    [{ parent_id: null, is_liked: false, text: '', created_at: '' }, 'id'],
  ])('fails %j at %s', (json, key) => {
    expect(() => CommentTask.fromJson(json)).toThrow(`CommentTask: "${key}"`);
  });

  // Leaving `user` out means no author, but a null `user` is an error, reported with the nested
  // reader's name.
  it.each([[comment({ user: 'Ann' })], [comment({ user: null })]])(
    'fails when "user" is no object: %j',
    (json) => {
      expect(() => CommentTask.fromJson(json)).toThrow('CommentTask: "user": UserT');
    },
  );
});

describe('CommentTask.fromEntity', () => {
  const source = CommentTask.fromJson(comment({ id: 9, parent_id: 3, like_count: 3, user: { id: 4 } }));

  it('changes only the fields given', () => {
    const c = CommentTask.fromEntity(source, { likeCount: 4, hasLiked: true });
    expect(c).toMatchObject({
      id: 9,
      parentId: 3,
      likeCount: 4,
      hasLiked: true,
      text: 'Done?',
      answerCount: 0,
    });
    // The author is carried over as the same object, while the time is only compared by value.
    expect(c.author).toBe(source.author);
    expect(c.time).toEqual(source.time);
  });

  it('keeps a field given as null and keeps id and parent', () => {
    // Null means not given, so a copy cannot clear the text. Values for `id` and `parentId` are
    // ignored without an error.
    const c = CommentTask.fromEntity(source, { text: null, id: 100, parentId: 100 });
    expect(c).toMatchObject({ id: 9, parentId: 3, text: 'Done?' });
  });

  it('takes answers and likers', () => {
    const answer = CommentTask.fromJson(comment({ id: 10, parent_id: 9 }));
    const liker = UserT.fromJson({ id: 5 });
    const c = CommentTask.fromEntity(source, { answers: [answer], userLiked: [liker], answerCount: 1 });
    expect(c.answers).toEqual([answer]);
    expect(c.userLiked).toEqual([liker]);
  });

  // Changes are checked at run time and must already hold model values: a plain object is no
  // author or answer, and a date text is no time.
  it.each([[{ likeCount: '4' }], [{ author: { id: 1 } }], [{ time: '2024-03-05' }], [{ answers: [{}] }]])(
    'fails on a value of the wrong type: %j',
    (changes) => {
      expect(() => CommentTask.fromEntity(source, changes)).toThrow('CommentTask');
    },
  );
});

describe('PaginationData.fromJson', () => {
  it('keeps "next" and the given items', () => {
    // The items come from the second argument, not from the JSON, and `count` and `previous` are
    // not kept.
    const page = PaginationData.fromJson({ next: 'https://x/?page=2', count: 9, previous: null }, [1, 2]);
    expect(page).toEqual(new PaginationData([1, 2], 'https://x/?page=2'));
    expect(PaginationData.fromJson({ next: null }, []).next).toBeUndefined();
  });

  // On the last page `next` is null, which reads as undefined; a missing key is an error.
  it.each([[{}], [{ next: 2 }]])('fails %j', (json) => {
    expect(() => PaginationData.fromJson(json, [])).toThrow('PaginationData: "next"');
  });
});
