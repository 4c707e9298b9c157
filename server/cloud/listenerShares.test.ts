// @vitest-environment node
import { expect, it } from 'vitest';
import { holdersToShed, type Holder } from './listenerShares.ts';

/**
 * Keyed by the holder object itself, so a failing case shows readable names.
 */
const names = new Map<Holder, string>();
/**
 * `shed` does nothing here, since `holdersToShed` picks the holders and leaves calling it to the
 * hub.
 */
const holder = (name: string, ...clients: string[]): Holder => {
  const made = { clients, shed: () => undefined };
  names.set(made, name);
  return made;
};

/**
 * One account on two addresses: its charges add up under the account but stay apart under the
 * addresses.
 */
const ana1 = holder('ana on 1', 'address:1', 'account:ana');
const ana2 = holder('ana on 2', 'address:2', 'account:ana');
const ben = holder('ben on 3', 'address:3', 'account:ben');
const anonymous = [holder('first on 4', 'address:4'), holder('second on 4', 'address:4')];

it.each([
  { label: 'nothing when all fits the budget', claims: [{ size: 90, holders: [ana1, ben] }], shed: [] },
  {
    label: 'what one client holds alone before a part of what many hold',
    claims: [
      { size: 300, holders: [ana1, ben, ...anonymous] },
      { size: 120, holders: [ben] },
    ],
    shed: ['ben on 3'],
  },
  {
    label: "an account's listeners on several addresses, each of which holds little",
    claims: [
      { size: 40, holders: [ana1] },
      { size: 50, holders: [ana2] },
      { size: 20, holders: [ben] },
    ],
    shed: ['ana on 2'],
  },
  {
    label: "every holder of an address's costliest claim",
    claims: [
      { size: 80, holders: anonymous },
      { size: 30, holders: [ben] },
    ],
    shed: ['first on 4', 'second on 4'],
  },
])('sheds $label', ({ claims, shed }) => {
  // The budget is 100. In the third case ana is charged 40 + 50 = 90, times two accounts 180;
  // address:2 comes to 50 times three addresses, 150. So ana is most over, and her costliest claim
  // is the 50.
  expect(holdersToShed(claims, 100).map((held) => names.get(held))).toEqual(shed);
});
