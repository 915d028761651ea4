/*
 * Lists the account's clients in an Ionic select and passes a newly picked id to chooseClient,
 * which does the switching.
 */
import { IonSelect, IonSelectOption } from '@ionic/react';
import { chooseClient, type DrawerDeps } from './drawer_actions';

/** The choice of the client the user works for, among the clients of their account. */
export function ClientSelect({ deps, enabled }: { deps: DrawerDeps; enabled: boolean }) {
  const clients = deps.client.clients ?? [];
  return (
    <IonSelect
      interface="popover"
      className="client-selector__select hit-area"
      value={deps.client.clientId ?? undefined}
      disabled={!enabled}
      onIonChange={(e) => {
        const id = String(e.detail.value);
        // Picking the current client again does nothing; otherwise chooseClient would raise a
        // change event and navigate to home for no change.
        if (id !== deps.client.clientId) chooseClient(id, deps);
      }}
    >
      {clients.map((c) => (
        <IonSelectOption key={c.id} value={c.id}>
          {c.name ?? ''}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}
