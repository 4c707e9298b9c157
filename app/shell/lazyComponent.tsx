import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { recordPlatformFailure, reportPlatformFailure } from '../platform/failureHook';
import { ChunkFailureNotice } from './ChunkFailureNotice';

// A component whose code comes in a chunk of its own (a screen, a sheet's cell, an overlay),
// fetched the first time it is drawn (or ahead with `preload`): the start-up script carries only
// what the first screens draw.

type Component<P> = (props: P) => ReactNode;

export type LazyComponent<P> = Component<P> & {
  /** Fetches the component's chunk; a failed fetch is tried again at the next call. */
  preload(): Promise<void>;
};

/** What stands in the component's place when its chunk could not be fetched; `retry` fetches it again. */
export type ChunkFailureView = (retry: () => void) => ReactNode;

const sayNotLoaded: ChunkFailureView = () => <ChunkFailureNotice />;

// Every component made here, in the order made.
const lazyComponents: Array<LazyComponent<never>> = [];

let preloadEnded: () => void = () => undefined;
const preloaded = new Promise<void>((resolve) => (preloadEnded = resolve));

/** Settles once the first preload of every component has ended, each chunk arrived or not. */
export function lazyComponentsPreloaded(): Promise<void> {
  return preloaded;
}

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
  preloadEnded();
}

/** A component drawn from its chunk; until the chunk has come, nothing, and if it cannot come, `failed`. */
export function lazyComponent<P extends object>(load: () => Promise<Component<P>>, failed: ChunkFailureView = sayNotLoaded): LazyComponent<P> {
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
    const [state, setState] = useState<'loading' | 'arrived' | 'failed'>(loaded ? 'arrived' : 'loading');
    useEffect(() => {
      if (state !== 'loading') return;
      let mounted = true;
      preload().then(
        () => mounted && setState('arrived'),
        (error: unknown) => {
          reportPlatformFailure({ where: 'lazy component: chunk', error });
          if (mounted) setState('failed');
        },
      );
      return () => {
        mounted = false;
      };
    }, [state]);
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    return state === 'failed' ? failed(() => setState('loading')) : null;
  }
  const component = Object.assign(ChunkComponent, { preload });
  lazyComponents.push(component as LazyComponent<never>);
  return component;
}
