import { View } from 'react-native';
import type { WebViewModule, WebViewProps } from './types';

/** In-memory leg: an empty view that names the page it would show; it never loads. */
export function WebView({ uri, title, style, testID }: WebViewProps) {
  return <View accessibilityLabel={title} data-uri={uri} style={style} testID={testID} />;
}

({ WebView }) satisfies WebViewModule;
