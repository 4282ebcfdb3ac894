import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Locator, Page } from 'playwright-core';

export const SCREENS_DIR = fileURLToPath(new URL('../../test-results/screens/', import.meta.url));

/** The Ionic page on show (Ionic keeps the pages it has left in the DOM, hidden). */
export function visiblePage(page: Page): Locator {
  return page.locator('ion-page:not(.ion-page-hidden), .ion-page:not(.ion-page-hidden)').last();
}

/**
 * Saves what the phone shows as test-results/screens/<name>.png and gives the file's path, once the
 * pictures on screen and the fonts have loaded.
 */
export async function screenshot(page: Page, name: string): Promise<string> {
  await page.waitForFunction(
    async () => {
      await document.fonts.ready;
      return Array.from(document.images).every((img) => {
        const box = img.getBoundingClientRect();
        const onScreen =
          box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        return img.complete || !onScreen;
      });
    },
    undefined,
    { timeout: 10_000 },
  );
  mkdirSync(SCREENS_DIR, { recursive: true });
  const path = join(SCREENS_DIR, `${name}.png`);
  await page.screenshot({ path, animations: 'disabled' });
  return path;
}
