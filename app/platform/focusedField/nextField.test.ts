/*
 * Builds small pages and checks which field follows the one with the id "from".
 */
import { afterEach, describe, expect, it } from 'vitest';
import { nextField } from './nextField';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the next field', () => {
  it.each([
    ['the following field', '<input id="from"><input id="next"><input>', 'next'],
    [
      'past fields that cannot take the focus',
      '<input id="from"><input disabled><input type="hidden"><div inert><input></div><textarea id="next"></textarea>',
      'next',
    ],
    ['none after the last', '<input><input id="from">', null],
  ])('is %s', (_label, html, expected) => {
    document.body.innerHTML = html;
    // Null stands for no field. A wrongly chosen field without an id gives an empty string, which
    // matches neither "next" nor null.
    expect(nextField(document.getElementById('from')!)?.id ?? null).toBe(expected);
  });
});
