/*
 * Opens the app's main screens in five journeys and runs the accessibility check on each once it
 * shows what it should. Every test makes one run for its page, calls its check under a distinct
 * name at each stop, and closes with a call to finish the run. Between the checks, the tests also
 * assert roles, names and states that belong to the screen at hand. Several journeys go back to
 * the start address to reach the next screen from a fresh load.
 */
import { adminCollections, openSuperAdmin } from './adminJourney';
import { axeScreens } from './axeCheck';
import { expect, test } from './fixtures';
import { launchWithGames, wordGameKey } from './gameActivities';
import { attentionGames, launchWithServices, openActivity, openCategory, stillSection } from './openActivitySheet';
import { openProfileFromHomeMenu } from './profileJourney';
import { launchSignedIn, seededParent } from './signedIn';

// axe-core over the main screens at 360 x 740, each saved as a screenshot (see axeCheck.ts).

test('start: the consent sheet, the landing, sign-in and the teacher sign-up form', async ({ page }, testInfo) => {
  // One run serves the whole test: it is made before the first screen and finished after the last
  // check.
  const run = axeScreens(page, testInfo);
  await page.goto('/');
  // The consent sheet comes first on this start without a signed-in account, and must be answered
  // before the landing can be used.
  await expect(page.getByTestId('consent-sheet')).toBeVisible({ timeout: 10_000 });
  await run.check('consent');
  await page.getByTestId('consent-sheet').getByRole('button', { name: 'AUTORISER' }).click();
  const landing = page.getByTestId('landing');
  await expect(landing).toBeVisible();
  await run.check('landing');
  // Exactly one main landmark may be exposed, so screens kept mounted below must not add theirs.
  await expect(page.getByRole('main')).toHaveCount(1);
  // The start-up spinner stays under the modals, named, and out of the reader's way while covered.
  await expect(page.getByTestId('splashscreen').getByRole('progressbar', { includeHidden: true })).toHaveAttribute('aria-label', 'Chargement');
  // The root screen remains in the page under the landing but is hidden from assistive technology.
  await expect(page.getByTestId('screen-/')).toHaveAttribute('aria-hidden', 'true');
  await landing.getByRole('tab', { name: "J'AI DÉJÀ UN COMPTE" }).click();
  await expect(landing.getByTestId('sign-in')).toBeVisible();
  await run.check('sign-in');
  await landing.getByRole('tab', { name: "JE M'INSCRIS" }).click();
  await page.getByTestId('sign-up-choice-teacher').click();
  await expect(page.getByTestId('teacher-identity')).toBeVisible();
  await run.check('sign-up-teacher');
  await run.done();
});

test('browse: the home menu in both segments, a section, a category, an audio sheet and its player playing', async ({ page }, testInfo) => {
  const run = axeScreens(page, testInfo);
  await launchWithServices(page);
  const segments = page.getByRole('tablist');
  // Playwright's role lookup skips hidden elements, so this counts the selected tabs a screen
  // reader would meet.
  await expect(segments.getByRole('tab', { selected: true })).toHaveCount(1);
  await expect(page.getByTestId('menu-segment-0')).toHaveAttribute('aria-selected', 'true');
  await run.check('home-sections');
  await page.getByTestId('menu-segment-1').click();
  await expect(page.getByTestId('menu-segment-1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('menu-segment-0')).toHaveAttribute('aria-selected', 'false');
  // Each super-power button says its super-power.
  const powers = page.getByTestId('menu-superpowers').getByRole('button');
  // This assertion waits for the seven buttons; reading their labels below does not wait, so it
  // must come second.
  await expect(powers).toHaveCount(7);
  const names = await powers.evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  // The comparison covers order as well as wording: a button moved within the menu fails it.
  expect(names).toEqual([
    'Apprivoiser mes émotions',
    'Muscler ma concentration',
    "Dompter l'erreur",
    "Oser à l'oral",
    'Réfléchir sur la vie',
    'La jouer collectif',
    'Croire en moi',
  ]);
  await run.check('home-super-powers');
  await page.getByTestId('menu-segment-0').click();
  await page.getByText(stillSection).click();
  await expect(page.getByTestId('section-screen')).toBeVisible();
  await run.check('section');
  await page.getByTestId(`category-${attentionGames}`).click();
  await expect(page.getByTestId('category-screen')).toBeVisible();
  await run.check('category');
  const sheet = await openActivity(page, 'BUL_01');
  // The switch is found by the name it has while off; after the click it is looked up again under
  // its new name.
  await expect(sheet.getByRole('switch', { name: 'Ajouter aux favoris' })).toHaveAttribute('aria-checked', 'false');
  await expect(sheet.getByRole('switch', { name: "Télécharger l'activité" })).toHaveAttribute('aria-checked', 'false');
  await run.check('sheet-audio');
  await sheet.getByRole('switch', { name: 'Ajouter aux favoris' }).click();
  await expect(sheet.getByRole('switch', { name: 'Retirer des favoris' })).toHaveAttribute('aria-checked', 'true');
  await sheet.getByTestId('activity-audio-play').click();
  // A pause button is shown only when playback has begun, so the check meets the player in its
  // playing state.
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible({ timeout: 10_000 });
  // Any name with a visible character will do; the dialog only must not be left unnamed.
  await expect(page.getByRole('dialog').filter({ has: page.getByTestId('activity-player') })).toHaveAccessibleName(/\S/);
  // The sheet's notices go by themselves: a modal left under another keeps "aria-modal" without
  // its dialog role (react-native-web), which axe reports.
  await expect(page.getByTestId('activity-notice-layer')).toHaveCount(0, { timeout: 6_000 });
  await run.check('player-playing');
  await run.done();
});

test('sheets: a game and a drawing tutorial', async ({ page, baseURL }, testInfo) => {
  const run = axeScreens(page, testInfo);
  await launchWithGames(page, baseURL ?? '');
  await openCategory(page, "JE M'EXPRIME", 'game_to_build');
  await openActivity(page, wordGameKey);
  await run.check('sheet-game');
  // Loading the start address again leaves the open sheet behind, so the next category is reached
  // from the home menu.
  await page.goto('/');
  await openCategory(page, "JE M'EXPRIME", 'dedicaces');
  await openActivity(page, 'DED_01');
  await run.check('sheet-tutorial');
  await run.done();
});

test("a parent's home menu and podcast sheet", async ({ page }, testInfo) => {
  const run = axeScreens(page, testInfo);
  await launchSignedIn(page, { account: seededParent });
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 15_000 });
  await run.check('home-parent');
  // For this parent account, the sections are reached through the second segment, so it is
  // selected first.
  await page.getByTestId('menu-segment-1').click();
  await page.getByTestId('menu-sections').getByText('JE GRANDIS').click();
  await page.getByTestId('section-screen').getByTestId('category-world').click();
  await page.getByTestId('category-screen').getByTestId('activity-MON_01').click();
  // Being visible is not enough for Playwright to count as on screen; this waits until the sheet
  // has come into the viewport.
  await expect(page.getByTestId('activity-sheet-MON_01')).toBeInViewport();
  await run.check('sheet-podcast');
  await run.done();
});

test('user area: the profile, rewards, favourites, the about screen and the staff menu', async ({ page }, testInfo) => {
  const run = axeScreens(page, testInfo);
  // The account is launched with the staff data from the start, since the last part of this
  // journey opens the staff menu.
  await launchSignedIn(page, adminCollections());
  await openProfileFromHomeMenu(page);
  // The rewards card is one pressable: its rainbow holds no button of its own.
  await expect(page.getByTestId('profile-cell-badges').getByRole('button')).toHaveCount(0);
  await run.check('profile');
  await page.getByTestId('profile-cell-badges').click();
  await expect(page.getByTestId('user-rewards')).toBeVisible();
  await run.check('rewards');
  await page.goto('/');
  await openProfileFromHomeMenu(page);
  await page.getByTestId('profile-cell-favorites').click();
  await expect(page.getByTestId('screen-favorites')).toBeVisible();
  await run.check('favourites');
  await page.goto('/');
  await expect(page.getByTestId('screen-/appMenu')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('menu-lounge').click();
  await page.getByTestId('super-room-about').click();
  const about = page.getByTestId('about');
  await expect(about).toBeVisible();
  await run.check('about');
  // The presentation card's close button stands below the text, never over it.
  await about.getByText('En savoir plus').click();
  // The card moves in, so its position is polled until its top edge rests at 0; boxes measured
  // earlier would be those of a moving card.
  await expect.poll(async () => (await page.getByTestId('about-description-scroll').boundingBox())?.y).toBe(0);
  const scroll = await page.getByTestId('about-description-scroll').boundingBox();
  const close = await page.getByTestId('about-description-close').boundingBox();
  // With the text at 0 and 600 high, the button must start at 600 or lower down. The fallbacks
  // make a missing box fail: an absent button counts as 0, an absent text as infinitely high.
  expect(close?.y ?? 0).toBeGreaterThanOrEqual((scroll?.y ?? 0) + (scroll?.height ?? Infinity));
  await run.check('about-description');
  await page.getByTestId('about-description-close').click();
  // The card must be gone before the legal notice button beneath it is pressed.
  await expect(page.getByTestId('about-description')).toHaveCount(0);
  // The legal notice's text scrolls from the keyboard.
  await about.getByRole('button', { name: 'Mentions légales', exact: true }).click();
  const notice = page.getByRole('region', { name: 'Mentions légales' });
  // Focus has to be on the region itself, because the key press goes to whatever holds it.
  await notice.focus();
  await expect(notice).toBeFocused();
  await page.keyboard.press('PageDown');
  // Scrolling may take a few frames after the key press, so the offset is polled and not read
  // once.
  await expect.poll(() => notice.evaluate((region) => region.scrollTop)).toBeGreaterThan(0);
  await run.check('legal-notice');
  await page.goto('/');
  await openSuperAdmin(page);
  await run.check('staff');
  await run.done();
});
