/*
 * Tests of where the focus goes when something opens, replaces what was there, or closes, across
 * the landing, game, podcast, rewards, contact and profile flows. A key is pressed on a control,
 * an assertion waits for what it brings, and only then is the region that must hold the focus
 * examined; looked at sooner, the focus could still be where it was before. `expectFocusWithin`
 * gives that verdict, and `tabInto` goes further by requiring that Tab leads into the new content.
 * Cases that differ only in their data are generated from small tables.
 */
import { chooseSubject, contactMessagesAtTheCap, openContact } from './contactJourney';
import { expect, test } from './fixtures';
import { expectFocusWithin, layerHolding, press, tabInto } from './focusWithin';
import { launchWithGames, openGame, wordGameKey } from './gameActivities';
import { openLandingFromFreshStart, openSignIn } from './landingFlow';
import { waitForMotionToEnd } from './motion';
import { openActivity, openCategory } from './openActivitySheet';
import { openProfileFromHomeMenu } from './profileJourney';
import { launchSignedIn, seededParent } from './signedIn';
import { fillPerson } from './signUpJourney';

// A user without touch: whatever takes over (a form, a page, a board, a player) or goes (a document,
// an alert), the focus stays in what is on show, or goes back to the control that opened it; it
// never falls on the page. Enter in a field that is not a form's last moves on to the next one.

for (const { profile, flow } of [
  { profile: 'family', flow: 'parent-sign-up' },
  { profile: 'teacher', flow: 'teacher-sign-up' },
  { profile: 'animator', flow: 'animator-sign-up' },
]) {
  test(`Enter on the ${profile} profile of the landing opens its form, which has the focus`, async ({ page }) => {
    await openLandingFromFreshStart(page);
    await press(page.getByTestId(`sign-up-choice-${profile}`), 'Enter');
    await expect(page.getByTestId(flow)).toBeVisible();
    // The focus may be anywhere in the landing screen at this point; the Tab check that follows is
    // what ties it to the form.
    await expectFocusWithin(page.getByTestId('screen-/authLanding'));
    await tabInto(page, page.getByTestId(flow));
  });
}

test("Enter on the parent form's confirmation opens the welcome page, which has the focus", async ({ page }) => {
  await openLandingFromFreshStart(page);
  await page.getByTestId('sign-up-choice-family').click();
  const flow = page.getByTestId('parent-sign-up');
  await fillPerson(flow, { firstname: 'Inès', lastname: 'Garnier', email: 'ines.garnier@famille-test.fr', password: 'tartine7' });
  await press(page.getByTestId('parent-confirm'), 'Enter');
  const welcome = page.getByTestId('welcome-family');
  // In view rather than merely visible, because Playwright also counts an element outside the
  // viewport as visible. The long timeout leaves room for the account to be created.
  await expect(welcome).toBeInViewport({ timeout: 15_000 });
  await expectFocusWithin(page.getByTestId('screen-/authLanding'));
  await page.keyboard.press('Tab');
  // A single Tab has to reach this button, so the focus must already have moved to the welcome
  // page instead of staying in the form left behind.
  await expect(page.getByTestId('welcome-discover')).toBeFocused();
});

test("Enter in a field that is not a form's last moves on to the next field", async ({ page }) => {
  const signIn = await openSignIn(page);
  // Locators search the page only when they are used, so the sign-up fields can be named here
  // while the sign-in page is on show.
  const cases = [
    { field: signIn.getByTestId('sign-in-email-field'), next: signIn.getByTestId('sign-in-password-field') },
    { field: page.getByTestId('sign-up-firstname-field'), next: page.getByTestId('sign-up-lastname-field') },
  ];
  await cases[0].field.fill('nina@ecole.fr');
  await cases[0].field.press('Enter');
  // `keyboard.type` aims at no field: the text goes wherever the focus is, so finding it in the
  // password field proves that Enter moved there.
  await page.keyboard.type('secret');
  await expect(cases[0].next).toHaveValue('secret');

  await page.getByTestId('landing').getByRole('tab', { name: "JE M'INSCRIS" }).click();
  await page.getByTestId('sign-up-choice-family').click();
  await cases[1].field.fill('Nina');
  await cases[1].field.press('Enter');
  await page.keyboard.type('Roux');
  await expect(cases[1].next).toHaveValue('Roux');
  // Had Enter left the focus in place, this field would read `NinaRoux`.
  await expect(cases[1].field).toHaveValue('Nina');
});

test('Enter on the game introduction skip shows the board, with the focus in the game', async ({ page, baseURL }) => {
  await launchWithGames(page, baseURL ?? '');
  const game = await openGame(page, wordGameKey);
  await press(page.getByTestId('game-skip-introduction'), 'Enter');
  const board = page.getByTestId('game-board');
  await expect(board).toBeVisible({ timeout: 6_000 });
  await expectFocusWithin(layerHolding(page, game));
  await tabInto(page, board);
});

test("Enter on a workshop podcast's solo version opens the player, which has the focus", async ({ page }) => {
  await launchSignedIn(page);
  await openCategory(page, 'JE GRANDIS', 'my_emotion');
  await openActivity(page, 'EMO_03');
  const podcast = page.getByTestId('activity-sheet-EMO_03').getByTestId('quiz-podcast-button');
  await press(podcast, 'Enter');
  const modal = page.getByTestId('quiz-modal');
  // The modal comes to rest before its button is pressed, so the focus is not judged in the middle
  // of its opening.
  await waitForMotionToEnd(modal);
  await press(modal.getByRole('button', { name: 'EN SOLO', exact: true }), 'Enter');
  await expect(modal.getByTestId('activity-player')).toBeVisible();
  // The button that was pressed leaves the page. A browser drops the focus to the body when the
  // focused element is removed, so the app has to place it in the player itself.
  await expect(modal.getByRole('button', { name: 'EN SOLO', exact: true })).toHaveCount(0);
  await expectFocusWithin(layerHolding(page, modal));
  await tabInto(page, modal.getByTestId('activity-player'));
});

test('the colouring page of a claimed badge closes on Escape, the focus back in the rewards', async ({ page }) => {
  // The badge is seeded as gained, which gives the screen a claim button; its test id ends with
  // the badge's key in this record.
  const rewards = { pts: 240, level: 3, days_in_a_row: 7, badges: { badge_collectionneur: { gainedAt: 1767225600000, userLevel: 7 } } };
  // Actions are stored by user id, so the rewards must sit under the uid of the account that signs
  // in.
  await launchSignedIn(page, { account: seededParent, collections: { actions: { [seededParent.uid]: rewards } } });
  await openProfileFromHomeMenu(page);
  await page.getByTestId('rainbow-points-profile').click();
  const screen = page.getByTestId('user-rewards');
  await press(screen.getByTestId('badge-claim-badge_collectionneur'), 'Enter');
  const viewer = page.getByTestId('pdf-viewer');
  await expect(viewer.getByTestId('pdf-page-1')).toBeVisible({ timeout: 15_000 });
  await expectFocusWithin(viewer);
  await page.keyboard.press('Escape');
  await expect(viewer).toHaveCount(0);
  await expectFocusWithin(page.getByTestId('screen-/userRewards'));
});

// The outcome decides where the focus belongs: a sent message leads back to the about screen,
// while a refused one keeps the form open with the focus on its send button. Collections already
// at the message cap bring about the refusal.
for (const { outcome, collections, title, focus } of [
  { outcome: 'sent', collections: {}, title: 'Message envoyé !', focus: 'screen-/about' },
  { outcome: 'refused', collections: contactMessagesAtTheCap(), title: 'Une erreur est survenue', focus: 'contact-send' },
]) {
  test(`OK on the alert of a ${outcome} contact message leaves the focus on ${focus}`, async ({ page }) => {
    await launchSignedIn(page, { collections });
    await openContact(page);
    const form = page.getByTestId('contact');
    const alert = page.getByTestId('alert-dialog');
    await chooseSubject(page, 'Support client');
    await form.getByTestId('contact-name').fill('Lucie Martin');
    await form.getByTestId('contact-name').press('Enter');
    await expect(form.getByTestId('contact-email')).toBeFocused();
    await form.getByTestId('contact-message').fill('Le lecteur audio ne démarre pas.');
    await press(page.getByTestId('contact-send'), 'Enter');
    await expect(alert.getByText(title, { exact: true })).toBeVisible();
    // Needed before the next key: Enter goes to whatever has the focus, so it answers the alert
    // only if the alert holds it.
    await expectFocusWithin(alert);
    await page.keyboard.press('Enter');
    await expect(alert).toHaveCount(0);
    await expectFocusWithin(page.getByTestId(focus));
  });
}

test('an alert answered once a link has opened a sheet under it leaves the focus in that sheet', async ({ page }) => {
  await launchSignedIn(page, { account: seededParent });
  await openProfileFromHomeMenu(page);
  await press(page.getByTestId('user-profile').getByRole('button', { name: 'Me déconnecter' }), 'Enter');
  const alert = page.getByTestId('alert-dialog');
  await expect(alert.getByText('Déconnexion', { exact: true })).toBeVisible();
  // The link arrives as a window message while the alert is open, so no click has to get past the
  // alert. `evaluate` runs its function in the browser, where the test's variables do not exist,
  // hence the link passed as an argument.
  await page.evaluate(
    (link) => window.postMessage({ type: 'bexo:openUrl', url: link }, window.location.origin),
    `${new URL(page.url()).origin}/activitySheet/family/BUL_01/concentration_game/still`,
  );
  const sheet = page.getByTestId('screen-/activitySheet');
  // Attached is all that is asked, since the sheet opens under the alert.
  await expect(sheet).toBeAttached();
  await page.keyboard.press('Escape');
  await expect(alert).toHaveCount(0);
  // The sign-out button that opened the alert now lies beneath the sheet; giving the focus back to
  // it would put the user in a covered screen.
  await expectFocusWithin(sheet);
});
