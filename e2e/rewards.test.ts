import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  OUTSIDE_SITES,
  loadersGone,
  openForward,
  redeemPopup,
  resumeApp,
  rewardLoads,
  rewardPage,
  sentBodies,
  textsOf,
  openQuietDashboard,
} from './points.helpers.ts';
import { shownAlert, tapAlertButton, tapMenuEntry } from './shell-helpers.ts';
import {
  holdsFor,
  menuShown,
  myDashboard,
  overlayShown,
  expectAccessible,
  screenshot,
  storeGet,
  usePhoneSuite,
  waitForRequests,
  type Phone,
  type StandInHandle,
} from './support/index.ts';
import { navigateShell } from './support/session.ts';

describe('rewards: standard look', () => {
  let standIn: StandInHandle;
  let phone: Phone;
  let page: Page;

  // The outer parentheses make the braces a destructuring assignment; without them the arrow
  // function would take the braces as its body.
  usePhoneSuite((suite) => ({ standIn, phone, page } = suite));
  // Registered after usePhoneSuite because the hook reads phone. The route sits on the browser
  // context, not on one page, so it also answers for pages that the app opens later.
  before(() =>
    phone.context.route(OUTSIDE_SITES, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Outside</title><p>Outside site</p>' }),
    ),
  );

  // These are functions because page has no value yet while the describe body runs; a locator
  // built here directly would fail.
  const view = () => rewardPage(page);
  const types = () => view().locator('app-reward-type-row .type');
  const activeType = () => textsOf(view().locator('.type.active .type-name'));
  const subTabs = () => view().locator('.sub-tab');
  const coupons = () => view().locator('.coupon');
  // Gives one boolean per card in page order. all() does not wait for cards to appear, so the list
  // must be drawn before this is called.
  const redeemShown = async (cards: Locator) =>
    Promise.all((await cards.all()).map(async (card) => (await card.locator('.redeem').count()) === 1));
  // Waits on both sides of the click: before it, because a loader could cover the target; after
  // it, because many assertions read the page once without retrying.
  const tap = async (target: Locator) => {
    await loadersGone(page);
    await target.click();
    await loadersGone(page);
  };

  /** Waits for a page the app opens outside itself, and closes it. */
  async function outsidePage(open: () => Promise<void>): Promise<string> {
    // The wait has to start before open runs, otherwise a page that opens quickly would be missed.
    const opened = phone.context.waitForEvent('page');
    await open();
    const outside = await opened;
    // A new page can still report a blank address right after it opens, so the address is read
    // after loading.
    await outside.waitForLoadState();
    const url = outside.url();
    await outside.close();
    return url;
  }

  it('"Reward" in the menu opens the rewards of the user own game on the third type; types, sub-tabs, More/Less', async () => {
    await openQuietDashboard(phone, standIn, 'player.home', ['7001', '7002']);
    await myDashboard(page).locator('ion-menu-button').click();
    await menuShown(page);
    await tapMenuEntry(page, 'Reward');
    await view().locator('app-reward-type-row').waitFor();
    await loadersGone(page);
    // Comparing the whole array checks the body and also that opening the page caused a single
    // load.
    assert.deepEqual(await sentBodies(standIn, '/rewardlb/getReward', 'standard'), [
      { _userid: 'player.home', _game: '12' },
    ]);
    assert.deepEqual(await textsOf(view().locator('app-reward-points-card .balance')), ['1850']);
    assert.deepEqual(await textsOf(view().locator('.type-number')), ['0', '1', '2', '3', '4', '5']);
    assert.deepEqual(await activeType(), ['Vouchers']);
    // The third product has no button. The number 0 and the string "0" both allow redeeming, so
    // the check covers both forms of the flag.
    assert.deepEqual(await redeemShown(view().locator('.product')), [true, true, false, true], 'flag 0 and "0" only');
    assert.ok(await storeGet(page, 'redeemPointsTimeStamp'));
    await screenshot(page, 'rewards-standard-types');
    await expectAccessible(page, 'rewards-standard-types');

    await tap(types().nth(1));
    assert.deepEqual(await activeType(), ['Gadgets']);
    assert.deepEqual(await textsOf(view().locator('.product-name')), [
      'Noise-cancelling headphones',
      'Smartwatch',
      'Power bank',
      'E-reader',
    ]);
    assert.deepEqual(await redeemShown(view().locator('.product')), [true, false, true, true]);
    await tap(types().nth(3));
    assert.deepEqual(await textsOf(view().locator('app-reward-content .empty')), ['Exciting rewards coming soon !']);

    // The last type is the redeemed view: coupons first.
    await view()
      .locator('app-slide-strip .track')
      .evaluate((track) => track.scrollTo({ left: track.scrollWidth }));
    await tap(types().nth(5));
    assert.deepEqual(await textsOf(view().locator('.activeForRedeemedReward')), ['Coupons']);
    assert.deepEqual(await textsOf(coupons().locator('.coupon-website')), [
      'Bookly',
      'FreshBox',
      'FuelGo',
      'TravelNest',
      'GymFlex',
      'CineMax',
    ]);
    assert.deepEqual(await redeemShown(coupons()), [false, true, false, true, true, false]);
    // Reads the text anew at each call, so the same function serves before and after a toggle.
    const description = (index: number) => textsOf(coupons().nth(index).locator('.description'));
    await tap(coupons().nth(0).locator('.toggle'));
    assert.match((await description(0))[0], /^Description : 10 € off any e-book or audiobook .* Less\.\.$/);
    // The toggle is clicked here as well, yet the label remains "More..", because there is no
    // longer text to unfold.
    await tap(coupons().nth(5).locator('.toggle'));
    assert.deepEqual(await description(5), ['Description : More..'], 'an empty description stays short');
    await screenshot(page, 'rewards-standard-coupons');
    await expectAccessible(page, 'rewards-standard-coupons');
    await tap(subTabs().nth(1));
    assert.deepEqual(await textsOf(view().locator('.product-name')), ['Team hoodie', 'Cinema voucher']);
    await tap(subTabs().nth(2));
    assert.deepEqual(await textsOf(subTabs()), ['Coupons', 'Rewards', 'In delivery']);
    // The third sub-tab shows not even the empty text, unlike the type without products checked
    // above.
    assert.equal(await view().locator('.product, .coupon, app-reward-content .empty').count(), 0, 'order 3: no list');
    await tap(subTabs().nth(0));
    assert.match((await description(0))[0], /Less\.\.$/, 'kept across tab switches');
    // The first coupon is still unfolded at this point, so this click folds it and the text is cut
    // after "e-book".
    await tap(coupons().nth(0).locator('.toggle'));
    assert.deepEqual(await description(0), ['Description : 10 € off any e-book More..']);
    assert.deepEqual(phone.errors(), []);
  });

  it('opens the shop and coupon links in a new browser page; a resume reloads onto the third type', async () => {
    await openForward(phone, standIn, 'player.home', '/redeem-points');
    await view().locator('.type').first().waitFor();
    await loadersGone(page);
    // A plain click is used inside outsidePage, and the loader is awaited only after the outside
    // page is closed.
    const shop = await outsidePage(() => types().nth(0).click());
    assert.equal(shop, 'https://www.salvetra.com/rewards-shop');
    assert.equal(await view().locator('app-reward-content > *').count(), 0, 'the list area is emptied');
    assert.deepEqual(await activeType(), ['Shop']);
    await loadersGone(page);
    // Coming back to the app is a resume: one load, and the third type again.
    await resumeApp(page);
    // The total is 2 because entering the page already made the first load.
    await waitForRequests(standIn, '/rewardlb/getReward', 2);
    await view().locator('.type.active').filter({ hasText: 'Vouchers' }).waitFor();
    // waitForRequests shows that the second load came; holding the count for 600 ms shows that no
    // third one follows.
    await holdsFor(600, async () => assert.equal(await rewardLoads(standIn), 2));

    await view()
      .locator('app-slide-strip .track')
      .evaluate((track) => track.scrollTo({ left: track.scrollWidth }));
    // The strip was scrolled to its scrollWidth, which browsers clamp to the right end, so the
    // sixth type is in reach at any width.
    await tap(types().nth(5));
    assert.equal(
      await outsidePage(() => coupons().nth(0).locator('.coupon-shop').click()),
      'https://www.bookly.example/redeem',
    );
    // A javascript: link opens nothing.
    const pages = phone.context.pages().length;
    await coupons().nth(2).locator('.coupon-shop').click();
    // The count was taken before the click, and holding it gives a late page time to show up.
    await holdsFor(600, async () => assert.equal(phone.context.pages().length, pages));
    assert.equal(await coupons().nth(2).locator('.coupon-shop').getAttribute('role'), null);
    // Two loads in all, entry and resume: opening the shop and the coupon added none.
    assert.deepEqual(await sentBodies(standIn, '/rewardlb/getReward', 'standard'), [
      { _userid: 'player.home', _game: '12' },
      { _userid: 'player.home', _game: '12' },
    ]);
  });

  it('redeems: "Cancel", a redemption and a refusal each reload once; the balance falls', async () => {
    await openForward(phone, standIn, 'player.home', '/redeem-points');
    await view().locator('.product').first().waitFor();
    await loadersGone(page);
    const popup = redeemPopup(page);
    // Joins the trimmed cell texts of each row with a space and drops empty cells. A row whose
    // cells are all empty therefore gives an empty string, which the coupon case below relies on.
    const popupRows = () =>
      popup.locator('.redeem-row').evaluateAll((rows) =>
        rows.map((row) =>
          Array.from(row.children, (cell) => cell.textContent?.trim())
            .filter(Boolean)
            .join(' '),
        ),
      );

    await tap(view().locator('.product').nth(0).locator('.redeem'));
    await overlayShown(page.locator('ion-modal'));
    // The last row is the balance less the price: 1850 - 150 = 1700.
    assert.deepEqual(await popupRows(), ['Total Redeem Points 1850', 'Fuel voucher 150', 'Remaining Points 1700']);
    await screenshot(page, 'rewards-standard-popup');
    await expectAccessible(page, 'rewards-standard-popup');
    await popup.locator('.popup-cancel').click();
    // "Cancel" reloads the rewards too, although no redemption was sent.
    await waitForRequests(standIn, '/rewardlb/getReward', 2);
    await holdsFor(600, async () => assert.equal(await rewardLoads(standIn), 2, 'one load after "Cancel"'));
    assert.deepEqual(await sentBodies(standIn, '/redeemed_reward/redeemed', 'standard'), []);

    await tap(view().locator('.product').nth(3).locator('.redeem'));
    await overlayShown(page.locator('ion-modal'));
    assert.deepEqual(await popupRows(), ['Total Redeem Points 1850', 'Grocery voucher 500', 'Remaining Points 1350']);
    await popup.locator('.popup-redeem').click();
    const success = await shownAlert(page);
    assert.equal(success.header, 'Success');
    // rewardPoints carries the balance before the redemption, 1850, and not the 1350 that remains.
    // The points go out as numbers, the reward id as a string.
    assert.deepEqual(await sentBodies(standIn, '/redeemed_reward/redeemed', 'standard'), [
      { _userid: 'player.home', id_reward: '6', rewardPoints: 1850, redeem_points: 500 },
    ]);
    await tapAlertButton(page, 'Close');
    // Waits for the reloaded balance, 1850 - 500 = 1350, so the load count below is read after the
    // reload has been drawn.
    await view().locator('app-reward-points-card .balance').filter({ hasText: '1350' }).waitFor();
    assert.equal(await rewardLoads(standIn), 3, 'one load after the redemption');
    assert.deepEqual(await activeType(), ['Vouchers']);

    // A coupon offered again lacks the reward fields: the popup shows them empty and sends null.
    await view()
      .locator('app-slide-strip .track')
      .evaluate((track) => track.scrollTo({ left: track.scrollWidth }));
    await tap(types().nth(5));
    await tap(coupons().nth(3).locator('.redeem'));
    await overlayShown(page.locator('ion-modal'));
    // With neither name nor price the middle row is empty, and the last row keeps its label alone
    // because there is nothing to subtract.
    assert.deepEqual(await popupRows(), ['Total Redeem Points 1350', '', 'Remaining Points']);
    assert.doesNotMatch((await popup.textContent()) ?? '', /NaN|undefined|null/);
    await popup.locator('.popup-redeem').click();
    const refusal = await shownAlert(page);
    assert.deepEqual([refusal.header, refusal.message], ['Failure', 'Bad request: points must be numbers']);
    // Index 1 is the second redemption of this test. The missing fields must arrive as null;
    // undefined values would drop out of the JSON body altogether.
    assert.deepEqual((await sentBodies(standIn, '/redeemed_reward/redeemed', 'standard'))[1], {
      _userid: 'player.home',
      id_reward: null,
      rewardPoints: 1350,
      redeem_points: null,
    });
    await tapAlertButton(page, 'Close');
    // Closing the refusal alert leaves the count at 3: entry, "Cancel" and the successful
    // redemption. The fourth load comes only when the popup itself is cancelled.
    assert.equal(await rewardLoads(standIn), 3, 'the refused popup stays open');
    await popup.locator('.popup-cancel').click();
    await waitForRequests(standIn, '/rewardlb/getReward', 4);
    await holdsFor(600, async () => assert.equal(await rewardLoads(standIn), 4));
    await view().locator('.type.active').filter({ hasText: 'Vouchers' }).waitFor();
    assert.deepEqual(phone.errors(), []);
  });

  it('opens three types on the coupons, fewer with the tabs and no list, none with its text', async () => {
    await openForward(phone, standIn, 'team4.home', '/redeem-points');
    await view().locator('.coupon').first().waitFor();
    // The page starts on the third type. With three types that is also the last one, the redeemed
    // view, so the coupons show at once.
    assert.deepEqual(await activeType(), ['Redeemed']);
    assert.deepEqual(await textsOf(view().locator('.activeForRedeemedReward')), ['Coupons']);
    assert.deepEqual(await sentBodies(standIn, '/rewardlb/getReward', 'standard'), [
      { _userid: 'team4.home', _game: '24' },
    ]);

    await openForward(phone, standIn, 'clan3.home', '/redeem-points');
    await view().locator('.type').first().waitFor();
    await loadersGone(page);
    // With two types there is no third to start on: no type is active and the content area stays
    // empty.
    assert.equal(await types().count(), 2);
    assert.equal(await view().locator('.type.active').count(), 0);
    assert.equal(await view().locator('app-reward-content > *').count(), 0);
    // The time stamp is stored even when the page has no list to show.
    assert.ok(await storeGet(page, 'redeemPointsTimeStamp'));

    await openForward(phone, standIn, 'tribe8.home', '/redeem-points');
    await view().locator('app-reward-type-row .empty').waitFor();
    await loadersGone(page);
    assert.deepEqual(await textsOf(view().locator('app-reward-type-row .empty')), [
      'You have not scored any points yet!!',
    ]);
    await screenshot(page, 'rewards-standard-no-types');
    await expectAccessible(page, 'rewards-standard-no-types');
    assert.deepEqual(phone.errors(), []);
  });

  it('a resume reloads once while the page lives, and sends nothing once a root move has left it', async () => {
    await openForward(phone, standIn, 'player.home', '/redeem-points');
    await view().locator('.product').first().waitFor();
    await loadersGone(page);
    await resumeApp(page);
    await waitForRequests(standIn, '/rewardlb/getReward', 2);
    await holdsFor(600, async () => assert.equal(await rewardLoads(standIn), 2, 'one load per resume'));
    await loadersGone(page);
    await navigateShell(page, 'root', '/my-dashboard');
    // The old page must be out of the document before the next resume; while it still lives, a
    // reload would be correct.
    await page.locator('app-redeem-redeem_point').waitFor({ state: 'detached' });
    await resumeApp(page);
    // The page is gone, and its resume handler with it.
    await holdsFor(1000, async () => assert.equal(await rewardLoads(standIn), 2));
  });
});
