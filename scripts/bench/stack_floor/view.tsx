import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { useSyncExternalStore, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonNav, IonPage, setupIonicReact } from '@ionic/react';
import { floorStore } from './floor_store';

function Counters(): ReactElement {
  const { shop, counters } = useSyncExternalStore(floorStore.subscribe, floorStore.read);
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

export function mount(blank: boolean): void {
  setupIonicReact({ mode: 'md', hardwareBackButton: false });
  createRoot(document.getElementById('root')!).render(
    <IonApp>
      {/* IonNav calls its root as a function, not as a component: the page is wrapped so that it may use hooks. */}
      <IonNav root={() => (blank ? <Blank /> : <Counters />)} />
    </IonApp>,
  );
}
