import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  expectRequest,
  holdsFor,
  loaderClosed,
  requestsTo,
  screenshot,
  storeDump,
  waitForRequest,
  watchAnswers,
  type Phone,
  type StandInHandle,
  usePhoneSuite,
} from './support/index.ts';
import {
  askedNavigations,
  shellCall,
  shellState,
  startSignedIn,
  waitForNavigation,
  type ShellWindow,
} from './support/session.ts';
import { menuTitles, openMenu, shownAlert, tapAlertButton, tapMenuEntry } from './shell-helpers.ts';

describe('side menu', () => {
  let standIn: StandInHandle;
  let phone: Phone;

  // The parentheses around the assignment are needed: without them the arrow function's brace
  // would open a block. The callback fills both outer variables, so they can be used inside test
  // bodies but not while `describe` is still collecting tests.
  usePhoneSuite((suite) => ({ standIn, phone } = suite), { freshPhoneEachTest: true, closePhoneAfterEachTest: true });

  it('standard look: photo, name, two entries to a row and the version', async () => {
    const user = await startSignedIn(phone.page, standIn, 'state9.home');
    await waitForNavigation(phone.page, 'root', '/mentor-dashboard');
    await openMenu(phone.page);
    const menu = phone.page.locator('ion-menu');
    assert.equal(await menu.locator('#sideMenuProfileName').textContent(), user.personalData.first_name);
    assert.equal(await menu.locator('.version').textContent(), 'Version : 1.0.0');
    const first = await menu.locator('.standard-entry').nth(0).boundingBox();
    const second = await menu.locator('.standard-entry').nth(1).boundingBox();
    // `boundingBox` gives null for an element that is not visible, so both boxes are tested before
    // their numbers are used. Tops of 100 and 100.4 count as one row, while 100 and 160 do not;
    // the larger x rules out entries lying on top of each other.
    assert.ok(first && second && Math.abs(first.y - second.y) < 1 && second.x > first.x, 'two entries to a row');
    // `complete` is also true for an image that failed to load, so the natural width tells a
    // loaded picture from a broken one. Waiting here keeps half-loaded pictures out of the
    // screenshot.
    await phone.page.waitForFunction(() =>
      Array.from(document.querySelectorAll<HTMLImageElement>('ion-menu img')).every(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    );
    await screenshot(phone.page, 'shell-menu-standard');
    assert.deepEqual(phone.errors(), []);
  });

  it('tribe look: the square photo, the bold name and one entry to a row with the tribe pictures', async () => {
    const user = await startSignedIn(phone.page, standIn, 'player.tribe', {
      stored: { isTribe: true },
      webViewThemeId: '5',
    });
    await waitForNavigation(phone.page, 'root', '/my-dashboard');
    await shellCall(phone.page, 'setThemeBackground');
    await openMenu(phone.page);
    const menu = phone.page.locator('ion-menu');
    assert.equal((await menu.locator('.tribe-name').textContent())?.trim(), user.personalData.first_name);
    assert.equal(await menu.locator('#sideMenuProfileImg').getAttribute('src'), user.personalData.profile_logo);
    assert.deepEqual(await menuTitles(phone.page), [
      'Home',
      'Profile',
      'My Performance',
      'Reward',
      'Learning Academy',
      'About Us',
      'Log Out',
    ]);
    // `getAttribute` gives the path as written in the page, not the resolved address, so the file
    // names are compared letter for letter. Their order must match the titles checked above.
    assert.deepEqual(
      await menu.locator('.tribe-icon').evaluateAll((icons) => icons.map((i) => i.getAttribute('src'))),
      [
        'assets/images/sideMenuIcons/tribe/Home.png',
        'assets/images/sideMenuIcons/tribe/Spectator_view.png',
        'assets/images/sideMenuIcons/tribe/My_performnace.png',
        'assets/images/sideMenuIcons/tribe/Reward.png',
        'assets/images/sideMenuIcons/tribe/Learning_Academy.png',
        'assets/images/sideMenuIcons/tribe/About_us.png',
        'assets/images/sideMenuIcons/tribe/log-out.png',
      ],
    );
    // Reads the recorded requests once without waiting, so the token request must have arrived by
    // now; with none, `token` is undefined. A tribe session sends it to the `levels` base, where
    // the other users in the start-up tests use `standard`.
    const [token] = (await standIn.requests()).filter((r) => r.endpoint === '/Notification/add_token');
    expectRequest(token, { base: 'levels', endpoint: '/Notification/add_token', keys: ['userid', 'token_id'] });
    await phone.page.waitForFunction(() =>
      Array.from(document.querySelectorAll<HTMLImageElement>('ion-menu img')).every(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    );
    await screenshot(phone.page, 'shell-menu-tribe');

    await tapMenuEntry(phone.page, 'Log Out');
    assert.deepEqual(await shownAlert(phone.page), {
      header: '',
      message: 'Are you sure you want to log out?',
      buttons: ['logout', 'Cancel'],
    });
    // The alert's texts are the same in both looks, so the class is checked apart from them.
    assert.equal(await phone.page.locator('ion-alert.my-custom-class').count(), 1);
    await screenshot(phone.page, 'shell-logout-confirmation-tribe');
    await tapAlertButton(phone.page, 'Cancel');
    // The stored `personalData` stands for the session: it must outlive "Cancel", and the next
    // test shows it gone after "logout".
    assert.ok('personalData' in (await storeDump(phone.page)));
    assert.deepEqual(phone.errors(), []);
  });

  it('"Log Out" asks first: "Cancel" keeps the session, "logout" clears the store and opens sign-in', async () => {
    await startSignedIn(phone.page, standIn, 'player.home', { webViewThemeId: '2' });
    await waitForNavigation(phone.page, 'root', '/my-dashboard');
    await openMenu(phone.page);
    await tapMenuEntry(phone.page, 'Log Out');
    assert.deepEqual(await shownAlert(phone.page), {
      header: '',
      message: 'Are you sure you want to log out?',
      buttons: ['logout', 'Cancel'],
    });
    await screenshot(phone.page, 'shell-logout-confirmation');
    await tapAlertButton(phone.page, 'Cancel');
    // "Cancel" must leave both halves of a running session as they were: the stored user and the
    // polling. The same two are checked again after "logout", with the opposite result.
    assert.ok('personalData' in (await storeDump(phone.page)));
    assert.equal((await shellState(phone.page)).polling, true);

    // Forgets the navigations of start-up, which include the dashboard; otherwise the last check
    // of this test, that sign-in is the sole target, would fail on them.
    await shellCall(phone.page, 'clearNavigations');
    await openMenu(phone.page);
    await tapMenuEntry(phone.page, 'Log Out');
    await shownAlert(phone.page);
    await tapAlertButton(phone.page, 'logout');
    await waitForNavigation(phone.page, 'root', '/user-login');
    // Only the device record that the sign-in page stores when it is created.
    assert.deepEqual(
      Object.keys(await storeDump(phone.page)).filter((key) => key !== 'deviceLog'),
      [],
    );
    assert.equal((await shellState(phone.page)).polling, false);
    // `localStorage` is separate from the app's store, so the theme id given at the start is still
    // there after logging out has emptied the store.
    assert.equal(await phone.page.evaluate(() => localStorage.getItem('themeId')), '2');
    // `every` is true for an empty list, so this relies on the wait above having seen the move to
    // sign-in. It adds that no other page was asked for on the way.
    assert.ok((await askedNavigations(phone.page)).every((n) => n.kind === 'root' && n.url === '/user-login'));
  });

  it('"My Performance" fetches the performance, stores it and opens the page of the stored game forward', async () => {
    const user = await startSignedIn(phone.page, standIn, 'player.home', { stored: { gameId: '31' } });
    await waitForNavigation(phone.page, 'root', '/my-dashboard');
    await openMenu(phone.page);
    await tapMenuEntry(phone.page, 'My Performance');
    await waitForNavigation(phone.page, 'forward', '/my-performance-with-historical-score');
    // The request is kept for its `seq` as well as its body: the last check uses that number to
    // look past this request.
    const request = await waitForRequest(standIn, { endpoint: '/myperformance/produce' });
    assert.deepEqual(
      expectRequest(request, {
        base: 'standard',
        endpoint: '/myperformance/produce',
        keys: ['_userid', '_team', '_game'],
      }),
      { _userid: user.userId, _team: user.personalData.id_salvetra_team, _game: user.personalData.id_salvetra_game },
    );
    const stored = await storeDump(phone.page);
    assert.ok(Array.isArray((stored.myPerformanceData as { radargraph: unknown[] }).radargraph));
    assert.ok('myPerformanceTimeStamp' in stored);
    // The page opened shows the stored record's daily graphs and fetches nothing itself.
    const shown = phone.page.locator('app-my-performance-with-historical-score:not(.ion-page-hidden)');
    await shown.locator('app-performance-graphs app-performance-chart[data-chart="drawn"]').first().waitFor();
    // Comes after the wait for a drawn chart, because an empty list would prove nothing while the
    // page was still loading. Passing `request.seq` leaves out the menu's own fetch, so a second
    // one by the page would show up here.
    assert.deepEqual(await requestsTo(standIn, '/myperformance/produce', request.seq), []);
  });

  it('"My Performance" with an expired token stores null and shows nothing', async () => {
    await startSignedIn(phone.page, standIn, 'player.home', { stored: { gameId: '12' } });
    await waitForNavigation(phone.page, 'root', '/my-dashboard');
    // The fault has to be in place before the entry is tapped, or the request would get the normal
    // answer.
    await standIn.fault({ endpoint: '/myperformance/produce', kind: 'tokenExpire' });
    await openMenu(phone.page);
    const expired = watchAnswers(phone.page, '/myperformance/produce');
    await tapMenuEntry(phone.page, 'My Performance');
    await waitForRequest(standIn, { endpoint: '/myperformance/produce' });
    await expired.settled();
    // Shows that the expired token brings neither an alert nor a move.
    await holdsFor(300, async () => {
      assert.equal(await phone.page.locator('ion-alert').count(), 0);
      assert.equal((await askedNavigations(phone.page)).filter((n) => n.kind === 'forward').length, 0);
    });
    await loaderClosed(phone.page);
    // The store reads back undefined after null was written, so the key counts as missing and not
    // as a stored null.
    assert.equal((await storeDump(phone.page)).myPerformanceData, undefined, 'null is not kept as a value');
  });

  it('the menu entries open their pages: forward, as the new root, or the game list of the role', async () => {
    await startSignedIn(phone.page, standIn, 'player.game');
    await waitForNavigation(phone.page, 'root', '/game-list-other-than-group-head');
    // The list puts the default entries back; start-up run again while it is shown composes "Games" and leaves it.
    await phone.page.waitForFunction(() => location.hash === '#/game-list-other-than-group-head');
    await shellCall(phone.page, 'initializeApp');
    // The page function takes no argument, yet `undefined` must be passed: the options come third,
    // and in second place they would be handed to the function as its argument. The `catch` turns
    // a bare timeout into a failure that says what was expected.
    await phone.page
      .waitForFunction(
        () => (window as unknown as ShellWindow).__salvetra.shell.state().menu.some((entry) => entry.title === 'Games'),
        undefined,
        { timeout: 5000 },
      )
      .catch(() => assert.fail('start-up composes the menu with "Games"'));
    // `as const` keeps the kinds as the literals 'forward' and 'root' instead of widening them to
    // `string`.
    for (const [title, kind, url] of [
      ['Profile', 'forward', '/edit-profile'],
      ['Reward', 'forward', '/redeem-points'],
      ['Games', 'root', '/game-list-other-than-group-head'],
    ] as const) {
      // Needed above all for "Games", whose target is the very page start-up opened as root:
      // without clearing, the wait below could be met by that older navigation before the tap had
      // any effect.
      await shellCall(phone.page, 'clearNavigations');
      await openMenu(phone.page);
      await tapMenuEntry(phone.page, title);
      await waitForNavigation(phone.page, kind, url);
      // The next round opens the menu again by the header button, so the closing menu must be gone
      // first.
      await phone.page.locator('ion-menu.show-menu').waitFor({ state: 'detached' });
    }
  });

  it('"Home" reruns start-up: the default entries, then the composed menu and the first screen', async () => {
    await startSignedIn(phone.page, standIn, 'state9.home');
    await waitForNavigation(phone.page, 'root', '/mentor-dashboard');
    // The number of requests so far is passed as `afterSeq` below, so an `add_token` already
    // recorded from the first start-up is not taken for the one "Home" causes.
    const before = (await standIn.requests()).length;
    await shellCall(phone.page, 'clearNavigations');
    await openMenu(phone.page);
    await tapMenuEntry(phone.page, 'Home');
    await waitForNavigation(phone.page, 'root', '/mentor-dashboard');
    await waitForRequest(standIn, { endpoint: '/Notification/add_token', afterSeq: before });
    assert.deepEqual(
      (await shellState(phone.page)).menu.map((e) => e.title),
      ['Home', 'Profile', 'My Performance', 'Reward', 'Spectator View', 'Learning Academy', 'About Us', 'Log Out'],
    );
  });
});
