/*
 * Holds one boolean and flips it for whatever `changeIsOpen` is given, then publishes it through
 * `getStream`. The added value is ignored: `add(false)` on a closed switch opens it.
 */
import { BehaviorSubject, Subject, type Observable, type Subscription } from 'rxjs';

/** A card's open/closed switch: whatever is put in flips it, and listeners get the latest value first. */
export class MessagecardBloc {
  private isOpen = false;
  private readonly out = new BehaviorSubject<boolean>(false);
  private readonly incoming = new Subject<unknown>();
  private readonly _changeIsOpenStream: Subscription;

  constructor() {
    this._changeIsOpenStream = this.incoming.subscribe(() => {
      this.isOpen = !this.isOpen;
      this._addValue.next(this.isOpen);
    });
  }

  get getStream(): Observable<boolean> {
    return this.out;
  }

  get changeIsOpen(): { add(value: unknown): void } {
    return { add: (value) => this.incoming.next(value) };
  }

  private get _addValue(): BehaviorSubject<boolean> {
    return this.out;
  }

  dispose(): void {
    // After this an `add` no longer flips anything, and listeners have been told the stream ended.
    this._changeIsOpenStream.unsubscribe();
    this.out.complete();
  }
}
