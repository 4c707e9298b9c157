/*
 * Checks the viewer through what it renders and the callbacks it fires, with test controls for the
 * PDF view's outcome, the shares and the cache folder. Load outcomes are set by URL before
 * rendering or retrying, and the tests share one URL, so an outcome has to be put back afterwards.
 * Fake timers drive the wait for an answer, and a stubbed `fetch` drives the downloads.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cacheFolder, resetCacheFolderForTests } from '../platform/cacheFolder';
import { failPdfLoadForTests, hangPdfLoadForTests, succeedPdfLoadForTests } from '../platform/pdf';
import { resetShareForTests, sharedRequestsForTests } from '../platform/share';
import { mediaAnswerLimitMs } from '../shell/answerWatch';
import { documentCopyPath } from './documentCopies';
import { documentScroll, PDFViewer } from './PDFViewer';

const url = 'https://storage.example/grow/carnet.pdf';

describe('the document viewer', () => {
  beforeEach(() => {
    resetCacheFolderForTests();
    resetShareForTests();
  });
  // Failing and hanging outcomes are kept by URL outside the component, so without this reset the
  // next test would inherit them.
  afterEach(() => {
    succeedPdfLoadForTests(url);
    vi.unstubAllGlobals();
  });

  it('shows the title in upper case and reports the load to its host', () => {
    const loaded = vi.fn();
    render(<PDFViewer pdfUrl={url} title="Le carnet de l'atelier philo sur la colère" color="#8A5CF5" onLoadComplete={loaded} />);
    const title = screen.getByTestId('pdf-viewer-title');
    expect(title.textContent).toBe("LE CARNET DE L'ATELIER PHILO SUR LA COLÈRE");
    // No wait is needed here: the test PDF view answers within the render call.
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pdf-viewer-error')).toBeNull();
  });

  it('does nothing on close without a host callback, and calls the host with one', () => {
    const { rerender } = render(<PDFViewer pdfUrl={url} title="Carnet" color="#8A5CF5" />);
    fireEvent.click(screen.getByTestId('pdf-viewer-close'));
    expect(screen.getByTestId('pdf-viewer')).toBeTruthy();
    const close = vi.fn();
    rerender(<PDFViewer pdfUrl={url} title="Carnet" color="#8A5CF5" closeTheDocument={close} />);
    fireEvent.click(screen.getByTestId('pdf-viewer-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows the error page on a failed load, drops the cached copy, and loads again on retry', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('%PDF-1.4', { status: 200 })),
    );
    // A real copy has to exist first, or its absence at the end would prove nothing.
    await cacheFolder.download(url, documentCopyPath(url));
    failPdfLoadForTests(url);
    const failed = vi.fn();
    const loaded = vi.fn();
    render(<PDFViewer pdfUrl={url} title="Carnet" color="#8A5CF5" onLoadError={failed} onLoadComplete={loaded} />);
    expect(screen.getByText('OUPS !')).toBeTruthy();
    expect(screen.getByText("IL SEMBLE QU'UNE ERREUR SE SOIT PRODUITE AU CHARGEMENT DE VOTRE FICHIER.")).toBeTruthy();
    expect(failed).toHaveBeenCalledTimes(1);
    // The copy is removed by a promise the viewer does not await, so the error page can appear
    // before the file is gone.
    await waitFor(async () => expect(await cacheFolder.exists(documentCopyPath(url))).toBe(false));

    // The load is still set to fail, so this retry goes straight back to the error page and counts
    // a second failure.
    fireEvent.click(screen.getByText('RÉESSAYER'));
    expect(screen.getByTestId('pdf-viewer-error')).toBeTruthy();
    expect(failed).toHaveBeenCalledTimes(2);

    succeedPdfLoadForTests(url);
    fireEvent.click(screen.getByText('RÉESSAYER'));
    expect(screen.queryByTestId('pdf-viewer-error')).toBeNull();
    expect(screen.getByTestId('pdf-view')).toBeTruthy();
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it('veils the page while the document loads, and shows the error page when its request never answers', async () => {
    vi.useFakeTimers();
    try {
      hangPdfLoadForTests(url);
      const failed = vi.fn();
      const loaded = vi.fn();
      const close = vi.fn();
      render(<PDFViewer pdfUrl={url} title="Carnet" color="#8A5CF5" closeTheDocument={close} onLoadError={failed} onLoadComplete={loaded} />);
      expect(screen.getByTestId('pdf-viewer-loading')).toBeTruthy();
      // One millisecond before the limit the viewer must still be waiting; the next single
      // millisecond tips it over.
      await act(() => vi.advanceTimersByTimeAsync(mediaAnswerLimitMs - 1));
      expect(screen.queryByTestId('pdf-viewer-error')).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(screen.getByText('RÉESSAYER')).toBeTruthy();
      expect(screen.queryByTestId('pdf-viewer-loading')).toBeNull();
      expect(failed).toHaveBeenCalledTimes(1);

      succeedPdfLoadForTests(url);
      fireEvent.click(screen.getByText('RÉESSAYER'));
      expect(screen.getByTestId('pdf-view')).toBeTruthy();
      expect(screen.queryByTestId('pdf-viewer-loading')).toBeNull();
      expect(loaded).toHaveBeenCalledTimes(1);
      // Twice the limit passes after the successful load: a wait left running would put the error
      // page back and raise the count to 2.
      await act(() => vi.advanceTimersByTimeAsync(mediaAnswerLimitMs * 2));
      expect(screen.queryByTestId('pdf-viewer-error')).toBeNull();
      expect(failed).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('covers the viewer while a share is prepared, and removes the veil when the copy cannot be fetched', async () => {
    let answer: (response: Response) => void = () => undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>((resolve) => (answer = resolve))),
    );
    render(<PDFViewer pdfUrl={url} title="Carnet" color="#8A5CF5" />);
    fireEvent.click(screen.getByTestId('pdf-viewer-share'));
    expect(screen.getByTestId('pdf-viewer-busy')).toBeTruthy();
    // Until `fetch` has run, `answer` is still the empty function and calling it would leave the
    // share pending.
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    await act(async () => answer(new Response('absent', { status: 404 })));
    await waitFor(() => expect(screen.queryByTestId('pdf-viewer-busy')).toBeNull());
    // With no copy to send, the share falls back to the document's address.
    expect(sharedRequestsForTests()).toEqual([{ url }]);
  });

  // The square case fixes the boundary: equal sides are not wider than high, so pages stack
  // vertically.
  it.each([
    { width: 360, height: 616, horizontal: false, fitWidth: true },
    { width: 600, height: 600, horizontal: false, fitWidth: true },
    { width: 900, height: 500, horizontal: true, fitWidth: false },
  ])('an app of $width x $height scrolls horizontally: $horizontal, pages fitted to the width: $fitWidth', ({ width, height, horizontal, fitWidth }) => {
    expect(documentScroll(width, height)).toEqual({ horizontal, fitWidth });
  });
});
