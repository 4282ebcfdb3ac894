// Helpers of the spectated team and level dashboard tests: the pages on show, the gallery picks, the box.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { loaderClosed, type StandInHandle } from './support/index.ts';
import { loadersShown, movedTo, openGallery } from './spectator.helpers.ts';

export const DASHBOARD = '/dashboard/produce';
export const PERFORMANCE = '/myperformance/produce';
export const HIERARCHY = '/dashboard/levels';

/** The level page on show (any of its four routes). */
export function levelPage(page: Page): Locator {
  return page.locator('app-spectator-mentor-dashboard:not(.ion-page-hidden)');
}

/** The team page on show. */
export function teamPage(page: Page): Locator {
  return page.locator('app-spectator-team-dashboard:not(.ion-page-hidden)');
}

/**
 * From a viewer's gallery: the row of that name on its level tab, then the page it opens with its board
 * drawn and both loaders of the load shown.
 */
export async function spectateFromGallery(
  page: Page,
  standIn: StandInHandle,
  viewer: string,
  tab: string,
  name: string,
  route: string,
): Promise<void> {
  const gallery = await openGallery(page, standIn, viewer);
  await loaderClosed(page);
  await gallery.locator('.tab', { hasText: tab }).click();
  await loaderClosed(page);
  const before = await loadersShown(page);
  await gallery.locator('.row', { hasText: name }).first().click();
  await movedTo(page, route);
  const shown = route === '/spectator-team-dashboard' ? teamPage(page) : levelPage(page);
  await shown.locator('app-ranking-board').waitFor();
  await loaderClosed(page);
  assert.equal(await loadersShown(page), before + 2, "the load's loader and the start tab's");
}

/** The labels of the tabs drawn as chosen, in either look. */
export async function markedTabs(view: Locator): Promise<string[]> {
  const marked = await view
    .locator('app-ranking-board .tab.active, app-ranking-board .cell.activeTribe')
    .allTextContents();
  return marked.map((text) => text.trim());
}

/** The scroll position of the page's own list box. */
export function boxTop(view: Locator): Promise<number> {
  return view.locator('#DivElement').evaluate((element) => element.scrollTop);
}

/** Waits until the page's list box has come to rest (two readings 100 ms apart agree) and gives its place. */
export async function boxAtRest(view: Locator): Promise<number> {
  let last = -1;
  for (let i = 0; i < 60; i++) {
    const top = await boxTop(view);
    if (top === last) return top;
    last = top;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return last;
}

/** Counts every toast the page shows (run before the app). */
export function countToasts(): void {
  const counts = window as unknown as { __toasts?: number };
  counts.__toasts = 0;
  document.addEventListener('ionToastWillPresent', () => (counts.__toasts = (counts.__toasts ?? 0) + 1), true);
}

/** How many toasts have been shown since the page was loaded. */
export function toastsShown(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __toasts?: number }).__toasts ?? 0);
}

/** Taps a tribe tab cell of the page's board and waits for the one loader of the load it starts. */
export async function tapTribeCell(view: Locator, label: string): Promise<void> {
  const page = view.page();
  const before = await loadersShown(page);
  await view.locator('app-ranking-board .tribe-tabs .cell', { hasText: label }).click();
  await loaderClosed(page);
  assert.equal(await loadersShown(page), before + 1, `one loader for ${label}`);
}
