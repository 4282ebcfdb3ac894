// Helpers of the learning academy's tests: opening the academy, its tabs, loaders, toasts and requests.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  HOME_FLAGS,
  dismissTour,
  expectAccessible,
  expectRequest,
  lastSeq,
  myDashboard,
  requestsTo,
  startSignedIn,
  waitForRequest,
  type Base,
  type Phone,
  type RecordedRequest,
  type StandInHandle,
} from './support/index.ts';
import { loaderClosed, overlayShown } from './support/overlays.ts';
import { navigateShell } from './support/session.ts';

export const FRAME = '#/learning-academy-tabs/learning-academy-tabs';

/** The keys of each academy request, in the order the app sends them. */
export const ACADEMY_KEYS = {
  '/Learningacademy/produce': ['_userid', '_team', '_game'],
  '/Learningacademy/sub_category': ['_categoryid', '_game'],
  '/Learningacademy/briefs': ['_userid', '_categoryid', '_subcategoryid', '_game'],
  '/Learningacademy/getbrief': ['_userid', '_briefid', '_game'],
  '/Learningacademy/brief_answer': [
    '_userid',
    '_game',
    'id_learning_academy_brief',
    'id_learning_academy_question_log',
    'id_brief_question',
    'id_brief_answer',
  ],
  '/Learningacademy/badges': ['_userid', '_game'],
  '/Learningacademy/primary_category': ['_userid', '_game'],
  '/Learningacademy/searchCategory': ['_userid', '_game', '_keyword'],
} as const;

export type AcademyEndpoint = keyof typeof ACADEMY_KEYS | '/Learningacademy/getoverallscore';

export interface AcademyOptions {
  tribe?: boolean;
  /** Set-up of the stand-in (faults, answers) after its reset, before the app starts. */
  beforeStart?: () => Promise<void>;
  /** Open through the side menu's entry rather than the shell's forward move. */
  fromMenu?: boolean;
  /** Wait for the first category list (default true). */
  waitForList?: boolean;
  /** The academy address to open (default the route table's "/learning-academy-tabs"). */
  address?: string;
}

/** Starts the app signed in on the player dashboard and moves forward into the academy. */
export async function openAcademy(
  phone: Phone,
  standIn: StandInHandle,
  userId: string,
  options: AcademyOptions = {},
): Promise<Locator> {
  const page = phone.page;
  await startSignedIn(page, standIn, userId, '/my-dashboard', { flags: HOME_FLAGS, tribe: options.tribe });
  await standIn.reset();
  await options.beforeStart?.();
  await page.reload();
  phone.clearErrors();
  // Start-up composes the menu and then opens the home page of the role as the new root; the academy opens
  // on top of it once that navigation has ended.
  await page.waitForFunction(() => {
    type Shell = {
      state(): { menu: { title: string }[] };
      navigations(): { outcome: string }[];
    };
    const shell = (window as unknown as { __salvetra?: { shell: Shell } }).__salvetra?.shell;
    return (
      shell !== undefined &&
      shell.state().menu.some((entry) => entry.title === 'Learning Academy') &&
      shell.navigations().every((navigation) => navigation.outcome !== 'pending')
    );
  });
  await myDashboard(page).waitFor();
  await dismissTour(page);
  if (options.fromMenu) {
    await myDashboard(page).locator('ion-menu-button').first().click();
    await page.locator('ion-menu.show-menu').waitFor();
    await page
      .locator('ion-menu .standard-entry, ion-menu .tribe-entry')
      .filter({ hasText: /^\s*Learning Academy\s*$/ })
      .first()
      .click();
  } else {
    await navigateShell(page, 'forward', options.address ?? '/learning-academy-tabs');
  }
  const frame = academyFrame(page);
  await frame.waitFor();
  if (options.waitForList !== false) {
    await categoryList(page).locator('app-numbered-rows .row').first().waitFor();
    await skipLoaders(page);
  }
  return frame;
}

export function academyFrame(page: Page): Locator {
  return page.locator('app-learning-academy-tabs:not(.ion-page-hidden)');
}

export function categoryList(page: Page): Locator {
  return academyFrame(page).locator('app-category-list:not(.ion-page-hidden)');
}

export function tabPage(page: Page, name: 'score' | 'leaderboard' | 'search'): Locator {
  return academyFrame(page).locator(`app-${name}:not(.ion-page-hidden)`);
}

export async function tapTab(page: Page, tab: 'category-list' | 'score' | 'leaderboard' | 'search'): Promise<void> {
  await academyFrame(page).locator(`ion-tab-button[tab="${tab}"]`).click();
}

/** Waits until the tab bar marks that tab as the selected one. */
export async function tabSelected(
  page: Page,
  tab: 'category-list' | 'score' | 'leaderboard' | 'search',
): Promise<void> {
  await academyFrame(page).locator(`ion-tab-button.tab-selected[tab="${tab}"]`).waitFor();
}

/** Lets the "Please Wait.." loaders on show run out their 3 s (by the page's clock), so the next tap is not held up. */
export function skipLoaders(page: Page): Promise<void> {
  return loaderClosed(page);
}

export const rowNames = (scope: Locator) => scope.locator('app-numbered-rows .name').allTextContents();

export async function breadcrumb(page: Page): Promise<string> {
  return ((await categoryList(page).locator('.breadcrumb').textContent()) ?? '').replace(/\s+/g, ' ').trim();
}

/** A row of the category list, by its name or its position from 0. */
export function row(page: Page, which: string | number): Locator {
  const rows = categoryList(page).locator('app-numbered-rows .row');
  return typeof which === 'number' ? rows.nth(which) : rows.filter({ hasText: which }).first();
}

/** Runs a tap and waits for the request it sends. */
async function sending(
  standIn: StandInHandle,
  endpoint: AcademyEndpoint,
  tap: () => Promise<void>,
): Promise<RecordedRequest> {
  const since = await lastSeq(standIn);
  await tap();
  return waitForRequest(standIn, { endpoint, afterSeq: since });
}

/** Taps a row of the category list and waits for the request it sends. */
export function tapRow(
  page: Page,
  standIn: StandInHandle,
  which: string | number,
  endpoint: AcademyEndpoint,
): Promise<RecordedRequest> {
  return sending(standIn, endpoint, () => row(page, which).click());
}

/** Taps a name of the breadcrumb (by its text or its position among the names) and waits for its request. */
export function tapCrumb(
  page: Page,
  standIn: StandInHandle,
  which: string | number,
  endpoint: AcademyEndpoint,
): Promise<RecordedRequest> {
  const links = categoryList(page).locator('.crumb-link');
  return sending(standIn, endpoint, () =>
    (typeof which === 'number' ? links.nth(which) : links.filter({ hasText: which })).click(),
  );
}

/** Taps an option of the open brief by its number and waits for the answer request. */
export function tapOption(page: Page, standIn: StandInHandle, number: string): Promise<RecordedRequest> {
  return sending(standIn, '/Learningacademy/brief_answer', () => option(page, number).click());
}

/** Taps a category and then one of its sub-categories; resolves once the brief list is on screen. */
export async function openBriefList(
  page: Page,
  standIn: StandInHandle,
  category: string,
  subCategory: string,
): Promise<void> {
  await tapRow(page, standIn, category, '/Learningacademy/sub_category');
  await row(page, subCategory).waitFor();
  await skipLoaders(page);
  await tapRow(page, standIn, subCategory, '/Learningacademy/briefs');
  await row(page, 0).waitFor();
  await skipLoaders(page);
}

/** Opens a brief of the brief list on screen and waits for its question. */
export async function openBrief(
  page: Page,
  standIn: StandInHandle,
  which: string | number,
  questionId: string,
): Promise<RecordedRequest> {
  const sent = await tapRow(page, standIn, which, '/Learningacademy/getbrief');
  await briefShown(page, questionId);
  await skipLoaders(page);
  return sent;
}

export function option(page: Page, number: string): Locator {
  return categoryList(page)
    .locator('.option')
    .filter({ has: page.locator('.option-number', { hasText: new RegExp(`^${number}$`) }) });
}

/** The numbers of the options marked right and wrong. */
export async function marks(page: Page): Promise<{ right: string[]; wrong: string[] }> {
  const list = categoryList(page);
  return {
    right: await list.locator('.option.right .option-number').allTextContents(),
    wrong: await list.locator('.option.wrong .option-number').allTextContents(),
  };
}

/** Waits for the brief whose question id is given. */
export async function briefShown(page: Page, questionId: string): Promise<void> {
  await categoryList(page)
    .locator('.question-id', { hasText: new RegExp(`^Q ${questionId}$`) })
    .waitFor();
}

export async function headerBadge(page: Page): Promise<string | null> {
  const badge = academyFrame(page).locator('.current-badge');
  return (await badge.count()) === 0 ? null : badge.getAttribute('src');
}

export async function scoreFigure(page: Page): Promise<string> {
  return ((await academyFrame(page).locator('.score-figure').textContent()) ?? '').trim();
}

/** The toast on show, by its text. */
export function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast', { hasText: text });
}

export async function tapOkay(page: Page, text: string): Promise<void> {
  await toast(page, text).waitFor();
  await skipLoaders(page);
  await toast(page, text).locator('button', { hasText: 'Okay' }).click();
  await toast(page, text).waitFor({ state: 'detached' });
}

/** Checks a recorded academy request: standard base unless said otherwise, the three headers, keys in order. */
export function expectAcademy(
  record: RecordedRequest | undefined,
  endpoint: AcademyEndpoint,
  body: Record<string, unknown>,
  base: Base = 'standard',
): void {
  const keys = endpoint in ACADEMY_KEYS ? ACADEMY_KEYS[endpoint as keyof typeof ACADEMY_KEYS] : Object.keys(body);
  assert.deepEqual(expectRequest(record, { base, endpoint, keys }), body);
}

export async function academyRequests(standIn: StandInHandle, afterSeq = 0): Promise<RecordedRequest[]> {
  return (await standIn.requests()).filter((r) => r.endpoint.startsWith('/Learningacademy/') && r.seq > afterSeq);
}

export { requestsTo };

/** Chooses an entry of an academy choice (an action-sheet select) by its name; `screen` names a check of the open sheet. */
export async function choose(page: Page, select: Locator, label: string, screen?: string): Promise<void> {
  await select.click();
  const sheet = page.locator('ion-action-sheet');
  await overlayShown(sheet);
  if (screen) {
    await expectAccessible(page, screen);
  }
  await sheet.locator('.action-sheet-button', { hasText: label }).first().click();
  await sheet.waitFor({ state: 'detached' });
}

/** The figures of a score card: right, wrong, score, total, and its tick picture. */
export async function cardOf(card: Locator): Promise<{ figures: string[]; tick: string | null }> {
  const figure = async (selector: string) => ((await card.locator(selector).textContent()) ?? '').trim();
  return {
    figures: [
      await figure('.right-count'),
      await figure('.wrong-count'),
      await figure('.score'),
      await figure('.total'),
    ],
    tick: await card.locator('.tick').getAttribute('src'),
  };
}
