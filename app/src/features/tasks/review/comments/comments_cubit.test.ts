/*
 * Drives the real `CommentsCubit` against an in-memory repository and checks the state, the
 * messages and the repository calls it leaves behind; a small table also checks `mentionedIds` by
 * itself. `build` gives a test a fresh cubit, a list standing for the platform's comments, and a
 * log of calls. Calls to be refused or lost are named by the same strings the log holds. Gates
 * hold an answer back so that a test can act while a call is under way, then release it. The write
 * rule is shared between tests, so it is cleared before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { writeRule } from '../../../../data/write_rule';
import { CommentTask, PaginationData } from '../../../../model/comment';
import { UserT } from '../../../../model/task_user';
import { RequestFailure } from '../../../../data/request_failure';
import { CommentsCubit, type CommentsRepository } from './comments_cubit';
import { mentionedIds } from './mention_rule';

// A write left unknown by one test would be read back first by the next.
beforeEach(() => writeRule.clear());

const user = (userId: number, name: string) => UserT.fromJson({ id: userId, name, photo: null });
/**
 * Ingrid is the signed-in user in the cubit tests, as the repository's `userId` is 1001; comments
 * by Oskar count as someone else's.
 */
const ingrid = user(1001, 'Ingrid Solberg');
const oskar = user(1002, 'Oskar Lind');
const ola = user(1003, 'Ola Berg');

/**
 * `fields` is spread last, so it overrides the defaults. The default text carries the id, which
 * the lost-post test relies on when it sends "Remark 6" again.
 */
const comment = (
  id: number,
  author: UserT,
  fields: Partial<ConstructorParameters<typeof CommentTask>[0]> = {},
) => new CommentTask({ id, likeCount: 0, answerCount: 0, author, text: `Remark ${id}`, ...fields });

describe('the mention rule', () => {
  // A row gives the users mentioned, the author replied to, the text sent and the ids expected.
  // The order of the ids counts too: the author replied to comes after the other mentions when not
  // already among them.
  it.each<[string, UserT[], UserT | undefined, string, number[]]>([
    ['keeps a mention still in the text', [oskar], undefined, 'hi @Oskar Lind', [1002]],
    ['drops a mention deleted from the text', [oskar, ola], undefined, 'hi @Ola Berg', [1003]],
    ['keeps the author replied to though the mention was deleted', [ingrid], ingrid, 'no mention', [1001]],
    ['adds the author replied to after the others', [oskar], ingrid, '@Oskar Lind', [1002, 1001]],
    ['sends a user mentioned twice once', [oskar, oskar], oskar, '@Oskar Lind @Oskar Lind', [1002]],
  ])('%s', (_case, mentioned, replyAuthor, text, ids) => {
    expect(mentionedIds(mentioned, replyAuthor, text)).toEqual(ids);
  });
});

/**
 * Seven root comments in pages of five, newest first; `fail` names calls that are refused, `lost`
 * calls whose answer is lost (a time-out).
 */
function build(fail: readonly string[] = [], goneAfterReads?: number, lost: readonly string[] = []) {
  // Holds the calls in the order they were made, so that tests can check both the order and that
  // nothing was sent twice. The read of the users to mention is not logged.
  const calls: string[] = [];
  let reads = 0;
  // Odd ids are Oskar's and even ones Ingrid's, so in the first page 6 and 4 are the user's own
  // and can be deleted, while 7, 5 and 3 can't.
  let server = [7, 6, 5, 4, 3, 2, 1].map((id) => comment(id, id % 2 ? oskar : ingrid));
  /** While set, a page read waits for it. */
  let pageGate: Promise<void> | undefined;
  /** While set, a read of a root's answers waits for it (its retries going on). */
  let answersGate: Promise<void> | undefined;
  /** While set, the read of the users to mention waits for it. */
  let collaboratorsGate: Promise<void> | undefined;
  /** While set, a like's answer waits for it. */
  let likeGate: Promise<void> | undefined;
  // Logs the call before throwing, so a refused or lost call still shows in `calls`. Names must
  // match exactly, arguments included: "page 1" does not refuse page 2.
  const refuse = (name: string) => {
    calls.push(name);
    if (fail.includes(name)) throw new RequestFailure('forbidden', 403, undefined);
    if (lost.includes(name)) throw new RequestFailure('timeout', undefined, undefined);
  };
  const repository: CommentsRepository = {
    userId: 1001,
    async getCommentsV2(_taskId, page) {
      refuse(`page ${page}`);
      // The gate comes after the log entry, so a held read is already counted. The slice is taken
      // after the wait and sees the list as it is on release.
      await pageGate;
      const items = server.slice((page - 1) * 5, page * 5);
      // With seven comments, page 1 has 5 < 7 and names a next page; page 2 has 10 < 7 false, so
      // `next` is undefined and the cubit sets `isLast`.
      return new PaginationData(items, page * 5 < server.length ? 'next' : undefined);
    },
    async getCollaborators() {
      await collaboratorsGate;
      // Oskar comes twice, as a user attached to several subtasks would; the cubit must make two
      // candidates of these three.
      return [ingrid, oskar, oskar];
    },
    async getComments(rootId) {
      refuse(`answers ${rootId}`);
      await answersGate;
      return [comment(50, oskar, { parentId: rootId })];
    },
    async getComment(id) {
      calls.push(`read ${id}`);
      // Lets the first `goneAfterReads` reads look the comment up and answers null from then on.
      // With 1, the check before an answer finds the root and the check after its refusal does
      // not.
      if (goneAfterReads !== undefined && reads++ >= goneAfterReads) return null;
      return server.find((c) => c.id === id) ?? null;
    },
    async setComments(_taskId, text, ids) {
      // The ids are joined by commas into the name, and with no mentions the name ends in a space;
      // names given in `fail` or `lost` need that space too.
      refuse(`post ${text} ${ids}`);
      return comment(8, ingrid, { text });
    },
    async setCommentsAnswer(_taskId, rootId, text) {
      calls.push(`answer ${rootId} ${text}`);
      // A refusal here is a null answer, not an exception, so it exercises the cubit's own check
      // that turns a missing answer into an error.
      return fail.includes('answer') ? null : comment(51, ingrid, { parentId: rootId, text });
    },
    async likeCommnet(id) {
      refuse(`like ${id}`);
      await likeGate;
    },
    async removeComment(id) {
      refuse(`remove ${id}`);
      server = server.filter((c) => c.id !== id);
    },
    async trackMvActivity() {},
  };
  const cubit = new CommentsCubit(repository, 9);
  const messages: string[] = [];
  cubit.messages.subscribe((m) => messages.push(m));
  const ids = () => cubit.state.comments.map((c) => c.id);
  // A zero timer fires after the pending promise callbacks have run, so work the cubit does not
  // await, such as reading answers again, has finished unless a gate holds it.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    cubit,
    calls,
    messages,
    ids,
    settle,
    gone: (id: number) => (server = server.filter((c) => c.id !== id)),
    serve: (comments: CommentTask[]) => (server = comments),
    /** Holds reads of answers until the returned function is called. */
    holdAnswers: () => {
      let release = () => {};
      // The promise's executor runs at once, so `release` is already the real resolver when it is
      // returned.
      answersGate = new Promise<void>((resolve) => (release = resolve));
      return release;
    },
    /** Holds the answers to likes until the returned function is called. */
    holdLikes: () => {
      let release = () => {};
      likeGate = new Promise<void>((resolve) => (release = resolve));
      return () => {
        // The gate is dropped before it is released, so later likes find none to wait for.
        likeGate = undefined;
        release();
      };
    },
    /** Holds the read of the users to mention until the returned function is called. */
    holdCollaborators: () => {
      let release = () => {};
      collaboratorsGate = new Promise<void>((resolve) => (release = resolve));
      return release;
    },
    /** Holds page reads until the returned function is called. */
    holdPages: () => {
      let release = () => {};
      pageGate = new Promise<void>((resolve) => (release = resolve));
      return () => {
        pageGate = undefined;
        release();
      };
    },
  };
}

describe('CommentsCubit', () => {
  it('shows 5 newest first, then the 2 older, and knows the last page', async () => {
    const t = build();
    await t.cubit.initialize();
    expect([t.ids(), t.cubit.isLast, t.cubit.mentionCandidates.length]).toEqual([[7, 6, 5, 4, 3], false, 2]);
    await t.cubit.getMore();
    // The second call meets `isLast` and returns before reading, which is why the log ends at page
    // 2.
    await t.cubit.getMore();
    expect([t.ids(), t.cubit.isLast, t.calls]).toEqual([[7, 6, 5, 4, 3, 2, 1], true, ['page 1', 'page 2']]);
  });

  // Both cases end as "ready" with no comments; `failed` is what tells them apart. `readPage`
  // turns the exception into null, and `initialize` sets the flag from that.
  it('tells a first page that failed from an empty discussion', async () => {
    const t = build(['page 1']);
    await t.cubit.initialize();
    expect([t.cubit.state.status, t.cubit.state.failed]).toEqual(['ready', true]);
  });

  it('deletes one of five and reads the page again only once the platform deleted it', async () => {
    const t = build();
    await t.cubit.initialize();
    await t.cubit.removeComment(t.cubit.state.comments[1]);
    // The order matters: page 1 read before the deletion landed would bring 6 back. Four comments
    // are left, fewer than a page of five, so the page is read again and 2 moves up into it.
    expect(t.calls).toEqual(['page 1', 'remove 6', 'page 1']);
    expect([t.ids(), t.cubit.state.status]).toEqual([[7, 5, 4, 3, 2], 'ready']);
  });

  // The last column gives the like counts expected from the top of the list, and its length says
  // how many are compared. A refused like goes 0, 1, 0; a refused deletion puts 6 back at index 1,
  // between 7 and 5.
  it.each<[string, (c: CommentsCubit) => Promise<void> | void, string, number[]]>([
    ['a like', (c) => c.likeComment(c.state.comments[0]), 'like 7', [0]],
    ['a deletion', (c) => c.removeComment(c.state.comments[1]), 'remove 6', [0, 0]],
  ])('puts back %s the platform refused, with the message', async (_case, act, call, likes) => {
    const t = build([call]);
    await t.cubit.initialize();
    await act(t.cubit);
    await t.settle();
    expect([
      t.ids(),
      t.cubit.state.comments.slice(0, likes.length).map((c) => c.likeCount),
      t.messages,
    ]).toEqual([[7, 6, 5, 4, 3], likes, ['somethingWentWrong']]);
  });

  it('sends a like once: a heart tapped again while it is written waits on it, and knows it under way', async () => {
    const t = build();
    await t.cubit.initialize();
    const release = t.holdLikes();
    const first = t.cubit.likeComment(t.cubit.state.comments[0]);
    await t.settle();
    // The heart drawn again meets the comment as the like left it.
    const again = t.cubit.state.comments[0];
    // `toBe` asks for the very same promise. Were `likeComment` an async method, it would wrap the
    // promise in a new one and this would fail.
    expect(t.cubit.likeUnderWay(again)).toBe(first);
    expect(t.cubit.likeComment(again)).toBe(first);
    release();
    await first;
    expect([t.calls, t.cubit.likeUnderWay(again), t.cubit.state.comments[0].likeCount]).toEqual([
      ['page 1', 'like 7'],
      undefined,
      1,
    ]);
    // Once the first write has settled its entry is gone from the map, so this tap is sent. The
    // comment is now liked, so the same repository call takes the count from 1 back to 0.
    await t.cubit.likeComment(t.cubit.state.comments[0]);
    expect([t.calls.at(-1), t.cubit.state.comments[0].likeCount]).toEqual(['like 7', 0]);
  });

  it('leaves someone else’s comment alone', async () => {
    const t = build();
    await t.cubit.initialize();
    // Comment 7 is Oskar's, so the cubit returns before it changes the list or calls the platform.
    await t.cubit.removeComment(t.cubit.state.comments[0]);
    expect([t.ids(), t.calls]).toEqual([[7, 6, 5, 4, 3], ['page 1']]);
  });

  describe('the mention panel', () => {
    // The status decides whether the panel is open; the list of collaborators may stay in the
    // state after it closes.
    const panel = (c: CommentsCubit) =>
      c.state.status === 'enteredAt' ? c.state.collaborators.map((u) => u.name) : 'closed';

    it('opens for a mention typed before the users came, filtered as typed, when they come', async () => {
      const t = build();
      const release = t.holdCollaborators();
      const started = t.cubit.initialize();
      await t.settle();
      // There are no candidates yet, so nothing matches and the status is left alone. The query is
      // kept, lower-cased, and `initialize` filters by it when the users arrive.
      t.cubit.typeMention('');
      t.cubit.typeMention('OSK');
      expect(panel(t.cubit)).toBe('closed');
      release();
      await started;
      expect(panel(t.cubit)).toEqual(['Oskar Lind']);
    });

    it('stays open while pages and answers arrive, and closes when the mention is gone', async () => {
      const t = build();
      await t.cubit.initialize();
      // "li" is found in "Oskar Lind" but not in "Ingrid Solberg", so one user is left.
      t.cubit.typeMention('li');
      expect(panel(t.cubit)).toEqual(['Oskar Lind']);
      await t.cubit.getMore();
      await t.cubit.getAsnwers(7);
      await t.cubit.likeComment(t.cubit.state.comments[0]);
      expect([t.ids().length, panel(t.cubit)]).toEqual([7, ['Oskar Lind']]);
      t.cubit.typeMention('liz');
      expect(t.cubit.state.collaborators).toEqual([]);
      t.cubit.typeMention(undefined);
      // Settling these answers works the status out anew; with the query cleared it must come to
      // "ready" and not open the panel again.
      await t.cubit.getAsnwers(6);
      expect([panel(t.cubit), t.cubit.state.collaborators.length]).toEqual(['closed', 0]);
    });
  });

  it('keeps a refused comment out of the list and says so', async () => {
    // The name ends in Oskar's id, so the refusal happens only if the mention reached the
    // repository; without it the post would be taken and the test would fail.
    const t = build(['post @Oskar Lind hello 1002']);
    await t.cubit.initialize();
    t.cubit.mentionUser(oskar);
    expect(await t.cubit.sendComment('@Oskar Lind hello')).toBe(false);
    expect([t.ids(), t.messages, t.cubit.state.status]).toEqual([
      [7, 6, 5, 4, 3],
      ['somethingWentWrong'],
      'ready',
    ]);
  });

  it('sends a reply to an answer to its root and raises the count; a refused one does not', async () => {
    const t = build();
    await t.cubit.initialize();
    // The comment replied to is itself an answer, so its `parentId` 7 becomes the root and it is
    // 7's count that goes from 0 to 1.
    t.cubit.pressReply(comment(50, oskar, { parentId: 7 }), oskar);
    expect(await t.cubit.sendComment('@Oskar Lind thanks')).toBe(true);
    expect([t.cubit.state.comments[0].answerCount, t.cubit.state.replyMessage]).toEqual([1, false]);
    const refused = build(['answer']);
    await refused.cubit.initialize();
    refused.cubit.pressReply(refused.cubit.state.comments[0], oskar);
    expect(await refused.cubit.sendComment('x')).toBe(false);
    expect([refused.cubit.state.comments[0].answerCount, refused.messages]).toEqual([
      0,
      ['somethingWentWrong'],
    ]);
  });

  it('settles a landed answer without waiting for its root’s answers, which show once read', async () => {
    const t = build();
    await t.cubit.initialize();
    const release = t.holdAnswers();
    t.cubit.pressReply(t.cubit.state.comments[0], oskar);
    // The send must resolve while the read of the answers is still held; if the cubit awaited that
    // read, the test would hang here.
    expect(await t.cubit.sendComment('@Oskar Lind thanks')).toBe(true);
    const root = () => t.cubit.state.comments[0];
    expect([root().answerCount, root().answers]).toEqual([1, undefined]);
    release();
    await t.settle();
    // The list is what the fake's read returns, comment 50. The count stays 1, since reading the
    // answers again does not add to it.
    expect([root().answerCount, root().answers?.map((a) => a.id)]).toEqual([1, [50]]);
  });

  it.each<[string, 'before' | 'during']>([
    ['a root deleted before the reply', 'before'],
    ['a root deleted while the answer is sent', 'during'],
  ])('says replyRemoved for %s and keeps the reply', async (_case, when) => {
    // During: the answer is refused and a read then finds the root gone.
    const t = build(when === 'during' ? ['answer'] : [], when === 'during' ? 1 : undefined);
    await t.cubit.initialize();
    t.cubit.pressReply(t.cubit.state.comments[0], oskar);
    // Comment 7 is still in the cubit's list but gone from the server, so the read made before
    // sending finds null and no answer is sent.
    if (when === 'before') t.gone(7);
    expect(await t.cubit.sendComment('late')).toBe(false);
    expect([t.cubit.state.isComentRemoved, t.cubit.state.replyMessage, t.messages]).toEqual([true, true, []]);
  });

  it('reads the next page once for two scroll ends, and shows a comment the page repeats once', async () => {
    const t = build();
    await t.cubit.initialize();
    // A comment posted meanwhile pushes 3 onto the second page.
    t.serve([8, 7, 6, 5, 4, 3, 2, 1].map((id) => comment(id, oskar)));
    const release = t.holdPages();
    const first = t.cubit.getMore();
    // The first call has set the status to fetching before its first wait, so this one returns
    // without reading.
    const second = t.cubit.getMore();
    release();
    await Promise.all([first, second]);
    // Page 2 now holds 3, 2 and 1, and 3 is dropped as already shown. The new comment 8 stays
    // unseen, since page 1 is not read again.
    expect([t.ids(), t.calls]).toEqual([
      [7, 6, 5, 4, 3, 2, 1],
      ['page 1', 'page 2'],
    ]);
  });

  it('reads a root’s answers once, and lowers its count when one is removed', async () => {
    const t = build();
    t.serve([7, 6, 5].map((id) => comment(id, oskar, { answerCount: 1 })));
    await t.cubit.initialize();
    await t.cubit.getAsnwers(7);
    // The answers are already in the root, so this unfold makes no call; the log below shows a
    // single "answers 7".
    await t.cubit.getAsnwers(7);
    const [root] = t.cubit.state.comments;
    t.cubit.removeAnswer(root.answers![0], 7);
    // `removeAnswer` returns nothing to await and changes the list at once; this lets the deletion
    // behind it finish, so a wrongful putting back would show.
    await t.settle();
    expect([t.cubit.state.comments[0].answerCount, t.cubit.state.comments[0].answers]).toEqual([0, []]);
    expect(t.calls).toEqual(['page 1', 'answers 7', 'remove 50']);
  });

  it('does not take a comment already shown for a lost post of the same text', async () => {
    // 6 is the user's own, with the same text; the lost post did not land.
    const t = build([], undefined, ['post Remark 6 ']);
    await t.cubit.initialize();
    expect(await t.cubit.sendComment('Remark 6')).toBe(false);
    expect([t.ids(), t.messages]).toEqual([[7, 6, 5, 4, 3], ['somethingWentWrong']]);
    // The second "page 1" is the read back after the lost post. It finds 6 with the same text and
    // author, but 6 was known before sending, so the post counts as not landed.
    expect(t.calls).toEqual(['page 1', 'post Remark 6 ', 'page 1']);
  });
});
