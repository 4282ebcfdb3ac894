import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import {
  expectAccessible,
  expectRequest,
  screenshot,
  visiblePage,
  waitForRequest,
  type Phone,
  type StandInHandle,
  usePhoneSuite,
} from './support/index.ts';
import {
  DEMO_PASSWORD,
  alertText,
  closeAlert,
  expectNoSecretsStored,
  waitForLanding,
  waitForRoute,
  signInFresh,
} from './support/sign-in.ts';

describe('terms acceptance', () => {
  let standIn: StandInHandle;
  let phone: Phone;

  // The callback assigns the outer variables, so they hold values only once the suite has started;
  // read them inside hooks and tests.
  usePhoneSuite((suite) => ({ standIn, phone } = suite));
  beforeEach(async () => {
    await signInFresh(phone.page, standIn.url, 'player.terms', '/terms-and-conditions');
  });

  it('shows the terms as plain text, asks for the tick, and goes on to the home page once accepted', async () => {
    const terms = visiblePage(phone.page);
    assert.equal((await terms.locator('.terms-title').textContent())?.trim(), 'Terms And Conditions');
    assert.match((await terms.locator('.terms-box').textContent()) ?? '', /^Salvetra Terms of Use/);
    await screenshot(phone.page, 'account-terms');
    await expectAccessible(phone.page, 'account-terms');

    await terms.locator('ion-button.accept-button').click();
    assert.deepEqual(await alertText(phone.page), { header: 'Alert', message: 'Please accept the Terms & Conditions' });
    await closeAlert(phone.page);
    // The server also records other requests, so the filter picks this endpoint; a count of zero
    // shows the refused tap sent nothing.
    assert.equal((await standIn.requests()).filter((r) => r.endpoint === '/authenticate/accept_terms').length, 0);

    await terms.locator('ion-checkbox.accept-box').click();
    await terms.locator('ion-button.accept-button').click();
    await waitForLanding(phone.page, '/my-dashboard');

    const request = await waitForRequest(standIn, { endpoint: '/authenticate/accept_terms' });
    const body = expectRequest(request, {
      base: 'standard',
      endpoint: '/authenticate/accept_terms',
      keys: ['_userid', '_termsid', '_datetime'],
    });
    assert.equal(body._userid, 'player.terms');
    assert.equal(body._termsid, '7');
    // The hour may have one digit but minutes and seconds need two: 9:07:02 matches, 9:7:2 does
    // not.
    assert.match(String(body._datetime), /^\d{1,2}-\d{1,2}-\d{4} \d{1,2}:\d\d:\d\d$/);

    const stored = await expectNoSecretsStored(phone.page, [DEMO_PASSWORD]);
    assert.equal(stored.terms, 'success');
    // The theme and game that sign-in fixed reach the store on this path too.
    assert.equal(stored.themeId, '1');
    assert.equal(stored.gameId, '12');
    assert.match(String(stored.theme_background), /ocean-background\.jpg$/);
    assert.deepEqual(phone.errors(), []);
  });

  it('"Cancel" ends the session and returns to sign-in', async () => {
    await visiblePage(phone.page).locator('ion-button.cancel-button').click();
    await waitForRoute(phone.page, '/user-login');
    await visiblePage(phone.page).locator('ion-button.login-button').waitFor();
    const stored = await expectNoSecretsStored(phone.page, [DEMO_PASSWORD]);
    // Cancelling must leave neither the user's record nor an acceptance flag in the store.
    assert.equal(stored.personalData, undefined);
    assert.equal(stored.terms, undefined);
    assert.deepEqual(phone.errors(), []);
  });
});
