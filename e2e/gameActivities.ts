import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { launchWithServices, openActivity, openCategory } from './openActivitySheet';
import { seededActivity } from './seededActivity';
import { seededTeacher } from './signedIn';

// Two game activities seeded into the cloud's activities collection (start-up mirrors them into
// the local file): a word game of one "emotions" card with a spoken instruction, and a picture
// game dealt from the objects and settings groups, in the category of card games of "Je m'exprime".
// A game opens from its activity sheet, as a user opens it.

export const wordGameKey = 'FIX_GAME_WORDS';
export const pagedGameKey = 'FIX_GAME_PAGES';
export const pictureGameKey = 'FIX_GAME_PICTURES';

function gameRecord(key: string, title: string, action: Record<string, unknown>) {
  return seededActivity({
    key,
    title,
    body: `${title} : un jeu à faire ensemble.`,
    category: 'game_to_build',
    section: 'talk',
    tags: ['speak'],
    colors: { bg: '#FFE3D8', txt: '#1C3656' },
    action,
    duration: '60',
    order: 1,
  });
}

function gameCatalogue(origin: string) {
  return {
    db_activities: {
      [wordGameKey]: gameRecord(wordGameKey, 'Le théâtre des émotions', {
        type: 'game',
        title: { fr: 'Jouer' },
        audio: { fr: [`${origin}/storage/game_labels/emotions_fr/calme.mp3`] },
        blocks: [{ key: 'emotions_0', list: 'emotions', title: { fr: 'Émotion' } }],
      }),
      [pagedGameKey]: gameRecord(pagedGameKey, 'Les mots en chaîne', {
        type: 'game',
        title: { fr: 'Jouer' },
        audio: { fr: [] },
        blocks: ['words', 'places', 'people', 'actions', 'emotions'].map((list, position) => ({ key: `${list}_${position}`, list, title: { fr: 'Carte' } })),
      }),
      [pictureGameKey]: gameRecord(pictureGameKey, 'Les cartes à histoires', {
        type: 'game_img',
        title: { fr: 'Jouer' },
        images: ['objets', 'decors'],
      }),
    },
  };
}

/** Signs the seeded teacher in on the seeded games and waits until they are in the local file. */
export async function launchWithGames(page: Page, origin: string): Promise<void> {
  await launchWithServices(page, { collections: gameCatalogue(origin) });
  const mirrored = () => page.evaluate(async (key) => (await window.bexoServices.getLocalActivities()).data[key] !== undefined, pictureGameKey);
  await expect.poll(mirrored, { timeout: 15_000 }).toBe(true);
}

/** From the home menu, opens a seeded game's sheet, launches the game and waits for its turned screen. */
export async function openGame(page: Page, activityKey: string): Promise<Locator> {
  await openCategory(page, "JE M'EXPRIME", 'game_to_build');
  const sheet = await openActivity(page, activityKey);
  await sheet.getByTestId('activity-launch').click();
  const game = page.getByTestId('game');
  await expect(game).toBeVisible();
  // The modal slides in from below: the game is in place once it reaches the top of the window.
  await expect.poll(async () => (await game.boundingBox())?.y).toBe(0);
  return game;
}

export async function rewardPoints(page: Page): Promise<number | undefined> {
  return page.evaluate(async (uid) => {
    const pts = (await window.bexoServices.getUserActions({ user_id: uid }))?.pts;
    return typeof pts === 'number' ? pts : undefined;
  }, seededTeacher.uid);
}

/** How many times the game of an activity was reported completed to the analytics. */
export async function completedGames(page: Page, activityKey: string): Promise<number> {
  return page.evaluate(
    (key) =>
      window.bexoServices
        .readAnalyticsLog()
        .filter((entry) => entry.service === 'product' && entry.kind === 'event' && entry.name === 'activity_completed' && entry.properties?.name === key)
        .length,
    activityKey,
  );
}

/** Counts the short sounds that the page starts through Web Audio, on `window.shortSoundStarts`. */
export async function countShortSounds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // eslint-disable-next-line @typescript-eslint/unbound-method -- the page's own method, called on each element below
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args: Parameters<typeof start>) {
      const counted = window as unknown as { shortSoundStarts?: number };
      counted.shortSoundStarts = (counted.shortSoundStarts ?? 0) + 1;
      return start.apply(this, args);
    };
  });
}

export async function shortSoundStarts(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { shortSoundStarts?: number }).shortSoundStarts ?? 0);
}

/** The timer's reading, such as "01:00". */
export function timerOf(page: Page): Locator {
  return page.getByTestId('game-timer');
}
