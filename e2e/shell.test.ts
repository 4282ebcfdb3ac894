/*
 * Checks what start-up does for a given stored user: which first screen it opens, which menu it
 * composes and which requests it sends. One test starts with no user at all; a table then runs the
 * same checks over users whose flags and roles lead to different screens, and the last test reruns
 * start-up with a role that leads nowhere. Start-up's absence of action is shown by holding a
 * check for a while, after a request that proves start-up has got that far.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  expectRequest,
  holdsFor,
  waitForHooks,
  waitForRequest,
  type Phone,
  type StandInHandle,
  usePhoneSuite,
} from './support/index.ts';
import { askedNavigations, shellCall, shellState, startSignedIn, waitForNavigation } from './support/session.ts';
import { menuTitles, openMenu } from './shell-helpers.ts';

/**
 * Makes the part of a test title that names the changed store entries, so that two rows for the
 * same user get different titles. `{ is_spectator: undefined }` gives "is_spectator missing", and
 * `{ theme_flag: 2, is_spectator: 1 }` gives "theme_flag 2, is_spectator 1". Undefined is handled
 * apart because `JSON.stringify` has no text for it.
 */
function describeStored(stored: Record<string, unknown>): string {
  return Object.entries(stored)
    .map(([key, value]) => `${key} ${value === undefined ? 'missing' : JSON.stringify(value)}`)
    .join(', ');
}

describe('shell start-up', () => {
  let standIn: StandInHandle;
  let phone: Phone;

  usePhoneSuite((suite) => ({ standIn, phone } = suite), { freshPhoneEachTest: true, closePhoneAfterEachTest: true });

  // Opens the page directly instead of using `startSignedIn`, since the point is a store that
  // holds no user.
  it('cold start without a stored user asks for sign-in and sends neither a token nor a status request', async () => {
    await phone.page.goto(standIn.url);
    await waitForHooks(phone.page);
    // The empty path has already shown sign-in, so start-up's root navigation to it keeps that page.
    await phone.page.locator('app-user-login.ion-page:not(.ion-page-hidden)').waitFor();
    await waitForRequest(standIn, { endpoint: '/versionAPI/getVersion' });
    // Shows that start-up sends nothing after the version.
    await holdsFor(500, async () =>
      assert.deepEqual(
        (await standIn.requests()).map((r) => r.endpoint),
        ['/versionAPI/getVersion'],
      ),
    );
    const requests = await standIn.requests();
    // Taking the first request is sound here because the check held above has shown that the list
    // has exactly one.
    const sent = expectRequest(requests[0], {
      base: 'standard',
      endpoint: '/versionAPI/getVersion',
      keys: ['app_version', 'platform'],
    });
    assert.deepEqual(sent, { app_version: '1.0.0', platform: 'web' });
    const state = await shellState(phone.page);
    assert.deepEqual([state.hasUser, state.polling], [false, false]);
    assert.deepEqual(
      state.menu.map((e) => e.title),
      ['Home', 'Profile', 'About Us', 'Log Out'],
    );
    assert.deepEqual(phone.errors(), []);
  });

  // One row for each start: the user, the first screen, the menu titles in order and, where given,
  // store entries that differ from the user's usual ones. An undefined value stands for a missing
  // entry: `player.home` normally gets seven titles, but with `is_spectator` missing the same user
  // gets the four default ones on the same page.
  const branches: { user: string; page: string; menu: string[]; stored?: Record<string, unknown> }[] = [
    { user: 'player.terms', page: '/terms-and-conditions', menu: ['Home', 'Profile', 'About Us', 'Log Out'] },
    { user: 'player.firstlogin', page: '/change-password', menu: ['Home', 'Profile', 'About Us', 'Log Out'] },
    { user: 'player.questions', page: '/select-questions', menu: ['Home', 'Profile', 'About Us', 'Log Out'] },
    { user: 'player.theme', page: '/select-theme', menu: ['Home', 'Profile', 'About Us', 'Log Out'] },
    // The game lists put the default entries back in place of the menu composed with "Games".
    { user: 'player.game', page: '/game-list-other-than-group-head', menu: ['Home', 'Profile', 'About Us', 'Log Out'] },
    { user: 'grouphead.game', page: '/game-list', menu: ['Home', 'Profile', 'About Us', 'Log Out'] },
    {
      user: 'spectator.game',
      page: '/game-list-other-than-group-head',
      menu: ['Home', 'Profile', 'About Us', 'Log Out'],
    },
    {
      user: 'player.home',
      page: '/my-dashboard',
      menu: ['Home', 'Profile', 'My Performance', 'Reward', 'Learning Academy', 'About Us', 'Log Out'],
    },
    {
      user: 'team10.home',
      page: '/team-dashboard',
      menu: ['Home', 'Profile', 'My Performance', 'Reward', 'About Us', 'Log Out'],
    },
    {
      user: 'state9.home',
      page: '/mentor-dashboard',
      menu: [
        'Home',
        'Profile',
        'My Performance',
        'Reward',
        'Spectator View',
        'Learning Academy',
        'About Us',
        'Log Out',
      ],
    },
    {
      user: 'grouphead.home',
      page: '/group-head-dashboard',
      menu: ['Home', 'Profile', 'Learning Academy', 'About Us', 'Log Out'],
    },
    { user: 'spectator.home', page: '/spectator-view', menu: ['Home', 'Profile', 'About Us', 'Log Out'] },
    {
      user: 'player.home',
      page: '/my-dashboard',
      menu: ['Home', 'Profile', 'About Us', 'Log Out'],
      stored: { is_spectator: undefined },
    },
    {
      user: 'team4.home',
      page: '/team-dashboard',
      menu: ['Home', 'Profile', 'My Performance', 'Reward', 'Spectator View', 'About Us', 'Log Out'],
      stored: { indicator_flag: 2, theme_flag: 2, is_spectator: 1, is_learningAcademy: 0 },
    },
  ];
  // The tests are registered while `describe` runs, before any phone exists, so the rows can hold
  // plain data but nothing read from `phone` or `standIn`.
  for (const { user, page, menu, stored } of branches) {
    it(`${user}${stored ? ` with ${describeStored(stored)}` : ''} starts on ${page} with its menu`, async () => {
      const demo = await startSignedIn(phone.page, standIn, user, { stored });
      await waitForNavigation(phone.page, 'root', page);
      const roots = (await askedNavigations(phone.page)).filter((n) => n.kind === 'root');
      // Compares the whole list of root navigations, so a second move fails the test even when it
      // goes to the right page.
      assert.deepEqual(
        roots.map((n) => n.url),
        [page],
      );
      const token = await waitForRequest(standIn, { endpoint: '/Notification/add_token' });
      assert.deepEqual(
        expectRequest(token, { base: 'standard', endpoint: '/Notification/add_token', keys: ['userid', 'token_id'] }),
        {
          userid: demo.userId,
          token_id: 'e2e-push-token',
        },
      );
      assert.equal((await shellState(phone.page)).polling, true);
      await openMenu(phone.page);
      assert.deepEqual(await menuTitles(phone.page), menu);
      assert.equal(await phone.page.locator('#sideMenuProfileName').textContent(), demo.personalData.first_name);
      // The two cases use different elements. An empty `profile_logo` must leave out
      // `#sideMenuProfileImg` altogether and show the default picture in its own element;
      // otherwise the image carries the user's address unchanged.
      if (demo.personalData.profile_logo === '') {
        assert.equal(await phone.page.locator('#sideMenuProfileImg').count(), 0);
        assert.equal(
          await phone.page.locator('ion-menu .standard-photo').getAttribute('src'),
          'assets/images/profilePicIcon.png',
        );
      } else {
        assert.equal(
          await phone.page.locator('#sideMenuProfileImg').getAttribute('src'),
          demo.personalData.profile_logo,
        );
      }
      assert.deepEqual(phone.errors(), []);
    });
  }

  it('a role outside the table composes the menu but opens no page', async () => {
    const demo = await startSignedIn(phone.page, standIn, 'player.home');
    await waitForNavigation(phone.page, 'root', '/my-dashboard');
    // The record goes in as an argument because the function runs in the browser and cannot see
    // the test's variables. `id_role` comes after the spread, so '42' replaces the user's role
    // while all other fields stay.
    await phone.page.evaluate(
      (record) =>
        (
          window as unknown as { __salvetra: { storeSet(k: string, v: unknown): Promise<boolean> } }
        ).__salvetra.storeSet('personalData', { ...record, id_role: '42' }),
      demo.personalData,
    );
    // Start-up has already opened the dashboard for the real role, so that navigation is cleared
    // before the rerun; the list can then be expected to stay empty.
    await shellCall(phone.page, 'clearNavigations');
    await shellCall(phone.page, 'initializeApp');
    // Waits for the token request of the rerun, with `afterSeq` passing over the earlier ones.
    // Without this wait the empty list below could merely mean that start-up had not got far
    // enough.
    await waitForRequest(standIn, { endpoint: '/Notification/add_token', afterSeq: 3 });
    // Shows that start-up opens no page for the role.
    await holdsFor(300, async () => assert.deepEqual(await askedNavigations(phone.page), []));
    // The titles equal those of `player.home` in the table: the unknown role stops the page from
    // opening but takes nothing from the menu.
    assert.deepEqual(
      (await shellState(phone.page)).menu.map((e) => e.title),
      ['Home', 'Profile', 'My Performance', 'Reward', 'Learning Academy', 'About Us', 'Log Out'],
    );
  });
});
