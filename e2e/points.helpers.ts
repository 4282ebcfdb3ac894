// Helpers of the medal, badge and reward pages' tests: a signed-in start, the pages on show, their requests.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  HOME_FLAGS,
  crawlOver,
  dismissTour,
  expectRequest,
  loaderClosed,
  myDashboard,
  openMyDashboard,
  requestsTo,
  startSignedIn,
  type Base,
  type Phone,
  type StandInHandle,
} from './support/index.ts';
import { navigateShell, storeValues } from './support/session.ts';

export interface PointsStart {
  tribe?: boolean;
  /** Set-up of the stand-in (faults, answers) after its reset, before the app starts. */
  beforeStart?: () => Promise<void>;
}

/**
 * Starts the app signed in (a set-up account, its first theme and game) on the player dashboard and waits
 * until start-up has composed the menu and its move to the home page of the role has ended.
 */
export async function startApp(phone: Phone, standIn: StandInHandle, userId: string, options: PointsStart = {}) {
  const page = phone.page;
  await startSignedIn(page, standIn, userId, '/my-dashboard', { flags: HOME_FLAGS, tribe: options.tribe });
  await standIn.reset();
  await options.beforeStart?.();
  await page.reload();
  phone.clearErrors();
  await startUpSettled(page);
}

/**
 * Waits until start-up has composed the menu and its move to the home page of the role has ended, so that
 * a move the test makes is not undone by it.
 */
export async function startUpSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    type Shell = {
      state(): { menu: unknown[] };
      navigations(): { outcome: string }[];
    };
    const shell = (window as unknown as { __salvetra?: { shell: Shell } }).__salvetra?.shell;
    // The menu is composed right before the move is asked for (a move to the page shown asks for nothing).
    return (
      shell !== undefined &&
      shell.state().menu.length > 4 &&
      shell.navigations().every((move) => move.outcome !== 'pending')
    );
  });
}

/**
 * Starts the app signed in on the player dashboard with the user's received pokes marked as shown (so that
 * no crawl covers the dashboard), the tour dismissed and start-up's move ended.
 */
export async function openQuietDashboard(
  phone: Phone,
  standIn: StandInHandle,
  userId: string,
  seenPokes: string[],
  tribe?: boolean,
): Promise<void> {
  await openMyDashboard(phone, standIn, userId, tribe ? { tribe, seenPokes } : { seenPokes });
  await dismissTour(phone.page);
  await startUpSettled(phone.page);
}

/**
 * Taps a dashboard tile once the welcome crawl is over, with another game stored than the record's: the
 * record's game goes with the request, whatever game is stored.
 */
export async function tapTileOtherGameStored(page: Page, selector: string, index: number): Promise<void> {
  const tile = myDashboard(page).locator(selector).nth(index);
  await tile.waitFor();
  await crawlOver(page);
  await storeValues(page, { gameId: '31' });
  await tile.click();
}

/** Starts the app signed in and opens a page forward on top of the home page, as the menu and tiles do. */
export async function openForward(
  phone: Phone,
  standIn: StandInHandle,
  userId: string,
  url: string,
  options: PointsStart = {},
): Promise<void> {
  await startApp(phone, standIn, userId, options);
  assert.equal(await navigateShell(phone.page, 'forward', url), true, `forward to ${url}`);
}

export const medalPage = (page: Page): Locator => page.locator('app-olympic-points-description:not(.ion-page-hidden)');
export const badgePage = (page: Page): Locator => page.locator('app-badge-description:not(.ion-page-hidden)');
export const rewardPage = (page: Page): Locator => page.locator('app-redeem-redeem_point:not(.ion-page-hidden)');

/** The keys of each request of these pages, in the order the app sends them. */
export const POINTS_KEYS = {
  '/olympicv1/produce': ['_userid', '_team', '_game'],
  '/badges/produce': ['_userid', '_cdbadge', '_idbadge', '_team', '_game'],
  '/rewardlb/getReward': ['_userid', '_game'],
  '/redeemed_reward/redeemed': ['_userid', 'id_reward', 'rewardPoints', 'redeem_points'],
} as const;

/**
 * Checks every request to the endpoint after an arrival number against the record (base, endpoint,
 * headers, keys in order) and gives their bodies.
 */
export async function sentBodies(
  standIn: StandInHandle,
  endpoint: keyof typeof POINTS_KEYS,
  base: Base,
  afterSeq = 0,
): Promise<Record<string, unknown>[]> {
  return (await requestsTo(standIn, endpoint, afterSeq)).map((record) =>
    expectRequest(record, { base, endpoint, keys: POINTS_KEYS[endpoint] }),
  );
}

/** Lets the loaders on show run out, so that the page takes taps again. */
export function loadersGone(page: Page): Promise<void> {
  return loaderClosed(page);
}

/** The texts of the elements, with their white space made single. */
export async function textsOf(locator: Locator): Promise<string[]> {
  return (await locator.allTextContents()).map((text) => text.replace(/\s+/g, ' ').trim());
}

/** The redemption popup on show. */
export const redeemPopup = (page: Page): Locator =>
  page.locator('ion-modal.my-custom-modal-css app-redeem-points-modal-popup');

/** How many reward loads the stand-in has had. */
export async function rewardLoads(standIn: StandInHandle): Promise<number> {
  return (await requestsTo(standIn, '/rewardlb/getReward')).length;
}

/** The page becomes visible again, as when the app comes back to the foreground. */
export async function resumeApp(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

/** Outside shops and coupon sites answer with a small page of their own. */
export const OUTSIDE_SITES = /^https:\/\/(www\.salvetra\.com|[\w.-]+\.example)\//;

/** The part of Ionic's content element the tests use. */
export interface IonContentElement {
  scrollToBottom(durationMs: number): Promise<void>;
}
