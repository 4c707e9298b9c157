import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext, type EdgeInsets, type Metrics, type Rect } from 'react-native-safe-area-context';
import { getWindowSize } from './windowSize';

// Safe-area insets of the device, provided per screen and read by the theme and the frame.
export { SafeAreaInsetsContext, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
export type { EdgeInsets } from 'react-native-safe-area-context';

let probe: HTMLElement | undefined;
let windowInsets: EdgeInsets | undefined;
const insetListeners = new Set<() => void>();

/** The page's own insets: the `env()` values, read from a hidden element padded by them. */
function readWindowInsets(): EdgeInsets {
  if (!probe) {
    probe = document.createElement('div');
    // The padding's transition tells of a change of the values (a turned phone, a bar shown).
    probe.style.cssText =
      'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;z-index:-1;transition:padding 0.05s;' +
      'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
    document.body.appendChild(probe);
    const changed = () => {
      windowInsets = undefined;
      for (const listener of [...insetListeners]) listener();
    };
    probe.addEventListener('transitionend', changed);
    window.addEventListener('resize', changed);
  }
  if (windowInsets) return windowInsets;
  const style = window.getComputedStyle(probe);
  const side = (value: string) => Number.parseInt(value, 10) || 0;
  windowInsets = { top: side(style.paddingTop), right: side(style.paddingRight), bottom: side(style.paddingBottom), left: side(style.paddingLeft) };
  return windowInsets;
}

/**
 * Where a view rests in the window: its laid-out box, leaving out the transforms that move it for
 * a while (a modal's rise, a push's slide).
 */
export function restingFrame(element: HTMLElement): Rect {
  let x = 0;
  let y = 0;
  for (let node: HTMLElement | null = element; node; node = node.offsetParent as HTMLElement | null) {
    x += node.offsetLeft;
    y += node.offsetTop;
  }
  return { x, y, width: element.offsetWidth, height: element.offsetHeight };
}

/** The part of the window's insets that the frame lies under. */
export function insetsOver(frame: Rect, window: { width: number; height: number }, insets: EdgeInsets): EdgeInsets {
  return {
    top: Math.max(0, insets.top - Math.max(0, frame.y)),
    right: Math.max(0, insets.right - Math.max(0, window.width - frame.x - frame.width)),
    bottom: Math.max(0, insets.bottom - Math.max(0, window.height - frame.y - frame.height)),
    left: Math.max(0, insets.left - Math.max(0, frame.x)),
  };
}

const sameInsets = (a: EdgeInsets, b: EdgeInsets) => a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;
const sameFrame = (a: Rect, b: Rect) => a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

export type SafeAreaProviderProps = { initialMetrics?: Metrics; style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * Gives its screen the insets of the window over the place where the screen rests. The library's
 * own provider measures where the screen is drawn at mounting, which for a rising modal is below
 * the window, and keeps that after the rise; this one measures the laid-out box instead. It starts
 * from the window's insets, so the screen draws on its first pass, before any measure.
 */
export function SafeAreaProvider({ initialMetrics, style, children }: SafeAreaProviderProps) {
  const view = useRef<View>(null);
  const [metrics, setMetrics] = useState<Metrics>(() => {
    const { width, height } = getWindowSize();
    return initialMetrics ?? { frame: { x: 0, y: 0, width, height }, insets: readWindowInsets() };
  });
  useEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const measure = () => {
      const frame = restingFrame(element);
      const insets = insetsOver(frame, { width: window.innerWidth, height: window.innerHeight }, readWindowInsets());
      setMetrics((current) => {
        if (sameInsets(current.insets, insets) && sameFrame(current.frame, frame)) return current;
        return { frame: sameFrame(current.frame, frame) ? current.frame : frame, insets: sameInsets(current.insets, insets) ? current.insets : insets };
      });
    };
    measure();
    insetListeners.add(measure);
    const resized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    resized?.observe(element);
    return () => {
      insetListeners.delete(measure);
      resized?.disconnect();
    };
  }, []);
  return (
    <View ref={view} style={[styles.fill, style]}>
      <SafeAreaFrameContext.Provider value={metrics.frame}>
        <SafeAreaInsetsContext.Provider value={metrics.insets}>{children}</SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
