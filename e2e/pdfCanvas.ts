import type { Locator } from '@playwright/test';

/** How many pixels of the viewer's first page canvas are drawn darker than white. */
export async function inkedPixels(viewer: Locator): Promise<number> {
  return viewer.locator('[data-testid="pdf-page-1"] canvas').evaluate((canvas: HTMLCanvasElement) => {
    const context = canvas.getContext('2d');
    if (!context || canvas.width === 0) return 0;
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let inked = 0;
    for (let index = 0; index < data.length; index += 4) if (data[index + 3] > 0 && data[index] + data[index + 1] + data[index + 2] < 600) inked += 1;
    return inked;
  });
}
