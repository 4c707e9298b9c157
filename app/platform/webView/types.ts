import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A view that shows one web page; `title` names the page for assistive technologies. */
export type WebViewProps = { uri: string; title: string; style?: StyleProp<ViewStyle>; testID?: string };

export type WebViewModule = { WebView: ComponentType<WebViewProps> };
