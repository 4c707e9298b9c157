import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import type { LaunchOptions } from './signedIn';

// Catalogue activities seeded in the embedded cloud's "db_activities": the start-up mirror writes
// them into the local activities file and rebuilds its indexes, as it would for the cloud's own.

type Fixture = { key: string; category: string; section: string; tags: string[]; order: number; title: string; picture: string; status?: string };

function activity({ key, category, section, tags, order, title, picture, status = 'published' }: Fixture): Record<string, unknown> {
  return {
    key,
    status,
    title: { fr: title },
    body: { fr: '' },
    tags,
    category_keys: [category],
    section_key: section,
    colors: { bg: '#1C3656', txt: '#FFFFFF' },
    action: {},
    duration: 600,
    img_url: '',
    app_image: picture,
    header: { type: 'img', url: '' },
    document: '',
    summary: {},
    media: [],
    last_update: 1_900_000_000_000,
    order,
    mute: false,
    min_build_number: 0,
    analytics_key: key,
  };
}

export const programmeFixtures: Fixture[] = [
  {
    key: 'BIO_01',
    category: 'inspireArts',
    section: 'inspire',
    tags: ['emotionsTaming', 'speak'],
    order: 1,
    title: 'Maëlle, peintre du vent',
    picture: 'bio01MaelleBrunevent',
  },
  {
    key: 'MED_02',
    category: 'meditation',
    section: 'still',
    tags: ['emotionsTaming', 'focus', 'speak'],
    order: 2,
    title: 'La météo intérieure',
    picture: 'med02Lameteointerieure',
  },
  {
    key: 'EMO_04',
    category: 'my_emotion',
    section: 'grow',
    tags: ['emotionsTaming', 'speak'],
    order: 1,
    title: 'Ne t’énerve pas comme ça',
    picture: 'emo04Netenervepascommeca',
  },
];

export function catalogueCollections(fixtures: Fixture[]): NonNullable<LaunchOptions['collections']> {
  return { db_activities: Object.fromEntries(fixtures.map((fixture) => [fixture.key, activity(fixture)])) };
}

/** Waits until start-up has mirrored a seeded activity and indexed it under its section and category; leaves the page on "/?devServices". */
export async function waitForIndexed(page: Page, { key, section, category }: Pick<Fixture, 'key' | 'section' | 'category'>): Promise<void> {
  await page.goto('/?devServices');
  await page.waitForFunction(() => window.bexoServices !== undefined);
  const indexed = () =>
    page.evaluate(
      async (fixture) => ((await window.bexoServices.getLocalActivitiesBySections()).data[fixture.section]?.[fixture.category] ?? []).includes(fixture.key),
      { key, section, category },
    );
  await expect.poll(indexed, { timeout: 15_000 }).toBe(true);
}
