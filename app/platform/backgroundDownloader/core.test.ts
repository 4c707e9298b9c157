/*
 * Covers which reply types a destination's extension accepts, and what a transfer leaves behind
 * when the network goes. The second part runs a real downloader on a stubbed `fetch`, then checks
 * the error, the file and the stored job list after `cutOff`.
 */
import { describe, expect, it } from 'vitest';
import { documents } from '../documents';
import { keyValueStorage } from '../keyValueStorage';
import { contentTypeFits, createBackgroundDownloader, keyDownloadJobs } from './core';

describe('contentTypeFits', () => {
  // Each row is destination, content type and verdict. Parameters and letter case are dropped
  // before comparing, so 'application/pdf; qs=0.001' counts as 'application/pdf'.
  it.each<[string, string, boolean]>([
    ['a/1.mp3', 'audio/mpeg', true],
    ['a/1.m4a', 'audio/mp4', true],
    ['a/1.mp4', 'video/mp4', true],
    ['a/1.jpg', 'image/jpeg', true],
    ['a/1.png', 'IMAGE/PNG', true],
    ['a/1.pdf', 'application/pdf; qs=0.001', true],
    ['a/1.m3u8', 'application/vnd.apple.mpegurl', true],
    ['a/1.pdf', 'application/octet-stream', true],
    ['a/1.mp3', 'text/html; charset=utf-8', false],
    ['a/1.pdf', 'image/png', false],
    ['a/1.png', 'application/pdf', false],
    ['a/1.mp3', '', false],
    ['a/1.m3u8', 'text/html', false],
  ])('%s answered as "%s": %s', (destination, type, fits) => {
    expect(contentTypeFits(destination, type)).toBe(fits);
  });
});

describe('a transfer cut off by the network', () => {
  it('fails at once, keeps no file and forgets its job, where a stalled body would wait for good', async () => {
    // The first bytes arrive, then the connection goes quiet; the abort signal ends the body, as in a browser.
    const stalled: typeof fetch = (_input, init) => {
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(new Uint8Array(10));
          init?.signal?.addEventListener('abort', () => controller.error(init.signal?.reason));
        },
      });
      return Promise.resolve(new Response(body, { headers: { 'Content-Type': 'audio/mpeg', 'Content-Length': '100' } }));
    };
    const downloader = createBackgroundDownloader({ documents, storage: keyValueStorage, fetch: stalled });
    const destination = `${documents.documentsFolder}/CUT_01/a.mp3`;
    const progress: number[] = [];
    const ended = new Promise<string>((resolve) => {
      downloader
        .download({ id: 'a', url: 'https://storage.test/a.mp3', destination })
        .progress((fraction) => progress.push(fraction))
        .done(() => resolve('done'))
        .error((error) => resolve(error.message));
    });
    // 10 of 100 bytes gives 0.1. Waiting for it also proves that the stub has its abort listener
    // in place; an earlier `cutOff` would go unheard and the body would stay open.
    await expect.poll(() => progress).toEqual([0.1]);
    downloader.cutOff();
    expect(await ended).toBe('Download of https://storage.test/a.mp3 cut by the network');
    expect(await documents.exists(destination)).toBe(false);
    // The job is removed from storage before the task reports its end, so once `ended` has
    // resolved the list can be read without polling.
    expect(JSON.parse((await keyValueStorage.getItem(keyDownloadJobs)) ?? '[]')).toEqual([]);
  });
});
