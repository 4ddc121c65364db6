import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';

/**
 * Reads a holder's state and re-renders on every emit. useSyncExternalStore skips a render when
 * the snapshot is the same object, so the snapshot is a counter that moves with each emit.
 */
export function useCubit<S>(cubit: Cubit<S>): S {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) =>
      cubit.subscribe(() => {
        version.current += 1;
        onChange();
      }),
    [cubit],
  );
  useSyncExternalStore(
    subscribe,
    () => version.current,
    () => version.current,
  );
  return cubit.state;
}

/**
 * A holder that belongs to one screen: made once on the first render and closed when the screen
 * goes, so a late answer or timer meets a closed holder instead of a screen that is gone.
 */
export function useLocalCubit<C extends Pick<Cubit<unknown>, 'close'>>(make: () => C): C {
  const [cubit] = useState(make);
  useEffect(() => () => cubit.close(), [cubit]);
  return cubit;
}
