import { expect, test } from './fixtures';
import { openLandingFromFreshStart } from './landingFlow';
import { fill, fillPerson, signedInUserDocument, welcomeThenHomeMenu } from './signUpJourney';

// A parent types names that show nothing (zero-width characters, a byte-order mark): the form
// says they are empty. Names typed with spaces around them are stored without, names pasted with
// control characters inside are stored without them, and a name field stops at its cap.

const parent = { firstname: '\u200B\u200D', lastname: '\uFEFF \u200B', email: 'ines.roux@famille-test.fr', password: 'tartine7' };

test('names of invisible characters are refused as empty; names are stored trimmed, without control characters, and capped', async ({ page }) => {
  await openLandingFromFreshStart(page);
  await page.getByTestId('sign-up-choice-family').click();
  const flow = page.getByTestId('parent-sign-up');
  await fillPerson(flow, parent);
  await flow.getByTestId('parent-confirm').click();
  await expect(flow.getByText('Votre prénom ne peut pas être vide')).toBeVisible();
  await expect(flow.getByText('Votre nom ne peut pas être vide')).toBeVisible();

  const field = flow.getByTestId('sign-up-lastname-field');
  await field.fill('R'.repeat(60));
  await expect(field).toHaveValue('R'.repeat(50));
  // Control characters brought by a paste are dropped as they come.
  const firstname = flow.getByTestId('sign-up-firstname-field');
  await firstname.fill('');
  await page.keyboard.insertText('  In\u0000ès ');
  await expect(firstname).toHaveValue('  Inès ');
  await fill(flow, 'sign-up-lastname', ' Ro\u0007ux-Martin  ');
  await flow.getByTestId('parent-confirm').click();
  await welcomeThenHomeMenu(page, 'SUPER-PARENTS !');
  expect(await signedInUserDocument(page)).toMatchObject({ firstname: 'Inès', lastname: 'Roux-Martin' });
});
