/*
 * Checks two things the feed relies on: looking up products by id, and storing a message in the
 * client's feed collection. One platform is started for all cases, and the expected products come
 * from the same catalogue fixture, so the tests hold no copied names or barcodes. Both parts pair
 * an accepted call with refused ones.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { oauthState } from './oauth';
import { startPlatform, type StartedPlatform } from '../server';
import { nordmarket } from '../fixtures/chain';
import { catalogueOf } from '../fixtures/catalogue';

let platform: StartedPlatform;
beforeAll(async () => {
  platform = await startPlatform({ control: true });
});
afterAll(() => platform.close());

/**
 * A function rather than a constant, because the platform does not exist until beforeAll has run.
 */
const token = () => oauthState(platform.control).issue('manager').access_token;
const headers = (withToken = true) => ({
  ...(withToken ? { authorization: `Bearer ${token()}` } : {}),
  'client-id': String(nordmarket.id),
  timezone: 'Europe/Oslo',
  lang: 'en',
  'content-type': 'application/json',
});
const [first, second] = catalogueOf(nordmarket.id)!.products;
/**
 * A complete message that the store accepts. The refused cases spread it and change a single
 * field, so the status can be put down to that field.
 */
const message = {
  author_name: 'Oskar Lind',
  author_uid: 'manager@nordmarket.example',
  client_name: nordmarket.name,
  reply_for_message: '',
  supplierIds: [],
  product_id: String(first.id),
  shop_id: 101,
  shop_name: 'Shop',
  text: 'Price tag missing',
  urlPhoto: null,
  message_type: 'product',
  timestamp: { seconds: 1, nanoseconds: 0 },
};

describe("the feed's calls", () => {
  // The second product is asked for before the first, so an answer in catalogue order would fail.
  // The id 999999999 stands for an unknown product and must drop out without an error.
  it('gives the products by id, in the order asked, and leaves out unknown ones', async () => {
    const answer = await platform.app.inject({
      method: 'GET',
      url: `/api/service/products-base/?product_id=${second.id},999999999,${first.id}`,
      headers: headers(),
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json().map((p: { id: string }) => p.id)).toEqual([String(second.id), String(first.id)]);
    expect(answer.json()[0]).toMatchObject({
      name: second.name,
      barcode: second.barcode,
      article: second.article,
    });
  });

  // An empty query leaves product_id out altogether, and a wrong method is expected to give 404,
  // not 405.
  it.each([
    ['no token', `?product_id=${first.id}`, false, 'GET', 401],
    ['an id that is no integer', `?product_id=${first.id},1.5`, true, 'GET', 400],
    ['an unknown query name', `?product_id=${first.id}&shop=1`, true, 'GET', 400],
    ['no ids', '', true, 'GET', 400],
    ['a wrong method', `?product_id=${first.id}`, true, 'DELETE', 404],
  ])('refuses %s', async (_case, query, withToken, method, status) => {
    const answer = await platform.app.inject({
      method: method as 'GET',
      url: `/api/service/products-base/${query}`,
      headers: headers(withToken),
    });
    expect(answer.statusCode).toBe(status);
  });

  it.each([
    ['a message of the client’s shop', message, 200],
    ['a field outside the message', { ...message, likes: 3 }, 400],
    ['a shop of another client', { ...message, shop_id: 201 }, 403],
  ])('the store takes or refuses %s', async (_case, data, status) => {
    // No client-id header is sent here; the client appears only in the collection name, such as
    // its name followed by "_Feed".
    const answer = await platform.app.inject({
      method: 'POST',
      url: `/documents/${nordmarket.name}_Feed`,
      headers: { authorization: `Bearer ${token()}`, 'content-type': 'application/json' },
      payload: { data },
    });
    expect(answer.statusCode).toBe(status);
  });
});
