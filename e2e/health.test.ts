/*
 * Opens the two health consent screens by setting the location hash and checks the toggle, the
 * button labels and how the router treats an unknown address. Both tests share one app, started
 * once before them, so the second begins where the first ended.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import {
  screenshot,
  toastClosed,
  visiblePage,
  type Phone,
  type StandInHandle,
  usePhoneSuite,
} from './support/index.ts';
import { freshApp, waitForRoute } from './support/sign-in.ts';

describe('health-data consent screens', () => {
  let standIn: StandInHandle;
  let phone: Phone;

  // Comes before the hook below, which already uses the phone and standIn assigned here.
  usePhoneSuite((suite) => ({ standIn, phone } = suite), { resetEachTest: false });
  before(async () => {
    await freshApp(phone.page, standIn.url);
  });

  it('the permission page starts off, can be turned on, and refuses to be turned off', async () => {
    const page = phone.page;
    await page.evaluate(() => (location.hash = '#/health-permission'));
    await waitForRoute(page, '/health-permission');
    const permission = visiblePage(page);
    const toggle = permission.locator('ion-toggle');
    await toggle.waitFor();
    assert.equal(await toggle.evaluate((element) => (element as unknown as { checked: boolean }).checked), false);
    await screenshot(page, 'account-health-permission');

    await toggle.click();
    assert.equal(await toggle.evaluate((element) => (element as unknown as { checked: boolean }).checked), true);
    await toggle.click();
    const toast = page.locator('ion-toast');
    await toast.waitFor();
    // The message sits in the toast's shadow root, which the host's own textContent does not
    // include.
    assert.equal(
      (await toast.evaluate((element) => element.shadowRoot?.querySelector('.toast-message')?.textContent))?.trim(),
      'Please go to your device setting',
    );
    assert.equal(await toggle.evaluate((element) => (element as unknown as { checked: boolean }).checked), true);
    await screenshot(page, 'account-health-permission-refused');
    // The version check is set aside; beyond it, neither turning the toggle on nor trying to turn
    // it off has sent a request.
    assert.deepEqual(
      (await standIn.requests()).filter((record) => record.endpoint !== '/versionAPI/getVersion'),
      [],
    );
  });

  it('the consent screen is served by "/modal", and an address outside the table opens nothing', async () => {
    const page = phone.page;
    // The refusal toast of the previous test may still be open and would show in the screenshot.
    await toastClosed(page);
    await page.evaluate(() => (location.hash = '#/modal'));
    await waitForRoute(page, '/modal');
    const consent = visiblePage(page);
    await consent.locator('.consent-text').waitFor();
    assert.deepEqual(
      (await consent.locator('.consent-button').allTextContents()).map((text) => text.trim()),
      ['No, i don’t want to share', 'Yes, I want to share data'],
    );
    await screenshot(page, 'account-health-consent');

    // Old messages are cleared so that the search below finds only what this address causes.
    phone.clearErrors();
    await page.evaluate(() => (location.hash = '#/no-such-page'));
    // The router refuses the address (and says so on the console); the page shown stays.
    for (const end = Date.now() + 5000; !phone.errors().some((e) => e.includes('no-such-page'));) {
      // The console message arrives at some later moment, so it is looked for every 50 ms, and the
      // test fails after five seconds instead of hanging.
      assert.ok(Date.now() < end, 'the router refuses the address');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    assert.equal((await visiblePage(page).locator('app-modal, .consent-text').count()) > 0, true);
    assert.equal(await page.locator('app-redeem-points-modal-popup').count(), 0);
    phone.clearErrors();
  });
});
