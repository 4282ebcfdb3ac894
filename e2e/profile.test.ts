import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  expectRequest,
  screenshot,
  visiblePage,
  type Phone,
  type StandInHandle,
  usePhoneSuite,
} from './support/index.ts';
import { PROFILE_KEYS, openProfile, profileRequests, toastText } from './support/profile.ts';
import {
  DEMO_PASSWORD,
  alertText,
  closeAlert,
  expectNoSecretsStored,
  freshApp,
  signIn,
  typeInto,
  waitForLanding,
} from './support/sign-in.ts';

describe('profile editing', () => {
  let standIn: StandInHandle;
  let phone: Phone;

  usePhoneSuite((suite) => ({ standIn, phone } = suite));

  it('saves a new name without a password change and opens the home page', async () => {
    const page = phone.page;
    await openProfile(page, standIn.url, 'player.home');
    const profile = visiblePage(page);
    assert.equal((await profile.locator('.profile-name').textContent())?.trim(), 'Ava Reyes');
    // Ionic can place a temporary copy of an input, marked `cloned-input`, beside the real one.
    // Playwright refuses to read from a locator that matches two elements, so the copy is
    // excluded.
    assert.equal(
      await profile.locator('ion-input.current-password input:not(.cloned-input)').getAttribute('type'),
      'password',
    );
    await screenshot(page, 'account-profile-standard');

    await typeInto(page, 'full-name', 'Ava M. Reyes');
    await profile.locator('ion-button.update-button').click();
    assert.equal(await toastText(page), 'Profile Updated Successfully.');
    await waitForLanding(page, '/my-dashboard');

    const [save] = await profileRequests(standIn);
    const body = expectRequest(save, { base: 'standard', endpoint: '/editprofile/profile', keys: PROFILE_KEYS });
    // The comparison covers the whole body: with the password fields left empty, `updated` holds
    // the name alone and no `password` key.
    assert.deepEqual(body, {
      _cdorganization: 'NWL',
      _cduser: 'NWL-U-1001',
      _iduser: '1001',
      _userid: 'player.home',
      _team: '101',
      _game: '12',
      updated: { first_name: 'Ava M. Reyes' },
    });
    const stored = await expectNoSecretsStored(page, [DEMO_PASSWORD]);
    assert.equal((stored.personalData as Record<string, string>).first_name, 'Ava M. Reyes');
    // The side menu has to show the new name too, not just the stored record.
    assert.equal(await page.locator('#sideMenuProfileName').textContent(), 'Ava M. Reyes');
    assert.deepEqual(phone.errors(), []);
  });

  it('changes the password after the policy checks, and the new password signs in', async () => {
    const page = phone.page;
    await openProfile(page, standIn.url, 'player.home');
    const profile = visiblePage(page);
    // The new password and its confirmation agree here, so the current password is the one thing
    // left to refuse.
    await typeInto(page, 'current-password', 'Wrong@1234');
    await typeInto(page, 'new-password', 'Beacon#42');
    await typeInto(page, 'confirm-password', 'Beacon#42');
    await profile.locator('ion-button.update-button').click();
    assert.deepEqual(await alertText(page), { header: 'Failure', message: 'Please enter valid existing password.' });
    await closeAlert(page);
    // Zero requests shows that the wrong password was refused inside the app. It also makes the
    // first record read further down the valid save.
    assert.equal((await profileRequests(standIn)).length, 0);

    // Only the current password is typed again; the other two fields still hold their text after
    // the alert.
    await typeInto(page, 'current-password', DEMO_PASSWORD);
    await profile.locator('ion-button.update-button').click();
    await waitForLanding(page, '/my-dashboard');
    const [save] = await profileRequests(standIn);
    const body = expectRequest(save, { base: 'standard', endpoint: '/editprofile/profile', keys: PROFILE_KEYS });
    // The unchanged name is sent with the new password, and the current password does not appear
    // in `updated`.
    assert.deepEqual(body.updated, { first_name: 'Ava Reyes', password: 'Beacon#42' });
    await expectNoSecretsStored(page, [DEMO_PASSWORD, 'Beacon#42']);

    await freshApp(page, standIn.url);
    await signIn(page, 'player.home', 'Beacon#42');
    await waitForLanding(page, '/my-dashboard');
  });
});
