import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { POINTS_KEYS, resumeApp, sentBodies, textsOf } from './points.helpers.ts';
import {
  answeredRecord,
  countLoaders,
  expectBody,
  loadersShown,
  movedTo,
  openGallery,
  pressBack,
  spectatedPage,
  storeGet,
  storeSet,
} from './spectator.helpers.ts';
import {
  expectAccessible,
  holdsFor,
  lastSeq,
  loaderClosed,
  screenshot,
  usePhoneSuite,
  waitForRequest,
  type Base,
  type Phone,
  type StandInHandle,
} from './support/index.ts';
import { navigateShell } from './support/session.ts';
import { pullDown, requestsTo, spinnerClosed } from './theme-game.helpers.ts';

const BADGES = '/badges/produce';
const MEDALS = '/olympicv1/produce';
const REWARDS = '/rewardlb/getReward';
/**
 * Endpoints through which a user would act on data. No test here may cause a request to one of
 * them, and checkRecord enforces that.
 */
const LOOK_ONLY_FORBIDDEN = ['/redeemed_reward/redeemed', '/Poke/add_poke', '/editprofile/profile'];

/**
 * Ionic leaves covered pages in the DOM and marks them hidden. Without the :not, a second instance
 * of the same page in the stack would make the locator match twice, and Playwright refuses to act
 * on two matches.
 */
const badgePage = (page: Page): Locator => page.locator('app-spectator-badge-description:not(.ion-page-hidden)');
const medalPage = (page: Page): Locator =>
  page.locator('app-spectator-olympic-points-description:not(.ion-page-hidden)');
const rewardPage = (page: Page): Locator => page.locator('app-spectator-redeem-points:not(.ion-page-hidden)');

describe('spectated badge holders, medal standings and rewards', () => {
  let standIn: StandInHandle;
  let phone: Phone;
  let page: Page;

  usePhoneSuite((suite) => ({ standIn, phone, page } = suite));
  before(async () => {
    await phone.context.addInitScript(countLoaders);
  });

  /** From the viewer's gallery to the dashboard of the viewed user of that name. */
  async function spectate(viewer: string, name: string): Promise<void> {
    const gallery = await openGallery(page, standIn, viewer);
    await loaderClosed(page);
    // Searching by name brings the wanted row into the list. first() then settles on one row if
    // the text occurs in more than one, as a click needs a single target.
    await gallery.locator('ion-searchbar input').fill(name);
    await gallery.locator('.row', { hasText: name }).first().click();
    await movedTo(page, '/spectator-my-dashboard');
    await spectatedPage(page).locator('app-ranking-board').waitFor();
    await loaderClosed(page);
  }

  /** Every request since the start checked against the record; none of a page that acts. */
  async function checkRecord(base: Base = 'standard'): Promise<void> {
    const requests = await standIn.requests();
    for (const endpoint of [BADGES, MEDALS, REWARDS] as const) {
      await sentBodies(standIn, endpoint, base);
    }
    // Comparing the filtered list with an empty one, instead of checking its length, makes a
    // failure print the offending requests.
    assert.deepEqual(
      requests.filter((r) => LOOK_ONLY_FORBIDDEN.includes(r.endpoint)),
      [],
      'a spectated page acts on nobody',
    );
  }

  // Waits on both sides of the click: before it, because an open loader would cover the target,
  // and after it, so that the caller reads a settled page and a complete loader count.
  const tap = async (target: Locator) => {
    await loaderClosed(page);
    await target.click();
    await loaderClosed(page);
  };

  it("a badge of the viewed user's dashboard: hundreds of holders for that user's team and game", async () => {
    await spectate('spectator.home', 'Zara Ahmed');
    const zara = answeredRecord(standIn, 'player.far');
    // Another user's record is put into the store while Zara's dashboard is open. The badge
    // request must still carry Zara's id, team and game, so it has to follow the dashboard on show
    // and not whatever the store holds at the tap.
    await storeSet(page, 'spectatorPersonalData', answeredRecord(standIn, 'player.cut'));
    await spectatedPage(page).locator('app-badge-section .badge').nth(1).click();
    await movedTo(page, '/spectator-badge-description');
    const sent = await waitForRequest(standIn, { endpoint: BADGES });
    expectBody(sent, 'standard', BADGES, {
      _userid: 'player.far',
      _cdbadge: 'B-SAPPHIRE-ROUTE',
      _idbadge: '23',
      _team: zara['id_salvetra_team'],
      _game: zara['id_salvetra_game'],
    });
    const view = badgePage(page);
    await view.locator('app-badge-holders .highlighted').waitFor();
    await loaderClosed(page);
    // The heading row carries the same class as the holders and is left out of the count.
    assert.ok((await view.locator('.holder-row:not(.holder-head)').count()) >= 360);
    assert.deepEqual(await textsOf(view.locator('.highlighted .name')), ['Zara Ahmed']);
    assert.equal(await view.locator('.bell').count(), 0);
    assert.equal(await view.locator('ion-content.salvetra-bg').count(), 1);
    // The fetch is stamped under the spectator key only; the key without the prefix, which would
    // be the viewer's own, stays empty.
    assert.ok(await storeGet(page, 'spectatorBadgeTimeStamp'));
    assert.equal(await storeGet(page, 'badgeTimeStamp'), null);
    await screenshot(page, 'spectator-badge-description-standard');
    await expectAccessible(page, 'spectator-badge-description-standard');

    await pressBack(page);
    await movedTo(page, '/spectator-my-dashboard');
    await loaderClosed(page);
    // Taken once the dashboard has settled, so its own traffic does not count against the bad
    // badge.
    const since = await lastSeq(standIn);
    // This badge carries a logo entry but neither of the two badge ids that the valid badge of the
    // tribe test has, so there is nothing to ask the server for.
    await navigateShell(page, 'forward', '/spectator-badge-description?badge=%7B%22badge_logo%22%3A1%7D');
    await movedTo(page, '/spectator-badge-description');
    await holdsFor(300, async () => {
      // Requests to any endpoint count here, not only those for badges.
      assert.equal((await standIn.requests()).filter((r) => r.seq > since).length, 0, 'a bad badge: no request');
    });
    // The page still opens, but with its header alone: without a usable badge there is no logo
    // row, card or list.
    assert.equal(await badgePage(page).locator('app-logo-row, app-badge-card, app-badge-holders').count(), 0);
    assert.equal(await badgePage(page).locator('app-dashboard-header').count(), 1, 'only the header');
    await checkRecord();
  });

  it("the viewed user's medals: tabs of 10, 11 and 52 rows without a loader, a refused pull, one a day later", async () => {
    await spectate('spectator.home', 'Zara Ahmed');
    await spectatedPage(page).locator('app-points-card .tile').nth(1).click();
    await movedTo(page, '/spectator-olympic-points-description');
    const zara = answeredRecord(standIn, 'player.far');
    // Shared by the first fetch and the one a day later, which must ask for the same user, team
    // and game.
    const body = { _userid: 'player.far', _team: zara['id_salvetra_team'], _game: zara['id_salvetra_game'] };
    expectBody(await waitForRequest(standIn, { endpoint: MEDALS }), 'standard', MEDALS, body);
    const view = medalPage(page);
    await view.locator('.table-tab').first().waitFor();
    await loaderClosed(page);
    assert.deepEqual(await textsOf(view.locator('.table-tab')), ['Last 10 Weeks', 'Months', 'Season', 'Games']);
    assert.deepEqual(await textsOf(view.locator('.table-tab.active')), ['Last 10 Weeks']);
    assert.equal(await view.locator('.totals').count(), 1);
    assert.equal(await view.locator('.team-logo').count(), 1, 'a player: the team logo');
    assert.equal(await view.locator('.bell').count(), 0);
    await screenshot(page, 'spectator-olympic-points-description-standard');
    await expectAccessible(page, 'spectator-olympic-points-description-standard');

    // The counter also catches loaders that have closed again by now, which a look at the page
    // would miss. It is compared after three tab changes and must not have moved.
    const loaders = await loadersShown(page);
    const tabs = view.locator('.table-tab');
    await tabs.nth(1).click();
    // The first tab has 10 rows and one totals line; this one has 11 rows and two. The second line
    // therefore appears as soon as a table is longer than 10 rows.
    assert.equal(await view.locator('.totals').count(), 2, '11 rows: the totals twice');
    await tabs.nth(2).click();
    assert.equal(await view.locator('.medal-table .row').count(), 52);
    await tabs.nth(3).click();
    assert.equal(await view.locator('.medal-table .row .row-image').count(), 2, 'games as pictures');
    // The game in the last row has neither a picture nor a text, so its first cell is expected to
    // be empty instead of showing a raw value.
    assert.deepEqual((await textsOf(view.locator('.medal-table .row .first'))).at(-1), '', 'mrtype 3: empty');
    assert.equal(await loadersShown(page), loaders, 'no loader for a tab of the table');

    await pullDown(page, view);
    await spinnerClosed(page, view);
    // This list has no starting seq, so the single entry is the request that opened the page; the
    // pull added none.
    assert.equal((await requestsTo(standIn, MEDALS)).length, 1, 'fetched a moment ago: no refresh');
    // Jumps the browser clock a whole day ahead, which makes the stored copy old enough for the
    // next pull to fetch.
    await page.clock.fastForward('24:00:00');
    const since = await lastSeq(standIn);
    await pullDown(page, view);
    expectBody(await waitForRequest(standIn, { endpoint: MEDALS, afterSeq: since }), 'standard', MEDALS, body);
    await spinnerClosed(page, view);
    await loaderClosed(page);
    // The test had left the page on "Games", so the first tab and its 10 rows show that new data
    // resets the table.
    assert.deepEqual(await textsOf(view.locator('.table-tab.active')), ['Last 10 Weeks'], 'back to the first tab');
    assert.equal(await view.locator('.medal-table .row').count(), 10);
    await checkRecord();
  });

  it("the viewed user's rewards, look only: types, sub-tabs, More../Less.., a resume refetch, none once gone", async () => {
    await spectate('spectator.home', 'Zara Ahmed');
    await spectatedPage(page).locator('app-points-card .tile').nth(2).click();
    await movedTo(page, '/spectator-redeem-points');
    expectBody(await waitForRequest(standIn, { endpoint: REWARDS }), 'standard', REWARDS, {
      _userid: 'player.far',
      _game: '12',
    });
    const view = rewardPage(page);
    await view.locator('app-reward-type-row').waitFor();
    await loaderClosed(page);
    const types = view.locator('app-reward-type-row .type');
    const active = () => textsOf(view.locator('.type.active .type-name'));
    assert.deepEqual(await textsOf(view.locator('.type-number')), ['0', '1', '2', '3', '4']);
    // Of the five types the third is marked on opening: "Gadgets" carries number 2, as the numbers
    // start at 0.
    assert.deepEqual(await active(), ['Gadgets']);
    assert.deepEqual(await textsOf(view.locator('app-reward-points-card .balance')), ['380']);
    assert.equal(await view.locator('.product').count(), 4);
    assert.equal(await view.locator('.redeem, .bell, .floating-home').count(), 0, 'no Redeem, no bell');
    assert.ok(await storeGet(page, 'spectatorRedeemPointsTimeStamp'));
    await screenshot(page, 'spectator-redeem-points-standard');
    await expectAccessible(page, 'spectator-redeem-points-standard');

    // Two taps on the same type must add exactly two loaders. tap waits for each one to close, so
    // the second tap cannot be swallowed by the first loader.
    const before = await loadersShown(page);
    await tap(types.nth(0));
    assert.deepEqual(await active(), ['Shop']);
    assert.deepEqual(await textsOf(view.locator('app-reward-content .empty')), ['Exciting rewards coming soon !']);
    await tap(types.nth(0));
    assert.equal(await loadersShown(page), before + 2, 'a loader for each tap, the repeated one too');
    // A new browser window would appear as a second page of the context, so a count of one means
    // that nothing was opened.
    assert.equal(phone.context.pages().length, 1, 'the first type opens nothing');

    // The types sit in a sliding strip, so it is moved to its far end before the last one is
    // tapped.
    await view.locator('app-slide-strip .track').evaluate((track) => track.scrollTo({ left: track.scrollWidth }));
    await tap(types.nth(4));
    assert.deepEqual(await textsOf(view.locator('.sub-tab')), ['Coupons', 'Rewards', 'In delivery']);
    const coupons = view.locator('.coupon');
    assert.deepEqual(await textsOf(coupons.locator('.coupon-website')), [
      'Bookly',
      'TravelNest',
      'GymFlex',
      'FreshBox',
    ]);
    assert.equal(await view.locator('.coupon-link, .redeem').count(), 0);
    const toggles = () => textsOf(coupons.locator('.toggle'));
    // Two coupons are tapped but only the first changes to "Less..". The third has an empty
    // description, so there is nothing to unfold and its toggle stays at "More..".
    await coupons.nth(0).locator('.toggle').click();
    await coupons.nth(2).locator('.toggle').click();
    assert.deepEqual(await toggles(), ['Less..', 'More..', 'More..', 'More..'], 'an empty description stays short');
    // The toggle is part of the description's text, so the unfolded text has to end with "Less..".
    assert.match((await textsOf(coupons.nth(0).locator('.description')))[0], /^Description : 10 € off .* Less\.\.$/);
    // Tapped for what must not follow: the window count at the end of the test would show a shop
    // page that had opened.
    await coupons.nth(0).locator('.coupon-shop').click();
    await screenshot(page, 'spectator-redeem-points-standard-coupons');
    await tap(view.locator('.sub-tab').nth(2));
    assert.equal(await view.locator('.coupon, .product, app-reward-content .empty').count(), 0, 'sub-tab 3: nothing');
    await tap(view.locator('.sub-tab').nth(0));
    // The third sub-tab removes the coupons from the page, yet the first one is unfolded again on
    // the return, so that state does not live in the removed elements.
    assert.deepEqual(await toggles(), ['Less..', 'More..', 'More..', 'More..'], 'kept across sub-tabs');

    let since = await lastSeq(standIn);
    await resumeApp(page);
    expectBody(await waitForRequest(standIn, { endpoint: REWARDS, afterSeq: since }), 'standard', REWARDS, {
      _userid: 'player.far',
      _game: '12',
    });
    // A resume fetches even though the data is fresh, unlike a pull, and takes the page from the
    // last type back to the third.
    await loaderClosed(page, { opens: true });
    assert.deepEqual(await active(), ['Gadgets'], 'a resume: the third type again');
    await tap(types.nth(4));
    // The unfolded state belongs to one answer: it survived the change of sub-tab but not the
    // refetch.
    assert.deepEqual(await toggles(), ['More..', 'More..', 'More..', 'More..'], 'a new answer clears them');

    await pressBack(page);
    await movedTo(page, '/spectator-my-dashboard');
    await loaderClosed(page);
    // Taken after the page was left and the dashboard settled. A resume handler that outlived its
    // page would send a reward request after this point.
    since = await lastSeq(standIn);
    await resumeApp(page);
    await holdsFor(300, async () => {
      assert.equal(
        (await requestsTo(standIn, REWARDS)).filter((r) => r.seq > since).length,
        0,
        'the page is gone: no refetch',
      );
    });
    assert.equal(phone.context.pages().length, 1);
    await checkRecord();
  });

  it('the tribe look: inert Redeem buttons and card, text tabs; the one-look pages stay plain', async () => {
    await spectate('spectator.tribe', 'Ingrid Solberg');
    const ingrid = answeredRecord(standIn, 'player.cut');
    await spectatedPage(page).locator('app-spect-profile-info .profile-redeem').click();
    await movedTo(page, '/spectator-redeem-points');
    const view = rewardPage(page);
    await view.locator('app-reward-type-row').waitFor();
    await loaderClosed(page);
    // Index 0 is the first reward request of this test, the one sent when the page opened.
    expectBody((await requestsTo(standIn, REWARDS))[0], 'levels', REWARDS, {
      _userid: 'player.cut',
      _game: ingrid['id_salvetra_game'],
    });
    assert.deepEqual(await textsOf(view.locator('.tribe-tab')), [
      'Shop',
      'Team Gear',
      'Wellbeing',
      'Vouchers',
      'Redeemed',
    ]);
    assert.deepEqual(await textsOf(view.locator('.tribe_Active')), ['Wellbeing']);
    assert.equal(await view.locator('app-slide-strip, .type-number, app-reward-points-card').count(), 0);
    assert.equal(await view.locator('.tribe-org-logo img').count(), 1);
    assert.equal(await view.locator('app-spect-profile-info .profile-redeem').count(), 1);
    assert.equal(await view.locator('.header-tribe').count(), 1);
    assert.equal(await view.locator('.bell').count(), 0);
    // The buttons are compared with the number of products instead of a fixed figure, so the check
    // still holds if the reward data grows.
    assert.equal(
      await view.locator('.product .redeem').count(),
      await view.locator('.product').count(),
      '"Redeem" on every reward',
    );
    await screenshot(page, 'spectator-redeem-points-tribe');
    await expectAccessible(page, 'spectator-redeem-points-tribe');

    // Remembered before the inert taps, so the single check below covers the product button, the
    // tab, the coupon button, the coupon's shop and the card.
    const since = await lastSeq(standIn);
    await view.locator('.product .redeem').first().click();
    await tap(view.locator('.tribe-tab').nth(4));
    assert.deepEqual(
      await Promise.all(
        (await view.locator('.coupon').all()).map(async (c) => (await c.locator('.redeem').count()) === 1),
      ),
      [true, false, false],
      '"Redeem" on coupons of flag 0',
    );
    await view.locator('.coupon .redeem').first().click();
    await view.locator('.coupon .coupon-shop').first().click();
    await screenshot(page, 'spectator-redeem-points-tribe-coupons');
    await view.locator('app-spect-profile-info .profile-redeem').click();
    await holdsFor(400, async () => {
      assert.equal((await standIn.requests()).filter((r) => r.seq > since).length, 0, 'nothing is sent');
      assert.equal(await page.locator('ion-modal').count(), 0, 'no popup');
      assert.equal(phone.context.pages().length, 1, 'no window');
      // Ionic keeps the earlier pages of the stack in the outlet, so a fourth one would mean that
      // a tap had navigated.
      assert.equal(await page.locator('ion-router-outlet > .ion-page').count(), 3, 'no other page');
    });

    await navigateShell(page, 'forward', '/spectator-olympic-points-description');
    await movedTo(page, '/spectator-olympic-points-description');
    await medalPage(page).locator('.table-tab').first().waitFor();
    await loaderClosed(page);
    expectBody((await requestsTo(standIn, MEDALS))[0], 'levels', MEDALS, {
      _userid: 'player.cut',
      _team: ingrid['id_salvetra_team'],
      _game: ingrid['id_salvetra_game'],
    });
    // The viewer has the tribe theme, but this page has a single look: the plain background must
    // be there, with neither the tribe header nor the tribe background.
    assert.equal(
      await medalPage(page).locator('ion-content.salvetra-bg .header-tribe, ion-content.salvetra-tribe').count(),
      0,
    );
    assert.equal(await medalPage(page).locator('ion-content.salvetra-bg').count(), 1);
    await screenshot(page, 'spectator-olympic-points-description-tribe-theme');
    await expectAccessible(page, 'spectator-olympic-points-description-tribe-theme');

    const badge = JSON.stringify({
      badge_logo: 'null',
      cd_salvetra_badge: 'B-SAPPHIRE-ROUTE',
      id_salvetra_badge: '23',
    });
    // The badge travels as JSON in the query, so its quotes and braces have to be encoded to
    // arrive in one piece.
    await navigateShell(page, 'forward', `/spectator-badge-description?badge=${encodeURIComponent(badge)}`);
    await movedTo(page, '/spectator-badge-description');
    await badgePage(page).locator('app-badge-holders .highlighted').waitFor();
    await loaderClosed(page);
    assert.equal(await badgePage(page).locator('ion-content.salvetra-bg').count(), 1);
    assert.equal(
      await badgePage(page).locator('app-badge-card img').getAttribute('src'),
      'assets/images/profilePicIcon.png',
    );
    await screenshot(page, 'spectator-badge-description-tribe-theme');
    await expectAccessible(page, 'spectator-badge-description-tribe-theme');
    await checkRecord('levels');
  });

  it('failures, viewed roles 4 and 5, and a cleared store', async () => {
    await spectate('spectator.home', 'Zara Ahmed');
    const open = async (route: string) => {
      await navigateShell(page, 'forward', route);
      await movedTo(page, route);
    };
    // Waits until the alert has left the DOM, so it neither covers the next step nor spoils a
    // later count of alerts.
    const closeAlert = async (pattern: RegExp) => {
      const alert = page.locator('ion-alert');
      await alert.waitFor();
      assert.match((await alert.textContent()) ?? '', pattern);
      await alert.locator('button', { hasText: 'Close' }).click();
      await alert.waitFor({ state: 'detached' });
    };

    await standIn.fault({ endpoint: MEDALS, kind: 'failure', message: 'Season closed', times: 1 });
    await open('/spectator-olympic-points-description');
    // The s flag lets the dot cross line breaks, since the header and the message may stand on
    // separate lines in the alert's text.
    await closeAlert(/Failure.*Season closed/s);
    await loaderClosed(page);
    await medalPage(page).getByText('Data Not Available!!!').waitFor();
    // Without data there is no refresher, so a pull cannot be used to try again here.
    assert.equal(await medalPage(page).locator('ion-refresher').count(), 0, 'no pull after a failure');
    await screenshot(page, 'spectator-olympic-points-description-failure');

    await standIn.fault({ endpoint: REWARDS, kind: 'tokenExpire', times: 1 });
    await open('/spectator-redeem-points');
    await loaderClosed(page);
    await rewardPage(page).getByText('Data Not Available!!!').waitFor();
    // Checked after the "no data" text has appeared, that is, once the refusal has been dealt
    // with, so a count of zero is not merely too early.
    assert.equal(await page.locator('ion-alert').count(), 0, 'an expired token: silent');
    // The resume is used as a second attempt on the same page. This time no answer comes, which
    // does bring an alert, and the page stays without data.
    await standIn.fault({ endpoint: REWARDS, kind: 'drop', times: 1 });
    await resumeApp(page);
    await closeAlert(/Failure.*Please try again later/s);
    await loaderClosed(page);
    assert.equal(await rewardPage(page).getByText('Data Not Available!!!').count(), 1);

    // A viewed team leader: the team logo; a viewed group head: no logo, rewards of two types.
    await storeSet(page, 'spectatorPersonalData', answeredRecord(standIn, 'team4.tribe'));
    await open('/spectator-olympic-points-description');
    await medalPage(page).locator('.table-tab').first().waitFor();
    await loaderClosed(page);
    assert.equal(await medalPage(page).locator('.team-logo').count(), 1);
    await open('/spectator-redeem-points');
    await rewardPage(page).locator('.activeForRedeemedReward').waitFor();
    await loaderClosed(page);
    assert.deepEqual(await textsOf(rewardPage(page).locator('.type.active .type-name')), ['Redeemed'], 'three types');
    await storeSet(page, 'spectatorPersonalData', answeredRecord(standIn, 'grouphead.tribe'));
    await open('/spectator-olympic-points-description');
    await medalPage(page).locator('.table-tab').first().waitFor();
    await loaderClosed(page);
    assert.equal(await medalPage(page).locator('.team-logo').count(), 0);
    await open('/spectator-redeem-points');
    await rewardPage(page).locator('app-reward-type-row').waitFor();
    await loaderClosed(page);
    assert.equal(await rewardPage(page).locator('.type').count(), 2);
    // Fits a page that marks the third type on opening: with five types that was "Gadgets", with
    // three it is "Redeemed", and with two there is no third, so nothing is marked and the content
    // shows its empty text.
    assert.equal(await rewardPage(page).locator('.type.active').count(), 0, 'two types: none marked');
    assert.deepEqual(await textsOf(rewardPage(page).locator('app-reward-content .empty')), [
      'Exciting rewards coming soon !',
    ]);
    const bodies = await sentBodies(standIn, REWARDS, 'standard');
    // Four requests in order: the expired one and the dropped one for Zara, then one for each
    // swapped user. Requests that were refused or dropped are on record too.
    assert.deepEqual(
      bodies.map((b) => b['_userid']),
      ['player.far', 'player.far', 'team4.tribe', 'grouphead.tribe'],
    );

    for (const route of [
      '/spectator-badge-description',
      '/spectator-olympic-points-description',
      '/spectator-redeem-points',
    ]) {
      // Emptied anew in each round, because the spectate call at the end of the round fills it
      // again.
      await storeSet(page, 'spectatorPersonalData', null);
      const since = await lastSeq(standIn);
      await navigateShell(page, 'forward', route);
      await movedTo(page, '/user-login');
      // Only the endpoints listed in POINTS_KEYS count, so other requests made around the redirect
      // do not disturb the check.
      assert.equal((await standIn.requests()).filter((r) => r.seq > since && r.endpoint in POINTS_KEYS).length, 0);
      // The redirect leaves the test on the sign-in page, so each round ends by entering as the
      // viewer again, which gives the next route a spectated user to lose.
      await spectate('spectator.home', 'Zara Ahmed');
    }
    await checkRecord();
  });
});
