/*
 * Tests downloads into the cache folder over an in-memory store, with a reply body that the test
 * controls. The helper sends its parts at once and leaves the body open, so a test can look at the
 * folder in mid-transfer before it releases or aborts the body.
 */
import { describe, expect, it, vi } from 'vitest';
import { createDocuments } from '../documents/core';
import { createMemoryDocumentsBackend } from '../documents/memoryBackend';
import { CACHE_FOLDER, createCacheFolder } from './cacheFolderCore';

const url = 'https://storage.test/carnet.pdf';
const path = `${CACHE_FOLDER}/carnet.pdf`;

/** A cache folder whose one file is answered in parts, the rest held back until `release`; an abort breaks it off. */
function folderWithHeldFile(parts: string[]) {
  const files = createDocuments(createMemoryDocumentsBackend(), CACHE_FOLDER);
  let release: () => void = () => undefined;
  const folder = createCacheFolder(files, async (_input, init) => {
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        for (const part of parts) controller.enqueue(new TextEncoder().encode(part));
        release = () => controller.close();
        // A hand-made `Response` knows nothing of the signal, so the stub must break the body off
        // itself.
        init?.signal?.addEventListener('abort', () => controller.error(new DOMException('The transfer was aborted', 'AbortError')));
      },
    });
    return new Response(body, { headers: { 'content-type': 'application/pdf' } });
  });
  // Wrapped in a function because `release` is reassigned only when the download asks for its
  // reply; returned directly, it would still be the empty initial one.
  return { files, folder, release: () => release() };
}

describe('a download into the cache folder', () => {
  it('tells of the answer and of each part, and writes the file whole only at its end', async () => {
    const { files, folder, release } = folderWithHeldFile(['%PDF-', '1.4']);
    const onProgress = vi.fn();
    const done = folder.download(url, path, { onProgress });
    // One call for the answer and one for each of the two parts.
    await vi.waitFor(() => expect(onProgress).toHaveBeenCalledTimes(3));
    expect(await folder.exists(path)).toBe(false);
    release();
    await done;
    expect(await files.readFile(path)).toBe('%PDF-1.4');
  });

  it('writes nothing when aborted mid-way', async () => {
    const { folder } = folderWithHeldFile(['%PDF-']);
    const transfer = new AbortController();
    const onProgress = vi.fn();
    const done = folder.download(url, path, { signal: transfer.signal, onProgress });
    await vi.waitFor(() => expect(onProgress).toHaveBeenCalledTimes(2));
    transfer.abort();
    await expect(done).rejects.toThrow('aborted');
    expect(await folder.exists(path)).toBe(false);
  });
});
