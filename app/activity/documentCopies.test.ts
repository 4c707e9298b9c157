/*
 * Checks how a document's address leads to a file in the cache folder, and how sharing and
 * forgetting use that file. `fetch` is stubbed, so each test decides whether a copy can be had.
 * The cache folder and the list of share requests outlive a test, so both are emptied before each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cacheFolder, resetCacheFolderForTests } from '../platform/cacheFolder';
import { resetShareForTests, sharedRequestsForTests } from '../platform/share';
import { documentCopyPath, forgetDocumentCopy, shareDocument } from './documentCopies';

/**
 * Called inside the stubs so that each fetch gets a new response: a response's body can be read
 * only once.
 */
const pdf = (text: string) => new Response(text, { status: 200, headers: { 'content-type': 'application/pdf' } });

describe('copies of documents in the cache folder', () => {
  // Several tests use the same addresses, so a copy left by one would spare the next its fetch.
  beforeEach(() => {
    resetCacheFolderForTests();
    resetShareForTests();
  });
  afterEach(() => vi.unstubAllGlobals());

  it('names two "guide.pdf" of different folders apart, and a bad "%" escape like any other address', () => {
    const first = documentCopyPath('https://storage.example/grow/guide.pdf');
    const second = documentCopyPath('https://storage.example/still/guide.pdf');
    expect(first).not.toBe(second);
    expect(first).toMatch(/^file:\/\/\/bexo\/Caches\/[0-9a-f]{32}\.pdf$/);
    // '%E0%A4%A' is a malformed escape that `decodeURIComponent` throws on, yet the address must
    // still get a name of 32 hex digits.
    expect(documentCopyPath('https://storage.example/guide%E0%A4%A.pdf')).toMatch(/^file:\/\/\/bexo\/Caches\/[0-9a-f]{32}\.pdf$/);
  });

  it('shares an existing copy at once, titled "Mon pdf", without fetching it', async () => {
    const url = 'https://storage.example/grow/guide.pdf';
    const fetchSpy = vi.fn(async () => pdf('%PDF-1.4 guide'));
    vi.stubGlobal('fetch', fetchSpy);
    await cacheFolder.download(url, documentCopyPath(url));
    // Putting the copy in place went through the stub too. Clearing that call leaves only what
    // `shareDocument` itself does to be counted.
    fetchSpy.mockClear();

    await shareDocument(url);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(sharedRequestsForTests()).toEqual([{ title: 'Mon pdf', url: documentCopyPath(url) }]);
  });

  it('fetches a missing copy into the cache folder, then shares it; the copy stays for later shares', async () => {
    const url = 'https://storage.example/still/guide.pdf';
    const fetchSpy = vi.fn(async () => pdf('%PDF-1.4 still'));
    vi.stubGlobal('fetch', fetchSpy);
    await shareDocument(url);
    await shareDocument(url);
    // The second share finds the copy made by the first, so two shares cost one fetch.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(fetchSpy).toHaveBeenCalledWith(url, undefined);
    expect(await cacheFolder.exists(documentCopyPath(url))).toBe(true);
    expect(sharedRequestsForTests()).toEqual([
      { title: 'Mon pdf', url: documentCopyPath(url) },
      { title: 'Mon pdf', url: documentCopyPath(url) },
    ]);
  });

  // A 404 is a resolved `fetch` and a lost network a rejected one; both have to end in the same
  // fallback.
  it.each([
    ['an answer in error', async () => new Response('absent', { status: 404 })],
    ['no network', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('offers the address itself when the copy cannot be fetched (%s)', async (_name, answer) => {
    const url = 'https://storage.example/talk/affiche.pdf';
    vi.stubGlobal('fetch', vi.fn(answer));
    await shareDocument(url);
    expect(sharedRequestsForTests()).toEqual([{ url }]);
    // The body of the 404 must not stay as a copy, or the next share would find it and offer it as
    // the document.
    expect(await cacheFolder.exists(documentCopyPath(url))).toBe(false);
  });

  it('forgets exactly the copy of the document that failed, and nothing when there is none', async () => {
    const failed = 'https://storage.example/grow/guide.pdf';
    const other = 'https://storage.example/still/guide.pdf';
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => pdf('%PDF-1.4')),
    );
    await cacheFolder.download(failed, documentCopyPath(failed));
    await cacheFolder.download(other, documentCopyPath(other));

    await forgetDocumentCopy(failed);
    // The second call finds no file and must resolve without trying to delete one.
    await forgetDocumentCopy(failed);
    expect(await cacheFolder.exists(documentCopyPath(failed))).toBe(false);
    expect(await cacheFolder.exists(documentCopyPath(other))).toBe(true);
  });
});
