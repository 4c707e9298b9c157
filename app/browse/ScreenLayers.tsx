import { createContext, useContext, useEffect, useId, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useOverlayFocus } from '../platform/liveLayer';
import { BackLayer } from '../platform/navigation';
import { useAppTheme } from '../shell/theme/useAppTheme';

// Sheets that a block deep in a scroll view shows over its whole screen. They are drawn inside the
// screen, not as system modals, so that a screen opened from one of them (an activity sheet shown
// as a modal) comes out above it rather than beneath. A sheet that Back closes is an overlay: while
// it shows, it has the focus and Back, and what lies under it is inert and hidden.

type Layer = { node: ReactNode; covers: boolean };

type LayerStore = {
  layers: ReadonlyMap<string, Layer>;
  set: (id: string, layer: Layer | null) => void;
  subscribe: (listener: () => void) => () => void;
};

function createLayerStore(): LayerStore {
  let layers = new Map<string, Layer>();
  const listeners = new Set<() => void>();
  return {
    get layers() {
      return layers;
    },
    set(id, layer) {
      const next = new Map(layers);
      if (layer === null) next.delete(id);
      else next.set(id, layer);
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
  const drawn = [...layers];
  const top = drawn.findLastIndex(([, layer]) => layer.covers);
  const covered = (index: number) => index < top;
  return (
    <LayerContext.Provider value={store}>
      <View style={styles.fill}>
        <View style={styles.fill} inert={covered(-1)} aria-hidden={covered(-1) || undefined}>
          {children}
        </View>
        {drawn.map(([id, layer], index) => (
          <View key={id} style={StyleSheet.absoluteFill} pointerEvents="box-none" inert={covered(index)} aria-hidden={covered(index) || undefined}>
            {layer.node}
          </View>
        ))}
      </View>
    </LayerContext.Provider>
  );
}

const slideDuration = 300;

export type SlidingLayerProps = {
  visible: boolean;
  /** What Back does while the layer shows, its own close: it makes the layer an overlay. */
  onBack?: () => void;
  children: ReactNode;
  testID?: string;
};

/**
 * A layer that slides up over the screen while `visible`, and back down when it turns false. Its
 * content is drawn in the screen's layer host, or in place when the block has none.
 */
export function SlidingLayer({ visible, onBack, children, testID }: SlidingLayerProps) {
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
    <SlidingContent visible={visible} offset={offset} onBack={onBack} testID={testID}>
      {children}
    </SlidingContent>
  ) : null;

  useLayoutEffect(() => {
    store?.set(id, layer && { node: layer, covers: visible && onBack !== undefined });
  });
  useLayoutEffect(() => () => store?.set(id, null), [store, id]);
  return store ? null : layer;
}

type SlidingContentProps = { visible: boolean; offset: Animated.Value; onBack?: () => void; children: ReactNode; testID?: string };

function SlidingContent({ visible, offset, onBack, children, testID }: SlidingContentProps) {
  const box = useRef<View>(null);
  useOverlayFocus(box, visible && onBack !== undefined);
  return (
    <BackLayer shown={visible} onBack={onBack}>
      <Animated.View
        ref={box}
        style={[StyleSheet.absoluteFill, { transform: [{ translateY: offset }] }]}
        pointerEvents={visible ? 'auto' : 'none'}
        testID={testID}
      >
        {children}
      </Animated.View>
    </BackLayer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
