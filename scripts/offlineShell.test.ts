// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serviceWorkerFile } from './offlineShell.ts';

// The users' build, public files included, as it goes on line.
let outDir: string;
let worker: string;
let precached: string[];

type WebManifest = {
  name: string;
  display: string;
  orientation: string;
  theme_color: string;
  start_url: string;
  icons: { src: string; sizes: string; purpose: string }[];
};

// One real production build serves all the tests, which only read its output; hence the two-minute
// limit on this hook.
beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'bexo-offline-shell-'));
  await build({ root: join(__dirname, '..'), mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true, sourcemap: false } });
  worker = readFileSync(join(outDir, serviceWorkerFile), 'utf8');
  // Reads the precache list out of the minified worker: `{url:"index.html",revision:…}` gives
  // `index.html`. The pattern depends on that exact spelling, without spaces and with `url` before
  // `revision`. The addresses carry no leading slash.
  precached = [...worker.matchAll(/url:"([^"]+)",revision:/g)].map((match) => match[1]);
}, 120_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe("the worker's copy of the app", () => {
  it("keeps the page and every file of the app's own, the built-in tables' chunk among them", () => {
    const assets = readdirSync(join(outDir, 'assets')).map((name) => `assets/${name}`);
    // Guards the next check, which would pass with few or no assets to look for. That check then
    // fails for an asset whose extension is absent from `globPatterns` or whose size exceeds the
    // precache limit.
    expect(assets.length).toBeGreaterThan(700);
    expect(precached).toEqual(expect.arrayContaining(['index.html', 'favicon.svg', 'manifest.webmanifest', ...assets]));
    // The chunk's file name varies with its hash, so it is recognised by a table name in its text.
    const tables = assets.find((name) => /^assets\/index-.*\.js$/.test(name) && readFileSync(join(outDir, name), 'utf8').includes('local_db_activities'));
    expect(tables).toBeDefined();
  });

  it.each(['storage/', 'legal/', 'fr/', 'cloud-seed.json'])('keeps nothing under %s, which belongs to the services and the publisher', (prefix) => {
    // The build must really contain the entry, or finding none of it in the precache list would
    // prove nothing. Folder names are listed without their slash, so `storage/` is looked up as
    // `storage`.
    expect(readdirSync(outDir)).toContain(prefix.replace(/\/$/, ''));
    expect(precached.filter((url) => url.startsWith(prefix))).toEqual([]);
  });

  it('answers nothing at run time but the navigations to the page, the services left to the network', () => {
    expect(worker.match(/registerRoute\(/g)).toHaveLength(1);
    const denylist = /NavigationRoute\(.*?denylist:\[(.*?)\]\}/.exec(worker)?.[1] ?? '';
    // Rebuilds the patterns from their source text. The split takes only commas followed by a
    // slash, where a new literal starts; then the outer slashes go and `\/` becomes `/`, so
    // `/^\/storage\//` ends as `^/storage/`.
    const denied = denylist.split(/,(?=\/)/).map((literal) => new RegExp(literal.slice(1, -1).replace(/\\\//g, '/')));
    const answersPage = (path: string) => !denied.some((pattern) => pattern.test(path));
    // Both app addresses must get the page; otherwise a denylist that matched everything would
    // satisfy the check on the services below.
    expect(['/', '/activitiesBySection/family/still'].filter(answersPage)).toHaveLength(2);
    const services = [
      '/storage/catalogue/samples/track_04s.mp3',
      '/cloud/v1/listen',
      '/mailing-list/3.0/lists',
      '/school-directory/api/records',
      '/backend/v1/storage/buckets/b/files/f/view',
      '/legal/cookies.html',
    ];
    expect(services.filter(answersPage)).toEqual([]);
  });
});

describe('the web manifest', () => {
  it('names the app, opens it full screen in portrait, and gives its icons as PNG of the sizes it says', () => {
    const manifest = JSON.parse(readFileSync(join(outDir, 'manifest.webmanifest'), 'utf8')) as WebManifest;
    expect(manifest).toMatchObject({ name: 'Bexo', display: 'fullscreen', orientation: 'portrait', theme_color: '#3B2F8F', start_url: '/' });
    expect(readFileSync(join(outDir, 'index.html'), 'utf8')).toContain('<link rel="manifest" href="/manifest.webmanifest">');
    expect(manifest.icons.map((icon) => icon.purpose).sort()).toEqual(['any', 'any', 'maskable']);
    for (const icon of manifest.icons) {
      // The size comes from the decoded picture, not from its file name. `join` keeps the path
      // inside `outDir` although `src` starts with a slash.
      const png = PNG.sync.read(readFileSync(join(outDir, icon.src)));
      expect(`${png.width}x${png.height}`, icon.src).toBe(icon.sizes);
      // The slash is dropped to match the precache list: `/icons/icon-192.png` is kept as
      // `icons/icon-192.png`.
      expect(precached).toContain(icon.src.slice(1));
    }
  });
});
