import React, {useEffect, useState, type ComponentType, type ReactNode} from 'react';
import {Center} from './Center';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts the load (once; again after a failure) without drawing anything. */
  preload: () => Promise<ComponentType<P>>;
};

/**
 * A screen (or sheet) whose code comes when it is first drawn: on the web a
 * chunk of its own, on the phone a module of the one bundle. The spinner
 * shows while it loads; a failed load is thrown to the nearest error
 * boundary, whose retry draws this anew and so loads it again.
 *
 *   const StoreScreen = lazyScreen(() => import('./StoreScreen').then(m => m.StoreScreen));
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: ReactNode = <Center />,
): LazyScreen<P> {
  let Loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;

  const preload = () => {
    loading ??= load().then(
      screen => (Loaded = screen),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => Loaded);
    const [failure, setFailure] = useState<{error: unknown} | null>(null);
    useEffect(() => {
      if (Screen) {
        return;
      }
      let drawn = true;
      preload().then(
        screen => drawn && setScreen(() => screen),
        (error: unknown) => drawn && setFailure({error}),
      );
      return () => {
        drawn = false;
      };
    }, [Screen]);
    if (failure) {
      throw failure.error;
    }
    return Screen ? <Screen {...props} /> : placeholder;
  }

  return Object.assign(Lazy, {preload});
}
