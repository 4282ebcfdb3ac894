import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  FIRST_GRAPH,
  OLD_FETCH,
  PERFORMANCE_ENDPOINT,
  PERFORMANCE_KEYS,
  TAB1_OVERALL,
  TAB1_OWN,
  colourPixels,
  forwardMoves,
  graphIds,
  openPerformanceFromMenu,
  performancePage,
  sendsNoPerformanceRequest,
  until,
} from './performance.helpers.ts';
import { shownAlert, tapAlertButton } from './shell-helpers.ts';
import {
  expectAccessible,
  PHONE_VIEWPORT,
  chartPixels,
  chartsDrawn,
  expectRequest,
  holdsFor,
  lastSeq,
  loaderClosed,
  radarTooltip,
  requestsTo,
  rgbOf,
  screenshot,
  storeGet,
  usePhoneSuite,
  waitForRequest,
  watchAnswers,
  type Phone,
  type Region,
  type StandInHandle,
} from './support/index.ts';
import { storeValues } from './support/session.ts';
import { pullDown, spinnerClosed } from './theme-game.helpers.ts';

/**
 * A bare id without "#": it goes as it is to the pixel helpers, and the selectors below put the
 * "#" in front.
 */
const RADAR = 'containerForRadarGraph';
/** player.home: the radar colour of tab 2 (user). */
const TAB2_OWN = rgbOf('#2e9e4f');

/** Taps a control and lets the loader it opens ("Please Wait..") run out. */
async function tapThenLoader(page: Page, control: Locator): Promise<void> {
  await control.click();
  await loaderClosed(page, { opens: true });
}

describe('my performance (games up to 21)', () => {
  let standIn: StandInHandle;
  let phone: Phone;
  let page: Page;

  // The outer parentheses are needed, or the braces would be read as a function body. The
  // variables are empty until the hook has run, so read them inside a test, not in the body of
  // describe.
  usePhoneSuite((suite) => ({ standIn, phone, page } = suite));

  it('a player opens it from the menu: it sends nothing, draws the radar of tab 1 and every weekly graph', async () => {
    // Four charts are the radar and the weekly graphs 101, 102 and 103; a user with a fourth
    // weekly graph needs 5 here.
    const { view, jump } = await openPerformanceFromMenu(phone, standIn, 'player.home', { charts: 4 });
    await sendsNoPerformanceRequest(standIn, jump.seq);
    assert.deepEqual(await graphIds(view), ['101', '102', '103']);
    assert.deepEqual(await view.locator('.rankingTableHeader').allInnerTexts(), ['Player', 'Squad', 'Clan']);
    assert.deepEqual(await view.locator('.rankingTableHeader.active').allInnerTexts(), ['Player']);
    // A minimum replaces an exact count because line width and smoothed edges change how many
    // pixels carry the pure colour. Both series are checked, since one alone would also give a
    // painted radar.
    assert.ok((await colourPixels(page, RADAR, TAB1_OWN)) > 50, 'the user series in its colour');
    assert.ok((await colourPixels(page, RADAR, TAB1_OVERALL)) > 50, 'the overall series in its colour');
    for (const id of ['101', '102', '103']) {
      assert.ok((await chartPixels(page, id)).painted > 2000, `graph ${id} is drawn`);
    }
    assert.deepEqual(await view.locator('app-points-card .label').allInnerTexts(), [
      'My Points',
      'Olympic Points',
      'Reward Points',
      'Live Players',
    ]);
    assert.equal(await view.locator('app-performance-banner .badge').innerText(), '1303');
    await screenshot(page, 'my-performance-standard-top');
    await expectAccessible(page, 'my-performance-standard-top');
    // The graphs lie further down the page, so they are brought into view before the second
    // picture is taken.
    await view.locator('app-line-bar-toggle').scrollIntoViewIfNeeded();
    await screenshot(page, 'my-performance-standard-graphs');
    // Checked last, so that an error raised in any of the steps above fails the test.
    assert.deepEqual(phone.errors(), []);
  });

  it('tab 2 draws its radar and marks it; bars survive a move forward and back, which draws tab 1 again', async () => {
    const { view, jump } = await openPerformanceFromMenu(phone, standIn, 'player.home', { charts: 4 });
    await tapThenLoader(page, view.locator('.rankingTableHeader').nth(1));
    await until(async () => (await colourPixels(page, RADAR, TAB2_OWN)) > 50, 'the radar of tab 2');
    // Zero proves something only after the wait above: before the new radar is painted, an empty
    // canvas would also hold none of this colour.
    assert.equal(await colourPixels(page, RADAR, TAB1_OVERALL), 0, 'tab 1 is no longer drawn');
    assert.deepEqual(await view.locator('.rankingTableHeader.active').allInnerTexts(), ['Squad']);

    // Measured while graph 101 still shows lines, as the yardstick for the bars. Bars fill areas,
    // so they must give over three times as many pixels: 400 for the lines would ask for more than
    // 1,200.
    const lines = await colourPixels(page, '101', FIRST_GRAPH);
    await view.locator('app-line-bar-toggle ion-toggle').click();
    await until(async () => (await colourPixels(page, '101', FIRST_GRAPH)) > lines * 3, 'bars in graph 101');
    assert.deepEqual(await view.locator('.rankingTableHeader.active').allInnerTexts(), ['Squad'], 'the mark stays');
    // Taken before leaving the page, for comparison after the return.
    const bars = await colourPixels(page, '101', FIRST_GRAPH);

    await view.locator('app-dashboard-header .bell').click();
    await until(async () => (await forwardMoves(page)).includes('/history-of-notification-poke-nudge'), 'the move');
    // Ionic keeps pages it has left in the DOM with the class ion-page-hidden, so the selector has
    // to exclude them to find the page on show.
    await page.locator('app-history-of-notification-poke-nudge:not(.ion-page-hidden)').waitFor();
    await page.goBack();
    await performancePage(page).waitFor();
    // Coming back opens the loader and draws the charts anew. Reading marks or pixels before both
    // are done could still meet the state from before the move.
    await loaderClosed(page, { opens: true });
    await chartsDrawn(page, 4);
    assert.deepEqual(await view.locator('.rankingTableHeader.active').allInnerTexts(), ['Player']);
    await until(async () => (await colourPixels(page, RADAR, TAB1_OVERALL)) > 50, 'the radar of tab 1');
    // The factor 0.8 allows for small differences between two drawings: 5,000 pixels before ask
    // for more than 4,000 now. Bars had over three times the pixels of lines, so a graph drawn as
    // lines again would stay well below this.
    await until(async () => (await colourPixels(page, '101', FIRST_GRAPH)) > bars * 0.8, 'bars after the return');
    // The toggle's state is a property of the ion-toggle element and not text on the page, so it
    // is read inside the browser; the cast names the one property needed. Unlike the chosen tab,
    // this choice outlives the move.
    assert.equal(
      await view
        .locator('app-line-bar-toggle ion-toggle')
        .evaluate((t) => (t as unknown as { checked: boolean }).checked),
      true,
    );
    // Counting from the opening covers the tab change, the toggle and the return in one check.
    await sendsNoPerformanceRequest(standIn, jump.seq);
  });

  it('a pull right after the fetch sends nothing; after an old fetch it sends one request and draws its answer', async () => {
    const { user, view, jump } = await openPerformanceFromMenu(phone, standIn, 'player.home', { charts: 4 });
    // The stored fetch time is still recent here, so the pull has to end without a request.
    await pullDown(page, view);
    await spinnerClosed(page, view);
    await sendsNoPerformanceRequest(standIn, jump.seq);

    // Leaves the first tab on purpose: the mark going back to "Player" later shows that the answer
    // was drawn.
    await tapThenLoader(page, view.locator('.rankingTableHeader').nth(2));
    await storeValues(page, { myPerformanceTimeStamp: OLD_FETCH });
    // Set up before the pull, as an answer that came quickly could otherwise pass unseen.
    const answered = watchAnswers(page, PERFORMANCE_ENDPOINT);
    await pullDown(page, view);
    // Counting from jump.seq is enough, because the first pull was just shown to have sent
    // nothing.
    const refetch = await waitForRequest(standIn, { endpoint: PERFORMANCE_ENDPOINT, afterSeq: jump.seq });
    assert.deepEqual(
      expectRequest(refetch, { base: 'standard', endpoint: PERFORMANCE_ENDPOINT, keys: PERFORMANCE_KEYS }),
      {
        _userid: user.personalData.USERID,
        _team: user.personalData.id_salvetra_team,
        _game: user.personalData.id_salvetra_game,
      },
    );
    await answered.settled();
    await spinnerClosed(page, view);
    await loaderClosed(page);
    await until(
      async () => (await view.locator('.rankingTableHeader.active').allInnerTexts())[0] === 'Player',
      'tab 1',
    );
    // The old time must have been replaced, or the next pull would count as overdue and fetch
    // again.
    assert.notDeepEqual(await storeGet(page, 'myPerformanceTimeStamp'), OLD_FETCH);
    assert.equal((await requestsTo(standIn, PERFORMANCE_ENDPOINT, jump.seq)).length, 1);
    await chartsDrawn(page, 4);
  });

  // Both kinds take the same path up to the answer and differ in what the user is told; an
  // undefined alert stands for none expected.
  for (const { kind, alert } of [
    { kind: 'failure' as const, alert: 'Season closed' },
    { kind: 'tokenExpire' as const, alert: undefined },
  ]) {
    it(`a refetch answered by ${kind === 'failure' ? 'a failure' : 'an expired token'} empties the page and keeps the stored record`, async () => {
      const { view, jump } = await openPerformanceFromMenu(phone, standIn, 'player.home', { charts: 4 });
      // Read before the fault is set, so that it holds the record of the good fetch for the
      // comparison at the end.
      const stored = await storeGet(page, 'myPerformanceData');
      await storeValues(page, { myPerformanceTimeStamp: OLD_FETCH });
      // Set after the page has opened with good data and before the pull, so that it meets the
      // refetch.
      await standIn.fault({ endpoint: PERFORMANCE_ENDPOINT, kind, message: 'Season closed' });
      const answered = watchAnswers(page, PERFORMANCE_ENDPOINT);
      await pullDown(page, view);
      await spinnerClosed(page, view);
      await waitForRequest(standIn, { endpoint: PERFORMANCE_ENDPOINT, afterSeq: jump.seq });
      await answered.settled();
      if (alert) {
        assert.deepEqual(await shownAlert(page), { header: 'Failure', message: alert, buttons: ['Close'] });
        await tapAlertButton(page, 'Close');
      } else {
        // Shows that an expired token brings no alert.
        await holdsFor(300, async () => assert.equal(await page.locator('ion-alert').count(), 0));
      }
      await view.getByText('Data Not Available!!!').waitFor();
      // Counts do not wait, so they are read after the empty text has appeared; earlier the old
      // tabs and graphs could still be there.
      assert.equal(await view.locator('app-performance-tabs, app-line-bar-toggle, app-performance-graphs').count(), 0);
      assert.equal(await view.locator('app-performance-radar .caption').innerText(), 'Performance Graph');
      assert.equal(await view.locator(`#${RADAR} canvas`).count(), 0, 'the radar card stands empty');
      assert.deepEqual(await storeGet(page, 'myPerformanceData'), stored);
    });
  }

  it('the radar tooltip is shared by both series, rounded and grouped; a tab without its overall list draws no radar', async () => {
    const { view } = await openPerformanceFromMenu(phone, standIn, 'perf.lead.live', { charts: 5 });
    // Asks for the first of the radar's 7 points; the call below takes index 6, the last one.
    const first = await radarTooltip(page, 0, 7, 'On-time deliveries');
    assert.match(first, /^On-time deliveries\nOverall Performance: 13\nMy Performance: \d+$/);
    const last = await radarTooltip(page, 6, 7, 'Upsell revenue');
    // The exact "1,234" proves both the rounding to a whole number and the grouping by thousands,
    // which the small values of the first point cannot show.
    assert.match(last, /^Upsell revenue\nOverall Performance: [\d,]+\nMy Performance: 1,234$/);
    await screenshot(page, 'my-performance-radar-tooltip');

    // Takes the pointer off the radar, so that its tooltip does not stay open while the tab is
    // tapped.
    await page.mouse.move(5, 5);
    await tapThenLoader(page, view.locator('.rankingTableHeader').nth(2));
    await view.locator(`#${RADAR} canvas`).waitFor({ state: 'detached' });
    assert.deepEqual(await view.locator('.rankingTableHeader.active').allInnerTexts(), ['Clan']);
    // The weekly graphs do not depend on the tab's overall list, so all four must outlast the
    // radar.
    assert.deepEqual(await graphIds(view), ['101', '102', '103', '104']);
    for (const id of await graphIds(view)) {
      assert.ok((await chartPixels(page, id)).painted > 2000, `graph ${id} is still drawn`);
    }
  });

  it('puts the legends at the top left at 400 px and at the right, centred, at 800 px', async () => {
    // Regions are fractions of the chart's width and height. This one is the top 8 %, the first 32
    // px of a chart 400 px high; the next is the right-hand fifth between 35 % and 65 % of the
    // height.
    const top: Region = { left: 0, top: 0, right: 1, bottom: 0.08 };
    const right: Region = { left: 0.8, top: 0.35, right: 1, bottom: 0.65 };
    const legendIn = async (id: string, region: Region, colour: number[]) =>
      (await chartPixels(page, id, region, colour)).matching > 20;
    try {
      // Set before opening, so that the first drawing is made at this width; the later change to
      // 800 px tests a page already open.
      await page.setViewportSize({ width: 400, height: PHONE_VIEWPORT.height });
      await openPerformanceFromMenu(phone, standIn, 'player.home', { charts: 4 });
      assert.deepEqual([await legendIn(RADAR, top, TAB1_OVERALL), await legendIn(RADAR, top, TAB1_OWN)], [true, true]);
      assert.equal(await legendIn('101', top, FIRST_GRAPH), true);

      await page.setViewportSize({ width: 800, height: PHONE_VIEWPORT.height });
      await until(
        async () => (await legendIn(RADAR, right, TAB1_OVERALL)) && (await legendIn('101', right, FIRST_GRAPH)),
        'the wide legends',
      );
      assert.equal(await legendIn(RADAR, right, TAB1_OWN), true);
      // The legends must have moved and not merely been added at the right, so the top strip has
      // to be free of both colours.
      assert.deepEqual(
        [await legendIn(RADAR, top, TAB1_OVERALL), await legendIn('101', top, FIRST_GRAPH)],
        [false, false],
      );
      await screenshot(page, 'my-performance-800');
    } finally {
      // The page is shared with the tests that follow, so its size is put back even when a check
      // above fails.
      await page.setViewportSize(PHONE_VIEWPORT);
    }
  });

  it('tribe look: the segment selects the tab drawn ("Squad" comes first here) and follows a tap', async () => {
    const { view, jump } = await openPerformanceFromMenu(phone, standIn, 'perf.tribe.lead', { tribe: true, charts: 4 });
    const segment = view.locator('app-performance-tabs ion-segment');
    assert.equal(await segment.evaluate((s) => (s as unknown as { value: string }).value), 'Squad');
    assert.deepEqual(await view.locator('.activeTribe').allInnerTexts(), ['Squad']);
    assert.equal(await view.locator('app-points-card').count(), 0);
    assert.ok(await view.locator('.tribe-banner .score').innerText());
    await screenshot(page, 'my-performance-tribe-top');
    await expectAccessible(page, 'my-performance-tribe-top');
    // With "Squad" first in this look, index 1 is "Player"; in the standard look "Player" has
    // index 0.
    await tapThenLoader(page, view.locator('ion-segment-button').nth(1));
    assert.equal(await segment.evaluate((s) => (s as unknown as { value: string }).value), 'Player');
    assert.deepEqual(await view.locator('.activeTribe').allInnerTexts(), ['Player']);
    await view.locator('app-line-bar-toggle').scrollIntoViewIfNeeded();
    await screenshot(page, 'my-performance-tribe-graphs');
    await sendsNoPerformanceRequest(standIn, jump.seq);
    // In the tribe look the requests go to the "levels" base, not the "standard" one.
    assert.equal(jump.base, 'levels');
    assert.ok((await lastSeq(standIn)) >= jump.seq);
  });
});
