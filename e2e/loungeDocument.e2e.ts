import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { inkedPixels } from './pdfCanvas';
import { launchSignedIn } from './signedIn';

// A teacher opens a document of the lounge's starting steps: it is drawn in the document viewer,
// can be shared, and a document that cannot be read shows the error page until a retry succeeds.

const academyPdf = '**/storage/documents/bexo_programme_officiel.pdf';

async function openAcademyStep(page: Page): Promise<void> {
  await expect(page.getByTestId('screen-/appMenu')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('menu-lounge').click();
  await page.getByTestId('starting-steps-open').click();
  await page.getByTestId('starting-steps-list').getByTestId('starting-step-academy').click();
}

test('a lounge document opens in the viewer with its pages drawn, is shared, and closes', async ({ page }) => {
  await launchSignedIn(page);
  await openAcademyStep(page);
  const viewer = page.getByTestId('pdf-viewer');
  const title = viewer.getByTestId('pdf-viewer-title');
  await expect(title).toHaveText('BEXO ET LA CONFORMITÉ AU PROGRAMME OFFICIEL');
  expect(await title.evaluate((node) => getComputedStyle(node).webkitLineClamp)).toBe('2');
  await expect(viewer.getByTestId('pdf-page-1')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => inkedPixels(viewer)).toBeGreaterThan(100);
  // The pages scroll in a region named after the document, reached by Tab, and carry their words.
  const pages = viewer.getByRole('region', { name: 'Bexo et la conformité au programme officiel' });
  await expect(pages).toHaveAttribute('tabindex', '0');
  await expect(pages.getByTestId('pdf-page-1')).toContainText('Les ateliers philo travaillent l’argumentation');
  await expect(pages.getByText(/tableau de correspondance/)).toHaveCount(1);
  // This browser cannot share files: the copy is offered as a download, titled "Mon pdf".
  const download = page.waitForEvent('download');
  await viewer.getByTestId('pdf-viewer-share').click();
  expect((await download).suggestedFilename()).toBe('Mon pdf.pdf');
  await expect(viewer.getByTestId('pdf-viewer-busy')).toHaveCount(0);

  await viewer.getByTestId('pdf-viewer-close').click();
  await expect(page.getByTestId('pdf-viewer')).toHaveCount(0);
  await expect(page.getByTestId('starting-step-academy-done')).toBeVisible();
});

test('a document that cannot be read shows the error page, and the retry draws it once it can', async ({ page }) => {
  await page.route(academyPdf, (route) => route.fulfill({ status: 200, contentType: 'application/pdf', body: 'ceci n’est pas un document' }));
  await launchSignedIn(page);
  await openAcademyStep(page);
  const viewer = page.getByTestId('pdf-viewer');
  const errorPage = viewer.getByTestId('pdf-viewer-error');
  await expect(errorPage).toBeVisible({ timeout: 15_000 });
  await expect(errorPage.getByText('OUPS !')).toBeVisible();
  await expect(errorPage.getByText("IL SEMBLE QU'UNE ERREUR SE SOIT PRODUITE AU CHARGEMENT DE VOTRE FICHIER.")).toBeVisible();
  // Still unreadable: the retry brings the error page back.
  await errorPage.getByText('RÉESSAYER').click();
  await expect(viewer.getByTestId('pdf-viewer-error')).toBeVisible();

  await page.unroute(academyPdf);
  await viewer.getByTestId('pdf-viewer-retry').click();
  await expect(viewer.getByTestId('pdf-page-1')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => inkedPixels(viewer)).toBeGreaterThan(100);
  await expect(viewer.getByTestId('pdf-viewer-error')).toHaveCount(0);
});
