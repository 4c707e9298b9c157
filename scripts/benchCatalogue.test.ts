// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BundleActivities } from '../app/catalogue/BundleActivities';
import { benchCatalogue } from './benchCatalogue';

describe('the start benchmark catalogue', () => {
  const oldest = BundleActivities.ts + 1000;
  const once = benchCatalogue({ repeat: 1, oldest });
  const tenTimes = benchCatalogue({ repeat: 10, oldest });

  it('seeds the built-in records at x1, and x10 is x1 followed by nine copies under their own keys', () => {
    const builtIn = Object.keys(BundleActivities.data);
    expect(Object.keys(once)).toEqual(builtIn);
    expect(Object.keys(tenTimes)).toHaveLength(builtIn.length * 10);
    // Comparing entries as arrays also checks their order, which toEqual ignores between objects.
    expect(Object.entries(tenTimes).slice(0, builtIn.length)).toEqual(Object.entries(once));
    // Copies count from 0 and the first has no suffix, so the tenth ends in _9. Its stamp is left
    // open here because the next test covers the stamps.
    expect(tenTimes[`${builtIn[0]}_9`]).toEqual({ ...BundleActivities.data[builtIn[0]], key: `${builtIn[0]}_9`, last_update: expect.any(Number) });
  });

  it('stamps every record apart, newer than the built-in table, so that a relaunch asks for the newest only', () => {
    const stamps = Object.values(tenTimes).map((record) => record.last_update);
    expect(new Set(stamps).size).toBe(stamps.length);
    expect(Math.min(...stamps)).toBe(oldest);
    // The filter uses >=, so two records sharing the newest stamp would both come back; distinct
    // stamps keep the answer to one.
    expect(stamps.filter((stamp) => stamp >= Math.max(...stamps))).toHaveLength(1);
  });
});
