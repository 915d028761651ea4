import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { BlocBase, type StateOf } from './bloc_base';
import { valueEquals } from './equatable';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type HolderType<B> = abstract new (...args: any[]) => B;
type AnyHolder = BlocBase<unknown>;

interface Scope {
  holder: AnyHolder;
  parent: Scope | null;
}

const BlocScope = createContext<Scope | null>(null);

type ProviderProps<B extends AnyHolder> =
  | { create: () => B; value?: never; children?: ReactNode }
  | { value: B; create?: never; children?: ReactNode };

/**
 * Gives a state holder to the tree below. With `create` the provider owns it: it is made once and closed
 * on unmount. With `value` the caller owns it and closes it.
 */
export function BlocProvider<B extends AnyHolder>(props: ProviderProps<B>): ReactNode {
  const parent = useContext(BlocScope);
  const owned = props.create !== undefined;
  // A ref, not a state initialiser: strict mode calls initialisers twice, and a holder may start work.
  const created = useRef<B | null>(null);
  if (props.create && created.current === null) created.current = props.create();
  const holder = (created.current ?? props.value) as B;
  const pendingClose = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!owned) return;
    // A remount right after the cleanup (React's strict mode) keeps the holder open.
    if (pendingClose.current !== null) clearTimeout(pendingClose.current);
    pendingClose.current = null;
    return () => {
      pendingClose.current = setTimeout(() => void holder.close(), 0);
    };
  }, [owned, holder]);

  const scope = useMemo<Scope>(() => ({ holder, parent }), [holder, parent]);
  return <BlocScope.Provider value={scope}>{props.children}</BlocScope.Provider>;
}

/** The nearest provided state holder of the given class. */
export function useBloc<B extends AnyHolder>(type: HolderType<B>): B {
  return useHolder(type);
}

function useHolder<B extends AnyHolder>(source: B | HolderType<B>): B {
  const scope = useContext(BlocScope);
  if (source instanceof BlocBase) return source;
  for (let at = scope; at; at = at.parent) {
    if (at.holder instanceof source) return at.holder as B;
  }
  throw new Error(`${source.name}: no BlocProvider of it above this component`);
}

/**
 * The holder's current state, or the part `selector` picks; the component renders again only when that
 * changes (selected values are compared by props).
 */
export function useBlocState<B extends AnyHolder>(source: B | HolderType<B>): StateOf<B>;
export function useBlocState<B extends AnyHolder, T>(
  source: B | HolderType<B>,
  selector: (state: StateOf<B>) => T,
): T;
export function useBlocState<B extends AnyHolder, T>(
  source: B | HolderType<B>,
  selector?: (state: StateOf<B>) => T,
): T | StateOf<B> {
  const holder = useHolder(source);
  const cache = useRef<{ holder: AnyHolder; state: unknown; selected: unknown } | null>(null);
  const select = () => {
    const state = holder.state as StateOf<B>;
    const last = cache.current;
    if (last && last.holder === holder && Object.is(last.state, state)) return last.selected as T;
    const next = selector ? selector(state) : state;
    const selected =
      last && last.holder === holder && valueEquals(last.selected, next) ? last.selected : next;
    cache.current = { holder, state, selected };
    return selected as T;
  };
  return useSyncExternalStore(
    (onChange) => {
      const subscription = holder.stream.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    select,
    select,
  );
}

interface ListenerProps<B extends AnyHolder> {
  bloc: B | HolderType<B>;
  /** Called once per new state (not for the state current at mount). */
  listener: (state: StateOf<B>) => void;
  /** Filters the calls: given the previous and the new state. */
  listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
  children?: ReactNode;
}

/** Runs a side effect (navigation, snack bar) for new states; renders its children unchanged. */
export function BlocListener<B extends AnyHolder>(props: ListenerProps<B>): ReactNode {
  const holder = useHolder(props.bloc);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    let previous = holder.state as StateOf<B>;
    const subscription = holder.stream.subscribe((state) => {
      const current = state as StateOf<B>;
      const { listener, listenWhen } = latest.current;
      const wanted = listenWhen ? listenWhen(previous, current) : true;
      previous = current;
      if (wanted) listener(current);
    });
    return () => subscription.unsubscribe();
  }, [holder]);
  return <>{props.children}</>;
}
