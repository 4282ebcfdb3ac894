/*
 * Tests both game list pages against fake requests, storage, navigation and alerts. The first
 * suite runs the same cases for each page, the second checks where a chosen game leads, and the
 * third checks the timing of pull-to-refresh. A case usually seeds the store, sets an answer per
 * endpoint, creates the page and then looks at the DOM, the requests and the store. The pages
 * start much of their work without awaiting it, so settle has to run before results are checked.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PageBed, pageBed, requestsOf, settle } from '../../testing/theme-game-test-bed';
import { GameListOtherThanGroupHeadPageModule } from '../game-list-other-than-group-head/game-list-other-than-group-head.module';
import { GameListOtherThanGroupHeadPage } from '../game-list-other-than-group-head/game-list-other-than-group-head.page';
import { GameListBase } from './game-list-base';
import { GameListPageModule } from './game-list.module';
import { GameListPage } from './game-list.page';

/**
 * What differs between the two pages. The endpoint is also the key under which fake answers are
 * set, and timestampKey names the store entry expected after a load.
 */
interface ListCase {
  name: string;
  module: Type<unknown>;
  page: Type<GameListBase>;
  endpoint: string;
  timestampKey: string;
  role: string;
}

const groupHead: ListCase = {
  name: 'GameListPage',
  module: GameListPageModule,
  page: GameListPage,
  endpoint: '/grouphead/gameList',
  timestampKey: 'gameListTimeStamp',
  role: '5',
};
const others: ListCase = {
  name: 'GameListOtherThanGroupHeadPage',
  module: GameListOtherThanGroupHeadPageModule,
  page: GameListOtherThanGroupHeadPage,
  endpoint: '/authenticate/get_games',
  timestampKey: 'gameListOtherThanGroupHeadTimeStamp',
  role: '6',
};

/**
 * USERID and userid hold different values, so the expected request bodies show which one is sent:
 * 'grace.w', the value of USERID.
 */
const record = (role: string) => ({
  USERID: 'grace.w',
  userid: 'gw',
  id_role: role,
  first_name: 'Grace',
  role_name: 'Group Head',
  profile_logo: 'https://cdn.example.com/grace.png',
  organization_logo: 'https://cdn.example.com/org.png',
  theme_logo: 'https://cdn.example.com/theme.png',
});
/**
 * One id is a number and the other a string, which lets the tests check that an id is stored in
 * the type it came in. The second logo is a script address, so two games are expected to give only
 * one logo image.
 */
const games = [
  { id_salvetra_game: 21, game_name: 'Harbour League', logo: 'https://cdn.example.com/h.png', version: 1 },
  { id_salvetra_game: '22', game_name: 'Sales Sprint', logo: 'javascript:alert(1)', version: 2 },
];
/**
 * The first name differs from the stored 'Grace', so a test can tell whether the shown or saved
 * record came from the answer.
 */
const answerFor = (role: string, list: unknown[] = games) => ({
  statuscode: 200,
  data: { games: list, _personal_data: { ...record(role), first_name: 'Grace W.' } },
});

describe.each([groupHead, others])('$name', (list) => {
  let bed: PageBed<GameListBase>;

  // Must run before show, as it assigns the bed. The overrides are spread last, so { personalData:
  // null } replaces the default record.
  function start(stored: Record<string, unknown> = {}, answer: unknown = answerFor(list.role)) {
    bed = pageBed(list.module, list.page, {
      personalData: record(list.role),
      themeId: '2',
      olympic_logo: 'https://cdn.example.com/olympic.png',
      theme_flag: '1',
      ...stored,
    });
    bed.answer({ [list.endpoint]: answer });
  }

  // The entry hook is called by hand because Ionic's router calls it in the app and a bare fixture
  // does not. ionViewDidEnter is left out, so the back button rule is not yet active after this.
  async function show() {
    const fixture = await bed.create();
    await fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    return fixture;
  }

  it('puts the default menu back, paints the theme background and fetches the games of the stored theme', async () => {
    start();
    const fixture = await show();
    expect(bed.shell.menu.called('setMenuEnabled')).toEqual([[true]]);
    expect(bed.shell.state.called('setDefaultMenu')).toEqual([[]]);
    expect(bed.shell.look.called('setThemeBackground')).toEqual([[]]);
    // The two endpoints name the user differently, '_userid' and 'userid'. The raw text is
    // compared, so the order of the keys counts too.
    const body = list === groupHead ? '{"_userid":"grace.w","id_theme":"2"}' : '{"userid":"grace.w","id_theme":"2"}';
    // A single body also proves that entering the page after creation sends no second request;
    // entry only reads the store.
    expect(bed.fakes.http.sent.map((r) => r.bodyText)).toEqual([body]);
    expect(requestsOf(bed.fakes).map((r) => r.endpoint)).toEqual([list.endpoint]);
    // The page passes the short key 'PW' and the full text is what gets shown. A successful load
    // adds no alert to the loader.
    expect(bed.alerts.shown).toEqual([{ kind: 'loader', message: 'Please Wait..' }]);
    expect(bed.fakes.storage.data.get('gameListData')).toEqual(games);
    expect(bed.fakes.storage.data.get('personalData')).toEqual({ ...record(list.role), first_name: 'Grace W.' });
    expect(bed.fakes.storage.data.get(list.timestampKey)).toEqual({
      lastUpdatedDate: expect.any(Number),
      lastUpdatedTime: expect.any(Number),
    });
    const page: HTMLElement = fixture.nativeElement;
    expect(page.querySelector('ion-content')?.classList).toContain('salvetra-bg');
    expect(page.querySelector('.game-heading')?.textContent).toBe('Game');
    expect(page.querySelector('.first-name')?.textContent).toBe('Grace W.');
    expect(Array.from(page.querySelectorAll('.game-name')).map((e) => e.textContent?.trim())).toEqual([
      'Harbour League',
      'Sales Sprint',
    ]);
    expect(Array.from(page.querySelectorAll('.logo-row img')).map((e) => e.getAttribute('src'))).toEqual([
      'https://cdn.example.com/org.png',
      'https://cdn.example.com/olympic.png',
      'https://cdn.example.com/theme.png',
    ]);
    expect(page.querySelectorAll('.game-logo img').length).toBe(1);
  });

  it('opens sign-in as the root without a stored user, and asks nothing', async () => {
    start({ personalData: null });
    await show();
    expect(bed.fakes.http.sent).toEqual([]);
    // Both the init and the entry hook find no user and navigate, so the test looks for the move
    // in the list and does not compare the whole list.
    expect(bed.nav.navigations.map((n) => `${n.kind} ${n.url}`)).toContain('root /user-login');
  });

  it('shows the photo under a new suffix on each entry and never stores the suffix', async () => {
    start();
    // An undefined answer acts as no reply, so the stored record is not replaced during the first
    // two entries.
    bed.answer({ [list.endpoint]: undefined });
    const fixture = await bed.create();
    const seen: string[] = [];
    for (let i = 0; i < 2; i++) {
      await fixture.componentInstance.ionViewWillEnter();
      await settle(fixture);
      seen.push(fixture.componentInstance.profile.picture);
    }
    // Exactly one suffix of nine digits is allowed. Were the suffixed address saved, the next
    // entry would start from it and not from the plain one.
    expect(fixture.componentInstance.personalData?.profile_logo).toMatch(
      /^https:\/\/cdn\.example\.com\/grace\.png\?\d{9}$/,
    );
    expect(bed.fakes.storage.data.get('personalData')).toEqual(record(list.role));
    // From here the record comes from an answer, which checks that the saved copy of that record
    // is free of a suffix as well.
    bed.answer({ [list.endpoint]: answerFor(list.role) });
    await fixture.componentInstance.getGameListDataWebService();
    await settle(fixture);
    await fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    seen.push((fixture.nativeElement as HTMLElement).querySelector('.profile-picture')?.getAttribute('src') ?? '');
    // Two entries before the answer and one after it give three addresses; a set of three means
    // that none was repeated.
    expect(new Set(seen).size).toBe(3);
    expect(seen.every((src) => /^https:\/\/cdn\.example\.com\/grace\.png\?\d{9}$/.test(src))).toBe(true);
    expect(bed.fakes.storage.data.get('personalData')).toEqual({ ...record(list.role), first_name: 'Grace W.' });
  });

  it.each(['', null, 'null', undefined])('keeps the default picture for the photo %j', async (logo) => {
    start({ personalData: { ...record(list.role), profile_logo: logo } }, { statuscode: 404, data: 'TOKENEXPIRE' });
    const fixture = await show();
    expect(fixture.componentInstance.personalData?.profile_logo).toBe(logo);
    // The failed request has set the list to null, which hides everything below the header. An
    // empty array brings the profile back, so that its picture can be checked.
    fixture.componentInstance.gameListData = [];
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.profile-picture')?.getAttribute('src')).toBe(
      'assets/images/profilePicIcon.png',
    );
  });

  it('shows the heading and the empty text for an empty list, and leaves out a missing name and role', async () => {
    // The text 'null' has to count as missing, just like the empty string.
    const personal = { ...record(list.role), first_name: 'null', role_name: '' };
    start({}, { statuscode: 200, data: { games: [], _personal_data: personal } });
    const fixture = await show();
    const page: HTMLElement = fixture.nativeElement;
    expect(page.querySelector('.empty')?.textContent).toBe('Game List is empty!!');
    expect(page.querySelector('.game-heading')).not.toBeNull();
    expect(page.querySelectorAll('.logo-row img').length).toBe(3);
    expect(page.querySelector('.first-name')).toBeNull();
    expect(page.querySelector('.role-name')).toBeNull();
  });

  // Both answers clear the page, but only the failure with a message raises an alert; the expired
  // token adds none.
  it.each([
    ['an expired token', { statuscode: 404, data: 'TOKENEXPIRE' }, []],
    [
      'a failure',
      { statuscode: 404, data: { message: 'Game closed' } },
      [{ kind: 'alert', header: 'Failure', message: 'Game closed', button: 'Close' }],
    ],
  ])('clears everything below the header after %s', async (_case, answer, alerts) => {
    start();
    const fixture = await show();
    // The page has loaded well once by now, so the test proves that shown content is removed and
    // not merely that it never appeared.
    bed.answer({ [list.endpoint]: answer });
    await fixture.componentInstance.getGameListDataWebService();
    await settle(fixture);
    const page: HTMLElement = fixture.nativeElement;
    expect(page.querySelector('ion-content')?.children.length).toBeLessThanOrEqual(1);
    expect(page.querySelector('.game-heading, .logo-row, .game-name, .empty')).toBeNull();
    expect(page.querySelector('app-dashboard-header .logo')).not.toBeNull();
    expect(bed.alerts.alerts()).toEqual(alerts);
  });

  it('keeps the list it shows when a later request gets no answer', async () => {
    start();
    const fixture = await show();
    // Unlike a failure that was answered, a missing reply leaves both rows in place, though the
    // user still gets an alert.
    bed.answer({ [list.endpoint]: undefined });
    await fixture.componentInstance.getGameListDataWebService();
    await settle(fixture);
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.game-name').length).toBe(2);
    expect(bed.alerts.alerts()).toEqual([
      { kind: 'alert', header: 'Failure', message: 'Please try again later', button: 'Close' },
    ]);
  });

  it('renders an answer without a games list as an empty list', async () => {
    // The answer has no games field, yet the empty text appears. The page must therefore receive
    // an empty array and not null, which would hide that text.
    start({}, { statuscode: 200, data: { _personal_data: record(list.role) } });
    const fixture = await show();
    expect((fixture.nativeElement as HTMLElement).querySelector('.empty')?.textContent).toBe('Game List is empty!!');
  });

  it('keeps the stored user record when a successful answer carries none', async () => {
    start({}, { statuscode: 200, data: { games } });
    const fixture = await show();
    expect(bed.fakes.storage.data.get('personalData')).toEqual(record(list.role));
    expect((fixture.nativeElement as HTMLElement).querySelector('.first-name')?.textContent).toBe('Grace');
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.game-name').length).toBe(2);
  });

  it("keeps the answer's record when the entry's store read of the stored one resolves after it, and chooses by it", async () => {
    // The stored record is an older one; the answer brings the user as the server has them now.
    start({ personalData: { ...record('4'), first_name: 'Old Name' } });
    // A placeholder until the responder runs and puts the real resolve function here; calling it
    // earlier would do nothing.
    let reply: (body: string) => void = () => undefined;
    bed.fakes.http.responder = () => new Promise((resolve) => (reply = resolve));
    const fixture = await bed.create();
    // Set after creation, so that it holds back the read made by the entry hook and not the one
    // made during init.
    const release = bed.fakes.storage.holdNextRead('personalData');
    const entry = fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    // The answer arrives while the entry's read is still held, which makes the older stored record
    // the last to resolve.
    reply(JSON.stringify(answerFor(list.role)));
    await settle(fixture);
    release();
    await entry;
    await settle(fixture);
    expect((fixture.nativeElement as HTMLElement).querySelector('.first-name')?.textContent).toBe('Grace W.');
    expect(fixture.componentInstance.personalData?.id_role).toBe(list.role);
    // The click checks that the choice follows the answer's role. On the other list, the stored
    // role '4' would open '/team-dashboard', while the answer's '6' opens '/my-dashboard'.
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.select')?.click();
    await settle(fixture);
    expect(bed.nav.last()?.url).toBe(list === groupHead ? '/group-head-dashboard' : '/my-dashboard');
  });

  // Each case spoils one field that should hold a plain value. The whole record is then passed
  // over, but the games of the same answer are still shown.
  it.each<[string, unknown]>([
    ['an id that is a record', { ...record(list.role), USERID: { id: 'grace.w' } }],
    ['a role that is a list', { ...record(list.role), id_role: [list.role] }],
    ['a team that is a record', { ...record(list.role), id_salvetra_team: {} }],
    ['a game that is false', { ...record(list.role), id_salvetra_game: false }],
  ])("keeps the stored record and shows it when the answer's record has %s", async (_case, personal) => {
    start({}, { statuscode: 200, data: { games, _personal_data: personal } });
    const fixture = await show();
    expect(bed.fakes.storage.data.get('personalData')).toEqual(record(list.role));
    expect((fixture.nativeElement as HTMLElement).querySelector('.first-name')?.textContent).toBe('Grace');
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.game-name').length).toBe(2);
  });

  // Only '1' and 1 let the button leave the app; '0' and '2' do not.
  it.each([
    ['1', 1],
    [1, 1],
    ['0', 0],
    ['2', 0],
  ])('with theme_flag %j the back button leaves the app %i times while the list is shown', async (flag, exits) => {
    start({ theme_flag: flag });
    const fixture = await show();
    fixture.componentInstance.ionViewDidEnter();
    await settle(fixture);
    bed.fakes.back.press();
    fixture.componentInstance.ionViewWillLeave();
    // The second press comes after the page has left and must not count, so a flag of 1 expects
    // one exit and not two.
    bed.fakes.back.press();
    expect(bed.fakes.back.exits).toBe(exits);
  });

  it('runs start-up again when the logo is tapped', async () => {
    start();
    const fixture = await show();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('app-dashboard-header .logo')?.click();
    expect(bed.shell.startUp.called('initializeApp')).toEqual([[]]);
  });
});

describe('choosing a game', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Picks the second game by default, the one with the id '22'. Creating the page is enough to
  // load the list, so the entry hook is not called.
  async function choose(list: ListCase, role: string | number, index = 1) {
    const bed = pageBed(list.module, list.page, {
      personalData: { ...record(String(role)), id_role: role },
      themeId: '2',
    });
    const answer = answerFor(String(role));
    // Puts the role back in its given type, since the record was built with text. The cast is for
    // the compiler only: a numeric 8 stays a number.
    answer.data._personal_data.id_role = role as string;
    bed.answer({ [list.endpoint]: answer });
    const fixture = await bed.create();
    const buttons = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.select');
    buttons[index].click();
    await settle(fixture);
    return bed;
  }

  it('on the group head list stores the game and opens the group-head dashboard', async () => {
    const bed = await choose(groupHead, '5');
    expect(bed.fakes.storage.data.get('gameId')).toBe('22');
    expect(bed.nav.navigations).toEqual([{ kind: 'forward', url: '/group-head-dashboard', extras: undefined }]);
  });

  // The numeric 8 shows that a role matches whatever its type. Index 0 picks the first game, so
  // the stored id is the number 21.
  it.each([
    ['3', '/mentor-dashboard'],
    [8, '/mentor-dashboard'],
    ['9', '/mentor-dashboard'],
    ['11', '/mentor-dashboard'],
    ['12', '/mentor-dashboard'],
    ['4', '/team-dashboard'],
    ['10', '/team-dashboard'],
    ['6', '/my-dashboard'],
    ['7', '/spectator-view'],
  ])('on the other list opens the home page of role %j', async (role, url) => {
    const bed = await choose(others, role, 0);
    expect(bed.fakes.storage.data.get('gameId')).toBe(21);
    expect(bed.nav.navigations).toEqual([{ kind: 'forward', url, extras: undefined }]);
  });

  // The two roles stay for different reasons: '42' has no home page, while '5' is the group head,
  // which this page leaves out itself.
  it.each(['42', '5'])('on the other list stores the game and stays for role %j', async (role) => {
    const bed = await choose(others, role);
    expect(bed.fakes.storage.data.get('gameId')).toBe('22');
    expect(bed.nav.navigations).toEqual([]);
  });

  it('keeps the four default entries after a game is chosen', async () => {
    const bed = await choose(others, '6');
    // The single call comes from init; choosing a game must neither repeat it nor apply a menu
    // rule.
    expect(bed.shell.state.called('setDefaultMenu').length).toBe(1);
    expect(bed.shell.state.called('applyMenuRule')).toEqual([]);
  });
});

describe('pull-to-refresh of the group head list', () => {
  // pullAt restores the real clock itself, but if it throws midway the fake one would carry over
  // into the next test.
  afterEach(() => vi.useRealTimers());

  // Pulls once at the given moment and reports the requests sent by that pull, plus how often the
  // refresher was closed before and after two seconds.
  async function pullAt(storedTime: { lastUpdatedDate: number; lastUpdatedTime: number } | null, now: Date) {
    const bed = pageBed(GameListPageModule, GameListPage, { personalData: record('5'), themeId: '2' });
    bed.answer({ '/grouphead/gameList': answerFor('5') });
    const fixture = await bed.create();
    // Creating the page has already loaded the list and stored a timestamp, so the wanted one can
    // only be set, or removed, after that.
    if (storedTime) {
      bed.fakes.storage.data.set('gameListTimeStamp', storedTime);
    } else {
      bed.fakes.storage.data.delete('gameListTimeStamp');
    }
    // Leaves the request made at creation out of the result.
    const sentBefore = bed.fakes.http.sent.length;
    // The clock is faked only after the first load, and only Date and setTimeout are replaced, so
    // other timers keep running normally.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout'] });
    vi.setSystemTime(now);
    let completed = 0;
    // Stands in for the event's target; the test needs nothing from it but a count of complete
    // calls.
    const refresher = { complete: () => completed++ };
    (fixture.componentInstance as GameListPage).doRefresh({ target: refresher } as unknown as Event);
    // One millisecond short of two seconds the refresher must still be open; the next step reaches
    // 2000 and must close it once.
    await vi.advanceTimersByTimeAsync(1999);
    const closedEarly = completed;
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await settle(fixture);
    TestBed.resetTestingModule();
    return { sent: bed.fakes.http.sent.length - sentBefore, closedEarly, completed };
  }

  // Months count from zero in Date, so 2 is March. The stored stamps join the parts without
  // padding: 7 March 2026 is 202637 and 9:30 is 930.
  const day = (h: number, m: number) => new Date(2026, 2, 7, h, m);
  // From 9:30 to 9:34 is four minutes and sends nothing, while 9:35 reaches five and sends, so the
  // limit itself counts as due. From 23:59 to 0:01 is only two minutes, but the new date is enough
  // to send. With no timestamp stored, the pull sends nothing.
  it.each([
    ['within five minutes', { lastUpdatedDate: 202637, lastUpdatedTime: 930 }, day(9, 34), 0],
    ['five minutes later', { lastUpdatedDate: 202637, lastUpdatedTime: 930 }, day(9, 35), 1],
    ['on a later day', { lastUpdatedDate: 202636, lastUpdatedTime: 2359 }, day(0, 1), 1],
    ['with nothing stored', null, day(9, 35), 0],
  ])('%s sends %#', async (_case, stored, now, sent) => {
    const result = await pullAt(stored, now);
    // The refresher closes once in every case, whether or not a request was sent.
    expect(result).toEqual({ sent, closedEarly: 0, completed: 1 });
  });

  it('the other list offers no pull', async () => {
    const bed = pageBed(GameListOtherThanGroupHeadPageModule, GameListOtherThanGroupHeadPage, {
      personalData: record('6'),
    });
    const fixture = await bed.create();
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-refresher')).toBeNull();
    // The in operator also finds inherited members, so this fails if doRefresh is moved into the
    // shared base class.
    expect('doRefresh' in fixture.componentInstance).toBe(false);
  });
});
