/*
 * Checks the standard look of a spectated player's dashboard, from the gallery tap through the
 * pages it opens and back again. The viewed user's answers must land in the spectator entries of
 * the store, while the viewer's own entries stay as they are. Going back must show the tab that
 * was left without fetching anything, and the viewer's game decides which performance page opens.
 * The later tests make the server refuse, drop or expire a request, or empty the store, and look
 * at what remains on screen and in the store.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  loaderClosed,
  expectAccessible,
  expectRequest,
  lastSeq,
  screenshot,
  storeDump,
  usePhoneSuite,
  waitForRequest,
  type Phone,
  type StandInHandle,
  storedValue,
} from './support/index.ts';
import {
  DASHBOARD_KEYS,
  PERFORMANCE_KEYS,
  answeredRecord,
  countLoaders,
  expectBody,
  galleryPage,
  loadersShown,
  movedTo,
  openGallery,
  openGalleryFromMenu,
  pressBack,
  routeOf,
  spectatedPage,
  storeGet,
} from './spectator.helpers.ts';
import { requestsTo } from './theme-game.helpers.ts';

const DASHBOARD = '/dashboard/produce';
const PERFORMANCE = '/myperformance/produce';

describe('spectated player dashboard: standard look', () => {
  let standIn: StandInHandle;
  let phone: Phone;
  let page: Page;

  usePhoneSuite((suite) => ({ standIn, phone, page } = suite));
  before(async () => {
    await phone.context.addInitScript(countLoaders);
  });

  const view = () => spectatedPage(page);

  /** From the viewer's gallery: the row of that name on a tab (the start tab when none is given). */
  async function spectate(viewer: string, name: string, tab?: string, fromMenu = false): Promise<void> {
    // Both openers take the same arguments, so the flag merely picks the way in: directly, or
    // through the menu.
    const gallery = await (fromMenu ? openGalleryFromMenu : openGallery)(page, standIn, viewer);
    await gallery.locator('.row').first().waitFor();
    await loaderClosed(page);
    // The tab comes before the search, because its rows are listed anew under a loader and the
    // name has to be looked for among them.
    if (tab) {
      await gallery.locator('.tab', { hasText: tab }).click();
      await loaderClosed(page);
    }
    await gallery.locator('ion-searchbar input').fill(name);
    // More than one row may contain the name, and a click on several matches is an error in
    // Playwright.
    await gallery.locator('.row', { hasText: name }).first().click();
    await movedTo(page, '/spectator-my-dashboard');
    await view().locator('app-ranking-board').waitFor();
    await loaderClosed(page);
  }

  /** Back to the dashboard from a page it opened: the same tab shown again, and no request. */
  async function backToDashboard(tab: string): Promise<void> {
    // Both starting values are read before going back, since the loader and any request would
    // follow at once.
    const before = await loadersShown(page);
    const since = await lastSeq(standIn);
    await pressBack(page);
    await movedTo(page, '/spectator-my-dashboard');
    await loaderClosed(page);
    assert.equal(await loadersShown(page), before + 1, 'the tab shown again, with its loader');
    // Comparing the whole array proves that exactly one tab is active. The spaces are part of the
    // text as the template renders it.
    assert.deepEqual(await view().locator('app-ranking-board .tab.active').allTextContents(), [` ${tab} `]);
    assert.equal((await requestsTo(standIn, DASHBOARD)).filter((r) => r.seq > since).length, 0);
  }

  it('from the gallery: fetched for the viewer game, shown read-only, the context written, the viewer kept', async () => {
    await openGallery(page, standIn, 'spectator.home');
    await loaderClosed(page);
    // Holding the answer for 1500 ms keeps the page in its waiting state long enough to be looked
    // at.
    await standIn.fault({ endpoint: DASHBOARD, kind: 'delay', delayMs: 1500, times: 1 });
    const before = await loadersShown(page);
    await galleryPage(page).locator('.row', { hasText: 'Zara Ahmed' }).click();
    await movedTo(page, '/spectator-my-dashboard');
    // The same words stand on the page while the answer is on its way, so seeing them is no proof
    // of failure by itself. The failure tests therefore close the alert or wait for the request
    // and the loader first.
    await view().getByText('Data Not Available!!!').waitFor();
    const sent = await waitForRequest(standIn, { endpoint: DASHBOARD });
    expectBody(sent, 'standard', DASHBOARD, { _userid: 'player.far', _game: '31' });
    await view().locator('app-ranking-board').waitFor();
    await loaderClosed(page);
    // The count was read after the gallery's loader had closed, so with 1 before it must be 3 now.
    assert.equal(await loadersShown(page), before + 2, "the request's loader and the first tab's");

    assert.equal((await view().locator('.first-name').textContent())?.trim(), 'Zara Ahmed');
    assert.equal((await view().locator('.rank-value').textContent())?.trim(), '232');
    assert.equal(await view().locator('.logo-row img').count(), 3);
    assert.equal(await view().locator('.profile-block button, .profile-block .camera').count(), 0, 'no photo change');
    assert.equal(await view().locator('app-points-card .tile').count(), 6);
    assert.equal(await view().locator('app-badge-section .layout-strip').count(), 1, 'five badges: a strip');
    assert.equal(await view().locator('app-kpi-card app-slide-strip').count(), 1, 'five scores: a strip');
    // Further proof that this is the standard look: the home button, level tiles and search belong
    // to the tribe one.
    assert.equal(await view().locator('.bell, ion-searchbar, .floating-home, app-level-tiles').count(), 0);
    const board = view().locator('app-ranking-board');
    assert.deepEqual(
      (await board.locator('.tab').allTextContents()).map((t) => t.trim()),
      ['Citizen', 'Squad', 'Clan', 'Tribe', 'State'],
    );
    assert.match((await board.locator('.row.bluerow').textContent()) ?? '', /Zara Ahmed/);
    assert.ok((await board.locator('.row .arrow img').count()) > 0, 'the arrows are drawn');
    assert.equal(await board.locator('button.poke').count(), 0, 'and none pokes');
    await screenshot(page, 'spectator-my-dashboard-standard');
    await expectAccessible(page, 'spectator-my-dashboard-standard');
    await board.scrollIntoViewIfNeeded();
    await screenshot(page, 'spectator-my-dashboard-standard-ranking');
    await expectAccessible(page, 'spectator-my-dashboard-standard-ranking');

    const dump = await storeDump(page);
    assert.equal((dump['spectatorPersonalData'] as Record<string, unknown>)['first_name'], 'Zara Ahmed');
    // The row tapped in the gallery has a rank, the fetched record has none, so its absence shows
    // which of them is stored.
    assert.equal('rank' in (dump['spectatorPersonalData'] as object), false, "the answer's record replaced the row");
    assert.ok(dump['spectatorDashboardData'] && dump['spectatorDashboardTimeStamp']);
    assert.equal((dump['personalData'] as Record<string, unknown>)['USERID'], 'spectator.home');
    assert.equal(dump['gameId'], '31');
    // The viewer's own dashboard entry must not be created by looking at somebody else.
    assert.equal('dashboardData' in dump, false);
    // The whole dump is turned into text first, so a readable password would be found at any
    // depth.
    assert.ok(!JSON.stringify(dump).includes('Demo@1234'), 'the viewed record keeps its password only as a hash');
    // A repeated status request started by a timer would go out during these 3000 ms and push the
    // count above 1.
    await page.clock.runFor(3000);
    assert.equal((await requestsTo(standIn, '/Notification/notification_status')).length, 1, "only the gallery's");
  });

  it("tiles and badges lead to the viewed user's pages; back shows the tab left, without a request", async () => {
    await spectate('spectator.home', 'Zara Ahmed');
    const board = view().locator('app-ranking-board');
    // A tab other than the start tab is chosen, so a dashboard that came back reset to "Citizen"
    // would fail each return below.
    await board.locator('.tab', { hasText: 'Squad' }).click();
    await loaderClosed(page);

    let since = await lastSeq(standIn);
    await view().locator('app-points-card .tile').nth(3).click();
    const performance = await waitForRequest(standIn, { endpoint: PERFORMANCE, afterSeq: since });
    // Team and game are read from the record the server answered for the viewed user, and the
    // badge request further down must carry the same two.
    const viewed = answeredRecord(standIn, 'player.far');
    expectBody(performance, 'standard', PERFORMANCE, {
      _userid: 'player.far',
      _team: viewed['id_salvetra_team'],
      _game: viewed['id_salvetra_game'],
    });
    await movedTo(page, '/spectator-my-performance-with-historical-score');
    assert.ok(await storeGet(page, 'spectatorMyPerformanceData'));
    assert.ok(await storeGet(page, 'spectatorMyPerformanceTimeStamp'));
    // The viewed user's scores go to entries of their own; the viewer's performance entry stays
    // empty.
    assert.equal(await storeGet(page, 'myPerformanceData'), null);
    await loaderClosed(page);
    await backToDashboard('Squad');

    await view().locator('app-points-card .tile').nth(1).click();
    await movedTo(page, '/spectator-olympic-points-description');
    await loaderClosed(page, { opens: true });
    await backToDashboard('Squad');

    await view().locator('app-points-card .tile').nth(2).click();
    await movedTo(page, '/spectator-redeem-points');
    await loaderClosed(page, { opens: true });
    await backToDashboard('Squad');

    // Taken before the badge is tapped, because the page it opens asks for the holders on its own.
    since = await lastSeq(standIn);
    await view().locator('app-badge-section .badge').first().click();
    await movedTo(page, '/spectator-badge-description');
    const badge = await page.evaluate(() => new URLSearchParams(location.hash.split('?')[1] ?? '').get('badge'));
    assert.equal(
      badge,
      JSON.stringify({
        badge_logo: `${standIn.url}/fixtures-assets/badges/emerald.svg`,
        cd_salvetra_badge: 'B-EMERALD-FUEL',
        id_salvetra_badge: '22',
      }),
    );
    const holders = await waitForRequest(standIn, { endpoint: '/badges/produce', afterSeq: since });
    expectBody(holders, 'standard', '/badges/produce', {
      _userid: 'player.far',
      _cdbadge: 'B-EMERALD-FUEL',
      _idbadge: '22',
      _team: viewed['id_salvetra_team'],
      _game: viewed['id_salvetra_game'],
    });
    // The dashboard stays in the DOM behind this page, so the lookup is tied to the badge page
    // that is in front.
    const badgeCard = page.locator('app-spectator-badge-description:not(.ion-page-hidden) app-badge-card img');
    assert.equal(await badgeCard.getAttribute('src'), `${standIn.url}/fixtures-assets/badges/emerald.svg`);
    await loaderClosed(page);
    await backToDashboard('Squad');
  });

  it('a viewer of game 12 gets the live performance page, whatever the viewed game', async () => {
    await spectate('state9.home', 'Zara Ahmed', 'Citizen', true);
    const sent = (await requestsTo(standIn, DASHBOARD)).at(-1);
    // The viewed user is the same as in the tests above, but the game sent is now the viewer's 12
    // instead of 31.
    expectBody(sent, 'standard', DASHBOARD, { _userid: 'player.far', _game: '12' });
    await view().locator('app-points-card .tile').first().click();
    const performance = await waitForRequest(standIn, { endpoint: PERFORMANCE });
    expectRequest(performance, { base: 'standard', endpoint: PERFORMANCE, keys: PERFORMANCE_KEYS });
    // With a viewer of game 31 the same tile opened the historical page, so it is the viewer's
    // game that makes the choice.
    await movedTo(page, '/spectator-my-performance');
    await loaderClosed(page);
  });

  it('failures: a refusal with its message, an expired token silently, no answer quietly — no data, nothing stored', async () => {
    await openGallery(page, standIn, 'spectator.home');
    await loaderClosed(page);
    // Whatever is stored beforehand, nothing or the data of an earlier visit, must be found
    // unchanged after the refusal.
    const before = await storeGet(page, 'spectatorDashboardData');
    await standIn.fault({ endpoint: DASHBOARD, kind: 'failure', message: 'This player has left the game', times: 1 });
    await galleryPage(page).locator('.row', { hasText: 'Ava Reyes' }).click();
    await movedTo(page, '/spectator-my-dashboard');
    const alert = page.locator('ion-alert');
    await alert.waitFor();
    // The s flag lets the dot match line breaks too, which may stand between the alert's header
    // and its message.
    assert.match((await alert.textContent()) ?? '', /Failure.*This player has left the game/s);
    await alert.locator('button', { hasText: 'Close' }).click();
    await alert.waitFor({ state: 'detached' });
    await loaderClosed(page);
    await view().getByText('Data Not Available!!!').waitFor();
    assert.equal(await view().locator('.floating-home').count(), 0);
    await screenshot(page, 'spectator-my-dashboard-standard-empty');
    await expectAccessible(page, 'spectator-my-dashboard-standard-empty');
    // The row's rank of 1 is still there, so the refused answer has not replaced the viewed user.
    assert.equal(((await storeGet(page, 'spectatorPersonalData')) as { rank?: number }).rank, 1, 'the row stays');
    assert.deepEqual(await storeGet(page, 'spectatorDashboardData'), before);

    for (const kind of ['tokenExpire', 'drop'] as const) {
      // Each turn starts on the dashboard that the previous failure left behind and goes back to
      // the gallery to tap the same row.
      await pressBack(page);
      await movedTo(page, '/spectator-view');
      await loaderClosed(page);
      await standIn.fault({ endpoint: DASHBOARD, kind, times: 1 });
      await galleryPage(page).locator('.row', { hasText: 'Ava Reyes' }).click();
      await movedTo(page, '/spectator-my-dashboard');
      // The request may have been sent before this line runs, so the wait starts one number
      // earlier: with 41 as the latest, 40 is passed and request 41 itself still counts.
      await waitForRequest(standIn, { endpoint: DASHBOARD, afterSeq: (await lastSeq(standIn)) - 1 });
      await loaderClosed(page);
      await view().getByText('Data Not Available!!!').waitFor();
      // Checked after the loader has closed and the empty text stands, when the failure has been
      // dealt with.
      assert.equal(await page.locator('ion-alert').count(), 0, `${kind}: nothing is said`);
    }
  });

  it('a refused performance stores null with the message; a missing answer says "Please try again later"', async () => {
    await spectate('spectator.home', 'Zara Ahmed');
    await standIn.fault({ endpoint: PERFORMANCE, kind: 'failure', message: 'No scores yet', times: 1 });
    await view().locator('app-points-card .tile').first().click();
    let alert = page.locator('ion-alert');
    await alert.waitFor();
    assert.match((await alert.textContent()) ?? '', /Failure.*No scores yet/s);
    await alert.locator('button', { hasText: 'Close' }).click();
    await alert.waitFor({ state: 'detached' });
    await storedValue(page, 'spectatorMyPerformanceData', (v) => v === null);
    // Without scores there is no page to open, so the dashboard stays in front.
    assert.equal(await routeOf(page), '/spectator-my-dashboard');
    // The first attempt has to be over before the next fault is set and the same tile is tapped
    // again.
    await loaderClosed(page);
    await standIn.fault({ endpoint: PERFORMANCE, kind: 'drop', times: 1 });
    await view().locator('app-points-card .tile').first().click();
    alert = page.locator('ion-alert');
    await alert.waitFor();
    assert.match((await alert.textContent()) ?? '', /Failure.*Please try again later/s);
    await alert.locator('button', { hasText: 'Close' }).click();
    await loaderClosed(page);
    // A missing answer ends like a refusal: the message is shown and the dashboard stays.
    assert.equal(await routeOf(page), '/spectator-my-dashboard');
  });

  it('opened after the store was cleared, the page opens sign-in before any request', async () => {
    await openGallery(page, standIn, 'spectator.home');
    await loaderClosed(page);
    await page.evaluate(async () => {
      const hooks = (
        window as unknown as {
          __salvetra: { storeDump(): Promise<object>; storeSet(k: string, v: unknown): Promise<boolean> };
        }
      ).__salvetra;
      // The keys are listed once, before the first write, and each entry is set to null rather
      // than removed. The app thus has to take null for a missing value.
      for (const key of Object.keys(await hooks.storeDump())) await hooks.storeSet(key, null);
    });
    // Taken after the store is emptied, so the gallery's own traffic lies before it.
    const since = await lastSeq(standIn);
    // A hash change keeps the document running, so it is the app already started that meets the
    // emptied store.
    await page.evaluate(() => (location.hash = '#/spectator-my-dashboard'));
    await movedTo(page, '/user-login');
    assert.equal((await requestsTo(standIn, DASHBOARD)).filter((r) => r.seq > since).length, 0);
    void DASHBOARD_KEYS;
  });
});
