import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  crawlOver,
  expectAccessible,
  expectRequest,
  lastSeq,
  loaderClosed,
  openOwnDashboard,
  ownDashboard,
  pokeFromRow,
  requestsTo,
  returnToDashboard,
  screenshot,
  signInToOwnDashboard,
  tribeRowShown,
  waitForRequest,
  waitForRequests,
  type Base,
  type Phone,
  type StandInHandle,
  usePhoneSuite,
} from './support/index.ts';

const DASHBOARD_KEYS = ['_userid', '_game'];

const view = (page: Page) => ownDashboard(page, '/mentor-dashboard');

/**
 * Scrolls the list's own box, not the page, so the rows looked at next are the first ones and not
 * those around an earlier position.
 */
async function listTop(board: Locator): Promise<void> {
  await board.locator('#DivElement').evaluate((box) => box.scrollTo({ top: 0 }));
}

/** The checked choice of the switch. */
function switchValue(board: Locator): Promise<string | undefined> {
  // The choice is read from the element's value property, which needs the cast because the DOM
  // type does not know it.
  return board.locator('ion-segment.switch').evaluate((segment) => (segment as { value?: string }).value);
}

/**
 * Waits for the two loads of an opening and checks that both carry the same user and game on the
 * given base, for example clan3.tribe with game "31" on "levels". One wrong load out of the two is
 * enough to fail.
 */
async function loadsOf(standIn: StandInHandle, userId: string, game: string, base: Base): Promise<void> {
  for (const load of await waitForRequests(standIn, '/dashboard/produce', 2)) {
    assert.deepEqual(expectRequest(load, { base, endpoint: '/dashboard/produce', keys: DASHBOARD_KEYS }), {
      _userid: userId,
      _game: game,
    });
  }
}

describe('mentor dashboard', () => {
  let standIn: StandInHandle;
  let phone: Phone;
  let page: Page;

  usePhoneSuite((suite) => ({ standIn, phone, page } = suite));

  // The loop registers a separate test for each user, so one failing sign-in does not hide the
  // others. The tribe flag decides which base the loads must use.
  for (const { userId, tribe } of [
    { userId: 'clan11.home', tribe: false },
    { userId: 'tribe8.home', tribe: false },
    { userId: 'state12.home', tribe: false },
    { userId: 'clan3.tribe', tribe: true },
  ]) {
    it(`${userId} signs in to the mentor dashboard: two loads with the first game on the look's base`, async () => {
      await signInToOwnDashboard(page, standIn, userId, '/mentor-dashboard', tribe ? 'levels' : 'standard');
      assert.deepEqual(phone.errors(), []);
    });
  }

  it('standard look, role "3": the third tab, the target bar, pokes by tab, a repeated tab tap does nothing', async () => {
    await openOwnDashboard(phone, standIn, 'clan3.home', '/mentor-dashboard');
    const board = view(page).locator('app-ranking-board');
    await board.locator('.row').first().waitFor();
    await loadsOf(standIn, 'clan3.home', '31', 'standard');
    await crawlOver(page);
    const marks = await waitForRequests(standIn, '/Poke/update_poke', 1);
    // The mapped list must equal a list of one, so a second mark or another poke id fails.
    assert.deepEqual(
      marks.map((mark) => expectRequest(mark, { base: 'standard', endpoint: '/Poke/update_poke', keys: ['_pokeid'] })),
      [{ _pokeid: '7206' }],
    );
    await loaderClosed(page);
    const primary = view(page).locator('app-primary-card');
    assert.equal((await primary.locator('.value').textContent())?.trim(), '55 %');
    // The inline style is compared as text, which ties the width of the bar to the number written
    // above it: 55 % gives "55%".
    assert.equal(await primary.locator('.fill').evaluate((fill) => (fill as HTMLElement).style.width), '55%');
    assert.match((await primary.locator('.caption').textContent()) ?? '', /Target Achievement/);
    assert.deepEqual(
      (await view(page).locator('app-badge-section .heading').allTextContents()).map((t) => t.trim()),
      ['Clan Badges', 'Squad Badges'],
    );
    await screenshot(page, 'mentor-dashboard-standard-top');
    await expectAccessible(page, 'mentor-dashboard-standard-top');

    const tabs = board.locator('.tab');
    assert.equal((await board.locator('.tab.active').textContent())?.trim(), 'Clan');
    // The names are kept before the tap and compared after it. The third tab is the one already
    // active, so tapping it must leave the rows as they were.
    const firstRows = await board.locator('.row .full-name').allTextContents();
    await tabs.nth(2).click();
    assert.deepEqual(await board.locator('.row .full-name').allTextContents(), firstRows);
    await board.scrollIntoViewIfNeeded();
    await screenshot(page, 'mentor-dashboard-standard-ranking');
    await expectAccessible(page, 'mentor-dashboard-standard-ranking');

    // Tab index 1 pokes the row's supervisor; tabs 3 and 4 draw no arrows on other rows.
    await tabs.nth(1).click();
    const tide = board.locator('.row', { hasText: 'Tide Riders' });
    const body = await pokeFromRow(page, standIn, tide, 'standard');
    // The sender is the signed-in user, while the poked id belongs to the supervisor and not to
    // the row's own entry.
    assert.deepEqual([body['_userid'], body['_id_user_poked']], ['clan3.home', '1027']);
    await tabs.nth(3).click();
    // The own row is left out of the first count because it keeps its one arrow on this tab, which
    // the next check confirms.
    assert.equal(await board.locator('.row:not(.bluerow) .arrow img').count(), 0);
    assert.equal(await board.locator('.row.bluerow .arrow img').count(), 1);

    // A points tile makes the performance jump (game 31: historical scores); the return loads once.
    await standIn.fixture('/myperformance/produce', { statuscode: 200, status: 'Success', message: '', data: {} });
    const beforeJump = await lastSeq(standIn);
    await view(page).locator('app-points-card .tile').nth(3).click();
    const jump = await waitForRequest(standIn, { endpoint: '/myperformance/produce', afterSeq: beforeJump });
    assert.equal(
      expectRequest(jump, {
        base: 'standard',
        endpoint: '/myperformance/produce',
        keys: ['_userid', '_team', '_game'],
      })['_userid'],
      'clan3.home',
    );
    await page.waitForFunction(() => location.hash.startsWith('#/my-performance-with-historical-score'));
    // Taken after the jump and before the return, so the count below covers only the return. It
    // must be one load, in contrast to the two of an opening.
    const beforeReturn = await lastSeq(standIn);
    await returnToDashboard(page);
    assert.equal((await requestsTo(standIn, '/dashboard/produce', beforeReturn)).length, 1);
    assert.equal((await board.locator('.tab.active').textContent())?.trim(), 'Clan', 'each load returns to the tab');
    assert.deepEqual(phone.errors(), []);
  });

  it('tribe look, role "3": target card, tiles, the "My <level>" switch, inert arrows on tab 3, a tile jump', async () => {
    await openOwnDashboard(phone, standIn, 'clan3.tribe', '/mentor-dashboard', { tribe: true });
    const board = view(page).locator('app-ranking-board');
    await board.locator('.tribe-row').first().waitFor();
    await loadsOf(standIn, 'clan3.tribe', '31', 'levels');
    await crawlOver(page);
    const status = await waitForRequest(standIn, { endpoint: '/Notification/notification_status' });
    assert.deepEqual(
      expectRequest(status, { base: 'levels', endpoint: '/Notification/notification_status', keys: DASHBOARD_KEYS }),
      { _userid: 'clan3.tribe', _game: '31' },
    );
    await loaderClosed(page);
    const target = view(page).locator('.target-card app-target-bar');
    assert.equal((await target.locator('.value').textContent())?.trim(), '7 %');
    // Text and bar differ here: the value reads 7 % but the fill is drawn 10% wide. In the
    // standard look above, 55 % is drawn as 55%.
    assert.equal(await target.locator('.fill').evaluate((fill) => (fill as HTMLElement).style.width), '10%');
    assert.equal(await target.locator('.icon').count(), 0);
    assert.equal(await view(page).locator('app-level-tiles .tile').count(), 7);
    // The initial tab is "Clan" (order 3): the list box moves to the own row far down.
    const cells = board.locator('.tribe-tabs .cell');
    assert.ok(await cells.nth(2).evaluate((cell) => cell.classList.contains('activeTribe')));
    // The wait below runs inside the page, so the list box is handed over as an element handle.
    // Waiting on scrollTop is needed because the move to the own row need not be finished when the
    // rows first appear.
    const listBox = await board.locator('#DivElement').elementHandle();
    await page.waitForFunction((box) => box!.scrollTop > 1000, listBox, { timeout: 5000 });
    await screenshot(page, 'mentor-dashboard-tribe-top');
    await expectAccessible(page, 'mentor-dashboard-tribe-top');

    const choices = board.locator('ion-segment.switch ion-segment-button');
    assert.equal(await choices.count(), 0, 'no switch on "Clan" for role "3"');
    await cells.nth(0).click();
    assert.deepEqual(
      (await choices.allTextContents()).map((t) => t.trim()),
      ['My Citizen', 'Overall'],
    );
    // "Overall" is picked so that the value differs from the first choice. Only then can the
    // repeated tap on the same tab show that the choice is kept.
    await choices.nth(1).click();
    await tribeRowShown(board, 'Mia Kowalsk...');
    await cells.nth(0).click();
    assert.equal(await switchValue(board), 'overall', 'a tap on the tab shown keeps the choice');
    await board.scrollIntoViewIfNeeded();
    await screenshot(page, 'mentor-dashboard-tribe-switch');
    await expectAccessible(page, 'mentor-dashboard-tribe-switch');
    await cells.nth(1).click();
    assert.deepEqual(
      (await choices.allTextContents()).map((t) => t.trim()),
      ['My Squad', 'Overall'],
    );
    // Moving to another tab does reset the switch: it was "overall" on the first tab and is
    // "mysquad" on this one.
    assert.equal(await switchValue(board), 'mysquad');

    await cells.nth(3).click();
    assert.equal(await choices.count(), 0);
    await listTop(board);
    await board.locator('.tribe-row').first().waitFor();
    assert.equal(await board.locator('.tribe-row:not(.own) .arrow img.tappable').count(), 0, 'tab 3: inert arrows');
    // Without this check the count of zero above would also hold if no arrows were drawn at all.
    assert.ok((await board.locator('.tribe-row:not(.own) .arrow img').count()) > 0);

    await view(page).locator('app-level-tiles').scrollIntoViewIfNeeded();
    // The jump asks the same endpoint as the page's own two loads. Without this mark the wait
    // could be met by one of those, and the test would go on before the tap had any effect.
    const beforeJump = await lastSeq(standIn);
    await view(page).locator('app-level-tiles .tile', { hasText: 'Clan Amber Coast' }).click();
    const jump = await waitForRequest(standIn, { endpoint: '/dashboard/produce', afterSeq: beforeJump });
    assert.deepEqual(expectRequest(jump, { base: 'levels', endpoint: '/dashboard/produce', keys: DASHBOARD_KEYS }), {
      _userid: 'clan3.tribe',
      _game: '31',
    });
    await page.locator('ion-toast').waitFor();
    // The message is read as a property because textContent does not reach into the toast's shadow
    // root.
    assert.equal(
      await page.evaluate(() => (document.querySelector('ion-toast') as { message?: string } | null)?.message),
      'Redirected to your Leilani Kahale screen',
    );
    await page.waitForFunction(() => location.hash.startsWith('#/spectator-clan-dashboard'));
    // The first toast has to be gone before the next step, which waits for another toast with a
    // different text.
    await page.locator('ion-toast').waitFor({ state: 'detached', timeout: 10_000 });
    await returnToDashboard(page);
    await view(page).locator('.floating-home').click();
    await page.locator('ion-toast', { hasText: 'Redirected to your home screen' }).waitFor();
    assert.ok(page.url().endsWith('#/mentor-dashboard'));
    assert.deepEqual(phone.errors(), []);
  });

  it('tribe look, role "8" with two tabs: "No Data in Table!!", half cells, no switch, one tile alone', async () => {
    await openOwnDashboard(phone, standIn, 'tribe8.tribe', '/mentor-dashboard', { tribe: true });
    const board = view(page).locator('app-ranking-board');
    await board.getByText('No Data in Table!!').waitFor();
    await loadsOf(standIn, 'tribe8.tribe', '33', 'levels');
    await crawlOver(page);
    await waitForRequests(standIn, '/Poke/update_poke', 1);
    const cells = board.locator('.tribe-tabs .cell');
    // The basis is an inline style, so it can be compared as text; two tabs share the row as 100 /
    // 2 = 50 % each.
    const widths = await cells.evaluateAll((all) => all.map((cell) => (cell as HTMLElement).style.flexBasis));
    assert.deepEqual(widths, ['50%', '50%']);
    // No tab is marked after opening, and the board shows its empty text. Rows appear only after
    // the tap on the first cell below.
    assert.equal(await board.locator('.activeTribe').count(), 0);
    assert.equal(await view(page).locator('app-level-tiles .tile').count(), 1);
    await loaderClosed(page);
    await screenshot(page, 'mentor-dashboard-tribe-two-tabs');
    await expectAccessible(page, 'mentor-dashboard-tribe-two-tabs');
    await cells.nth(0).click();
    await board.locator('.tribe-row').first().waitFor();
    assert.equal(await board.locator('ion-segment.switch').count(), 0, 'two tabs pass no label: no switch');
  });

  it("a mentor whose answer gives another role than the stored one lands on the tab of the answer's role", async () => {
    await openOwnDashboard(phone, standIn, 'state12.promoted', '/mentor-dashboard', { tribe: true });
    const board = view(page).locator('app-ranking-board');
    await board.locator('.tribe-row').first().waitFor();
    await crawlOver(page);
    const cells = board.locator('.tribe-tabs .cell');
    // CSS counts children from 1 and the locator from 0, so nth-child(4) is the same cell as
    // cells.nth(3).
    await page.waitForFunction(() =>
      document.querySelector('app-mentor-dashboard .tribe-tabs .cell:nth-child(4)')?.classList.contains('activeTribe'),
    );
    assert.equal((await cells.nth(3).textContent())?.trim(), 'Tribe');
    // The tile count depends on the user's data as well as on the look: the role "8" user of the
    // test before sees a single tile.
    assert.equal(await view(page).locator('app-level-tiles .tile').count(), 3, 'role "8" of the answer sees tiles');
  });

  it('failures keep an empty page without "Data Not Available!!!", alerting as the answer says', async () => {
    await openOwnDashboard(phone, standIn, 'state9.home', '/mentor-dashboard', {
      beforeStart: () => standIn.fault({ endpoint: '/dashboard/produce', kind: 'failure', message: 'Season closed' }),
    });
    await waitForRequests(standIn, '/dashboard/produce', 2);
    // Two loads fail, so more than one alert can be open. Taking the first keeps the locator from
    // failing on several matches.
    const alert = page.locator('ion-alert').first();
    await alert.waitFor();
    // The s flag lets the dot match line breaks that may stand between header and message.
    assert.match((await alert.textContent()) ?? '', /Failure.*Season closed/s);
    assert.equal(await view(page).getByText('Data Not Available!!!').count(), 0);
    assert.equal(await view(page).locator('app-ranking-board, app-primary-card').count(), 0);
    // Every open alert is told to close from inside the page. The promises are dropped with void,
    // so the call returns without waiting for the closing to finish.
    await page.evaluate(() =>
      document
        .querySelectorAll('ion-alert')
        .forEach((a) => void (a as unknown as { dismiss(): Promise<boolean> }).dismiss()),
    );
  });
});
