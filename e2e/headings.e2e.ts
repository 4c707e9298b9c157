/*
 * Runs the same heading check over a table of screens. Each entry holds the journey that brings a
 * fresh page to its screen, with the titles expected there where they are known, and the loop at
 * the end makes one test of each entry. The journeys end by waiting for something of their own
 * screen, here or in the helper they call, since the check reads whatever the page shows once it
 * is at rest.
 */
import type { Page } from '@playwright/test';
import { adminCollections, openSuperAdmin } from './adminJourney';
import { fixtureCatalogue, waitForIndexedFixture } from './browseCatalogue';
import { expect, test } from './fixtures';
import { launchWithGames, openGame, wordGameKey } from './gameActivities';
import { serveVideoActivityClip, videoActivity, videoActivityKey } from './mediaFixtures';
import { openLandingFromFreshStart, openSignInTab } from './landingFlow';
import { waitForPageAtRest } from './motion';
import { launchWithServices, openActivity, openCategory, openTutorialGallery, openTutorialRules, stillSection, attentionGames } from './openActivitySheet';
import { openLoungeFromHomeMenu } from './profileJourney';
import { launchSignedIn, seededParent } from './signedIn';

// Each screen's title is a heading of the first rank, found among what a reader can reach (the
// screens it covers are hidden); the parts' titles, where a screen has some, rank second.

type Screen = { name: string; open: (page: Page, baseURL: string) => Promise<void>; title?: RegExp; parts?: RegExp };

/**
 * Stops at the rules, the first view of the tutorial, so the entry for a step can go on from here.
 */
async function openTutorial(page: Page): Promise<void> {
  await launchWithServices(page);
  await openTutorialRules(page);
}

async function openLounge(page: Page): Promise<void> {
  await launchSignedIn(page);
  await openLoungeFromHomeMenu(page);
}

/**
 * One tagged record: its key ends the test id awaited for the tags screen, tags-page-acti_ballon,
 * and its French title is the heading expected there.
 */
const tagged = {
  acti: { acti_ballon: { title: { fr: 'Le ballon' }, imgUrl: '/storage/pictures/app/cat_well_being.png', superTags: ['speak'], last_update: 1 } },
};

/**
 * Opens a staff screen by its route through the page's own services, with no walk through the
 * admin cards. The home menu must show first, as the call is made inside the running app; `shown`
 * is the test id that proves the modal is up.
 */
async function openStaffModal(page: Page, name: '/activitiesTags' | '/adminVRKStats', shown: string): Promise<void> {
  await launchSignedIn(page, { ...adminCollections(tagged), withDevServices: true });
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 15_000 });
  await page.evaluate((screen) => window.bexoServices.showModal({ name: screen }), name);
  await expect(page.getByTestId(shown)).toBeVisible();
}

/**
 * An entry without `title` accepts a first-rank heading with any name that isn't blank, and one
 * without `parts` skips the second rank. In the one-line journeys, `void (await a, await b)` runs
 * the two steps in order and drops the last result, so `open` returns nothing as its type asks.
 */
const screens: Screen[] = [
  { name: 'the landing', open: openLandingFromFreshStart, title: /FAIRE GRANDIR LA CONFIANCE DES 3-12 ANS/ },
  { name: 'sign-in', open: async (page) => void (await openLandingFromFreshStart(page), await openSignInTab(page)), title: /FAIRE GRANDIR/ },
  {
    name: "the parent's account step",
    open: async (page) => {
      await openLandingFromFreshStart(page);
      await page.getByTestId('sign-up-choice-family').click();
      await expect(page.getByTestId('parent-form')).toBeVisible();
    },
    title: /SUPER-POUVOIRS/,
  },
  {
    name: "the teacher's organisation step",
    open: async (page) => {
      await openLandingFromFreshStart(page);
      await page.getByTestId('sign-up-choice-teacher').click();
      await expect(page.getByTestId('teacher-identity')).toBeVisible();
    },
    title: /BIEN-ÊTRE/,
  },
  { name: "a teacher's home menu", open: (page) => launchWithServices(page) },
  {
    name: "a parent's home menu",
    open: async (page) => {
      await launchSignedIn(page, { account: seededParent });
      await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'a section',
    // The section is opened by its label on the home menu and no category is entered, so the
    // heading found is the section's.
    open: async (page) => {
      await launchWithServices(page);
      await page.getByText(stillSection).click();
      await expect(page.getByTestId('section-screen')).toBeVisible();
    },
  },
  { name: 'a category', open: async (page) => void (await launchWithServices(page), await openCategory(page, stillSection, attentionGames)) },
  {
    name: 'an audio sheet',
    open: async (page) => {
      await launchWithServices(page);
      await openCategory(page, stillSection, attentionGames);
      await openActivity(page, 'BUL_01');
    },
  },
  {
    name: 'the audio player',
    // Goes one step past the audio sheet: the player gets up to 10 s to appear after the press.
    open: async (page) => {
      await launchWithServices(page);
      await openCategory(page, stillSection, attentionGames);
      const sheet = await openActivity(page, 'BUL_01');
      await sheet.getByTestId('activity-audio-play').click();
      await expect(page.getByTestId('activity-player')).toBeVisible({ timeout: 10_000 });
    },
  },
  {
    name: 'the video player',
    // The clip's serving is set up before the launch, so it is in place by the time the player
    // asks for it. The activity itself is seeded into the collection, and its exact title is
    // expected on the player.
    open: async (page) => {
      await serveVideoActivityClip(page);
      await launchWithServices(page, { collections: { db_activities: { [videoActivityKey]: videoActivity() } } });
      await openCategory(page, 'JE GRANDIS', 'my_emotion');
      const sheet = await openActivity(page, videoActivityKey);
      await sheet.getByTestId('activity-launch').getByText('VOIR LA VIDÉO').click();
      await expect(page.getByTestId('activity-launch-modal-video').getByTestId('video-element')).toBeVisible();
    },
    title: /^Le film du lac$/,
  },
  { name: "a game's introduction", open: async (page, baseURL) => void (await launchWithGames(page, baseURL), await openGame(page, wordGameKey)) },
  {
    name: "a game's board and pause",
    // The word game opens on its introduction; declining the instructions leads to the board,
    // which gets 6 s to come. The pause is then opened, and its own title must rank second while a
    // first-rank heading remains.
    open: async (page, baseURL) => {
      await launchWithGames(page, baseURL);
      await openGame(page, wordGameKey);
      await page.getByText('Ne pas écouter les consignes du jeu').click();
      await expect(page.getByTestId('game-board')).toBeVisible({ timeout: 6_000 });
      await page.getByTestId('game-pause').click();
      await expect(page.getByTestId('game-pause-view')).toBeVisible();
    },
    parts: /PAUSE/,
  },
  { name: "a tutorial's rules", open: openTutorial, parts: /LES RÈGLES D'OR/ },
  {
    name: "a tutorial's step",
    // The step must be in the viewport, not merely present, before the check. The anchored pattern
    // then takes the heading of step 1 alone: "ÉTAPE 2 / 18" would not match.
    open: async (page) => {
      await openTutorial(page);
      await page.getByTestId('tutorial-rules-next').click();
      await expect(page.getByTestId('tutorial-step-1')).toBeInViewport();
    },
    parts: /^ÉTAPE 1 \/ 18$/,
  },
  {
    name: "a tutorial's gallery",
    open: async (page) => {
      await launchWithServices(page);
      await openTutorialGallery(page);
    },
  },
  { name: 'the lounge', open: openLounge },
  {
    name: "the lounge's starting steps",
    open: async (page) => {
      await openLounge(page);
      await page.getByTestId('starting-steps-open').click();
      await expect(page.getByTestId('starting-steps-list')).toBeVisible();
    },
    title: /ÉTAPES POUR VOUS LANCER/,
  },
  {
    name: 'a document',
    // The document is reached through the starting steps, so the title expected is the document's
    // and not that of the list it was opened from.
    open: async (page) => {
      await openLounge(page);
      await page.getByTestId('starting-steps-open').click();
      await page.getByTestId('starting-steps-list').getByTestId('starting-step-academy').click();
      await expect(page.getByTestId('pdf-viewer')).toBeVisible();
    },
    title: /PROGRAMME OFFICIEL/,
  },
  {
    name: 'the staff quotes',
    open: async (page) => {
      await launchSignedIn(page, adminCollections());
      await openSuperAdmin(page);
      await page.getByTestId('admin-card-quotes').click();
      await expect(page.getByTestId('quotes-management')).toBeVisible();
    },
    title: /CITATIONS/,
  },
  { name: 'the staff tags', open: (page) => openStaffModal(page, '/activitiesTags', 'tags-page-acti_ballon'), title: /Le ballon/ },
  { name: 'the staff statistics', open: (page) => openStaffModal(page, '/adminVRKStats', 'vrk-stats') },
  {
    name: 'the cycles form',
    // The fixture must be indexed before the staff screens are opened, as its draft is the
    // activity edited at the end. The editing switch must read as on before the page is loaded
    // anew, since the rest of the journey runs after that load.
    open: async (page) => {
      await launchSignedIn(page, adminCollections(fixtureCatalogue));
      await waitForIndexedFixture(page);
      await openSuperAdmin(page);
      await page.getByTestId('admin-card-editionMode').click();
      await expect(page.getByTestId('admin-card-editionMode')).toHaveAttribute('aria-checked', 'true');
      // A full load leaves the staff screens and brings back the home menu, from which
      // openCategory starts.
      await page.goto('/?devServices');
      await openCategory(page, stillSection, 'meditation');
      const sheet = await openActivity(page, 'FIX_MED_DRAFT');
      // The edit button is taken from the frame around this sheet, which keeps the press off other
      // pages of the pager.
      await page.getByTestId('activity-pager-pages').locator('[data-testid="main-frame"]').filter({ has: sheet }).getByTestId('activity-edit').click();
      await expect(page.getByTestId('activity-form')).toBeVisible();
    },
    title: /LE REFUGE/,
    parts: /FIX_MED_DRAFT/,
  },
];

// The name becomes the test's title, and Playwright refuses two tests with the same title in a
// file, so each entry needs its own.
for (const { name, open, title, parts } of screens) {
  test(`${name} has its title as a heading`, async ({ page, baseURL }) => {
    await open(page, baseURL ?? '');
    // During a transition the screen being left may still offer its heading, which would pass in
    // place of the new one.
    await waitForPageAtRest(page);
    // Several headings may match, and an assertion on a single element refuses more than one,
    // hence the first. Being attached is enough: a title scrolled out of view still counts.
    await expect(page.getByRole('heading', { level: 1, name: title ?? /\S/ }).first()).toBeAttached();
    // At least one match is asked for, so a screen may repeat a part's title.
    if (parts) await expect(page.getByRole('heading', { level: 2, name: parts })).not.toHaveCount(0);
  });
}
