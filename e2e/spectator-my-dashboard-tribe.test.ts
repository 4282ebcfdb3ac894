/*
 * Exercises the tribe look of a spectated player's dashboard: the shortened names, the search, the
 * board's own scrolling, and the jumps to other users. Most of it turns on two things that can
 * drift apart, the user shown on the page and the user held in the store under
 * spectatorPersonalData. A jump or a "Citizen" tile changes the stored one, and coming back or
 * opening a further page must put the shown one in its place again. The helpers wait for loaders
 * and scrolling to end, since rows are drawn only near the visible part of the list box.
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
import { toastText } from './support/profile.ts';
import {
  DASHBOARD_KEYS,
  PERFORMANCE_KEYS,
  answeredRecord,
  countLoaders,
  expectBody,
  galleryPage,
  movedTo,
  openGallery,
  pressBack,
  routeOf,
  spectatedPage,
  storeGet,
} from './spectator.helpers.ts';
import { requestsTo } from './theme-game.helpers.ts';

const DASHBOARD = '/dashboard/produce';
const PERFORMANCE = '/myperformance/produce';

describe('spectated player dashboard: tribe look', () => {
  let standIn: StandInHandle;
  let phone: Phone;
  let page: Page;

  usePhoneSuite((suite) => ({ standIn, phone, page } = suite));
  before(async () => {
    // Has to be in place before the first page loads, because documents that are already open do
    // not get the script.
    await phone.context.addInitScript(countLoaders);
  });

  const view = () => spectatedPage(page);
  const board = () => view().locator('app-ranking-board');
  // Asks the store and not the screen, so a test can compare the two. An empty entry gives
  // undefined instead of throwing.
  const viewedId = async () => ((await storeGet(page, 'spectatorPersonalData')) as { USERID?: string } | null)?.USERID;

  /** The tribe viewer's gallery, then Ingrid Solberg's dashboard. */
  async function spectateIngrid(): Promise<void> {
    const gallery = await openGallery(page, standIn, 'spectator.tribe');
    await loaderClosed(page);
    // Narrowing the list first brings the row into reach of the tap wherever it stands in the full
    // gallery.
    await gallery.locator('ion-searchbar input').fill('Ingrid');
    await gallery.locator('.row', { hasText: 'Ingrid Solberg' }).click();
    await movedTo(page, '/spectator-my-dashboard');
    await board().locator('.tribe-row').first().waitFor();
    // The first row may be drawn while the loader still covers the page, so both waits are needed
    // before a test taps anything.
    await loaderClosed(page);
  }

  /** The list box draws only the rows in view: once its own scroll to the viewed user is over, back to its top. */
  async function boxToTop(): Promise<void> {
    // Lets the board's delayed scroll begin. Without this, two equal readings could be taken
    // before it has even started, and the box would move away later.
    await page.clock.runFor(600);
    // The smooth scroll has come to rest when two readings 100 ms apart agree.
    await page.waitForFunction(
      () => {
        const box = document.querySelector('app-spectator-my-dashboard:not(.ion-page-hidden) #DivElement');
        // Each poll calls the function anew, so the previous reading has to live on window.
        // Readings of 0, 240, 480 and 480 end the wait at the fourth.
        const held = window as unknown as { __lastTop?: number };
        // A box that is not there reads as -1, which the test for top >= 0 keeps from passing as a
        // box at rest.
        const top = box?.scrollTop ?? -1;
        const resting = top >= 0 && held.__lastTop === top;
        held.__lastTop = top;
        return resting;
      },
      undefined,
      { polling: 100 },
    );
    await page.waitForFunction(
      () => {
        const box = document.querySelector('app-spectator-my-dashboard:not(.ion-page-hidden) #DivElement');
        // Setting and checking happen in the same poll and are repeated until the box reads 0, so
        // a late movement is simply undone. A missing box gives undefined and keeps the wait
        // going.
        box?.scrollTo({ top: 0 });
        return box?.scrollTop === 0;
      },
      undefined,
      { polling: 100 },
    );
    // Scroll position 0 does not yet mean that the top rows are drawn; this name is the first of
    // them.
    await board().locator('.tribe-row', { hasText: 'Lucas Silva' }).waitFor();
  }

  const tapTab = async (label: string) => {
    await board().locator('.tribe-tabs .cell', { hasText: label }).click();
    // Callers read rows and scroll positions straight after the tap, which would be too early with
    // the loader still open.
    await loaderClosed(page);
  };

  it('shows the card, tiles, distribution and the board cut to 11 characters, on the levels base', async () => {
    await spectateIngrid();
    const sent = (await requestsTo(standIn, DASHBOARD)).at(-1);
    // The viewed user's id goes out with game 31, which stays the stored gameId throughout.
    expectBody(sent, 'levels', DASHBOARD, { _userid: 'player.cut', _game: '31' });
    assert.equal(await view().locator('ion-content.salvetra-tribe').count(), 1);
    assert.equal(await view().locator('.tribe-org-logo img').count(), 1, "the viewed user's theme logo");
    assert.equal(await view().locator('app-spect-profile-info .profile-first-name').count(), 1);
    assert.equal(await view().locator('app-level-tiles .tile').count(), 7);
    assert.equal(await view().locator('app-kpi-slides .tribe-kpi').count(), 4);
    assert.equal(await view().locator('.logo-row, .profile-block, app-points-card, app-badge-section').count(), 0);
    assert.equal(await view().locator('.floating-home').count(), 1);
    await boxToTop();
    // A row's name cell can hold a team line as well; leaving it out keeps one entry per row, so
    // the first four entries are the first four rows.
    const names = await board().locator('.tribe-row .name .line:not(.team)').allTextContents();
    // The cut is at 11 characters with no dots: "Mia Kowalski" has 12 and loses its last letter,
    // "Lucas Silva" has exactly 11 and stays whole, "Kai Moana" has 9.
    assert.deepEqual(
      names.slice(0, 4).map((n) => n.trim()),
      ['Lucas Silva', 'Mia Kowalsk', 'Ida Lindqvi', 'Kai Moana'],
    );
    await view().locator('ion-searchbar input').fill('ingrid');
    // The viewed user's own row is cut at the same place but gets dots: 11 characters of "Ingrid
    // Solberg" are "Ingrid Solb", then the three dots.
    assert.equal((await board().locator('.tribe-row.own .name .line').first().textContent())?.trim(), 'Ingrid Solb...');
    // Cleared again so that the pictures and the name tap below work on the full board.
    await view().locator('ion-searchbar input').fill('');
    assert.equal(await board().locator('button.poke').count(), 0, 'the arrows take no tap');
    assert.equal(
      await board()
        .locator('.tribe-tabs .cell.activeTribe')
        .textContent()
        .then((t) => t?.trim()),
      'Citizen',
    );
    await screenshot(page, 'spectator-my-dashboard-tribe');
    await expectAccessible(page, 'spectator-my-dashboard-tribe');
    await view()
      .locator('ion-content')
      .evaluate(
        async (content, top) => {
          // ion-content scrolls an inner element of its own, so scrolling the window would not
          // move the page.
          const scroller = await (
            content as unknown as { getScrollElement(): Promise<HTMLElement> }
          ).getScrollElement();
          // The offset is the tabs' distance from the top of the viewport less 70. Tabs at 900 px
          // give 830, which leaves them 70 px below the top, provided the content has not been
          // scrolled before.
          scroller.scrollTo({ top });
        },
        await board()
          .locator('.tribe-tabs')
          .evaluate((tabs) => tabs.getBoundingClientRect().top - 70),
      );
    await screenshot(page, 'spectator-my-dashboard-tribe-ranking');
    await expectAccessible(page, 'spectator-my-dashboard-tribe-ranking');

    await board().locator('.tribe-row .name .line', { hasText: 'Mia Kowalsk' }).click();
    const popover = page.locator('ion-popover');
    await popover.waitFor();
    // The full name is the proof: the row itself ends at "Kowalsk", so this text can come from the
    // popover alone.
    assert.match((await popover.textContent()) ?? '', /Mia Kowalski/);
    await page.keyboard.press('Escape');
    await popover.waitFor({ state: 'detached' });
  });

  it('the search narrows the rows across tabs; the own row is scrolled to on orders 1 to 4, not on 5', async () => {
    await spectateIngrid();
    const box = board().locator('#DivElement');
    const scrollTop = () => box.evaluate((element) => element.scrollTop);
    // The first tab's own row (rank 8) sits more than 600 px down the page: the box has moved to it.
    await page.clock.runFor(600);
    await page.waitForFunction(
      () => (document.querySelector('app-spectator-my-dashboard #DivElement')?.scrollTop ?? 0) > 0,
      undefined,
      { polling: 100 },
    );
    // Starting from 0 makes any scroll caused by the next tab visible as a different number.
    await box.evaluate((element) => element.scrollTo({ top: 0 }));
    await tapTab('State');
    // Longer than the 600 ms after which the first tab's scroll was looked for, so a scroll on
    // this tab would have had time to start.
    await page.clock.runFor(1000);
    assert.equal(await scrollTop(), 0, 'a tab of order 5 never scrolls');

    const allRows = await board().locator('.tribe-row').count();
    // Typed in capitals while the row reads "Hamburg": the search does not depend on case.
    await view().locator('ion-searchbar input').fill('HAMBURG');
    await board().locator('.tribe-row', { hasText: 'Hamburg' }).first().waitFor();
    assert.ok((await board().locator('.tribe-row').count()) < allRows);
    await tapTab('Clan');
    assert.equal(await view().locator('ion-searchbar input').inputValue(), 'HAMBURG', 'the text stays');
    await view().locator('ion-searchbar input').fill('amber coast');
    await board().locator('.tribe-row.own', { hasText: 'Amber Coast' }).waitFor();
    const names = await board().locator('.tribe-row .name .line:not(.team)').allTextContents();
    assert.ok(names.length < 20, 'the Clan rows that name Amber Coast');
    await view().locator('ion-searchbar input').fill('zzzz');
    await board().locator('.tribe-row').first().waitFor({ state: 'detached' });
    // A search without a match and a tab without rows are different states, and the message
    // belongs to the second.
    assert.equal(await board().getByText('No Data in Table!!').count(), 0, 'the tab itself has rows');
    await view().locator('ion-searchbar input').fill('Amber');
    await tapTab('Citizen');
    await page.clock.runFor(600);
    // The same tab did scroll when it was first shown. The difference is the search text, which
    // leaves out the row it would scroll to.
    assert.equal(await scrollTop(), 0, 'a search that hides the own row: no scroll');
  });

  it('a level tile jumps; back shows the first page unchanged, which puts its own user back without a request', async () => {
    await spectateIngrid();
    await tapTab('Squad');
    let since = await lastSeq(standIn);
    // A double tap while the jump waits for its answer makes one jump.
    await standIn.fault({ endpoint: DASHBOARD, kind: 'delay', delayMs: 400, times: 1 });
    await view().locator('app-level-tiles .tile', { hasText: 'Squad Reef Runners' }).dblclick();
    const jump = await waitForRequest(standIn, { endpoint: DASHBOARD, afterSeq: since });
    expectRequest(jump, { base: 'levels', endpoint: DASHBOARD, keys: DASHBOARD_KEYS });
    assert.equal(JSON.parse(jump.body)._userid, 'team4.tribe');
    assert.equal(await toastText(page), 'Redirected to your Tane Rangi screen');
    await movedTo(page, '/spectator-team-dashboard');
    // The page opened fetches the jumped-to user once more.
    await waitForRequest(standIn, { endpoint: DASHBOARD, afterSeq: jump.seq });
    await loaderClosed(page);
    // One request from the tile and one from the page it opened. A second tap that got through
    // would raise the count above 2.
    assert.equal((await requestsTo(standIn, DASHBOARD)).filter((r) => r.seq > since).length, 2);
    assert.equal(await viewedId(), 'team4.tribe');

    since = await lastSeq(standIn);
    await pressBack(page);
    await movedTo(page, '/spectator-my-dashboard');
    // Polled, because the route can already match while the store still holds team4.tribe.
    await storedValue(page, 'spectatorPersonalData', (v: { USERID?: string } | null) => v?.USERID === 'player.cut');
    await loaderClosed(page);
    assert.equal((await board().locator('.tribe-tabs .cell.activeTribe').textContent())?.trim(), 'Squad');
    assert.equal((await requestsTo(standIn, DASHBOARD)).filter((r) => r.seq > since).length, 0);
    // The user and the dashboard data must return as a pair. As no request was sent, the data has
    // to come from what the first page had kept.
    assert.equal(
      ((await storeGet(page, 'spectatorDashboardData')) as { _personal_data: { USERID: string } })._personal_data
        .USERID,
      'player.cut',
    );
  });

  it('a "Citizen" tile stores its user and opens nothing; the distribution still asks for the user shown', async () => {
    await spectateIngrid();
    let since = await lastSeq(standIn);
    await view().locator('app-level-tiles .tile', { hasText: 'Citizen Kai Moana' }).click();
    await waitForRequest(standIn, { endpoint: DASHBOARD, afterSeq: since });
    // From here the store names player.tribe while the page still shows player.cut, which is the
    // state the rest of this test depends on.
    await storedValue(page, 'spectatorPersonalData', (v: { USERID?: string } | null) => v?.USERID === 'player.tribe');
    await loaderClosed(page);
    assert.equal(await routeOf(page), '/spectator-my-dashboard');
    assert.equal(await page.locator('ion-toast').count(), 0);

    since = await lastSeq(standIn);
    await view().locator('app-kpi-slides .tribe-kpi').first().click();
    const performance = await waitForRequest(standIn, { endpoint: PERFORMANCE, afterSeq: since });
    // The expected ids are those of the user shown. Values taken from the stored user would belong
    // to player.tribe.
    const shown = answeredRecord(standIn, 'player.cut');
    expectBody(performance, 'levels', PERFORMANCE, {
      _userid: 'player.cut',
      _team: shown['id_salvetra_team'],
      _game: shown['id_salvetra_game'],
    });
    expectRequest(performance, { base: 'levels', endpoint: PERFORMANCE, keys: PERFORMANCE_KEYS });
    await movedTo(page, '/spectator-my-performance-with-historical-score');
    await loaderClosed(page);
    // Opening the performance page has also put the shown user back into the store.
    assert.equal(await viewedId(), 'player.cut');

    // "Redeem" on the card, after another "Citizen" tile: the reward page reads the user shown.
    await pressBack(page);
    await movedTo(page, '/spectator-my-dashboard');
    await loaderClosed(page);
    // The step before has brought store and screen together again, so they are set apart once
    // more; otherwise the last check would hold without proving anything.
    await view().locator('app-level-tiles .tile', { hasText: 'Citizen Kai Moana' }).click();
    await storedValue(page, 'spectatorPersonalData', (v: { USERID?: string } | null) => v?.USERID === 'player.tribe');
    await loaderClosed(page);
    await view().locator('app-spect-profile-info .profile-redeem').click();
    await movedTo(page, '/spectator-redeem-points');
    assert.equal(await viewedId(), 'player.cut');
  });

  it("another row's avatar opens the hierarchy; a player there opens a second dashboard; back shows the first", async () => {
    await spectateIngrid();
    await view().locator('ion-searchbar input').fill('ingrid');
    await board().locator('.tribe-row.own .photo img').click();
    assert.equal(await page.locator('app-heirachy-popup').count(), 0, "the viewed user's own avatar does nothing");
    await view().locator('ion-searchbar input').fill('');
    // Kai Moana is the fourth row, so it is drawn only while the box stands near its top.
    await boxToTop();
    await board().locator('.tribe-row', { hasText: 'Kai Moana' }).locator('.photo img').click();
    const popup = page.locator('app-heirachy-popup');
    await popup.locator('.hierarchy-head').waitFor();
    const since = await lastSeq(standIn);
    await popup.locator('.hierarchy-head').click();
    const jump = await waitForRequest(standIn, { endpoint: DASHBOARD, afterSeq: since });
    assert.equal(JSON.parse(jump.body)._userid, 'player.tribe');
    assert.equal(await toastText(page), 'Redirected to your Kai Moana screen');
    await popup.waitFor({ state: 'detached' });
    // Both dashboards have the same path. The visit parameter in the hash is what shows that the
    // second one has opened.
    await page.waitForFunction(() => location.hash.includes(';visit='), undefined, { polling: 100 });
    // The jump fetches the user once and the new dashboard fetches it again, so this wait starts
    // from the jump's number.
    const second = await waitForRequest(standIn, { endpoint: DASHBOARD, afterSeq: jump.seq });
    expectBody(second, 'levels', DASHBOARD, { _userid: 'player.tribe', _game: '31' });
    await view().locator('app-spect-profile-info .profile-first-name', { hasText: 'Kai Moana' }).waitFor();
    await loaderClosed(page);
    // The second dashboard is a board of its own: its tabs and search leave the first one's as they were.
    await tapTab('Squad');
    await view().locator('ion-searchbar input').fill('CARGO');
    await board().locator('.tribe-row.own', { hasText: 'Cargo Crew' }).waitFor();
    assert.equal((await board().locator('.tribe-tabs .cell.activeTribe').textContent())?.trim(), 'Squad');

    await pressBack(page);
    await movedTo(page, '/spectator-my-dashboard');
    // The path was the same before and after going back, so the name on screen is what tells that
    // the first dashboard is in front.
    await view().locator('app-spect-profile-info .profile-first-name', { hasText: 'Ingrid' }).waitFor();
    await storedValue(page, 'spectatorPersonalData', (v: { USERID?: string } | null) => v?.USERID === 'player.cut');
    await loaderClosed(page);
    // The second board was left on "Squad" with "CARGO" in its search. "Citizen" and an empty
    // search here show that none of that reached the first.
    assert.equal((await board().locator('.tribe-tabs .cell.activeTribe').textContent())?.trim(), 'Citizen');
    assert.equal(await view().locator('ion-searchbar input').inputValue(), '');
    assert.equal((await storeDump(page))['gameId'], '31');
  });

  it('the floating home button opens the viewer home; a refusal leaves only the header and the home button', async () => {
    await spectateIngrid();
    await view().locator('.floating-home').click();
    assert.equal(await toastText(page), 'Redirected to your home screen');
    await movedTo(page, '/spectator-view');
    await galleryPage(page).locator('.row').first().waitFor();
    await loaderClosed(page);

    // Set once the gallery has finished loading, so the single refusal is kept for the row tapped
    // next.
    await standIn.fault({ endpoint: DASHBOARD, kind: 'failure', message: 'Hidden for now', times: 1 });
    await galleryPage(page).locator('.row').first().click();
    await movedTo(page, '/spectator-my-dashboard');
    const alert = page.locator('ion-alert');
    await alert.waitFor();
    await alert.locator('button', { hasText: 'Close' }).click();
    await alert.waitFor({ state: 'detached' });
    await loaderClosed(page);
    await view().getByText('Data Not Available!!!').waitFor();
    // The way home must remain even when there is nothing to show.
    assert.equal(await view().locator('.floating-home').count(), 1);
    assert.equal(await view().locator('app-spect-profile-info, app-ranking-board').count(), 0);
    await screenshot(page, 'spectator-my-dashboard-tribe-empty');
    await expectAccessible(page, 'spectator-my-dashboard-tribe-empty');
  });
});
