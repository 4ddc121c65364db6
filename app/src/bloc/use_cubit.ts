import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';

/**
 * Reads a holder's state and re-renders on every emit. useSyncExternalStore skips a render when
 * the snapshot is unchanged, so the snapshot is the holder's own emit count: an equal state still
 * renders, and an emit that lands between this render and the subscription is not lost.
 */
export function useCubit<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const version = () => cubit.version;
  useSyncExternalStore(subscribe, version, version);
  return cubit.state;
}

/**
 * A holder that belongs to one screen: made once on the first render and closed when the screen
 * goes, so a late answer or timer meets a closed holder instead of a screen that is gone. Only
 * `close` is asked of it: a typed holder is not a `Cubit<unknown>` (its listeners take its own
 * state), so a constraint on the whole class would refuse every real holder.
 */
export function useLocalCubit<C extends Pick<Cubit<unknown>, 'close'>>(make: () => C): C {
  const [cubit] = useState(make);
  useEffect(() => () => cubit.close(), [cubit]);
  return cubit;
}
