import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  expectRequest,
  holdsFor,
  loaderClosed,
  screenshot,
  visiblePage,
  waitForRequest,
  type Phone,
  type StandInHandle,
  usePhoneSuite,
} from './support/index.ts';
import {
  DEMO_PASSWORD,
  DEVICE_LOG_KEYS,
  SIGN_IN_KEYS,
  alertText,
  closeAlert,
  expectNoSecretsStored,
  freshApp,
  signIn,
  waitForLanding,
  waitForRoute,
} from './support/sign-in.ts';
import { askedNavigations, shellCall } from './support/session.ts';

/** Each demo user and the first screen the rule gives for the flags and role the stand-in sends. */
const LANDINGS: { userId: string; route: string; choice: 'none' | 'theme' | 'theme and game' }[] = [
  { userId: 'player.home', route: '/my-dashboard', choice: 'theme and game' },
  { userId: 'player.terms', route: '/terms-and-conditions', choice: 'none' },
  { userId: 'player.firstlogin', route: '/change-password', choice: 'none' },
  { userId: 'player.questions', route: '/select-questions', choice: 'none' },
  { userId: 'player.theme', route: '/select-theme', choice: 'none' },
  { userId: 'player.game', route: '/game-list-other-than-group-head', choice: 'theme' },
  { userId: 'player.tribe', route: '/my-dashboard', choice: 'theme and game' },
  { userId: 'team4.home', route: '/team-dashboard', choice: 'theme and game' },
  { userId: 'team10.home', route: '/team-dashboard', choice: 'theme and game' },
  { userId: 'clan3.home', route: '/mentor-dashboard', choice: 'theme and game' },
  { userId: 'clan11.home', route: '/mentor-dashboard', choice: 'theme and game' },
  { userId: 'tribe8.home', route: '/mentor-dashboard', choice: 'theme and game' },
  { userId: 'state9.home', route: '/mentor-dashboard', choice: 'theme and game' },
  { userId: 'state12.home', route: '/mentor-dashboard', choice: 'theme and game' },
  { userId: 'grouphead.home', route: '/group-head-dashboard', choice: 'theme and game' },
  { userId: 'grouphead.game', route: '/game-list', choice: 'theme' },
  { userId: 'spectator.home', route: '/spectator-view', choice: 'theme and game' },
  { userId: 'spectator.game', route: '/game-list-other-than-group-head', choice: 'theme' },
];

describe('sign-in', () => {
  let standIn: StandInHandle;
  let phone: Phone;

  // With `resetEachTest` off, nothing here may rely on the suite to reset between tests; a new
  // test has to call `standIn.reset()` and `freshApp` itself, in that order, as the others do.
  usePhoneSuite((suite) => ({ standIn, phone } = suite), { resetEachTest: false });

  it('is the first page of the app: logo, fields, the reset link and the button', async () => {
    await standIn.reset();
    await freshApp(phone.page, standIn.url);
    const login = visiblePage(phone.page);
    await login.locator('.login-logo').waitFor();
    assert.equal(await login.locator('ion-input.user-id').getAttribute('placeholder'), 'User ID*');
    // Ionic can place a copy of an input beside the real one while it handles focus, marked
    // `cloned-input`. Leaving it out keeps the locator on a single element, which `getAttribute`
    // requires.
    assert.equal(await login.locator('ion-input.password input:not(.cloned-input)').getAttribute('type'), 'password');
    assert.equal((await login.locator('.forgot-link').textContent())?.trim(), 'Forgot your password?');
    assert.equal((await login.locator('ion-button.login-button').textContent())?.trim(), 'Login');
    await screenshot(phone.page, 'account-sign-in');
    // The eye button must turn the same field into a plain text input, so the wait looks for the
    // changed type.
    await login.locator('.eye-button').click();
    await login.locator('ion-input.password input[type="text"]').waitFor();
    const stored = await expectNoSecretsStored(phone.page, []);
    assert.deepEqual(Object.keys(stored.deviceLog as object), [...DEVICE_LOG_KEYS]);
    assert.deepEqual(phone.errors(), []);
  });

  for (const { userId, route, choice } of LANDINGS) {
    it(`${userId} lands on ${route}`, async () => {
      await standIn.reset();
      await freshApp(phone.page, standIn.url);
      // The wait for the answer is set up before signing in and awaited afterwards; set up later,
      // it could miss a fast answer.
      const answer = phone.page.waitForResponse((response) => response.url().endsWith('/authenticate/access_token'));
      // Drops the navigations made while the app was loading, so that the first root move counted
      // below belongs to this sign-in.
      await shellCall(phone.page, 'clearNavigations');
      await signIn(phone.page, userId);
      // The real token is taken from the server's answer so that the store can be searched for it
      // later.
      const token: string = (await (await answer).json()).data._access_token;
      await waitForLanding(phone.page, route);
      // The store's clear moves to sign-in first; start-up and sign-in then open the first screen, nothing
      // else: shown by no other move following within a time.
      await holdsFor(300, async () => {
        const roots = (await askedNavigations(phone.page)).filter((n) => n.kind === 'root').map((n) => n.url);
        assert.equal(roots[0], '/user-login');
        assert.ok(roots.length > 1);
        // The set folds repeated moves into one: `/user-login`, `/my-dashboard`, `/my-dashboard`
        // passes for `player.home`, while a different page among the later moves fails.
        assert.deepEqual(new Set(roots.slice(1)), new Set([route]));
      });

      const request = await waitForRequest(standIn, { endpoint: '/authenticate/access_token' });
      const body = expectRequest(request, {
        base: 'levels',
        endpoint: '/authenticate/access_token',
        keys: SIGN_IN_KEYS,
      });
      assert.equal(body.USERID, userId);
      assert.equal(body.access_log, '');
      const deviceLog = body.device_log as Record<string, unknown>;
      assert.deepEqual(Object.keys(deviceLog), [...DEVICE_LOG_KEYS]);
      assert.equal(deviceLog.platform, 'android');
      assert.equal(deviceLog.isVirtual, false);
      // The pattern is the form `toISOString` gives: UTC, three digits of milliseconds and a
      // closing Z.
      assert.match(String(deviceLog.timeStamp), /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      // The time differs from run to run, so the expected value is copied from the body. The
      // comparison still fixes `request_data` and demands that the log has exactly these two keys.
      assert.deepEqual(body.request_log, {
        request_data: 'android',
        request_timeStamp: (body.request_log as { request_timeStamp: string }).request_timeStamp,
      });

      const stored = await expectNoSecretsStored(phone.page, [DEMO_PASSWORD, token]);
      const record = stored.personalData as Record<string, string>;
      assert.equal(record.USERID, userId);
      // The record keeps a password field, but as a derived hash: the prefix names PBKDF2 with
      // SHA-256, and the search above has already ruled out the plain password.
      assert.match(record.password, /^pbkdf2-sha256\$/);
      // Filtering a fixed list gives the keys in the list's order whatever the order in the store,
      // so they can be compared directly. For `player.game`, whose choice is 'theme', `gameId`
      // must be absent and the other three present.
      const choiceKeys = ['themeId', 'gameId', 'target_icon', 'theme_background'].filter((key) => key in stored);
      const expected = {
        none: [],
        theme: ['themeId', 'target_icon', 'theme_background'],
        'theme and game': ['themeId', 'gameId', 'target_icon', 'theme_background'],
      };
      assert.deepEqual(choiceKeys, expected[choice]);
      // Sign-in marks the tribe look alone; a home page may store the flag again when it opens.
      assert.equal(stored.isTribe === true, userId === 'player.tribe');
      assert.deepEqual(phone.errors(), []);
    });
  }

  it('sends every later request to the levels base after a tribe user signs in', async () => {
    await standIn.reset();
    await freshApp(phone.page, standIn.url);
    await signIn(phone.page, 'player.tribe');
    await waitForLanding(phone.page, '/my-dashboard');
    const token = await waitForRequest(standIn, { endpoint: '/Notification/add_token' });
    // The token request is the first one checked after signing in; it shows that the tribe choice
    // affects requests beyond the sign-in itself, which goes to `levels` for the other users too.
    assert.equal(token.base, 'levels');
    assert.equal(await phone.page.evaluate(() => localStorage.getItem('themeId')), '5');
  });

  it('shows the server message for a wrong password and stores no session', async () => {
    await standIn.reset();
    await freshApp(phone.page, standIn.url);
    await signIn(phone.page, 'player.home', 'demo@1234');
    assert.deepEqual(await alertText(phone.page), { header: 'Failure', message: 'Invalid User ID or Password' });
    await loaderClosed(phone.page);
    await screenshot(phone.page, 'account-sign-in-wrong-password');
    await closeAlert(phone.page);
    await waitForRoute(phone.page, '/user-login');
    // The rejected password is searched for as well, so a failed attempt may not leave what was
    // typed in the store.
    const stored = await expectNoSecretsStored(phone.page, ['demo@1234']);
    // `Healthtimmer` may or may not be there, so it is left out before comparing; apart from it,
    // the device record must be the sole entry.
    assert.deepEqual(
      Object.keys(stored).filter((key) => key !== 'Healthtimmer'),
      ['deviceLog'],
    );
    const requests = await standIn.requests();
    expectRequest(
      requests.find((r) => r.endpoint === '/authenticate/access_token'),
      { base: 'levels', endpoint: '/authenticate/access_token', keys: SIGN_IN_KEYS },
    );
  });

  it('asks for the user id first and sends nothing', async () => {
    await standIn.reset();
    await freshApp(phone.page, standIn.url);
    // Taps the button directly, because the `signIn` helper would fill in a user id.
    await visiblePage(phone.page).locator('ion-button.login-button').click();
    assert.deepEqual(await alertText(phone.page), { header: 'Alert', message: 'Please enter User Id' });
    await closeAlert(phone.page);
    // Counts sign-in requests alone, since the app may send others while loading.
    assert.equal((await standIn.requests()).filter((r) => r.endpoint === '/authenticate/access_token').length, 0);
  });

  it('shows "Please try again later" when the sign-in gets no answer', async () => {
    await standIn.reset();
    await freshApp(phone.page, standIn.url);
    // `times: 1` limits the fault to a single request, and it must be set before signing in to hit
    // that one.
    await standIn.fault({ endpoint: '/authenticate/access_token', kind: 'drop', times: 1 });
    await signIn(phone.page, 'player.home');
    assert.deepEqual(await alertText(phone.page), { header: 'Failure', message: 'Please try again later' });
    await closeAlert(phone.page);
    // The phone outlives this test, so errors recorded around the dropped request are cleared
    // rather than left for a later check of `phone.errors()`.
    phone.clearErrors();
  });
});
