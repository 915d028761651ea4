/*
 * Renders small components into a real DOM node and checks how the provider, the state hooks and
 * the listener follow a `BasketCubit`. Each test calls `render`, changes the cubit inside `act` so
 * that React has applied the updates, then reads the text back by test id or looks at what was
 * recorded. The root and host are shared variables that the cleanup after each test relies on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createRoot, type Root } from 'react-dom/client';
import { act, StrictMode, useRef, type ReactNode } from 'react';
import { BlocListener, BlocProvider, useBloc, useBlocState } from './bloc_react';
import { Cubit } from './cubit';
import { Equatable } from './equatable';

class Basket extends Equatable {
  constructor(
    readonly items: string[],
    readonly note: string,
  ) {
    super();
  }
  get props() {
    return [this.items, this.note];
  }
}

class BasketCubit extends Cubit<Basket> {
  constructor() {
    super(new Basket([], ''));
  }
  add(item: string) {
    this.emit(new Basket([...this.state.items, item], this.state.note));
  }
  /**
   * Passes on the same `items` array, so a selector of the items finds nothing changed.
   */
  note(note: string) {
    this.emit(new Basket(this.state.items, note));
  }
}

// React expects this flag wherever `act` is used and warns without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;
let host: HTMLElement;

async function render(node: ReactNode) {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  await act(async () => root!.render(node));
}

// Unmounts before the host is removed, so effect cleanups run while the tree is still in the
// document. The root is undefined when a test has already unmounted it.
afterEach(async () => {
  await act(async () => root?.unmount());
  root = undefined;
  host.remove();
});

function Items() {
  const items = useBlocState(BasketCubit, (state) => state.items);
  const renders = useRef(0);
  // The ref survives renders without causing one, so the text shows how often this component ran.
  renders.current++;
  return (
    <p data-testid="items">
      {items.join(',') || 'empty'} / renders {renders.current}
    </p>
  );
}

function Note() {
  // Passes the holder itself and no selector, while `Items` passes the class and a selector, so
  // both forms are covered.
  const basket = useBlocState(useBloc(BasketCubit));
  return <p data-testid="note">{basket.note || 'no note'}</p>;
}

const text = (id: string) => host.querySelector(`[data-testid="${id}"]`)?.textContent;

describe('React bindings', () => {
  it('shows the provided state and follows its changes; a selector skips unrelated changes', async () => {
    const cubit = new BasketCubit();
    await render(
      <BlocProvider value={cubit}>
        <Items />
        <Note />
      </BlocProvider>,
    );
    expect(text('items')).toBe('empty / renders 1');
    await act(async () => cubit.add('milk'));
    expect(text('items')).toBe('milk / renders 2');
    await act(async () => cubit.note('fresh'));
    expect(text('note')).toBe('fresh');
    // The note made a new state, but the selected items are equal, so the count stays at 2.
    expect(text('items')).toBe('milk / renders 2');
  });

  it('closes a holder it created when it unmounts, also under strict mode', async () => {
    let created: BasketCubit | undefined;
    let made = 0;
    await render(
      <StrictMode>
        <BlocProvider
          create={() => {
            made++;
            created = new BasketCubit();
            return created;
          }}
        >
          <Note />
        </BlocProvider>
      </StrictMode>,
    );
    // Strict mode runs the effect cleanup once right after mounting, which schedules a close. The
    // wait gives that timer time to fire, so an open holder shows that the remount cancelled it.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(made).toBe(1);
    expect(created?.isClosed).toBe(false);
    await act(async () => created!.note('kept'));
    expect(text('note')).toBe('kept');
    await act(async () => root!.unmount());
    // Keeps the cleanup after the test from unmounting the same root again.
    root = undefined;
    // The provider closes its holder from a zero-delay timer, not during the unmount itself.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(created?.isClosed).toBe(true);
  });

  it('calls the listener for new states only, filtered by listenWhen', async () => {
    const cubit = new BasketCubit();
    const heard: string[] = [];
    await render(
      <BlocListener
        bloc={cubit}
        listenWhen={(previous, current) => previous.items.length !== current.items.length}
        listener={(state) => heard.push(state.items.join(','))}
      >
        <p data-testid="child">child</p>
      </BlocListener>,
    );
    expect(text('child')).toBe('child');
    // The item counts go 0 to 1, 1 to 1 and 1 to 2, so the note is filtered out. The listener
    // subscribes to the stream rather than to renders, so batching the three calls in one `act`
    // loses none.
    await act(async () => {
      cubit.add('a');
      cubit.note('n');
      cubit.add('b');
    });
    expect(heard).toEqual(['a', 'a,b']);
  });
});
