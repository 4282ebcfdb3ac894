import type { Locator, Page } from 'playwright-core';

import type { Phone } from './phone.ts';
import { HOME_FLAGS, postAsApp, startSignedIn, type SignedInOptions } from './signed-in.ts';
import type { RecordedRequest, StandInHandle } from './stand-in.ts';

export interface DashboardOptions extends SignedInOptions {
  /** Received pokes marked as shown before the page opens, so that no crawl covers it. */
  seenPokes?: string[];
  /** Set-up of the stand-in (faults, answers) made after its reset, before the app starts. */
  beforeStart?: () => Promise<void>;
}

/**
 * Starts the app signed in on "/my-dashboard" (with the flags of a set-up account unless others are given)
 * and a fresh stand-in record; waits for the page.
 */
export async function openMyDashboard(
  phone: Phone,
  standIn: StandInHandle,
  userId: string,
  options: DashboardOptions = {},
): Promise<Locator> {
  await startSignedIn(phone.page, standIn, userId, '/my-dashboard', { flags: HOME_FLAGS, ...options });
  await standIn.reset();
  for (const pokeId of options.seenPokes ?? []) {
    await postAsApp(standIn, '/Poke/update_poke', { _pokeid: pokeId });
  }
  await options.beforeStart?.();
  await phone.page.reload();
  phone.clearErrors();
  const page = myDashboard(phone.page);
  await page.waitFor();
  return page;
}

/** The player dashboard on show. */
export function myDashboard(page: Page): Locator {
  return page.locator('app-my-dashboard:not(.ion-page-hidden)');
}

/** Closes the guided tour with the Escape key. */
export async function dismissTour(page: Page): Promise<void> {
  await page.locator('.driver-popover').waitFor();
  await page.keyboard.press('Escape');
  await page.locator('.driver-popover').waitFor({ state: 'detached' });
}

/** The recorded requests to an endpoint, after an arrival number. */
export async function requestsTo(standIn: StandInHandle, endpoint: string, afterSeq = 0): Promise<RecordedRequest[]> {
  return (await standIn.requests()).filter((record) => record.endpoint === endpoint && record.seq > afterSeq);
}

/** Waits until the stand-in has recorded `count` requests to an endpoint after an arrival number. */
export async function waitForRequests(
  standIn: StandInHandle,
  endpoint: string,
  count: number,
  afterSeq = 0,
  timeoutMs = 5000,
): Promise<RecordedRequest[]> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = await requestsTo(standIn, endpoint, afterSeq);
    if (found.length >= count) return found;
    if (Date.now() > deadline)
      throw new Error(`${found.length} of ${count} requests to ${endpoint} within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The arrival number of the last recorded request. */
export async function lastSeq(standIn: StandInHandle): Promise<number> {
  return (await standIn.requests()).at(-1)?.seq ?? 0;
}

/** Whether the dashboard's content may scroll (false while the crawl locks it). */
export function contentScrolls(page: Page): Promise<boolean | undefined> {
  return page.evaluate(
    () => (document.querySelector('app-my-dashboard ion-content') as { scrollY?: boolean } | null)?.scrollY,
  );
}

/** The received-poke crawl's steps: the first poke 2 s after the start, each next one 8 s later. */
export const CRAWL_FIRST_STEP_MS = 2000;
export const CRAWL_STEP_MS = 8000;

/**
 * Waits for the crawl of the entry load to start, then lets it run to its end at once: with no pokes the veil
 * goes at the first step, otherwise at the step after the last poke.
 */
export async function crawlOver(page: Page): Promise<void> {
  await page.locator('#animationPoke.shown').waitFor({ state: 'attached', timeout: 5000 });
  const pokes = await page.locator('#animationPoke section').count();
  await page.clock.runFor(pokes === 0 ? CRAWL_FIRST_STEP_MS : pokes * CRAWL_STEP_MS);
  await page.locator('#animationPoke').waitFor({ state: 'hidden', timeout: 5000 });
}
