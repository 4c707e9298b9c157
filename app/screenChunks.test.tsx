/*
 * Renders the activity sheet as the screen table holds it, against a local catalogue of one
 * activity, and checks that the title and the action cell arrive together.
 */
import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import type { ActivitySheetProps } from './activity/ActivitySheet';
import { reportLayoutAtOnce, writeLocalCatalogue } from './browse/browseTestSupport';
import { activityRecord } from './data/catalogueFixturesTestSupport';
import { ScreenActivitySheet } from './shell/constants';
import { BundleCategories } from './tables';
import { registerScreens, screenTable } from './screens';

describe('the activity sheet in a chunk of its own', () => {
  it('comes with its cells: the first drawing of an activity holds its action cell', async () => {
    reportLayoutAtOnce();
    registerScreens();
    const documentActivity = activityRecord({
      key: 'CHUNK_01',
      category_keys: ['meditation'],
      action: { type: 'doc', title: { fr: 'Lire' } },
      header: { type: 'vid', url: '' },
    });
    await writeLocalCatalogue({ categories: [BundleCategories.data.meditation], activities: [documentActivity] });
    // The map is widened to `unknown` values because the table's screens take different
    // properties; the cast restores the sheet's own.
    const Sheet = new Map<string, unknown>(screenTable).get(ScreenActivitySheet) as ComponentType<ActivitySheetProps>;
    render(<Sheet componentId="S1" activityKey="CHUNK_01" categoryKey="meditation" sectionKey="still" />);
    await screen.findByTestId('activity-title');
    // `getByTestId` does not wait, unlike the `findByTestId` above: a cell that came later than
    // the title would fail here.
    expect(screen.getByTestId('activity-doc-button')).toBeTruthy();
  });
});
