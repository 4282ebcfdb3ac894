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

/** How often a ticking clock is moved on (each move is one more script for the page's next documents). */
const TICK_MS = 50;

/**
 * Pauses the page's clock and moves it on in steps as real time passes, until the returned stop is called.
 * The app's timers keep about their real pace, but the page's time stands still between steps: whatever a
 * timer or an answer draws is stamped with the exact page time of that timer or answer, however busy the
 * machine. `ceiling`, asked at each step, gives a page time the clock is not moved past (none: no bound).
 * After the stop the clock stays paused (the test moves it on, or resumes it).
 */
export async function tickClock(
  page: Page,
  ceiling: () => Promise<number | undefined> = async () => undefined,
): Promise<() => Promise<void>> {
  await pauseClock(page);
  let ticking = true;
  let last = Date.now();
  const step = async (): Promise<void> => {
    const now = Date.now();
    let ms = now - last;
    last = now;
    const top = await ceiling();
    if (top !== undefined) ms = Math.min(ms, top - (await page.evaluate(() => Date.now())));
    if (ms > 0) await page.clock.runFor(ms);
  };
  const ticks = (async () => {
    while (ticking) {
      await new Promise((resolve) => setTimeout(resolve, TICK_MS));
      // A step that meets a reload is dropped; the next one reaches the new document.
      await step().catch(() => undefined);
    }
  })();
  return async () => {
    ticking = false;
    await ticks;
  };
}
