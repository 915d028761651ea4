/*
 * Simulates planograms: which stands hold a product, a drawn picture of a stand and photo reports
 * about it. Nothing is stored; stands and report counts are derived from the ids, so separate
 * requests agree with each other. A client first asks for stands, then sends a stand id back for a
 * picture link or reports, and the handlers recompute the stands to check that id. The links lead
 * to the picture route here, which draws the SVG on request.
 */
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { PlatformModule } from '../platform_module.js';
import { stableNumber } from '../fixtures/catalogue.js';
import { daysBefore } from '../fixtures/demo_chain.js';
import { productExists } from './product_store.js';
import { featuredStands, twoStandProductId } from '../fixtures/order_fixtures.js';
import { bodyOf, clientCaller, originOf, seesShop } from './rest_support.js';

const productText = z.string().regex(/^\d+$/, 'A product id text is required.');
const colour = z.string().regex(/^#[0-9A-Fa-f]{6}$/, 'A colour "#RRGGBB" is required.');

const standsBody = z.strictObject({ product_id: productText, shop_id: z.number().int() });
const highlightBody = z.strictObject({
  shop_id: z.number().int(),
  product_id: productText,
  main_stand_id: z.number().int(),
  color: colour,
});
const standDataBody = z.strictObject({
  product_id: productText,
  shop_id: z.number().int(),
  main_stand_id: z.number().int(),
  color: colour,
});

const standNames = ['Entrance A', 'Entrance B', 'Dairy wall', 'Bakery island', 'Drinks aisle', 'Checkout'];

/** The stands of a shop that hold a product: none for one product in three, else one or two. */
export function standsOf(shopId: number, productId: number): Array<{ id: number; name: string | null }> {
  if (productId === twoStandProductId) return featuredStands(shopId);
  // The shop is not part of this seed, so a product has the same number of stands in each shop,
  // apart from the featured product handled above.
  const count = stableNumber(3, productId, 'stands');
  return Array.from({ length: count }, (_, i) => {
    // Consecutive positions, wrapped at the six names, keep two stands of one product distinct.
    // For shop 12 with a start of 5, the stands are 1206 "Checkout" and 1201 "Entrance A".
    const n = (stableNumber(standNames.length, productId, shopId, 'stand') + i) % standNames.length;
    return { id: shopId * 100 + n + 1, name: standNames[n] };
  });
}

/**
 * The rectangle's place depends on the product and stays inside the picture. Product 13 gives x =
 * 40 + 5 × 70 = 390 and y = 40 + 1 × 100 = 140; the largest values are 530 and 240. The colour
 * goes into the markup unescaped, so it must already match the colour pattern.
 */
function standPicture(standId: number, productId: number, colourText: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">` +
    `<rect width="640" height="360" fill="#eeeeee"/>` +
    `<rect x="${40 + (productId % 8) * 70}" y="${40 + (productId % 3) * 100}" width="60" height="80" fill="${colourText}"/>` +
    `<text x="20" y="340" font-family="sans-serif" font-size="20">Stand ${standId}</text></svg>`
  );
}

/** Three reports, the first of three pictures; the third taken at 10:11:12 on its day. */
function featuredReports(request: FastifyRequest, dateTo: string, standId: number, productId: number) {
  return [1, 2, 3].map((n) => ({
    created_at: `${daysBefore(dateTo, n * 3).slice(0, 10)}T10:11:12`,
    files: Array.from({ length: n === 1 ? 3 : 1 }, (_, i) => ({
      name: `stand_${standId}_${n}_${i + 1}.svg`,
      file: `${originOf(request)}/api/shelvio/pictures/${standId}/${productId}.svg?color=%23${(i * 3 + 1) * 111111}`,
    })),
    comment: '',
  }));
}

/** Planogram stands, their highlighted pictures and their photo reports. */
export const restPlanogramsModule: PlatformModule = {
  name: 'rest-planograms',
  register(app, control) {
    app.post('/api/shelvio/stands/', async (request, reply) => {
      const caller = clientCaller(control, request, reply);
      if (!caller) return reply;
      const body = bodyOf(standsBody, request, reply);
      if (!body || !seesShop(caller, body.shop_id, reply)) return reply;
      if (!productExists(caller.client, Number(body.product_id))) return [];
      return standsOf(body.shop_id, Number(body.product_id));
    });

    app.post('/api/shelvio/highlite/', async (request, reply) => {
      const caller = clientCaller(control, request, reply);
      if (!caller) return reply;
      const body = bodyOf(highlightBody, request, reply);
      if (!body || !seesShop(caller, body.shop_id, reply)) return reply;
      const productId = Number(body.product_id);
      // A stand that does not hold the product has nothing to highlight.
      if (!standsOf(body.shop_id, productId).some((s) => s.id === body.main_stand_id)) return {};
      // Encoding is needed because a bare "#" would start the URL's fragment and the colour would
      // not reach the server.
      const colourText = encodeURIComponent(body.color);
      return {
        url: `${originOf(request)}/api/shelvio/pictures/${body.main_stand_id}/${productId}.svg?color=${colourText}`,
      };
    });

    app.get<{ Params: { stand: string; product: string }; Querystring: { color?: string } }>(
      '/api/shelvio/pictures/:stand/:product.svg',
      async (request, reply) => {
        // A missing or malformed colour falls back to the default instead of failing, which is
        // what the plain report links rely on, as they carry no colour.
        const colourText = colour.safeParse(request.query.color);
        return reply
          .type('image/svg+xml')
          .send(
            standPicture(
              Number(request.params.stand),
              Number(request.params.product),
              colourText.success ? colourText.data : '#FF8970',
            ),
          );
      },
    );

    app.post('/api/shelvio/stand-data/', async (request, reply) => {
      const caller = clientCaller(control, request, reply);
      if (!caller) return reply;
      const body = bodyOf(standDataBody, request, reply);
      if (!body || !seesShop(caller, body.shop_id, reply)) return reply;
      const productId = Number(body.product_id);
      if (!standsOf(body.shop_id, productId).some((s) => s.id === body.main_stand_id)) return [];
      // The shop's first featured stand has fixed reports; other stands get a derived number of
      // them.
      if (body.main_stand_id === featuredStands(body.shop_id)[0].id) {
        return featuredReports(request, caller.client.dateTo, body.main_stand_id, productId);
      }
      // Seeded by the stand alone, so the number of reports is the same whichever product is asked
      // about. Their days go back from dateTo by 1, then 5.
      const reports = stableNumber(3, body.main_stand_id, 'reports');
      return Array.from({ length: reports }, (_, i) => ({
        created_at: daysBefore(caller.client.dateTo, i * 4 + 1),
        files: [1, 2].map((n) => ({
          name: `stand_${body.main_stand_id}_${i + 1}_${n}.svg`,
          file: `${originOf(request)}/api/shelvio/pictures/${body.main_stand_id}/${productId}.svg`,
        })),
      }));
    });
  },
};
