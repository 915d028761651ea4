/*
 * Shows a release's slides in a swipeable track, with the version above and one dot per slide
 * below. The outer component checks that the route arguments exist, and the inner one starts
 * signing the image addresses and then waits for the finished slides. The current page lives in
 * the inner component: the track reports it while scrolling and the dots follow it. Each slide
 * keeps its own loading state for its picture.
 */
import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { i18n, tr } from '../../core/i18n/translate';
import { locator } from '../../core/locator';
import { loadManagerKey, type LoadManager } from '../../core/managers/load_manager';
import { NavigatorService } from '../../core/routes/navigator_service';
import { usePageArguments } from '../../core/routes/route_scope';
import { PageArgumentsMissing } from '../../core/routes/page_arguments_missing';
import { MixpanelService } from '../../data/services/mixpanel/mixpanel_service';
import { getFontSizeByScreen, getSizeByOrentation, isTablet } from '../../core/theme/screen_size';
import { useScreenSize } from '../../core/theme/use_screen_size';
import type { OnbordingItem } from '../../model/onbording_item';
import { CustomProgressIndicator } from '../widgets/custom_progress_indicator';
import { ArgumentsOnbordingScreen } from './onbording_arguments';
import { getSlides, loadSlideImages, onbordingLanguage } from './onbording_slides';
import './onbording_screen.css';

/** What is new in a version: a carousel of animated slides with a title and a description each. */
export default function OnbordingScreen() {
  const args = usePageArguments(ArgumentsOnbordingScreen);
  // Read only for a page that has its arguments: one opened without them just says so.
  const [manager] = useState(() => (args ? locator.get(loadManagerKey) : undefined));
  // The check sits in its own component so that the inner one can call its hooks with arguments
  // that are certain to exist. The manager is looked up on the first render only, so arguments
  // that came later would still show the missing page.
  return args && manager ? <Onbording args={args} manager={manager} /> : <PageArgumentsMissing />;
}

function Onbording({ args, manager }: { args: ArgumentsOnbordingScreen; manager: LoadManager }) {
  // Fixed when the screen is first shown.
  const language = useMemo(() => onbordingLanguage(i18n.language || 'en'), []);
  // Null means the slides are still being prepared and shows the progress indicator. An empty
  // array is a finished result: `getSlides` returns it after a failure, and the indicator then
  // gives way to an empty track.
  const [items, setItems] = useState<OnbordingItem[] | null>(null);
  const [page, setPage] = useState(0);
  const started = useRef(false);

  useEffect(() => {
    // Once per screen, also when React runs the effect twice in development.
    if (started.current) return;
    // A ref survives the second effect run without causing a render. Since it is never reset, a
    // later change of the arguments does not load again.
    started.current = true;
    // This must come before `getSlides`, which reads the images requested here from the same
    // manager. Both calls need the same version, gifs and language, because a slide finds its
    // address by the name built from them.
    loadSlideImages(manager, args.version, args.gifs, language);
    // No rejection handler is needed: `getSlides` catches its failures and resolves to an empty
    // list.
    void getSlides(manager, args.version, args.gifs, language).then(setItems);
  }, [args, language, manager]);

  const screen = useScreenSize();
  // The cast is needed because `CSSProperties` does not know custom property names. On a tablet
  // the close icon takes 4% of the width, so 1000 gives 40px; elsewhere it is 25px.
  const style = {
    '--title-size': `${getFontSizeByScreen(20, screen)}px`,
    '--version-size': `${getFontSizeByScreen(16, screen)}px`,
    '--description-size': `${getFontSizeByScreen(16, screen)}px`,
    '--close-size': `${isTablet(screen) ? getSizeByOrentation(screen).width * 0.04 : 25}px`,
  } as CSSProperties;
  // The dots are drawn from the arguments, not from `items`, so they are already there while the
  // slides load.
  const gifs = args.gifs;

  return (
    <IonContent className="onbording" data-testid="onbording">
      <div className="onbording__frame" style={style}>
        <div className="onbording__header">
          <div>
            <div className="onbording__what-new">{tr('whatNew')}</div>
            <div className="onbording__version">{args.version.toString()}</div>
          </div>
          <button
            type="button"
            className="onbording__close"
            data-testid="onbording-close"
            aria-label={tr('close')}
            onClick={() => void NavigatorService.pop()}
          >
            <IonIcon aria-hidden="true" icon={close} />
          </button>
        </div>
        <div className="onbording__slides">
          {items === null ? (
            <CustomProgressIndicator />
          ) : (
            <Carousel items={items} page={page} onPage={setPage} />
          )}
        </div>
        <div className="onbording__dots" data-testid="onbording-dots">
          {gifs.map((gif, index) => (
            <span
              key={`${gif.url}-${index}`}
              className={index === page ? 'onbording__dot onbording__dot--current' : 'onbording__dot'}
            />
          ))}
        </div>
      </div>
    </IonContent>
  );
}

function Carousel({
  items,
  page,
  onPage,
}: {
  items: readonly OnbordingItem[];
  page: number;
  onPage: (page: number) => void;
}) {
  const track = useRef<HTMLDivElement>(null);
  // Holds the last reported page. `page` only seeds it: a later change of the prop neither updates
  // this ref nor scrolls the track.
  const current = useRef(page);

  const onScroll = () => {
    const el = track.current;
    // A track without width has no pages to count, and dividing by it would give NaN or Infinity.
    if (!el || el.clientWidth === 0) return;
    // The nearest page wins: at a width of 400, an offset of 590 gives 1 and 620 gives 2. The
    // bounds hold the result within the slides when the track is pulled past either end.
    const next = Math.min(items.length - 1, Math.max(0, Math.round(el.scrollLeft / el.clientWidth)));
    // One swipe fires many scroll events. The ref changes at once, while the prop waits for a
    // render, so comparing with the ref reports and tracks each page change a single time.
    if (next === current.current) return;
    current.current = next;
    onPage(next);
    MixpanelService.trackEvent('Swipe onboarding page', {});
  };

  return (
    <div className="onbording__track" ref={track} onScroll={onScroll} data-testid="onbording-track">
      {items.map((item, index) => (
        <div className="onbording__slide" key={`${item.url}-${index}`} data-testid="onbording-slide">
          <SlideImage address={item.image} />
          <div className="onbording__slide-title">{tr(item.title)}</div>
          <div className="onbording__slide-description">{tr(item.description)}</div>
        </div>
      ))}
    </div>
  );
}

/**
 * The image is rendered from the start, beneath the indicator, because `onLoad` can fire only for
 * an element that exists.
 */
function SlideImage({ address }: { address: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <div className="onbording__image">
      {!loaded && (
        <div className="onbording__image-loader">
          <CustomProgressIndicator />
        </div>
      )}
      <img src={address} alt="" data-testid="onbording-image" onLoad={() => setLoaded(true)} />
    </div>
  );
}
