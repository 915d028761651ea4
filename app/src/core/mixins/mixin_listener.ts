/** A named callback; calling the listener runs it. */
export class Listener {
  constructor(
    readonly name: string,
    private readonly callback: () => void,
  ) {}

  call(): void {
    this.callback();
  }
}

/** A list of named listeners for its holder. */
export class MListener {
  protected listeners: Listener[] = [];

  subscribe(callback: () => void, name: string): Listener {
    const listener = new Listener(name, callback);
    this.listeners.push(listener);
    return listener;
  }

  unsubscribe(listener: Listener): void {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }

  unsubscribeAll(): void {
    this.listeners = [];
  }

  /** Runs every listener of the name once. */
  protected notify(name: string): void {
    for (const listener of this.listeners.filter((l) => l.name === name)) listener.call();
  }
}
