/*
 * Checks that copying refuses values that are not plain data, with an error naming the field and
 * the kind of value.
 */
import { describe, expect, it } from 'vitest';
import { copyValue } from './values';

class Stamp {
  readonly at = 1;
}

describe('a value that is not plain data', () => {
  it.each([
    ['an instance of a class', new Stamp(), 'Stamp'],
    ['a date', new Date(0), 'Date'],
    ['a map without prototype', Object.create(null) as object, 'object'],
    ['a function', () => 1, 'function'],
    ['an undefined value', undefined, 'undefined'],
  ])('is refused, named by its kind: %s', (_case, value, shown) => {
    // The starting path is empty, so the message says "field", without a leading dot.
    expect(() => copyValue({ field: value }, '')).toThrow(`Unsupported field value at field: ${shown}`);
  });
});
