import type { ComponentProps } from 'react';
import { SafeAreaProvider as InsetsProvider, type Metrics } from 'react-native-safe-area-context';
import { getWindowSize } from './windowSize';

// Safe-area insets of the device, provided per screen and read by the theme and the frame.
export { SafeAreaInsetsContext, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
export type { EdgeInsets } from 'react-native-safe-area-context';

let windowInsets: Metrics['insets'] | undefined;

/** The page's own insets, read once: the same `env()` values the provider reads after mounting. */
function readWindowInsets(): Metrics['insets'] {
  if (windowInsets) return windowInsets;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const side = (value: string) => Number.parseInt(value, 10) || 0;
  windowInsets = { top: side(style.paddingTop), right: side(style.paddingRight), bottom: side(style.paddingBottom), left: side(style.paddingLeft) };
  probe.remove();
  return windowInsets;
}

/**
 * The provider starts from the window's insets: without them it draws nothing until its first
 * measure, and every screen would need a second pass before it shows.
 */
export function SafeAreaProvider(props: ComponentProps<typeof InsetsProvider>) {
  const { width, height } = getWindowSize();
  return <InsetsProvider initialMetrics={{ frame: { x: 0, y: 0, width, height }, insets: readWindowInsets() }} {...props} />;
}
