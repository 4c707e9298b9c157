/*
 * The storage addresses found in the built-in activity table are turned into local "/storage/"
 * paths once, when the module loads, and both tests draw on that list. The first requests every
 * path and checks status and content type, then follows each streaming manifest to its first
 * segment. The second loads the metadata of four chosen files in a real page, because a correct
 * header does not prove that the browser can decode the file.
 */
import { BundleActivities } from '../app/catalogue/BundleActivities';
import { storageUrl } from '../app/shell/storage';
import { expect, test } from './fixtures';

// The preview server answers the built-in activity table's content addresses as the storage bucket would.

const base = storageUrl('');
/**
 * Searching the serialised table finds addresses at any depth. Parsing each quoted match undoes
 * the JSON escapes, and the Set drops addresses shared by several activities.
 */
const paths = [
  ...new Set(
    JSON.stringify(BundleActivities.data)
      .match(/"https?:\/\/[^"]+"/g)
      ?.map((quoted) => JSON.parse(quoted) as string)
      .filter((url) => url.startsWith(base))
      .map((url) => `/storage/${url.slice(base.length)}`),
  ),
];

const contentTypes: Record<string, RegExp> = {
  mp3: /^audio\/mpeg/,
  m4a: /^audio\/(mp4|x-m4a)/,
  mp4: /^video\/mp4/,
  pdf: /^application\/pdf/,
  png: /^image\/png/,
  jpg: /^image\/jpeg/,
  m3u8: /^application\/(vnd\.apple\.mpegurl|x-mpegurl)/,
  // A web page an activity opens.
  html: /^text\/html/,
};

test('every content address of the table is served with its file type', async ({ request }) => {
  // Without this floor, an empty list would let the checks below pass with nothing requested.
  expect(paths.length).toBeGreaterThan(800);
  const wrong: string[] = [];
  // Requests go out in batches of 40, each finished before the next starts, so the server never
  // faces the whole list at once.
  for (let i = 0; i < paths.length; i += 40) {
    await Promise.all(
      paths.slice(i, i + 40).map(async (path) => {
        const response = await request.get(path);
        const type = response.headers()['content-type'] ?? '';
        const expected = contentTypes[path.slice(path.lastIndexOf('.') + 1).toLowerCase()];
        // An extension missing from `contentTypes` also counts as wrong. Failures are collected so
        // that one run reports them all.
        if (!response.ok() || !expected?.test(type)) wrong.push(`${path} ${response.status()} ${type}`);
      }),
    );
  }
  expect(wrong).toEqual([]);
  for (const manifest of paths.filter((path) => path.endsWith('.m3u8'))) {
    // In a manifest, lines starting with "#" are tags or comments, so the first other non-empty
    // line names a segment, resolved here against the manifest's own folder.
    const segment = (await (await request.get(manifest)).text()).split('\n').find((line) => line !== '' && !line.startsWith('#'));
    const response = await request.get(`${manifest.slice(0, manifest.lastIndexOf('/') + 1)}${segment}`);
    expect(response.headers()['content-type']).toMatch(/^video\/mp2t/);
  }
});

test('the audio and video files play in the browser, main tracks long enough for a completion', async ({ page }) => {
  await page.goto('/');
  const pick = (suffix: string) => paths.find((path) => path.endsWith(suffix)) ?? '';
  const durations = await page.evaluate(
    (sources) =>
      Promise.all(
        sources.map(
          ([kind, src]) =>
            new Promise<number>((resolve, reject) => {
              // The handlers are attached before `src` is set, so neither outcome can be missed.
              const element = document.createElement(kind === 'video' ? 'video' : 'audio');
              element.preload = 'metadata';
              element.onloadedmetadata = () => resolve(element.duration);
              element.onerror = () => reject(new Error(`cannot play ${src}`));
              element.src = src;
            }),
        ),
      ),
    [
      ['audio', pick('AUT_01_cest_quoi_un_ami_4.mp3')],
      ['audio', pick('QTS_01.mp3')],
      ['audio', pick('audio.m4a')],
      ['video', pick('.mp4')],
    ],
  );
  const [closing, reading, answers, video] = durations;
  expect(closing).toBeGreaterThanOrEqual(35);
  expect(reading).toBeLessThan(20);
  expect(answers).toBeGreaterThanOrEqual(35);
  expect(video).toBeGreaterThan(1);
});
