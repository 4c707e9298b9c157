import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { recordPlatformFailure } from '../platform/failureHook';

// A component whose code comes in a chunk of its own (a screen, a sheet's cell, an overlay),
// fetched the first time it is drawn (or ahead with `preload`): the start-up script carries only
// what the first screens draw.

type Component<P> = (props: P) => ReactNode;

export type LazyComponent<P> = Component<P> & {
  /** Fetches the component's chunk; a failed fetch is tried again at the next call. */
  preload(): Promise<void>;
};

// Every component made here, in the order made.
const lazyComponents: Array<LazyComponent<never>> = [];

/**
 * Fetches every component's chunk, one after the other, each in a task of its own so that none
 * holds a frame for long; failed fetches are left to the components' own first drawing. Those
 * made by a chunk as it arrives (a sheet's own part) are fetched in the same pass.
 */
export async function preloadLazyComponents(): Promise<void> {
  for (let index = 0; index < lazyComponents.length; index += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await lazyComponents[index].preload().catch(recordPlatformFailure('lazy screens: preload'));
  }
}

export function lazyComponent<P extends object>(load: () => Promise<Component<P>>): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => {
        loaded = component as ComponentType<P>;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function ChunkComponent(props: P) {
    const [, setArrived] = useState(loaded !== undefined);
    useEffect(() => {
      if (loaded) return;
      let mounted = true;
      preload().then(
        () => mounted && setArrived(true),
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, []);
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : null;
  }
  const component = Object.assign(ChunkComponent, { preload });
  lazyComponents.push(component as LazyComponent<never>);
  return component;
}
