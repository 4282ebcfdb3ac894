import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { Phone } from './phone.ts';
import { expectRequest, waitForRequest } from './requests.ts';
import { freshApp, signIn } from './sign-in.ts';
import { tickClock } from './time.ts';
import { HOME_FLAGS, demoUser, postAsApp, startSignedIn, type SignedInOptions } from './signed-in.ts';
import type { Base, RecordedRequest, StandInHandle } from './stand-in.ts';

export interface DashboardOptions extends SignedInOptions {
  /** Received pokes marked as shown before the page opens, so that no crawl covers it. */
  seenPokes?: string[];
  /** Set-up of the stand-in (faults, answers) made after its reset, before the app starts. */
  beforeStart?: () => Promise<void>;
}

/** The own dashboards by route: the element of each page. */
export const OWN_DASHBOARDS = {
  '/my-dashboard': 'app-my-dashboard',
  '/team-dashboard': 'app-team-dashboard',
  '/mentor-dashboard': 'app-mentor-dashboard',
} as const;

export type OwnDashboardRoute = keyof typeof OWN_DASHBOARDS;

/** Any own dashboard on show. */
const SHOWN_DASHBOARD = ':is(app-my-dashboard, app-team-dashboard, app-mentor-dashboard):not(.ion-page-hidden)';

/**
 * Starts the app signed in on "/my-dashboard" (with the flags of a set-up account unless others are given)
 * and a fresh stand-in record; waits for the page.
 */
export function openMyDashboard(
  phone: Phone,
  standIn: StandInHandle,
  userId: string,
  options: DashboardOptions = {},
): Promise<Locator> {
  return openOwnDashboard(phone, standIn, userId, '/my-dashboard', options);
}

/** Starts the app signed in on an own dashboard, as `openMyDashboard` does; waits for the page. */
export async function openOwnDashboard(
  phone: Phone,
  standIn: StandInHandle,
  userId: string,
  route: OwnDashboardRoute,
  options: DashboardOptions = {},
): Promise<Locator> {
  await startSignedIn(phone.page, standIn, userId, route, { flags: HOME_FLAGS, ...options });
  // The app that took the store may still be sending (its landing's loads): it is gone before the record is
  // cleared, so that none of its requests is counted as the new start's.
  const start = phone.page.url();
  await phone.page.goto('about:blank');
  await standIn.reset();
  for (const pokeId of options.seenPokes ?? []) {
    await postAsApp(standIn, '/Poke/update_poke', { _pokeid: pokeId });
  }
  await options.beforeStart?.();
  await phone.page.goto(start);
  phone.clearErrors();
  const page = ownDashboard(phone.page, route);
  await page.waitFor();
  return page;
}

/** An own dashboard on show. */
export function ownDashboard(page: Page, route: OwnDashboardRoute): Locator {
  return page.locator(`${OWN_DASHBOARDS[route]}:not(.ion-page-hidden)`);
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
    () =>
      (
        document.querySelector(':is(app-my-dashboard, app-team-dashboard, app-mentor-dashboard) ion-content') as {
          scrollY?: boolean;
        } | null
      )?.scrollY,
  );
}

/** The received-poke crawl's steps: the first poke 2 s after the start, each next one 8 s later. */
export const CRAWL_FIRST_STEP_MS = 2000;
export const CRAWL_STEP_MS = 8000;

/** A step of a crawl as drawn: its start (the veil), a poke section shown ("poke-slide1", …), or its end. */
export interface CrawlStep {
  step: string;
  /** The page's time when it was drawn. */
  at: number;
}

type CrawlWindow = {
  __salvetraCrawls?: CrawlStep[][];
  /** The rise (CSS animations) of each poke section of the last crawl, by step. */
  __salvetraRises?: Map<string, Animation[]>;
};

/**
 * Runs in every page before the app (an init script): notes each crawl of the own dashboard on show, step
 * by step, in the page's time, and keeps each poke's rise so that a test can hold it.
 */
export function noteCrawls(): void {
  const crawls: CrawlStep[][] = [];
  const rises = new Map<string, Animation[]>();
  (window as CrawlWindow).__salvetraCrawls = crawls;
  (window as CrawlWindow).__salvetraRises = rises;
  new MutationObserver(() => {
    const veil = document.querySelector(
      ':is(app-my-dashboard, app-team-dashboard, app-mentor-dashboard):not(.ion-page-hidden) #animationPoke',
    );
    const running = crawls.at(-1)?.at(-1)?.step !== 'end' && crawls.length > 0;
    const shown = veil?.classList.contains('shown') === true;
    if (shown && !running) {
      crawls.push([{ step: 'start', at: Date.now() }]);
      rises.clear();
    }
    const crawl = crawls.at(-1);
    if (shown && crawl) {
      veil!.querySelectorAll('section').forEach((section) => {
        const step = section.classList[0];
        if (!section.hidden && !crawl.some((s) => s.step === step)) {
          crawl.push({ step, at: Date.now() });
          rises.set(step, section.getAnimations({ subtree: true }));
        }
      });
    }
    if (!shown && running) crawl!.push({ step: 'end', at: Date.now() });
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class', 'hidden'] });
}

/** The crawls drawn so far on the page, each as its steps. */
export function crawls(page: Page): Promise<CrawlStep[][]> {
  return page.evaluate(() => (window as CrawlWindow).__salvetraCrawls ?? []);
}

/** The page's present time (its clock is the test's). */
export function pageTime(page: Page): Promise<number> {
  return page.evaluate(() => Date.now());
}

/**
 * Ticks the page's clock (see `tickClock`), never up to the second step of the page's crawl number `index`:
 * while the test looks at the first poke, the crawl stays on it however slow the machine.
 */
export function tickBeforeSecondStep(page: Page, index = 0): Promise<() => Promise<void>> {
  return tickClock(page, async () => {
    const crawl = (await crawls(page))[index];
    return crawl && crawl[0].at + CRAWL_STEP_MS - 1;
  });
}

/** Waits until a crawl after the first `earlier` ones has started, and gives its steps so far. */
export async function crawlStarted(page: Page, earlier = 0): Promise<CrawlStep[]> {
  await page.waitForFunction((n) => ((window as CrawlWindow).__salvetraCrawls?.length ?? 0) > n, earlier, {
    timeout: 20_000,
  });
  return (await crawls(page))[earlier];
}

/**
 * Waits until the crawl shows a poke section (its step noted) and holds the section's rise at `atMs` into
 * it. The rise is a CSS animation, which runs in real time, not on the page's clock: held, it stands still
 * until `releaseRise`, however slow the machine.
 */
export async function holdRise(section: Locator, atMs = 0): Promise<void> {
  const handle = await section.elementHandle();
  await section.page().waitForFunction(
    ({ element, at }) => {
      const rise = (window as CrawlWindow).__salvetraRises?.get((element as HTMLElement).classList[0]);
      if (!rise?.length || (element as HTMLElement).hidden) return false;
      for (const animation of rise) {
        animation.pause();
        animation.currentTime = at;
      }
      return true;
    },
    { element: handle, at: atMs },
    { timeout: 20_000 },
  );
}

/** Lets a held rise go on from where it stands. */
export async function releaseRise(section: Locator): Promise<void> {
  await section.evaluate((element) =>
    (window as CrawlWindow).__salvetraRises?.get(element.classList[0])?.forEach((animation) => animation.play()),
  );
}

/**
 * Moves a held rise on until the crawling text of its poke has risen into the screen's lower part, and holds
 * it there; fails if the text never does within the rise.
 */
export async function crawlTextInView(section: Locator): Promise<void> {
  const risenAt = await section.evaluate((element) => {
    const rise = (window as CrawlWindow).__salvetraRises?.get(element.classList[0]) ?? [];
    const sender = element.querySelector('.sender')!;
    const length = Math.max(...rise.map((animation) => Number(animation.effect?.getComputedTiming().endTime)));
    for (let at = 0; at <= length; at += 50) {
      for (const animation of rise) animation.currentTime = at;
      if (sender.getBoundingClientRect().top < innerHeight * 0.75) return at;
    }
    return undefined;
  });
  if (risenAt === undefined) throw new Error('the crawling text never rises into the screen');
}

/**
 * Waits for the crawl of an entry (after the first `earlier` crawls) to start, then lets the rest of it pass
 * at once: with no pokes the veil goes at the first step, otherwise at the step after the last poke.
 */
export async function crawlOver(page: Page, earlier = 0): Promise<void> {
  await crawlStarted(page, earlier);
  const last = (await crawls(page)).at(-1)!;
  const start = last[0];
  if (last.at(-1)?.step !== 'end') {
    const pokes = await page.locator(`${SHOWN_DASHBOARD} #animationPoke section`).count();
    const length = pokes === 0 ? CRAWL_FIRST_STEP_MS : pokes * CRAWL_STEP_MS;
    await page.clock.runFor(Math.max(0, start.at + length - (await pageTime(page))));
  }
  await page.locator(`${SHOWN_DASHBOARD} #animationPoke`).waitFor({ state: 'hidden', timeout: 20_000 });
}

/** Waits until the tribe list box, brought back to its top, draws a row holding the text. */
export async function tribeRowShown(board: Locator, text: string): Promise<void> {
  const box = await board.locator('#DivElement').elementHandle();
  await board.page().waitForFunction(
    ({ list, wanted }) => {
      const element = list as HTMLElement;
      if (element.scrollTop !== 0) element.scrollTop = 0;
      return Array.from(element.querySelectorAll('.tribe-row')).some((row) => row.textContent?.includes(wanted));
    },
    { list: box, wanted: text },
    { timeout: 10_000 },
  );
}

/**
 * Signs in from a fresh app to an own dashboard and checks its two loads: the user with the first game of the
 * demo user, on the base of the look; lets the crawl pass.
 */
export async function signInToOwnDashboard(
  page: Page,
  standIn: StandInHandle,
  userId: string,
  route: OwnDashboardRoute,
  base: Base,
): Promise<void> {
  await freshApp(page, standIn.url);
  await signIn(page, userId);
  await page.waitForFunction((hash) => location.hash === hash, `#${route}`);
  await ownDashboard(page, route).locator('app-ranking-board').waitFor();
  for (const load of await waitForRequests(standIn, '/dashboard/produce', 2)) {
    assert.deepEqual(expectRequest(load, { base, endpoint: '/dashboard/produce', keys: ['_userid', '_game'] }), {
      _userid: userId,
      _game: demoUser(userId).gameIds[0],
    });
  }
  await crawlOver(page);
}

/** Goes back to the dashboard and lets the crawl of the return pass. */
export async function returnToDashboard(page: Page): Promise<void> {
  const earlier = (await crawls(page)).length;
  await page.goBack();
  await crawlOver(page, earlier);
}

/** Pokes from the arrow of a ranking row with the popup's first kind, closes the answer's alert and gives the request's body. */
export async function pokeFromRow(
  page: Page,
  standIn: StandInHandle,
  row: Locator,
  base: Base,
): Promise<Record<string, unknown>> {
  await standIn.fixture('/Poke/add_poke', { statuscode: 200, status: 'Poke sent', message: 'Done', data: {} });
  const since = await lastSeq(standIn);
  await row.locator('.arrow img.tappable').click();
  const popup = page.locator('ion-modal .popup');
  await popup.waitFor();
  await popup.locator('.popup-submit').click();
  const sent = await waitForRequest(standIn, { endpoint: '/Poke/add_poke', afterSeq: since });
  await page.locator('ion-alert button', { hasText: 'Close' }).click();
  await page.locator('ion-alert').waitFor({ state: 'detached' });
  return expectRequest(sent, {
    base,
    endpoint: '/Poke/add_poke',
    keys: ['_userid', '_team', '_game', '_id_user_poked', '_pokeid'],
  });
}
