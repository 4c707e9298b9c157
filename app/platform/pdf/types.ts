import type { ComponentType } from 'react';

/**
 * The document a PDF view shows: a web address, or the "file://" path of a local copy. With
 * `cache` on, a remote file is kept in the cache folder as `<cacheFileName>.pdf` and shown from
 * there next time.
 */
export type PdfSource = { uri: string; cache: boolean; cacheFileName: string };

export type PdfViewProps = {
  source: PdfSource;
  /** Pages side by side, scrolled horizontally, rather than one under another. */
  horizontal: boolean;
  /** Each page drawn as wide as the view (else as high as the view). */
  fitWidth: boolean;
  width: number;
  height: number;
  /** The name the scrolling area of pages is announced by (the document's title). */
  label: string;
  onLoadComplete?: (numberOfPages: number) => void;
  /** The document's request answered, or more of the document arrived. */
  onLoadProgress?: () => void;
  /** The document could not be shown; the error's text names the cached file it read, if any. */
  onError?: (error: Error) => void;
  testID?: string;
};

export type PdfModule = { PdfView: ComponentType<PdfViewProps> };
