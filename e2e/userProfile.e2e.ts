/*
 * Seeds a user document under the parent's uid, signs in with it and reads the profile page back
 * as text. What each line shows follows from the seeded fields, so the two tests differ mainly in
 * their documents: one has a name and a level filter, the other has neither but carries the admin
 * flag. The first test then edits the filter and the mood through their sheets and expects the
 * profile to show the change once the sheet has closed.
 */
import { expect, test } from './fixtures';
import { openProfileFromHomeMenu } from './profileJourney';
import { launchSignedIn, seededParent, type SeededAccount } from './signedIn';

// A signed-in parent opens the profile from the home menu (through the lounge), reads the
// identity and levels lines, changes the level filter and the mood of the day.

const parent: SeededAccount = seededParent;

test('a parent sees the profile lines, changes the level filter and the mood', async ({ page }) => {
  await launchSignedIn(page, {
    account: parent,
    collections: {
      users: {
        [parent.uid]: {
          email: parent.email,
          build: 650,
          version: '3.6.3',
          profile: 'family',
          firstname: 'Karim',
          lastname: 'Benali',
          filter_by_level: ['cycle3', 'cycle1'],
        },
      },
    },
  });
  await openProfileFromHomeMenu(page);
  const profile = page.getByTestId('user-profile');
  await expect(profile.getByTestId('profile-title')).toHaveText('MON PROFIL');
  // The line joins first name, surname in capitals and address.
  await expect(profile.getByTestId('profile-line-account')).toHaveText('Karim BENALI - karim.benali@maison.fr');
  // Stored as cycle3 then cycle1, the levels are shown from the youngest up: cycle1 reads 3-6 ans
  // and cycle3 reads 9-12 ans.
  await expect(profile.getByTestId('profile-line-filtersByLevel')).toHaveText('3-6 ans, 9-12 ans');
  for (const label of [
    'Mon compte',
    'Mon niveau de classe',
    'Mes récompenses',
    'Ma météo',
    'Mes favoris',
    'Mes téléchargements',
    'Me déconnecter',
    'Supprimer mon compte',
  ]) {
    // Without `exact`, "Mon compte" would also match "Supprimer mon compte", since names are
    // compared as substrings without regard to case, and two matches make the assertion fail.
    await expect(profile.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  // The seeded document has no admin field, so the staff row must be absent.
  await expect(profile.getByText('SUPER ADMIN')).toHaveCount(0);
  await expect(profile.getByTestId('profile-mood-icMoodHappy')).toBeVisible();
  await profile.getByTestId('profile-cell-filtersByLevel').click();
  const sheet = page.getByTestId('age-filter');
  await expect(sheet).toBeVisible();
  // A press toggles a level. From cycle1 and cycle3, pressing cycle1 removes it and pressing
  // cycle2 adds it, which leaves cycle2 and cycle3: 6-9 ans, 9-12 ans.
  await sheet.getByTestId('age-level-cycle1').click();
  await sheet.getByTestId('age-level-cycle2').click();
  await sheet.getByTestId('age-filter-validate').click();
  await expect(sheet).toHaveCount(0);
  await expect(profile.getByTestId('profile-line-filtersByLevel')).toHaveText('6-9 ans, 9-12 ans');

  await profile.getByTestId('profile-cell-mood').click();
  await expect(page.getByTestId('mood-sheet')).toBeVisible();
  await page.getByTestId('mood-peaceful').click();
  await expect(page.getByTestId('mood-sheet')).toHaveCount(0);
  // The mood pressed as "peaceful" shows under another name, icMoodCalme, in place of the
  // icMoodHappy seen at the start.
  await expect(profile.getByTestId('profile-mood-icMoodCalme')).toBeVisible();
  await profile.getByTestId('profile-close').click();
  await expect(page.getByTestId('user-profile')).toHaveCount(0);
  await expect(page.getByTestId('super-room')).toBeVisible();
});

test('an administrator sees the staff row last, and a wide window puts the header at the left', async ({ page }) => {
  // The window is sized before launch, so the profile is laid out wide from its first drawing.
  await page.setViewportSize({ width: 740, height: 420 });
  await launchSignedIn(page, {
    account: parent,
    collections: { users: { [parent.uid]: { email: parent.email, build: 650, version: '3.6.3', profile: 'family', admin: true } } },
  });
  await openProfileFromHomeMenu(page);
  const profile = page.getByTestId('user-profile');
  // With no first name or surname in the document, the line falls back to the address alone.
  await expect(profile.getByTestId('profile-line-account')).toHaveText('karim.benali@maison.fr');
  // No filter_by_level field reads as all levels selected.
  await expect(profile.getByTestId('profile-line-filtersByLevel')).toHaveText('Tous les niveaux sélectionnés');
  const admin = profile.getByTestId('profile-cell-admin');
  await admin.scrollIntoViewIfNeeded();
  await expect(admin).toHaveText('SUPER ADMIN');
  const header = await profile.getByTestId('profile-header').boundingBox();
  const list = await profile.getByTestId('profile-list').boundingBox();
  // The header's right edge may pass the list's left edge by at most one pixel, for rounding. A
  // missing box makes the expression null, which fails toBe(true).
  expect(header && list && header.x + header.width <= list.x + 1).toBe(true);
});
