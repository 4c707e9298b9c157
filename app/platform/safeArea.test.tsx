import { Text } from 'react-native';
import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { SafeAreaInsetsContext, SafeAreaProvider } from './safeArea';

describe('the safe-area provider', () => {
  it('draws its screen on the first pass, with the window insets, before any measure', () => {
    const html = renderToString(
      <SafeAreaProvider>
        <SafeAreaInsetsContext.Consumer>{(insets) => <Text>{JSON.stringify(insets)}</Text>}</SafeAreaInsetsContext.Consumer>
      </SafeAreaProvider>,
    );
    expect(html).toContain(JSON.stringify({ top: 0, right: 0, bottom: 0, left: 0 }).replace(/"/g, '&quot;'));
  });
});
