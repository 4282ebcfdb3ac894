import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Locator, Page } from 'playwright-core';

export const SCREENS_DIR = fileURLToPath(new URL('../../test-results/screens/', import.meta.url));

/** The Ionic page on show (Ionic keeps the pages it has left in the DOM, hidden). */
export function visiblePage(page: Page): Locator {
  return page.locator('ion-page:not(.ion-page-hidden), .ion-page:not(.ion-page-hidden)').last();
}

/** Saves what the phone shows as test-results/screens/<name>.png and gives the file's path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENS_DIR, { recursive: true });
  const path = join(SCREENS_DIR, `${name}.png`);
  await page.screenshot({ path, animations: 'disabled' });
  return path;
}
