import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

// A screen whose code comes in a chunk of its own, fetched the first time the screen is shown (or
// ahead with `preload`): the start-up script carries only what the first screens draw.

type Screen<P> = (props: P) => ReactNode;

export type LazyScreen<P> = Screen<P> & {
  /** Fetches the screen's chunk; a failed fetch is tried again at the next call. */
  preload(): Promise<void>;
};

// Every screen made here, in the order made.
const lazyScreens: Array<LazyScreen<never>> = [];

/**
 * Fetches every screen's chunk, one after the other, each in a task of its own so that none holds
 * a frame for long; failed fetches are left to the screens' own first showing.
 */
export async function preloadLazyScreens(): Promise<void> {
  for (const screen of [...lazyScreens]) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await screen.preload().catch(() => undefined);
  }
}

export function lazyScreen<P extends object>(load: () => Promise<Screen<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const preload = () => {
    loading ??= load().then(
      (screen) => {
        loaded = screen as ComponentType<P>;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function ChunkScreen(props: P) {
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
  const screen = Object.assign(ChunkScreen, { preload });
  lazyScreens.push(screen as LazyScreen<never>);
  return screen;
}
