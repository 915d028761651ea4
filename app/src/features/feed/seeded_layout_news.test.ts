/*
 * Checks against the test platform that shop 101 has one planogram news and that its pictures can
 * really be fetched.
 */
import { describe, expect, it } from 'vitest';
import { repositoryOnPlatform } from '../../data/test_support/repository_platform';
import { getStandImage } from './get_stand_image';

const on = repositoryOnPlatform();

describe("the shop's planogram news on the platform", () => {
  it('opens with the seeded one, whose stand picture and photo reports the storage serves', async () => {
    await on.repository.selectShop(
      on.repository.shops.find((s) => s.id === 101),
      { store: false },
    );
    const news = await on.repository.getFeedForLayouts();
    expect(news).toHaveLength(1);
    const data = news[0].data as { image: string; photoreports: string[]; product_ids: number[] };
    expect(data.product_ids.length).toBeGreaterThan(0);
    // Without this check an empty report list would pass unnoticed, since the loop would then test
    // the stand picture alone.
    expect(data.photoreports.length).toBeGreaterThan(0);
    // The path is part of the compared value, so a failure names the picture.
    for (const path of [data.image, ...data.photoreports]) {
      const answer = await fetch(await getStandImage(on.repository, path));
      expect([path, answer.status, answer.headers.get('content-type')]).toEqual([path, 200, 'image/jpeg']);
    }
  });
});
