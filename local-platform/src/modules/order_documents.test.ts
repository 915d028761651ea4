/*
 * Checks the seeded orders of every client that has suppliers: each line must name a product of
 * that client's catalogue, and both totals must equal the sum of the lines.
 */
import { describe, expect, it } from 'vitest';
import { ControlState } from '../control';
import { catalogueOf } from '../fixtures/catalogue';
import { clients } from '../fixtures/chain';
import { documentsOf } from './documents';
import { seedOrderDocuments } from './order_documents';

describe('the seeded orders', () => {
  const control = new ControlState();
  seedOrderDocuments(control);
  const withOrders = clients.filter((c) => c.suppliers.length > 0);

  it.each(withOrders.map((c) => [c.name, c] as const))(
    'of %s order catalogue products and add their lines up',
    (_name, client) => {
      // The spread takes the documents out of the collection's map; the length check keeps an
      // empty collection from passing the loop unnoticed.
      const orders = [...documentsOf(control).get(`${client.name}_orders`)!.values()];
      expect(orders.length).toBeGreaterThan(0);
      for (const order of orders) {
        const lines = order.products as Array<{
          productId: string;
          name: string;
          price: number;
          orders: number;
          finalOrders: number;
        }>;
        for (const line of lines) {
          expect(catalogueOf(client.id)!.byId.get(Number(line.productId))?.name).toBe(line.name);
        }
        // Rounds the sum to cents just as the seeding does, so floating-point remainders cannot
        // make equal totals differ.
        const sum = (count: (l: (typeof lines)[number]) => number) =>
          Math.round(lines.reduce((n, l) => n + count(l) * l.price, 0) * 100) / 100;
        expect([order.totalPrice, order.finalTotalPrice]).toEqual([
          sum((l) => l.orders),
          sum((l) => l.finalOrders),
        ]);
      }
    },
  );
});
