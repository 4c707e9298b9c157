import { useEffect } from 'react';
import { View } from 'react-native';
import type { PdfModule, PdfViewProps } from './types';

// In-memory leg for tests: an empty view that reports a load, or the failure or silence a test asked for.
const failing = new Set<string>();
const hanging = new Set<string>();

/** Makes every later load of `uri` fail, until `succeedPdfLoadForTests`. */
export function failPdfLoadForTests(uri: string): void {
  failing.add(uri);
}

/** Makes every later load of `uri` wait for an answer that never comes, until `succeedPdfLoadForTests`. */
export function hangPdfLoadForTests(uri: string): void {
  hanging.add(uri);
}

export function succeedPdfLoadForTests(uri: string): void {
  failing.delete(uri);
  hanging.delete(uri);
}

export function PdfView({ source, width, height, onLoadComplete, onError, testID }: PdfViewProps) {
  useEffect(() => {
    if (hanging.has(source.uri)) return;
    if (failing.has(source.uri)) onError?.(new Error(`Cannot load ${source.uri}`));
    else onLoadComplete?.(1);
  }, [source.uri]); // eslint-disable-line react-hooks/exhaustive-deps -- one load per document, like the browser leg
  return <View accessibilityLabel={source.uri} style={{ width, height }} testID={testID} />;
}

({ PdfView }) satisfies PdfModule;
