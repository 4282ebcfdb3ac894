import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { choosePeriod, forwardMoves, scrollIntoView, selectValue, until } from './performance.helpers.ts';
import { toastText } from './support/profile.ts';
import {
  HISTORICAL_PAGE,
  PERFORMANCE,
  clearStore,
  graphBoxIds,
  openSpectatedPerformance,
  tabLabels,
  visitAndReturn,
} from './spectated-performance.helpers.ts';
import { countLoaders, movedTo, pressBack } from './spectator.helpers.ts';
import {
  chartPixels,
  chartsDrawn,
  expectAccessible,
  holdsFor,
  lastSeq,
  loaderClosed,
  requestsTo,
  screenshot,
  storeDump,
  usePhoneSuite,
  type Phone,
  type StandInHandle,
} from './support/index.ts';

const NOTE = 'The dates mentioned in the Graphs below are when the data is uploaded to the system.';
const NO_GRAPH = 'No data available to load the graph!!!';

/** Elena Petrova (game 31) views Zara Ahmed, a player: the select alone. */
const PLAYER = { viewed: 'player.far', name: 'Zara Ahmed' };
/** ... and Olivia Brandt, a team leader, from her team dashboard: the toggle and the select. */
const TEAM_LEADER = {
  viewed: 'team4.home',
  name: 'Olivia Brandt',
  tab: 'Squad',
  dashboard: '/spectator-team-dashboard',
};
/** Yuki Tanaka (tribe theme, game 31) views Ingrid Solberg. */
const TRIBE = { viewed: 'player.cut', name: 'Ingrid Solberg', tribe: true };

describe('spectated historical performance (games above 21)', () => {
  let standIn: StandInHandle;
  let phone: Phone;
  let page: Page;

  // The parentheses make this an assignment into the three variables; without them the brace would
  // open a function body. The hook below reads `phone`, so it has to be registered after this
  // call.
  usePhoneSuite((suite) => ({ standIn, phone, page } = suite));
  before(async () => {
    // An init script runs only in documents loaded after it is added, so it goes in before any
    // test opens a page.
    await phone.context.addInitScript(countLoaders);
  });

  const toggle = (view: Locator) => view.locator('app-performance-filter ion-toggle');
  // `checked` is a live property of the Ionic element, so it is read inside the browser instead of
  // from an attribute. The cast is needed because the DOM typings do not know that property.
  const historical = (view: Locator) => toggle(view).evaluate((t) => (t as unknown as { checked: boolean }).checked);

  /** Waits until the graphs on show are those of the orders given, each drawn. */
  async function graphsShown(view: Locator, orders: string[]): Promise<void> {
    // Comparing as JSON makes both order and length count: ['201'] or ['202', '201'] keeps waiting
    // when ['201', '202'] is due.
    await until(async () => JSON.stringify(await graphBoxIds(view)) === JSON.stringify(orders), `graphs ${orders}`);
    await chartsDrawn(page, orders.length);
    // A box with the right id can still hold a blank canvas, so each one must also show more than
    // 2000 painted pixels.
    for (const id of orders) {
      assert.ok((await chartPixels(page, id)).painted > 2000, `graph ${id} is drawn`);
    }
  }

  // Picks a period, proves that the select really shows it, and returns the periods that were on
  // offer, so that a caller can check the list and the choice in one step.
  async function choose(view: Locator, period: string): Promise<string[]> {
    const offered = await choosePeriod(page, view, period);
    assert.equal(await selectValue(view), period);
    return offered;
  }

  it('a viewed player: daily graphs, the select, an empty month, a tab tap and a return reset to "Daily"', async () => {
    // The closing 2 matches the two graphs this user starts with; the tribe test passes 3 for its
    // three.
    const { view, jump } = await openSpectatedPerformance(page, standIn, 'spectator.home', PLAYER, HISTORICAL_PAGE, 2);
    await graphsShown(view, ['201', '202']);
    assert.equal(await selectValue(view), 'Daily');
    assert.equal(await toggle(view).count(), 0, 'a player has no toggle');
    assert.deepEqual(await tabLabels(view), { all: ['Player', 'Squad', 'Clan', 'Tribe'], marked: ['Player'] });
    assert.equal(await view.locator('h3.caption', { hasText: 'Performance Graph' }).count(), 1);
    assert.equal(await view.locator('app-performance-radar, .chart-box#spectatorContainerForRadarGraph').count(), 0);
    assert.equal(await view.locator('app-dashboard-header .bell').count(), 1);
    assert.equal(await view.locator('.logo-row img').count(), 3);
    assert.equal(await view.locator('app-performance-banner .badge').innerText(), '1040');
    assert.equal(await view.locator('ion-footer').innerText(), NOTE);
    await screenshot(page, 'spectator-my-performance-historical-standard-top');
    await expectAccessible(page, 'spectator-my-performance-historical-standard');

    // The ids tell the data sets apart: here Daily gives 201 and 202, Weekly 101 to 103. Behind
    // the toggle of the next test, Weekly is 401 and 402, and Monthly 501 and 502.
    assert.deepEqual(await choose(view, 'Weekly'), ['Daily', 'Weekly', 'Monthly']);
    await graphsShown(view, ['101', '102', '103']);
    await scrollIntoView(view.locator('.chart-box[id="102"]'));
    await screenshot(page, 'spectator-my-performance-historical-standard-weekly');
    await choose(view, 'Monthly');
    // The message is awaited first, because an empty id list by itself could also mean that the
    // page has not finished changing.
    await view.getByText(NO_GRAPH).waitFor();
    assert.deepEqual(await graphBoxIds(view), []);
    await screenshot(page, 'spectator-my-performance-historical-standard-empty');

    // The tap is made while Monthly is selected and empty, so the return of graphs 201 and 202
    // with "Daily" shows that a tab change resets the period.
    await view.locator('.rankingTableHeader', { hasText: 'Squad' }).click();
    await loaderClosed(page, { opens: true });
    await graphsShown(view, ['201', '202']);
    assert.equal(await selectValue(view), 'Daily');
    assert.deepEqual((await tabLabels(view)).marked, ['Squad']);

    // Weekly is chosen and Squad is marked before leaving, so both resets, to "Daily" and to
    // "Player", are visible changes on the return.
    await choose(view, 'Weekly');
    await visitAndReturn(
      page,
      standIn,
      view.locator('app-points-card .tile').nth(1),
      '/spectator-olympic-points-description',
      HISTORICAL_PAGE,
    );
    await graphsShown(view, ['201', '202']);
    assert.equal(await selectValue(view), 'Daily');
    assert.deepEqual((await tabLabels(view)).marked, ['Player']);

    // runFor fires the timers due within these 31 seconds, so a timed change of the footer in that
    // span would show up in the next check.
    await page.clock.runFor(31_000);
    assert.equal(await view.locator('ion-footer').innerText(), NOTE, 'the footer note stays');
    await view.locator('app-dashboard-header .bell').click();
    await until(async () => (await forwardMoves(page)).includes('/history-of-notification-poke-nudge'), 'the bell');
    // Counting from the jump covers everything above: the periods, the tab tap and the return were
    // all served without a performance request.
    assert.deepEqual(await requestsTo(standIn, PERFORMANCE, jump.seq), [], 'the page fetches nothing');
    assert.deepEqual(phone.errors(), []);
  });

  it('a viewed team leader: Live/Historical, the select following each reset, a return keeping Historical', async () => {
    const { view, jump } = await openSpectatedPerformance(
      page,
      standIn,
      'spectator.home',
      TEAM_LEADER,
      HISTORICAL_PAGE,
      2,
    );
    await graphsShown(view, ['201', '202']);
    assert.equal(await historical(view), false);
    await toggle(view).click();
    // The historical side offers no "Daily", so the select cannot stay where it was and moves to
    // "Weekly".
    await graphsShown(view, ['401', '402']);
    assert.equal(await selectValue(view), 'Weekly');
    assert.deepEqual(await choose(view, 'Monthly'), ['Weekly', 'Monthly']);
    await graphsShown(view, ['501', '502']);
    await screenshot(page, 'spectator-my-performance-historical-standard-historical');

    await visitAndReturn(
      page,
      standIn,
      view.locator('app-points-card .tile').nth(2),
      '/spectator-redeem-points',
      HISTORICAL_PAGE,
    );
    // The return keeps one thing and resets another: the toggle stays on Historical, while the
    // period falls from Monthly (501, 502) back to Weekly (401, 402).
    assert.equal(await historical(view), true, 'the toggle keeps its place');
    await graphsShown(view, ['401', '402']);
    assert.equal(await selectValue(view), 'Weekly');

    await toggle(view).click();
    await graphsShown(view, ['201', '202']);
    assert.equal(await selectValue(view), 'Daily');
    // Switching back brings "Daily" into the list again. Monthly is empty on this side although
    // the historical side has graphs for it, so the two sides do not share their data.
    assert.deepEqual(await choose(view, 'Monthly'), ['Daily', 'Weekly', 'Monthly']);
    await view.getByText(NO_GRAPH).waitFor();
    assert.deepEqual(await requestsTo(standIn, PERFORMANCE, jump.seq), []);
    const viewed = (await storeDump(page))['spectatorPersonalData'] as { USERID?: string };
    assert.equal(viewed.USERID, 'team4.home');
  });

  it('tribe look: the theme logo, the viewed card, the filter and graphs, the home button to the viewer home', async () => {
    const { view } = await openSpectatedPerformance(page, standIn, 'spectator.tribe', TRIBE, HISTORICAL_PAGE, 3);
    await graphsShown(view, ['201', '202', '203']);
    assert.equal(await view.locator('ion-content.salvetra-tribe').count(), 1);
    assert.equal(await view.locator('.tribe-org-logo img').count(), 1);
    await view.locator('app-spect-profile-info .profile-first-name', { hasText: 'Ingrid' }).waitFor();
    // One count over several selectors proves that none of them matches. The :not leaves the
    // graphs' own captions out, since those belong on the page.
    assert.equal(
      await view.locator('.rankingTableHeader, app-points-card, .logo-row, h3.caption:not(.graph-label)').count(),
      0,
    );
    assert.equal(await selectValue(view), 'Daily');
    assert.equal(await view.locator('app-dashboard-header .bell').count(), 1);
    assert.equal(await view.locator('ion-footer').innerText(), NOTE);
    await screenshot(page, 'spectator-my-performance-historical-tribe-top');
    await expectAccessible(page, 'spectator-my-performance-historical-tribe');
    await choose(view, 'Weekly');
    await graphsShown(view, ['101', '102']);
    await scrollIntoView(view.locator('.chart-box[id="102"]'));
    await screenshot(page, 'spectator-my-performance-historical-tribe-weekly');

    await view.locator('.floating-home').click();
    assert.equal(await toastText(page), 'Redirected to your home screen');
    await movedTo(page, '/spectator-view');
  });

  it('a store cleared while another page is open: the return opens sign-in', async () => {
    const { view } = await openSpectatedPerformance(page, standIn, 'spectator.home', PLAYER, HISTORICAL_PAGE, 2);
    await view.locator('app-points-card .tile').nth(2).click();
    await movedTo(page, '/spectator-redeem-points');
    await loaderClosed(page);
    // The store is emptied while the points page is on top, so the performance page meets the
    // missing data only when it is returned to.
    await clearStore(page);
    const since = await lastSeq(standIn);
    await pressBack(page);
    await movedTo(page, '/user-login');
    // Absence cannot be awaited, so the empty list has to hold for 300 ms; a single look could
    // come before a late request.
    await holdsFor(300, async () => assert.deepEqual(await requestsTo(standIn, PERFORMANCE, since), []));
  });
});
