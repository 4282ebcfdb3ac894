// Helpers of the notification history's tests: the page on show, its requests, its clock and its rows.
import type { Locator, Page } from 'playwright-core';

import assert from 'node:assert/strict';

import { startApp } from './points.helpers.ts';
import {
  expectRequest,
  loaderClosed,
  pauseClock,
  requestsTo,
  waitForRequest,
  type Base,
  type Phone,
  type StandInHandle,
} from './support/index.ts';
import { navigateShell } from './support/session.ts';

export const HISTORY = '/history-of-notification-poke-nudge';
export const LIST = '/Notification/notification_list';
export const STATUS = '/Notification/notification_status';
export const READ_MARK = '/Notification/notification_update';
export const EMPTY_TEXT = 'You have not received any notifications yet!!';

/** The history page on show. */
export const historyPage = (page: Page): Locator =>
  page.locator('app-history-of-notification-poke-nudge:not(.ion-page-hidden)');

/** The notification popup on show. */
export const notificationPopup = (page: Page): Locator =>
  page.locator('ion-modal.my-custom-modal-css app-redeem-points-modal-popup');

/** The shown rows' titles, either look. */
export async function shownTitles(page: Page): Promise<string[]> {
  return (await historyPage(page).locator('.item-title, .tribe-title').allTextContents()).map((t) => t.trim());
}

/** The shown rows' age texts, either look. */
export async function shownAges(page: Page): Promise<string[]> {
  return (await historyPage(page).locator('.item-age, .tribe-age').allTextContents()).map((t) => t.trim());
}

/**
 * Starts the app signed in and, once the home page's first status request has answered (so the shell knows
 * the count), opens the history forward.
 */
export async function openHistory(
  phone: Phone,
  standIn: StandInHandle,
  userId: string,
  options: { tribe?: boolean; beforeStart?: () => Promise<void> } = {},
) {
  await startApp(phone, standIn, userId, options);
  await statusKnown(phone.page);
  assert.equal(await navigateShell(phone.page, 'forward', HISTORY), true, 'forward to the history');
  await historyPage(phone.page).waitFor();
}

/** Waits until the shell holds a count from a status answer. */
export async function statusKnown(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    type Shell = { state(): { notificationCount: number | null } };
    const shell = (window as unknown as { __salvetra?: { shell: Shell } }).__salvetra?.shell;
    return typeof shell?.state().notificationCount === 'number';
  });
}

/** Checks every list request after an arrival number against the record and gives their bodies. */
export async function listBodies(standIn: StandInHandle, base: Base = 'standard', afterSeq = 0) {
  return (await requestsTo(standIn, LIST, afterSeq)).map((record) =>
    expectRequest(record, { base, endpoint: LIST, keys: ['_userid', '_game'] }),
  );
}

/**
 * Waits until the first list request has been answered and shown, then stops the page's clock (unless told
 * not to: overlays need it running to open) and lets the loader's 3 s pass (the ticks of that time come too).
 */
export async function listShown(page: Page, standIn: StandInHandle, { pause = true } = {}): Promise<void> {
  await waitForRequest(standIn, { endpoint: LIST });
  await historyPage(page).locator('.item-card, .tribe-row').first().waitFor();
  // The move's transition ends first: the page below is hidden.
  await page.waitForFunction(
    () => document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)').length === 1,
  );
  await loaderGone(page, { paused: false });
  if (pause) await pauseClock(page);
}

/**
 * Lets the loaders' 3 s pass, so that the page takes taps again. A loader opens only with the clock going: a
 * paused clock goes on meanwhile and is paused again after.
 */
export async function loaderGone(page: Page, { paused = true } = {}): Promise<void> {
  if (paused) await page.clock.resume();
  await loaderClosed(page);
  if (paused) await pauseClock(page);
}

/** Adds an unread notification for the user on the stand-in; gives the new count. */
export async function addNotification(standIn: StandInHandle, userid: string, title: string): Promise<number> {
  const response = await fetch(`${standIn.url}/__test/notification`, {
    method: 'POST',
    body: JSON.stringify({ userid, title }),
  });
  return ((await response.json()) as { count: number }).count;
}

export { startApp };
