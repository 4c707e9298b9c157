/*
 * Checks the keys pathAndBelow builds by using them as Vite would: each row turns a path into a
 * key, runs it as a regular expression on an address and compares the outcome with the expected
 * one.
 */
import { describe, expect, it } from 'vitest';
import { pathAndBelow } from './proxyPaths';

// Vite reads a proxy key that starts with "^" as a pattern of the request's address.
const passedOn = (key: string, url: string) => new RegExp(key).test(url);

describe('a proxied path', () => {
  // The 3x0 row would match if the dot were not escaped, and the 3.05 row if the key did not
  // require a slash, a question mark or the end after the path.
  it.each([
    ['/cloud', '/cloud', true],
    ['/cloud', '/cloud/v1/commit', true],
    ['/cloud', '/cloud?probe=1', true],
    ['/cloud', '/cloudEngine/values.ts', false],
    ['/cloud', '/clouds', false],
    ['/cloud', '/app/cloud', false],
    ['/mailing-list/3.0', '/mailing-list/3.0/lists/abc/members', true],
    ['/mailing-list/3.0', '/mailing-list/3x0/lists', false],
    ['/mailing-list/3.0', '/mailing-list/3.05', false],
  ])('%s passes on %s: %s', (path, url, expected) => {
    expect(passedOn(pathAndBelow(path), url)).toBe(expected);
  });
});
