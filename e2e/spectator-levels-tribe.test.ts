import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  expectAccessible,
  expectRequest,
  lastSeq,
  loaderClosed,
  pauseClock,
  screenshot,
  usePhoneSuite,
  waitForRequest,
  type Phone,
  type StandInHandle,
  storedValue,
} from './support/index.ts';
import { toastText } from './support/profile.ts';
import {
  DASHBOARD_KEYS,
  PERFORMANCE_KEYS,
  answeredRecord,
  countLoaders,
  expectBody,
  movedTo,
  pressBack,
  routeOf,
  storeGet,
} from './spectator.helpers.ts';
import {
  DASHBOARD,
  HIERARCHY,
  PERFORMANCE,
  boxAtRest,
  boxTop,
  countToasts,
  levelPage,
  markedTabs,
  spectateFromGallery,
  tapTribeCell,
  toastsShown,
} from './spectator-levels.helpers.ts';
import { requestsTo } from './theme-game.helpers.ts';

const VIEWER = 'levels.viewer.tribe';

describe('spectated level dashboard: tribe look', () => {
  let standIn: StandInHandle;
  let phone: Phone;
  let page: Page;

  // The suite assigns these variables only when its hooks run, so the helpers below are functions
  // that read `page` on each call; a locator built here directly would be made from an undefined
  // page.
  usePhoneSuite((suite) => ({ standIn, phone, page } = suite));
  before(async () => {
    // Init scripts run in each document before its own scripts, so both counters exist before the
    // app can show anything. The gallery and cell helpers compare loader counts before and after a
    // tap and depend on the first one.
    await phone.context.addInitScript(countLoaders);
    await phone.context.addInitScript(countToasts);
  });

  const view = () => levelPage(page);
  const board = () => view().locator('app-ranking-board');
  const search = () => view().locator('ion-searchbar input');
  // Reads the viewed user's id from the app's store rather than from the screen; it is undefined
  // when no record is stored.
  const viewedId = async () => ((await storeGet(page, 'spectatorPersonalData')) as { USERID?: string } | null)?.USERID;

  /** The tribe viewer's gallery, then Amelie Vogel (tribe level) on the mentor route. */
  const spectateAmelie = () =>
    spectateFromGallery(page, standIn, VIEWER, 'Tribe', 'Amelie Vogel', '/spectator-mentor-dashboard');

  // Also asserts that exactly one loader was shown for the tap, and returns only once it has
  // closed.
  const tapCell = (label: string) => tapTribeCell(view(), label);

  /**
   * Puts the box back at its top and taps a cell of order 3 to 5: the box stays for 999 ms, then moves to the
   * own row far down, at once or smoothly.
   */
  async function boxMovesAfter1000(label: string, smooth: boolean): Promise<void> {
    // The box may already stand at the own row from an earlier load. Starting from 0 makes a later
    // position above 5000 proof of a new move.
    await view()
      .locator('#DivElement')
      .evaluate((box) => (box.scrollTop = 0));
    // From the tap on, the app's time moves only as the test moves it.
    await pauseClock(page);
    // Tapped directly rather than through `tapCell`, which would wait for the loader to close;
    // here the position has to be read while the app's time stands still.
    await board().locator('.tribe-tabs .cell', { hasText: label }).click();
    assert.equal(await boxTop(view()), 0);
    // 999 ms leave the box at 0 and the single millisecond after them completes the 1000, so a
    // shorter delay fails the check between the two steps.
    await page.clock.runFor(999);
    assert.equal(await boxTop(view()), 0, 'not before 1000 ms');
    await page.clock.runFor(1);
    // Time has to flow again before the waits below, which depend on the app finishing its move
    // and closing its loader.
    await page.clock.resume();
    if (smooth) {
      assert.ok((await boxAtRest(view())) > 5000, 'moved smoothly to the own row');
    } else {
      // This runs inside the browser, where the `view()` locator can't be used, so the selector
      // for the visible page is written out again. A missing box counts as position 0 and keeps
      // the wait going, for one second at most.
      await page.waitForFunction(
        () =>
          (document.querySelector('app-spectator-mentor-dashboard:not(.ion-page-hidden) #DivElement')?.scrollTop ?? 0) >
          5000,
        undefined,
        { polling: 50, timeout: 1000 },
      );
    }
    await loaderClosed(page);
    await board().locator('.tribe-row.own').waitFor();
  }

  // Leaves out the team lines and reads the rows at once, without waiting. After a change that
  // redraws the board later, wait for an expected row first.
  const rowNames = async () =>
    (await board().locator('.tribe-row .name .line:not(.team)').allTextContents()).map((name) => name.trim());

  /** Opens the hierarchy from the avatar of the row found by a search, and jumps to a member of that name. */
  async function hierarchyJump(row: string, member: string, route: string): Promise<void> {
    // The search brings the wanted row to the top, so the first avatar is the right one. The text
    // is not cleared here.
    await search().fill(row);
    await board().locator('.tribe-row').first().locator('.photo img').click();
    const popup = page.locator('app-heirachy-popup');
    await popup.locator('.hierarchy-head').waitFor();
    // Taken once the popup is drawn and just before the tap, so dashboard requests of earlier
    // steps can't be mistaken for the jump.
    const since = await lastSeq(standIn);
    await popup.locator('.hierarchy-row', { hasText: member }).click();
    const jump = await waitForRequest(standIn, { endpoint: DASHBOARD, afterSeq: since });
    expectRequest(jump, { base: 'levels', endpoint: DASHBOARD, keys: DASHBOARD_KEYS });
    assert.equal(await toastText(page), `Redirected to your ${member} screen`);
    await popup.waitFor({ state: 'detached' });
    await movedTo(page, route);
    // The opened page loads the dashboard itself, after the jump. It has to ask for the same user
    // as the jump did, hence the id read from the jump's body, but with the viewer's game 43.
    const second = await waitForRequest(standIn, { endpoint: DASHBOARD, afterSeq: jump.seq });
    expectBody(second, 'levels', DASHBOARD, { _userid: JSON.parse(jump.body)._userid, _game: '43' });
    await board().waitFor();
    await loaderClosed(page);
  }

  it('the mentor route for a tribe-level user: card, revenue, no tiles, the clan tab, its box after 1000 ms', async () => {
    await spectateAmelie();
    const sent = (await requestsTo(standIn, DASHBOARD)).at(-1);
    expectBody(sent, 'levels', DASHBOARD, { _userid: 'levels.tribe8', _game: '43' });
    assert.equal(await view().locator('ion-content.salvetra-tribe').count(), 1);
    assert.equal(await view().locator('app-spect-profile-info .profile-first-name').count(), 1);
    assert.equal((await view().locator('.revenue h3').textContent())?.trim(), 'Revenue Achievement');
    assert.equal((await view().locator('.revenue .value').textContent())?.trim(), '10.5 %');
    // The bar's inline width has no space before the percent sign, unlike the text "10.5 %" beside
    // it.
    assert.equal(
      await view()
        .locator('.revenue .fill')
        .evaluate((fill) => fill.style.width),
      '10.5%',
    );
    assert.equal(await view().locator('app-level-tiles .tile').count(), 0, 'tiles only for role "3" here');
    assert.equal(await view().locator('app-kpi-slides .tribe-kpi').count(), 4);
    assert.equal(await view().locator('.floating-home').count(), 1);
    assert.equal(await view().locator('.bell, app-points-card, app-badge-section, app-primary-card').count(), 0);
    assert.deepEqual(await markedTabs(view()), ['Clan']);
    assert.equal(await view().locator('.switch').count(), 0, 'no segment after a load');

    // The start tab is of order 3: the box has moved to the own row (far down) 1000 ms after it was shown.
    assert.ok((await boxAtRest(view())) > 5000, 'the box moved smoothly far down');
    // The load's own move is covered above; this repeats the check for a tapped cell, with the
    // delay measured to the millisecond.
    await boxMovesAfter1000('Tribe', true);
    await board().locator('.tribe-row.own', { hasText: 'Amelie Voge' }).waitFor();
    await screenshot(page, 'spectator-mentor-dashboard-tribe');
    await expectAccessible(page, 'spectator-mentor-dashboard-tribe');
    await board().locator('.tribe-tabs').scrollIntoViewIfNeeded();
    await screenshot(page, 'spectator-mentor-dashboard-tribe-ranking');
  });

  it('the segment by the tapped cell and the viewed role, "Overall" and back; the search narrows across changes', async () => {
    await spectateAmelie();
    await tapCell('Clan');
    assert.deepEqual(
      (await view().locator('.switch ion-segment-button').allTextContents()).map((t) => t.trim()),
      ['My Clan', 'Overall'],
    );
    await view().locator('.switch ion-segment-button', { hasText: 'Overall' }).click();
    // "Overall" lists no own row here, so its disappearance shows that the other list has been
    // drawn.
    await board().locator('.tribe-row.own').waitFor({ state: 'detached' });
    await tapCell('Tribe');
    assert.equal(await view().locator('.switch').count(), 0, 'the Tribe cell offers none');
    await tapCell('Citizen');
    // "Overall" was chosen on the Clan cell, yet the Citizen cell starts on its "My" segment: the
    // choice does not carry over to another cell.
    assert.equal(await view().locator('.switch ion-segment-button.segment-button-checked').textContent(), 'My Citizen');

    await search().fill('Ingrid');
    assert.deepEqual(await rowNames(), ['Ingrid Solb...']);
    await tapCell('Squad');
    assert.equal(await search().inputValue(), 'Ingrid', 'the text survives the tab change');
    assert.deepEqual(await rowNames(), ['Ingrid Solb...']);
    // "Ingrid" is still in the search field and matches nobody in this list, so the wait is for
    // the rows to vanish.
    await view().locator('.switch ion-segment-button', { hasText: 'Overall' }).click();
    await board().locator('.tribe-row').first().waitFor({ state: 'detached' });
    assert.equal(await board().getByText('No Data in Table!!').count(), 0, 'no match: no rows and no text');
    await search().fill('');
    await board().locator('.tribe-row').first().waitFor();
    // The cut names: 12 and 13 characters lose the rest without a mark, 14 get "...".
    await view().locator('.switch ion-segment-button', { hasText: 'My Squad' }).click();
    // Wait for the first expected name, because `rowNames` would otherwise read whatever list is
    // still drawn.
    await board().locator('.tribe-row', { hasText: 'Mia Kowalsk' }).waitFor();
    assert.deepEqual((await rowNames()).slice(0, 3), ['Mia Kowalsk', 'Ida Lindqvi', 'Ingrid Solb...']);
    // Tapping a cut name opens a popover with the full one: "Ida Lindqvi" on the row, "Ida
    // Lindqvist" in the popover.
    await board().locator('.tribe-row .name .line', { hasText: 'Ida Lindqvi' }).click();
    const popover = page.locator('ion-popover');
    await popover.waitFor();
    assert.match((await popover.textContent()) ?? '', /Ida Lindqvist/);
    await page.keyboard.press('Escape');
    await popover.waitFor({ state: 'detached' });
    const since = await lastSeq(standIn);
    await board().locator('.tribe-row .arrow img').first().click();
    // Moves the app's timers on by 500 ms, so a request sent with a short delay would be counted
    // too. The check covers requests to every endpoint, not just the dashboard.
    await page.clock.runFor(500);
    assert.equal((await standIn.requests()).filter((r) => r.seq > since).length, 0, 'an arrow sends nothing');
  });

  it('from the hierarchy: the state route (no segment, box at once) and the tribe route (one tile per view)', async () => {
    await spectateAmelie();
    await hierarchyJump('Mia Kowalski', 'Gunnar Nyberg', '/spectator-state-dashboard');
    const levels = (await requestsTo(standIn, HIERARCHY)).at(-1);
    expectRequest(levels, { base: 'levels', endpoint: HIERARCHY, keys: ['_userid', '_game'] });
    assert.deepEqual(await markedTabs(view()), ['Tribe']);
    assert.equal(await view().locator('app-level-tiles .tile').count(), 0, 'no tiles for role "9"');
    assert.equal(
      await view()
        .locator('.revenue .value')
        .textContent()
        .then((t) => t?.trim()),
      '150 %',
    );
    // The width follows the value past 100 and is not capped: 150 % gives a bar of 150%.
    assert.equal(
      await view()
        .locator('.revenue .fill')
        .evaluate((fill) => fill.style.width),
      '150%',
    );
    // One reading without waiting for rest: on this route the box is already at the own row when
    // the load ends. A tapped cell still waits 1000 ms, as the next step checks, but then moves
    // without a smooth scroll.
    assert.ok((await boxTop(view())) > 5000, 'the box stands at the own row');
    await boxMovesAfter1000('State', false);
    await screenshot(page, 'spectator-state-dashboard-tribe');
    await expectAccessible(page, 'spectator-state-dashboard-tribe');
    for (const cell of ['Citizen', 'Squad']) {
      await tapCell(cell);
      assert.equal(await view().locator('.switch').count(), 0, `no segment on ${cell}`);
    }

    await hierarchyJump('Mia Kowalski', 'Amelie Vogel', '/spectator-tribe-dashboard');
    assert.deepEqual(await markedTabs(view()), ['Tribe']);
    assert.equal(await view().locator('app-level-tiles .tile').count(), 6);
    const tileWidth = await view()
      .locator('app-level-tiles .tile')
      .first()
      .evaluate((tile) => tile.getBoundingClientRect().width);
    assert.ok(tileWidth > 250, 'one tile per view');
    await tapCell('Squad');
    assert.equal(await view().locator('.switch ion-segment-button').first().textContent(), 'My Squad');
    await screenshot(page, 'spectator-tribe-dashboard-tribe');
    await expectAccessible(page, 'spectator-tribe-dashboard-tribe');
  });

  it('tile jumps: the clan page with its tiles, back unchanged; an unknown word stays; performance for the user shown', async () => {
    await spectateAmelie();
    await hierarchyJump('Mia Kowalski', 'Amelie Vogel', '/spectator-tribe-dashboard');
    // A locator is resolved at each use and `view()` matches only the page on show, so after a
    // move `tiles` means the tiles of the new page.
    const tiles = view().locator('app-level-tiles .tile');

    let since = await lastSeq(standIn);
    await tiles.filter({ hasText: 'Clan Amber Coast' }).click();
    const jump = await waitForRequest(standIn, { endpoint: DASHBOARD, afterSeq: since });
    // The two requests differ in game: the jump carries 31, the opened page's own load carries 43.
    expectBody(jump, 'levels', DASHBOARD, { _userid: 'levels.clan3', _game: '31' });
    assert.equal(await toastText(page), 'Redirected to your Henrike Albers screen');
    await movedTo(page, '/spectator-clan-dashboard');
    const second = await waitForRequest(standIn, { endpoint: DASHBOARD, afterSeq: jump.seq });
    expectBody(second, 'levels', DASHBOARD, { _userid: 'levels.clan3', _game: '43' });
    await board().waitFor();
    await loaderClosed(page);
    assert.deepEqual(await markedTabs(view()), ['Clan']);
    assert.equal(await tiles.count(), 6, 'tiles for role "3"');
    assert.equal(
      await view()
        .locator('.revenue .fill')
        .evaluate((fill) => fill.style.width),
      '10%',
    );
    await screenshot(page, 'spectator-clan-dashboard-tribe');
    await expectAccessible(page, 'spectator-clan-dashboard-tribe');

    since = await lastSeq(standIn);
    await pressBack(page);
    await movedTo(page, '/spectator-tribe-dashboard');
    // Going back has to leave the tribe user in the store. Waiting for that record first keeps the
    // checks below from running in the middle of the return.
    await storedValue(page, 'spectatorPersonalData', (v: { USERID?: string } | null) => v?.USERID === 'levels.tribe8');
    assert.deepEqual(await markedTabs(view()), ['Tribe']);
    assert.equal((await requestsTo(standIn, DASHBOARD)).filter((r) => r.seq > since).length, 0);

    since = await lastSeq(standIn);
    const toasts = await toastsShown(page);
    await tiles.filter({ hasText: 'Region Nordic' }).click();
    await waitForRequest(standIn, { endpoint: DASHBOARD, afterSeq: since });
    // The request is answered and the store takes the new user, levels.state12, although the route
    // stays and no toast appears. The performance tap below starts from this state.
    await storedValue(page, 'spectatorPersonalData', (v: { USERID?: string } | null) => v?.USERID === 'levels.state12');
    await loaderClosed(page);
    assert.equal(await routeOf(page), '/spectator-tribe-dashboard');
    assert.equal(await toastsShown(page), toasts, 'no toast');

    since = await lastSeq(standIn);
    // The store last held levels.state12, but the request must name levels.tribe8, the user the
    // page shows, with the team and game of that user's answered record. Afterwards the store
    // holds levels.tribe8 again.
    await view().locator('app-kpi-slides .tribe-kpi').first().click();
    const performance = await waitForRequest(standIn, { endpoint: PERFORMANCE, afterSeq: since });
    const shown = answeredRecord(standIn, 'levels.tribe8');
    expectBody(performance, 'levels', PERFORMANCE, {
      _userid: 'levels.tribe8',
      _team: shown['id_salvetra_team'],
      _game: shown['id_salvetra_game'],
    });
    expectRequest(performance, { base: 'levels', endpoint: PERFORMANCE, keys: PERFORMANCE_KEYS });
    // The viewer's game 43 is above 21.
    await movedTo(page, '/spectator-my-performance-with-historical-score');
    await loaderClosed(page);
    assert.equal(await viewedId(), 'levels.tribe8');
  });

  it('a tile of the tribe word and of the page own user opens a fresh tribe page; a double tap makes one jump', async () => {
    await spectateAmelie();
    await hierarchyJump('Mia Kowalski', 'Amelie Vogel', '/spectator-tribe-dashboard');
    const since = await lastSeq(standIn);
    const toasts = await toastsShown(page);
    // Holds the first answer back for 400 ms, so the second tap of the double tap lands while the
    // jump is still under way.
    await standIn.fault({ endpoint: DASHBOARD, kind: 'delay', delayMs: 400, times: 1 });
    const tile = view().locator('app-level-tiles .tile', { hasText: 'Tribe Baltic Union' }).first();
    await tile.dblclick();
    const jump = await waitForRequest(standIn, { endpoint: DASHBOARD, afterSeq: since });
    // The jump leads to the route already on show, so the route alone can't tell that a new page
    // opened; the `;visit=` part of the hash does.
    await page.waitForFunction(() => location.hash.includes(';visit='), undefined, { polling: 100 });
    await waitForRequest(standIn, { endpoint: DASHBOARD, afterSeq: jump.seq });
    await loaderClosed(page);
    const sent = (await requestsTo(standIn, DASHBOARD)).filter((r) => r.seq > since);
    assert.deepEqual(
      sent.map((r) => JSON.parse(r.body)._game),
      ['31', '43'],
      "one jump and the page's own load",
    );
    assert.equal(await toastsShown(page), toasts + 1, 'one toast');
    assert.equal(await routeOf(page), '/spectator-tribe-dashboard');
  });

  // [fault, alert message or none]
  for (const [kind, message] of [
    ['drop', undefined],
    ['tokenExpire', undefined],
    ['failure', 'Tile closed'],
  ] as const) {
    it(`a tile jump with ${kind}: ${message ?? 'nothing shown'}, no move, the context as it was`, async () => {
      await spectateAmelie();
      await hierarchyJump('Mia Kowalski', 'Amelie Vogel', '/spectator-tribe-dashboard');
      // Set only after the hierarchy jump, which makes two dashboard requests of its own; set
      // earlier, the single fault would be spent on the first of them.
      await standIn.fault({ endpoint: DASHBOARD, kind, message: 'Tile closed', times: 1 });
      const since = await lastSeq(standIn);
      const toasts = await toastsShown(page);
      await view().locator('app-level-tiles .tile', { hasText: 'State Hamburg' }).first().click();
      const sent = await waitForRequest(standIn, { endpoint: DASHBOARD, afterSeq: since });
      expectBody(sent, 'levels', DASHBOARD, { _userid: 'levels.state9', _game: '31' });
      // `count()` below doesn't wait, so the app first gets 500 ms of its time in which an
      // unwanted alert could appear.
      await page.clock.runFor(500);
      const alert = page.locator('ion-alert');
      if (message) {
        await alert.waitFor();
        assert.match((await alert.textContent()) ?? '', new RegExp(`Failure.*${message}`));
        await alert.locator('button', { hasText: 'Close' }).click();
        await alert.waitFor({ state: 'detached' });
      } else {
        assert.equal(await alert.count(), 0);
      }
      await loaderClosed(page);
      assert.equal(await toastsShown(page), toasts, 'no toast');
      assert.equal(await routeOf(page), '/spectator-tribe-dashboard');
      assert.equal(await viewedId(), 'levels.tribe8');
    });
  }
});
