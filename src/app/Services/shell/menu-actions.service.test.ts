/*
 * Drives the side menu's actions, the home button and logout through a shell started on fakes,
 * then checks the navigations, requests, alerts and stored data they leave behind. A test usually
 * seeds the store through `startShell`, lets start-up settle, empties the recorded navigations and
 * only then triggers the action. The actions return before their asynchronous work is done, so a
 * further `settle` has to come before the expectations. Request counts are mostly compared as
 * differences, because start-up sends requests of its own.
 */
import { PLAYER, SIGNED_IN, count, startShell, titlesOf } from '../../testing/shell-test-bed';
import { NOTIFICATION_POLL_MS } from './notification-poll.service';

// Fake timers go in before a test starts the shell, so the intervals created there, such as the
// notification poll, advance only when the test moves the clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('menu dispatcher', () => {
  it.each([
    ['Profile', 'forward /edit-profile'],
    ['Reward', 'forward /redeem-points'],
    ['Spectator View', 'forward /spectator-view'],
    ['Learning Academy', 'forward /learning-academy-tabs'],
    ['Themes', 'root /select-theme'],
  ])('%j opens %j', async (title, navigation) => {
    const h = startShell();
    await h.settle();
    // Emptying the recorded list in place drops whatever start-up opened, so the expectation below
    // can demand exactly one navigation.
    h.nav.navigations.length = 0;
    h.actions.presentComingSoonAlert(title);
    await h.settle();
    expect(h.nav.navigations.map((n) => `${n.kind} ${n.url}`)).toEqual([navigation]);
  });

  it.each([
    ['5', '/game-list'],
    ['6', '/game-list-other-than-group-head'],
  ])('"Games" opens the game list of role %j as the new root', async (role, page) => {
    // `id_role` follows the `PLAYER` spread and `theme_flag` follows `SIGNED_IN`, so these values
    // win over the ones in the fixtures. The dispatcher gets only the title; the role comes from
    // the record the shell state holds.
    const h = startShell({ personalData: { ...PLAYER, id_role: role }, ...SIGNED_IN, theme_flag: '0' });
    await h.settle();
    h.nav.navigations.length = 0;
    h.actions.presentComingSoonAlert('Games');
    await h.settle();
    expect(h.nav.navigations.map((n) => `${n.kind} ${n.url}`)).toEqual([`root ${page}`]);
  });

  // `games()` looks at the held record first and returns before navigating when there is none,
  // rather than falling back to a default list.
  it('"Games" does nothing without a record held by the shell', async () => {
    const h = startShell();
    await h.settle();
    h.nav.navigations.length = 0;
    h.actions.presentComingSoonAlert('Games');
    await h.settle();
    expect(h.nav.navigations).toEqual([]);
  });

  it('"Home" puts the default entries back in the same tick, and the run composes the menu after', async () => {
    const h = startShell({ personalData: PLAYER, ...SIGNED_IN, is_spectator: '1', themeId: '5' });
    await h.settle();
    // The menu is emptied first, so the four titles seen below can only have been put there by
    // "Home".
    h.state.setMenu([]);
    const checks = count(h.endpoints(), '/versionAPI/getVersion');
    h.actions.presentComingSoonAlert('Home');
    // No await stands between the call and this check. `home()` sets the default entries
    // synchronously, after starting start-up, and the composed list replaces them only in a later
    // tick.
    expect(titlesOf(h.state.appPages())).toEqual(['Home', 'Profile', 'About Us', 'Log Out']);
    await h.settle();
    expect(count(h.endpoints(), '/versionAPI/getVersion') - checks).toBe(1);
    // "Spectator View" is not a default entry; it needs `is_spectator` "1", so its presence proves
    // that the rule composed the menu.
    expect(titlesOf(h.state.appPages())).toContain('Spectator View');
    expect(h.state.isTribe()).toBe(true);
    expect(h.nav.last()).toMatchObject({ kind: 'root', url: '/my-dashboard' });
  });

  it('"Home" on theme selection runs start-up twice and leaves one poll', async () => {
    const h = startShell({ personalData: PLAYER, ...SIGNED_IN, theme_flag: '0' });
    await h.settle();
    // `home()` asks whether theme selection is shown and, if so, calls `initializeApp` a second
    // time. Faking the router's url takes that branch, hence two version checks instead of one.
    vi.spyOn(h.router, 'url', 'get').mockReturnValue('/select-theme');
    const before = count(h.endpoints(), '/versionAPI/getVersion');
    h.actions.presentComingSoonAlert('Home');
    await h.settle();
    expect(count(h.endpoints(), '/versionAPI/getVersion') - before).toBe(2);
    // Counted after both runs have settled. One poll period later a single new status request is
    // expected; two polls left running side by side would send two.
    const status = count(h.endpoints(), '/Notification/notification_status');
    await h.settle(NOTIFICATION_POLL_MS);
    expect(count(h.endpoints(), '/Notification/notification_status') - status).toBe(1);
  });

  it('"About Us" opens the maker\'s site in the in-app browser; a failure shows its text in the plain alert', async () => {
    const h = startShell();
    await h.settle();
    h.actions.presentComingSoonAlert('About Us');
    await h.settle();
    expect(h.fakes.browser.inApp).toEqual(['https://www.salvetra.com']);
    expect(h.fakes.plainAlert.shown).toEqual([]);
    h.alerts.shown.length = 0;
    // The markup in the failure text must reach the plain alert unchanged, and the styled alert
    // service must stay unused.
    h.fakes.browser.inAppFailure = 'No browser <b>here</b>';
    h.actions.presentComingSoonAlert('About Us');
    await h.settle();
    expect(h.fakes.plainAlert.shown).toEqual(['No browser <b>here</b>']);
    expect(h.alerts.alerts()).toEqual([]);
  });

  it('answers an unknown title with the "Coming soon.." alert under that title', async () => {
    const h = startShell();
    await h.settle();
    // A title without a case of its own falls to the dispatcher's default branch, which passes it
    // on as the header exactly as given, markup included.
    h.actions.presentComingSoonAlert('Leaderboard <b>');
    await h.settle();
    const alert = h.alertCtrl.last();
    expect(alert?.options).toMatchObject({
      header: 'Leaderboard <b>',
      message: 'Coming soon..',
      backdropDismiss: false,
    });
    alert?.tap('Okay');
    expect(alert?.dismissed).toBe(true);
  });

  it('"Log Out" asks first; "Cancel" changes nothing, "logout" logs out', async () => {
    const h = startShell({ personalData: PLAYER, ...SIGNED_IN });
    await h.settle();
    h.nav.navigations.length = 0;
    h.actions.presentComingSoonAlert('Log Out');
    await h.settle();
    const alert = h.alertCtrl.last();
    expect(alert?.options.header).toBeUndefined();
    expect(alert?.options).toMatchObject({ message: 'Are you sure you want to log out?', backdropDismiss: false });
    // The class is chosen when the alert opens, from the tribe flag at that moment. It is
    // undefined here and becomes "my-custom-class" once the tribe look is set further down.
    expect(alert?.options.cssClass).toBeUndefined();
    // "Cancel" has no handler, so the alert closes while the record and the current page stay as
    // they were.
    alert?.tap('Cancel');
    await h.settle();
    expect(h.fakes.storage.data.has('personalData')).toBe(true);
    expect(h.nav.navigations).toEqual([]);
    await h.state.setLook(true);
    await h.actions.presentConfirmationAlert();
    expect(h.alertCtrl.last()?.options.cssClass).toBe('my-custom-class');
    h.alertCtrl.last()?.tap('logout');
    await h.settle();
    expect(h.fakes.storage.data.size).toBe(0);
    expect(h.nav.last()).toMatchObject({ kind: 'root', url: '/user-login' });
  });
});

describe('"My Performance"', () => {
  it("posts the record's user, team and game with the loader, then opens the page of the stored game", async () => {
    // The stored game is "22" while the request below carries "12", the record's own game. The two
    // differ so that the test can tell which one fills the body and which one picks the page.
    const h = startShell({ personalData: PLAYER, ...SIGNED_IN, theme_flag: '0', gameId: '22' });
    await h.settle();
    h.nav.navigations.length = 0;
    h.fakes.http.responder = (r) =>
      r.url.endsWith('/myperformance/produce') ? JSON.stringify({ statuscode: 200, data: { radar: [] } }) : undefined;
    h.actions.myPerformance();
    await h.settle();
    const sent = h.fakes.http.sent.find((r) => r.url.endsWith('/myperformance/produce'));
    // The body is compared as text, so the order of the keys counts as well as their values.
    expect(sent?.bodyText).toBe(JSON.stringify({ _userid: 'u-6', _team: '40', _game: '12' }));
    expect(h.alerts.shown.filter((n) => n.kind === 'loader')).toEqual([{ kind: 'loader', message: 'Please Wait..' }]);
    expect(h.nav.navigations).toEqual([
      { kind: 'forward', url: '/my-performance-with-historical-score', extras: undefined },
    ]);
  });

  it('without a stored record posts nothing and drops the menu header', async () => {
    const h = startShell({ personalData: PLAYER, ...SIGNED_IN });
    await h.settle();
    expect(h.state.personalData()).not.toBeNull();
    // Only the store loses the record; the shell state still holds its copy. `myPerformance` reads
    // the store again and writes the result to the state before it returns, which clears the
    // header.
    h.fakes.storage.data.delete('personalData');
    h.actions.myPerformance();
    await h.settle();
    expect(h.state.personalData()).toBeNull();
    expect(h.endpoints()).not.toContain('/myperformance/produce');
    h.nav.navigations.length = 0;
    // With the held record gone, "Games" has no role to work from and opens nothing.
    h.actions.presentComingSoonAlert('Games');
    await h.settle();
    expect(h.nav.navigations).toEqual([]);
  });
});

describe('home button', () => {
  it.each([
    ['6', '/my-dashboard'],
    ['4', '/team-dashboard'],
    [10, '/team-dashboard'],
    ['3', '/mentor-dashboard'],
    ['8', '/mentor-dashboard'],
    ['9', '/mentor-dashboard'],
    ['11', '/mentor-dashboard'],
    ['12', '/mentor-dashboard'],
    ['5', '/group-head-dashboard'],
    ['7', '/spectator-view'],
  ])('for the stored role %j opens %j as the new root, then shows the toast', async (role, page) => {
    const h = startShell({ personalData: { ...PLAYER, id_role: role } });
    await h.settle();
    h.nav.navigations.length = 0;
    // The argument is ignored. "6" is passed for every row, yet the page follows the role in the
    // stored record.
    h.actions.homeButtonHandler('6');
    await h.settle();
    expect(h.nav.navigations.map((n) => `${n.kind} ${n.url}`)).toEqual([`root ${page}`]);
    expect(h.alerts.shown.filter((n) => n.kind === 'presentToastWithOptions')).toEqual([
      { kind: 'presentToastWithOptions', message: 'Redirected to your home screen', color: 'dark' },
    ]);
  });

  // The two cases stop at different points. Role "13" finds no home page, so only the navigation
  // is skipped and the toast still shows; a missing record ends the method before either.
  it('for a role outside the table shows only the toast; without a record does nothing', async () => {
    const h = startShell({ personalData: { ...PLAYER, id_role: '13' } });
    await h.settle();
    h.nav.navigations.length = 0;
    h.actions.homeButtonHandler();
    await h.settle();
    expect(h.nav.navigations).toEqual([]);
    expect(h.alerts.shown.map((n) => n.kind)).toContain('presentToastWithOptions');
    h.alerts.shown.length = 0;
    h.fakes.storage.data.clear();
    h.actions.homeButtonHandler();
    await h.settle();
    expect(h.alerts.shown).toEqual([]);
  });

  it('on the home page itself opens nothing new', async () => {
    const h = startShell({ personalData: { ...PLAYER, id_role: '7' } });
    await h.settle();
    // Role "7" has this very page as its home. The home button asks for it regardless of the
    // current url, so leaving out the navigation is up to the navigation service; the toast does
    // not depend on it.
    vi.spyOn(h.router, 'url', 'get').mockReturnValue('/spectator-view');
    h.nav.navigations.length = 0;
    h.actions.homeButtonHandler();
    await h.settle();
    expect(h.nav.navigations).toEqual([]);
    expect(h.alerts.shown.map((n) => n.kind)).toContain('presentToastWithOptions');
  });
});

describe('logout', () => {
  it('stops both timers, clears the store but not the web view theme, and opens sign-in; twice is harmless', async () => {
    const h = startShell({ personalData: PLAYER, ...SIGNED_IN, gameId: '3' }, (fakes) =>
      fakes.webView.setItem('themeId', '5'),
    );
    await h.settle();
    const ticks: number[] = [];
    // A second timer beside the poll, held by the shell state. It would tick every 1000 ms, so an
    // empty `ticks` after two poll periods shows that logout cleared it.
    h.state.holdNotificationTimer(setInterval(() => ticks.push(1), 1000));
    h.nav.navigations.length = 0;
    h.actions.logout();
    h.actions.logout();
    await h.settle(NOTIFICATION_POLL_MS * 2);
    expect(ticks).toEqual([]);
    expect(h.poll.running).toBe(false);
    expect(h.state.notificationTimer).toBeUndefined();
    expect(h.fakes.storage.data.size).toBe(0);
    expect(h.fakes.webView.getItem('themeId')).toBe('5');
    // Both logout calls ask for sign-in, so the test fixes the kind and url of the navigations but
    // not their number.
    expect(h.nav.navigations.every((n) => n.kind === 'root' && n.url === '/user-login')).toBe(true);
    // A total rather than a difference: no status request may have gone out before logout either.
    expect(count(h.endpoints(), '/Notification/notification_status')).toBe(0);
  });
});
