import { describe, expect, it } from 'vitest';
import { ownEntry } from './ownEntry';

describe('ownEntry', () => {
  const table: Record<string, { title: string }> = { talk: { title: 'Parler' } };

  it.each([
    ['talk', { title: 'Parler' }],
    ['grow', undefined],
    [undefined, undefined],
    ['constructor', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
  ])('under %s gives %o', (key, expected) => {
    expect(ownEntry(table, key)).toEqual(expected);
  });
});
