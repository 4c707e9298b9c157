/*
 * Checks the provider's first render and the arithmetic of `insetsOver`, which reduces each window
 * inset by the gap between the view and that window edge, never below zero.
 */
import { Text } from 'react-native';
import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { insetsOver, SafeAreaInsetsContext, SafeAreaProvider } from './safeArea';

describe('the safe-area provider', () => {
  it('draws its screen on the first pass, with the window insets, before any measure', () => {
    // Rendering to a string runs no effects, so the insets printed here can only come from the
    // provider's initial state.
    const html = renderToString(
      <SafeAreaProvider>
        <SafeAreaInsetsContext.Consumer>{(insets) => <Text>{JSON.stringify(insets)}</Text>}</SafeAreaInsetsContext.Consumer>
      </SafeAreaProvider>,
    );
    // React escapes double quotes in text, so the expected JSON needs the same escaping to match.
    expect(html).toContain(JSON.stringify({ top: 0, right: 0, bottom: 0, left: 0 }).replace(/"/g, '&quot;'));
  });
});

describe('the insets a view lies under', () => {
  const window = { width: 360, height: 740 };
  const notch = { top: 44, right: 0, bottom: 30, left: 0 };
  it.each([
    { label: 'a screen at rest over the whole window', frame: { x: 0, y: 0, width: 360, height: 740 }, insets: notch },
    { label: 'a view starting below the notch', frame: { x: 0, y: 50, width: 360, height: 690 }, insets: { ...notch, top: 0 } },
    { label: 'a view reaching into the notch', frame: { x: 0, y: 20, width: 360, height: 700 }, insets: { ...notch, top: 24, bottom: 10 } },
    {
      label: 'a column inside a window with side insets',
      frame: { x: 40, y: 0, width: 280, height: 740 },
      insets: notch,
      window: { top: 44, right: 20, bottom: 30, left: 20 },
    },
  ])('$label', ({ frame, insets, window: windowInsets }) => {
    // For the view reaching into the notch, top is 44 - 20 = 24; its lower edge at 720 leaves 20
    // of 740, so bottom is 30 - 20 = 10.
    expect(insetsOver(frame, window, windowInsets ?? notch)).toEqual(insets);
  });
});
