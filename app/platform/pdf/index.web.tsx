/*
 * Loads a PDF and shows its pages in a scrolling view. PdfView fetches the bytes while the library
 * loads, opens the document, collects all its pages and only then puts them in state and reports
 * the load. Each PdfPage then draws itself and its text in separate effects, which run again when
 * the scale changes. Every effect's cleanup stops its own work and marks it as ended, so that late
 * results and the errors of cancelled work are ignored.
 */
import type { PDFDocumentLoadingTask, PDFPageProxy, TextLayer } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { cacheFolder } from '../cacheFolder';
import { documents } from '../documents';
import { recordPlatformFailure } from '../failureHook';
import type { PdfModule, PdfSource, PdfViewProps } from './types';

// Documents are drawn by pdf.js into one canvas per page, each under a layer of its text that is
// invisible on screen and read by assistive technology. The library loads with the first
// document, and its worker is bundled with the app; this version of pdf.js has no code path that
// evaluates scripts from a document.
async function pdfLibrary(): Promise<typeof import('pdfjs-dist')> {
  const library = await import('pdfjs-dist');
  // Has to be set before getDocument is called; later calls get the same module and set the same
  // value again.
  library.GlobalWorkerOptions.workerSrc = workerUrl;
  return library;
}

const FILE_SCHEME = 'file://';
const pageGap = 8;

function withoutScheme(location: string): string {
  return location.startsWith(FILE_SCHEME) ? location.slice(FILE_SCHEME.length) : location;
}

type Transfer = { signal: AbortSignal; onProgress: () => void };

async function bytesAt(url: string, signal?: AbortSignal): Promise<ArrayBuffer> {
  // fetch resolves on an error status too, so without the check below an error page would be
  // handed on as a document.
  const response = await fetch(url, { signal });
  if (!response.ok) throw new Error(`Loading ${url} failed with status ${response.status}`);
  return response.arrayBuffer();
}

/** The document's bytes, and the cached file they came from when there is one. */
async function loadBytes({ uri, cache, cacheFileName }: PdfSource, transfer: Transfer): Promise<{ data: ArrayBuffer; cachedPath?: string }> {
  const path = withoutScheme(uri);
  // Checked before the general file case, because a path in the cache folder is also an absolute
  // path and has to be resolved by the cache folder, not by documents.
  if (path.startsWith(`${cacheFolder.path}/`)) return { data: await bytesAt(await cacheFolder.getPlayableUrl(path)), cachedPath: path };
  if (uri.startsWith(FILE_SCHEME) || uri.startsWith('/')) return { data: await bytesAt(await documents.getPlayableUrl(uri)) };
  if (!cache) return { data: await bytesAt(uri, transfer.signal) };
  const cachedPath = `${cacheFolder.path}/${cacheFileName}.pdf`;
  try {
    // The cache is keyed by cacheFileName alone: a file already there is used without asking the
    // network, whatever the uri.
    if (!(await cacheFolder.exists(cachedPath))) await cacheFolder.download(uri, cachedPath, transfer);
    return { data: await bytesAt(await cacheFolder.getPlayableUrl(cachedPath)), cachedPath };
  } catch (error) {
    throw named(error, cachedPath);
  }
}

/**
 * Adds the cached file's path to the message, when there is one, so the error tells which file was
 * involved.
 */
function named(error: unknown, cachedPath: string | undefined): Error {
  const message = error instanceof Error ? error.message : String(error);
  return new Error(cachedPath === undefined ? message : `${message} (${cachedPath})`);
}

type Loaded = { pages: PDFPageProxy[]; textLayer: typeof TextLayer };

export function PdfView({ source, horizontal, fitWidth, width, height, label, onLoadComplete, onLoadProgress, onError, testID }: PdfViewProps) {
  const [opened, setOpened] = useState<Loaded | undefined>();
  const callbacks = useRef({ onLoadComplete, onLoadProgress, onError });
  // Refreshed on each render, so the load effect, which runs once per document, calls the newest
  // handlers and not those it started with.
  callbacks.current = { onLoadComplete, onLoadProgress, onError };

  useEffect(() => {
    let task: PDFDocumentLoadingTask | undefined;
    let live = true;
    let cachedPath: string | undefined;
    // A view taken away mid-load drops its request, so nothing half-fetched lands in the cache.
    const transfer = new AbortController();
    const onProgress = () => {
      if (live) callbacks.current.onLoadProgress?.();
    };
    (async () => {
      // Neither waits for the other, so the first document does not pay for the library and the
      // download in turn.
      const [library, loaded] = await Promise.all([pdfLibrary(), loadBytes(source, { signal: transfer.signal, onProgress })]);
      cachedPath = loaded.cachedPath;
      // Leaving here means no task is made after the cleanup, which could no longer destroy it.
      if (!live) return;
      task = library.getDocument({ data: loaded.data });
      const pdf = await task.promise;
      // pdf.js counts pages from 1, so index 0 asks for page 1.
      const pages = await Promise.all(Array.from({ length: pdf.numPages }, (_, index) => pdf.getPage(index + 1)));
      if (!live) return;
      setOpened({ pages, textLayer: library.TextLayer });
      callbacks.current.onLoadComplete?.(pdf.numPages);
    })().catch((error: unknown) => {
      // A failure inside loadBytes comes before cachedPath is set here, so its path is not added
      // twice; a file that loads but cannot be opened gets its path at this point.
      if (live) callbacks.current.onError?.(named(error, cachedPath));
    });
    return () => {
      // Goes first, so that a rejection caused by the abort or the destroy is not reported as a
      // failed load.
      live = false;
      transfer.abort();
      void task?.destroy();
    };
  }, [source.uri, source.cache, source.cacheFileName]); // eslint-disable-line react-hooks/exhaustive-deps -- a new document loads anew

  return (
    <ScrollView
      horizontal={horizontal}
      style={{ width, height }}
      contentContainerStyle={{ alignItems: 'center', gap: pageGap, paddingVertical: pageGap }}
      role="region"
      aria-label={label}
      focusable
      testID={testID}
    >
      {opened?.pages.map((page) => (
        <PdfPage key={page.pageNumber} page={page} textLayer={opened.textLayer} box={fitWidth ? { width } : { height: height - 2 * pageGap }} />
      ))}
    </ScrollView>
  );
}

/**
 * The side the page is fitted to; the other follows from its proportions. A view 416 high leaves
 * 400 for the page after a gap of 8 above and below.
 */
type PageBox = { width: number } | { height: number };

function PdfPage({ page, textLayer, box }: { page: PDFPageProxy; textLayer: typeof TextLayer; box: PageBox }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const text = useRef<HTMLDivElement>(null);
  const natural = page.getViewport({ scale: 1 });
  // A page 600 wide in a box 300 wide gets scale 0.5, so a height of 800 becomes 400.
  const scale = 'width' in box ? box.width / natural.width : box.height / natural.height;
  const viewport = page.getViewport({ scale });

  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const density = window.devicePixelRatio || 1;
    // The canvas gets device pixels while its style keeps the page's size: at scale 0.5 and
    // density 2, a page 600 wide is drawn 600 pixels wide and shown at 300, which keeps it sharp.
    const drawn = page.getViewport({ scale: scale * density });
    element.width = Math.floor(drawn.width);
    element.height = Math.floor(drawn.height);
    const render = page.render({ canvas: element, viewport: drawn });
    // A cancelled render rejects too: only one that failed by itself goes on record.
    let cancelled = false;
    const drawingFailed = recordPlatformFailure('PDF: page drawing');
    render.promise.catch((error: unknown) => {
      if (!cancelled) drawingFailed(error);
    });
    return () => {
      cancelled = true;
      render.cancel();
    };
  }, [page, scale]);

  useEffect(() => {
    const container = text.current;
    if (!container) return;
    // The same element serves each run, so the words laid out for an earlier scale have to go
    // first.
    container.replaceChildren();
    // Uses the plain scale without the density, since the text is laid out in page units like the
    // canvas's style.
    const layer = new textLayer({ textContentSource: page.streamTextContent(), container, viewport: page.getViewport({ scale }) });
    let cancelled = false;
    const textFailed = recordPlatformFailure('PDF: page text');
    layer.render().catch((error: unknown) => {
      if (!cancelled) textFailed(error);
    });
    return () => {
      cancelled = true;
      layer.cancel();
    };
  }, [page, scale, textLayer]);

  return (
    <View style={{ width: viewport.width, height: viewport.height, backgroundColor: '#ffffff' }} testID={`pdf-page-${page.pageNumber}`}>
      <canvas ref={canvas} aria-hidden style={{ width: viewport.width, height: viewport.height, display: 'block' }} />
      <div ref={text} style={textLayerStyle} data-testid={`pdf-page-${page.pageNumber}-text`} />
    </View>
  );
}

// Over the canvas, clipped to the page and transparent: the words are in the tree, the drawing shows.
const textLayerStyle = { position: 'absolute', inset: 0, overflow: 'hidden', color: 'transparent', pointerEvents: 'none' } as const;

// A check at compile time only: this export has to fit the same module type as the in-memory one.
({ PdfView }) satisfies PdfModule;
