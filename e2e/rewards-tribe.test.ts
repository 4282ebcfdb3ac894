/*
 * Plays through the rewards page in its tribe look, entered from the dashboard's profile card. The
 * first test tries two rewards that are refused and then buys a coupon again; the second leaves by
 * the floating home button. Both keep a running count of reward loads, because opening the page,
 * closing the popup, buying and resuming the app each cause one. The expected numbers therefore
 * depend on the steps before them, and a step added in between shifts all the later counts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  loadersGone,
  redeemPopup,
  resumeApp,
  rewardLoads,
  rewardPage,
  sentBodies,
  textsOf,
  openQuietDashboard,
} from './points.helpers.ts';
import { shownAlert, tapAlertButton } from './shell-helpers.ts';
import {
  holdsFor,
  myDashboard,
  overlayShown,
  expectAccessible,
  screenshot,
  usePhoneSuite,
  waitForRequests,
  type Phone,
  type StandInHandle,
} from './support/index.ts';

describe('rewards: tribe look', () => {
  let standIn: StandInHandle;
  let phone: Phone;
  let page: Page;

  usePhoneSuite((suite) => ({ standIn, phone, page } = suite));

  // The locators are built by functions because `page` is assigned only when the suite hook runs,
  // after this body has been evaluated.
  const view = () => rewardPage(page);
  const tabs = () => view().locator('.tribe-tab');
  const activeTab = () => textsOf(view().locator('.tribe_Active'));
  const coupons = () => view().locator('.coupon');
  const popup = () => redeemPopup(page);
  // A loader on show would take the tap, and the tap itself may open another, so both sides wait
  // for the loaders to go.
  const tap = async (target: Locator) => {
    await loadersGone(page);
    await target.click();
    await loadersGone(page);
  };

  /** Signs in with the tribe look and opens the rewards from the profile card's "Redeem" on the dashboard. */
  async function openFromCard(): Promise<void> {
    // Poke '7101' is marked as seen beforehand; otherwise its crawl would cover the card that is
    // tapped next.
    await openQuietDashboard(phone, standIn, 'player.tribe', ['7101'], true);
    await myDashboard(page).locator('app-profile-info .profile-redeem').click();
    await view().locator('.tribe-tab').first().waitFor();
    await loadersGone(page);
  }

  /** Opens the popup of a card's "Redeem", taps the popup's "Redeem" and gives the alert it shows. */
  async function redeem(card: Locator): Promise<{ header: string; message: string }> {
    await tap(card.locator('.redeem'));
    await overlayShown(page.locator('ion-modal'));
    await popup().locator('.popup-redeem').click();
    return shownAlert(page);
  }

  /** Closes the popup with its close image and waits for the one load that follows. */
  async function closePopup(loadsBefore: number): Promise<void> {
    await popup().locator('.popup-close-image').click();
    // Waiting proves that the load arrives, and holding the count for 600 ms afterwards proves
    // that no second one follows.
    await waitForRequests(standIn, '/rewardlb/getReward', loadsBefore + 1);
    await holdsFor(600, async () => assert.equal(await rewardLoads(standIn), loadsBefore + 1, 'one load per close'));
    await loadersGone(page);
  }

  it('the profile card\'s "Redeem" opens the rewards: text tabs, "Redeem" on every reward, refusals, a coupon bought again', async () => {
    await openFromCard();
    // The card's "Redeem" opens the page as the new root.
    await page.locator('app-my-dashboard').waitFor({ state: 'detached' });
    assert.deepEqual(await sentBodies(standIn, '/rewardlb/getReward', 'levels'), [
      { _userid: 'player.tribe', _game: '31' },
    ]);
    assert.deepEqual(await textsOf(tabs()), ['Shop', 'Gadgets', 'Vouchers', 'Wellbeing', 'Redeemed']);
    assert.deepEqual(await activeTab(), ['Vouchers']);
    assert.equal(await view().locator('ion-content.salvetra-tribe').count(), 1);
    assert.equal(await view().locator('.tribe-org-logo img').count(), 1);
    assert.equal(await view().locator('app-profile-info .profile-photo').count(), 1);
    assert.equal(await view().locator('app-reward-points-card, app-logo-row').count(), 0);
    const products = view().locator('.product');
    assert.equal(await products.count(), 4);
    assert.equal(await products.locator('.redeem').count(), 4, '"Redeem" on every reward, whatever its flag');
    await screenshot(page, 'rewards-tribe-types');
    await expectAccessible(page, 'rewards-tribe-types');

    // A reward out of stock is refused; the popup stays until its close image.
    const stock = await redeem(products.nth(2));
    assert.deepEqual([stock.header, stock.message], ['Failure', 'Book voucher is out of stock']);
    await tapAlertButton(page, 'Close');
    // The popup works out the balance before anything is bought: 1850 available less 250 for this
    // reward gives 1600.
    assert.deepEqual(await textsOf(popup().locator('.redeem-line')), [
      'Available Points : 1850',
      'Balanced Points : 1600',
    ]);
    await screenshot(page, 'rewards-tribe-popup');
    await expectAccessible(page, 'rewards-tribe-popup');
    // One load so far, from opening the page, so this close brings the second.
    await closePopup(1);

    await tap(tabs().nth(3));
    const spa = await redeem(view().locator('.product').nth(0));
    assert.deepEqual([spa.header, spa.message], ['Failure', 'You do not have enough reward points for this reward']);
    await tapAlertButton(page, 'Close');
    // The balance is not cut off at zero: 1850 less a price of 2200 shows as -350.
    assert.deepEqual(await textsOf(popup().locator('.redeem-line')), [
      'Available Points : 1850',
      'Balanced Points : -350',
    ]);
    await closePopup(2);
    assert.deepEqual(await activeTab(), ['Vouchers'], 'each load returns to the third type');

    await tap(tabs().nth(4));
    assert.deepEqual(await textsOf(view().locator('.activeForRedeemedRewardTribe')), ['Coupons']);
    assert.deepEqual(await textsOf(coupons().locator('.coupon-website')), ['FreshBox', 'TravelNest', 'Bookly']);
    const bought = await redeem(coupons().nth(0));
    assert.equal(bought.header, 'Success');
    // The last record is the purchase. It still sends 1850 points, so the two refusals took
    // nothing off.
    assert.deepEqual((await sentBodies(standIn, '/redeemed_reward/redeemed', 'levels')).at(-1), {
      _userid: 'player.tribe',
      id_reward: '41',
      rewardPoints: 1850,
      redeem_points: 250,
    });
    await tapAlertButton(page, 'Close');
    // The fourth load follows the purchase; the first came from opening the page, the second and
    // third from closing the popup twice.
    await waitForRequests(standIn, '/rewardlb/getReward', 4);
    await loadersGone(page);
    // The load after the purchase has moved the page off the "Redeemed" tab, so it is tapped again
    // before the coupons are read.
    await tap(tabs().nth(4));
    // Buying a coupon again adds an entry and replaces none: FreshBox now stands twice, and the
    // others keep their order.
    assert.deepEqual(await textsOf(coupons().locator('.coupon-website')), [
      'FreshBox',
      'FreshBox',
      'TravelNest',
      'Bookly',
    ]);
    await screenshot(page, 'rewards-tribe-coupons');
    await expectAccessible(page, 'rewards-tribe-coupons');
    await tap(view().locator('.sub-tab').nth(1));
    assert.equal(await view().locator('.product .redeem').count(), await view().locator('.product').count());
    assert.deepEqual(phone.errors(), []);
  });

  it('the floating home opens the home page with its toast, and the page gone, a resume sends nothing', async () => {
    await openFromCard();
    // A resume with the page open must load once more, from one to two. Without this step the
    // silence checked at the end would prove little.
    await resumeApp(page);
    await waitForRequests(standIn, '/rewardlb/getReward', 2);
    await loadersGone(page);
    await view().locator('.floating-home').click();
    const toast = page.locator('ion-toast');
    await overlayShown(toast);
    // Read from the element's `message` property, since Ionic renders the toast's text inside its
    // shadow root.
    assert.equal(
      await toast.evaluate((element) => (element as unknown as { message?: string }).message),
      'Redirected to your home screen',
    );
    await myDashboard(page).waitFor();
    // Waits for removal from the document, not just for hiding: Ionic can keep a covered page
    // alive, and a live page would still answer the resume.
    await page.locator('app-redeem-redeem_point').waitFor({ state: 'detached' });
    await resumeApp(page);
    // The page is gone, and its resume handler with it.
    await holdsFor(1000, async () => assert.equal(await rewardLoads(standIn), 2));
  });
});
