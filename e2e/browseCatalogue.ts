import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { seededActivity } from './seededActivity';

// A small catalogue of activities for the browsing journeys, seeded into the cloud's activities
// collection: start-up mirrors it into the local activities file beside the built-in records and
// rebuilds the indexes from it. Their keys begin with "FIX_", so the tests can pick them out.

type FixtureActivity = {
  key: string;
  title: string;
  category: string;
  section: string;
  order: number;
  app_image: string;
  cycles?: string[];
  status?: 'published' | 'draft';
};

function record({ key, title, category, section, order, app_image, cycles, status = 'published' }: FixtureActivity) {
  return seededActivity({
    key,
    title,
    body: `${title} : une activité courte à faire ensemble.`,
    category,
    section,
    status,
    order,
    app_image,
    ...(cycles ? { cycles } : {}),
  });
}

export const fixtureActivities: FixtureActivity[] = [
  { key: 'FIX_YOGA_01', title: 'La chouette', category: 'yoga', section: 'still', order: 1, app_image: 'yog01Lachouette' },
  { key: 'FIX_BREATH_01', title: 'La respiration du ballon', category: 'breath', section: 'still', order: 1, app_image: 'resp02Leballon' },
  { key: 'FIX_MED_03', title: 'Le lac tranquille', category: 'meditation', section: 'still', order: 3, app_image: 'med07Lelac' },
  { key: 'FIX_MED_01', title: 'La montagne', category: 'meditation', section: 'still', order: 1, app_image: 'med01Lamontagne', cycles: ['cycle1', 'cycle2'] },
  { key: 'FIX_MED_02', title: 'Le rayon de soleil', category: 'meditation', section: 'still', order: 2, app_image: 'med06Lerayondesoleil', cycles: ['cycle3'] },
  { key: 'FIX_MED_DRAFT', title: 'Le refuge', category: 'meditation', section: 'still', order: 0, app_image: 'med08Lerefuge', status: 'draft' },
  { key: 'FIX_SLEEP_01', title: 'La nuit étoilée', category: 'sleepMusic', section: 'still', order: 1, app_image: 'med05Lesourire' },
  { key: 'FIX_MUSICAL_01', title: 'Le chat qui danse', category: 'musical_yoga', section: 'still', order: 1, app_image: 'yog03Lechat' },
  { key: 'FIX_BUBBLE_01', title: 'Les sons du matin', category: 'sound_bubule', section: 'still', order: 1, app_image: 'med03Lessons', cycles: ['cycle1'] },
];

/** The cloud collections of the fixture catalogue. */
export const fixtureCatalogue = {
  db_activities: Object.fromEntries(fixtureActivities.map((activity) => [activity.key, record(activity)])),
};

/**
 * Waits until start-up has mirrored the fixture into the local files and indexed it (its draft
 * category "sound_bubule" has no built-in activity); leaves the page on "/?devServices".
 */
export async function waitForIndexedFixture(page: Page): Promise<void> {
  await page.goto('/?devServices');
  await page.waitForFunction(() => window.bexoServices !== undefined);
  const indexed = () =>
    page.evaluate(async () => {
      const bySections = (await window.bexoServices.getLocalActivitiesBySections()).data;
      return bySections.still?.sound_bubule !== undefined;
    });
  await expect.poll(indexed, { timeout: 15_000 }).toBe(true);
}
