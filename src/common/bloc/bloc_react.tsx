import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Cubit } from './cubit';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyCubit = Cubit<any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Ctor<T> = abstract new (...args: any[]) => T;

const BlocContext = createContext<ReadonlyMap<Ctor<AnyCubit>, () => AnyCubit>>(new Map());

export interface BlocEntry<T extends AnyCubit> {
  type: Ctor<T>;
  create: () => T;
}

/**
 * Provides state holders to the tree below. Each is created on first use and,
 * unless `keep` is set (application-wide holders), closed when the provider unmounts.
 */
export function MultiBlocProvider({
  entries,
  keep = false,
  children,
}: {
  entries: BlocEntry<AnyCubit>[];
  keep?: boolean;
  children: ReactNode;
}) {
  const parent = useContext(BlocContext);
  const [store] = useState(() => {
    const created = new Map<Ctor<AnyCubit>, AnyCubit>();
    const map = new Map(parent);
    for (const e of entries) {
      map.set(e.type, () => {
        let c = created.get(e.type);
        if (!c) {
          c = e.create();
          created.set(e.type, c);
        }
        return c;
      });
    }
    return { map, created };
  });
  useEffect(() => {
    if (keep) return;
    const { created } = store;
    return deferredClose(() => {
      for (const c of created.values()) c.close();
      created.clear();
    }, store);
  }, [keep, store]);
  return <BlocContext.Provider value={store.map}>{children}</BlocContext.Provider>;
}

export function BlocProvider<T extends AnyCubit>({
  type,
  create,
  keep,
  children,
}: BlocEntry<T> & { keep?: boolean; children: ReactNode }) {
  return (
    <MultiBlocProvider entries={[{ type, create } as BlocEntry<AnyCubit>]} keep={keep}>
      {children}
    </MultiBlocProvider>
  );
}

/** The nearest provided holder of this type. */
export function useBloc<T extends AnyCubit>(type: Ctor<T>): T {
  const get = useContext(BlocContext).get(type);
  if (!get) throw new Error(`No provider for ${type.name}`);
  return get() as T;
}

/** Re-renders when the selected value changes (by reference). */
export function useBlocSelector<S, R>(cubit: Cubit<S>, select: (s: S) => R): R {
  const selectRef = useRef(select);
  selectRef.current = select;
  return useSyncExternalStore(
    (cb) => cubit.subscribe(cb),
    () => selectRef.current(cubit.state),
  );
}

export function useBlocState<S>(cubit: Cubit<S>): S {
  return useBlocSelector(cubit, (s) => s);
}

/**
 * Calls `listener` for each new state for which `when(previous, next)` holds;
 * never for the state current at subscription.
 */
export function useBlocListener<S>(
  cubit: Cubit<S>,
  listener: (state: S, previous: S) => void,
  when: (previous: S, next: S) => boolean = () => true,
): void {
  const ref = useRef({ listener, when });
  ref.current = { listener, when };
  useEffect(() => {
    let prev = cubit.state;
    return cubit.subscribe((next) => {
      const p = prev;
      prev = next;
      if (ref.current.when(p, next)) ref.current.listener(next, p);
    });
  }, [cubit]);
}

/** A holder owned by one mounted component: created once, closed on unmount. */
export function useOwnedBloc<T extends AnyCubit>(create: () => T): T {
  const [cubit] = useState(create);
  useEffect(() => deferredClose(() => cubit.close(), cubit), [cubit]);
  return cubit;
}

const pendingCloses = new WeakMap<object, ReturnType<typeof setTimeout>>();

/**
 * Development double effects unmount and remount at once with the same state:
 * closing is put off a tick and cancelled by the remount.
 */
function deferredClose(close: () => void, owner: object): () => void {
  const pending = pendingCloses.get(owner);
  if (pending !== undefined) {
    clearTimeout(pending);
    pendingCloses.delete(owner);
  }
  return () => {
    pendingCloses.set(
      owner,
      setTimeout(() => {
        pendingCloses.delete(owner);
        close();
      }, 0),
    );
  };
}
