/*
 * Walks the forgotten-password page through its three stages: user id, security answers, new
 * password. Each stage opens the next only after its own request succeeds, and the first test
 * makes the answer and password stages fail once before passing them. At the end it compares the
 * recorded requests with the steps taken, so a refusal made inside the app shows up as a missing
 * request. Every test begins on the reset page, reached from the sign-in page's link.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import {
  expectRequest,
  loaderClosed,
  screenshot,
  visiblePage,
  type Phone,
  type StandInHandle,
  usePhoneSuite,
} from './support/index.ts';
import {
  alertText,
  closeAlert,
  expectNoSecretsStored,
  freshApp,
  signIn,
  typeInto,
  waitForLanding,
  waitForRoute,
} from './support/sign-in.ts';

const NEW_PASSWORD = 'Anchor#77';
/**
 * Listed in the order the flow calls them; the tests pick the endpoints by index, so the order
 * matters.
 */
const RESET_ENDPOINTS = [
  '/forgotPassword/checkUserID',
  '/forgotPassword/checkSecurityAnswer',
  '/firstLogin/updatePassword',
];

describe('forgotten-password reset', () => {
  let standIn: StandInHandle;
  let phone: Phone;

  usePhoneSuite((suite) => ({ standIn, phone } = suite));
  // Registered after the suite's own hooks, because it needs `phone` and `standIn` to be filled
  // already.
  beforeEach(async () => {
    await freshApp(phone.page, standIn.url);
    await visiblePage(phone.page).locator('.forgot-link').click();
    await waitForRoute(phone.page, '/forgot-password');
    await visiblePage(phone.page).locator('.verify-title').waitFor();
  });

  // For the buttons that send a request: taps, then waits for the loader to go, so the next step
  // does not run into it. The password submit is tapped directly instead, as its first try ends in
  // an alert without a request.
  const press = async (button: string) => {
    await visiblePage(phone.page).locator(button).click();
    await loaderClosed(phone.page, { opens: true });
  };

  it('checks the user id, then the answers, sets the new password and leaves the success over sign-in', async () => {
    const page = phone.page;
    const reset = visiblePage(page);
    await screenshot(page, 'account-reset-user-id');

    await typeInto(page, 'user-id-input', 'player.home');
    await press('ion-button.check-user');
    await reset.locator('img.tick').waitFor();
    // A boolean attribute that is present reads as an empty string and an absent one as null, so
    // '' means the user id is now locked.
    assert.equal(await reset.locator('ion-input.user-id-input input:not(.cloned-input)').getAttribute('readonly'), '');
    assert.equal(
      await reset.locator('ion-input.first-answer input:not(.cloned-input)').getAttribute('placeholder'),
      'In which city were you born?',
    );
    await screenshot(page, 'account-reset-answers');

    // Only the first answer is wrong: 'Moby Dick' stays in its field and passes on the second try.
    await typeInto(page, 'first-answer', 'Paris');
    await typeInto(page, 'second-answer', 'Moby Dick');
    await press('ion-button.check-answers');
    assert.deepEqual(await alertText(page), { header: 'Failure', message: 'The answers do not match our records' });
    await closeAlert(page);

    await typeInto(page, 'first-answer', 'Hamburg');
    await press('ion-button.check-answers');
    await reset.locator('.password-stage').waitFor();
    assert.equal(
      await reset.locator('ion-input.new-password input:not(.cloned-input)').getAttribute('type'),
      'password',
    );
    await screenshot(page, 'account-reset-new-password');

    await typeInto(page, 'new-password', NEW_PASSWORD);
    await typeInto(page, 'confirm-password', 'Anchor#78');
    // The two passwords differ, and the app refuses them itself: the record list below holds a
    // single update request, the one from the second submit.
    await reset.locator('ion-button.submit-password').click();
    assert.deepEqual(await alertText(page), { header: 'Failure', message: 'New and confirm password must be same.' });
    await closeAlert(page);

    await typeInto(page, 'confirm-password', NEW_PASSWORD);
    await reset.locator('ion-button.submit-password').click();
    await waitForRoute(page, '/user-login');
    assert.deepEqual(await alertText(page), {
      header: 'Success',
      message: 'Your password has been changed successfully',
    });
    await loaderClosed(page);
    await screenshot(page, 'account-reset-success');
    await closeAlert(page);

    const records = (await standIn.requests()).filter((record) => RESET_ENDPOINTS.includes(record.endpoint));
    // Four records in all: one user id check, two answer checks (refused, then accepted) and one
    // password update.
    assert.deepEqual(
      records.map((record) => record.endpoint),
      [RESET_ENDPOINTS[0], RESET_ENDPOINTS[1], RESET_ENDPOINTS[1], RESET_ENDPOINTS[2]],
    );
    assert.deepEqual(expectRequest(records[0], { base: 'standard', endpoint: RESET_ENDPOINTS[0], keys: ['userid'] }), {
      userid: 'player.home',
    });
    // Index 2 is the second answer check. It carries the corrected first answer and the untouched
    // second one, each paired with the id of its question.
    assert.deepEqual(
      expectRequest(records[2], { base: 'standard', endpoint: RESET_ENDPOINTS[1], keys: ['userid', 'questions'] }),
      {
        userid: 'player.home',
        questions: [
          { id_security_question: '2', fp_answer: 'Hamburg' },
          { id_security_question: '4', fp_answer: 'Moby Dick' },
        ],
      },
    );
    assert.deepEqual(
      expectRequest(records[3], { base: 'standard', endpoint: RESET_ENDPOINTS[2], keys: ['userid', 'password'] }),
      { userid: 'player.home', password: NEW_PASSWORD },
    );
    // A reset does not sign the user in, so no personal record may be stored yet, nor the new
    // password.
    const stored = await expectNoSecretsStored(page, [NEW_PASSWORD]);
    assert.equal(stored.personalData, undefined);

    await signIn(page, 'player.home', NEW_PASSWORD);
    await waitForLanding(page, '/my-dashboard');
    assert.deepEqual(phone.errors(), []);
  });

  it('refuses an unknown user id with the server message and keeps the field open', async () => {
    const page = phone.page;
    await typeInto(page, 'user-id-input', 'nobody');
    await press('ion-button.check-user');
    assert.deepEqual(await alertText(page), { header: 'Failure', message: 'Please enter a valid User Id' });
    await closeAlert(page);
    // Null means the attribute is absent: after a refusal the user can still correct the id.
    assert.equal(
      await visiblePage(page).locator('ion-input.user-id-input input:not(.cloned-input)').getAttribute('readonly'),
      null,
    );
  });

  it('the close image returns to sign-in without a request, and the page starts anew next time', async () => {
    const page = phone.page;
    await typeInto(page, 'user-id-input', 'player.home');
    await press('ion-button.check-user');
    await visiblePage(page).locator('img.tick').waitFor();
    await visiblePage(page).locator('.close-button').click();
    await waitForRoute(page, '/user-login');
    await visiblePage(page).locator('.forgot-link').click();
    await waitForRoute(page, '/forgot-password');
    // The earlier visit got as far as a locked user id, so an empty field behind a visible check
    // button shows that none of that state survived.
    const reset = visiblePage(page);
    await reset.locator('ion-button.check-user').waitFor();
    assert.equal(await reset.locator('ion-input.user-id-input input:not(.cloned-input)').inputValue(), '');
    // The one request is the user id check from before closing; neither closing nor reopening the
    // page adds another.
    assert.equal((await standIn.requests()).filter((r) => RESET_ENDPOINTS.includes(r.endpoint)).length, 1);
  });
});
