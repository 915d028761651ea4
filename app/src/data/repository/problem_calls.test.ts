/*
 * Runs the problem and stock-correction calls against a test platform, then checks what the
 * platform received, what it holds and what the product shows. Most cases select shop 101, take a
 * product through `inShop101`, optionally plant a fault with `on.fault`, make the call and read
 * the recorded requests. The record is shared state, so the helpers clear it after their own
 * set-up traffic. The time-out cases compare the reported outcome with what the platform really
 * stored, and check that the write went out once.
 */
import { describe, expect, it } from 'vitest';
import { settings, useSettings as installSettings } from '../../core/settings';
import type { CardType } from '../../model/card_type';
import { Product } from '../../model/product';
import type { ProblemProductType } from '../../model/problem_product_type';
import { RequestFailure } from '../request_failure';
import { AnswerCommentNotSaved } from './answer_comment_not_saved';
import { productInProblemCode } from './product_already_in_problem';
import { repositoryOnPlatform } from '../test_support/repository_platform';

const on = repositoryOnPlatform();

/** Shop 101 of the demo chain, with a product of its "stock_zero" block. */
async function inShop101(): Promise<Product> {
  const repository = on.repository;
  void repository.selectShop(
    repository.shops.find((s) => s.id === 101),
    { store: false },
  );
  const answer = (await repository.apiRest.getMethod(
    `${settings().server}/generalproduct/analytics/shop/101/5`,
  )) as { data: unknown[] };
  // Takes the first row, so the block must hold at least one product.
  const product = Product.fromJsonApi(answer.data[0]);
  // Its general id twice: the status update names it once.
  product.ids = [product.id!];
  // Drops the requests made during set-up, so that the tests count and destructure only those of
  // the call they examine.
  on.platform.control.received = [];
  return product;
}

/** Runs `call` with the platform out of reach: nothing listens on the discard port. */
const sent = async (path: string, method: string) =>
  (await on.received(path)).filter((r) => r.path === path && r.method === method);

/** The product's open problems in shop 101, as the platform holds them. */
async function openProblems(productId: string): Promise<unknown[]> {
  const history = (await on.repository.apiRest.getMethod(`${settings().server}/markedproduct/info/history`, {
    product_id: productId,
    shop_id: '101',
  })) as { data: Array<{ created_at_complete: string | null }> };
  // A problem counts as open while it has no completion time; completed ones stay in the history
  // and are filtered out here.
  return history.data.filter((row) => !row.created_at_complete);
}

/**
 * Swaps the server address in the global settings for the length of one call. It works only for
 * code that reads `settings()` while the call runs, which is why callers pass a function and not a
 * promise already started.
 */
async function unreachable<T>(call: () => Promise<T>): Promise<T> {
  const before = settings();
  installSettings({ ...before, server: 'http://127.0.0.1:9/api' });
  try {
    // The `await` matters: returning the bare promise would run `finally` first and restore the
    // real address while the call was still under way.
    return await call();
  } finally {
    // Restored on failure too, since these calls are expected to reject and the following tests
    // need the platform again.
    installSettings(before);
  }
}

describe('putting a product into a problem', () => {
  // The last column holds the body fields that vary. A card type adds its general's id (stock_zero
  // gives 5, sale_oportunity gives 1), and null leaves the field out. One filled value, text or
  // photo, is enough for a comment entry; the missing one is sent as "". With neither, `comments`
  // is an empty list.
  it.each<[string, CardType | null, string, string | null, Record<string, unknown>]>([
    ['no comment and no photo', 'stock_zero', '', null, { source_problem_id: 5, comments: [] }],
    [
      'a photo and no comment',
      null,
      '',
      '17/problem/add/a.jpg',
      { comments: [{ action: 'comment', body: '', image: '17/problem/add/a.jpg', title: '' }] },
    ],
    [
      'a comment and no photo',
      'sale_oportunity',
      'Shelf empty',
      '',
      { source_problem_id: 1, comments: [{ action: 'comment', body: '', image: '', title: 'Shelf empty' }] },
    ],
  ])(
    'sends %s, then the status of its general problems',
    async (_case, cardType, comment, photo, expected) => {
      const product = await inShop101();
      await on.repository.putToProblemsApi(cardType, comment, photo, 'NoPrice', product);

      const [marked] = await on.received('/api/markedproduct/');
      // `toEqual` on an object ignores the order of keys, so the order in which the fields are
      // sent is checked separately as a list.
      expect(Object.keys(marked.body as object)).toEqual([
        'shop_id',
        'marker_id',
        'product_id',
        'completed',
        ...(cardType ? ['source_problem_id'] : []),
        'comments',
      ]);
      expect(marked.body).toEqual({
        shop_id: 101,
        marker_id: 1,
        product_id: product.productId,
        completed: false,
        ...expected,
      });
      const [status] = await on.received('/api/generalproduct/update_status/');
      // The product's `ids` and its `id` hold the same value here, and `listIdsOf` passes them
      // through a Set, so [x, x] is sent as [x].
      expect(status.body).toEqual({ list_ids: [product.id] });
      expect(product.dtype).toBe('NoPrice');
      // The platform now lists it among the shop's "no price" products and no longer in its block.
      const listed = (await on.repository.apiRest.getMethod(
        `${settings().server}/markedproduct/analytics/shop/101/1`,
      )) as { data: Array<{ product: { id: number } }> };
      // The platform gives the product id as a number while the model holds text, hence the
      // conversion before comparing.
      expect(listed.data.some((row) => String(row.product.id) === product.productId)).toBe(true);
    },
  );

  it.each<[string, () => Promise<void>, Partial<RequestFailure>]>([
    [
      'refused',
      () => on.fault({ path: '/api/markedproduct/', status: 400 }),
      { kind: 'rejected', status: 400 },
    ],
    [
      'answered with a server error',
      () => on.fault({ path: '/api/markedproduct/', status: 500, count: 7 }),
      { kind: 'server' },
    ],
  ])('puts the old problem back and fails when the write is %s', async (_case, arrange, failure) => {
    // The product starts with "No". `putToProblemsApi` remembers that value, shows "Why" at once
    // and restores the old one when the write fails.
    const product = await inShop101();
    await arrange();
    await expect(on.repository.putToProblemsApi(null, '', null, 'Why', product)).rejects.toMatchObject(
      failure,
    );
    expect(product.dtype).toBe('No');
    // The rethrow comes before the notification and the status update, so a failed put must leave
    // no trace of either.
    expect(await on.received('/api/generalproduct/')).toEqual([]);
    expect(await on.received('/api/notification/')).toEqual([]);
  });

  it('puts the old problem back and fails when the platform cannot be reached', async () => {
    const product = await inShop101();
    // A value other than the initial "No" shows that the previous problem is restored, not a fixed
    // default.
    product.dtype = 'Layout';
    await expect(
      unreachable(() => on.repository.putToProblemsApi(null, 'x', null, 'NoShelf', product)),
    ).rejects.toMatchObject({ kind: 'cannot-connect' });
    expect(product.dtype).toBe('Layout');
  });

  it('refuses a second open problem of the same product, keeping the first', async () => {
    const product = await inShop101();
    // This first put leaves "NoShelf" on the product. The second changes it to "NoStock", is
    // refused, and has to fall back to "NoShelf".
    await on.repository.putToProblemsApi(null, '', null, 'NoShelf', product);
    // The refusal says why, so the list can tell the user the product is in a problem already.
    const refusal = await on.repository
      .putToProblemsApi(null, '', null, 'NoStock', product)
      .catch((e: unknown) => e);
    expect(refusal).toBeInstanceOf(RequestFailure);
    expect(refusal).toMatchObject({ kind: 'rejected', isRefusal: true, refusalCode: productInProblemCode });
    expect(product.dtype).toBe('NoShelf');
  });

  it.each<[ProblemProductType, boolean]>([
    ['Why', true],
    ['NoDemand', false],
  ])('asks for the why notification only for %s, after the platform took the problem', async (type, sent) => {
    const product = await inShop101();
    await on.repository.putToProblemsApi(null, '', null, type, product);
    // `putToProblemsApi` starts the notification without awaiting it, so its request may arrive
    // after the put has resolved; polling waits for it.
    await expect.poll(async () => (await on.received('/api/notification/send/')).length).toBe(sent ? 1 : 0);
    if (!sent) return;
    const [notification] = await on.received('/api/notification/send/');
    // The shop id goes out in two forms: as the number 101 in `filters` and as the text "101" in
    // `data`.
    expect(notification.body).toEqual({
      filters: {
        shop_id: 101,
        supplier_id: [
          { id: 501, name: 'Fjord Dairy' },
          { id: 502, name: 'Kalm Bakery' },
        ],
        product_id: product.productId,
      },
      event: { status: 'addtowhy' },
      target: 'why',
      data: {
        status: 'addtowhy',
        product_id: product.productId,
        shop_name: 'Tallvik Harbour',
        shop_id: '101',
      },
    });
  });

  it('keeps the problem when only the status update of its block fails', async () => {
    const product = await inShop101();
    // The status update is the last step and its error is only logged, so the put still resolves
    // and the product keeps its new problem.
    await on.fault({ path: '/api/generalproduct/update_status/', status: 400 });
    await on.repository.putToProblemsApi(null, '', null, 'Other', product);
    expect(product.dtype).toBe('Other');
    expect(await on.received('/api/markedproduct/')).toHaveLength(1);
  });
});

describe('completing a problem', () => {
  // Creates a problem and returns it as the platform lists it. Only "NoPrice" and "Why" fit,
  // because the list read below is number 7 for "Why" and number 1 for everything else.
  async function openMark(type: ProblemProductType = 'NoPrice'): Promise<Product> {
    const product = await inShop101();
    await on.repository.putToProblemsApi(null, '', null, type, product);
    // A why question's put tells the shop without being awaited: let that land before the record is
    // cleared, or it would be counted with the calls under test.
    if (type === 'Why')
      await expect.poll(async () => (await on.received('/api/notification/send/')).length).toBe(1);
    const rows = (await on.repository.apiRest.getMethod(
      `${settings().server}/markedproduct/analytics/shop/101/${type === 'Why' ? 7 : 1}`,
    )) as { data: unknown[] };
    // Matched by `productId`, since the record's own `id` is that of the problem; the completion
    // and comment paths are built from that `id`.
    const mark = rows.data.map(Product.fromJsonApi).find((p) => p.productId === product.productId)!;
    on.platform.control.received = [];
    return mark;
  }

  // The last column lists the expected answer comments. An empty photo key counts as no photo, so
  // '' with no text ends after the completion, just as null does. Text goes into `title`, the key
  // into `image`, and `body` stays empty.
  it.each<[string, string, string | null, unknown[]]>([
    ['without comment and photo sends only the completion', '', null, []],
    [
      'with a comment and no photo answers with "image" ""',
      'Done',
      null,
      [{ action: 'answer', body: '', image: '', title: 'Done' }],
    ],
    ['with a photo and an empty key sends only the completion', '', '', []],
    [
      'with a photo answers with its key',
      '',
      '17/problem/complete/b.jpg',
      [{ action: 'answer', body: '', image: '17/problem/complete/b.jpg', title: '' }],
    ],
  ])('%s', async (_case, comment, photo, comments) => {
    const mark = await openMark();
    await on.repository.completeProblemApi(mark, comment, photo);
    const [patch] = await on.received(`/api/markedproduct/${mark.id}/`);
    expect(patch).toMatchObject({ method: 'PATCH', body: { completed: true } });
    const answers = await on.received(`/api/markedproduct/${mark.id}/add_comment/`);
    expect(answers.map((a) => a.body)).toEqual(comments);
  });

  it('sends the why-resolved notification only when answering a why question', async () => {
    const mark = await openMark('Why');
    expect(mark.dtype).toBe('Why');
    // The text is needed for this case: with neither comment nor photo `completeProblemApi`
    // returns before it reaches the notification.
    await on.repository.completeProblemApi(mark, 'Because of the delivery', null);
    await expect.poll(async () => (await on.received('/api/notification/send/')).length).toBe(1);
    const [notification] = await on.received('/api/notification/send/');
    expect(notification.body).toMatchObject({ event: { status: 'whyresolvedquestion' }, target: 'why' });
  });

  it.each([
    ['refused', async () => on.fault({ path: '/api/markedproduct/', method: 'PATCH', status: 403 })],
    ['not reachable', undefined],
  ])('fails without sending the answer when the completion is %s', async (_case, arrange) => {
    const mark = await openMark();
    if (arrange) await arrange();
    // Kept as a function so that the unreachable case can start it after the address has been
    // swapped.
    const call = () => on.repository.completeProblemApi(mark, 'Done', null);
    await expect(arrange ? call() : unreachable(call)).rejects.toBeInstanceOf(RequestFailure);
    // The answer belongs to a completed problem, so it may go out only after the completion has
    // succeeded.
    expect(await on.received(`/api/markedproduct/${mark.id}/add_comment/`)).toEqual([]);
  });

  it('keeps the completion when only its answer was refused, and gives the text back to send again', async () => {
    const mark = await openMark();
    await on.fault({ path: `/api/markedproduct/${mark.id}/add_comment/`, status: 400 });
    const error = await on.repository.completeProblemApi(mark, 'Done', null).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AnswerCommentNotSaved);
    // The error carries the typed text, which lets the caller offer it for another try, and keeps
    // the platform's refusal as its cause.
    expect(error).toMatchObject({ comment: 'Done', cause: { status: 400 } });
    // The completion is a separate write that came first, so the refused comment does not reopen
    // the problem.
    expect(await openProblems(mark.productId!)).toEqual([]);
    await on.repository.sendAnswerComment(mark, 'Done', null);
    // Two requests: the refused one and the repeat. `sendAnswerComment` sends the comment alone,
    // without completing the problem a second time.
    expect(await on.received(`/api/markedproduct/${mark.id}/add_comment/`)).toHaveLength(2);
  });

  describe('when the answer comes after the time-out', () => {
    // The number is both the count of answer comments expected and, through `answers === 1`,
    // whether the call should succeed. With `lateMs` the platform carries the change out but
    // replies 3,000 ms later; with `hang` the change does not take place.
    it.each<[string, Record<string, unknown>, number]>([
      ['carried out: done, and its answer is sent', { lateMs: 3_000 }, 1],
      ['not carried out: failed, and no answer is sent', { hang: true }, 0],
    ])('a completion %s', async (_case, fault, answers) => {
      await on.signInAs('director', 1_000);
      const mark = await openMark();
      await on.fault({ path: `/api/markedproduct/${mark.id}/`, method: 'PATCH', ...fault });
      // Turns resolve and reject into true and false, so both rows share the same assertions.
      const done = await on.repository.completeProblemApi(mark, 'Done', null).then(
        () => true,
        () => false,
      );
      expect(done).toBe(answers === 1);
      // A lost reply must be settled by reading the problem's state, not by sending the completion
      // again, so one PATCH is expected in both cases.
      expect(await sent(`/api/markedproduct/${mark.id}/`, 'PATCH')).toHaveLength(1);
      expect(await on.received(`/api/markedproduct/${mark.id}/add_comment/`)).toHaveLength(answers);
    });
  });
});

describe('putting into a problem, answered after the time-out', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['carried out is done, once', { lateMs: 3_000 }, true],
    ['not carried out fails and keeps the old problem', { hang: true }, false],
  ])('a put %s', async (_case, fault, landed) => {
    await on.signInAs('director', 1_000);
    const product = await inShop101();
    await on.fault({ path: '/api/markedproduct/', method: 'POST', ...fault });
    const done = await on.repository.putToProblemsApi(null, '', null, 'NoPrice', product).then(
      () => true,
      () => false,
    );
    expect(done).toBe(landed);
    // The shown problem has to agree with the platform: "NoPrice" if the put was carried out,
    // otherwise the earlier "No".
    expect(product.dtype).toBe(landed ? 'NoPrice' : 'No');
    // `sent` keeps only the exact path and method, so the reads that settle a lost reply are not
    // counted as further puts.
    expect(await sent('/api/markedproduct/', 'POST')).toHaveLength(1);
    // Reads the platform's own history, which would expose a second open problem created by a
    // repeated send.
    expect(await openProblems(product.productId!)).toHaveLength(landed ? 1 : 0);
  });
});

describe('stock corrections', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['carried out is done, and saved once', { lateMs: 3_000 }, true],
    ['not carried out fails, and nothing is saved', { hang: true }, false],
  ])('a correction answered after the time-out %s', async (_case, fault, landed) => {
    await on.signInAs('director', 1_000);
    // The product may already have corrections, so the test compares the length of the history
    // before and after instead of expecting a fixed number.
    const before = await on.repository.getProductIndicatorHistory('100002', 101, 'stock');
    await on.fault({ path: '/api/service/product/correction/', method: 'POST', ...fault });
    const done = await on.repository.changeProductValue('100002', 101, 3, 2.5).then(
      () => true,
      () => false,
    );
    expect(done).toBe(landed);
    expect(await sent('/api/service/product/correction/', 'POST')).toHaveLength(1);
    const after = await on.repository.getProductIndicatorHistory('100002', 101, 'stock');
    // One new entry for a carried-out correction, none for the other: a doubled save would give 2
    // and fail.
    expect(after.length - before.length).toBe(landed ? 1 : 0);
  });

  it('sends the new and the old stock with two decimals and the local time', async () => {
    await on.repository.changeProductValue('100002', 101, 3, 2.5);
    const [sent] = await on.received('/api/service/product/correction/');
    expect(Object.keys(sent.body as object)).toEqual([
      'product_id',
      'correction_type',
      'value',
      'shop_id',
      'original_value',
      'created_at',
    ]);
    // The third argument is the old stock and the fourth the new one: 3 is sent as "3.00" in
    // `original_value`, and 2.5 as "2.50" in `value`.
    expect(sent.body).toMatchObject({
      product_id: '100002',
      correction_type: 'stock',
      value: '2.50',
      shop_id: 101,
      original_value: '3.00',
    });
    // The expected form has a space between date and time, three digits of milliseconds and no
    // zone suffix, as in 2026-12-22 09:05:07.004.
    expect((sent.body as { created_at: string }).created_at).toMatch(
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/,
    );
    const history = await on.repository.getProductIndicatorHistory('100002', 101, 'stock');
    // The entry just made is expected at index 0, so this also relies on the history starting with
    // the newest correction.
    expect(history[0].change).toBe('3.00 => 2.50');
  });

  it.each([
    ['refused', () => on.repository.changeProductValue('100002', 999, 3, 2), 403],
    [
      'not reachable',
      () => unreachable(() => on.repository.changeProductValue('100002', 101, 3, 2)),
      undefined,
    ],
  ])('fails when %s', async (_case, call, status) => {
    // A refusal for shop 999 carries the platform's 403, while a failed connection has no HTTP
    // answer and so no status.
    await expect(call()).rejects.toMatchObject({ status });
  });
});
