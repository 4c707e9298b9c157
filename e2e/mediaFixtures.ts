import type { Page, TestInfo } from '@playwright/test';
import { sampleTrackUrl } from './audioFixtures';
import { expect } from './fixtures';
import { seededActivity } from './seededActivity';

// Records of the media journeys, seeded into the cloud's activities collection: a well-being
// programme of three recordings (two tracked, one open to all) and an activity whose sheet lists
// a question answered on video and on audio, and a video activity. Their recordings are the sample
// tracks of the storage stand-in; the question's video is the sample file of the second backend's
// bucket, and the video activity's a short clip routed in place of its own.

export const wellBeingProgramme = (testInfo: TestInfo) =>
  seededActivity({
    key: 'WLB_01',
    title: 'Prendre soin de soi',
    body: 'Trois pauses de quelques minutes pour souffler entre deux journées bien remplies.',
    category: 'wellBeing',
    section: 'toBeDefined',
    duration: 600,
    order: 1,
    app_image: 'med07Lelac',
    analytics_key: 'wlb_01',
    media: [
      {
        id: 'WLB_01_M1',
        type: 'audio',
        title: { fr: 'Respirer par le ventre' },
        author: 'Claire Dumoulin',
        url: { fr: sampleTrackUrl(testInfo, 'track_35s.mp3') },
        duration: 300,
        locked: true,
        body: { fr: 'Une respiration lente pour relâcher les épaules.' },
        description: [
          { title: { fr: '' }, body: { fr: ['À écouter assis, les pieds bien posés au sol.'] } },
          { title: { fr: 'Pourquoi ça marche ?' }, body: { fr: ['Une expiration longue calme le cœur.', 'Trois minutes suffisent.'] } },
        ],
      },
      {
        id: 'WLB_01_M2',
        type: 'audio',
        title: { fr: 'Se poser avant la classe' },
        url: { fr: sampleTrackUrl(testInfo, 'track_06s.mp3') },
        duration: 180,
        locked: true,
      },
      {
        id: 'WLB_01_M3',
        type: 'audio',
        title: { fr: 'Bienvenue dans le programme' },
        url: { fr: sampleTrackUrl(testInfo, 'track_04s.mp3') },
        duration: 120,
        locked: false,
      },
    ],
  });

export const questionSheet = (testInfo: TestInfo) =>
  seededActivity({
    key: 'FIX_MEDIA_01',
    title: 'Le jeu du silence',
    body: 'Un jeu calme pour apprendre à écouter ensemble.',
    category: 'concentration_game',
    section: 'still',
    duration: 600,
    order: 1,
    app_image: 'yog01Lachouette',
    analytics_key: 'fix_media_01',
    media: [
      {
        id: 'FIX_QUESTION_01',
        type: 'multi_formats',
        title: { fr: 'Comment garder le silence à plusieurs ?' },
        body: { fr: 'Deux façons de découvrir les réponses' },
        media: [
          { type: 'audio', title: { fr: 'Toutes les réponses' }, url: { fr: sampleTrackUrl(testInfo, 'track_06s.mp3') } },
          // The video is found by the question's id in the second backend's bucket.
          { type: 'video', title: { fr: 'Une première réponse' }, url: { fr: '' } },
        ],
      },
    ],
  });

/** A video activity; the second backend's file of its key is routed to a short clip by `serveVideoActivityClip`. */
export const videoActivityKey = 'FIX_VIDEO_01';
export const videoActivity = () =>
  seededActivity({
    key: videoActivityKey,
    title: 'Le film du lac',
    body: 'Le film du lac : une courte vidéo à regarder ensemble avant de parler.',
    category: 'my_emotion',
    section: 'grow',
    // The address of a video action is the second backend's, by the key: this one is not read.
    action: { type: 'video', title: { fr: 'Voir la vidéo' }, url: 'https://ailleurs.example/film.mp4' },
    duration: 60,
    app_image: 'med07Lelac',
    analytics_key: 'VIDEO_LAC',
  });

/** Answers the second backend's file of the video activity with a short clip, and lists the requests. */
export async function serveVideoActivityClip(page: Page): Promise<string[]> {
  const requests: string[] = [];
  await page.route(`**/files/${videoActivityKey.toLowerCase()}/view**`, (route) => {
    requests.push(route.request().url());
    return route.fulfill({ path: 'public/storage/videos/bul_01_header.mp4', contentType: 'video/mp4' });
  });
  return requests;
}

/** Waits until start-up has mirrored the seeded record, with its media, into the local file. */
export async function waitForMirroredRecord(page: Page, key: string): Promise<void> {
  const mirrored = () => page.evaluate(async (wanted) => ((await window.bexoServices.getLocalActivities()).data[wanted]?.media ?? []).length > 0, key);
  await expect.poll(mirrored, { timeout: 15_000 }).toBe(true);
}
