/*
 * Renders a small consumer of the catalogue context and reads the table sizes it shows as text,
 * before and after the seed tables load. The provider mounted first has to update in place when
 * loading ends, while one mounted afterwards has to start full. Both share the module's current
 * record, so the order matters: the first checks hold only while nothing has loaded the seeds.
 */
import { act, render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { expect, it } from 'vitest';
import { BundleBadges } from '../tables/badges';
import { BundleSections } from '../tables/sections';
import { LocalDBContext, LocalDBProvider, localDBTables } from './LocalDBContext';
import { loadSeedTables } from '../data/seedTables';

function Probe({ testID }: { testID: string }) {
  const { sections, badges, categories, activities } = useContext(LocalDBContext);
  // A table that has not loaded yet shows `none`, which keeps it apart from a loaded but empty
  // one, shown as 0.
  const count = (table: { data: object } | undefined) => (table ? Object.keys(table.data).length : 'none');
  return <span data-testid={testID}>{[count(sections), badges.data.discoveryBadges.length, count(categories), count(activities)].join('|')}</span>;
}

it('gives sections and badges from the start, and the seeds to open and later screens once they have loaded', async () => {
  const sections = Object.keys(BundleSections.data).length;
  const badges = BundleBadges.data.discoveryBadges.length;
  render(
    <LocalDBProvider>
      <Probe testID="open" />
    </LocalDBProvider>,
  );
  expect(screen.getByTestId('open').textContent).toBe(`${sections}|${badges}|none|none`);
  // Seeds not yet loaded still count, because their members exist with the value undefined.
  expect(Object.keys(localDBTables())).toHaveLength(8);

  // Loading runs inside `act` so that the provider's state update reaches the DOM before the next
  // read.
  const seeds = await act(() => loadSeedTables());
  const full = `${sections}|${badges}|${Object.keys(seeds.BundleCategories.data).length}|${Object.keys(seeds.BundleActivities.data).length}`;
  expect(screen.getByTestId('open').textContent).toBe(full);
  render(
    <LocalDBProvider>
      <Probe testID="later" />
    </LocalDBProvider>,
  );
  expect(screen.getByTestId('later').textContent).toBe(full);
  expect(localDBTables()).toMatchObject({ categories: seeds.BundleCategories, activitiesByTag: seeds.BundleActivitiesByTag, news: seeds.BundleNews });
});
