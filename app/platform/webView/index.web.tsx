/*
 * Draws the page in an iframe inside a view: the caller's `style` sizes the view and the frame
 * fills it.
 */
import { View } from 'react-native';
import type { WebViewModule, WebViewProps } from './types';

/** The page in a frame filling the view. */
export function WebView({ uri, title, sandbox, onLoad, style, testID }: WebViewProps) {
  // When `sandbox` is undefined React leaves the attribute out.
  return (
    <View style={style} testID={testID}>
      <iframe
        src={uri}
        title={title}
        sandbox={sandbox}
        onLoad={onLoad}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}

({ WebView }) satisfies WebViewModule;
