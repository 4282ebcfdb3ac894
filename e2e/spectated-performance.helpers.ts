// Helpers of the spectated performance tests: from a viewer's gallery to a viewed player's dashboard, and from
// there (its performance tile) to the spectated performance page that the viewer's game selects.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  chartsDrawn,
  lastSeq,
  loaderClosed,
  requestsTo,
  storeDump,
  visiblePage,
  waitForRequest,
  type RecordedRequest,
  type StandInHandle,
} from './support/index.ts';
import {
  GALLERY_ENDPOINT,
  answeredRecord,
  expectBody,
  movedTo,
  openGallery,
  openGalleryFromMenu,
  pressBack,
} from './spectator.helpers.ts';
import { storeValues } from './support/session.ts';
import { fixtures } from './theme-game.helpers.ts';

export const PERFORMANCE = '/myperformance/produce';
const DASHBOARD = '/dashboard/produce';
export const LIVE_PAGE = '/spectator-my-performance';
export const HISTORICAL_PAGE = '/spectator-my-performance-with-historical-score';

/** Empties every stored key, as a store cleared while the app runs. */
export async function clearStore(page: Page): Promise<void> {
  const keys = Object.keys(await storeDump(page));
  await storeValues(page, Object.fromEntries(keys.map((key) => [key, null])));
}

/** The spectated performance page on show (either of the two). */
export function spectatedPerformance(page: Page): Locator {
  return page.locator(
    'app-spectator-my-performance:not(.ion-page-hidden), app-spectator-my-performance-with-historical-score:not(.ion-page-hidden)',
  );
}

export interface Spectating {
  /** The gallery row's user id. */
  viewed: string;
  /** The name the gallery row shows. */
  name: string;
  /** The gallery tab holding the row (its start tab when none is given). */
  tab?: string;
  /** The viewer reaches the gallery from the side menu (their home is another page). */
  fromMenu?: boolean;
  tribe?: boolean;
  /** The spectated dashboard the row opens (the player's when none is given). */
  dashboard?: string;
}

/** From the viewer's gallery to the row's spectated dashboard. */
export async function spectate(page: Page, standIn: StandInHandle, viewer: string, row: Spectating): Promise<void> {
  const user = fixtures.user(viewer);
  assert.ok(user, viewer);
  const base = user.themeIds[0] === '5' ? 'levels' : 'standard';
  const since = await lastSeq(standIn);
  const gallery = await (row.fromMenu ? openGalleryFromMenu : openGallery)(page, standIn, viewer);
  await gallery.locator('.row').first().waitFor();
  await loaderClosed(page);
  expectBody((await requestsTo(standIn, GALLERY_ENDPOINT, since)).at(-1), base, GALLERY_ENDPOINT, {
    _userid: viewer,
    id_theme: user.themeIds[0],
    _game: user.gameIds[0],
  });
  if (row.tab) {
    await gallery.locator('.tab', { hasText: row.tab }).click();
    await loaderClosed(page);
  }
  await gallery.locator('ion-searchbar input').fill(row.name);
  const tapped = await lastSeq(standIn);
  await gallery.locator('.row', { hasText: row.name }).first().click();
  const dashboard = await waitForRequest(standIn, { endpoint: DASHBOARD, afterSeq: tapped });
  expectBody(dashboard, base, DASHBOARD, { _userid: row.viewed, _game: user.gameIds[0] });
}

/**
 * Spectates the player, taps the dashboard's performance entry (a points tile, or in the tribe look a score
 * card) and checks its request; waits until the performance page of the viewer's game has drawn `charts`.
 */
export async function openSpectatedPerformance(
  page: Page,
  standIn: StandInHandle,
  viewer: string,
  row: Spectating,
  route: string,
  charts: number,
): Promise<{ view: Locator; jump: RecordedRequest }> {
  await spectate(page, standIn, viewer, row);
  await movedTo(page, row.dashboard ?? '/spectator-my-dashboard');
  const dashboard = visiblePage(page);
  await dashboard.locator('app-ranking-board').waitFor();
  await loaderClosed(page);
  const since = await lastSeq(standIn);
  await dashboard
    .locator(row.tribe ? 'app-kpi-slides .tribe-kpi' : 'app-points-card .tile')
    .first()
    .click();
  const jump = await waitForRequest(standIn, { endpoint: PERFORMANCE, afterSeq: since });
  expectPerformanceRequest(standIn, jump, row.viewed, row.tribe === true);
  return { view: await performanceShown(page, route, charts), jump };
}

async function performanceShown(page: Page, route: string, charts: number): Promise<Locator> {
  await movedTo(page, route);
  const view = spectatedPerformance(page);
  await view.waitFor();
  await chartsDrawn(page, charts);
  await loaderClosed(page);
  return view;
}

/** "/myperformance/produce" for the viewed user: their id, team and game, keys in this order. */
export function expectPerformanceRequest(
  standIn: StandInHandle,
  request: RecordedRequest,
  viewed: string,
  tribe: boolean,
): void {
  const record = answeredRecord(standIn, viewed);
  expectBody(request, tribe ? 'levels' : 'standard', PERFORMANCE, {
    _userid: viewed,
    _team: record['id_salvetra_team'],
    _game: record['id_salvetra_game'],
  });
}

/** A points tile to a page of the viewed user and back: the page is shown again, and nothing is fetched. */
export async function visitAndReturn(
  page: Page,
  standIn: StandInHandle,
  tile: Locator,
  target: string,
  back: string,
): Promise<void> {
  await tile.click();
  await movedTo(page, target);
  await loaderClosed(page);
  const since = await lastSeq(standIn);
  await pressBack(page);
  await movedTo(page, back);
  await loaderClosed(page, { opens: true });
  assert.deepEqual(await requestsTo(standIn, PERFORMANCE, since), [], 'the return fetches nothing');
}

/** The box ids of the graphs on show, in page order. */
export function graphBoxIds(view: Locator): Promise<string[]> {
  return view.locator('app-performance-graphs .chart-box').evaluateAll((boxes) => boxes.map((box) => box.id));
}

/** The radar tab labels, and those marked. */
export async function tabLabels(view: Locator): Promise<{ all: string[]; marked: string[] }> {
  return {
    all: (await view.locator('.rankingTableHeader').allInnerTexts()).map((t) => t.trim()),
    marked: (await view.locator('.rankingTableHeader.active').allInnerTexts()).map((t) => t.trim()),
  };
}
