import { failuresOnRecord } from './devServices';
import { expect, test } from './fixtures';
import { openActivity, openCategory, stillSection } from './openActivitySheet';
import { launchSignedIn } from './signedIn';

// Damaged records reach the local catalogue through the cloud mirror: a built-in activity whose
// cloud copy has fields of the wrong types, a cloud-only activity with a null header, an empty
// category. The built-in activity is drawn from its built-in record; the others are left out.

const now = Date.now();
const damaged = {
  db_activities: {
    MED_02: { key: 'MED_02', title: 5, media: 'x', category_keys: ['meditation'], section_key: 'still', last_update: now },
    FIX_BAD_01: {
      key: 'FIX_BAD_01',
      title: { fr: 'La pluie cassée' },
      header: null,
      media: [null],
      status: 'published',
      category_keys: ['meditation'],
      section_key: 'still',
      last_update: now,
    },
  },
  db_categories: { broken: {} },
};

test('damaged catalogue records are never drawn half', async ({ page }) => {
  await launchSignedIn(page, { collections: damaged, withDevServices: true });
  const category = await openCategory(page, stillSection, 'meditation');
  await expect(category.getByTestId('activity-MED_02')).toBeVisible();
  await expect(category.getByTestId('activity-FIX_BAD_01')).toHaveCount(0);
  await expect.poll(async () => (await failuresOnRecord(page)).some((text) => text.includes('MED_02') && text.includes('FIX_BAD_01'))).toBe(true);
  const sheet = await openActivity(page, 'MED_02');
  await expect(sheet.getByText('LA MÉTÉO INTÉRIEURE')).toBeVisible();
});
