/*
 * Exercises the shop feed from end to end: building notification bodies, writing product messages,
 * reading them once or live, and loading the products that feed cards show. Calls go through the
 * repository to a local platform, and the results are checked in the requests it received and in
 * the documents it stored. A message is written only after its suppliers have been read, and its
 * notification starts only after the write has landed. The selected shop is the fallback wherever
 * a call gives no shop id, so tests that depend on it select one first.
 */
import { firstValueFrom, skip } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { repositoryOnPlatform } from '../test_support/repository_platform';

const on = repositoryOnPlatform();

/**
 * The client's own suppliers, which go into every notification filter. A message document instead
 * holds the suppliers read for its product.
 */
const suppliers = [
  { id: 501, name: 'Fjord Dairy' },
  { id: 502, name: 'Kalm Bakery' },
];

/**
 * Passing undefined picks the all-shops entry, the one without an id.
 */
function selectShop(id: number | undefined) {
  void on.repository.selectShop(
    on.repository.shops.find((s) => s.id === id),
    { store: false },
  );
}

/**
 * Reads the stored documents through the platform's control address, not through the repository
 * under test. A collection that does not exist yet reads as an empty object, so a test can tell
 * that nothing was written.
 */
async function feed(): Promise<Record<string, Record<string, unknown>>> {
  const all = (await (await fetch(`${on.platform.origin}/__control/documents`)).json()) as Record<
    string,
    Record<string, Record<string, unknown>>
  >;
  return all['Nordmarket_Feed'] ?? {};
}

describe('notification bodies', () => {
  // Each case gives a name, the shop to select, the call's arguments and the whole expected body.
  // A given shop id wins over the selected one, even -1: that value stays in the filters but is
  // left out of the data. Missing values are null in the filters, while their keys are absent from
  // the data.
  it.each<[string, number | undefined, Parameters<typeof on.repository.bodyForNotification>, unknown]>([
    [
      'a shop message',
      101,
      ['100002', 'addcomment', 'message', 'Tallvik Harbour', 'Restocked', 102],
      {
        filters: { shop_id: 102, supplier_id: suppliers, product_id: '100002' },
        event: { status: 'addcomment' },
        target: 'message',
        data: {
          status: 'addcomment',
          product_id: '100002',
          shop_name: 'Tallvik Harbour',
          shop_id: '102',
          message: 'Restocked',
        },
      },
    ],
    [
      'the shop id -1',
      101,
      ['100002', 'addtowhy', 'why', null, null, -1],
      {
        filters: { shop_id: -1, supplier_id: suppliers, product_id: '100002' },
        event: { status: 'addtowhy' },
        target: 'why',
        data: { status: 'addtowhy', product_id: '100002' },
      },
    ],
    [
      'the all-shops entry and no shop id',
      undefined,
      [null, 'addtowhy', 'why'],
      {
        filters: { shop_id: null, supplier_id: suppliers, product_id: null },
        event: { status: 'addtowhy' },
        target: 'why',
        data: { status: 'addtowhy' },
      },
    ],
    [
      'the selected shop when none is given',
      103,
      ['7', 'whyresolvedquestion', 'why', 'Tallvik North Gate'],
      {
        filters: { shop_id: 103, supplier_id: suppliers, product_id: '7' },
        event: { status: 'whyresolvedquestion' },
        target: 'why',
        data: {
          status: 'whyresolvedquestion',
          product_id: '7',
          shop_name: 'Tallvik North Gate',
          shop_id: '103',
        },
      },
    ],
  ])('for %s', async (_case, shop, args, expected) => {
    selectShop(shop);
    const body = await on.repository.bodyForNotification(...args);
    expect(body).toEqual(expected);
    // toEqual ignores key order, so the order of the top-level keys is checked separately as text.
    expect(JSON.stringify(Object.keys(body))).toBe('["filters","event","target","data"]');
    // The platform takes what the app builds.
    await on.repository.apiRest.postMethod(`${on.platform.origin}/api/notification/send/`, body);
  });
});

describe('product messages', () => {
  it('adds a message with the product suppliers, then asks for its notification', async () => {
    selectShop(101);
    // The null shop id falls back to the selected shop 101, which the supplier request and the
    // stored document both show.
    const id = await on.repository.addComment('Shelf restocked', '100002', '', null, '17/messages/p.jpg');
    const [supplierCall] = await on.received('/api/supplier/');
    expect(supplierCall.url).toBe('/api/supplier/?shop_id=101&product_id=100002');
    const document = (await feed())[id];
    // Pins the exact set of fields and their order, which toMatchObject below would not notice.
    expect(Object.keys(document)).toEqual([
      'author_name',
      'author_uid',
      'client_name',
      'reply_for_message',
      'supplierIds',
      'product_id',
      'shop_id',
      'shop_name',
      'text',
      'timestamp',
      'message_type',
      'urlPhoto',
    ]);
    // The timestamp is left out because it is taken from the clock when the message is sent.
    expect(document).toMatchObject({
      author_name: 'Ingrid Solberg',
      author_uid: 'director@nordmarket.example',
      client_name: 'Nordmarket',
      reply_for_message: '',
      supplierIds: [501],
      product_id: '100002',
      shop_id: 101,
      shop_name: 'Tallvik Harbour',
      text: 'Shelf restocked',
      message_type: 'product',
      urlPhoto: '17/messages/p.jpg',
    });
    // addComment returns without waiting for its notification, so the request may arrive a little
    // later and has to be polled for.
    await expect.poll(async () => (await on.received('/api/notification/send/')).length).toBe(1);
    const [notification] = await on.received('/api/notification/send/');
    expect(notification.body).toMatchObject({
      target: 'message',
      data: { status: 'addcomment', product_id: '100002', shop_id: '101', message: 'Shelf restocked' },
    });

    // The given shop 102 overrides the selected 101, and a message without a photo stores null,
    // not a missing field.
    const reply = await on.repository.addComment('Thanks', '100002', id, 102);
    expect((await feed())[reply]).toMatchObject({ reply_for_message: id, shop_id: 102, urlPhoto: null });
  });

  // The two cases stop at different points: shop 999 is refused while the write is being built,
  // and the 403 comes from the supplier read. Both precede the add, and the notification is
  // started only after a landed write.
  it.each([
    ["a shop that is not the client's", async () => on.repository.addComment('x', '100002', '', 999)],
    [
      'a failed supplier list',
      async () => {
        await on.fault({ path: '/api/supplier/', status: 403 });
        return on.repository.addComment('x', '100002', '', 101);
      },
    ],
  ])('writes nothing for %s', async (_case, call) => {
    await expect(call()).rejects.toThrow();
    expect(await feed()).toEqual({});
    expect(await on.received('/api/notification/')).toEqual([]);
  });

  it('reads the selected shop feed once and follows one product live', async () => {
    selectShop(101);
    // Nothing is listened to until someone subscribes, and each subscription opens its own query.
    // firstValueFrom unsubscribes after one value.
    const stream = on.repository.getFeedForProductStream('100002');
    const first = firstValueFrom(stream);
    expect(await first).toEqual([]);
    // Subscribes at once, before the messages are added, and skips the starting snapshot.
    // Subscribed later, it could skip the very snapshot that holds the new message.
    const next = firstValueFrom(stream.pipe(skip(1)));
    await on.repository.addComment('On the shelf', '100002', '');
    await on.repository.addComment('Other product', '100003', '');
    // This message and the one before it differ from the followed feed in one respect each, the
    // shop here and the product there, so both filters are tested.
    await on.repository.addComment('Other shop', '100002', '', 102);
    const seen = await next;
    expect(seen.map((d) => d.data?.text)).toEqual(['On the shelf']);
    // The query asks for no order, so the texts are sorted before comparing.
    expect((await on.repository.getFeedForProducts()).map((d) => d.data?.text).sort()).toEqual([
      'On the shelf',
      'Other product',
    ]);
    // Planogram news lives in a separate collection and is filtered by shop alone, so the messages
    // added above do not appear here.
    expect((await on.repository.getFeedForLayouts()).map((d) => d.data?.shop_id)).toEqual([101]);
    // A product card of another shop follows that shop's messages.
    const other = await firstValueFrom(on.repository.getFeedForProductStream('100002', 102));
    expect(other.map((d) => d.data?.text)).toEqual(['Other shop']);
  });
});

describe("the feed cards' products", () => {
  it('reads them, and takes no products from a 2xx other than 200', async () => {
    const base = await on.repository.getProductsBase(['100002']);
    expect(base?.map((p) => p.id)).toEqual(['100002']);
    const layout = await on.repository.getLayoutProducts(101, [100002]);
    expect(layout.map((p) => p.id)).toEqual(['100002']);
    // Bodies that read well: only the status can refuse them.
    const baseBody = (
      await on.repository.apiRest.getMethod(`${on.platform.origin}/api/service/products-base/`, {
        product_id: '100002',
      })
    ).data;
    // The same valid body is replayed under status 201. It had to be fetched before the fault was
    // set.
    await on.fault({ path: '/api/service/products-base/', status: 201, body: baseBody });
    // The two reads treat such a status differently: this one gives null, while getLayoutProducts
    // below throws.
    expect(await on.repository.getProductsBase(['100002'])).toBeNull();
    const layoutBody = (
      await on.repository.apiRest.postMethod(`${on.platform.origin}/api/service/product-dynamic/`, {
        shop_id: [101],
        product_id: ['100002'],
        is_multiple: true,
      })
    ).data;
    await on.fault({ path: '/api/service/product-dynamic/', status: 201, body: layoutBody });
    await expect(on.repository.getLayoutProducts(101, [100002])).rejects.toMatchObject({
      kind: 'bad-data',
      status: 201,
    });
  });
});
