import type { Page } from 'playwright-core';

/**
 * Shows that something does not happen within a time: runs the check again and again over `ms` of real
 * time and fails at its first failure. The one sleep of the tests; each use says what does not happen.
 */
export async function holdsFor(ms: number, check: () => Promise<void>): Promise<void> {
  const end = Date.now() + ms;
  for (;;) {
    await check();
    const left = end - Date.now();
    if (left <= 0) return;
    await new Promise((resolve) => setTimeout(resolve, Math.min(50, left)));
  }
}

/** How far ahead of the page's present time a pause is set, so that it never lies in the past. */
const PAUSE_AHEAD_MS = 500;

/**
 * Stops the page's clock: from then on the app's timers run only when the test moves the clock on
 * (`page.clock.runFor`), until `page.clock.resume()`.
 */
export async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + PAUSE_AHEAD_MS);
}
