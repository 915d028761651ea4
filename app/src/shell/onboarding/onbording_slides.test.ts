/*
 * Checks how slide images are named, which names may be signed, and how slides get their
 * addresses. A real load manager and image service run here over a fake signer, so the tests see
 * exactly which object keys reach signing. Failures are observed through the log sink, since the
 * code under test turns them into an empty list instead of throwing.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoadManager } from '../../core/managers/load_manager';
import { ImageService } from '../../core/services/image_service/image_service';
import { setLogSink } from '../../core/log/color_print';
import { SemanticVersion } from '../../core/utils/semantic_version';
import { Gif } from '../../model/app_update';
import {
  getSlides,
  isSlideImageName,
  loadSlideImages,
  onbordingLanguage,
  slideImageName,
} from './onbording_slides';

const version = SemanticVersion.parse('1.4.4')!;
const gif = (url: string) => new Gif(url, 'title', 'description');

/** A manager whose signer records the object keys it is asked for and signs all but `refused`. */
function manager(refused: string[] = []) {
  // A key is recorded only after the refusal check, so this lists successful signatures alone.
  const signed: string[] = [];
  const service = new ImageService(async (bucket, key) => {
    if (refused.some((r) => key.endsWith(r))) throw new Error(`no object ${key}`);
    signed.push(`${bucket}/${key}`);
    return `https://storage.example/${bucket}/${key}?sig`;
  });
  return { manager: new LoadManager('17', service), signed };
}

describe('onboarding slide images', () => {
  // Only the lower-cased part before the first "-" or "_" decides, so `en_GB` is read as `en`.
  it.each([
    ['uk', 'uk'],
    ['ru-RU', 'ru'],
    ['en', 'en'],
    ['en_GB', 'en'],
    ['lt', 'en'],
    ['ba', 'en'],
  ])('picks the images of %s as %s', (code, language) => {
    expect(onbordingLanguage(code)).toBe(language);
  });

  it('names an image by version, stem and language', () => {
    expect(slideImageName(version, gif('u'), 'en')).toBe('1.4.4/u_en.gif');
  });

  // The refused rows fail at different points: an extra slash, an empty stem, a dot in the stem, a
  // language without slides, and a version that is not three numbers. A pre-release suffix such as
  // `-beta.1` is accepted.
  it.each([
    ['1.4.4/new_dashboard_uk.gif', true],
    ['1.5.0-beta.1/filters_ru.gif', true],
    ['1.4.4/../tasks_en.gif', false],
    ['1.4.4/a/b_en.gif', false],
    ['1.4.4/_en.gif', false],
    ['1.4.4/x.y_en.gif', false],
    ['1.4.4/name_de.gif', false],
    ['v1/name_en.gif', false],
  ])('signs %s: %s', (name, signable) => {
    expect(isSlideImageName(name)).toBe(signable);
  });

  it('signs only the names of the onboarding form, in the shared folder', async () => {
    const { manager: m, signed } = manager();
    // The middle stem would give `1.4.4/../../17/tasks/secret_uk.gif`; the filter drops it before
    // the manager is asked for anything.
    loadSlideImages(m, version, [gif('new_dashboard'), gif('../../17/tasks/secret'), gif('filters')], 'uk');
    // `loadSlideImages` returns nothing to await, so waiting for the images is what makes `signed`
    // ready to compare.
    await m.getImages('onbording');
    expect(signed).toEqual([
      'branvik-bucket/onbording/1.4.4/new_dashboard_uk.gif',
      'branvik-bucket/onbording/1.4.4/filters_uk.gif',
    ]);
  });

  it('gives every slide its address in order', async () => {
    const { manager: m } = manager();
    loadSlideImages(m, version, [gif('a'), gif('b')], 'en');
    const slides = await getSlides(m, version, [gif('a'), gif('b')], 'en');
    expect(slides.map((s) => s.image)).toEqual([
      'https://storage.example/branvik-bucket/onbording/1.4.4/a_en.gif?sig',
      'https://storage.example/branvik-bucket/onbording/1.4.4/b_en.gif?sig',
    ]);
  });

  // One slide without an address empties the whole list. In the first row `../b` is filtered out
  // before loading, so slide `b` finds no image by its name.
  it.each([
    ['a slide without an address', [gif('a'), gif('../b')], []],
    ['images that were never loaded', null, []],
    ['a refused signature', [gif('a'), gif('gone')], ['gone_en.gif']],
  ])('shows no slide for %s, and logs why', async (_name, loaded, refused) => {
    const lines: string[] = [];
    setLogSink((record) => lines.push(`${record.name} ${record.text}`));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { manager: m } = manager(refused as string[]);
    const gifs = [gif('a'), gif('b'), gif('gone')];
    if (loaded) loadSlideImages(m, version, loaded, 'en');
    expect(await getSlides(m, version, gifs, 'en')).toEqual([]);
    expect(lines.join('\n')).toContain('ONBORDING');
    // The sink is set outside this test's scope, so it is cleared to keep later log records out of
    // `lines`.
    setLogSink(undefined);
  });
});
