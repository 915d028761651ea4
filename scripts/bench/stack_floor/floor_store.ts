// What the floor's calls give the view: the shop line and the counters, kept until React reads them.

export interface Counter {
  readonly type: string;
  readonly value: string;
  readonly label: string;
}

interface Drawn {
  readonly shop: string;
  readonly counters: readonly Counter[];
}

let drawn: Drawn = { shop: '', counters: [] };
const listeners = new Set<() => void>();

function update(next: Partial<Drawn>): void {
  drawn = { ...drawn, ...next };
  for (const listener of listeners) listener();
}

export const floorStore = {
  shop: (shop: string) => update({ shop }),
  counters: (counters: readonly Counter[]) => update({ counters }),
  read: (): Drawn => drawn,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
