import { afterEach, describe, expect, it } from 'vitest';
import { createRoot, type Root } from 'react-dom/client';
import { act, useRef, type MutableRefObject } from 'react';
import { IonContent, setupIonicReact } from '@ionic/react';
import { until } from '../../../../local-platform/src/test_support/test_client';
import { useKeptScroll } from './kept_scroll';

setupIonicReact({ mode: 'md' });
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;
let host: HTMLElement;

afterEach(async () => {
  await act(async () => root?.unmount());
  root = undefined;
  host?.remove();
});

function Rows({ kept }: { kept: MutableRefObject<number> }) {
  const keep = useKeptScroll(kept);
  return (
    <div ref={keep} data-testid="rows">
      {Array.from({ length: 60 }, (_, i) => (
        <div key={i} style={{ height: 50 }}>
          row {i}
        </div>
      ))}
    </div>
  );
}

/** A page whose list a search replaces by a short stand-in and then builds again. */
function Page({ searching, kept }: { searching: boolean; kept?: MutableRefObject<number> }) {
  const own = useRef(0);
  return (
    <IonContent>
      {searching ? <div style={{ height: 40 }}>loading</div> : <Rows kept={kept ?? own} />}
    </IonContent>
  );
}

async function render(node: React.ReactNode) {
  await act(async () => root!.render(node));
}

async function scroller(): Promise<HTMLElement> {
  const content = host.querySelector('ion-content') as HTMLIonContentElement;
  await until(() => content.shadowRoot?.querySelector('.inner-scroll') != null, 'the content drawn');
  return content.getScrollElement();
}

function mount() {
  host = document.createElement('div');
  host.className = 'ion-page';
  host.style.cssText = 'position:fixed;left:0;top:0;width:390px;height:600px';
  document.body.append(host);
  root = createRoot(host);
}

describe('kept scroll offset', () => {
  it('brings a rebuilt list back to where the user left it, and a new page starts at the top', async () => {
    mount();
    const kept = { current: 0 };
    await render(<Page searching={false} kept={kept} />);
    // On a busy machine the hook may get the scroll element only after this scroll: it keeps it.
    const element = await scroller();
    element.scrollTop = 900;
    element.dispatchEvent(new Event('scroll'));
    await until(() => kept.current === 900, 'the offset kept');

    // The stand-in is short, so the browser pulls the offset back; that must not overwrite the kept one.
    await render(<Page searching kept={kept} />);
    await until(() => element.scrollTop === 0, 'the short stand-in scrolled to the top');
    element.dispatchEvent(new Event('scroll'));
    await render(<Page searching={false} kept={kept} />);
    await until(() => element.scrollTop === 900, 'the list back at its offset');
    expect(kept.current).toBe(900);

    await act(async () => root!.unmount());
    root = createRoot(host);
    await render(<Page searching={false} />);
    expect((await scroller()).scrollTop).toBe(0);
  });

  it('keeps a scroll the user made before the content handed its scroll element over', async () => {
    mount();
    const kept = { current: 0 };
    await render(<Page searching kept={kept} />);
    const element = await scroller();
    // The content's answer held back, as a busy machine may: the list is drawn and scrolled first.
    const content = host.querySelector('ion-content') as HTMLIonContentElement;
    const answer = content.getScrollElement.bind(content);
    let handOver: () => void = () => undefined;
    content.getScrollElement = () =>
      new Promise<HTMLElement>((resolve) => (handOver = () => void answer().then(resolve)));
    await render(<Page searching={false} kept={kept} />);
    element.scrollTop = 900;
    handOver();
    await until(() => kept.current === 900, 'the offset kept');
    // A frame later the list is still where the user put it.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(element.scrollTop).toBe(900);
  });
});
