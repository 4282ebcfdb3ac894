import type { Locator, Page } from 'playwright-core';

/**
 * Runs in every page before the app (an init script, so it names its attributes itself): marks each Ionic
 * overlay `data-e2e-shown` once its opening animation is over (from then on it takes taps and its own timer
 * runs) and `data-e2e-closing` once it begins to close; the side menu carries `data-e2e-shown` while open.
 */
export function markOverlays(): void {
  const marks: [event: string, attribute: string, on: boolean][] = [
    ['ionDidOpen', 'data-e2e-shown', true],
    ['ionWillClose', 'data-e2e-shown', false],
  ];
  for (const kind of ['Alert', 'Loading', 'Toast', 'Modal', 'Popover', 'ActionSheet']) {
    marks.push([`ion${kind}DidPresent`, 'data-e2e-shown', true], [`ion${kind}WillDismiss`, 'data-e2e-closing', true]);
  }
  for (const [event, attribute, on] of marks) {
    document.addEventListener(
      event,
      (e) => {
        if (e.target instanceof Element) e.target.toggleAttribute(attribute, on);
      },
      true,
    );
  }
}

/** Waits until the overlay (or the side menu) is open, its opening animation over. */
export async function overlayShown(overlay: Locator, timeout = 10_000): Promise<void> {
  await overlay.and(overlay.page().locator('[data-e2e-shown]')).waitFor({ timeout });
}

/** Waits until the side menu has slid in. */
export function menuShown(page: Page): Promise<void> {
  return overlayShown(page.locator('ion-menu'));
}

/**
 * Lets the loaders on show run out their time (3 s) at once (the page's clock moves on), and waits until they
 * are gone. Returns at once when no loader is on show, unless the step just taken `opens` one: then it waits
 * for it first.
 */
export async function loaderClosed(page: Page, { opens = false } = {}): Promise<void> {
  if (opens) await page.locator('ion-loading').first().waitFor({ state: 'attached', timeout: 5000 });
  await runOut(page, 'ion-loading');
}

/** The same for the toasts on show. */
export function toastClosed(page: Page): Promise<void> {
  return runOut(page, 'ion-toast');
}

/** Ionic closes a loader a moment after its time. */
const AFTER_TIME_MS = 10;

async function runOut(page: Page, tag: string): Promise<void> {
  const timeout = 10_000;
  for (;;) {
    // An overlay's timer starts once it has opened; those are marked to be run out, a closing one goes by itself.
    const running = await page.waitForFunction(
      (selector) => {
        const overlays = Array.from(document.querySelectorAll(selector));
        if (overlays.some((o) => !o.hasAttribute('data-e2e-shown') && !o.hasAttribute('data-e2e-closing'))) {
          return false;
        }
        const open = overlays.filter((o) => !o.hasAttribute('data-e2e-closing'));
        open.forEach((o) => o.setAttribute('data-e2e-run-out', ''));
        return { open: open.length, ms: Math.max(0, ...open.map((o) => (o as { duration?: number }).duration ?? 0)) };
      },
      tag,
      { timeout },
    );
    const { open, ms } = (await running.jsonValue()) as { open: number; ms: number };
    if (open === 0) break;
    if (ms <= 0) throw new Error(`the ${tag} on show has no time of its own to run out`);
    await page.clock.runFor(ms + AFTER_TIME_MS);
    await page.waitForFunction(
      (selector) => document.querySelectorAll(`${selector}[data-e2e-run-out]:not([data-e2e-closing])`).length === 0,
      tag,
      { timeout },
    );
  }
  await page.waitForFunction((selector) => document.querySelectorAll(selector).length === 0, tag, { timeout });
}
