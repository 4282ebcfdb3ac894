import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, MenuController, ModalController, NavController } from '@ionic/angular';

import { AppComponent, BACK_ONLINE_MS, NOTIFICATION_POLL_MS } from './app.component';
import { AppModule } from './app.module';
import { AlertLoaderService } from './Services/alertLoaderService/alert-loader.service';
import { LocalStorageService } from './Services/localStorage/local-storage.service';
import { HeirachyPopupComponent } from './Components/heirachy-popup/heirachy-popup.component';
import {
  FakeAlertController,
  FakeAlerts,
  FakeMenuController,
  FakeModalController,
  FakeNav,
  Fakes,
} from './testing/fakes';

const PLAYER = { USERID: 'u-6', id_role: '6', first_name: 'Asha', id_salvetra_game: '12', id_salvetra_team: '40' };
const SIGNED_IN = {
  terms: 'success',
  indicator_flag: '2',
  theme_flag: '2',
  is_spectator: '0',
  is_learningAcademy: '0',
};

interface Harness {
  fakes: Fakes;
  nav: FakeNav;
  alerts: FakeAlerts;
  alertCtrl: FakeAlertController;
  modals: FakeModalController;
  menu: FakeMenuController;
  shell: AppComponent;
  router: Router;
  /** Lets pending promises and timers due within `ms` run. */
  settle(ms?: number): Promise<void>;
  endpoints(): string[];
  render(): HTMLElement;
}

function start(stored: Record<string, unknown> = {}, prepare: (fakes: Fakes) => void = () => undefined): Harness {
  const fakes = new Fakes();
  Object.entries(stored).forEach(([key, value]) => fakes.storage.data.set(key, value));
  prepare(fakes);
  const nav = new FakeNav();
  const alerts = new FakeAlerts();
  const alertCtrl = new FakeAlertController();
  const modals = new FakeModalController();
  const menu = new FakeMenuController();
  TestBed.configureTestingModule({
    imports: [AppModule],
    providers: [
      ...fakes.providers(),
      { provide: NavController, useValue: nav },
      { provide: AlertLoaderService, useValue: alerts },
      { provide: AlertController, useValue: alertCtrl },
      { provide: ModalController, useValue: modals },
      { provide: MenuController, useValue: menu },
    ],
  });
  const fixture = TestBed.createComponent(AppComponent);
  const shell = fixture.componentInstance;
  return {
    fakes,
    nav,
    alerts,
    alertCtrl,
    modals,
    menu,
    shell,
    router: TestBed.inject(Router),
    settle: async (ms = 0) => {
      await vi.advanceTimersByTimeAsync(ms);
      await vi.advanceTimersByTimeAsync(0);
    },
    endpoints: () => fakes.http.endpoints(),
    render: () => {
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    },
  };
}

const count = (list: string[], item: string) => list.filter((x) => x === item).length;

// The split pane asks for the window width; jsdom has no media queries.
beforeAll(() => {
  window.matchMedia ??= (query: string) =>
    ({
      matches: false,
      media: query,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      addListener: () => undefined,
      removeListener: () => undefined,
    }) as unknown as MediaQueryList;
});
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('shell creation', () => {
  it('sets the default menu, marks Healthtimmer false and installs its listeners once', async () => {
    const h = start();
    expect(h.shell.appPages.map((e) => e.title)).toEqual(['Home', 'Profile', 'About Us', 'Log Out']);
    await h.settle();
    expect(h.fakes.storage.data.get('Healthtimmer')).toBe(false);
    expect(h.fakes.push.messageListeners).toHaveLength(1);
    h.shell.initializeApp();
    h.shell.initializeApp();
    await h.settle();
    expect(h.fakes.push.messageListeners).toHaveLength(1);
  });
});

describe('start-up', () => {
  it('without a stored record opens sign-in, hides the splash and neither registers nor polls', async () => {
    const h = start();
    await h.settle();
    expect(h.shell.personalData).toBeNull();
    expect(h.fakes.splash.hides).toBe(1);
    expect(h.nav.navigations).toEqual([{ kind: 'root', url: '/user-login', extras: undefined }]);
    expect(h.shell.notificationInterval).toBeUndefined();
    await h.settle(3 * NOTIFICATION_POLL_MS);
    expect(h.endpoints()).toEqual(['/versionAPI/getVersion']);
  });

  it('treats a store that cannot be read as holding no record', async () => {
    const h = start({ personalData: PLAYER, ...SIGNED_IN }, (fakes) => (fakes.storage.failing = true));
    await h.settle();
    expect(h.nav.navigations.map((n) => `${n.kind} ${n.url}`)).toEqual(['root /user-login']);
    expect(h.endpoints()).not.toContain('/Notification/add_token');
  });

  it('composes the menu before it opens the home page of the role as the new root', async () => {
    const h = start({ personalData: { ...PLAYER, id_role: '10' }, ...SIGNED_IN });
    const menuAtNavigation: string[][] = [];
    const navigateRoot = h.nav.navigateRoot.bind(h.nav);
    h.nav.navigateRoot = async (url, extras) => {
      menuAtNavigation.push(h.shell.appPages.map((e) => e.title));
      return navigateRoot(url, extras);
    };
    await h.settle();
    expect(h.nav.last()).toEqual({ kind: 'root', url: '/team-dashboard', extras: undefined });
    expect(menuAtNavigation).toEqual([['Home', 'Profile', 'My Performance', 'Reward', 'About Us', 'Log Out']]);
    expect(h.fakes.splash.hides).toBe(1);
    expect(h.shell.personalData?.first_name).toBe('Asha');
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
    const h = start({ personalData: { ...PLAYER, id_role: role }, ...SIGNED_IN, ...flags });
    await h.settle();
    expect(h.nav.navigations.map((n) => `${n.kind} ${n.url}`)).toEqual([`root ${page}`]);
    expect(h.shell.appPages.map((e) => e.title)).toEqual(menu);
  });

  it('with a role outside the table composes the menu and opens nothing, leaving the splash', async () => {
    const h = start({ personalData: { ...PLAYER, id_role: '42' }, ...SIGNED_IN, is_learningAcademy: '1' });
    await h.settle();
    expect(h.nav.navigations).toEqual([]);
    expect(h.fakes.splash.hides).toBe(0);
    expect(h.shell.appPages.map((e) => e.title)).toContain('Learning Academy');
  });

  it('polls the notification status every 25 s, the first 25 s after start-up, also on the terms page', async () => {
    const h = start({ personalData: PLAYER, gameId: '3' });
    await h.settle();
    expect(h.nav.last()?.url).toBe('/terms-and-conditions');
    const status = () => count(h.endpoints(), '/Notification/notification_status');
    await h.settle(NOTIFICATION_POLL_MS - 1);
    expect(status()).toBe(0);
    await h.settle(1);
    expect(status()).toBe(1);
    await h.settle(NOTIFICATION_POLL_MS);
    expect(status()).toBe(2);
  });

  it('leaves one poll after three quick runs, and none after logout until the next sign-in', async () => {
    const h = start({ personalData: PLAYER, ...SIGNED_IN });
    h.shell.initializeApp();
    h.shell.initializeApp();
    await h.settle();
    const status = () => count(h.endpoints(), '/Notification/notification_status');
    await h.settle(NOTIFICATION_POLL_MS * 4);
    expect(status()).toBe(4);
    h.shell.logout();
    await h.settle(NOTIFICATION_POLL_MS * 3);
    expect(status()).toBe(4);
    h.fakes.storage.data.set('personalData', { ...PLAYER, USERID: 'u-other' });
    h.shell.initializeApp();
    await h.settle(NOTIFICATION_POLL_MS * 2);
    expect(status()).toBe(6);
    expect(h.fakes.http.sent.at(-1)?.body).toEqual({ _userid: 'u-other', _game: '12' });
  });

  it('registers the same token for the same user on every run, with keys in order', async () => {
    const h = start({ personalData: PLAYER, ...SIGNED_IN });
    h.shell.initializeApp();
    h.shell.initializeApp();
    await h.settle();
    const registrations = h.fakes.http.sent.filter((r) => r.url.endsWith('/Notification/add_token'));
    expect(registrations.map((r) => r.bodyText)).toEqual(
      Array(3).fill(JSON.stringify({ userid: 'u-6', token_id: 'fake-push-token' })),
    );
  });
});

describe('menu rule in the shell', () => {
  const KEPT = [{ title: 'Kept', url: '/kept', icon: 'kept.png' }];

  it.each([
    ['6', '2', '0', undefined, undefined, ['Kept']],
    ['6', undefined, '1', 'Games', undefined, ['Kept']],
    ['7', '1', 'x', 'Themes', { learningAcademyWithSwitch: true }, ['Kept']],
    [
      '6',
      '1',
      '0',
      'Games',
      undefined,
      ['Home', 'Profile', 'My Performance', 'Reward', 'Spectator View', 'Games', 'About Us', 'Log Out'],
    ],
    [
      '7',
      undefined,
      '1',
      'Themes',
      { learningAcademyWithSwitch: true },
      ['Home', 'Profile', 'Learning Academy', 'Themes', 'About Us', 'Log Out'],
    ],
  ] as const)(
    'role %j, spectator %j, academy %j, switch %j, options %j leave the menu %j',
    async (role, spectator, academy, switchEntry, options, titles) => {
      const h = start();
      await h.settle();
      h.shell.appPages = [...KEPT];
      h.shell.applyMenuRule(role, spectator, academy, switchEntry, options);
      expect(h.shell.appPages.map((e) => e.title)).toEqual(titles);
    },
  );

  it('keeps the menu of the run before when the flags of a later run fail the check', async () => {
    const h = start({ personalData: PLAYER, ...SIGNED_IN, is_spectator: '1' });
    await h.settle();
    const composed = h.shell.appPages.map((e) => e.title);
    expect(composed).toContain('Spectator View');
    h.fakes.storage.data.set('is_spectator', '2');
    h.shell.initializeApp();
    await h.settle();
    expect(h.shell.appPages.map((e) => e.title)).toEqual(composed);
  });
});

describe('push token listener', () => {
  it('is installed at most once and registers new tokens for the user stored at that moment', async () => {
    const h = start({ personalData: PLAYER, ...SIGNED_IN }, (fakes) => (fakes.push.token = undefined));
    h.shell.initializeApp();
    await h.settle();
    expect(h.fakes.push.tokenListeners).toHaveLength(1);
    expect(h.endpoints()).not.toContain('/Notification/add_token');
    h.fakes.storage.data.set('personalData', { ...PLAYER, USERID: 'u-new' });
    h.fakes.push.issueToken('token-2');
    await h.settle();
    const sent = h.fakes.http.sent.filter((r) => r.url.endsWith('/Notification/add_token'));
    expect(sent.map((r) => r.bodyText)).toEqual([JSON.stringify({ userid: 'u-new', token_id: 'token-2' })]);
  });

  it('sends nothing for a new token when no user is stored', async () => {
    const h = start({ personalData: PLAYER, ...SIGNED_IN }, (fakes) => (fakes.push.token = undefined));
    await h.settle();
    h.shell.logout();
    await h.settle();
    h.fakes.push.issueToken('token-3');
    await h.settle();
    expect(h.endpoints()).not.toContain('/Notification/add_token');
  });
});

describe('forced-update check', () => {
  it('sends the version and platform, once per run and once per resume from a single handler', async () => {
    const h = start({ personalData: PLAYER, ...SIGNED_IN });
    h.shell.initializeApp();
    h.shell.initializeApp();
    await h.settle();
    expect(h.fakes.appInfo.resumeHandlers).toHaveLength(1);
    const checks = () => h.fakes.http.sent.filter((r) => r.url.endsWith('/versionAPI/getVersion'));
    expect(checks()).toHaveLength(3);
    expect(checks()[0].bodyText).toBe(JSON.stringify({ app_version: '1.0.0', platform: 'android' }));
    h.fakes.appInfo.version = '1.0.1';
    h.fakes.appInfo.resume();
    await h.settle();
    expect(checks()).toHaveLength(4);
    expect(h.shell.currentAppVersion).toBe('1.0.1');
  });

  it.each([
    [{ statuscode: 200, force_update: 1 }, true],
    [{ statuscode: 500, force_update: 1, data: { message: 'x' } }, true],
    [{ statuscode: 200, force_update: '1' }, true],
    [{ statuscode: 200, force_update: 0 }, false],
    [{ statuscode: 200, force_update: '0' }, false],
    [{ statuscode: 200 }, false],
    [{ statuscode: 200, force_update: true }, false],
  ])('answer %j shows the update alert: %j', async (answer, shown) => {
    const h = start();
    h.fakes.http.answer(answer);
    await h.settle();
    expect(h.alertCtrl.created.map((a) => a.options.header)).toEqual(shown ? ['Alert!'] : []);
    expect(h.alerts.alerts()).toEqual([]);
  });

  it('shows the failure alert when no answer comes', async () => {
    const h = start();
    h.fakes.http.answer(undefined);
    await h.settle();
    expect(h.alerts.alerts()).toEqual([
      { kind: 'alert', header: 'Failure', message: 'Please try again later', button: 'Close' },
    ]);
  });

  it('opens the store page from "Update", and nothing when the alert is dismissed outside', async () => {
    const h = start();
    await h.shell.presentForceUpdateAlert();
    await h.shell.presentForceUpdateAlert();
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

describe('notification status', () => {
  it.each([
    ['6', { id_salvetra_game: '12' }, { gameId: '99' }, '12'],
    ['4', { id_salvetra_game: 7 }, {}, 7],
    ['5', { id_salvetra_game: '12' }, { gameId: '31' }, '31'],
    ['7', { id_salvetra_game: '12' }, { gameId: 4 }, 4],
    [5, { id_salvetra_game: '12' }, { gameId: '31' }, '31'],
  ])('role %j with %j and %j asks about game %j', async (role, record, stored, game) => {
    const h = start({ personalData: { ...PLAYER, ...record, id_role: role }, ...stored });
    await h.settle();
    await h.shell.getNotificationStatusWebService();
    const sent = h.fakes.http.sent.filter((r) => r.url.endsWith('/Notification/notification_status'));
    expect(sent.map((r) => r.bodyText)).toEqual([JSON.stringify({ _userid: 'u-6', _game: game })]);
  });

  it.each([
    ['5', { id_salvetra_game: '12' }, {}],
    ['7', { id_salvetra_game: '12' }, { gameId: '' }],
    ['6', { id_salvetra_game: null }, { gameId: '3' }],
    ['6', { id_salvetra_game: 0 }, {}],
    ['6', { id_salvetra_game: 'null' }, {}],
  ])('role %j with %j and %j sends nothing', async (role, record, stored) => {
    const h = start({ personalData: { ...PLAYER, ...record, id_role: role }, ...stored });
    await h.settle();
    await h.shell.getNotificationStatusWebService();
    expect(h.endpoints()).not.toContain('/Notification/notification_status');
  });

  it('keeps the bell image and count of a success, empties them on any other answer, keeps them without one', async () => {
    const h = start({ personalData: PLAYER });
    await h.settle();
    h.alerts.shown.length = 0;
    expect(h.shell.notificationIcon).toBeNull();
    const image = 'https://img.example/bell.png';
    h.fakes.http.answer({ statuscode: 200, image, _count: 3, data: [] });
    await h.shell.getNotificationStatusWebService();
    expect([h.shell.notificationIcon, h.shell.notificationCount]).toEqual([image, 3]);
    h.fakes.http.answer(undefined);
    await h.shell.getNotificationStatusWebService();
    expect([h.shell.notificationIcon, h.shell.notificationCount]).toEqual([image, 3]);
    h.fakes.http.answer({ statuscode: 201, data: 'TOKENEXPIRE' });
    await h.shell.getNotificationStatusWebService();
    expect([h.shell.notificationIcon, h.shell.notificationCount]).toEqual([null, null]);
    h.fakes.http.answer({ statuscode: 200, image, _count: '5' });
    await h.shell.getNotificationStatusWebService();
    h.fakes.http.answer({ statuscode: 500, data: { message: 'no' } });
    await h.shell.getNotificationStatusWebService();
    expect([h.shell.notificationIcon, h.shell.notificationCount]).toEqual([null, null]);
    h.fakes.http.answer('not json');
    await h.shell.getNotificationStatusWebService();
    expect(h.alerts.alerts()).toEqual([]);
  });

  it('does not take a bell image that is not a web or data image address', async () => {
    const h = start({ personalData: PLAYER });
    await h.settle();
    h.fakes.http.answer({ statuscode: 200, image: 'javascript:alert(1)', _count: 1 });
    await h.shell.getNotificationStatusWebService();
    expect([h.shell.notificationIcon, h.shell.notificationCount]).toEqual([null, 1]);
  });
});

describe('push messages', () => {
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
    const h = start();
    await h.settle();
    h.nav.navigations.length = 0;
    // What the history page reads when it is opened: the write must have been issued before.
    const readAtNavigation: Promise<unknown>[] = [];
    const navigateForward = h.nav.navigateForward.bind(h.nav);
    h.nav.navigateForward = async (url, extras) => {
      readAtNavigation.push(TestBed.inject(LocalStorageService).get('isTribe'));
      return navigateForward(url, extras);
    };
    h.fakes.push.deliver({ wasTapped: true, ...(isTribe === undefined ? {} : { isTribe }) });
    await h.settle();
    expect(await Promise.all(readAtNavigation)).toEqual([tribe]);
    expect(h.shell.isTribe).toBe(tribe);
    expect(h.nav.navigations).toEqual([
      { kind: 'forward', url: '/history-of-notification-poke-nudge', extras: undefined },
    ]);
  });

  it('does nothing for a message that arrives while the app is in front', async () => {
    const h = start();
    await h.settle();
    h.nav.navigations.length = 0;
    h.fakes.push.deliver({ wasTapped: false, isTribe: '1' });
    await h.settle();
    expect(h.fakes.storage.data.has('isTribe')).toBe(false);
    expect(h.nav.navigations).toEqual([]);
  });
});

describe('network bar', () => {
  const bar = (h: Harness) => h.render().querySelector('.network-bar')?.textContent?.trim() ?? null;

  it('shows nothing at launch, "No Connection" while down, "Back Online" for 4 s after the return', async () => {
    const h = start();
    await h.settle();
    expect(bar(h)).toBeNull();
    h.fakes.network.goOffline();
    expect(bar(h)).toBe('No Connection');
    await h.settle(10_000);
    expect(bar(h)).toBe('No Connection');
    h.fakes.network.goOnline();
    expect(bar(h)).toBe('Back Online');
    await h.settle(BACK_ONLINE_MS - 1);
    expect(bar(h)).toBe('Back Online');
    await h.settle(1);
    expect(bar(h)).toBeNull();
  });

  it('gives each return a fresh 4 s, also after a loss in between', async () => {
    const h = start();
    await h.settle();
    h.fakes.network.goOnline();
    await h.settle(3_000);
    h.fakes.network.goOffline();
    await h.settle(1_500);
    expect(bar(h)).toBe('No Connection');
    expect(h.shell.hide).toBe(false);
    h.fakes.network.goOnline();
    await h.settle(3_000);
    expect(bar(h)).toBe('Back Online');
    h.fakes.network.goOnline();
    await h.settle(3_500);
    expect(bar(h)).toBe('Back Online');
    await h.settle(500);
    expect(bar(h)).toBeNull();
    h.fakes.network.goOnline();
    expect(bar(h)).toBe('Back Online');
  });
});

describe('menu dispatcher', () => {
  it.each([
    ['Profile', 'forward /edit-profile'],
    ['Reward', 'forward /redeem-points'],
    ['Spectator View', 'forward /spectator-view'],
    ['Learning Academy', 'forward /learning-academy-tabs'],
    ['Themes', 'root /select-theme'],
  ])('%j opens %j', async (title, navigation) => {
    const h = start();
    await h.settle();
    h.nav.navigations.length = 0;
    h.shell.presentComingSoonAlert(title);
    await h.settle();
    expect(h.nav.navigations.map((n) => `${n.kind} ${n.url}`)).toEqual([navigation]);
  });

  it.each([
    ['5', '/game-list'],
    ['6', '/game-list-other-than-group-head'],
  ])('"Games" opens the game list of role %j as the new root', async (role, page) => {
    const h = start({ personalData: { ...PLAYER, id_role: role }, ...SIGNED_IN, theme_flag: '0' });
    await h.settle();
    h.nav.navigations.length = 0;
    h.shell.presentComingSoonAlert('Games');
    await h.settle();
    expect(h.nav.navigations.map((n) => `${n.kind} ${n.url}`)).toEqual([`root ${page}`]);
  });

  it('"Games" does nothing without a record held by the shell', async () => {
    const h = start();
    await h.settle();
    h.nav.navigations.length = 0;
    h.shell.presentComingSoonAlert('Games');
    await h.settle();
    expect(h.nav.navigations).toEqual([]);
  });

  it('"Home" puts the default entries back in the same tick, and the run composes the menu after', async () => {
    const h = start({ personalData: PLAYER, ...SIGNED_IN, is_spectator: '1', themeId: '5' });
    await h.settle();
    h.shell.appPages = [];
    const checks = count(h.endpoints(), '/versionAPI/getVersion');
    h.shell.presentComingSoonAlert('Home');
    expect(h.shell.appPages.map((e) => e.title)).toEqual(['Home', 'Profile', 'About Us', 'Log Out']);
    await h.settle();
    expect(count(h.endpoints(), '/versionAPI/getVersion') - checks).toBe(1);
    expect(h.shell.appPages.map((e) => e.title)).toContain('Spectator View');
    expect(h.shell.isTribe).toBe(true);
    expect(h.nav.last()).toMatchObject({ kind: 'root', url: '/my-dashboard' });
  });

  it('"Home" on theme selection runs start-up twice and leaves one poll', async () => {
    const h = start({ personalData: PLAYER, ...SIGNED_IN, theme_flag: '0' });
    await h.settle();
    vi.spyOn(h.router, 'url', 'get').mockReturnValue('/select-theme');
    const before = count(h.endpoints(), '/versionAPI/getVersion');
    h.shell.presentComingSoonAlert('Home');
    await h.settle();
    expect(count(h.endpoints(), '/versionAPI/getVersion') - before).toBe(2);
    const status = count(h.endpoints(), '/Notification/notification_status');
    await h.settle(NOTIFICATION_POLL_MS);
    expect(count(h.endpoints(), '/Notification/notification_status') - status).toBe(1);
  });

  it('"About Us" opens the maker\'s site in the in-app browser; a failure shows its text in the plain alert', async () => {
    const h = start();
    await h.settle();
    h.shell.presentComingSoonAlert('About Us');
    await h.settle();
    expect(h.fakes.browser.inApp).toEqual(['https://www.salvetra.com']);
    expect(h.fakes.plainAlert.shown).toEqual([]);
    h.alerts.shown.length = 0;
    h.fakes.browser.inAppFailure = 'No browser <b>here</b>';
    h.shell.presentComingSoonAlert('About Us');
    await h.settle();
    expect(h.fakes.plainAlert.shown).toEqual(['No browser <b>here</b>']);
    expect(h.alerts.alerts()).toEqual([]);
  });

  it('answers an unknown title with the "Coming soon.." alert under that title', async () => {
    const h = start();
    await h.settle();
    h.shell.presentComingSoonAlert('Leaderboard <b>');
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
    const h = start({ personalData: PLAYER, ...SIGNED_IN });
    await h.settle();
    h.nav.navigations.length = 0;
    h.shell.presentComingSoonAlert('Log Out');
    await h.settle();
    const alert = h.alertCtrl.last();
    expect(alert?.options.header).toBeUndefined();
    expect(alert?.options).toMatchObject({ message: 'Are you sure you want to log out?', backdropDismiss: false });
    expect(alert?.options.cssClass).toBeUndefined();
    alert?.tap('Cancel');
    await h.settle();
    expect(h.fakes.storage.data.has('personalData')).toBe(true);
    expect(h.nav.navigations).toEqual([]);
    h.shell.isTribe = true;
    await h.shell.presentConfirmationAlert();
    expect(h.alertCtrl.last()?.options.cssClass).toBe('my-custom-class');
    h.alertCtrl.last()?.tap('logout');
    await h.settle();
    expect(h.fakes.storage.data.size).toBe(0);
    expect(h.nav.last()).toMatchObject({ kind: 'root', url: '/user-login' });
  });
});

describe('"My Performance"', () => {
  it("posts the record's user, team and game with the loader, then opens the page of the stored game", async () => {
    const h = start({ personalData: PLAYER, ...SIGNED_IN, theme_flag: '0', gameId: '22' });
    await h.settle();
    h.nav.navigations.length = 0;
    h.fakes.http.responder = (r) =>
      r.url.endsWith('/myperformance/produce') ? JSON.stringify({ statuscode: 200, data: { radar: [] } }) : undefined;
    h.shell.myPerformance();
    await h.settle();
    const sent = h.fakes.http.sent.find((r) => r.url.endsWith('/myperformance/produce'));
    expect(sent?.bodyText).toBe(JSON.stringify({ _userid: 'u-6', _team: '40', _game: '12' }));
    expect(h.alerts.shown.filter((n) => n.kind === 'loader')).toEqual([{ kind: 'loader', message: 'Please Wait..' }]);
    expect(h.nav.navigations).toEqual([
      { kind: 'forward', url: '/my-performance-with-historical-score', extras: undefined },
    ]);
  });

  it('without a stored record posts nothing and drops the menu header', async () => {
    const h = start({ personalData: PLAYER, ...SIGNED_IN });
    await h.settle();
    expect(h.shell.personalData).not.toBeNull();
    h.fakes.storage.data.delete('personalData');
    h.shell.myPerformance();
    await h.settle();
    expect(h.shell.personalData).toBeNull();
    expect(h.endpoints()).not.toContain('/myperformance/produce');
    expect(h.render().querySelector('.standard-header')).toBeNull();
    h.nav.navigations.length = 0;
    h.shell.presentComingSoonAlert('Games');
    await h.settle();
    expect(h.nav.navigations).toEqual([]);
  });
});

describe('theme look', () => {
  it.each([
    ['5', true],
    [5, true],
    ['3', false],
    [undefined, false],
    [' 5', false],
  ])('stored themeId %j gives the tribe flag %j in the field and the store', async (themeId, tribe) => {
    const h = start(themeId === undefined ? {} : { themeId });
    await h.settle();
    h.shell.isTribe = !tribe;
    await h.shell.setThemeTribe();
    expect(h.shell.isTribe).toBe(tribe);
    expect(h.fakes.storage.data.get('isTribe')).toBe(tribe);
  });

  function pageAreas(): HTMLElement[] {
    document.body.innerHTML =
      '<ion-content class="salvetra-bg"></ion-content><div class="ion-page-hidden"><ion-content class="salvetra-bg"></ion-content></div><ion-content class="salvetra-tribe"></ion-content>';
    return Array.from(document.body.querySelectorAll<HTMLElement>('ion-content'));
  }

  it('paints every content area of the standard look, hidden pages included, through --background', async () => {
    const h = start({ themeId: '2', isTribe: true, theme_background: 'https://img.example/bg.jpg' });
    await h.settle();
    const [first, hidden, tribe] = pageAreas();
    await h.shell.setThemeBackground();
    expect(h.shell.isTribe).toBe(false);
    for (const area of [first, hidden]) {
      const value = area.style.getPropertyValue('--background');
      expect(value).toContain('rgba(235, 243, 250, 0.95) 0%');
      expect(value).toContain('url("https://img.example/bg.jpg") left top / 100% 100% no-repeat');
    }
    expect(tribe.style.getPropertyValue('--background')).toBe('');
  });

  it('paints the tribe look with its own wash and leaves the standard-only pages alone', async () => {
    const h = start({ themeId: 5, theme_background: 'https://img.example/tribe.jpg' });
    await h.settle();
    const [standard, , tribe] = pageAreas();
    await h.shell.setThemeBackground();
    expect(tribe.style.getPropertyValue('--background')).toContain('rgba(240, 229, 212, 0.79) 0.2%');
    expect(standard.style.getPropertyValue('--background')).toBe('');
  });

  it('paints by the flag the call itself set, whatever changes the field meanwhile', async () => {
    const h = start({ themeId: '2', theme_background: 'https://img.example/bg.jpg' });
    await h.settle();
    const [standard, hidden, tribe] = pageAreas();
    const get = h.fakes.storage.get.bind(h.fakes.storage);
    h.fakes.storage.get = async (key) => {
      if (key === 'theme_background') {
        h.fakes.push.deliver({ wasTapped: true, isTribe: '1' });
      }
      return get(key);
    };
    await h.shell.setThemeBackground();
    expect([standard, hidden].map((a) => a.style.getPropertyValue('--background') !== '')).toEqual([true, true]);
    expect(tribe.style.getPropertyValue('--background')).toBe('');
  });

  it.each([[undefined], [''], ['javascript:alert(1)'], ['assets/bg.png'], ['data:text/html,<b>x</b>']])(
    'paints nothing for the background %j',
    async (background) => {
      const h = start(background === undefined ? {} : { theme_background: background });
      await h.settle();
      const areas = pageAreas();
      await h.shell.setThemeBackground();
      expect(areas.map((a) => a.style.getPropertyValue('--background'))).toEqual(['', '', '']);
    },
  );

  it('escapes the address inside the CSS url', async () => {
    const h = start({ theme_background: 'https://img.example/a"b\\c.png' });
    await h.settle();
    const [first] = pageAreas();
    await h.shell.setThemeBackground();
    expect(first.style.getPropertyValue('--background')).toContain('url("https://img.example/a%22b/c.png")');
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
    const h = start({ personalData: { ...PLAYER, id_role: role } });
    await h.settle();
    h.nav.navigations.length = 0;
    h.shell.homeButtonHandler('6');
    await h.settle();
    expect(h.nav.navigations.map((n) => `${n.kind} ${n.url}`)).toEqual([`root ${page}`]);
    expect(h.alerts.shown.filter((n) => n.kind === 'presentToastWithOptions')).toEqual([
      { kind: 'presentToastWithOptions', message: 'Redirected to your home screen', color: 'dark' },
    ]);
  });

  it('for a role outside the table shows only the toast; without a record does nothing', async () => {
    const h = start({ personalData: { ...PLAYER, id_role: '13' } });
    await h.settle();
    h.nav.navigations.length = 0;
    h.shell.homeButtonHandler();
    await h.settle();
    expect(h.nav.navigations).toEqual([]);
    expect(h.alerts.shown.map((n) => n.kind)).toContain('presentToastWithOptions');
    h.alerts.shown.length = 0;
    h.fakes.storage.data.clear();
    h.shell.homeButtonHandler();
    await h.settle();
    expect(h.alerts.shown).toEqual([]);
  });

  it('on the home page itself opens nothing new', async () => {
    const h = start({ personalData: { ...PLAYER, id_role: '7' } });
    await h.settle();
    vi.spyOn(h.router, 'url', 'get').mockReturnValue('/spectator-view');
    h.nav.navigations.length = 0;
    h.shell.homeButtonHandler();
    await h.settle();
    expect(h.nav.navigations).toEqual([]);
    expect(h.alerts.shown.map((n) => n.kind)).toContain('presentToastWithOptions');
  });
});

describe('hierarchy hook', () => {
  it("opens the popup for another user's row and nothing for the page user's own", async () => {
    const h = start();
    await h.settle();
    h.shell.showHairachy('u-9', 'bluerow');
    h.shell.showHairachy('u-9', '');
    h.shell.showHairachy('u-8', 'notbluerow');
    await h.settle();
    expect(h.modals.created).toEqual([
      {
        component: HeirachyPopupComponent,
        componentProps: { userID: 'u-8' },
        cssClass: 'HeirachyPopup',
        animated: true,
        backdropDismiss: false,
      },
    ]);
  });
});

describe('logout', () => {
  it('stops both timers, clears the store but not the web view theme, and opens sign-in; twice is harmless', async () => {
    const h = start({ personalData: PLAYER, ...SIGNED_IN, gameId: '3' }, (fakes) =>
      fakes.webView.setItem('themeId', '5'),
    );
    await h.settle();
    const ticks: number[] = [];
    h.shell.notificationTimer = setInterval(() => ticks.push(1), 1000);
    h.nav.navigations.length = 0;
    h.shell.logout();
    h.shell.logout();
    await h.settle(NOTIFICATION_POLL_MS * 2);
    expect(ticks).toEqual([]);
    expect(h.shell.notificationInterval).toBeUndefined();
    expect(h.shell.notificationTimer).toBeUndefined();
    expect(h.fakes.storage.data.size).toBe(0);
    expect(h.fakes.webView.getItem('themeId')).toBe('5');
    expect(h.nav.navigations.every((n) => n.kind === 'root' && n.url === '/user-login')).toBe(true);
    expect(count(h.endpoints(), '/Notification/notification_status')).toBe(0);
  });
});

describe('menu window', () => {
  it('standard look: header picture, photo and name with their ids, two-column entries, version footer', async () => {
    const h = start({ personalData: { ...PLAYER, profile_logo: 'https://img.example/asha.png' }, ...SIGNED_IN });
    await h.settle();
    const root = h.render();
    expect(root.querySelector<HTMLImageElement>('#sideMenuProfileImg')?.getAttribute('src')).toBe(
      'https://img.example/asha.png',
    );
    expect(root.querySelector('#sideMenuProfileName')?.textContent?.trim()).toBe('Asha');
    expect(Array.from(root.querySelectorAll('.standard-title')).map((e) => e.textContent?.trim())).toEqual([
      'Home',
      'Profile',
      'My Performance',
      'Reward',
      'About Us',
      'Log Out',
    ]);
    expect(root.querySelector<HTMLImageElement>('.standard-icon img')?.getAttribute('src')).toBe(
      'assets/images/sideMenuIcons/home.png',
    );
    expect(root.querySelector('.version')?.textContent?.trim()).toBe('Version : 1.0.0');
  });

  it.each([['null'], [''], [null], ['javascript:alert(1)']])(
    'standard look with profile_logo %j shows the default picture without the id',
    async (logo) => {
      const h = start({ personalData: { ...PLAYER, profile_logo: logo }, ...SIGNED_IN });
      await h.settle();
      const root = h.render();
      expect(root.querySelector('#sideMenuProfileImg')).toBeNull();
      expect(root.querySelector('.standard-photo')?.getAttribute('src')).toBe('assets/images/profilePicIcon.png');
    },
  );

  it('tribe look: no photo for an empty logo, the bold name, one entry to a row with the tribe pictures', async () => {
    const h = start({ personalData: { ...PLAYER, profile_logo: 'null', first_name: '<i>Asha</i>' }, ...SIGNED_IN });
    await h.settle();
    h.shell.isTribe = true;
    const root = h.render();
    expect(root.querySelector('#sideMenuProfileImg')).toBeNull();
    expect(root.querySelector('.tribe-name')?.textContent?.trim()).toBe('<i>Asha</i>');
    expect(root.querySelector('.tribe-name i')).toBeNull();
    const icons = Array.from(root.querySelectorAll('.tribe-icon')).map((e) => e.getAttribute('src'));
    expect(icons[1]).toBe('assets/images/sideMenuIcons/tribe/Spectator_view.png');
    h.shell.personalData = { ...PLAYER, profile_logo: 'https://img.example/asha.png' };
    expect(h.render().querySelector('#sideMenuProfileImg')?.getAttribute('src')).toBe('https://img.example/asha.png');
  });

  it('has no header without a record, and dispatches a tapped entry by its title', async () => {
    const h = start();
    await h.settle();
    const root = h.render();
    expect(root.querySelector('.standard-header')).toBeNull();
    h.nav.navigations.length = 0;
    root.querySelectorAll<HTMLButtonElement>('.standard-entry')[1].click();
    await h.settle();
    expect(h.nav.navigations.map((n) => `${n.kind} ${n.url}`)).toEqual(['forward /edit-profile']);
  });

  it('switches the whole menu on and off for the pages', () => {
    const h = start();
    h.shell.setMenuEnabled(false);
    h.shell.setMenuEnabled(true);
    expect(h.menu.enabled).toEqual([
      { on: false, menuId: 'main-menu' },
      { on: true, menuId: 'main-menu' },
    ]);
  });
});
