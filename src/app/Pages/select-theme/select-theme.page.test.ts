/*
 * Checks the theme page from fetching the themes to the page that opens after a choice. A test
 * fills the store, sets an answer per endpoint, creates the page and usually picks a theme by
 * calling its handler. The choice is stored first, then the games of that theme are requested, and
 * their number decides between a home page and a game list. Requests, storage, navigation, alerts
 * and menu calls are all recorded by the test bed. Other tests cover the web view's copy of the
 * theme id, the back button and the thumbnail strip.
 */
import { TestBed } from '@angular/core/testing';

import { composeMenu } from '../../Services/shell/menu-rule';
import { PageBed, pageBed, requestsOf, settle } from '../../testing/theme-game-test-bed';
import { SelectThemePageModule } from './select-theme.module';
import { SelectThemePage } from './select-theme.page';

const user = { USERID: 'ava.reyes', id_role: '6', first_name: 'Ava' };
/**
 * One id is text and the other a number, so both forms pass through storage and requests. The
 * markup in the first description is there to show that it is displayed literally.
 */
const themes = [
  {
    id_salvetra_theme: '2',
    logo: 'https://cdn.example.com/ocean.png',
    theme_description: 'Ocean <b>league</b>',
    target_icon: 'https://cdn.example.com/ocean-target.png',
    theme_background: 'https://cdn.example.com/ocean-bg.jpg',
  },
  {
    id_salvetra_theme: 5,
    logo: 'https://cdn.example.com/tribe.png',
    theme_description: 'The tribe',
    target_icon: 'https://cdn.example.com/tribe-target.png',
    theme_background: 'https://cdn.example.com/tribe-bg.jpg',
  },
];
const game = (id: number) => ({ id_salvetra_game: id, game_name: `Game ${id}`, logo: '', version: 1 });
/**
 * Differs from `user` by the `profile_logo`, which lets a test tell the answered record from the
 * stored one.
 */
const fresh = { USERID: 'ava.reyes', id_role: '6', first_name: 'Ava', profile_logo: 'https://cdn.example.com/a.png' };
/**
 * The default applies when the second argument is left out; an explicit `null` is kept and gives
 * an answer without a user record.
 */
const gamesAnswer = (games: unknown[], personal: unknown = fresh) => ({
  statuscode: 200,
  data: { games, _personal_data: personal },
});
const themesOk = { statuscode: 200, data: themes };
const flags = { is_spectator: '0', is_learningAcademy: '1', theme_flag: '0' };

describe('SelectThemePage', () => {
  let bed: PageBed<SelectThemePage>;

  // The default answers hold two themes and two games, so a choice leads to a game list unless a
  // test sets other answers. Such a test calls `bed.answer` again before it creates the page.
  function start(stored: Record<string, unknown> = { personalData: user, ...flags }) {
    bed = pageBed(SelectThemePageModule, SelectThemePage, stored);
    bed.answer({ '/authenticate/get_themes': themesOk, '/authenticate/get_games': gamesAnswer([game(3), game(22)]) });
  }

  // Creates the page, hands the theme's own fields to the handler and waits for the results.
  // Answers must be set before this call, as the themes are requested during creation.
  async function pick(index: number) {
    const fixture = await bed.create();
    const theme = themes[index];
    await fixture.componentInstance.themeSelected(
      theme.id_salvetra_theme,
      theme.target_icon,
      theme.theme_background,
      theme,
    );
    await settle(fixture);
    return fixture;
  }

  it('opens sign-in as the root and asks nothing without a stored user', async () => {
    start({});
    await bed.create();
    // The menu is enabled even when no user is stored.
    expect(bed.shell.menu.called('setMenuEnabled')).toEqual([[true]]);
    expect(bed.nav.navigations).toEqual([{ kind: 'root', url: '/user-login', extras: undefined }]);
    expect(bed.fakes.http.sent).toEqual([]);
  });

  it('fetches the themes with the loader, draws a slide and a thumbnail per theme, and stores the list', async () => {
    start();
    const fixture = await bed.create();
    expect(bed.fakes.http.sent.map((r) => r.bodyText)).toEqual(['{"userid":"ava.reyes"}']);
    expect(bed.alerts.shown).toEqual([{ kind: 'loader', message: 'Please Wait..' }]);
    const page: HTMLElement = fixture.nativeElement;
    expect(page.querySelector('.title-bar')?.textContent?.trim()).toBe('Select Your Theme');
    expect(page.querySelectorAll('.slide').length).toBe(2);
    expect(page.querySelectorAll('.thumbnail').length).toBe(2);
    expect(page.querySelector('.slide img')?.getAttribute('src')).toBe('https://cdn.example.com/ocean.png');
    // `textContent` still contains the tags, so the description was rendered as text and not as
    // elements.
    expect(page.querySelector('.description-text')?.textContent?.trim()).toBe('Ocean <b>league</b>');
    expect(bed.fakes.storage.data.get('themeListData')).toEqual(themes);
    expect(bed.fakes.storage.data.get('themeListTimeStamp')).toEqual({
      lastUpdatedDate: expect.any(Number),
      lastUpdatedTime: expect.any(Number),
    });
  });

  // `USERID` wins when it has a value; when it is empty, null or missing, `userid` is sent
  // instead.
  it.each([
    ['USERID present', { USERID: 'u1', userid: 'u2' }, '{"userid":"u1"}'],
    ['USERID empty', { USERID: '', userid: 'u2' }, '{"userid":"u2"}'],
    ['USERID null', { USERID: null, userid: 'u2' }, '{"userid":"u2"}'],
    ['USERID missing', { userid: 'u2' }, '{"userid":"u2"}'],
  ])('sends the user id: %s', async (_case, record, body) => {
    start({ personalData: record });
    await bed.create();
    expect(bed.fakes.http.sent[0].bodyText).toBe(body);
  });

  // The first three cases show no alert and the last two show one. An object in place of a list
  // counts as an empty list.
  it.each([
    ['an empty list', { statuscode: 200, data: [] }, []],
    ['a list that is no list', { statuscode: 200, data: { odd: true } }, []],
    ['an expired token', { statuscode: 404, data: 'TOKENEXPIRE' }, []],
    [
      'a failure',
      { statuscode: 404, data: { message: 'No themes' } },
      [{ kind: 'alert', header: 'Failure', message: 'No themes', button: 'Close' }],
    ],
    [
      'no answer',
      undefined,
      [{ kind: 'alert', header: 'Failure', message: 'Please try again later', button: 'Close' }],
    ],
  ])('shows the title bar alone after %s', async (_case, answer, alerts) => {
    start();
    bed.answer({ '/authenticate/get_themes': answer });
    const fixture = await bed.create();
    const page: HTMLElement = fixture.nativeElement;
    expect(page.querySelector('.title-bar')).not.toBeNull();
    expect(page.querySelectorAll('.slide, .thumbnail').length).toBe(0);
    expect(bed.alerts.alerts()).toEqual(alerts);
  });

  // The web view's theme id decides the base of later requests, so the order of steps matters:
  // store the choice, send the games request, then switch the web view.
  it('stores the choice in order and sends the games request before the web view switches base', async () => {
    start();
    bed.fakes.webView.setItem('themeId', '2');
    const order: string[] = [];
    // The original method is bound and still called, so the wrapper notes the key and the value is
    // stored as before.
    const set = bed.fakes.storage.set.bind(bed.fakes.storage);
    bed.fakes.storage.set = async (key: string, value: unknown) => {
      order.push(key);
      return set(key, value);
    };
    let themeIdSeenByShell: unknown;
    // Replaces the look service's method to read the stored id at the moment of the call. A 5
    // there proves that the id was written before the look is applied.
    bed.shell.look.setThemeTribe = async () => {
      themeIdSeenByShell = await bed.store.get('themeId');
      return true;
    };
    const fixture = await bed.create();
    // Drops the keys written while the page was created, so the list starts with the choice.
    order.length = 0;
    await fixture.componentInstance.themeSelected(5, themes[1].target_icon, themes[1].theme_background, themes[1]);
    await settle(fixture);
    // Just the first four writes are compared; what is stored after them is left open here.
    expect(order.slice(0, 4)).toEqual(['isTribe', 'themeId', 'target_icon', 'theme_background']);
    expect(bed.fakes.storage.data.get('isTribe')).toBe(true);
    expect(bed.fakes.storage.data.get('themeId')).toBe(5);
    expect(bed.fakes.storage.data.get('target_icon')).toBe(themes[1].target_icon);
    expect(bed.fakes.storage.data.get('theme_background')).toBe(themes[1].theme_background);
    expect(themeIdSeenByShell).toBe(5);
    // Storage keeps the number 5 while the web view holds it as the text '5'.
    expect(bed.fakes.webView.getItem('themeId')).toBe('5');
    const games = requestsOf(bed.fakes)[1];
    // The web view ends up on theme 5, yet this request went to the standard base, so it was sent
    // before the switch.
    expect(games).toEqual({ base: 'standard', endpoint: '/authenticate/get_games', body: expect.anything() });
    expect(bed.fakes.http.sent[1].bodyText).toBe('{"userid":"ava.reyes","id_theme":5}');
    // The one loader belongs to the themes request; the games request adds none.
    expect(bed.alerts.shown.filter((n) => n.kind === 'loader').length).toBe(1);
  });

  // The number 5 and the text '5' match, but '05' and ' 5' do not, so the id is compared exactly,
  // without trimming or numeric conversion. The web view receives the same text in each case.
  it.each([
    [5, true, '5'],
    ['5', true, '5'],
    ['05', false, '05'],
    [' 5', false, ' 5'],
    [2, false, '2'],
  ])('theme id %j counts as the tribe theme: %s', async (themeId, tribe, webViewId) => {
    start();
    const fixture = await bed.create();
    // The theme object stays the same in all rows, so the id argument alone makes the difference.
    await fixture.componentInstance.themeSelected(themeId, '', '', themes[0]);
    await settle(fixture);
    expect(bed.fakes.storage.data.get('isTribe')).toBe(tribe);
    expect(bed.shell.look.called('setThemeTribe').length).toBe(tribe ? 1 : 0);
    expect(bed.fakes.webView.getItem('themeId')).toBe(webViewId);
  });

  // The reverse of the switch to the tribe theme: storage and web view start on 5, so the themes
  // and the games request go to the levels base. The web view changes after that.
  it('sends the games request of a switch away from the tribe theme still to the levels base, later ones to the standard base', async () => {
    start({ personalData: user, ...flags, themeId: '5' });
    bed.fakes.webView.setItem('themeId', '5');
    const fixture = await bed.create();
    await fixture.componentInstance.themeSelected('2', themes[0].target_icon, themes[0].theme_background, themes[0]);
    await settle(fixture);
    // A further load after the switch shows that the new base is in use: this one goes to the
    // standard base.
    await fixture.componentInstance.getThemeListDataWebService();
    expect(requestsOf(bed.fakes).map((r) => `${r.base} ${r.endpoint}`)).toEqual([
      'levels /authenticate/get_themes',
      'levels /authenticate/get_games',
      'standard /authenticate/get_themes',
    ]);
    expect(bed.fakes.storage.data.get('isTribe')).toBe(false);
    expect(bed.shell.look.called('setThemeTribe')).toEqual([]);
  });

  // Role 5 uses another endpoint and another body, with `_userid` in place of `userid`. The id
  // 'gh' also comes from the fallback, as `USERID` is empty.
  it('asks the group head games with its own request', async () => {
    start({ personalData: { USERID: '', userid: 'gh', id_role: 5 }, ...flags });
    bed.answer({ '/authenticate/get_themes': themesOk, '/grouphead/gameList': gamesAnswer([]) });
    await pick(0);
    // Index 1 is the games request, since index 0 is the themes request made on creation.
    expect(requestsOf(bed.fakes)[1].endpoint).toBe('/grouphead/gameList');
    expect(bed.fakes.http.sent[1].bodyText).toBe('{"_userid":"gh","id_theme":"2"}');
  });

  // The roles come as text and as a number, and both forms must find their home page.
  it.each([
    ['6', '/my-dashboard'],
    ['10', '/team-dashboard'],
    [12, '/mentor-dashboard'],
    ['5', '/group-head-dashboard'],
    ['7', '/spectator-view'],
  ])('with one game stores it and opens the home page of the new role %s', async (role, url) => {
    start();
    // The stored role is 6 throughout, so a different home page in the other rows proves that the
    // answered role decides.
    const personal = { ...fresh, id_role: role };
    bed.answer({ '/authenticate/get_themes': themesOk, '/authenticate/get_games': gamesAnswer([game(22)], personal) });
    await pick(0);
    expect(bed.fakes.storage.data.get('gameId')).toBe(22);
    expect(bed.fakes.storage.data.get('gameListData')).toEqual([game(22)]);
    expect(bed.fakes.storage.data.get('personalData')).toEqual(personal);
    expect(bed.fakes.storage.data.get('gameListTimeStamp')).toBeDefined();
    // The menu is composed with the new role, the two stored flags and an option that the game
    // list path does not pass.
    expect(bed.shell.state.called('applyMenuRule')).toEqual([
      [role, '0', '1', 'Themes', { learningAcademyWithSwitch: true }],
    ]);
    expect(bed.nav.navigations).toEqual([{ kind: 'forward', url, extras: undefined }]);
  });

  // Role 42 has no home page: game and menu are still handled, but no navigation follows.
  it('with one game for a role outside the table stores everything, composes the menu and stays', async () => {
    start();
    bed.answer({
      '/authenticate/get_themes': themesOk,
      '/authenticate/get_games': gamesAnswer([game(4)], { ...fresh, id_role: '42' }),
    });
    await pick(0);
    expect(bed.fakes.storage.data.get('gameId')).toBe(4);
    expect(bed.shell.state.called('applyMenuRule').length).toBe(1);
    expect(bed.nav.navigations).toEqual([]);
  });

  // With `null` in the answer the stored record stays in place, and its role 6 leads to the
  // player's dashboard.
  it('with one game but no user record in the answer keeps the stored record', async () => {
    start();
    bed.answer({ '/authenticate/get_themes': themesOk, '/authenticate/get_games': gamesAnswer([game(4)], null) });
    await pick(0);
    expect(bed.fakes.storage.data.get('personalData')).toEqual(user);
    expect(bed.nav.navigations).toEqual([{ kind: 'forward', url: '/my-dashboard', extras: undefined }]);
  });

  // Any number of games other than one leads to a list, and that includes none. The group head has
  // a list page of its own.
  it.each([
    ['several games', [game(3), game(22)], '6', '/game-list-other-than-group-head'],
    ['no games', [], '6', '/game-list-other-than-group-head'],
    ['several games, group head', [game(3), game(4)], '5', '/game-list'],
    ['several games, spectator', [game(3), game(4)], '7', '/game-list-other-than-group-head'],
  ])('with %s opens the game list of the stored role', async (_case, games, role, url) => {
    start({ personalData: { ...user, id_role: role }, ...flags });
    // The answered role 9 differs from each stored role, so the menu and the address show that the
    // stored one is used here.
    const answer = gamesAnswer(games, { ...fresh, id_role: '9' });
    // Both games endpoints get the same answer because the group head row asks a different one
    // than the others.
    bed.answer({
      '/authenticate/get_themes': themesOk,
      '/authenticate/get_games': answer,
      '/grouphead/gameList': answer,
    });
    await pick(0);
    expect(bed.shell.state.called('applyMenuRule')).toEqual([[role, '0', '1', 'Themes', undefined]]);
    expect(bed.nav.navigations).toEqual([{ kind: 'forward', url, extras: undefined }]);
    // With no single game to choose, no `gameId` is stored, and the user record is not replaced
    // either.
    expect(bed.fakes.storage.data.has('gameId')).toBe(false);
    expect(bed.fakes.storage.data.get('personalData')).toEqual({ ...user, id_role: role });
  });

  it('gives a spectator "Learning Academy" only when the theme has exactly one game', async () => {
    const menus: string[][] = [];
    for (const games of [[game(3)], [game(3), game(4)]]) {
      // Two beds are built within one test, and Angular's test module has to be reset before it
      // can be configured again.
      TestBed.resetTestingModule();
      start({ personalData: { ...user, id_role: '7' }, is_spectator: '1', is_learningAcademy: '1' });
      // Runs the real menu rule in place of the recording fake, so the test compares the resulting
      // titles and not just the arguments.
      vi.spyOn(bed.shell.state, 'applyMenuRule').mockImplementation(
        (role, isSpectator, isLearningAcademy, switchEntry, options) => {
          menus.push(
            (composeMenu(role, isSpectator, isLearningAcademy, switchEntry, options) ?? []).map((e) => e.title),
          );
        },
      );
      bed.answer({
        '/authenticate/get_themes': themesOk,
        '/authenticate/get_games': gamesAnswer(games, { ...fresh, id_role: '7' }),
      });
      await pick(0);
    }
    // One game gives the entry "Learning Academy", two games give the same menu without it.
    expect(menus).toEqual([
      ['Home', 'Profile', 'Learning Academy', 'Themes', 'About Us', 'Log Out'],
      ['Home', 'Profile', 'Themes', 'About Us', 'Log Out'],
    ]);
  });

  // The missing flag reaches the menu rule as `null` and must not stop the navigation.
  it('routes even when the academy flag is missing from the store', async () => {
    start({ personalData: user, is_spectator: '0' });
    await pick(0);
    expect(bed.shell.state.called('applyMenuRule')).toEqual([['6', '0', null, 'Themes', undefined]]);
    expect(bed.nav.last()?.url).toBe('/game-list-other-than-group-head');
  });

  // The expired token gives no alert of the page's own. A message that is not text gives an alert
  // with an empty message, so no object is shown to the user.
  it.each([
    ['an expired token', { statuscode: 404, data: 'TOKENEXPIRE' }, []],
    [
      'a refusal',
      { statuscode: 404, data: { message: 'No games' } },
      [{ kind: 'alert', header: 'Failure', message: 'No games', button: 'Close' }],
    ],
    [
      'a refusal whose message is no text',
      { statuscode: 404, data: { message: { text: 'No games' } } },
      [{ kind: 'alert', header: 'Failure', message: '', button: 'Close' }],
    ],
    [
      'no answer',
      undefined,
      [{ kind: 'alert', header: 'Failure', message: 'Please try again later', button: 'Close' }],
    ],
  ])('after %s to the games request keeps the chosen theme and stays', async (_case, answer, alerts) => {
    start();
    bed.answer({ '/authenticate/get_themes': themesOk, '/authenticate/get_games': answer });
    // Picks the tribe theme. Its id is stored before the games request is sent, so it remains
    // after the request fails.
    await pick(1);
    expect(bed.alerts.alerts()).toEqual(alerts);
    expect(bed.nav.navigations).toEqual([]);
    expect(bed.shell.state.called('applyMenuRule')).toEqual([]);
    expect(bed.fakes.storage.data.get('themeId')).toBe(5);
    expect(bed.fakes.webView.getItem('themeId')).toBe('5');
  });

  // A flag of zero, as text or number, lets the back button leave the app; other values block it.
  it.each([
    ['0', 1],
    [0, 1],
    ['1', 0],
    ['2', 0],
  ])('with theme_flag %j the back button leaves the app %i times while the page is shown', async (flag, exits) => {
    start({ personalData: user, theme_flag: flag });
    const fixture = await bed.create();
    // The lifecycle hooks are called by hand to mark the page as shown and later as left.
    fixture.componentInstance.ionViewDidEnter();
    await settle(fixture);
    bed.fakes.back.press();
    expect(bed.fakes.back.exits).toBe(exits);
    fixture.componentInstance.ionViewWillLeave();
    bed.fakes.back.press();
    // The count is unchanged after the second press, so the page no longer reacts once it has been
    // left.
    expect(bed.fakes.back.exits).toBe(exits);
  });

  it('runs start-up again when the logo is tapped', async () => {
    start();
    const fixture = await bed.create();
    // If the logo were missing, the optional call would do nothing and the expectation below would
    // fail.
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('app-dashboard-header .logo')?.click();
    expect(bed.shell.startUp.called('initializeApp')).toEqual([[]]);
  });

  it('moves the strip to the slide of a thumbnail over 500 ms', async () => {
    start();
    const fixture = await bed.create();
    const strip: HTMLElement = fixture.nativeElement.querySelector('.slides .track');
    // With a fixed width of 390 the second slide starts at 1 × 390 = 390, the end value checked
    // below.
    Object.defineProperty(strip, 'clientWidth', { value: 390 });
    // Switched on after the page has been created, so that its loading still runs on real timers.
    vi.useFakeTimers();
    try {
      fixture.nativeElement.querySelectorAll('.thumbnail')[1].click();
      // Halfway through the 500 ms the strip must be strictly between start and end, which rules
      // out a jump.
      vi.advanceTimersByTime(250);
      expect(strip.scrollLeft).toBeGreaterThan(0);
      expect(strip.scrollLeft).toBeLessThan(390);
      // 250 + 300 = 550 ms, past the end of the movement, so the strip must stand exactly on the
      // slide.
      vi.advanceTimersByTime(300);
      expect(strip.scrollLeft).toBe(390);
      // The highlighted thumbnail follows the strip's scroll position, so a scroll event and a new
      // change detection are needed before the class is checked.
      strip.dispatchEvent(new Event('scroll'));
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelectorAll('.thumbnail')[1].classList).toContain('active');
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });
});
