// Helpers of the theme and game choice tests: a session stored as sign-in stores it, moves and checks.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { FixtureStore } from '../server/src/fixtures/store.ts';
import { withAssetOrigin } from '../server/src/stand-in.ts';
import {
  expectRequest,
  loaderClosed,
  menuShown,
  setWebViewStorage,
  visiblePage,
  waitForHooks,
  type Base,
  type RecordedRequest,
  type StandInHandle,
} from './support/index.ts';
import { waitForNavigation } from './support/session.ts';
import { freshApp, signIn } from './support/sign-in.ts';

export const fixtures = new FixtureStore();

type HookWindow = { __salvetra: { storeSet(key: string, value: unknown): Promise<boolean> } };

/**
 * Stores what sign-in stores for a demo user (record, flags, olympic logo, and with `theme_flag` "1" or
 * "2" the first theme as the chosen one) plus the given keys, and the web view's theme id of the user's
 * last theme; then forgets the requests made so far.
 */
export async function storeSessionOf(
  page: Page,
  standIn: StandInHandle,
  userId: string,
  stored: Record<string, unknown> = {},
): Promise<void> {
  const user = fixtures.user(userId);
  assert.ok(user, userId);
  await page.goto(`${standIn.url}/#/__harness-a`);
  await waitForHooks(page);
  const firstTheme = fixtures.theme(user.themeIds[0]);
  assert.ok(firstTheme);
  const chosen =
    user.flags.theme_flag === '0'
      ? {}
      : withAssetOrigin(
          {
            themeId: firstTheme.id_salvetra_theme,
            target_icon: firstTheme.target_icon,
            theme_background: firstTheme.theme_background,
          },
          standIn.url,
        );
  const values: Record<string, unknown> = {
    personalData: withAssetOrigin(user.personalData, standIn.url),
    ...user.flags,
    olympic_logo: `${standIn.url}${fixtures.organisation().olympic_logo}`,
    ...(chosen as Record<string, unknown>),
    ...stored,
  };
  for (const [key, value] of Object.entries(values)) {
    await page.evaluate(([k, v]) => (window as unknown as HookWindow).__salvetra.storeSet(k, v), [key, value] as const);
  }
  await setWebViewStorage(page, 'themeId', user.themeIds[user.themeIds.length - 1]);
  await standIn.reset();
}

/** Signs in as a demo user on the sign-in page of a fresh app and waits for the first screen it opens. */
export async function signInAs(page: Page, standIn: StandInHandle, userId: string, firstScreen: string): Promise<void> {
  await freshApp(page, standIn.url);
  await signIn(page, userId);
  await arrivedAt(page, firstScreen);
}

/**
 * Starts the app anew on the stored session, from a page of the end-to-end build (the sign-in page that
 * start-up opened without a session is left behind): start-up opens the first screen by the stored flags.
 */
export async function startUp(page: Page, firstScreen: string): Promise<void> {
  await page.evaluate(() => history.replaceState(null, '', '#/__harness-a'));
  await page.reload();
  await waitForHooks(page);
  await arrivedAt(page, firstScreen);
}

/** The titles of the side menu's entries, in the standard or the tribe look. */
export async function menuTitles(page: Page): Promise<string[]> {
  return page.locator('ion-menu .standard-title, ion-menu .tribe-entry ion-label').allInnerTexts();
}

/** Waits until the address shows the route. */
export async function arrivedAt(page: Page, route: string): Promise<void> {
  await page.waitForFunction((hash) => location.hash.split(/[;?]/)[0] === hash, `#${route}`, { timeout: 5000 });
}

/** Waits until the app has asked to open the page going forward. */
export async function askedForward(page: Page, url: string): Promise<void> {
  await waitForNavigation(page, 'forward', url);
}

export async function requestsTo(standIn: StandInHandle, endpoint: string): Promise<RecordedRequest[]> {
  return (await standIn.requests()).filter((request) => request.endpoint === endpoint);
}

/** The request went to that base and endpoint with exactly this body, keys in this order. */
export function expectSent(record: RecordedRequest, base: Base, endpoint: string, body: Record<string, unknown>): void {
  const sent = expectRequest(record, { base, endpoint, keys: Object.keys(body) });
  assert.deepEqual(sent, body);
}

/** Brings the slide of that theme into view through its thumbnail, then taps its logo. */
export async function pickTheme(page: Page, index: number): Promise<void> {
  const shown = visiblePage(page);
  await shown.locator('.slide').nth(index).waitFor();
  await loaderClosed(page);
  await shown.locator('.thumbnail').nth(index).click();
  const track = await shown.locator('app-slide-strip .track').elementHandle();
  await page.waitForFunction(
    ([strip, i]) => Math.abs(strip!.scrollLeft - i * strip!.clientWidth) < 1,
    [track, index] as const,
    {
      timeout: 5000,
    },
  );
  await shown.locator('.slide').nth(index).locator('.theme-logo').click();
}

/** Drags the list down from its top with a finger (touch events of the browser itself). */
export async function pullDown(page: Page, list: Locator): Promise<void> {
  const box = await list.locator('ion-content').boundingBox();
  assert.ok(box);
  const x = Math.round(box.x + box.width / 2);
  const top = Math.round(box.y + 30);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: top }] });
  for (let step = 1; step <= 15; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: top + step * 20 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** How long the pull-to-refresh spinner turns. */
export const REFRESH_SPINNER_MS = 2000;

/** Waits for the spinner of a pull, lets its 2 s pass at once, and waits until the list is at rest again. */
export async function spinnerClosed(page: Page, list: Locator): Promise<void> {
  const refresher = list.locator('ion-refresher');
  await refresher.and(page.locator('.refresher-refreshing')).waitFor({ timeout: 5000 });
  await page.clock.runFor(REFRESH_SPINNER_MS);
  await refresher.and(page.locator(':not(.refresher-active)')).waitFor({ timeout: 5000 });
}

/** Opens the side menu with the page's menu button (once a loader that covers the page has run out). */
export async function openMenu(page: Page): Promise<void> {
  await loaderClosed(page);
  await visiblePage(page).locator('ion-menu-button').click();
  await menuShown(page);
}

export async function closeMenu(page: Page): Promise<void> {
  await page.evaluate(() =>
    (document.querySelector('ion-menu') as unknown as { close(animated: boolean): Promise<boolean> }).close(false),
  );
  await page.locator('ion-menu.show-menu').waitFor({ state: 'detached' });
}
