/*
 * Serves product pictures in two steps: a token-checked lookup turns a barcode into a picture
 * address, and a second route, which asks for no token, returns the SVG at that address.
 */
import { timingSafeEqual } from 'node:crypto';
import type { PlatformModule } from '../platform_module.js';
import { catalogueSpecs, catalogueOf } from '../fixtures/catalogue.js';
import { productPicture } from '../fixtures/product_pictures.js';
import { originOf } from './rest_support.js';

/** The token the product-image service accepts; the app's local settings carry the same value. */
export const productImageTestToken = '0123456789abcdef0123456789abcdef01234567';

/**
 * timingSafeEqual throws on buffers of different length, so the lengths are compared first. A
 * missing header becomes an empty buffer and is refused.
 */
function tokenAccepted(header: string | undefined): boolean {
  const given = Buffer.from(header ?? '');
  const wanted = Buffer.from(`Token ${productImageTestToken}`);
  return given.length === wanted.length && timingSafeEqual(given, wanted);
}

/**
 * Searches the catalogues in the order of catalogueSpecs; if several hold the barcode, the first
 * one wins.
 */
function productOfBarcode(barcode: string) {
  for (const spec of catalogueSpecs) {
    const product = catalogueOf(spec.clientId)?.byBarcode.get(barcode);
    if (product) return product;
  }
  return undefined;
}

/** The product-image service: the picture address of a product by its barcode. */
export const productImagesModule: PlatformModule = {
  name: 'product-images',
  register(app) {
    app.get<{ Querystring: Record<string, string> }>(
      '/images/uk/api/v1/product/root-image/',
      async (request, reply) => {
        if (!tokenAccepted(request.headers.authorization)) {
          return reply.code(401).send({ detail: 'Invalid token.' });
        }
        const keys = Object.keys(request.query);
        const barcodes = request.query.barcodes;
        // Exactly one parameter is accepted: an extra key gives 400, and so does a repeated
        // barcodes, which is parsed as an array.
        if (keys.length !== 1 || typeof barcodes !== 'string' || barcodes === '') {
          return reply.code(400).send({ barcodes: ['This field is required.'] });
        }
        const product = productOfBarcode(barcodes);
        if (!product) return reply.code(404).send({ detail: 'Not found.' });
        // Fastify sends a string as it stands, so it is stringified here to make the body a quoted
        // JSON string.
        return reply
          .type('application/json')
          .send(JSON.stringify(`${originOf(request)}/images/pictures/${product.barcode}.svg`));
      },
    );

    app.get<{ Params: { barcode: string } }>('/images/pictures/:barcode.svg', async (request, reply) => {
      const product = productOfBarcode(request.params.barcode);
      if (!product) return reply.code(404).send({ detail: 'Not found.' });
      return reply.type('image/svg+xml').send(productPicture(`products/${product.id}.jpg`));
    });
  },
};
