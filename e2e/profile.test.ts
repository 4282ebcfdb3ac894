import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  expectRequest,
  launchPhone,
  screenshot,
  startStandIn,
  visiblePage,
  type Phone,
  type StandInHandle,
} from './support/index.ts';
import {
  DEMO_PASSWORD,
  alertText,
  closeAlert,
  expectNoSecretsStored,
  freshApp,
  signIn,
  typeInto,
  waitForLoader,
  waitForLanding,
  waitForRoute,
} from './support/sign-in.ts';
import { askedNavigations, navigateShell, shellCall } from './support/session.ts';

const PROFILE_KEYS = ['_cdorganization', '_cduser', '_iduser', '_userid', '_team', '_game', 'updated'];
const PHOTO = readFileSync(new URL('../server/fixtures/assets/themes/ocean-target.png', import.meta.url));

/** Signs in and opens the profile from the side menu's "Profile" entry, as the user does. */
async function openProfile(page: Page, baseUrl: string, userId: string, password = DEMO_PASSWORD): Promise<void> {
  await freshApp(page, baseUrl);
  await signIn(page, userId, password);
  if ((await waitForLanding(page, '/my-dashboard')) === 'failed') {
    // Until the home page is built, a page of the end-to-end build stands where it would be.
    await navigateShell(page, 'root', '/__harness-a');
  }
  await waitForLoader(page);
  await shellCall(page, 'clearNavigations');
  await visiblePage(page).locator('ion-menu-button').click();
  await page.locator('ion-menu').getByText('Profile', { exact: true }).click();
  await waitForRoute(page, '/edit-profile');
  assert.deepEqual(
    (await askedNavigations(page)).map((n) => [n.kind, n.url]),
    [['forward', '/edit-profile']],
  );
  await visiblePage(page).locator('ion-content.salvetra-bg, ion-content.salvetra-tribe').waitFor();
  await page
    .locator('ion-menu.show-menu')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
}

async function profileRequests(standIn: StandInHandle) {
  return (await standIn.requests()).filter((record) => record.endpoint === '/editprofile/profile');
}

async function toast(page: Page): Promise<string> {
  const shown = page.locator('ion-toast').last();
  await shown.waitFor();
  return (
    (await shown.evaluate((element) => element.shadowRoot?.querySelector('.toast-message')?.textContent)) ?? ''
  ).trim();
}

describe('profile editing', () => {
  let standIn: StandInHandle;
  let phone: Phone;

  before(async () => {
    standIn = await startStandIn();
    phone = await launchPhone();
  });
  after(async () => {
    await phone?.close();
    await standIn?.stop();
  });
  beforeEach(() => standIn.reset());

  it('saves a new name without a password change and opens the home page', async () => {
    const page = phone.page;
    await openProfile(page, standIn.url, 'player.home');
    const profile = visiblePage(page);
    assert.equal((await profile.locator('.profile-name').textContent())?.trim(), 'Ava Reyes');
    assert.equal(
      await profile.locator('ion-input.current-password input:not(.cloned-input)').getAttribute('type'),
      'password',
    );
    await page.waitForTimeout(500);
    await screenshot(page, 'account-profile-standard');

    await typeInto(page, 'full-name', 'Ava M. Reyes');
    await profile.locator('ion-button.update-button').click();
    assert.equal(await toast(page), 'Profile Updated Successfully.');
    await waitForLanding(page, '/my-dashboard');

    const [save] = await profileRequests(standIn);
    const body = expectRequest(save, { base: 'standard', endpoint: '/editprofile/profile', keys: PROFILE_KEYS });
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
    assert.equal(await page.locator('#sideMenuProfileName').textContent(), 'Ava M. Reyes');
    assert.deepEqual(phone.errors(), []);
  });

  it('changes the password after the policy checks, and the new password signs in', async () => {
    const page = phone.page;
    await openProfile(page, standIn.url, 'player.home');
    const profile = visiblePage(page);
    await typeInto(page, 'current-password', 'Wrong@1234');
    await typeInto(page, 'new-password', 'Beacon#42');
    await typeInto(page, 'confirm-password', 'Beacon#42');
    await profile.locator('ion-button.update-button').click();
    assert.deepEqual(await alertText(page), { header: 'Failure', message: 'Please enter valid existing password.' });
    await closeAlert(page);
    assert.equal((await profileRequests(standIn)).length, 0);

    await typeInto(page, 'current-password', DEMO_PASSWORD);
    await profile.locator('ion-button.update-button').click();
    await waitForLanding(page, '/my-dashboard');
    const [save] = await profileRequests(standIn);
    const body = expectRequest(save, { base: 'standard', endpoint: '/editprofile/profile', keys: PROFILE_KEYS });
    assert.deepEqual(body.updated, { first_name: 'Ava Reyes', password: 'Beacon#42' });
    await expectNoSecretsStored(page, [DEMO_PASSWORD, 'Beacon#42']);

    await freshApp(page, standIn.url);
    await signIn(page, 'player.home', 'Beacon#42');
    await waitForLanding(page, '/my-dashboard');
  });

  it('uploads a new photo through camera, crop and read, then restarts on the home page', async () => {
    const page = phone.page;
    await openProfile(page, standIn.url, 'player.home');
    const chooser = page.waitForEvent('filechooser');
    await visiblePage(page).locator('.photo-column').click();
    await page.locator('ion-action-sheet').getByText('Load from Library').click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO });
    await page.locator('.image-crop-done:not(.button-disabled)').waitFor();
    await screenshot(page, 'account-profile-crop');
    await page.locator('.image-crop-done').click();
    assert.equal(await toast(page), 'Profile picture updated..');
    await waitForLanding(page, '/my-dashboard');

    const [upload] = await profileRequests(standIn);
    const body = expectRequest(upload, { base: 'standard', endpoint: '/editprofile/profile', keys: PROFILE_KEYS });
    const updated = body.updated as Record<string, string>;
    assert.deepEqual(Object.keys(updated), ['profile_logo', 'first_name']);
    assert.match(updated.profile_logo, /^data:image\/jpeg;base64,/);
    assert.equal(updated.first_name, 'Ava Reyes');

    const stored = await expectNoSecretsStored(page, [DEMO_PASSWORD]);
    const logo = (stored.personalData as Record<string, string>).profile_logo;
    assert.match(logo, /\/fixtures-assets\/uploads\/1001-[0-9a-f]{8}\.jpg\?[1-9]\d{8}$/);
    const served = await fetch(logo);
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    await served.body?.cancel();
    assert.deepEqual(phone.errors(), []);
  });

  it('shows the tribe look with its banner and the password segment', async () => {
    const page = phone.page;
    await openProfile(page, standIn.url, 'player.tribe');
    const profile = visiblePage(page);
    await profile.locator('.tribe-banner').waitFor();
    assert.equal((await profile.locator('.level-title').textContent())?.trim(), 'Tribe Level : Baltic Tribe');
    await page.waitForTimeout(500);
    await screenshot(page, 'account-profile-tribe');
    await profile.locator('ion-segment-button', { hasText: 'Change Password' }).click();
    await profile.locator('.tribe-password').waitFor();
    await screenshot(page, 'account-profile-tribe-password');
    await profile.locator('ion-button.cancel-button').click();
    await page.waitForFunction(() => !location.hash.startsWith('#/edit-profile'));
    assert.equal((await profileRequests(standIn)).length, 0);
    assert.deepEqual(phone.errors(), []);
  });
});
