/*
 * Runs the hook with the real download code over a stubbed `fetch`, from the status check through
 * download and deletion to the failure alerts. The first file is answered at once and the second
 * waits until a test calls `release`, which holds the button in mid-download for as long as
 * needed. Each test triggers `onLayout` itself, because the hook checks nothing before it and
 * ignores presses until that check is done.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { restartDownloaderForTests } from '../platform/backgroundDownloader';
import { documents, resetDocumentsForTests } from '../platform/documents';
import { requestedUrl } from '../platform/fetchTestSupport';
import { resetKeyValueStorageForTests } from '../platform/keyValueStorage';
import { clearSystemAlertsForTests, shownSystemAlertsForTests } from '../platform/systemAlert';
import { getLocalOfflineActivities } from './localDb';
import { activityRecord, storedContentType } from './catalogueFixturesTestSupport';
import { useDownloadButton } from './useDownloadButton';

/**
 * Two files make progress easy to foresee: one finished file is half the ring. The stub holds back
 * the second address only.
 */
const urls = ['https://storage.test/a.mp3', 'https://storage.test/b.pdf'];
const activity = activityRecord({ key: 'MED_01', action: { type: 'audio', title: { fr: 'Écouter' }, audio: { fr: urls } } });

/**
 * Stays null until the second file has been requested, so calling it too early would do nothing.
 */
let release: (() => void) | null;
/**
 * Counts requests, not finished files; a second download started by mistake would raise it above
 * 2.
 */
let requests: number;

beforeEach(() => {
  resetDocumentsForTests();
  resetKeyValueStorageForTests();
  restartDownloaderForTests();
  release = null;
  requests = 0;
  vi.stubGlobal('fetch', (input: RequestInfo | URL) => {
    requests += 1;
    // A response body can be read only once, so each request gets a new one. The content type has
    // to suit the file, since a web page in its place counts as a failed download.
    const response = () => new Response(`contenu de ${requestedUrl(input)}`, { headers: { 'content-type': storedContentType(requestedUrl(input)) } });
    if (requestedUrl(input) !== urls[1]) return Promise.resolve(response());
    return new Promise<Response>((resolve) => {
      release = () => resolve(response());
    });
  });
});

afterEach(() => {
  // The failure cases replace `fetch` or `documents.writeFile`; both must be put back or later
  // tests would fail with them.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('useDownloadButton', () => {
  it('checks, downloads with a moving ring, ignores presses meanwhile, then deletes on the next press', async () => {
    const { result } = renderHook(() => useDownloadButton({ activity }));
    expect(result.current.ready).toBe(false);
    act(() => result.current.onLayout());
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.downloaded).toBe(false);

    // The promise is kept, not awaited: the second file is still held, so waiting here would never
    // end. The braces also keep `act` from receiving the promise.
    let download: Promise<void> = Promise.resolve();
    act(() => {
      download = result.current.press();
    });
    // One of two files is done: 360 × 1/2 = 180 degrees.
    await waitFor(() => expect(result.current.progress).toBe(180));
    expect(result.current.downloading).toBe(true);
    // This press returns at once because `busy` is set, so the count below stays at one request
    // per file.
    await act(() => result.current.press());
    expect(requests).toBe(2);

    // The rest of the download is awaited inside `act`, so its last state change is applied before
    // the expectations.
    await act(async () => {
      release?.();
      await download;
    });
    expect(result.current).toMatchObject({ downloading: false, downloaded: true });
    expect(await getLocalOfflineActivities()).toEqual(['MED_01']);

    // With `downloaded` true the same press deletes. The key must leave the offline list and the
    // folder must go as well.
    await act(() => result.current.press());
    expect(result.current.downloaded).toBe(false);
    expect(await getLocalOfflineActivities()).toEqual([]);
    expect(await documents.exists(`${documents.documentsFolder}/MED_01`)).toBe(false);
  });

  it('starts by itself once ready when autolaunch is set', async () => {
    const { result } = renderHook(() => useDownloadButton({ activity, autolaunch: true }));
    act(() => result.current.onLayout());
    await waitFor(() => expect(result.current.downloading).toBe(true));
    await act(async () => {
      // `downloading` turns true before the second request is made, so `release` may still be null
      // here. Without this wait the optional call could do nothing and the download would stay
      // held.
      await vi.waitUntil(() => release !== null);
      release?.();
    });
    await waitFor(() => expect(result.current.downloaded).toBe(true));
  });

  it.each<[string, () => void, string]>([
    [
      'a page in place of a file',
      () => vi.stubGlobal('fetch', () => Promise.resolve(new Response('<html></html>', { headers: { 'content-type': 'text/html' } }))),
      "Cette activité n'a pas pu être téléchargée. Vérifiez votre connexion et réessayez.",
    ],
    [
      'a full storage',
      () => vi.spyOn(documents, 'writeFile').mockRejectedValue(new DOMException('The quota has been exceeded.', 'QuotaExceededError')),
      "Cette activité n'a pas pu être téléchargée : l'espace de stockage de votre appareil est plein. Libérez de la place et réessayez.",
    ],
  ])('returns to idle and tells the user when a download fails for %s', async (_case, breakDownload, message) => {
    // The alerts are compared as a whole list below, so one left by an earlier case would break
    // the match.
    clearSystemAlertsForTests();
    const { result } = renderHook(() => useDownloadButton({ activity }));
    act(() => result.current.onLayout());
    await waitFor(() => expect(result.current.ready).toBe(true));
    // Broken only after the status check, so that the failure falls on the download itself.
    breakDownload();
    // Nothing calls `release` in this test, so in the storage case the press has to settle without
    // the second file's answer.
    await act(() => result.current.press());
    expect(result.current).toMatchObject({ downloading: false, downloaded: false });
    // Exactly one alert is expected, with the text that fits the outcome: a full storage is told
    // apart from other failures.
    expect(shownSystemAlertsForTests()).toEqual([message]);
    expect(await getLocalOfflineActivities()).toEqual([]);
  });

  it('reads a listed activity whose folder is gone as not downloaded', async () => {
    // Lists the key without creating its folder. The list alone must not make the button offer a
    // deletion.
    await documents.writeFile(`${documents.documentsFolder}/local_offline_db_activities.json`, '["MED_01"]');
    const { result } = renderHook(() => useDownloadButton({ activity }));
    act(() => result.current.onLayout());
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.downloaded).toBe(false);
  });
});
