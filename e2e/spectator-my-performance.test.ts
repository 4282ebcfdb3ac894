import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  FIRST_GRAPH,
  OLD_FETCH,
  TAB1_OVERALL,
  TAB1_OWN,
  colourPixels,
  scrollIntoView,
  until,
} from './performance.helpers.ts';
import { shownAlert, tapAlertButton } from './shell-helpers.ts';
import {
  LIVE_PAGE,
  PERFORMANCE,
  clearStore,
  expectPerformanceRequest,
  graphBoxIds,
  openSpectatedPerformance,
  tabLabels,
  visitAndReturn,
} from './spectated-performance.helpers.ts';
import { countLoaders, movedTo, pressBack, storeGet } from './spectator.helpers.ts';
import {
  chartsDrawn,
  expectAccessible,
  holdsFor,
  lastSeq,
  loaderClosed,
  requestsTo,
  rgbOf,
  screenshot,
  storeDump,
  usePhoneSuite,
  waitForRequest,
  watchAnswers,
  type Phone,
  type StandInHandle,
} from './support/index.ts';
import { storeValues } from './support/session.ts';
import { pullDown, spinnerClosed } from './theme-game.helpers.ts';

/**
 * Used both as the element id in selectors and as the chart name for colourPixels, so the two
 * kinds of check look at the same radar.
 */
const RADAR = 'spectatorContainerForRadarGraph';
/** The stand-in's radar colour of the user's series of tab 3. */
const TAB3_OWN = rgbOf('#8e44ad');
const DAY_MS = 24 * 60 * 60 * 1000;

/** Marcus Johansson (game 12) views Zara Ahmed, a player: the live page, standard look. */
const STANDARD = { viewed: 'player.far', name: 'Zara Ahmed', tab: 'Citizen', fromMenu: true };
/** Rangi Parata (tribe theme, game 21) views Hemi Walker: the live page, tribe look. */
const TRIBE = { viewed: 'notify.tribe', name: 'Hemi Walker', tab: 'Citizen', fromMenu: true, tribe: true };

describe('spectated performance graphs (games up to 21)', () => {
  let standIn: StandInHandle;
  let phone: Phone;
  let page: Page;

  usePhoneSuite((suite) => ({ standIn, phone, page } = suite));
  before(async () => {
    await phone.context.addInitScript(countLoaders);
  });

  const toggleOn = (view: Locator) =>
    view.locator('app-line-bar-toggle ion-toggle').evaluate((t) => (t as unknown as { checked: boolean }).checked);
  // The 4 stands for the three graph boxes plus the radar, which is drawn as a chart of its own.
  const openStandard = () => openSpectatedPerformance(page, standIn, 'state9.home', STANDARD, LIVE_PAGE, 4);

  it('from the spectated dashboard: the radar per tab, the toggle, the medal page and back (tab 1, bars kept)', async () => {
    const { view, jump } = await openStandard();
    assert.deepEqual(await tabLabels(view), { all: ['Player', 'Squad', 'Clan', 'Tribe'], marked: ['Player'] });
    // The ids on this page carry a "spectator" prefix, unlike the bare numbers on the historical
    // page.
    assert.deepEqual(await graphBoxIds(view), ['spectator101', 'spectator102', 'spectator103']);
    assert.equal(await view.locator(`app-performance-radar #${RADAR}`).count(), 1);
    // Each series is looked for in its own colour, so a radar that drew only one of the two would
    // fail one of these checks.
    assert.ok((await colourPixels(page, RADAR, TAB1_OWN)) > 50, "the viewed user's series in its colour");
    assert.ok((await colourPixels(page, RADAR, TAB1_OVERALL)) > 50, 'the overall series in its colour');
    assert.equal(await view.locator('app-dashboard-header .bell').count(), 0, 'no bell');
    assert.equal(await view.locator('app-performance-banner .badge').innerText(), '1040');
    // The order matters beyond the labels: later steps address the tiles by position, so nth(1) is
    // "Olympic Points" and nth(2) is "Reward Points".
    assert.deepEqual(await view.locator('app-points-card .label').allInnerTexts(), [
      'My Points',
      'Olympic Points',
      'Reward Points',
      'Live Players',
      'Squad Mates',
      'Clan Squads',
    ]);
    await screenshot(page, 'spectator-my-performance-standard-top');
    await expectAccessible(page, 'spectator-my-performance-standard');
    await scrollIntoView(view.locator('#spectator102'));
    await screenshot(page, 'spectator-my-performance-standard-graphs');

    await view.locator('.rankingTableHeader', { hasText: 'Clan' }).click();
    await loaderClosed(page, { opens: true });
    // A closed loader does not prove that the canvas has been redrawn, so this polls until the
    // colour of tab 3 appears.
    await until(async () => (await colourPixels(page, RADAR, TAB3_OWN)) > 50, 'the radar of tab 3');
    assert.deepEqual((await tabLabels(view)).marked, ['Clan']);

    // Taken before the toggle as the baseline. Bars fill areas where lines leave thin strokes, so
    // if the lines painted 400 pixels, the wait below ends only above 1200.
    const lines = await colourPixels(page, 'spectator101', FIRST_GRAPH);
    await view.locator('app-line-bar-toggle ion-toggle').click();
    await until(
      async () => (await colourPixels(page, 'spectator101', FIRST_GRAPH)) > lines * 3,
      'bars in the first graph',
    );
    assert.ok((await colourPixels(page, RADAR, TAB3_OWN)) > 50, 'the radar stays');
    // Kept for the check after the return, which asks for 80% of it to allow for small drawing
    // differences. As bars had just passed three times the line count, 80% is still about 2.4
    // times that count, so lines could not pass for bars.
    const bars = await colourPixels(page, 'spectator101', FIRST_GRAPH);

    await visitAndReturn(
      page,
      standIn,
      view.locator('app-points-card .tile').nth(1),
      '/spectator-olympic-points-description',
      LIVE_PAGE,
    );
    await chartsDrawn(page, 4);
    // The tab falls back from "Clan" to "Player", while the toggle, checked below, stays on bars.
    assert.deepEqual((await tabLabels(view)).marked, ['Player']);
    await until(async () => (await colourPixels(page, RADAR, TAB1_OVERALL)) > 50, 'the radar of tab 1');
    await until(
      async () => (await colourPixels(page, 'spectator101', FIRST_GRAPH)) > bars * 0.8,
      'bars after the return',
    );
    assert.equal(await toggleOn(view), true);

    await visitAndReturn(
      page,
      standIn,
      view.locator('app-points-card .tile').nth(2),
      '/spectator-redeem-points',
      LIVE_PAGE,
    );
    await view.locator('app-points-card .tile').first().click();
    // The route is the part of the address after the "#". It has to hold for 300 ms, because a
    // tile that did navigate might do so a moment after the tap.
    await holdsFor(300, async () => assert.equal(page.url().split('#')[1], LIVE_PAGE, 'my points open nothing'));
    assert.equal((await requestsTo(standIn, PERFORMANCE, jump.seq)).length, 0);
    const dump = await storeDump(page);
    // Both records lie side by side in the store: spectating fills the first and must leave the
    // second with the signed-in viewer.
    assert.equal((dump['spectatorPersonalData'] as { USERID?: string }).USERID, 'player.far');
    assert.equal((dump['personalData'] as { USERID?: string }).USERID, 'state9.home');
    // Tests for the key itself, so even a stored null under that name would fail.
    assert.equal('myPerformanceData' in dump, false, "the viewer's own copy is never written");
    assert.deepEqual(phone.errors(), []);
  });

  it('a pull right after the jump is refused; one a day later (browser clock) fetches, stores and shows tab 1', async () => {
    const { view, jump } = await openStandard();
    // Kept to compare with the stamp after the accepted pull; only a fetch that was also stored
    // can change it.
    const stamp = await storeGet(page, 'spectatorMyPerformanceTimeStamp');
    await pullDown(page, view);
    await spinnerClosed(page, view);
    await holdsFor(400, async () => assert.deepEqual(await requestsTo(standIn, PERFORMANCE, jump.seq), []));

    // Leaving tab 1 first gives the later "Player" check something to prove: the refetch itself
    // moves the page back to tab 1.
    await view.locator('.rankingTableHeader', { hasText: 'Squad' }).click();
    await loaderClosed(page, { opens: true });
    // The time is read in the browser, because the page judges the age of its copy by that clock
    // and not by the clock of the test process.
    const now = await page.evaluate(() => Date.now());
    // setSystemTime moves the date without firing timers, so the pull below meets a copy that is
    // simply a day older.
    await page.clock.setSystemTime(now + DAY_MS);
    // Watching starts before the pull, so that a quick answer cannot slip by unseen.
    const answered = watchAnswers(page, PERFORMANCE);
    await pullDown(page, view);
    // afterSeq skips requests made up to the jump, so the match can only be one sent from this
    // page. It must name the viewed user, not the viewer.
    const refetch = await waitForRequest(standIn, { endpoint: PERFORMANCE, afterSeq: jump.seq });
    expectPerformanceRequest(standIn, refetch, 'player.far', false);
    await answered.settled();
    await spinnerClosed(page, view);
    await loaderClosed(page);
    await until(async () => (await tabLabels(view)).marked[0] === 'Player', 'tab 1');
    await chartsDrawn(page, 4);
    const fresh = (await storeGet(page, 'spectatorMyPerformanceTimeStamp')) as { lastUpdatedDate: number };
    assert.notDeepEqual(fresh, stamp);
    assert.notEqual(fresh.lastUpdatedDate, (stamp as { lastUpdatedDate: number }).lastUpdatedDate);
    // Exactly one since the jump: the refused pull sent nothing and the accepted one was not
    // repeated.
    assert.equal((await requestsTo(standIn, PERFORMANCE, jump.seq)).length, 1);
    assert.equal(await storeGet(page, 'myPerformanceTimeStamp'), null);
  });

  // One test per kind of refusal. `as const` keeps each kind a literal type instead of a plain
  // string, and an undefined alert stands for the case that stays silent.
  for (const { kind, alert } of [
    { kind: 'failure' as const, alert: 'Season closed' },
    { kind: 'tokenExpire' as const, alert: undefined },
  ]) {
    it(`a refetch answered by ${kind === 'failure' ? 'a failure' : 'an expired token'} hides the copy; the radar and the stored copy stay`, async () => {
      const { view, jump } = await openStandard();
      // Read before the fault, so that the comparison at the end can show that a refused refetch
      // left the stored data alone.
      const stored = await storeGet(page, 'spectatorMyPerformanceData');
      // Here the stamp is aged instead of the clock. The known value serves twice: it lets the
      // pull through, and finding it unchanged later proves that a failed fetch does not renew it.
      await storeValues(page, { spectatorMyPerformanceTimeStamp: OLD_FETCH });
      // With times: 1 only the next performance request is hit. The message goes along for both
      // kinds, but an alert shows it only for the failure.
      await standIn.fault({ endpoint: PERFORMANCE, kind, message: 'Season closed', times: 1 });
      const answered = watchAnswers(page, PERFORMANCE);
      await pullDown(page, view);
      const refetch = await waitForRequest(standIn, { endpoint: PERFORMANCE, afterSeq: jump.seq });
      expectPerformanceRequest(standIn, refetch, 'player.far', false);
      await answered.settled();
      await spinnerClosed(page, view);
      if (alert) {
        assert.deepEqual(await shownAlert(page), { header: 'Failure', message: alert, buttons: ['Close'] });
        await tapAlertButton(page, 'Close');
      } else {
        // Shows that an expired token brings no alert.
        await holdsFor(300, async () => assert.equal(await page.locator('ion-alert').count(), 0));
      }
      await loaderClosed(page);
      await view.getByText('Data Not Available!!!').waitFor();
      assert.equal(
        await view
          .locator('app-performance-tabs, app-line-bar-toggle, app-performance-graphs, app-points-card')
          .count(),
        0,
      );
      // The radar lies outside the part that gives way to the message, so its own series must
      // still be painted while tabs, toggle, graphs and tiles are gone.
      assert.ok((await colourPixels(page, RADAR, TAB1_OWN)) > 50, 'the radar keeps its drawing');
      assert.deepEqual(await storeGet(page, 'spectatorMyPerformanceData'), stored);
      assert.deepEqual(await storeGet(page, 'spectatorMyPerformanceTimeStamp'), OLD_FETCH);
      // Both kinds end in the same look, so one picture is enough.
      if (kind === 'failure') await screenshot(page, 'spectator-my-performance-standard-dropped');
    });
  }

  it('a refetch without an answer says "Please try again later" and keeps the page', async () => {
    const { view, jump } = await openStandard();
    await storeValues(page, { spectatorMyPerformanceTimeStamp: OLD_FETCH });
    await standIn.fault({ endpoint: PERFORMANCE, kind: 'drop', times: 1 });
    await pullDown(page, view);
    // With the request dropped there is no answer to watch for, so the test goes by the request,
    // the spinner and the alert.
    await waitForRequest(standIn, { endpoint: PERFORMANCE, afterSeq: jump.seq });
    await spinnerClosed(page, view);
    assert.deepEqual(await shownAlert(page), {
      header: 'Failure',
      message: 'Please try again later',
      buttons: ['Close'],
    });
    await tapAlertButton(page, 'Close');
    await loaderClosed(page);
    // The contrast with the answered failures above: when no answer comes, the page keeps its
    // graphs and tabs.
    assert.deepEqual(await graphBoxIds(view), ['spectator101', 'spectator102', 'spectator103']);
    assert.deepEqual((await tabLabels(view)).all, ['Player', 'Squad', 'Clan', 'Tribe']);
  });

  it('a store cleared while another page is open: the return opens sign-in, fetching nothing', async () => {
    const { view, jump } = await openStandard();
    await view.locator('app-points-card .tile').nth(1).click();
    await movedTo(page, '/spectator-olympic-points-description');
    await loaderClosed(page);
    await clearStore(page);
    const since = await lastSeq(standIn);
    await pressBack(page);
    await movedTo(page, '/user-login');
    // The first count covers the return after the store was cleared; the second reaches back to
    // the jump and so takes in the visit to the other page too.
    assert.deepEqual(await requestsTo(standIn, PERFORMANCE, since), []);
    assert.equal((await requestsTo(standIn, PERFORMANCE, jump.seq)).length, 0);
  });

  it('tribe look, a viewer of game 21: the segment on "Player", the settlement card, no tiles', async () => {
    const { view } = await openSpectatedPerformance(page, standIn, 'perf.tribe.lead', TRIBE, LIVE_PAGE, 4);
    assert.equal(await view.locator('ion-content.salvetra-tribe').count(), 1);
    const segment = view.locator('app-performance-tabs ion-segment');
    // The segment's value and the highlighted label are separate things in the page, so both are
    // checked, here and again after the tab change.
    assert.equal(await segment.evaluate((s) => (s as unknown as { value: string }).value), 'Player');
    assert.deepEqual(await view.locator('.activeTribe').allInnerTexts(), ['Player']);
    assert.equal(await view.locator('app-points-card, app-logo-row, app-dashboard-header .bell').count(), 0);
    assert.equal(await view.locator('.tribe-org-logo img').count(), 1);
    assert.ok(await view.locator('.tribe-banner .score').innerText());
    assert.deepEqual(await graphBoxIds(view), ['spectator101', 'spectator102', 'spectator103']);
    await screenshot(page, 'spectator-my-performance-tribe-top');
    await expectAccessible(page, 'spectator-my-performance-tribe');

    // Positions count from zero, so nth(2) is the third button, "Clan".
    await view.locator('ion-segment-button').nth(2).click();
    await loaderClosed(page, { opens: true });
    assert.equal(await segment.evaluate((s) => (s as unknown as { value: string }).value), 'Clan');
    assert.deepEqual(await view.locator('.activeTribe').allInnerTexts(), ['Clan']);
    await scrollIntoView(view.locator('#spectator101'));
    // The baseline is taken after the tab change, because the bars must be compared with the lines
    // of the same tab.
    const lines = await colourPixels(page, 'spectator101', FIRST_GRAPH);
    await view.locator('app-line-bar-toggle ion-toggle').click();
    await until(
      async () => (await colourPixels(page, 'spectator101', FIRST_GRAPH)) > lines * 3,
      'bars in the first graph',
    );
    await screenshot(page, 'spectator-my-performance-tribe-bars');
    await expectAccessible(page, 'spectator-my-performance-tribe-bars');
  });
});
