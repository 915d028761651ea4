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
    /** The app's dashboard as it drew it (its cards' markup) and the style rules the floor lacks. */
    floorMarkup?: { html: string; css: string };
  }
}

function Counters(): ReactElement {
  const { shop, counters } = useSyncExternalStore(floorStore.subscribe, floorStore.read);
  const markup = window.floorMarkup;
  return (
    <IonPage>
      <IonContent>
        {markup ? (
          // The dashboard's markup, with the counters' values as the app drew them, once they come.
          counters.length > 0 && <div dangerouslySetInnerHTML={{ __html: markup.html }} />
        ) : (
          <>
            <h1>{shop}</h1>
            {counters.map((c) => (
              <div key={c.type} data-type={c.type} data-value={c.value}>
                {c.label}: {c.value}
              </div>
            ))}
          </>
        )}
      </IonContent>
    </IonPage>
  );
}

function Blank(): ReactElement {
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
