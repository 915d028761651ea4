/*
 * Sends requests as two logins, one limited to some shops and one not, and checks that product
 * figures, notifications and metrics are refused or answered by the shops each request names. The
 * cases share one platform, started before the first and closed after the last. Each case issues
 * its own token from that platform's control state, injects one POST and compares the status and
 * the refusal text.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatform, type StartedPlatform } from '../server';
import { oauthState } from './oauth';
import { shopProducts } from '../fixtures/demo_chain';

let platform: StartedPlatform;
beforeAll(async () => {
  platform = await startPlatform({ control: true });
});
afterAll(() => platform.close());

// A product every shop of the demo client holds.
const product = String(shopProducts(17, 112)[0].product.id);
const notification = (shopId: number | null) => ({
  filters: { shop_id: shopId, supplier_id: null, product_id: '1' },
  event: { status: 'message_add_comment' },
  target: 'message',
  data: { status: 'message_add_comment' },
});
/**
 * Without an argument the shop key is left out altogether, which is the chain-wide request;
 * metrics([111]) adds shop: [111].
 */
const metrics = (shop?: number[]) => ({
  ...(shop ? { shop } : {}),
  metrics: ['turnover'],
  presets: [{ date_range: 'last_update_date', compare: ['previous'] }],
});

// Staff sees shops 112, 111 and 113 of the client; the director every shop.
describe("a user's rights to the client's shops", () => {
  it.each<[string, string, string, unknown, number]>([
    [
      "staff reads the chain's product figures",
      'staff',
      '/api/service/product-dynamic/',
      { shop_id: [], product_id: [product] },
      403,
    ],
    [
      "staff reads another shop's product figures",
      'staff',
      '/api/service/product-dynamic/',
      { shop_id: [101], product_id: [product] },
      403,
    ],
    [
      "staff reads a shop's own product figures",
      'staff',
      '/api/service/product-dynamic/',
      { shop_id: [112], product_id: [product] },
      200,
    ],
    [
      "the director reads the chain's product figures",
      'director',
      '/api/service/product-dynamic/',
      { shop_id: [], product_id: [product] },
      200,
    ],
    ['staff notifies the whole chain', 'staff', '/api/notification/send/', notification(-1), 403],
    ['staff notifies its shop', 'staff', '/api/notification/send/', notification(112), 200],
    [
      "staff reads the chain's metrics",
      'staff',
      '/new/api/report/branvik-helper/widget/metrics-block/data/',
      metrics(),
      403,
    ],
    [
      "staff reads its shop's metrics",
      'staff',
      '/new/api/report/branvik-helper/widget/metrics-block/data/',
      metrics([111]),
      200,
    ],
  ])('%s', async (_case, login, url, payload, status) => {
    // The token must come from the control state of the platform that answers, since another
    // platform's state would not have issued it.
    const token = oauthState(platform.control).issue(login).access_token;
    const answer = await platform.app.inject({
      method: 'POST',
      url,
      payload: payload as object,
      headers: { authorization: `Bearer ${token}`, 'client-id': '17', timezone: 'UTC', lang: 'en' },
    });
    // Comparing status and detail as one pair shows both when a case fails. The body is parsed
    // only on a 403, so a granted request gives [200, ''].
    expect([answer.statusCode, answer.statusCode === 403 ? answer.json().detail : '']).toEqual([
      status,
      status === 403 ? expect.stringMatching(/do not have access/) : '',
    ]);
  });
});
