import { createContext, useContext, useEffect, useId, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../shell/theme/useAppTheme';

// Sheets that a block deep in a scroll view shows over its whole screen. They are drawn inside the
// screen, not as system modals, so that a screen opened from one of them (an activity sheet shown
// as a modal) comes out above it rather than beneath.

type LayerStore = {
  layers: ReadonlyMap<string, ReactNode>;
  set(id: string, node: ReactNode | null): void;
  subscribe(listener: () => void): () => void;
};

function createLayerStore(): LayerStore {
  let layers = new Map<string, ReactNode>();
  const listeners = new Set<() => void>();
  return {
    get layers() {
      return layers;
    },
    set(id, node) {
      const next = new Map(layers);
      if (node === null) next.delete(id);
      else next.set(id, node);
      layers = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const LayerContext = createContext<LayerStore | null>(null);

/** Holds a screen's content and draws above it the layers its blocks show, in the order they were first shown. */
export function ScreenLayers({ children }: { children: ReactNode }) {
  const [store] = useState(createLayerStore);
  const layers = useSyncExternalStore(
    store.subscribe,
    () => store.layers,
    () => store.layers,
  );
  return (
    <LayerContext.Provider value={store}>
      <View style={styles.fill}>
        {children}
        {[...layers].map(([id, node]) => (
          <View key={id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {node}
          </View>
        ))}
      </View>
    </LayerContext.Provider>
  );
}

const slideDuration = 300;

/**
 * A layer that slides up over the screen while `visible`, and back down when it turns false. Its
 * content is drawn in the screen's layer host, or in place when the block has none.
 */
export function SlidingLayer({ visible, children, testID }: { visible: boolean; children: ReactNode; testID?: string }) {
  const store = useContext(LayerContext);
  const id = useId();
  const theme = useAppTheme();
  const height = theme.getFullScreenHeight();
  const offset = useRef(new Animated.Value(height)).current;
  const [shown, setShown] = useState(visible);

  useEffect(() => {
    if (visible) setShown(true);
    const animation = Animated.timing(offset, {
      toValue: visible ? 0 : height,
      duration: slideDuration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => animation.stop();
  }, [visible, height, offset]);

  const layer = shown ? (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY: offset }] }]} pointerEvents={visible ? 'auto' : 'none'} testID={testID}>
      {children}
    </Animated.View>
  ) : null;

  useLayoutEffect(() => {
    store?.set(id, layer);
  });
  useLayoutEffect(() => () => store?.set(id, null), [store, id]);
  return store ? null : layer;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
