/*
 * Runs the download button against a stubbed fetch and the app's own storage, and compares what it
 * tells its host with what is really kept. Each test first waits for the button to stop being
 * busy, then presses it and watches its aria attributes, the reported changes and the list of
 * offline activities. The files, the stored keys and the downloader are reset before each test, so
 * it starts without a copy.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Activity } from '../data/Activity';
import { getLocalOfflineActivities } from '../data/localDb';
import { activityRecord, storedContentType } from '../data/catalogueFixturesTestSupport';
import { restartDownloaderForTests } from '../platform/backgroundDownloader';
import { requestedUrl } from '../platform/fetchTestSupport';
import { resetDocumentsForTests } from '../platform/documents';
import { resetKeyValueStorageForTests } from '../platform/keyValueStorage';
import { reportLayoutAtOnce } from '../browse/browseTestSupport';
import { DownloadButton } from './DownloadButton';

/**
 * Two files, so that the start of each file can be told apart from the start of the whole
 * download.
 */
const urls = ['https://storage.test/a.mp3', 'https://storage.test/b.mp3'];
const activity = new Activity(activityRecord({ key: 'DL_01', action: { type: 'audio', title: { fr: 'Écouter' }, audio: { fr: urls } } }));

/**
 * Read at each request, so a test can turn failure on after the button has been drawn.
 */
let failing = false;
let requests = 0;

describe('the download button', () => {
  // A copy or a stored key left by an earlier test would make the button start as downloaded, and
  // its first press would then remove the copy.
  beforeEach(() => {
    reportLayoutAtOnce();
    resetDocumentsForTests();
    resetKeyValueStorageForTests();
    restartDownloaderForTests();
    failing = false;
    requests = 0;
    vi.stubGlobal('fetch', (input: RequestInfo | URL) => {
      requests += 1;
      return Promise.resolve(
        failing
          ? new Response('', { status: 404 })
          : new Response(`contenu de ${requestedUrl(input)}`, { headers: { 'content-type': storedContentType(requestedUrl(input)) } }),
      );
    });
  });

  function showButton() {
    // Keeps the reports in order, so a repeated or unwanted one fails the comparison.
    const changes: boolean[] = [];
    const starts = vi.fn();
    render(<DownloadButton activity={activity} color="#42BB98" onDownloadStart={starts} onDownloadStatusChanged={(value) => changes.push(value)} />);
    // A function, so each check looks the button up again in the current drawing.
    return { changes, starts, button: () => screen.getByTestId('download-button') };
  }

  it('downloads every file, tells once the copy is kept, then once it is removed', async () => {
    const { changes, starts, button } = showButton();
    // The first known state is only a starting point for the button and is not reported, so the
    // press must come after it.
    await waitFor(() => expect(button().getAttribute('aria-busy')).toBe('false'));
    expect(button().getAttribute('aria-checked')).toBe('false');
    await act(async () => fireEvent.click(button()));
    await waitFor(() => expect(changes).toEqual([true]));
    // Once for each of the two files, whereas the change is told once for the whole activity.
    expect(starts).toHaveBeenCalledTimes(2);
    expect(await getLocalOfflineActivities()).toEqual(['DL_01']);
    expect(button().getAttribute('aria-checked')).toBe('true');

    // The same button now removes the copy, because the state it shows has changed.
    await act(async () => fireEvent.click(button()));
    await waitFor(() => expect(changes).toEqual([true, false]));
    expect(await getLocalOfflineActivities()).toEqual([]);
  });

  it('tells nothing when a file fails, and stays not downloaded', async () => {
    const { changes, button } = showButton();
    await waitFor(() => expect(button().getAttribute('aria-busy')).toBe('false'));
    failing = true;
    await act(async () => fireEvent.click(button()));
    // Waiting for the request proves that the download has begun. The button is also not busy
    // before the press takes effect, so the next wait alone could pass too early.
    await waitFor(() => expect(requests).toBe(1));
    await waitFor(() => expect(button().getAttribute('aria-busy')).toBe('false'));
    expect(changes).toEqual([]);
    // A failed file leaves no entry in the offline list, so the activity is not offered as kept.
    expect(await getLocalOfflineActivities()).toEqual([]);
    expect(button().getAttribute('aria-checked')).toBe('false');
  });

  it('is named by the title it is given, before and after the copy', async () => {
    render(<DownloadButton activity={activity} title="Le ballon" color="#42BB98" />);
    const button = () => screen.getByTestId('download-button');
    await waitFor(() => expect(button().getAttribute('aria-busy')).toBe('false'));
    expect(button().getAttribute('aria-label')).toBe("Télécharger l'activité « Le ballon »");
    await act(async () => fireEvent.click(button()));
    // The label changes together with the checked state, so it is read only after that state has
    // turned.
    await waitFor(() => expect(button().getAttribute('aria-checked')).toBe('true'));
    expect(button().getAttribute('aria-label')).toBe('Activité « Le ballon » téléchargée');
  });
});
