/*
 * Exercises the photo viewer with real layout and synthetic touch events, checking the counter,
 * the reported indexes, the zoom limits and the self-closing. The pictures are drawn on a canvas
 * and passed as data URLs. A test renders, waits for the lazily loaded gallery, swipes or changes
 * the props, and then waits for the counter or Swiper's state to follow. Queries search the whole
 * document, so the cleanup after each test keeps one viewer's counter from being read in the next.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { useState } from 'react';
import { IonModal } from '@ionic/react';
import { NamedImageUrl } from '../../core/services/image_service/models';
import {
  cleanup,
  closeOverlays,
  loadEnglish,
  one,
  render,
  sleep,
  tablet,
} from '../controls/test_support/render';
import { until } from '../../../../local-platform/src/test_support/test_client';
import { PhotoViewScreen } from './photo_view_screen';

beforeAll(async () => {
  loadEnglish();
  // The gallery's code loads with the first photo shown; cold, on a busy machine, that alone has
  // taken over 10 s: it loads here, under the hook's bound, rather than in whichever test is first.
  await import('./zoom_gallery');
});
afterEach(async () => {
  await closeOverlays();
  cleanup();
});

// Small pictures of their own, so that nothing is fetched from outside.
function picture(colour: string, width = 40, height = 30): string {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d')!;
  context.fillStyle = colour;
  context.fillRect(0, 0, width, height);
  return canvas.toDataURL('image/png');
}

/**
 * The names must differ because they become the slides' keys. Each call builds a new array, which
 * the screen takes as new photos, so a test that renders again keeps its array in a variable.
 */
const photos = (n: number) =>
  Array.from({ length: n }, (_, i) => new NamedImageUrl(`photo-${i}.png`, picture(`hsl(${i * 60} 80% 50%)`)));

/**
 * Renders, then waits for the gallery, whose code loads when it is first shown: on a loaded machine
 * that chunk can take seconds.
 */
async function renderGallery(...args: Parameters<typeof render>): ReturnType<typeof render> {
  const rendered = await render(...args);
  // This class sits on the gallery's own root, so it is found only after the lazy import has
  // resolved.
  await until(() => document.querySelector('.zoom-gallery') !== null, 'the gallery loaded', 10_000);
  return rendered;
}

/**
 * Undefined when no counter is drawn, which the title and actions cases rely on.
 */
const counter = () => document.querySelector('[data-testid="photo-counter"]')?.textContent;
/**
 * Swiper leaves its instance on its root element; the tests read the active index and the zoom
 * parameters from it.
 */
const swiperOf = () =>
  (one('.zoom-gallery') as HTMLElement & { swiper: { slideNext(speed?: number): void; activeIndex: number } })
    .swiper;

/**
 * Drags from 80 % to 16 % of the gallery's width in eight moves of 8 % each: on a gallery 400 px
 * wide, from 320 to 64 px, well past half a page.
 */
async function swipeLeft(): Promise<void> {
  const gallery = one('.zoom-gallery');
  const box = gallery.getBoundingClientRect();
  const y = box.top + box.height / 2;
  // One pointer id ties the events into a single gesture, and bubbling carries them from the
  // wrapper to listeners on the gallery and the document.
  const fire = (type: string, x: number) =>
    gallery.querySelector('.swiper-wrapper')!.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        pointerId: 3,
        pointerType: 'touch',
        isPrimary: true,
        clientX: x,
        clientY: y,
      }),
    );
  fire('pointerdown', box.left + box.width * 0.8);
  for (let step = 1; step <= 8; step++) {
    fire('pointermove', box.left + box.width * (0.8 - 0.08 * step));
    await sleep(16);
  }
  fire('pointerup', box.left + box.width * 0.16);
  // Leaves the slide transition time to end, so that a following swipe starts from a settled page.
  await sleep(500);
}

describe('PhotoViewScreen', () => {
  it('one photo reads 1 / 1 and a swipe only bounces', async () => {
    const pages: number[] = [];
    await renderGallery(
      <PhotoViewScreen images={photos(1)} initialIndex={0} onPageChanged={(i) => pages.push(i)} />,
    );
    expect(counter()).toBe('1 / 1');
    await swipeLeft();
    expect(counter()).toBe('1 / 1');
    // The active index stays 0, the page the gallery already counts as shown, so there is no
    // change to report.
    expect(pages).toEqual([]);
  });

  it('opens on photo 3 of 5, and a swipe left shows 4 / 5 and reports index 3', async () => {
    const pages: number[] = [];
    await renderGallery(
      <PhotoViewScreen images={photos(5)} initialIndex={2} onPageChanged={(i) => pages.push(i)} />,
    );
    expect(counter()).toBe('3 / 5');
    // The counter reads 3 / 5 from the initial index alone, whatever Swiper shows; the swipe must
    // wait until Swiper itself stands on that slide.
    await until(() => swiperOf()?.activeIndex === 2, 'the third photo');
    await swipeLeft();
    await until(() => counter() === '4 / 5', 'the counter at 4 / 5');
    // A single entry also proves that setting up the initial slide was not reported as a page
    // change.
    expect(pages).toEqual([3]);
  });

  it('enlarges a photo smaller than the screen to fit it, drawn whole', async () => {
    await renderGallery(<PhotoViewScreen images={photos(1)} initialIndex={0} onPageChanged={() => {}} />);
    const loaded = () => document.querySelector<HTMLImageElement>('.swiper-zoom-container > img');
    // A broken image counts as complete too, so the natural width is checked as well.
    await until(() => loaded()?.complete === true && loaded()!.naturalWidth > 0, 'the photo loaded');
    const image = loaded()!;
    const slide = one('.swiper-slide').getBoundingClientRect();
    const box = image.getBoundingClientRect();
    // 40 × 30 on a larger screen: the drawn photo takes the slide's width (fitted, never cropped).
    expect(box.width).toBeCloseTo(slide.width, 0);
    expect(getComputedStyle(image).objectFit).toBe('contain');
  });

  it('zooms from the fitted size up to three and a half times the covering size', async () => {
    await renderGallery(<PhotoViewScreen images={photos(1)} initialIndex={0} onPageChanged={() => {}} />);
    const zoom = one('.swiper-zoom-container');
    // The attribute starts at the bare factor and changes once the load handler has measured the
    // picture. This wait relies on the slide not having the photo's 4:3 shape, which would leave
    // the limit at 3.5.
    await until(() => zoom.getAttribute('data-swiper-zoom') !== '3.5', 'the photo loaded');
    const slide = one('.swiper-slide').getBoundingClientRect();
    // 40 × 30 photos: fitted by the width, covered by the height.
    const expected = (3.5 * (slide.height / 30)) / (slide.width / 40);
    // On a slide 400 wide and 800 high the fitting scale is 10 and the covering scale about 26.7,
    // giving a limit of about 9.33.
    expect(Number(zoom.getAttribute('data-swiper-zoom'))).toBeCloseTo(expected, 5);
    const swiper = (
      one('.zoom-gallery') as HTMLElement & { swiper: { params: { zoom: { minRatio: number } } } }
    ).swiper;
    expect(swiper.params.zoom.minRatio).toBe(1);
  });

  // The columns are the test's name, whether a title is given, whether actions are given, and
  // whether a counter is expected.
  it.each([
    ['a title and no actions: the counter at the right end', true, false, true],
    ['a title and actions: no counter', true, true, false],
    ['no title: the counter as the title', false, false, true],
  ])('%s', async (_, withTitle, withActions, counterShown) => {
    await renderGallery(
      <PhotoViewScreen
        title={withTitle ? <span>Photo reports</span> : undefined}
        actions={withActions ? [<button key="d">delete</button>] : undefined}
        images={photos(3)}
        initialIndex={0}
        onPageChanged={() => {}}
      />,
      tablet,
    );
    expect(counter() !== undefined).toBe(counterShown);
    if (withTitle && counterShown) {
      // Without a title the counter stands in the title's place, so its distance from the right
      // end is checked only here.
      const bar = one('.photo-view-bar').getBoundingClientRect();
      expect(bar.right - one('[data-testid="photo-counter"]').getBoundingClientRect().right).toBeLessThan(20);
    }
  });

  it('drawn again after a deletion, the counter follows the new initial index', async () => {
    const images = photos(4);
    const pages: number[] = [];
    await renderGallery(
      <PhotoViewScreen images={images} initialIndex={0} onPageChanged={(i) => pages.push(i)} />,
    );
    await swipeLeft();
    await until(() => counter() === '2 / 4', 'a swipe');
    await swipeLeft();
    await until(() => counter() === '3 / 4', 'a second swipe');
    const { rerender } = await import('../controls/test_support/render');
    // The array is new and the initial index goes from 0 to 1, so the stored index 2 is dropped;
    // had it been kept, the counter would read 3 / 3.
    rerender(
      <PhotoViewScreen images={images.slice(1)} initialIndex={1} onPageChanged={(i) => pages.push(i)} />,
    );
    await until(() => counter() === '2 / 3', 'the counter from the new initial index');
  });

  it('closes itself once when its list becomes empty, leaving the screen below', async () => {
    let remove: () => void = () => {};
    let presented = false;
    let dismissed = 0;
    function Host() {
      const [images, setImages] = useState(photos(2));
      // Handed out on each render so that the test can empty the list from outside the component.
      remove = () => setImages([]);
      return (
        <IonModal isOpen onDidPresent={() => (presented = true)} onDidDismiss={() => dismissed++}>
          <PhotoViewScreen images={images} initialIndex={0} onPageChanged={() => {}} />
        </IonModal>
      );
    }
    const host = await renderGallery(
      <div>
        <p data-testid="opener">opener</p>
        <Host />
      </div>,
    );
    await until(() => counter() === '1 / 2', 'the viewer');
    // The photos are taken away once the viewer is up, as a user could, not while it is still opening.
    await until(() => presented, 'the viewer up');
    remove();
    await until(() => dismissed === 1, 'the viewer to close');
    // A second pop could come after the first dismissal, so the count is checked again after a
    // pause.
    await sleep(300);
    expect(dismissed).toBe(1);
    expect(one('[data-testid="opener"]', host).textContent).toBe('opener');
  });
});
