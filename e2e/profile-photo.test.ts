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
import { PHOTO, PROFILE_KEYS, openProfile, profileRequests, toastText } from './support/profile.ts';
import { DEMO_PASSWORD, expectNoSecretsStored, waitForLanding } from './support/sign-in.ts';

describe('profile editing: photo and tribe look', () => {
  let standIn: StandInHandle;
  let phone: Phone;

  usePhoneSuite((suite) => ({ standIn, phone } = suite));

  it('uploads a new photo through camera, crop and read, then restarts on the home page', async () => {
    const page = phone.page;
    await openProfile(page, standIn.url, 'player.home');
    // The wait is started before the taps and awaited after them: Playwright reports a file
    // chooser only to a listener that already exists, so awaiting it here would block the taps
    // that open it.
    const chooser = page.waitForEvent('filechooser');
    await visiblePage(page).locator('.photo-column').click();
    await page.locator('ion-action-sheet').getByText('Load from Library').click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO });
    // The crop's done button starts out disabled or missing, so the tap waits until it is enabled.
    await page.locator('.image-crop-done:not(.button-disabled)').waitFor();
    await screenshot(page, 'account-profile-crop');
    await page.locator('.image-crop-done').click();
    assert.equal(await toastText(page), 'Profile picture updated..');
    await waitForLanding(page, '/my-dashboard');

    const [upload] = await profileRequests(standIn);
    const body = expectRequest(upload, { base: 'standard', endpoint: '/editprofile/profile', keys: PROFILE_KEYS });
    const updated = body.updated as Record<string, string>;
    // `Object.keys` keeps insertion order, so this pins both the set of changed fields and their
    // order. The name goes along with the photo although the test never edits it.
    assert.deepEqual(Object.keys(updated), ['profile_logo', 'first_name']);
    assert.match(updated.profile_logo, /^data:image\/jpeg;base64,/);
    assert.equal(updated.first_name, 'Ava Reyes');

    const stored = await expectNoSecretsStored(page, [DEMO_PASSWORD]);
    const logo = (stored.personalData as Record<string, string>).profile_logo;
    // The home page that start-up opens stores the record of its own answer: the same photo, not loaded anew.
    assert.match(logo, /\/fixtures-assets\/uploads\/1001-[0-9a-f]{8}\.jpg(\?[1-9]\d{8})?$/);
    // Fetched from the test process, not the page, to show that the stored address really serves a
    // JPEG. Only the header matters, so the body is cancelled unread to release the connection.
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
    await screenshot(page, 'account-profile-tribe');
    await profile.locator('ion-segment-button', { hasText: 'Change Password' }).click();
    await profile.locator('.tribe-password').waitFor();
    await screenshot(page, 'account-profile-tribe-password');
    await profile.locator('ion-button.cancel-button').click();
    // The count below means something only once the editor has been left, so the route change is
    // awaited first.
    await page.waitForFunction(() => !location.hash.startsWith('#/edit-profile'));
    assert.equal((await profileRequests(standIn)).length, 0);
    assert.deepEqual(phone.errors(), []);
  });
});
