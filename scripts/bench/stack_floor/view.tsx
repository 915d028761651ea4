import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { useEffect, useSyncExternalStore, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonNav, IonPage, setupIonicReact } from '@ionic/react';
import { floorStore } from './floor_store';

declare global {
  interface Window {
    /** A screen of the app as it drew it (its markup) and the app's style rules the floor lacks. */
    floorMarkup?: { html: string; contentStyle: string; css: string };
  }
}

/** The app's screen as drawn, in a content given the style the app's content had. */
function Drawn({ markup }: { markup: NonNullable<Window['floorMarkup']> }): ReactElement {
  return (
    <IonContent ref={(content) => content?.setAttribute('style', markup.contentStyle)}>
      <div style={{ height: '100%' }} dangerouslySetInnerHTML={{ __html: markup.html }} />
    </IonContent>
  );
}

function Counters(): ReactElement {
  const { shop, counters } = useSyncExternalStore(floorStore.subscribe, floorStore.read);
  const markup = window.floorMarkup;
  // The dashboard's markup, with the counters' values as the app drew them, once they come.
  if (markup) return <IonPage>{counters.length > 0 ? <Drawn markup={markup} /> : <IonContent />}</IonPage>;
  return (
    <IonPage>
      <IonContent>
        <h1>{shop}</h1>
        {counters.map((c) => (
          <div key={c.type} data-type={c.type} data-value={c.value}>
            {c.label}: {c.value}
          </div>
        ))}
      </IonContent>
    </IonPage>
  );
}

function Blank(): ReactElement {
  const markup = window.floorMarkup;
  // A screen of the app as it drew it, in place of the block.
  if (markup)
    return (
      <IonPage>
        <Drawn markup={markup} />
      </IonPage>
    );
  return (
    <IonPage>
      <IonContent>
        <div data-testid="blank-screen" style={{ height: 48 }}>
          Blank
        </div>
      </IonContent>
    </IonPage>
  );
}

/** A dark page that, 450 ms after it is drawn and then a frame, gives way to the blank page. */
function Splash({ nav }: { nav: () => HTMLIonNavElement | null }): ReactElement {
  useEffect(() => {
    const timer = setTimeout(
      () => requestAnimationFrame(() => void nav()?.setRoot(() => <Blank />, undefined, { animated: false })),
      450,
    );
    return () => clearTimeout(timer);
  }, [nav]);
  return (
    <IonPage>
      <IonContent style={{ ['--background' as string]: '#1C2635' }} />
    </IonPage>
  );
}

/** With `splash`, the blank page opens as the app's sign-in screen does: after a splash's 450 ms. */
export function mount(blank: boolean, splash = false): void {
  if (window.floorMarkup) {
    // The app's style sheets load with its start; so do these.
    const style = document.createElement('style');
    style.textContent = window.floorMarkup.css;
    document.head.append(style);
  }
  setupIonicReact({ mode: 'md', hardwareBackButton: false });
  let element: HTMLIonNavElement | null = null;
  const nav = () => element;
  const first = () => (splash ? <Splash nav={nav} /> : blank ? <Blank /> : <Counters />);
  createRoot(document.getElementById('root')!).render(
    <IonApp>
      {/* IonNav calls its root as a function, not as a component: the page is wrapped so that it may use hooks. */}
      <IonNav ref={(value) => void (element = value)} root={first} />
    </IonApp>,
  );
}
