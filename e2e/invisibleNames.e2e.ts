import { expect, test } from './fixtures';
import { openLandingFromFreshStart } from './landingFlow';
import { fill, fillPerson, shot, signedInUserDocument, welcomeThenHomeMenu } from './signUpJourney';

// A parent types names that show nothing (zero-width characters, a byte-order mark): the form
// says they are empty. Names typed with spaces around them are stored without, and a name field
// stops at its cap.

const parent = { firstname: '\u200B\u200D', lastname: '\uFEFF \u200B', email: 'ines.roux@famille-test.fr', password: 'tartine7' };

test('names of invisible characters are refused as empty; names are stored trimmed and capped', async ({ page }, testInfo) => {
  await openLandingFromFreshStart(page);
  await page.getByTestId('sign-up-choice-family').click();
  const flow = page.getByTestId('parent-sign-up');
  await fillPerson(flow, parent);
  await flow.getByTestId('parent-confirm').click();
  await expect(flow.getByText('Votre prénom ne peut pas être vide')).toBeVisible();
  await expect(flow.getByText('Votre nom ne peut pas être vide')).toBeVisible();
  await shot(page, testInfo, 'invisible-names-refused');

  const field = flow.getByTestId('sign-up-lastname-field');
  await field.fill('R'.repeat(60));
  await expect(field).toHaveValue('R'.repeat(50));
  await fill(flow, 'sign-up-firstname', '  Inès ');
  await fill(flow, 'sign-up-lastname', ' Roux-Martin  ');
  await flow.getByTestId('parent-confirm').click();
  await welcomeThenHomeMenu(page, testInfo, 'SUPER-PARENTS !');
  expect(await signedInUserDocument(page)).toMatchObject({ firstname: 'Inès', lastname: 'Roux-Martin' });
});
