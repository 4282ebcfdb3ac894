import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  expectRequest,
  loaderClosed,
  screenshot,
  storeDump,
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
  signIn,
  typeInto,
  waitForLanding,
  waitForRoute,
  signInFresh,
} from './support/sign-in.ts';

const NEW_PASSWORD = 'Harbour#2024';
/**
 * Four of these lines start with a space that the rendered alert does not show, so the test trims
 * them before comparing. Their order counts, since the message is split into lines and compared as
 * an array.
 */
const STRENGTH_LINES = [
  '1. Password has to be a minimum of 8 characters',
  ' 2. Minimum one Uppercase letter compulsory',
  ' 3. Minimum one Lowercase letter compulsory',
  ' 4. Minimum one number compulsory',
  ' 5. Minimum one special character compulsory',
];

/**
 * Picks the sheet button whose text contains the question. The wait until the sheet has left the
 * page matters when two choices follow each other: the second call could otherwise find the
 * closing sheet of the first.
 */
async function choose(page: Page, selectClass: string, question: string): Promise<void> {
  await visiblePage(page).locator(`ion-select.${selectClass}`).click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.locator('button', { hasText: question }).click();
  await sheet.waitFor({ state: 'detached' });
}

describe('first login', () => {
  let standIn: StandInHandle;
  let phone: Phone;

  usePhoneSuite((suite) => ({ standIn, phone } = suite), { resetEachTest: false });

  it('a password change answered without questions to choose fails and keeps the user on the page, also after a restart', async () => {
    const page = phone.page;
    await signInFresh(page, standIn.url, 'player.firstlogin', '/change-password');
    const before = await storeDump(page);
    // The answer reports success but carries null data, which the app has to treat as a failure.
    // It is served once.
    await standIn.fixture(
      '/firstLogin/updatePassword',
      { statuscode: 200, message: 'Changed', status: 'success', data: null },
      { times: 1 },
    );
    await typeInto(page, 'current-password', DEMO_PASSWORD);
    await typeInto(page, 'new-password', NEW_PASSWORD);
    await typeInto(page, 'confirm-password', NEW_PASSWORD);
    await visiblePage(page).locator('ion-button.submit').click();
    await waitForRequest(standIn, { endpoint: '/firstLogin/updatePassword' });
    assert.deepEqual(await alertText(page), { header: 'Failure', message: 'Please try again later' });
    await closeAlert(page);
    const stored = await storeDump(page);
    // '0' means the password change is still open; the second test reads '1' here after a change
    // that went through. The reload below then has to lead back to the form from the stored state.
    assert.equal(stored['indicator_flag'], '0');
    assert.deepEqual(stored['security_questions'], before['security_questions']);
    await page.reload();
    await waitForRoute(page, '/change-password');
    assert.equal(await visiblePage(page).locator('ion-input.current-password').count(), 1);
    await standIn.reset();
  });

  it('changes the given password, sets the questions, signs out, and the new password then signs in', async () => {
    const page = phone.page;
    await signInFresh(page, standIn.url, 'player.firstlogin', '/change-password');
    const form = visiblePage(page);
    for (const field of ['current-password', 'new-password', 'confirm-password']) {
      // Ionic can place a cloned input beside the real one; leaving it out keeps the locator on a
      // single element, which getAttribute needs.
      assert.equal(await form.locator(`ion-input.${field} input:not(.cloned-input)`).getAttribute('type'), 'password');
    }
    await screenshot(page, 'account-change-password');

    await typeInto(page, 'current-password', 'Wrong@1234');
    await typeInto(page, 'new-password', NEW_PASSWORD);
    await typeInto(page, 'confirm-password', NEW_PASSWORD);
    await form.locator('ion-button.submit').click();
    assert.deepEqual(await alertText(page), { header: 'Failure', message: 'Please enter valid existing password.' });
    await closeAlert(page);

    await typeInto(page, 'current-password', DEMO_PASSWORD);
    // Long enough, with lowercase letters and digits, but without an uppercase or special
    // character. The alert still lists all five rules, not just the two broken ones.
    await typeInto(page, 'new-password', 'harbour2024');
    await typeInto(page, 'confirm-password', 'harbour2024');
    await form.locator('ion-button.submit').click();
    const strength = await alertText(page);
    assert.equal(strength.header, 'Failure');
    assert.deepEqual(
      (await page.locator('ion-alert .alert-message').innerText()).split('\n'),
      STRENGTH_LINES.map((line) => line.trim()),
    );
    await screenshot(page, 'account-change-password-policy');
    await closeAlert(page);
    // Neither the wrong current password nor the weak new one led to a request, so both were
    // refused inside the app.
    assert.equal((await standIn.requests()).filter((r) => r.endpoint === '/firstLogin/updatePassword').length, 0);

    // The current password is still in its field from the round before, so only the new one is
    // typed again.
    await typeInto(page, 'new-password', NEW_PASSWORD);
    await typeInto(page, 'confirm-password', NEW_PASSWORD);
    await form.locator('ion-button.submit').click();
    await waitForRoute(page, '/select-questions');
    const change = expectRequest(await waitForRequest(standIn, { endpoint: '/firstLogin/updatePassword' }), {
      base: 'standard',
      endpoint: '/firstLogin/updatePassword',
      keys: ['userid', 'password'],
    });
    assert.deepEqual(change, { userid: 'player.firstlogin', password: NEW_PASSWORD });
    let stored = await expectNoSecretsStored(page, [DEMO_PASSWORD, NEW_PASSWORD]);
    assert.equal(stored.indicator_flag, '1');
    await loaderClosed(page);

    const questions = visiblePage(page);
    assert.equal(
      await questions.locator('ion-input.first-answer input:not(.cloned-input)').getAttribute('type'),
      'text',
    );
    await screenshot(page, 'account-select-questions');
    await questions.locator('ion-button.submit').click();
    assert.deepEqual(await alertText(page), { header: 'Alert', message: 'Please choose first security question' });
    await closeAlert(page);

    await choose(page, 'first-question', 'In which city were you born?');
    await typeInto(page, 'first-answer', 'Hamburg');
    await choose(page, 'second-question', 'What is the title of your favourite book?');
    await typeInto(page, 'second-answer', 'Moby Dick');
    // Taking the focus off the answer field lets Ionic remove its cloned input, which would
    // otherwise show in the screenshot.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.locator('input.cloned-input').waitFor({ state: 'detached' });
    await screenshot(page, 'account-select-questions-filled');
    await questions.locator('ion-button.submit').click();
    await waitForRoute(page, '/user-login');
    const set = expectRequest(await waitForRequest(standIn, { endpoint: '/firstLogin/setSecurityQuestion' }), {
      base: 'standard',
      endpoint: '/firstLogin/setSecurityQuestion',
      keys: ['userid', 'questions'],
    });
    // Questions are sent by id in the order chosen: the city of birth as '2', the favourite book
    // as '4'.
    assert.deepEqual(set, {
      userid: 'player.firstlogin',
      questions: [
        { id_security_question: '2', fp_answer: 'Hamburg' },
        { id_security_question: '4', fp_answer: 'Moby Dick' },
      ],
    });
    stored = await expectNoSecretsStored(page, [NEW_PASSWORD]);
    assert.equal(stored.personalData, undefined);
    await loaderClosed(page);

    // Landing on the dashboard instead of '/change-password' shows that the new password counts
    // and the first-login steps are over.
    await signIn(page, 'player.firstlogin', NEW_PASSWORD);
    await waitForLanding(page, '/my-dashboard');
    await expectNoSecretsStored(page, [NEW_PASSWORD]);
    assert.deepEqual(phone.errors(), []);
  });
});
