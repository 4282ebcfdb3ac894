/*
 * Drives the login page from typed credentials to the first screen, with HTTP, storage, position,
 * web view and shell replaced by recording fakes. A test opens the page, queues an answer, logs in
 * and then compares the request, the stored session, the alerts and the navigation. A failed
 * sign-in must leave the stored session as it was, while a successful one replaces it and follows
 * the first-screen rule. Storage works through a queue, so several checks wait for a later read
 * before they look.
 */
import { TestBed } from '@angular/core/testing';
import { LocalStorageService } from '../../Services/localStorage/local-storage.service';
import { PASSWORD_HASH_PREFIX } from '../../Services/localStorage/password-hash';
import { FirstScreenService } from '../../Services/shell/first-screen.service';
import { RecordingShellState } from '../../testing/fakes';
import { PageHarness, PageOptions, openPage } from '../../testing/page-harness';
import { UserLoginPageModule } from './user-login.module';
import { UserLoginPage } from './user-login.page';

const LEVELS = 'http://127.0.0.1:8100/salvetra-qmv-api-levels';
/**
 * Each theme has its own id and images, so the stored values tell which one was taken. One id is a
 * number on purpose: it has to stay a number in the store.
 */
const THEMES = [
  { id_salvetra_theme: '3', target_icon: 'https://h/t3.png', theme_background: 'https://h/b3.jpg' },
  { id_salvetra_theme: '1', target_icon: 'https://h/t1.png', theme_background: 'https://h/b1.jpg' },
  { id_salvetra_theme: 5, target_icon: 'https://h/t5.png', theme_background: 'https://h/b5.jpg' },
];
/**
 * The markup in the name shows that the name reaches the shell's state letter for letter.
 */
const RECORD = {
  USERID: 'player.one',
  id_role: '10',
  first_name: 'Ava <b>Reyes</b>',
  profile_logo: 'https://h/ava.png',
};

/**
 * Builds a complete answer that leads to the home page. An override replaces a whole top-level
 * entry, so a test that changes the user record must supply all the fields it needs. The password
 * and the token are included so that the store can be searched for them afterwards.
 */
function signInData(overrides: Record<string, unknown> = {}) {
  return {
    themes: THEMES,
    games: [{ id_salvetra_game: '12' }, { id_salvetra_game: '18' }],
    kpi_name: 'On-time deliveries',
    is_heart_points: '0',
    _personal_data: { ...RECORD, password: 'Demo@1234' },
    terms: 'success',
    indicator_flag: '2',
    is_spectator: '0',
    is_learningAcademy: '1',
    security_questions: { questionSet1: [], questionSet2: [] },
    theme_flag: '2',
    olympic_logo: 'https://h/olympics.png',
    _access_token: 'secret-token-123',
    ...overrides,
  };
}

const CHOICE_KEYS = ['themeId', 'gameId', 'target_icon', 'theme_background'];

describe('UserLoginPage', () => {
  let h: PageHarness<UserLoginPage>;

  // The prepare callback lets a test set up the fakes before the page uses them. Ionic's enter
  // event is called by hand, and settling lets the work begun on opening, such as storing the
  // device record, finish before a login.
  async function open(prepare?: PageOptions['prepare'], shownUrl = '/user-login') {
    h = await openPage(UserLoginPageModule, UserLoginPage, { prepare, shownUrl });
    h.page.ionViewDidEnter();
    await h.settle();
  }

  async function signIn(answer: unknown, userName = 'player.one', password = 'Demo@1234') {
    h.fakes.http.answer(answer as object);
    h.page.user = { userName, password };
    h.page.login(h.page.user);
    // Success ends in a navigation and failure in an alert, so whichever comes first shows that
    // the answer has been handled.
    await vi.waitFor(() => expect(h.rootNav.navigations.length + h.alerts.alerts().length).toBeGreaterThan(0));
    // A read queued now lands after every write sign-in has issued.
    await TestBed.inject(LocalStorageService).get('terms');
    await h.settle();
  }

  /** The side menu's header, showing the user the shell holds until start-up reads the new one. */
  function menuHeader(): RecordingShellState {
    // Starting from a different name means that a later check for the new one can pass only if
    // sign-in has replaced it.
    h.shell.state.setPersonalData({ first_name: 'Before' });
    return h.shell.state;
  }

  // The text "null" counts as missing, just like the empty string. The user id is checked first,
  // so two empty fields give one message, not two.
  it.each([
    ['', '', 'Please enter User Id'],
    ['null', 'Demo@1234', 'Please enter User Id'],
    ['player.one', '', 'Please enter Password'],
    ['player.one', 'null', 'Please enter Password'],
  ])('user id %j and password %j: only "%s", nothing sent', async (userName, password, message) => {
    await open();
    h.page.login({ userName, password });
    expect(h.alerts.shown).toEqual([{ kind: 'alert', header: 'Alert', message, button: 'Close' }]);
    expect(h.fakes.http.sent).toEqual([]);
  });

  it('stores the device record at once and sends it, with the request log, to the levels base', async () => {
    await open((fakes) => (fakes.position.position = { latitude: 53.55, longitude: 9.99 }));
    // A position up to one second old will do, and the wait for a new one ends after five seconds.
    expect(h.fakes.position.queries).toEqual([{ maximumAge: 1000, timeout: 5000, enableHighAccuracy: true }]);
    // Object.keys keeps insertion order, so this fixes both the set of fields and their order in
    // the record.
    expect(Object.keys(h.stored()['deviceLog'] as object)).toEqual([
      'deviceIP',
      'deviceSubnet',
      'deviceLat',
      'deviceLong',
      'timeStamp',
      'model',
      'platform',
      'serial',
      'version',
      'uuid',
      'cordova',
      'isVirtual',
      'manufacturer',
    ]);
    // Blanks are not treated as a missing user id: they pass the check and go out untrimmed. The
    // refusal keeps the test on the login page.
    await signIn({ statuscode: 404, message: 'x' }, '  ', 'pw');

    const [request] = h.fakes.http.sent;
    expect(request.url).toBe(`${LEVELS}/authenticate/access_token`);
    const body = JSON.parse(request.bodyText);
    expect(Object.keys(body)).toEqual(['request_log', 'device_log', 'access_log', 'USERID', 'PASSWORD']);
    expect(body).toMatchObject({ access_log: '', USERID: '  ', PASSWORD: 'pw' });
    expect(body.request_log.request_data).toBe('android');
    expect(body.request_log.request_timeStamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(body.device_log).toMatchObject({
      deviceIP: '',
      deviceSubnet: '',
      deviceLat: 53.55,
      deviceLong: 9.99,
      model: 'Pixel 8',
      platform: 'android',
      isVirtual: false,
    });
    // An ISO time in UTC has 24 characters: 10 for the date, 1 for the "T", 12 for the time with
    // milliseconds and 1 for the "Z".
    expect(body.device_log.timeStamp).toHaveLength(24);
  });

  it('signs in at once when the position is refused, with an empty position', async () => {
    // No position is set up here, which counts as a refusal. The latitude is then sent as null,
    // while an unknown network address, as in the test before, is sent as an empty string.
    await open((fakes) => (fakes.wifi.address = { ip: '10.0.0.7', subnet: '10.0.0.7' }));
    await signIn({ statuscode: 404, message: 'Invalid User ID or Password' });
    const body = JSON.parse(h.fakes.http.sent[0].bodyText);
    expect(body.device_log).toMatchObject({ deviceIP: '10.0.0.7', deviceSubnet: '10.0.0.7', deviceLat: null });
    expect(h.alerts.alerts()).toEqual([
      { kind: 'alert', header: 'Failure', message: 'Invalid User ID or Password', button: 'Close' },
    ]);
  });

  it('sends both logs as null when no device record could be stored', async () => {
    // With storage failing there is no device record to send along. The request still goes out,
    // with null for both logs, so sign-in does not depend on the store.
    await open((fakes) => (fakes.storage.failing = true));
    await signIn(undefined);
    const body = JSON.parse(h.fakes.http.sent[0].bodyText);
    expect([body.request_log, body.device_log]).toEqual([null, null]);
    expect(h.alerts.alerts()[0]).toMatchObject({ header: 'Failure', message: 'Please try again later' });
  });

  // The refusal's own message is shown even though its data reads "TOKENEXPIRE"; on the terms page
  // that data leads to no alert. Answers without a usable message get the general text.
  it.each([
    ['no answer', undefined, 'Please try again later'],
    [
      'a refusal',
      { statuscode: 404, message: 'Invalid User ID or Password', data: 'TOKENEXPIRE' },
      'Invalid User ID or Password',
    ],
    ['an answer that is no JSON', '<html>', 'Please try again later'],
  ])('%s: the failure alert, the stored session untouched', async (_case, answer, message) => {
    // The earlier record is planted to show that the old session is cleared only after a
    // successful answer, not when the request is sent.
    await open((fakes) => fakes.storage.data.set('personalData', { USERID: 'before' }));
    await signIn(answer);
    expect(h.alerts.alerts()).toEqual([{ kind: 'alert', header: 'Failure', message, button: 'Close' }]);
    expect(h.stored()['personalData']).toEqual({ USERID: 'before' });
    expect(h.stored()['deviceLog']).toBeDefined();
    expect(h.rootNav.navigations).toEqual([]);
  });

  it('replaces the session, reruns start-up and opens the home page of the role by the first-screen rule', async () => {
    // Sign-in writes no entry of this name, so its absence afterwards proves that the old session
    // was cleared.
    await open((fakes) => fakes.storage.data.set('dashboardData', { old: true }));
    const header = menuHeader();
    // Each storage operation now takes a few milliseconds, which brings out ordering mistakes
    // between the clear, the writes and the reads that follow.
    h.fakes.storage.delayMs = 3;
    // A spy still runs the real method, so the navigation checked below is the rule's true result.
    const openFirstScreen = vi.spyOn(TestBedFirstScreen(), 'openFirstScreen');
    await signIn({ statuscode: 200, data: signInData() });

    // The web view holds the id of the last theme in the list, 5, as text, while the store's
    // themeId below comes from the first, "3". The tribe test turns the list round and expects "3"
    // here and 5 in the store.
    expect(h.fakes.webView.getItem('themeId')).toBe('5');
    const stored = h.stored();
    expect(stored['dashboardData']).toBeUndefined();
    expect(stored['accessToken']).toBeUndefined();
    expect(JSON.stringify(stored)).not.toContain('secret-token-123');
    expect(JSON.stringify(stored)).not.toContain('Demo@1234');
    expect(stored).toMatchObject({
      Kpi_name: 'On-time deliveries',
      terms: 'success',
      indicator_flag: '2',
      is_spectator: '0',
      is_learningAcademy: '1',
      theme_flag: '2',
      olympic_logo: 'https://h/olympics.png',
      themeId: '3',
      gameId: '12',
      target_icon: 'https://h/t3.png',
      theme_background: 'https://h/b3.jpg',
    });
    // The theme with id 5 is in the list but not first, so the tribe flag stays unset.
    expect(stored['isTribe']).toBeUndefined();
    const record = stored['personalData'] as Record<string, string>;
    expect(record['password'].startsWith(PASSWORD_HASH_PREFIX)).toBe(true);
    // The picture's address gains a nine-digit query that does not start with 0. A browser treats
    // an address with a new query as a different picture from the one it has cached.
    expect(record['profile_logo']).toMatch(/^https:\/\/h\/ava\.png\?[1-9]\d{8}$/);
    expect(header.firstName()).toBe('Ava <b>Reyes</b>');

    expect(h.shell.startUp.called('initializeApp')).toEqual([[]]);
    expect(openFirstScreen).toHaveBeenCalledTimes(1);
    expect(h.rootNav.navigations).toEqual([{ kind: 'root', url: '/team-dashboard' }]);
    // The store's clear moved to sign-in first; the first screen came after it.
    expect(h.nav.navigations).toEqual([{ kind: 'root', url: '/user-login', extras: undefined }]);
    expect(h.shell.state.called('applyMenuRule')).toEqual([]);
  });

  // The rows follow the rule's order: terms, indicator_flag, theme_flag, then the role for the
  // game lists. Flags and roles appear both as text and as numbers, since "1" and 1 must take the
  // same branch.
  it.each([
    [
      'terms to accept',
      '/terms-and-conditions',
      { terms: { id_salvetra_terms_conditions: '7', description: 'T' } },
      [],
    ],
    ['first login', '/change-password', { indicator_flag: '0' }, []],
    ['security questions', '/select-questions', { indicator_flag: 1 }, []],
    ['theme choice', '/select-theme', { theme_flag: '0' }, []],
    [
      'game choice of a group head',
      '/game-list',
      { theme_flag: '1', _personal_data: { ...RECORD, id_role: '5' } },
      ['themeId', 'target_icon', 'theme_background'],
    ],
    [
      'game choice of a player',
      '/game-list-other-than-group-head',
      { theme_flag: 1, _personal_data: { ...RECORD, id_role: 6 } },
      ['themeId', 'target_icon', 'theme_background'],
    ],
  ])('%s opens %s and stores only the choice keys of its branch', async (_case, route, overrides, keys) => {
    await open();
    await signIn({ statuscode: 200, data: signInData(overrides) });
    expect(h.rootNav.navigations).toEqual([{ kind: 'root', url: route }]);
    expect(CHOICE_KEYS.filter((key) => key in h.stored())).toEqual(keys);
  });

  // Role "42" passes all the flags, so the four choice keys are stored although no home page
  // matches. The flag "3" stops the rule earlier, before any of the choice is stored.
  it.each([
    ['a role outside the table', { _personal_data: { ...RECORD, id_role: '42' } }, CHOICE_KEYS],
    ['an unknown indicator flag', { indicator_flag: '3' }, []],
  ])('%s: the session is stored and no page opens', async (_case, overrides, keys) => {
    await open();
    // The signIn helper would time out here, because it waits for a navigation or an alert and
    // neither comes. The start-up call serves as the sign of success instead.
    h.fakes.http.answer({ statuscode: 200, data: signInData(overrides) });
    h.page.login({ userName: 'player.one', password: 'Demo@1234' });
    await vi.waitFor(() => expect(h.shell.startUp.called('initializeApp')).toHaveLength(1));
    // The record is written through the store's hashing queue, which may finish after the page settles.
    await vi.waitFor(() => expect(h.stored()['personalData']).toBeDefined());
    await h.settle();
    // A read runs after every store operation issued before it (the record's password is hashed in the queue).
    await TestBed.inject(LocalStorageService).get('gameId');
    expect(h.rootNav.navigations).toEqual([]);
    expect(CHOICE_KEYS.filter((key) => key in h.stored())).toEqual(keys);
  });

  it('marks the tribe look when the first theme is the tribe theme, and fills USERID from userid', async () => {
    await open();
    const record = { userid: 'lower.id', id_role: '6', profile_logo: '' };
    // With the theme of id 5 in front, isTribe is set and themeId keeps the number 5. The record
    // brings only the lower-case userid, whose value is copied to USERID.
    await signIn({ statuscode: 200, data: signInData({ themes: [THEMES[2], THEMES[0]], _personal_data: record }) });
    expect(h.fakes.webView.getItem('themeId')).toBe('3');
    expect(h.stored()).toMatchObject({ isTribe: true, themeId: 5 });
    // The lower-case key stays beside the new one, and an empty picture address remains empty
    // instead of gaining a query.
    expect(h.stored()['personalData']).toEqual({
      userid: 'lower.id',
      USERID: 'lower.id',
      id_role: '6',
      profile_logo: '',
    });
  });

  it('keeps the back button leaving the app while shown, and gives it back on leaving', async () => {
    await open();
    h.fakes.back.press();
    expect(h.fakes.back.exits).toBe(1);
    // Leaving the view releases the back button, so the second press must not raise the count of
    // exits; otherwise the app would close from a later page.
    h.page.ionViewWillLeave();
    h.fakes.back.press();
    expect(h.fakes.back.exits).toBe(1);
  });

  it('empties the form each time it is shown and switches the side menu off', async () => {
    await open();
    h.page.user = { userName: 'a', password: 'b' };
    // Entering a second time stands for a return to the page, where the values typed before have
    // to be gone.
    h.page.ionViewDidEnter();
    expect(h.page.user).toEqual({ userName: '', password: '' });
    expect(h.shell.menu.called('setMenuEnabled').length).toBeGreaterThan(0);
    // The number of calls does not matter, as long as none of them switches the menu on.
    expect(h.shell.menu.called('setMenuEnabled').every(([on]) => on === false)).toBe(true);
  });

  it('leaves the side menu alone once start-up has opened another page', async () => {
    // Start-up may have moved on by the time the login page finishes entering. The address shown
    // then belongs to another page, whose side menu must not be switched off.
    await open(undefined, '/my-dashboard');
    h.page.ionViewDidEnter();
    await h.settle();
    expect(h.shell.menu.called('setMenuEnabled')).toEqual([]);
  });

  it('masks the password until the eye is tapped; the user id is plain text', async () => {
    await open();
    // A function rather than a fixed list, so the types are read afresh after the tap. The user id
    // comes first and the password second.
    const inputs = () => Array.from(h.element.querySelectorAll('ion-input')).map((input) => input.type);
    expect(inputs()).toEqual(['text', 'password']);
    expect((h.element.querySelector('.eye-icon') as HTMLIonIconElement).name).toBe('eye-off-outline');
    (h.element.querySelector('.eye-button') as HTMLElement).click();
    await h.settle();
    expect(inputs()).toEqual(['text', 'text']);
    expect((h.element.querySelector('.eye-icon') as HTMLIonIconElement).name).toBe('eye-outline');
  });

  it('opens the reset as the new root', async () => {
    await open();
    (h.element.querySelector('.forgot-link') as HTMLElement).click();
    expect(h.nav.last()).toMatchObject({ kind: 'root', url: '/forgot-password' });
  });
});

/**
 * Looks the service up when called, after the page is open. The test injector hands out one shared
 * instance, so a spy placed on it also sees the calls made during sign-in.
 */
function TestBedFirstScreen(): FirstScreenService {
  return TestBed.inject(FirstScreenService);
}
