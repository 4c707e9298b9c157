// Renders, as PNG files under public/storage/pictures/app/, the app's own pictures that the
// reference tables also name by a storage address (the game cards, the category headers and icons,
// the news pictures), so each address serves the same picture as its `Images` key. Run with
// `npx tsx scripts/renderReferencePictures.ts` after the artwork changes; the files are committed.
import { chromium } from '@playwright/test';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { storagePath } from '../app/shell/storage.ts';
import * as tables from '../app/tables/index.ts';
import { chromiumPath } from './chromiumPath.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const artwork = join(root, 'app', 'shared', 'assets', 'images');
const folder = 'pictures/app/';

function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(texts);
  return [];
}

const pictures = new Set(
  Object.values(tables)
    .flatMap(texts)
    .map(storagePath)
    .filter((path): path is string => path !== null && path.startsWith(folder)),
);

const target = join(root, 'public', 'storage', folder);
rmSync(target, { recursive: true, force: true });
mkdirSync(target, { recursive: true });

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage();
  for (const path of pictures) {
    const asset = path.slice(folder.length, -'.png'.length);
    const svg = readFileSync(join(artwork, `${asset}.svg`), 'utf8');
    const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
    await page.setViewportSize({ width: Number(width), height: Number(height) });
    await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
    await page.screenshot({ path: join(target, `${asset}.png`), omitBackground: true });
  }
} finally {
  await browser.close();
}
console.log(`${pictures.size} pictures in ${target}`);
