import { expect, test } from './fixtures';
import { launchWithServices, openActivity, openCategory } from './openActivitySheet';
import { serveVideoActivityClip, videoActivity, videoActivityKey } from './mediaFixtures';
import { seededTeacher } from './signedIn';

// A video activity: its text button opens the video full screen, the video played to its end
// sends the completion event and adds no points, and the back control returns to the sheet.

test('a video activity plays full screen to its end, sends its completion, adds no points, and closes back to the sheet', async ({ page }) => {
  const fileRequests = await serveVideoActivityClip(page);
  await launchWithServices(page, { collections: { db_activities: { [videoActivityKey]: videoActivity() } } });
  const points = () => page.evaluate((uid) => window.bexoServices.getUserActions({ user_id: uid }).then((document) => document?.pts), seededTeacher.uid);
  const events = (name: string) =>
    page.evaluate(
      (eventName) =>
        window.bexoServices
          .readAnalyticsLog()
          .filter((entry) => entry.service === 'product' && entry.kind === 'event' && entry.name === eventName)
          .map((entry) => (entry.kind === 'event' && entry.service === 'product' ? entry.properties : undefined)),
      name,
    );
  const before = await points();

  await openCategory(page, 'JE GRANDIS', 'my_emotion');
  const sheet = await openActivity(page, videoActivityKey);
  await sheet.getByTestId('activity-launch').getByText('VOIR LA VIDÉO').click();
  const modal = page.getByTestId('activity-launch-modal-video');
  const video = modal.getByTestId('video-element');
  await expect(video).toBeVisible();
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 10_000 }).toBeGreaterThan(0.2);
  expect(fileRequests.length).toBeGreaterThan(0);
  // Opened from its section, the sheet hands on where the user came from.
  const launched = { category: 'PHILO_EMOTION', content: 'video', name: 'VIDEO_LAC', starting_point: 'section' };
  expect(await events('activity_launched')).toContainEqual(launched);

  // To the end, without waiting for the whole clip.
  await video.evaluate((element: HTMLVideoElement) => {
    element.currentTime = Math.max(0, element.duration - 0.3);
  });
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.ended), { timeout: 10_000 }).toBe(true);
  await expect.poll(() => events('activity_completed')).toEqual([launched]);
  expect(await points()).toBe(before);

  await modal.getByTestId('video-back').click();
  await expect(modal).toHaveCount(0);
  await expect(sheet).toBeInViewport();
});
