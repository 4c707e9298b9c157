import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A view that shows one web page; `title` names the page for assistive technologies. With
 * `sandbox` (the frame's sandbox tokens) the page gets only those rights. A page framed from
 * another origin tells nothing of its progress: `onLoad` reports the end of each load.
 */
export type WebViewProps = {
  uri: string;
  title: string;
  sandbox?: string;
  onLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewModule = { WebView: ComponentType<WebViewProps> };
