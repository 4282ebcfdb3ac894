import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { openMenu, tapMenuEntry } from './shell-helpers.ts';
import {
  chartPixels,
  chartsDrawn,
  expectRequest,
  overlayShown,
  holdsFor,
  lastSeq,
  loaderClosed,
  requestsTo,
  rgbOf,
  storedValue,
  waitForRequest,
  type DemoUser,
  type Phone,
  type RecordedRequest,
  type StandInHandle,
} from './support/index.ts';
import { askedNavigations, startSignedIn } from './support/session.ts';
import { waitForLanding } from './support/sign-in.ts';

export const PERFORMANCE_ENDPOINT = '/myperformance/produce';
export const PERFORMANCE_KEYS = ['_userid', '_team', '_game'] as const;

/** The stand-in's colours: the user's and the overall series of radar tab 1, and the first weekly graph. */
export const TAB1_OWN = rgbOf('#1b4f9c');
export const TAB1_OVERALL = rgbOf('#f7a823');
export const FIRST_GRAPH = rgbOf('#1b4f9c');
/** A fetch time long past, so that a pull fetches again. */
export const OLD_FETCH = { lastUpdatedDate: 2025101, lastUpdatedTime: 900 };

/** How many pixels of a chart are in the colour. */
export async function colourPixels(page: Page, id: string, colour: number[]): Promise<number> {
  return (await chartPixels(page, id, undefined, colour)).matching;
}

/** The home page start-up opens for a role, before the test moves on from it. */
const HOME_OF_ROLE: Record<string, string> = {
  '6': '/my-dashboard',
  '4': '/team-dashboard',
  '10': '/team-dashboard',
  '3': '/mentor-dashboard',
  '11': '/mentor-dashboard',
};

export interface OpenedPerformance {
  user: DemoUser;
  /** The performance page on show. */
  view: Locator;
  /** The menu's fetch of the performance record. */
  jump: RecordedRequest;
}

/**
 * Signs the user in (in the tribe look when asked), lets start-up open the home page, then opens
 * "My Performance" from the side menu; checks the menu's request and waits until the page has drawn
 * `charts` charts.
 */
export async function openPerformanceFromMenu(
  phone: Phone,
  standIn: StandInHandle,
  userId: string,
  options: { tribe?: boolean; charts?: number; stored?: Record<string, unknown> } = {},
): Promise<OpenedPerformance> {
  const { page } = phone;
  const tribe = options.tribe === true;
  const user = await startSignedIn(page, standIn, userId, {
    stored: { isTribe: tribe, ...(tribe ? { themeId: '5' } : {}), ...options.stored },
    webViewThemeId: tribe ? '5' : '1',
  });
  assert.equal(await waitForLanding(page, HOME_OF_ROLE[user.personalData.id_role]), 'done');
  await loaderClosed(page);
  // The performance page shows the dashboard the home page stored beside the charts.
  await storedValue(page, 'dashboardData', (value) => value !== null);
  await openMenu(page);
  const before = await lastSeq(standIn);
  await tapMenuEntry(page, 'My Performance');
  const jump = await waitForRequest(standIn, { endpoint: PERFORMANCE_ENDPOINT, afterSeq: before });
  assert.deepEqual(
    expectRequest(jump, {
      base: tribe ? 'levels' : 'standard',
      endpoint: PERFORMANCE_ENDPOINT,
      keys: PERFORMANCE_KEYS,
    }),
    {
      _userid: user.personalData.USERID,
      _team: user.personalData.id_salvetra_team,
      _game: user.personalData.id_salvetra_game,
    },
  );
  const view = performancePage(page);
  await view.waitFor();
  await chartsDrawn(page, options.charts ?? 1);
  await loaderClosed(page);
  phone.clearErrors();
  return { user, view, jump };
}

/** Either performance page, on show. */
export function performancePage(page: Page): Locator {
  return page.locator(
    'app-my-performance:not(.ion-page-hidden), app-my-performance-with-historical-score:not(.ion-page-hidden)',
  );
}

/** Shows that the page sends no performance request of its own after `afterSeq`, for a while. */
export async function sendsNoPerformanceRequest(standIn: StandInHandle, afterSeq: number): Promise<void> {
  // Shows that nothing is fetched: the page draws what its opener stored.
  await holdsFor(500, async () => assert.deepEqual(await requestsTo(standIn, PERFORMANCE_ENDPOINT, afterSeq), []));
}

/** The box ids of the graphs on show, in page order. */
export function graphIds(view: Locator): Promise<string[]> {
  return view.locator('app-performance-graphs .chart-box').evaluateAll((boxes) => boxes.map((box) => box.id));
}

/** The forward moves the app has asked for so far. */
export async function forwardMoves(page: Page): Promise<string[]> {
  return (await askedNavigations(page)).filter((n) => n.kind === 'forward').map((n) => n.url);
}

/** Scrolls the page's content so that the element is in view (Ionic's content scrolls, not the window). */
export async function scrollIntoView(target: Locator): Promise<void> {
  await target.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await target.page().waitForFunction(
    (element) => {
      const box = element.getBoundingClientRect();
      return box.top >= 0 && box.bottom <= innerHeight;
    },
    await target.elementHandle(),
    { timeout: 5000 },
  );
}

/** Polls a check until it holds (or fails after ten seconds): for what a canvas shows, which no event tells. */
export async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  const end = Date.now() + 10_000;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`${what} did not happen within 10 s`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The period select's value, and the periods it offers when opened. */
export async function selectValue(view: Locator): Promise<string> {
  return view.locator('ion-select.period-select').evaluate((select) => (select as unknown as { value: string }).value);
}

/** Opens the period select and picks a period; gives the periods it offered. */
export async function choosePeriod(page: Page, view: Locator, period: string): Promise<string[]> {
  await view.locator('ion-select.period-select').click();
  const sheet = page.locator('ion-action-sheet');
  await overlayShown(sheet);
  const choices = sheet.locator('.action-sheet-group:not(.action-sheet-group-cancel) .action-sheet-button');
  const offered = (await choices.allInnerTexts()).map((text) => text.trim());
  await choices.filter({ hasText: period }).click();
  await sheet.waitFor({ state: 'detached' });
  return offered;
}
