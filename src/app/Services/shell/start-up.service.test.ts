/*
 * Runs the shell's whole start-up against fakes and checks what comes out of it: the menu, the
 * page opened, the splash, the requests sent, the alerts and the listeners. `startShell` begins a
 * first run and `settle` lets it finish, while each further `initializeApp` stands for a later
 * run. What a run should find, such as stored data or a missing push token, must be in place
 * before that run reads it.
 */
import { TestBed } from '@angular/core/testing';

import { PLAYER, SIGNED_IN, count, startShell, titlesOf } from '../../testing/shell-test-bed';
import { LocalStorageService } from '../localStorage/local-storage.service';
import { NOTIFICATION_POLL_MS } from './notification-poll.service';

// Start-up sets the polling timer, so the fake clock has to be there before `startShell` is
// called.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('shell creation', () => {
  it('sets the default menu, marks Healthtimmer false and installs its listeners once', async () => {
    const h = startShell();
    // Read before settling: the default menu is there as soon as the shell is created, without
    // waiting for the store.
    expect(titlesOf(h.state.appPages())).toEqual(['Home', 'Profile', 'About Us', 'Log Out']);
    await h.settle();
    expect(h.fakes.storage.data.get('Healthtimmer')).toBe(false);
    expect(h.fakes.push.messageListeners).toHaveLength(1);
    h.startUp.initializeApp();
    h.startUp.initializeApp();
    await h.settle();
    // Three runs share one listener. With one for each run, a single tapped message would be
    // handled three times.
    expect(h.fakes.push.messageListeners).toHaveLength(1);
  });
});

describe('start-up', () => {
  it('without a stored record opens sign-in, hides the splash and neither registers nor polls', async () => {
    const h = startShell();
    await h.settle();
    expect(h.state.personalData()).toBeNull();
    expect(h.fakes.splash.hides).toBe(1);
    expect(h.nav.navigations).toEqual([{ kind: 'root', url: '/user-login', extras: undefined }]);
    expect(h.poll.running).toBe(false);
    await h.settle(3 * NOTIFICATION_POLL_MS);
    // After 75 s the version check is still the only request, which rules out both a token
    // registration and a poll.
    expect(h.endpoints()).toEqual(['/versionAPI/getVersion']);
  });

  it('treats a store that cannot be read as holding no record', async () => {
    // The store does hold a full record, so the sign-in page can only come from the failed read.
    const h = startShell({ personalData: PLAYER, ...SIGNED_IN }, (fakes) => (fakes.storage.failing = true));
    await h.settle();
    expect(h.nav.navigations.map((n) => `${n.kind} ${n.url}`)).toEqual(['root /user-login']);
    expect(h.endpoints()).not.toContain('/Notification/add_token');
  });

  it('composes the menu before it opens the home page of the role as the new root', async () => {
    const h = startShell({ personalData: { ...PLAYER, id_role: '10' }, ...SIGNED_IN });
    const menuAtNavigation: string[][] = [];
    const navigateRoot = h.nav.navigateRoot.bind(h.nav);
    // Takes the menu at the moment the navigation is asked for. Reading it after settling could
    // not tell which of the two came first.
    h.nav.navigateRoot = async (url, extras) => {
      menuAtNavigation.push(titlesOf(h.state.appPages()));
      return navigateRoot(url, extras);
    };
    await h.settle();
    expect(h.nav.last()).toEqual({ kind: 'root', url: '/team-dashboard', extras: undefined });
    expect(menuAtNavigation).toEqual([['Home', 'Profile', 'My Performance', 'Reward', 'About Us', 'Log Out']]);
    expect(h.fakes.splash.hides).toBe(1);
    expect(h.state.personalData()?.first_name).toBe('Asha');
  });

  it.each([
    [
      { theme_flag: '1', is_spectator: undefined, is_learningAcademy: '1' },
      '7',
      '/game-list-other-than-group-head',
      ['Home', 'Profile', 'Games', 'About Us', 'Log Out'],
    ],
    [{ theme_flag: '0' }, '6', '/select-theme', ['Home', 'Profile', 'About Us', 'Log Out']],
    [{ indicator_flag: 2 }, '5', '/group-head-dashboard', ['Home', 'Profile', 'About Us', 'Log Out']],
    [
      { terms: undefined, indicator_flag: '0' },
      '6',
      '/terms-and-conditions',
      ['Home', 'Profile', 'About Us', 'Log Out'],
    ],
  ])('with %j and role %j opens %j with the menu %j', async (flags, role, page, menu) => {
    // The row's flags are spread last, so they replace stored values of the same name; an
    // undefined one blanks out what `SIGNED_IN` may hold.
    const h = startShell({ personalData: { ...PLAYER, id_role: role }, ...SIGNED_IN, ...flags });
    await h.settle();
    // Comparing the whole list also proves that a run opens one page only, with no stop at another
    // page on the way.
    expect(h.nav.navigations.map((n) => `${n.kind} ${n.url}`)).toEqual([`root ${page}`]);
    expect(titlesOf(h.state.appPages())).toEqual(menu);
  });

  it('with a role outside the table composes the menu and opens nothing, leaving the splash', async () => {
    const h = startShell({ personalData: { ...PLAYER, id_role: '42' }, ...SIGNED_IN, is_learningAcademy: '1' });
    await h.settle();
    expect(h.nav.navigations).toEqual([]);
    expect(h.fakes.splash.hides).toBe(0);
    // The academy flag still adds its entry, so composing the menu does not depend on finding a
    // page for the role.
    expect(titlesOf(h.state.appPages())).toContain('Learning Academy');
  });

  it('polls the notification status every 25 s, the first 25 s after start-up, also on the terms page', async () => {
    // `SIGNED_IN` is left out, so the run ends on the terms page; polling must start there all the
    // same.
    const h = startShell({ personalData: PLAYER, gameId: '3' });
    await h.settle();
    expect(h.nav.last()?.url).toBe('/terms-and-conditions');
    const status = () => count(h.endpoints(), '/Notification/notification_status');
    // Nothing is asked at start-up itself: the first request comes at 25,000 ms, not at 24,999,
    // and the second at 50,000.
    await h.settle(NOTIFICATION_POLL_MS - 1);
    expect(status()).toBe(0);
    await h.settle(1);
    expect(status()).toBe(1);
    await h.settle(NOTIFICATION_POLL_MS);
    expect(status()).toBe(2);
  });

  it('leaves one poll after three quick runs, and none after logout until the next sign-in', async () => {
    const h = startShell({ personalData: PLAYER, ...SIGNED_IN });
    h.startUp.initializeApp();
    h.startUp.initializeApp();
    await h.settle();
    const status = () => count(h.endpoints(), '/Notification/notification_status');
    await h.settle(NOTIFICATION_POLL_MS * 4);
    // Four periods give four requests. If each of the three runs had left its own poll, there
    // would be twelve.
    expect(status()).toBe(4);
    h.actions.logout();
    await h.settle(NOTIFICATION_POLL_MS * 3);
    expect(status()).toBe(4);
    // Only the record is put back before the next run. Two periods then raise the count from 4 to
    // 6, and the last request names the new user.
    h.fakes.storage.data.set('personalData', { ...PLAYER, USERID: 'u-other' });
    h.startUp.initializeApp();
    await h.settle(NOTIFICATION_POLL_MS * 2);
    expect(status()).toBe(6);
    expect(h.fakes.http.sent.at(-1)?.body).toEqual({ _userid: 'u-other', _game: '12' });
  });

  it('registers the same token for the same user on every run, with keys in order', async () => {
    const h = startShell({ personalData: PLAYER, ...SIGNED_IN });
    h.startUp.initializeApp();
    h.startUp.initializeApp();
    await h.settle();
    const registrations = h.fakes.http.sent.filter((r) => r.url.endsWith('/Notification/add_token'));
    // One registration for the run begun by `startShell` and two for the later ones: a repeated
    // token is sent again. The texts are compared because comparing objects would overlook the
    // order of keys.
    expect(registrations.map((r) => r.bodyText)).toEqual(
      Array(3).fill(JSON.stringify({ userid: 'u-6', token_id: 'fake-push-token' })),
    );
  });
});

describe('push token listener', () => {
  it('is installed at most once and registers new tokens for the user stored at that moment', async () => {
    // Without a token start-up has nothing to register, so the one request found later must come
    // from the listener.
    const h = startShell({ personalData: PLAYER, ...SIGNED_IN }, (fakes) => (fakes.push.token = undefined));
    h.startUp.initializeApp();
    await h.settle();
    expect(h.fakes.push.tokenListeners).toHaveLength(1);
    expect(h.endpoints()).not.toContain('/Notification/add_token');
    // Changed after the listener was installed: the request carries 'u-new' only if the user is
    // read when the token arrives.
    h.fakes.storage.data.set('personalData', { ...PLAYER, USERID: 'u-new' });
    h.fakes.push.issueToken('token-2');
    await h.settle();
    const sent = h.fakes.http.sent.filter((r) => r.url.endsWith('/Notification/add_token'));
    expect(sent.map((r) => r.bodyText)).toEqual([JSON.stringify({ userid: 'u-new', token_id: 'token-2' })]);
  });

  it('sends nothing for a new token when no user is stored', async () => {
    const h = startShell({ personalData: PLAYER, ...SIGNED_IN }, (fakes) => (fakes.push.token = undefined));
    await h.settle();
    h.actions.logout();
    await h.settle();
    // By now logout has taken the user away, so the listener has nobody to register the token for.
    h.fakes.push.issueToken('token-3');
    await h.settle();
    expect(h.endpoints()).not.toContain('/Notification/add_token');
  });
});

describe('forced-update check', () => {
  it('sends the version and platform, once per run and once per resume from a single handler', async () => {
    const h = startShell({ personalData: PLAYER, ...SIGNED_IN });
    h.startUp.initializeApp();
    h.startUp.initializeApp();
    await h.settle();
    expect(h.fakes.appInfo.resumeHandlers).toHaveLength(1);
    const checks = () => h.fakes.http.sent.filter((r) => r.url.endsWith('/versionAPI/getVersion'));
    // Three runs make three checks. The resume below adds just one, which would be three if each
    // run had installed a handler.
    expect(checks()).toHaveLength(3);
    expect(checks()[0].bodyText).toBe(JSON.stringify({ app_version: '1.0.0', platform: 'android' }));
    // Changed between start-up and resume, so the new value shows that a resume reads the version
    // again and does not reuse the first.
    h.fakes.appInfo.version = '1.0.1';
    h.fakes.appInfo.resume();
    await h.settle();
    expect(checks()).toHaveLength(4);
    expect(h.state.currentAppVersion()).toBe('1.0.1');
  });

  // The number 1 and the text '1' force an update, but true does not, although `true == 1` holds
  // in JavaScript. The status code plays no part: the answer with 500 shows the alert as well.
  it.each([
    [{ statuscode: 200, force_update: 1 }, true],
    [{ statuscode: 500, force_update: 1, data: { message: 'x' } }, true],
    [{ statuscode: 200, force_update: '1' }, true],
    [{ statuscode: 200, force_update: 0 }, false],
    [{ statuscode: 200, force_update: '0' }, false],
    [{ statuscode: 200 }, false],
    [{ statuscode: 200, force_update: true }, false],
  ])('answer %j shows the update alert: %j', async (answer, shown) => {
    const h = startShell();
    // Set before settling, so that the check of the first run already gets this answer.
    h.fakes.http.answer(answer);
    await h.settle();
    expect(h.alertCtrl.created.map((a) => a.options.header)).toEqual(shown ? ['Alert!'] : []);
    // The update alert is made by the alert controller, while failures go to this other list. It
    // stays empty even for status code 500.
    expect(h.alerts.alerts()).toEqual([]);
  });

  it('shows the failure alert when no answer comes', async () => {
    const h = startShell();
    h.fakes.http.answer(undefined);
    await h.settle();
    expect(h.alerts.alerts()).toEqual([
      { kind: 'alert', header: 'Failure', message: 'Please try again later', button: 'Close' },
    ]);
  });

  it('opens the store page from "Update", and nothing when the alert is dismissed outside', async () => {
    const h = startShell();
    // Two alerts are made so that one can be tapped and the other dismissed. Both close, but only
    // the first may open the store page, hence the count of 1.
    await h.startUp.presentForceUpdateAlert();
    await h.startUp.presentForceUpdateAlert();
    const [first, second] = h.alertCtrl.created;
    expect(first.options).toMatchObject({ header: 'Alert!', message: 'Update is available' });
    first.tap('Update');
    expect(first.dismissed).toBe(true);
    second.tapOutside();
    await h.settle();
    expect(second.dismissed).toBe(true);
    expect(h.fakes.storePage.opened).toBe(1);
  });
});

describe('push messages', () => {
  // A flag counts by being present, not by what it says: '0' and 'false' are non-empty texts and
  // give the tribe look, while the number 0 and the value false do not.
  it.each([
    ['1', true],
    ['0', true],
    ['false', true],
    [true, true],
    [5, true],
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    [false, false],
  ])('a tapped message with isTribe %j stores %j, then opens the history forward', async (isTribe, tribe) => {
    const h = startShell();
    await h.settle();
    // Start-up has already opened the sign-in page; emptying the list leaves only what the message
    // causes.
    h.nav.navigations.length = 0;
    // What the history page reads when it is opened: the write must have been issued before.
    const readAtNavigation: Promise<unknown>[] = [];
    const navigateForward = h.nav.navigateForward.bind(h.nav);
    h.nav.navigateForward = async (url, extras) => {
      // The read is only started here and awaited at the end, so that it does not hold up the
      // navigation being watched.
      readAtNavigation.push(TestBed.inject(LocalStorageService).get('isTribe'));
      return navigateForward(url, extras);
    };
    // For undefined the key is left out altogether, as in a message that carries no flag; null is
    // delivered as null.
    h.fakes.push.deliver({ wasTapped: true, ...(isTribe === undefined ? {} : { isTribe }) });
    await h.settle();
    expect(await Promise.all(readAtNavigation)).toEqual([tribe]);
    expect(h.state.isTribe()).toBe(tribe);
    expect(h.nav.navigations).toEqual([
      { kind: 'forward', url: '/history-of-notification-poke-nudge', extras: undefined },
    ]);
  });

  it('does nothing for a message that arrives while the app is in front', async () => {
    const h = startShell();
    await h.settle();
    h.nav.navigations.length = 0;
    h.fakes.push.deliver({ wasTapped: false, isTribe: '1' });
    await h.settle();
    // Asks whether the key exists, since no write at all is expected. The same flag in a tapped
    // message would have stored true.
    expect(h.fakes.storage.data.has('isTribe')).toBe(false);
    expect(h.nav.navigations).toEqual([]);
  });
});
