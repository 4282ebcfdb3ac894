/*
 * Tests the player dashboard page from creation to leaving, using its real module and the real
 * storage service on top of fake storage, server, shell and overlays. Time is faked and dashboard
 * requests are parked in a queue, so a test decides when timers fire and in which order answers
 * arrive. Opening the page queues two loads, the creation load and then the entry load, and only
 * the second may start the poke crawl. Tests therefore sign in, open, and reply in that order
 * before checking what is shown, stored or still running.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AlertLoaderService } from '../../Services/alertLoaderService/alert-loader.service';
import { DashboardData } from '../../Services/dashboard/dashboard-data';
import { DashboardTourService, PLAYER_TOUR } from '../../Services/dashboard/dashboard-tour.service';
import { LocalStorageService } from '../../Services/localStorage/local-storage.service';
import { PopupOpenerService } from '../../Services/popup/popup-opener.service';
import { PerformanceJumpService } from '../../Services/shell/performance-jump.service';
import { SpectatorJumpService } from '../../Services/spectator/spectator-jump.service';
import {
  FakeAlerts,
  FakeNav,
  FakePerformanceJump,
  FakeOverlayController,
  FakePopupOpener,
  ShellFakes,
  FakeSpectatorJump,
  FakeTour,
  Fakes,
} from '../../testing/fakes';
import { PLAYER, answer, dashboard, row, tab } from '../../testing/fixtures/dashboard';
import { MyDashboardPageModule } from './my-dashboard.module';
import { MyDashboardPage } from './my-dashboard.page';

describe('MyDashboardPage', () => {
  let fakes: Fakes;
  let nav: FakeNav;
  let shell: ShellFakes;
  let alerts: FakeAlerts;
  let tour: FakeTour;
  let sheets: FakeOverlayController;
  let performance: FakePerformanceJump;
  let spectator: FakeSpectatorJump;
  let store: LocalStorageService;
  let fixture: ComponentFixture<MyDashboardPage>;
  let page: MyDashboardPage;
  /** Answers waiting to be sent, in request order. */
  let waiting: ((body: string | undefined) => void)[];

  // Brings the page to rest: advances the fake clock, lets pending promise chains run, then
  // redraws. One await resolves only one link of a chain such as a storage read followed by a
  // request, so 30 turns are given; a chain longer than that would still be unfinished when the
  // test looks.
  async function settle(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    for (let i = 0; i < 30; i++) {
      await Promise.resolve();
    }
    fixture.detectChanges();
  }

  /** Answers the oldest waiting request. */
  async function reply(body: string | undefined): Promise<void> {
    // Takes from the front, so after opening the first reply goes to the creation load and the
    // second to the entry load. With nothing waiting the call does nothing and the test goes on,
    // so a missing request shows up only in later checks. An undefined body stands for no answer
    // at all.
    waiting.shift()?.(body);
    await settle();
  }

  // Counts only dashboard loads, since uploads, poke updates and other requests land in the same
  // list.
  const produced = () => fakes.http.sent.filter((r) => r.url.endsWith('/dashboard/produce'));
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';

  // Must run before the page is created, which reads these values from storage. The defaults give
  // the standard look and a theme flag under which the back button leaves the app.
  async function signIn(themeId = '1', themeFlag = '2'): Promise<void> {
    await store.set('personalData', PLAYER);
    await store.set('gameId', '12');
    await store.set('themeId', themeId);
    await store.set('theme_flag', themeFlag);
    await store.set('olympic_logo', 'https://img.test/olympic.png');
  }

  /** Creates the page and runs its first entry, as the outlet does. */
  async function open(): Promise<void> {
    fixture = TestBed.createComponent(MyDashboardPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // The entry is started without awaiting it, because the clock is fake and moves only inside
    // settle. It can be awaited afterwards although no load has been answered, so the entry hook
    // does not wait for the server.
    const entry = page.ionViewWillEnter();
    await settle();
    await entry;
    page.ionViewDidEnter();
    await settle();
  }

  beforeEach(() => {
    // Comes first so that every timer set later is a fake one; the checks on the number of open
    // timers depend on this.
    vi.useFakeTimers();
    fakes = new Fakes();
    nav = new FakeNav();
    shell = new ShellFakes();
    alerts = new FakeAlerts();
    tour = new FakeTour();
    sheets = new FakeOverlayController();
    performance = new FakePerformanceJump();
    spectator = new FakeSpectatorJump();
    waiting = [];
    // Dashboard loads stay pending until reply is called, while any other request gets an empty
    // answer at once.
    fakes.http.responder = (request) =>
      request.url.endsWith('/dashboard/produce')
        ? new Promise((resolve) => waiting.push(resolve))
        : Promise.resolve(answer({}));
    TestBed.configureTestingModule({
      imports: [MyDashboardPageModule],
      providers: [
        ...fakes.providers(),
        provideRouter([]),
        provideIonicAngular(),
        { provide: NavController, useValue: nav },
        ...shell.providers(),
        { provide: AlertLoaderService, useValue: alerts },
        { provide: DashboardTourService, useValue: tour },
        { provide: ActionSheetController, useValue: sheets },
        { provide: PopupOpenerService, useValue: new FakePopupOpener() },
        { provide: PerformanceJumpService, useValue: performance },
        { provide: SpectatorJumpService, useValue: spectator },
      ],
    });
    // Asking for the service builds the test injector, after which providers can no longer be
    // changed, so this has to follow the configuration.
    store = TestBed.inject(LocalStorageService);
  });

  // The page is destroyed while the clock is still fake, so that it clears its timers on the same
  // clock that set them. The optional call covers a test that failed before any page was created.
  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
  });

  // Both answers carry a poke, yet the crawl starts only after the second. That shows the queue
  // order, and that the creation load does not start the crawl.
  it('on creation starts the tour first, enables the menu, and sends the creation load before the entry load', async () => {
    await signIn();
    await open();
    expect(tour.started).toEqual([PLAYER_TOUR]);
    expect(shell.menu.called('setMenuEnabled')).toEqual([[true]]);
    expect(produced().map((r) => r.bodyText)).toEqual([
      '{"_userid":"P100","_game":"12"}',
      '{"_userid":"P100","_game":"12"}',
    ]);
    expect(shell.look.called('setThemeBackground').length).toBe(1);
    expect(shell.look.called('setThemeTribe').length).toBe(1);
    await reply(answer(dashboard({ _poked_data: [{ poke_id_log: 1 }] })));
    expect(page.crawl.running).toBe(false);
    await reply(answer(dashboard({ _poked_data: [{ poke_id_log: 1 }] })));
    expect(page.crawl.running).toBe(true);
  });

  // Checks both sides of the limit: nothing at 1900 ms, one call by 2100 ms. The further 10
  // seconds rule out a repeating timer, and the inner empty list means that the call had no
  // arguments.
  it('asks for the notification status once, 2000 ms after creation', async () => {
    await signIn();
    await open();
    await settle(1900);
    expect(shell.poll.called('getNotificationStatusWebService')).toEqual([]);
    await settle(200);
    await settle(10000);
    expect(shell.poll.called('getNotificationStatusWebService')).toEqual([[]]);
  });

  // Opening advances the clock by 0 ms, so the 2000 ms notification timer is still pending when
  // the page is destroyed. A count of 0 means that it and the crawl's timers were cancelled and
  // did not merely have yet to fire.
  it('leaves no timer behind when it ends before the notification status is due', async () => {
    await signIn();
    await open();
    await reply(answer(dashboard({ _poked_data: [{ poke_id_log: 1 }] })));
    await reply(answer(dashboard({ _poked_data: [{ poke_id_log: 1 }] })));
    page.ionViewWillLeave();
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
    await settle(30000);
    expect(shell.poll.called('getNotificationStatusWebService')).toEqual([]);
  });

  // The id is written again after signing in so that the number 5 reaches storage unchanged; it
  // has to count as the tribe look just like the string.
  it.each([
    ['5', true],
    ['1', false],
    [5, true],
  ])('stored themeId %j: tribe look %s, stored as isTribe', async (themeId, tribe) => {
    await signIn();
    await store.set('themeId', themeId);
    await open();
    expect(page.isTribe).toBe(tribe);
    expect(await store.get('isTribe')).toBe(tribe);
  });

  // Skips signing in, so storage holds no record. The root navigation replaces the page stack, and
  // no load may go out without a user.
  it('without a stored user opens sign-in as the root and sends nothing', async () => {
    await open();
    expect(nav.navigations.map((n) => [n.kind, n.url])).toContainEqual(['root', '/user-login']);
    expect(produced()).toEqual([]);
  });

  // The old label proves that the stored copy is drawn while both loads are pending. The new
  // answer carries an empty rank, which the page turns into 0 and not the stored 9.
  it('shows the stored dashboard on entry until the answer replaces it', async () => {
    await signIn();
    await store.set('dashboardData', dashboard({ _primary: { primary_label: 'Old rank', primary_rank: 9 } }));
    await open();
    expect(text()).toContain('Old rank');
    await reply(answer(dashboard({ _primary: { primary_label: 'My Rank', primary_rank: '' } })));
    expect(text()).toContain('My Rank');
    expect(page.rank).toBe(0);
  });

  // Guards against a race: the entry reads storage while the creation load is under way, and a
  // slow read could put old data over a fresh answer. Both the personal record and the dashboard
  // are tried, as each is read separately.
  it.each(['personalData', 'dashboardData'])(
    'an entry read of the stored %s that resolves after the creation answer does not replace the answer',
    async (key) => {
      await signIn();
      await store.set('dashboardData', dashboard({ _primary: { primary_label: 'Old rank', primary_rank: 9 } }));
      fixture = TestBed.createComponent(MyDashboardPage);
      page = fixture.componentInstance;
      fixture.detectChanges();
      await settle();
      // Set only after creation has settled, so the read held back is the one made by the entry.
      // The reply then reaches the waiting creation load before the old value is released.
      const release = fakes.storage.holdNextRead(key);
      const entry = page.ionViewWillEnter();
      await settle();
      await reply(
        answer(
          dashboard({
            _personal_data: { ...PLAYER, first_name: 'Asha Fresh' },
            _primary: { primary_label: 'My Rank', primary_rank: 3 },
          }),
        ),
      );
      release();
      await settle();
      await entry;
      await settle();
      expect(page.personalData?.first_name).toBe('Asha Fresh');
      expect(text()).toContain('My Rank');
      expect(text()).not.toContain('Old rank');
    },
  );

  // The two pending loads fail in different ways: the expired token clears the page without an
  // alert, the failure shows the server's message. Only the page's copy is dropped; the stored
  // dashboard is still there at the end.
  it('an expired token drops the dashboard silently; a failure drops it with the message', async () => {
    await signIn();
    await store.set('dashboardData', dashboard());
    await open();
    await reply(answer('TOKENEXPIRE', 404));
    expect(page.dashboardData).toBeNull();
    expect(alerts.alerts()).toEqual([]);
    await reply(answer({ message: 'Season closed' }, 500));
    expect(text()).toContain('Data Not Available!!!');
    expect(alerts.alerts()).toEqual([{ kind: 'alert', header: 'Failure', message: 'Season closed', button: 'Close' }]);
    expect(await store.get('dashboardData')).toEqual(dashboard());
  });

  // A missing answer is treated more gently than a failure: the dashboard already on the page
  // stays, and a general message is shown.
  it('no answer keeps what the page shows and alerts', async () => {
    await signIn();
    await store.set('dashboardData', dashboard());
    await open();
    await reply(undefined);
    expect(page.dashboardData).not.toBeNull();
    expect(alerts.alerts().map((a) => a.message)).toEqual(['Please try again later']);
  });

  it.each([
    ['standard', '1'],
    ['tribe', '5'],
  ])('in the %s look shows values of no text kind as nothing, never as "[object Object]"', async (_look, themeId) => {
    // An object where text is expected; the cast gets it past the type check. Put straight into a
    // template it would print as "[object Object]".
    const odd = { text: 'x' } as never;
    await signIn(themeId);
    await open();
    const data = dashboard({
      _primary: { primary_label: odd, primary_rank: odd },
      _points: [{ score: odd, label: odd, type: 'comp-points' }],
      _kpi_score: [{ weightage: odd, point_label: odd }],
      _badge_level_6_label: odd,
      _badge_level_6: [{ badge_logo: 'https://img.test/b.png', badge_count: odd }],
      is_land_logos: [{ logo: 'https://img.test/t.png', _data: odd, label: odd }],
      _ranking_data: [
        tab(1, odd, [
          row({ rankingtable_number: odd, rankingtable_weightage: odd, rankingtable_name: odd, display_name: odd }),
        ]),
      ],
      _poked_data: [{ Pokedby: odd, poke_description: odd, poke_id_log: 1 }],
    });
    await reply(answer(data));
    await reply(answer(data));
    await settle(2000);
    // Confirms that the crawl is active, so the poke texts have their chance to appear before the
    // page text is searched.
    expect(page.crawl.running).toBe(true);
    expect(text()).not.toContain('[object');
  });

  // The lists mix null, numbers and strings with at most one proper row. Only that row may reach
  // the board: from null, 3 and a default row, just "Bruno" is left. The casts are needed because
  // the types forbid such items.
  it.each([
    ['standard', '1'],
    ['tribe', '5'],
  ])('in the %s look draws lists holding items that are no records, and throws nothing', async (_look, themeId) => {
    await signIn(themeId);
    await open();
    const data = dashboard({
      _points: [null, 5] as never,
      _kpi_score: [null, 'x'] as never,
      _badge_level_6: [null, 1] as never,
      is_land_logos: [null, 2] as never,
      _ranking_data: [tab(1, 'Citizen', [null, 3, row()] as never), null] as never,
      _poked_data: [null, 4] as never,
    });
    await reply(answer(data));
    await reply(answer(data));
    await settle(2000);
    expect((fixture.nativeElement as HTMLElement).querySelector('app-ranking-board')).not.toBeNull();
    expect(page.board.salvetraTableArray.map((view) => view.row.rankingtable_name)).toEqual(['Bruno']);
  });

  // The load count goes from two to three on the return, while the tour stays at one start. Each
  // of the two pokes is reported once within 9 seconds, and the 20 seconds after leaving add no
  // further report.
  it('a return sends one load with the crawl and no tour; leaving ends the crawl and its timers', async () => {
    await signIn();
    await open();
    await reply(answer(dashboard()));
    await reply(answer(dashboard()));
    page.ionViewWillLeave();
    // Moves past the 2000 ms notification timer, so the later count of open timers is about the
    // crawl alone.
    await settle(3000);
    const entry = page.ionViewWillEnter();
    await settle();
    await entry;
    expect(produced().length).toBe(3);
    expect(tour.started.length).toBe(1);
    await reply(answer(dashboard({ _poked_data: [{ poke_id_log: 1 }, { poke_id_log: 2 }] })));
    expect(page.crawl.running).toBe(true);
    await settle(9000);
    page.ionViewWillLeave();
    expect(page.crawl.running).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    await settle(20000);
    expect(fakes.http.sent.filter((r) => r.url.endsWith('/Poke/update_poke')).map((r) => r.bodyText)).toEqual([
      '{"_pokeid":1}',
      '{"_pokeid":2}',
    ]);
  });

  it('after a load shows the first tab, and keeps the poke kinds once stored', async () => {
    await signIn();
    await open();
    const data: DashboardData = dashboard({ _ranking_data: [tab(1, 'Citizen', [row({ rankingtable_name: 'Zed' })])] });
    // Taps a hand-made tab view before any answer has come, so the "Zed" row checked next must
    // have been drawn by the load.
    page.board.tapTab({ tab: {}, index: 0, label: '', target: 0, active: false, activeTribe: false }, undefined);
    await reply(answer(data));
    expect(page.board.salvetraTableArray.map((v) => v.name)).toEqual(['Zed']);
    expect(page.board.pokeList).toEqual(data._poke_list);
  });

  // The total is checked once while the page is shown and again after leaving; an unchanged number
  // means that the back handler was removed with the page.
  it.each([
    ['2', 1],
    ['1', 0],
  ])('theme_flag %s: the back button leaves the app %i time(s) while the page is shown', async (flag, exits) => {
    await signIn('1', flag);
    await open();
    fakes.back.press();
    expect(fakes.appInfo.exits + fakes.back.exits).toBe(exits);
    page.ionViewWillLeave();
    fakes.back.press();
    expect(fakes.appInfo.exits + fakes.back.exits).toBe(exits);
  });

  // Unlike on the mentor page, type 1 opens the spectator view here, and the performance jump asks
  // for no loader. The wait after "comp-points" is needed because the jump first reads the stored
  // record.
  it('points, badges and tiles lead on; the performance jump goes without a loader from the stored record', async () => {
    await signIn();
    await open();
    page.goTo(1);
    expect(nav.last()).toMatchObject({ kind: 'forward', url: '/spectator-view' });
    page.goTo('comp-points');
    await settle();
    expect(performance.opened).toEqual([{ body: { _userid: 'P100', _team: 7, _game: 3 }, options: { loader: false } }]);
    page.goToSpect({ label: 'Clan North', _userid: 'C1', game_id: 9 });
    expect(spectator.jumps[0]).toMatchObject({ userId: 'C1', game: 9, route: '/spectator-clan-dashboard' });
  });

  // The record is removed from storage while the page still holds its own copy. Sending nothing
  // shows that the jump relies on the stored record, and the page's copy is then cleared to match.
  it('the performance jump without a stored record sends nothing and clears the page record', async () => {
    await signIn();
    await open();
    await store.remove('personalData');
    await page.getMyPerformanceDataWebService();
    expect(performance.opened).toEqual([]);
    expect(page.personalData).toBeNull();
  });

  it('the photo change uploads without loader, then toasts, reloads without the crawl and reruns start-up', async () => {
    await signIn();
    await open();
    await reply(answer(dashboard()));
    await reply(answer(dashboard()));
    await settle(3000);
    // Answers the upload immediately but parks the reload that follows it, so the state between
    // the two can be checked before replying.
    fakes.http.responder = (request) =>
      request.url.endsWith('/editprofile/profile')
        ? answer({ _personal_data: { ...PLAYER, profile_logo: 'https://img.test/new.png' } })
        : new Promise((resolve) => waiting.push(resolve));
    sheets.autoDismiss = { data: 'library' };
    await page.editProfilePicture();
    await settle();
    const upload = fakes.http.sent.find((r) => r.url.endsWith('/editprofile/profile'));
    expect(Object.keys(upload?.body as object)).toEqual(['_iduser', '_userid', '_team', '_game', 'updated']);
    expect(alerts.shown.filter((n) => n.kind === 'loader')).toEqual([]);
    expect(alerts.shown).toContainEqual({
      kind: 'toastrMessage',
      message: 'Profile picture updated..',
      color: 'medium',
    });
    // The stored picture address is the answered one plus a query of exactly nine digits.
    expect((await store.get('personalData'))?.profile_logo).toMatch(/^https:\/\/img\.test\/new\.png\?\d{9}$/);
    expect(shell.startUp.called('initializeApp')).toEqual([[]]);
    expect(produced().length).toBe(3);
    // The reload's answer contains a poke, so a crawl would have something to show; it stays off
    // because this load was sent without it.
    await reply(answer(dashboard({ _poked_data: [{ poke_id_log: 3 }] })));
    expect(page.crawl.running).toBe(false);
  });

  // The sheet closes with a role and no data. The page must take that as no choice and stop before
  // any upload.
  it('"Cancel" on the source sheet changes nothing', async () => {
    await signIn();
    await open();
    sheets.autoDismiss = { role: 'cancel' };
    await page.editProfilePicture();
    await settle();
    expect(fakes.http.sent.filter((r) => r.url.endsWith('/editprofile/profile'))).toEqual([]);
    expect(sheets.last()?.options['header']).toBe('Select Image Source');
  });

  // Two loads come from opening, so the third is the one caused by the event.
  it('the profile card event reloads without the crawl', async () => {
    await signIn();
    await open();
    page.childHandler(true);
    await settle();
    expect(produced().length).toBe(3);
  });
});
