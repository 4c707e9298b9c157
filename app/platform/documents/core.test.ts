/*
 * Runs the Documents folder through the same cases over two stores, one in memory and one on
 * IndexedDB, so both must behave alike. The first import puts a fake IndexedDB in the global
 * scope, in place of the browser's own. Each case makes its own store and works through the public
 * methods, writing first and then reading back. Two further groups cover what needs one particular
 * store: a commit that breaks half-way, and a store whose own JSON read fails.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { createDocuments, DOCUMENTS_FOLDER, type DocumentsBackend } from './core';
import { createIndexedDbDocumentsBackend } from './indexedDbBackend';
import { createMemoryDocumentsBackend } from './memoryBackend';
import type { BinaryContent } from './types';

const root = DOCUMENTS_FOLDER;
/**
 * Numbers the databases so that each test opens a name not used before; otherwise entries of an
 * earlier test would still be there.
 */
let databases = 0;

/**
 * Each row holds a function rather than a store, so the store is created inside the test that uses
 * it.
 */
const backends: Array<[string, () => DocumentsBackend]> = [
  ['memory', () => createMemoryDocumentsBackend()],
  ['IndexedDB', () => createIndexedDbDocumentsBackend(`documents-test-${++databases}`)],
];

describe.each(backends)('the Documents folder over %s', (_name, makeBackend) => {
  const make = () => createDocuments(makeBackend(), root);

  it('writes, reads and lists files and folders, making parents on the way', async () => {
    const documents = make();
    await documents.writeFile(`${root}/local_db_news.json`, '{"data":{},"ts":1}');
    await documents.writeFile(`file://${root}/AUT_01/a1b2c3d.mp3`, { bytes: new Uint8Array([1, 2, 3]).buffer, type: 'audio/mpeg' });
    expect(await documents.readFile(`${root}/local_db_news.json`)).toBe('{"data":{},"ts":1}');
    expect(await documents.isDirectory(`${root}/AUT_01`)).toBe(true);
    expect(await documents.exists(`file://${root}/AUT_01/a1b2c3d.mp3`)).toBe(true);
    // a1b2c3d.mp3 must not show up here: a listing holds direct children only.
    expect((await documents.readDir(root)).map(({ name, isDirectory }) => [name, isDirectory])).toEqual([
      ['AUT_01', true],
      ['local_db_news.json', false],
    ]);
    expect((await documents.readDir(`${root}/AUT_01`)).map(({ path }) => path)).toEqual([`${root}/AUT_01/a1b2c3d.mp3`]);
  });

  it('writes several files in one step, making their parents', async () => {
    const documents = make();
    // One file of the batch exists already, so the single step both replaces and creates.
    await documents.writeFile(`${root}/local_db_news.json`, 'old');
    await documents.writeFiles([
      { path: `${root}/local_db_news.json`, content: 'news' },
      { path: `${root}/AUT_01/a.txt`, content: 'a' },
      { path: `${root}/AUT_01/b.txt`, content: 'b' },
    ]);
    expect(await documents.readFile(`${root}/local_db_news.json`)).toBe('news');
    expect((await documents.readDir(`${root}/AUT_01`)).map(({ name }) => name)).toEqual(['a.txt', 'b.txt']);
    expect(await documents.isDirectory(`${root}/AUT_01`)).toBe(true);
  });

  it.each([
    ['a path outside the folder', `${root}/../elsewhere.json`],
    ['a folder in place of a file', `${root}/DED_01`],
  ])('writes none of several files when one is %s', async (_case, refused) => {
    const documents = make();
    await documents.writeFile(`${root}/local_db_news.json`, 'old');
    await documents.mkdir(`${root}/DED_01`);
    // The refused path comes last, after two good ones, so writing file by file would already have
    // changed the store when it fails.
    const batch = [
      { path: `${root}/local_db_news.json`, content: 'new' },
      { path: `${root}/local_db_quotes.json`, content: 'quotes' },
      { path: refused, content: 'x' },
    ];
    // "Refused" answers the path with "..", and EISDIR the folder DED_01 made above.
    await expect(documents.writeFiles(batch)).rejects.toThrow(/Refused|EISDIR/);
    expect(await documents.readFile(`${root}/local_db_news.json`)).toBe('old');
    expect(await documents.exists(`${root}/local_db_quotes.json`)).toBe(false);
  });

  it('moves a folder with its content in one step, replacing the target', async () => {
    const documents = make();
    await documents.writeFile(`${root}/AUT_01.partial/x.pdf`, 'new');
    // old.pdf exists only in the target. It must vanish, since a move replaces the target and does
    // not merge into it.
    await documents.writeFile(`${root}/AUT_01/old.pdf`, 'old');
    await documents.move(`${root}/AUT_01.partial`, `${root}/AUT_01`);
    expect(await documents.exists(`${root}/AUT_01.partial`)).toBe(false);
    expect(await documents.exists(`${root}/AUT_01/old.pdf`)).toBe(false);
    expect(await documents.readFile(`${root}/AUT_01/x.pdf`)).toBe('new');
  });

  it('deletes a folder with its content and fails on a missing entry', async () => {
    const documents = make();
    await documents.writeFile(`${root}/DED_01/p.png`, 'png');
    await documents.unlink(`${root}/DED_01`);
    // The root is listed as empty, not as missing, even when no entry is left.
    expect(await documents.readDir(root)).toEqual([]);
    await expect(documents.unlink(`${root}/DED_01`)).rejects.toThrow(/ENOENT/);
    await expect(documents.readFile(`${root}/missing.json`)).rejects.toThrow(/ENOENT/);
  });

  // In turn: a path elsewhere, a ".." segment, a "." segment, an empty segment, and a sibling
  // folder whose name merely begins with the root's.
  it.each(['/etc/passwd', `${root}/../secret`, `${root}/a/./b`, `${root}/a//b`, `${root}x/file`])('refuses the path %s', async (path) => {
    await expect(make().writeFile(path, 'x')).rejects.toThrow(/Refused/);
  });

  it('reads a JSON file with a stamp of its text, and answers only that stamp while the text is the same', async () => {
    const documents = make();
    const path = `${root}/local_db_news.json`;
    await documents.writeFile(path, '{"data":{"n1":{"key":"n1"}},"ts":1}');
    const first = await documents.readJsonFile(path);
    // The form of the stamp is left to the store, so only its type is checked.
    expect(first).toEqual({ stamp: expect.any(String), unchanged: false, value: { data: { n1: { key: 'n1' } }, ts: 1 } });
    // A matching stamp brings no `value`; the caller goes on with the one it has.
    expect(await documents.readJsonFile(path, first.stamp)).toEqual({ stamp: first.stamp, unchanged: true });
    await documents.writeFile(path, '{"data":{},"ts":2}');
    // An outdated stamp must bring the new value along with a new stamp.
    const second = await documents.readJsonFile(path, first.stamp);
    expect(second).toEqual({ stamp: expect.any(String), unchanged: false, value: { data: {}, ts: 2 } });
    expect(second.stamp).not.toBe(first.stamp);
    // JSON stored as bytes has to be decoded before it is parsed, and reads the same as stored
    // text.
    await documents.writeFile(path, { bytes: new TextEncoder().encode('{"ts":3}').buffer, type: 'application/json' });
    expect(await documents.readJsonFile(path)).toMatchObject({ unchanged: false, value: { ts: 3 } });
    await documents.writeFile(path, '{"data":');
    // Cut-off JSON must reach the caller as a SyntaxError, whether the store or the page parsed
    // it; a missing file gives ENOENT instead.
    await expect(documents.readJsonFile(path)).rejects.toThrow(SyntaxError);
    await expect(documents.readJsonFile(`${root}/missing.json`)).rejects.toThrow(/ENOENT/);
  });

  it('gives players an object URL for a local copy and leaves other addresses alone', async () => {
    const documents = make();
    await documents.writeFile(`${root}/AUT_01/a.mp3`, { bytes: new Uint8Array([7, 8]).buffer, type: 'audio/mpeg' });
    const url = await documents.getPlayableUrl(`file://${root}/AUT_01/a.mp3`);
    expect(url).toMatch(/^blob:/);
    // The second call must return the remembered URL. A fresh one would differ, since
    // createObjectURL gives a unique address on each call.
    expect(await documents.getPlayableUrl(`file://${root}/AUT_01/a.mp3`)).toBe(url);
    expect(await documents.getPlayableUrl('https://example.org/a.mp3')).toBe('https://example.org/a.mp3');
  });
});

describe('the Documents folder over IndexedDB', () => {
  it('keeps nothing of a commit that fails part-way', async () => {
    const documents = createDocuments(createIndexedDbDocumentsBackend(`documents-test-${++databases}`), root);
    await documents.writeFile(`${root}/local_db_news.json`, 'old');
    // A value IndexedDB cannot store makes its request throw after the earlier ones were asked.
    const unstorable = { bytes: () => undefined, type: 'text/plain' } as unknown as BinaryContent;
    // All three paths are acceptable, so the failure comes from the commit itself and not from the
    // checks before it.
    await expect(
      documents.writeFiles([
        { path: `${root}/local_db_news.json`, content: 'new' },
        { path: `${root}/local_db_quotes.json`, content: 'quotes' },
        { path: `${root}/local_db_users.json`, content: unstorable },
      ]),
    ).rejects.toThrow();
    // The replaced file must have its old text and neither new file may exist, although their puts
    // came before the failing one.
    expect(await documents.readFile(`${root}/local_db_news.json`)).toBe('old');
    expect(await documents.exists(`${root}/local_db_quotes.json`)).toBe(false);
    expect(await documents.exists(`${root}/local_db_users.json`)).toBe(false);
  });
});

describe('a store that cannot read a JSON file itself', () => {
  it('leaves the read and the parse to the page', async () => {
    const backend = createIndexedDbDocumentsBackend(`documents-test-${++databases}`);
    // The spread keeps the working store and swaps only `json` for one that fails with a plain
    // Error. As that is no SyntaxError, the page reads the text through `content` and parses it.
    const documents = createDocuments({ ...backend, json: () => Promise.reject(new Error('The worker stopped')) }, root);
    await documents.writeFile(`${root}/local_db_news.json`, '{"ts":1}');
    expect(await documents.readJsonFile(`${root}/local_db_news.json`)).toMatchObject({ unchanged: false, value: { ts: 1 } });
  });
});
