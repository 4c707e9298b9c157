// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { publicFolderPage } from './publicPages';

const root = mkdtempSync(join(tmpdir(), 'public-pages-'));
mkdirSync(join(root, 'fr', 'mentions-legales'), { recursive: true });
writeFileSync(join(root, 'fr', 'mentions-legales', 'index.html'), '<h1>CGU</h1>');
// A folder that exists but holds no index.html, so /empty/ has no page.
mkdirSync(join(root, 'empty'));

describe('the page of a public folder', () => {
  // The encoded slashes survive URL parsing and are decoded afterwards, so /fr/..%2F..%2F/
  // resolves above the root and is refused by the prefix check. The last row is malformed, and
  // decoding it throws.
  it.each<[string, string | undefined]>([
    ['/fr/mentions-legales/', join(root, 'fr', 'mentions-legales', 'index.html')],
    ['/fr/mentions-legales/?from=app', join(root, 'fr', 'mentions-legales', 'index.html')],
    ['/fr/mentions-legales', undefined],
    ['/empty/', undefined],
    ['/', undefined],
    ['/fr/..%2F..%2F/', undefined],
    ['/%E0%A4%A/', undefined],
  ])('%s', (url, page) => {
    expect(publicFolderPage(root, url)).toBe(page);
  });
});
