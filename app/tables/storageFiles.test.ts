/*
 * Collects the strings held in the exported tables, turns those that are storage addresses into
 * paths, and checks that each path has a file on disk. The list of paths is built once when the
 * module loads and serves the first two tests. The last test follows picture keys instead, from
 * the tables into Images.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Images } from '../shell/images/Images';
import { storagePath } from '../shell/storage';
import * as tables from './index';
import { BundleCategories, BundleGameImages, BundleLaunchSteps, BundleSuperPowers } from './index';

/**
 * Resolved from the working directory, so the tests must run from the folder that contains public.
 */
const storageFolder = join(process.cwd(), 'public', 'storage');

/** Every text held anywhere in a value. */
function texts(value: unknown): string[] {
  // Strings end the recursion; arrays and objects are walked by value, so property names are not
  // collected.
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  // The null test is needed because typeof null is also 'object', and Object.values(null) throws.
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(texts);
  return [];
}

const addresses = Object.entries(tables).flatMap(([table, content]) =>
  texts(content).flatMap((text) => {
    // A null path marks a text that is no storage address, such as a label, and drops it. The
    // table name stays beside the path so that a failure shows where it came from.
    const path = storagePath(text);
    return path === null ? [] : [{ table, path }];
  }),
);

describe('the reference tables’ media', () => {
  it('are all served by the file storage', () => {
    const webAddresses = Object.values(tables)
      .flatMap(texts)
      .filter((text) => /^https?:/.test(text));
    // Lists the web addresses that storagePath does not recognise, so a failure prints them.
    expect(webAddresses.filter((text) => storagePath(text) === null)).toEqual([]);
    // The sets must match exactly: a table that gains its first stored medium, or loses its last,
    // has to be reflected here.
    expect(new Set(addresses.map(({ table }) => table))).toEqual(
      new Set(['BundleBadges', 'BundleCategories', 'BundleGameImages', 'BundleGameLabel', 'BundleLaunchSteps', 'BundleNews', 'BundleSuperPowers']),
    );
  });

  it('resolve, every one, to a file under public/storage', () => {
    const missing = addresses.filter(({ path }) => !existsSync(join(storageFolder, path)));
    expect(missing).toEqual([]);
  });

  it('name built-in pictures by keys of the picture table, and serve the same pictures', () => {
    // Several of these pictures are optional, so absent ones come through as undefined and are
    // filtered out at the end.
    const keys = [
      ...Object.values(BundleCategories.data).flatMap((category) => [
        category.img?.header?.local,
        category.img?.icon?.local,
        category.header?.img,
        category.animator?.img?.header.local,
      ]),
      ...Object.values(BundleSuperPowers).flatMap((power) => [power.bg, power.ill, ...power.documents.map((document) => document.icon)]),
      ...Object.values(BundleLaunchSteps.data).map((step) => step.icon),
      ...Object.values(BundleGameImages.data).flatMap((group) => group.data.map((entry) => entry.app)),
    ].filter((key) => key !== undefined);
    // Object.hasOwn ignores inherited names, so a key such as 'toString' would not pass as a
    // picture.
    expect(keys.filter((key) => !Object.hasOwn(Images, key))).toEqual([]);
    const copies = Object.values(BundleGameImages.data).flatMap((group) => group.data);
    // The key in app and the address in url must lead to the same picture: if Images gives the key
    // the uri 'x', the url must map to 'pictures/app/x.png'.
    expect(copies.filter((entry) => storagePath(entry.url) !== `pictures/app/${Images[entry.app as keyof typeof Images].uri}.png`)).toEqual([]);
  });
});
