// Helpers of the spectator tests: a viewer's session, the two pages, the back button and the loaders.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { withAssetOrigin } from '../server/src/stand-in.ts';
import {
  expectRequest,
  loaderClosed,
  visiblePage,
  waitForHooks,
  type Base,
  type RecordedRequest,
  type StandInHandle,
} from './support/index.ts';
import { openMenu, tapMenuEntry } from './shell-helpers.ts';
import type { ShellWindow } from './support/session.ts';
import { fixtures, storeSessionOf } from './theme-game.helpers.ts';

type Hooks = {
  __salvetra: {
    storeGet(key: string): Promise<unknown>;
    storeSet(key: string, value: unknown): Promise<boolean>;
    hardwareBack: { press(): void; exits(): number };
  };
};

export const GALLERY_ENDPOINT = '/UserRankingAndBadgeList/gameRanking';
export const GALLERY_KEYS = ['_userid', 'id_theme', '_game'] as const;
export const DASHBOARD_KEYS = ['_userid', '_game'] as const;
export const PERFORMANCE_KEYS = ['_userid', '_team', '_game'] as const;

/** The gallery on show. */
export function galleryPage(page: Page): Locator {
  return page.locator('app-spectator-view:not(.ion-page-hidden)');
}

/** The spectated player dashboard on show. */
export function spectatedPage(page: Page): Locator {
  return page.locator('app-spectator-my-dashboard:not(.ion-page-hidden)');
}

/**
 * Stores a viewer's session as sign-in does (the first theme and game chosen unless given), then starts the
 * app on it: start-up opens the viewer's first screen. The clock of the page is the test's from then on.
 */
export async function startViewer(
  page: Page,
  standIn: StandInHandle,
  userId: string,
  stored: Record<string, unknown> = {},
): Promise<void> {
  const user = fixtures.user(userId);
  assert.ok(user, userId);
  // Sign-in stores the look of the chosen theme; the tribe theme is "5".
  const isTribe = user.themeIds[0] === '5';
  await storeSessionOf(page, standIn, userId, { gameId: user.gameIds[0], isTribe, ...stored });
  await page.reload();
  await waitForHooks(page);
}

/** Opens the gallery for a viewer whose home it is, or from wherever start-up went, and waits for its rows. */
export async function openGallery(
  page: Page,
  standIn: StandInHandle,
  userId: string,
  stored: Record<string, unknown> = {},
): Promise<Locator> {
  await startViewer(page, standIn, userId, stored);
  const gallery = galleryPage(page);
  await gallery.locator('.row').first().waitFor();
  return gallery;
}

/** How many loaders have been shown since the page was loaded. */
export function loadersShown(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __loaders?: number }).__loaders ?? 0);
}

/** Counts every loader the page shows (run before the app). */
export function countLoaders(): void {
  const counts = window as unknown as { __loaders?: number };
  counts.__loaders = 0;
  document.addEventListener('ionLoadingWillPresent', () => (counts.__loaders = (counts.__loaders ?? 0) + 1), true);
}

/** Presses the phone's back button. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as Hooks).__salvetra.hardwareBack.press());
}

/** How often the app has asked to be left. */
export function exits(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as Hooks).__salvetra.hardwareBack.exits());
}

export function storeGet(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => (window as unknown as Hooks).__salvetra.storeGet(k), key);
}

export async function storeSet(page: Page, key: string, value: unknown): Promise<void> {
  await page.evaluate(([k, v]) => (window as unknown as Hooks).__salvetra.storeSet(k, v), [key, value] as const);
}

/** The address shown, without its query or segment parameters. */
export function routeOf(page: Page): Promise<string> {
  return page.evaluate(() => location.hash.slice(1).split(/[;?]/)[0]);
}

/** Waits until the address shows the route (polled by time: the page's animation frames follow its clock). */
export async function arrived(page: Page, route: string, timeout = 10_000): Promise<void> {
  await page.waitForFunction((hash) => location.hash.split(/[;?]/)[0] === hash, `#${route}`, { timeout, polling: 100 });
}

/** Waits until a forward or back move has ended: the page left is hidden, the page shown is the route's. */
export async function movedTo(page: Page, route: string): Promise<void> {
  await arrived(page, route);
  await page.waitForFunction(
    () => {
      const pages = Array.from(document.querySelectorAll('ion-router-outlet > .ion-page'));
      return pages.length > 0 && pages.filter((p) => !p.classList.contains('ion-page-hidden')).length === 1;
    },
    undefined,
    { timeout: 10_000, polling: 100 },
  );
}

/**
 * Opens the gallery for a viewer who reaches it from the side menu ("Spectator View"), from whatever page
 * start-up opened, and waits for its first answer.
 */
export async function openGalleryFromMenu(
  page: Page,
  standIn: StandInHandle,
  userId: string,
  stored: Record<string, unknown> = {},
): Promise<Locator> {
  await startViewer(page, standIn, userId, stored);
  // Start-up opens the viewer's home page first.
  await page.waitForFunction(
    () =>
      (window as unknown as ShellWindow).__salvetra.shell
        .navigations()
        .some((n) => n.kind === 'root' && n.outcome !== 'pending'),
    undefined,
    { timeout: 10_000 },
  );
  await loaderClosed(page);
  await openMenu(page);
  await tapMenuEntry(page, 'Spectator View');
  await arrived(page, '/spectator-view');
  const gallery = galleryPage(page);
  await gallery.locator('.tabs').waitFor();
  return gallery;
}

/** The request went to that base and endpoint with exactly this body, keys in this order. */
export function expectBody(
  record: RecordedRequest | undefined,
  base: Base,
  endpoint: string,
  body: Record<string, unknown>,
): void {
  assert.deepEqual(expectRequest(record, { base, endpoint, keys: Object.keys(body) }), body);
}

/** A demo user's record as the stand-in sends it (its pictures as addresses of the stand-in). */
export function answeredRecord(standIn: StandInHandle, userId: string): Record<string, unknown> {
  const user = fixtures.user(userId);
  assert.ok(user, userId);
  return withAssetOrigin(user.personalData, standIn.url) as Record<string, unknown>;
}

/** The names of the gallery rows on show. */
export function rowNames(gallery: Locator): Promise<string[]> {
  return gallery.locator('.row .name').allTextContents();
}

/** The visible page's element of that selector. */
export function shown(page: Page, selector: string): Locator {
  return visiblePage(page).locator(selector);
}
