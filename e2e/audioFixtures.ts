import type { TestInfo } from '@playwright/test';
import { sampleTrackPath, type SampleTrack } from '../scripts/media/sampleTracks';
import { seededActivity } from './seededActivity';
import type { LaunchOptions } from './signedIn';

// Activities that play the sample tracks of known lengths (scripts/media/sampleTracks.ts), seeded
// in the cloud's "db_activities": start-up mirrors them into the local activities file.

export type AudioFixture = { key: string; title: string; section: 'still' | 'grow'; category: string; app_image: string; action: Record<string, unknown> };

/** The storage address of a sample track on the preview server. */
export function sampleTrackUrl(testInfo: TestInfo, name: SampleTrack): string {
  return `${String(testInfo.project.use.baseURL)}/storage/${sampleTrackPath(name)}`;
}

function record({ key, title, section, category, app_image, action }: AudioFixture): Record<string, unknown> {
  return seededActivity({ key, title, body: `${title} : une écoute courte à partager.`, category, section, action, app_image });
}

export function audioCollections(fixtures: AudioFixture[]): NonNullable<LaunchOptions['collections']> {
  return { db_activities: Object.fromEntries(fixtures.map((fixture) => [fixture.key, record(fixture)])) };
}
