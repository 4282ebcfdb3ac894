/*
 * Runs the page through its real module, with fakes around it and HTTP answers that wait until a
 * test releases them. A test seeds the store with context, creates the page with open or openWith,
 * then checks the drawn elements, the calls the fakes recorded and the store keys written. The
 * order matters: the page takes its viewed user and game from the store on entering, so context
 * has to run first. Timers are fake, so nothing moves on until settle advances the clock, drains
 * the promises and redraws.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AlertLoaderService } from '../../../Services/alertLoaderService/alert-loader.service';
import { DashboardData } from '../../../Services/dashboard/dashboard-data';
import { LocalStorageService } from '../../../Services/localStorage/local-storage.service';
import { AnyStoreKey } from '../../../Services/localStorage/store-keys';
import { PersonalData } from '../../../Services/session/personal-data';
import { PopupOpenerService } from '../../../Services/popup/popup-opener.service';
import { PerformanceJumpService } from '../../../Services/shell/performance-jump.service';
import { RootNavigationService } from '../../../Services/shell/root-navigation.service';
import { SpectatorContextService } from '../../../Services/spectator/spectator-context.service';
import { SpectatorJumpService } from '../../../Services/spectator/spectator-jump.service';
import {
  FakeAlerts,
  FakeNav,
  FakePerformanceJump,
  FakePopupOpener,
  FakeRootNavigation,
  FakeSpectatorJump,
  Fakes,
  ShellFakes,
} from '../../../testing/fakes';
import { PLAYER, answer, dashboard, row, tab } from '../../../testing/fixtures/dashboard';
import { SpectatorMyDashboardPageModule } from './spectator-my-dashboard.module';
import { SpectatorMyDashboardPage } from './spectator-my-dashboard.page';

/**
 * The viewed user as stored before any answer. The id matches VIEWED but the first name differs,
 * so a test can tell whether the stored row or the answer's user is in place.
 */
const ROW = { rank: 3, USERID: 'player.far', id_role: '6', first_name: 'Row name' };
/**
 * The same user as the answer returns it. Game 12 differs from the viewer's game 31, which shows
 * which of the two a request was built from.
 */
const VIEWED = {
  ...PLAYER,
  USERID: 'player.far',
  first_name: 'Zara Ahmed',
  id_salvetra_team: 104,
  id_salvetra_game: 12,
};

describe('SpectatorMyDashboardPage', () => {
  let fakes: Fakes;
  let nav: FakeNav;
  let rootNav: FakeRootNavigation;
  let shell: ShellFakes;
  let alerts: FakeAlerts;
  let popups: FakePopupOpener;
  let performance: FakePerformanceJump;
  let jumps: FakeSpectatorJump;
  let store: LocalStorageService;
  let fixture: ComponentFixture<SpectatorMyDashboardPage>;
  let page: SpectatorMyDashboardPage;
  // Resolvers of the requests still unanswered, oldest first.
  let waiting: ((body: string | undefined) => void)[];
  // Keys passed to store.set, in call order, since the list was last emptied.
  let writes: string[];

  // Brings the page to rest: due timers first, then the promise chains they started, then a redraw
  // so that the elements match the new state.
  async function settle(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    // Each turn lets the next await in a chain continue. Thirty is the limit: a longer chain would
    // still be under way when the test goes on to its checks.
    for (let i = 0; i < 30; i++) {
      await Promise.resolve();
    }
    fixture.detectChanges();
  }

  async function reply(body: string | undefined): Promise<void> {
    // Answers the oldest request; undefined stands for no answer at all. With nothing waiting,
    // this only settles.
    waiting.shift()?.(body);
    await settle();
  }

  // Stores the viewer and the viewed user under separate keys, with different ids and roles.
  // Passing null skips the viewed user's key and keeps the rest.
  async function context(viewed: PersonalData | null = ROW, tribe = false): Promise<void> {
    await store.set('personalData', { USERID: 'viewer', id_role: '7' });
    await store.set('gameId', '31');
    await store.set('isTribe', tribe);
    await store.set('olympic_logo', 'https://img.test/olympic.png');
    if (viewed) {
      await store.set('spectatorPersonalData', viewed);
    }
  }

  async function open(): Promise<void> {
    fixture = TestBed.createComponent(SpectatorMyDashboardPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // No Ionic outlet runs in the test, so the entry hook has to be called by hand.
    page.ionViewWillEnter();
    await settle();
    // Drops the keys written by context and on entry, so later checks see only what the answer or
    // a tap writes.
    writes = [];
  }

  async function openWith(data: DashboardData = viewedDashboard()): Promise<void> {
    await open();
    await reply(answer(data));
  }

  /** Shows the page again, as after the page above it closed. */
  async function showAgain(): Promise<void> {
    // The same page instance leaves and enters again, so its fields, such as the chosen tab, carry
    // over.
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    await settle();
  }

  // The user is copied for each dashboard, so a change to it cannot leak into VIEWED and other
  // tests. Overrides replace whole fields: a test that changes one field of the user has to spread
  // VIEWED again.
  const viewedDashboard = (overrides: Partial<DashboardData> = {}) =>
    dashboard({ _personal_data: { ...VIEWED }, ...overrides });
  const element = () => fixture.nativeElement as HTMLElement;
  const produced = () => fakes.http.sent.filter((r) => r.url.endsWith('/dashboard/produce'));
  // Counts the loaders shown so far, including those already closed.
  const loaders = () => alerts.shown.filter((n) => n.kind === 'loader').length;
  const stored = <K extends AnyStoreKey>(key: K) => store.get(key);

  beforeEach(() => {
    vi.useFakeTimers();
    fakes = new Fakes();
    nav = new FakeNav();
    rootNav = new FakeRootNavigation();
    shell = new ShellFakes();
    alerts = new FakeAlerts();
    popups = new FakePopupOpener();
    performance = new FakePerformanceJump();
    jumps = new FakeSpectatorJump();
    waiting = [];
    writes = [];
    // Holds each request open until reply, which lets tests look at the page before its answer
    // arrives.
    fakes.http.responder = () => new Promise((resolve) => waiting.push(resolve));
    TestBed.configureTestingModule({
      imports: [SpectatorMyDashboardPageModule],
      providers: [
        ...fakes.providers(),
        provideRouter([]),
        provideIonicAngular(),
        { provide: NavController, useValue: nav },
        { provide: RootNavigationService, useValue: rootNav },
        ...shell.providers(),
        { provide: AlertLoaderService, useValue: alerts },
        { provide: PopupOpenerService, useValue: popups },
        { provide: PerformanceJumpService, useValue: performance },
        { provide: SpectatorJumpService, useValue: jumps },
      ],
    });
    store = TestBed.inject(LocalStorageService);
    // The original method is bound before the spy replaces it; calling store.set from inside the
    // mock would call the mock again without end.
    const set = store.set.bind(store);
    vi.spyOn(store, 'set').mockImplementation((key, value) => {
      // The key is noted before the write runs, so the list gives the order of the calls, not of
      // their completion.
      writes.push(key);
      return set(key, value);
    });
  });

  afterEach(() => {
    // No fixture exists if a test failed before open, and some tests destroy theirs earlier; a
    // second destroy does nothing.
    fixture?.destroy();
    vi.useRealTimers();
  });

  it('without a viewed user opens sign-in as the new root and sends nothing', async () => {
    // The viewer and the game are still stored, so the missing viewed user alone leads to sign-in.
    await context(null);
    await open();
    expect(rootNav.navigations).toEqual([{ kind: 'root', url: '/user-login' }]);
    expect(fakes.http.sent).toEqual([]);
  });

  it('on creation asks for the viewed user with the viewer game, shows the loader and no bell, asks no status', async () => {
    await context();
    // A dashboard is already in the store, yet the page must show the empty text: it does not draw
    // the stored copy while its request is open.
    await store.set('spectatorDashboardData', viewedDashboard());
    await open();
    expect(shell.menu.called('setMenuEnabled')).toEqual([[true]]);
    expect(shell.look.called('setThemeBackground').length).toBe(1);
    expect(shell.look.called('setThemeTribe')).toEqual([]);
    // The text is compared, so field order counts too. The user is the viewed one, while game 31
    // is the viewer's.
    expect(produced().map((r) => r.bodyText)).toEqual(['{"_userid":"player.far","_game":"31"}']);
    expect(element().textContent).toContain('Data Not Available!!!');
    expect(element().querySelector('.bell')).toBeNull();
    // Ten seconds give a repeating status request time to show itself.
    await settle(10_000);
    expect(shell.poll.called('getNotificationStatusWebService')).toEqual([]);
    expect(alerts.shown).toEqual([{ kind: 'loader', message: 'Please Wait..' }]);
  });

  it('takes a success in: its user, the first tab (a second loader), then the context in order', async () => {
    await context();
    await openWith();
    expect(page.personalData?.USERID).toBe('player.far');
    expect(page.personalData?.first_name).toBe('Zara Ahmed');
    expect(page.temp_order).toBe(1);
    // One loader belongs to the request and the second to the opening of the first tab.
    expect(loaders()).toBe(2);
    expect(writes).toEqual(['spectatorDashboardData', 'spectatorPersonalData', 'spectatorDashboardTimeStamp']);
    expect((await stored('spectatorPersonalData'))?.first_name).toBe('Zara Ahmed');
    // The viewer's own keys keep their values: the spectated user and dashboard go under keys of
    // their own.
    expect(await stored('personalData')).toEqual({ USERID: 'viewer', id_role: '7' });
    expect(await stored('dashboardData')).toBeNull();
  });

  // [answer, alert messages]
  it.each([
    ['an expired token', answer('TOKENEXPIRE', 401), []],
    ['a refusal', answer({ message: 'Not in this game' }, 404), ['Not in this game']],
    ['no answer', undefined, []],
  ])('%s leaves "Data Not Available!!!" and stores nothing', async (_name, body, messages) => {
    await context();
    await open();
    await reply(body);
    expect(alerts.alerts().map((a) => a.message)).toEqual(messages);
    expect(page.dashboardData).toBeNull();
    expect(element().textContent).toContain('Data Not Available!!!');
    expect(writes).toEqual([]);
    // The name from before the request shows that the stored user was not replaced.
    expect((await stored('spectatorPersonalData'))?.first_name).toBe('Row name');
  });

  // [answer fields]
  it.each([
    ['only the user', {}],
    [
      'lists that are no lists',
      { _points: 'x', _kpi_score: {}, _badge_level_6: 5, is_land_logos: 'x', _ranking_data: 7 },
    ],
    [
      'entries that are no records',
      { _points: [null], _kpi_score: [3], _badge_level_6: [null], is_land_logos: [null] },
    ],
    ['tabs without rows', { _ranking_data: [{ order: 1, label: 'Citizen' }, null] }],
    ['no standing', { _primary: null }],
  ])('an answer with %s draws the rest in both looks, and is kept', async (_name, fields) => {
    // Both looks run in one test, and each pass needs its own context and page. The cast below
    // lets through field shapes that the type forbids.
    for (const tribe of [false, true]) {
      await context(ROW, tribe);
      await openWith({ _personal_data: { ...VIEWED }, ...fields } as DashboardData);
      expect(element().textContent).not.toContain('Data Not Available!!!');
      expect(writes).toEqual(['spectatorDashboardData', 'spectatorPersonalData', 'spectatorDashboardTimeStamp']);
      // Tapping a tab and a points tile must not throw on the malformed lists either; the second
      // that follows lets their timers run out.
      page.showRanking(1);
      page.goTo('comp-points');
      await settle(1000);
      // The next pass overwrites the fixture variable, and afterEach destroys only the last one.
      fixture.destroy();
    }
  });

  it('draws the plain look: logos, the photo without camera or tap, names, the rank, points, badges and ranking', async () => {
    await context();
    // The rank arrives as the text 'null' and is drawn as 0.
    await openWith(viewedDashboard({ _primary: { primary_label: 'Rank', primary_rank: 'null' } }));
    const logos = Array.from(element().querySelectorAll<HTMLImageElement>('.logo-row img')).map((i) => i.src);
    expect(logos).toEqual(['https://img.test/olympic.png']);
    expect(element().querySelector('.profile-block .camera, .profile-block button')).toBeNull();
    expect(element().querySelector<HTMLImageElement>('.profile-block .picture')?.src).toBe('https://img.test/asha.png');
    expect(element().querySelector('.first-name')?.textContent?.trim()).toBe('Zara Ahmed');
    expect(element().querySelector('.rank-value')?.textContent?.trim()).toBe('0');
    expect(element().querySelectorAll('app-points-card .tile').length).toBe(3);
    expect(element().textContent).toContain('You have not won a badge yet!!');
    expect(element().querySelector('ion-searchbar')).toBeNull();
    expect(element().querySelector('app-spect-profile-info, app-level-tiles, .floating-home')).toBeNull();
  });

  it('draws the tribe look: theme logo, the spectated card, tiles three per view, cut names, home', async () => {
    await context(ROW, true);
    // The names have 13 and 14 characters. Both are cut to their first 11, and only the longer one
    // gets the three dots.
    await openWith(
      viewedDashboard({
        _personal_data: { ...VIEWED, theme_logo: 'https://img.test/theme.png' },
        is_land_logos: [{ label: 'Clan North', _userid: 'clan3.home', game_id: 12, _data: 4 }],
        _ranking_data: [
          tab(1, 'Citizen', [
            row({ rankingtable_name: 'Ida Lindqvist', userid: 'p1' }),
            row({ rankingtable_name: 'Ingrid Solberg', blueclass: 'bluerow', userid: 'player.far' }),
          ]),
        ],
      }),
    );
    expect(element().querySelector<HTMLImageElement>('.tribe-org-logo img')?.src).toBe('https://img.test/theme.png');
    expect(element().querySelector('app-spect-profile-info app-profile-card')).not.toBeNull();
    expect(element().querySelector('app-level-tiles app-slide-strip')).not.toBeNull();
    // The list box draws only the rows in view (none in a test document without sizes): the rows it holds.
    expect(page.board.shownRows.map((view) => view.nameCut)).toEqual(['Ida Lindqvi', 'Ingrid Solb...']);
    // The second value passed on is the row's mark: the viewed user's row gives 'bluerow', the
    // other 'notbluerow'.
    page.board.shownRows.forEach((view) => page.board.showHierarchy(view));
    expect(popups.hierarchies).toEqual([
      ['p1', 'notbluerow'],
      ['player.far', 'bluerow'],
    ]);
    element().querySelector<HTMLButtonElement>('.floating-home')?.click();
    // The role is the viewed user's 6, not the viewer's 7.
    expect(shell.menu.called('homeButtonHandler')).toEqual([['6']]);
    expect(page.board.shownRows.map((view) => view.tribeArrow?.poke)).toEqual([false, false]);
  });

  it('a tab tap shows its rows with the loader; shown again it shows that tab, writes its own user back, asks nothing', async () => {
    await context();
    await openWith();
    element().querySelectorAll<HTMLButtonElement>('app-ranking-board .tab')[1].click();
    await settle();
    // The third loader comes from the tap, after those of the request and the first tab.
    expect([page.temp_order, loaders()]).toEqual([2, 3]);
    // Other values in both keys stand for what pages opened above this one may leave there. On
    // return the page must put back its own user and dashboard.
    await store.set('spectatorPersonalData', { USERID: 'someone.else' });
    await store.set('spectatorDashboardData', { other: true });
    writes = [];
    await showAgain();
    // Tab 2 is shown again with a fourth loader, while the count of dashboard requests stays at
    // one.
    expect([page.temp_order, loaders(), produced().length]).toEqual([2, 4, 1]);
    expect(writes).toEqual(['spectatorDashboardData', 'spectatorPersonalData']);
    expect((await stored('spectatorPersonalData'))?.USERID).toBe('player.far');
    expect(await stored('spectatorDashboardData')).toMatchObject({ _primary: { primary_rank: 4 } });
  });

  it.each([false, true])(
    'only looks (tribe look %j): no refresher, crawl, camera, bell or tour; back does not leave',
    async (tribe) => {
      await context(ROW, tribe);
      await openWith();
      // Five seconds leave time for anything that starts late, such as a tour or a crawl.
      await settle(5000);
      expect(element().querySelector('ion-refresher, app-poke-crawl, .camera, .bell, .driver-popover')).toBeNull();
      // Proves that the page was drawn, so the missing elements above are not just the result of
      // an empty page.
      expect(element().querySelector('app-ranking-board')).not.toBeNull();
      fakes.back.press();
      expect(fakes.back.exits).toBe(0);
      expect(shell.poll.called('getNotificationStatusWebService')).toEqual([]);
      expect(popups.hierarchies).toEqual([]);
    },
  );

  it('shown again before any answer does nothing', async () => {
    await context();
    await open();
    await showAgain();
    // The single loader and the single request are those of the first entry; with no answer held,
    // there is nothing to write back.
    expect([loaders(), writes, produced().length]).toEqual([1, [], 1]);
  });

  // [type, plain look, tribe look]
  it.each([
    ['comp-olympic', '/spectator-olympic-points-description', 'performance'],
    ['comp-reward', '/spectator-redeem-points', '/spectator-redeem-points'],
    [0, 'performance', 'performance'],
    ['1', 'performance', 'performance'],
    [2, 'performance', 'performance'],
    ['comp-points', 'performance', 'performance'],
    ['null', 'performance', 'performance'],
  ])('points type %j: %s in the plain look, %s in the tribe look', async (type, plain, tribe) => {
    // Opens the page in one look, taps the points type and tells where it led: 'performance' if
    // the performance fetch was made, otherwise the last address opened.
    const outcome = async (look: boolean) => {
      await context(ROW, look);
      await openWith();
      page.goTo(type);
      await settle();
      const result = performance.opened.length > 0 ? 'performance' : rootNav.navigations.at(-1)?.url;
      fixture.destroy();
      // The arrays are emptied in place because the services keep the same fakes for both runs;
      // leftovers of the plain look would otherwise count for the tribe look.
      performance.opened.length = 0;
      rootNav.navigations.length = 0;
      return result;
    };
    // The awaits run one after the other, which they must, as both runs share the store, the
    // fixture and the fakes.
    expect([await outcome(false), await outcome(true)]).toEqual([plain, tribe]);
    expect(nav.navigations).toEqual([]);
  });

  it('the performance request names the user this page shows, with its team and game, and the spectated pages', async () => {
    await context();
    await openWith();
    // The stored user now differs from the one on screen. The request still names player.far with
    // team 104 and game 12, so it is built from the page's own user.
    await store.set('spectatorPersonalData', { USERID: 'citizen.tile', id_salvetra_team: 1, id_salvetra_game: 2 });
    page.goTo('comp-points');
    await settle();
    expect(JSON.stringify(performance.opened[0].body)).toBe('{"_userid":"player.far","_team":104,"_game":12}');
    expect(performance.opened[0].options).toEqual({
      loader: true,
      target: TestBed.inject(SpectatorContextService).performanceTarget,
    });
    expect(page.personalData?.USERID).toBe('player.far');
  });

  it('a badge opens the spectated badge holders with the three badge fields, in order', async () => {
    await context();
    await openWith(
      viewedDashboard({
        _badge_level_6: [
          {
            badge_count: 2,
            id_salvetra_badge: '21',
            cd_salvetra_badge: 'B-RUBY',
            badge_logo: 'https://img.test/r.svg',
          },
        ],
      }),
    );
    element().querySelector<HTMLButtonElement>('app-badge-section .badge')?.click();
    await settle();
    // The badge travels as JSON text in one query parameter. Its three fields have a fixed order,
    // unlike that of the answer, and badge_count is left out.
    expect(rootNav.navigations).toEqual([
      {
        kind: 'forward',
        url: '/spectator-badge-description',
        extras: {
          queryParams: {
            badge: '{"badge_logo":"https://img.test/r.svg","cd_salvetra_badge":"B-RUBY","id_salvetra_badge":"21"}',
          },
        },
      },
    ]);
  });

  it('a level tile jumps with its own user and game to the page of its word; "Citizen" opens none', async () => {
    await context(ROW, true);
    const tiles = [
      { label: 'Squad Fleet North', _userid: 'team4.home', game_id: 24 },
      { label: 'Citizen Ava Reyes', _userid: 'player.home', game_id: 12 },
    ];
    await openWith(viewedDashboard({ is_land_logos: tiles }));
    const buttons = element().querySelectorAll<HTMLButtonElement>('app-level-tiles .tile');
    buttons[0].click();
    await settle();
    buttons[1].click();
    await settle();
    // The first tile's word "Squad" selects the team page. "Citizen" yields no route, yet the jump
    // service is still called, with that tile's own user and game.
    expect(jumps.jumps.map((j) => [j.userId, j.game, j.route])).toEqual([
      ['team4.home', 24, '/spectator-team-dashboard'],
      ['player.home', 12, undefined],
    ]);
  });

  it('"Redeem" on the card puts the user shown back into the context before the reward page reads it', async () => {
    await context(ROW, true);
    await openWith();
    // Replaces the user in the context, so the test can tell whether the tap restores it.
    await store.set('spectatorPersonalData', { USERID: 'citizen.tile' });
    writes = [];
    element().querySelector<HTMLElement>('app-spect-profile-info .profile-redeem')?.click();
    await settle();
    expect(writes).toEqual(['spectatorDashboardData', 'spectatorPersonalData']);
    // The card navigates through NavController, whereas the page's own points tiles use the root
    // navigation service.
    expect(nav.navigations.map((n) => n.url)).toEqual(['/spectator-redeem-points']);
    expect((await stored('spectatorPersonalData'))?.USERID).toBe('player.far');
  });
});
