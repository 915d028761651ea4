// Feed documents as the store keeps them, for the feed's tests.
import type { DocumentSnapshot } from '../../../platform/documents/document_store';

/**
 * Splits an ISO time into whole seconds and the rest as nanoseconds: a time ending in 01.250
 * leaves 250 ms, which becomes 250,000,000 nanoseconds.
 */
const stamp = (iso: string) => {
  const ms = new Date(iso).getTime();
  return { seconds: Math.floor(ms / 1000), nanoseconds: (ms % 1000) * 1e6 };
};

export function messageDocument(
  id: string,
  productId: string,
  time: string,
  options: { replyFor?: string; text?: string; urlPhoto?: string | null; shopId?: number } = {},
): DocumentSnapshot {
  return {
    id,
    exists: true,
    data: {
      author_name: 'Ann Lind',
      author_uid: 'ann@example.com',
      client_name: 'Nordmarket',
      reply_for_message: options.replyFor ?? '',
      supplierIds: [501],
      product_id: productId,
      shop_id: options.shopId ?? 101,
      shop_name: 'Shop 101',
      text: options.text ?? `text of ${id}`,
      urlPhoto: options.urlPhoto ?? null,
      message_type: 'product',
      timestamp: stamp(time),
    },
  };
}

/**
 * One time serves as both finished_at and timestamp, so a test can't set them apart.
 */
export function layoutDocument(
  id: string,
  time: string,
  options: {
    productIds?: number[];
    /**
     * For deadline and image, null is a value of its own: passing null stores null, and leaving
     * the option out gives the default. That is why they are compared with undefined below, where
     * ?? would turn null into the default.
     */
    deadline?: string | null;
    image?: string | null;
    photoreports?: string[];
  } = {},
): DocumentSnapshot {
  return {
    id,
    exists: true,
    data: {
      finished_at: stamp(time),
      image: options.image === undefined ? '/branvik-bucket/42/stands/7/photo.jpg' : options.image,
      photoreports: options.photoreports ?? [],
      product_ids: options.productIds ?? [1011, 1012],
      shop_id: 101,
      shop_name: 'Shop 101',
      stand_id: 7,
      stand_name: 'Dairy wall',
      status: 'done',
      deadline: options.deadline === undefined ? '2024-02-10' : options.deadline,
      message_type: 'layout',
      timestamp: stamp(time),
    },
  };
}
