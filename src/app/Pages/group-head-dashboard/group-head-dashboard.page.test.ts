/*
 * Runs the real page and its module against fakes for HTTP, storage, navigation, alerts and
 * overlays, on a fake clock. Ranking requests stay pending in the waiting queue until reply
 * answers the oldest, so a test decides when a load finishes. Most tests fill the store with
 * signIn, which must come before the page is created because creation reads it, then open the page
 * with openWith and compare request or loader counts with those from before a step.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AlertLoaderService } from '../../Services/alertLoaderService/alert-loader.service';
import { GroupHeadRanking, RankingHeader } from '../../Services/dashboard/group-head-ranking';
import { LocalStorageService } from '../../Services/localStorage/local-storage.service';
import { PopupOpenerService } from '../../Services/popup/popup-opener.service';
import { PersonalData } from '../../Services/session/personal-data';
import { FakeAlerts, FakeNav, FakeOverlayController, FakePopupOpener, Fakes, ShellFakes } from '../../testing/fakes';
import { GREEN_KINDS, RED_KINDS, answer, row, tab } from '../../testing/fixtures/dashboard';
import { GroupHeadDashboardPageModule } from './group-head-dashboard.module';
import { GroupHeadDashboardPage } from './group-head-dashboard.page';

/**
 * USERID comes back as _userid in the expected request bodies, and the id 500 is reused for the
 * user's own row in the poke test.
 */
const GROUP_HEAD: PersonalData = {
  USERID: 'G500',
  id_role: '5',
  first_name: 'Grace',
  role_name: 'Group Head',
  profile_logo: 'https://img.test/grace.png',
  id_salvetra_user: 500,
  id_salvetra_team: '',
  id_salvetra_game: '',
};

/**
 * Builds a new array at each call, so a test may change its answer without touching another's. The
 * row names differ by header and tab, which lets rowNames prove what is shown: Retail at level 2
 * gives just 'Retail squad'.
 */
function headers(): RankingHeader[] {
  return [
    {
      headerOrder: 0,
      headerLabel: 'Freight',
      data: [tab(1, 'Citizen', [row({ rankingtable_name: 'Freight citizen' })]), tab(2, 'Squad'), tab(3, 'Clan')],
    },
    {
      headerOrder: 1,
      headerLabel: 'Retail',
      data: [
        tab(1, 'Citizen', [row({ rankingtable_name: 'Retail citizen' }), row({ rankingtable_name: 'Retail two' })]),
        tab(2, 'Squad', [row({ rankingtable_name: 'Retail squad' })]),
        tab(3, 'Clan', []),
      ],
    },
  ];
}

/**
 * The overrides are spread last and so win. Without them the target 55 and the flag 1 draw a bar
 * 55% wide.
 */
function ranking(overrides: Partial<GroupHeadRanking> = {}): GroupHeadRanking {
  return {
    ranking: headers(),
    primary_target: 55,
    is_revenue_achievement: 1,
    _poke_list: [GREEN_KINDS, RED_KINDS],
    ...overrides,
  };
}

describe('GroupHeadDashboardPage', () => {
  let fakes: Fakes;
  let nav: FakeNav;
  let shell: ShellFakes;
  let alerts: FakeAlerts;
  let sheets: FakeOverlayController;
  let popups: FakePopupOpener;
  let store: LocalStorageService;
  let fixture: ComponentFixture<GroupHeadDashboardPage>;
  let page: GroupHeadDashboardPage;
  /** Answers waiting to be sent, in request order. */
  let waiting: ((body: string | undefined) => void)[];

  // Moves the fake clock first, then gives promise callbacks 30 rounds, because one await in the
  // page leads to the next, and renders last so the DOM shows the outcome. It needs a fixture, so
  // it cannot run before the page is created.
  async function settle(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    for (let i = 0; i < 30; i++) {
      await Promise.resolve();
    }
    fixture.detectChanges();
  }

  // Answers the oldest pending ranking request, where undefined stands for a request that got no
  // answer. With an empty queue it just settles.
  async function reply(body: string | undefined): Promise<void> {
    waiting.shift()?.(body);
    await settle();
  }

  // Includes requests that are still unanswered, so a count can be checked before any reply.
  const rankings = () => fakes.http.sent.filter((r) => r.url.endsWith('/grouphead/gameRanking'));
  // A running total since the test began, which is why tests subtract an earlier count.
  const loaders = () => alerts.shown.filter((n) => n.kind === 'loader').length;
  const element = () => fixture.nativeElement as HTMLElement;
  const text = () => element().textContent ?? '';
  const rowNames = () => page.board.salvetraTableArray.map((view) => view.name);
  // Undefined when no bar is drawn, which differs from a drawn bar of '0%'.
  const barWidth = () => element().querySelector<HTMLElement>('app-target-bar .fill')?.style.width;

  // Keys in stored replace the defaults: { themeId: '5' } leaves gameId at '31' but changes the
  // theme.
  async function signIn(stored: Record<string, unknown> = {}): Promise<void> {
    const values: Record<string, unknown> = {
      personalData: GROUP_HEAD,
      gameId: '31',
      themeId: '2',
      isTribe: false,
      theme_flag: '2',
      target_icon: 'https://img.test/target.png',
      ...stored,
    };
    for (const [key, value] of Object.entries(values)) {
      // The casts let one loop write keys whose values have different types.
      await store.set(key as never, value as never);
    }
  }

  /** Creates the page and runs its first entry, as the outlet does. */
  async function open(): Promise<void> {
    fixture = TestBed.createComponent(GroupHeadDashboardPage);
    page = fixture.componentInstance;
    // The first change detection runs ngOnInit, which sends the first load.
    fixture.detectChanges();
    // The entry waits until creation has started its load, then sends the second one, so the queue
    // holds creation's request before the entry's.
    const entry = page.ionViewWillEnter();
    await settle();
    await entry;
    // Starts the page's back button rule, without which the back button test would have nothing to
    // observe.
    page.ionViewDidEnter();
    await settle();
  }

  /** Opens the page and answers both loads of the first entry. */
  async function openWith(data: GroupHeadRanking = ranking()): Promise<void> {
    // Two replies are needed because creation and entry each send a load. With one, the second
    // request would stay at the head of the queue and take the answer meant for a later load.
    await open();
    await reply(answer(data));
    await reply(answer(data));
  }

  beforeEach(() => {
    // The clock is replaced before the page exists, so the page's own timeouts run on it.
    vi.useFakeTimers();
    fakes = new Fakes();
    nav = new FakeNav();
    shell = new ShellFakes();
    alerts = new FakeAlerts();
    sheets = new FakeOverlayController();
    popups = new FakePopupOpener();
    waiting = [];
    // Ranking requests queue their resolve function and wait for reply; other requests get an
    // empty answer at once and never enter the queue.
    fakes.http.responder = (request) =>
      request.url.endsWith('/grouphead/gameRanking')
        ? new Promise((resolve) => waiting.push(resolve))
        : Promise.resolve(answer({}));
    TestBed.configureTestingModule({
      imports: [GroupHeadDashboardPageModule],
      providers: [
        ...fakes.providers(),
        provideRouter([]),
        provideIonicAngular(),
        { provide: NavController, useValue: nav },
        ...shell.providers(),
        { provide: AlertLoaderService, useValue: alerts },
        { provide: ActionSheetController, useValue: sheets },
        { provide: PopupOpenerService, useValue: popups },
      ],
    });
    // The same instance the page injects, so tests can prepare what it reads and check what it
    // wrote.
    store = TestBed.inject(LocalStorageService);
  });

  afterEach(() => {
    // Destroyed while the clock is still fake, because ngOnDestroy clears a timeout that was set
    // on that clock.
    fixture?.destroy();
    vi.useRealTimers();
  });

  it('creation selects the first header of the empty page first, then sends two loads with the keys in order', async () => {
    await signIn();
    const loadersAtRequest: number[] = [];
    // Wraps the default responder to note how many loaders had been shown when each request went
    // out. The expected [2] therefore means one request, sent after two loaders.
    const respond = fakes.http.responder!;
    fakes.http.responder = (request) => {
      loadersAtRequest.push(loaders());
      return respond(request);
    };
    fixture = TestBed.createComponent(GroupHeadDashboardPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
    expect(shell.menu.called('setMenuEnabled')).toEqual([[true]]);
    // The empty page's header choice shows its loader before the load shows its own.
    expect([loadersAtRequest, page.board.selectedHeader, page.board.headerIndex]).toEqual([[2], undefined, undefined]);
    expect(text()).toContain('Data Not Available!!!');
    // The second load goes out here. Neither is answered in this test, so both bodies come from
    // creation and entry alone.
    await page.ionViewWillEnter();
    await settle();
    // Bodies are compared as text, so a changed key order fails as well as a changed value.
    expect(rankings().map((r) => r.bodyText)).toEqual([
      '{"_userid":"G500","_game":"31","id_theme":"2"}',
      '{"_userid":"G500","_game":"31","id_theme":"2"}',
    ]);
    expect(shell.look.called('setThemeBackground').length).toBe(1);
    // The notification status is asked for 2,000 ms after creation has read the store. The entry
    // sets no such timer, so one call is expected, not two.
    await settle(2000);
    expect(shell.poll.called('getNotificationStatusWebService').length).toBe(1);
  });

  it('a success shows the first header and tab, stores the ranking as the dashboard, and never the user record', async () => {
    await signIn();
    await openWith();
    // headerIndex counts from 0, while temp_order holds the tab's level number, so the first
    // choice reads 0 and 1.
    expect([page.board.headerIndex, page.board.temp_order, rowNames()]).toEqual([0, 1, ['Freight citizen']]);
    expect(Array.from(element().querySelectorAll('.header-button')).map((b) => b.textContent?.trim())).toEqual([
      'Freight',
      'Retail',
    ]);
    expect(await store.get('dashboardData')).toEqual(ranking());
    expect(await store.get('personalData')).toEqual(GROUP_HEAD);
    expect(await store.get('is_revenue_achievement')).toBe(1);
    expect(await store.get('pokeList')).toEqual([GREEN_KINDS, RED_KINDS]);
    expect(await store.get('dashboardTimeStamp')).not.toBeNull();
  });

  it('each header or tab choice shows one "PW" per choice and sends nothing; a success returns to the first ones, search kept', async () => {
    await signIn();
    await openWith();
    let before = loaders();
    element().querySelectorAll<HTMLElement>('.header-button')[1].click();
    await settle();
    // A header tap also chooses that header's first tab, which makes two choices and two loaders;
    // the tab tap below makes one.
    expect([page.board.headerIndex, rowNames(), loaders() - before]).toEqual([1, ['Retail citizen', 'Retail two'], 2]);
    before = loaders();
    element().querySelectorAll<HTMLElement>('app-ranking-board .tab')[1].click();
    await settle();
    expect([rowNames(), page.board.temp_order, loaders() - before]).toEqual([['Retail squad'], 2, 1]);
    element().querySelectorAll<HTMLElement>('app-ranking-board .tab')[2].click();
    await settle();
    // Retail's third tab has an empty row list, which shows the table's own message.
    expect(text()).toContain('No Data in Table!!');
    // Still the two requests from opening: choices work on the answer already held.
    expect(rankings().length).toBe(2);

    page.board.term = 'two';
    // Not awaited, because the load ends only once reply has answered it; awaiting it here would
    // hang the test.
    void page.getDashboardDataWebService();
    await settle();
    await reply(answer(ranking()));
    expect([page.board.headerIndex, page.board.temp_order, rowNames(), page.board.term]).toEqual([
      0,
      1,
      ['Freight citizen'],
      'two',
    ]);
  });

  it('a tap on a tribe level tab makes one choice with one "PW"', async () => {
    // The scrolling segment brings the chosen button into view; jsdom draws nothing to scroll.
    Element.prototype.scrollTo ??= () => undefined;
    // isTribe has to be the boolean true, since the page compares it with ===.
    await signIn({ isTribe: true, themeId: '5' });
    await openWith();
    const before = loaders();
    element().querySelectorAll<HTMLElement>('app-ranking-board ion-segment-button')[1].click();
    await settle();
    // Freight's Squad tab is built without rows of its own, so this name comes from the fixture's
    // default rows.
    expect([rowNames(), loaders() - before]).toEqual([['Bruno'], 1]);
    expect(element().querySelector('app-ranking-board .settlement-row')).not.toBeNull();
  });

  // [primary_target, is_revenue_achievement, bar width, or undefined for no bar]
  const bars: [unknown, unknown, string | undefined][] = [
    [7, 1, '10%'],
    [null, 1, '10%'],
    [55, '1', '55%'],
    [130, 1, '130%'],
    [undefined, 1, '0%'],
    ['soon', 1, '0%'],
    [55, 0, undefined],
    [55, undefined, undefined],
  ];
  // The flag is compared loosely with '1', so the number 1 and the text '1' both draw the bar,
  // while 0 and undefined do not. The cases also fix the width at its edges: 7 and null give 10%,
  // a missing or non-numeric target gives 0%, and 130 is not cut at 100%.
  it.each(bars)('target %j with the flag %j: bar %j', async (target, flag, width) => {
    await signIn();
    const data = ranking({ is_revenue_achievement: flag as never });
    // The key is removed rather than left alone, because ranking would otherwise supply 55. A null
    // target is a separate case where the key is present.
    if (target === undefined) {
      delete data.primary_target;
    } else {
      data.primary_target = target as never;
    }
    await openWith(data);
    expect(barWidth()).toBe(width);
    // '0%' is a non-empty string, so a bar of no width still has its heading and icon checked;
    // undefined skips them.
    if (width) {
      expect(element().querySelector('app-target-bar .heading')?.textContent?.trim()).toBe('Revenue Achievement');
      expect(element().querySelector('app-target-bar img.icon')?.getAttribute('src')).toBe(
        'https://img.test/target.png',
      );
    }
  });

  it('the stored copy shows until the first answer, without the bar; a late stored read never replaces an answer', async () => {
    await signIn({ dashboardData: ranking({ ranking: [{ headerOrder: 0, headerLabel: 'Stored', data: [] }] }) });
    await open();
    expect(Array.from(element().querySelectorAll('.header-button')).map((b) => b.textContent?.trim())).toEqual([
      'Stored',
    ]);
    // The stored copy holds the flag 1 too, but the page sets its flag from answers, so no bar is
    // drawn yet.
    expect(barWidth()).toBeUndefined();
    await reply(answer(ranking()));
    expect(barWidth()).toBe('55%');

    page.ionViewWillLeave();
    await store.set('dashboardData', ranking({ ranking: [{ headerOrder: 0, headerLabel: 'Older', data: [] }] }));
    // Keeps the page's read of the stored copy open until release is called, so that an answer can
    // arrive first.
    const release = fakes.storage.holdNextRead('dashboardData');
    const entry = page.ionViewWillEnter();
    await settle();
    // The queue is oldest first, so this answers the second load of the opening, which was still
    // waiting. Its target of 70 and its two headers must outlast the stored read released next.
    await reply(answer(ranking({ primary_target: 70 })));
    release();
    await entry;
    await settle();
    expect([page.board.headerViews.map((h) => h.label), barWidth()]).toEqual([['Freight', 'Retail'], '70%']);
  });

  // [answer body, alert message or undefined for none]
  const failures: [string, string | undefined, string | undefined][] = [
    ['expired token', answer('TOKENEXPIRE', 401), undefined],
    ['failure answer', answer({ message: 'Ranking closed' }, 500), 'Ranking closed'],
    ['no answer', undefined, 'Please try again later'],
  ];
  it.each(failures)('%s: the page keeps what it shows, stores nothing and alerts %j', async (_name, body, message) => {
    await signIn();
    await openWith();
    // Retail is chosen beforehand because a success returns to header 0; an index that stays at 1
    // shows that the failure did not run that step.
    page.board.showRanking1(1);
    const stored = await store.get('dashboardData');
    const stamp = await store.get('dashboardTimeStamp');
    const shown = alerts.shown.length;
    void page.getDashboardDataWebService();
    await settle();
    await reply(body);
    expect([page.dashboardData?.ranking?.length, page.board.headerIndex, barWidth()]).toEqual([2, 1, '55%']);
    expect([await store.get('dashboardData'), await store.get('dashboardTimeStamp')]).toEqual([stored, stamp]);
    // Looks just at alerts added since the failing load and leaves out loaders. The whole list is
    // compared, so a second alert would fail, and an expired token must add none.
    const alertsNow = alerts.shown.slice(shown).filter((n) => n.kind === 'alert');
    expect(alertsNow).toEqual(message ? [{ kind: 'alert', header: 'Failure', message, button: 'Close' }] : []);
  });

  it('the pull: no stamp sends nothing, a fresh one holds back, an old one reloads; the spinner closes at 2000 ms', async () => {
    // Months count from 0, so this is 7 March, 09:30 local time.
    vi.setSystemTime(new Date(2026, 2, 7, 9, 30));
    await signIn();
    await openWith();
    const spinner = { complete: vi.fn() };
    const pull = () => page.doRefresh({ target: spinner } as unknown as Event);

    // Opening the page stored a stamp, which has to be cleared to reach the case without one.
    await store.set('dashboardTimeStamp', null);
    pull();
    // Stops 1 ms short of the limit, then goes the last step, so closing too early fails as well
    // as closing too late.
    await settle(1999);
    expect([rankings().length, spinner.complete.mock.calls.length]).toEqual([2, 0]);
    await settle(1);
    expect(spinner.complete.mock.calls.length).toBe(1);

    await store.setTimestamp('dashboardTimeStamp');
    // With a stamp from 09:30, a pull at 09:34 is held back and one at 09:35 loads again, which
    // places the limit between the two.
    vi.setSystemTime(new Date(2026, 2, 7, 9, 34));
    pull();
    await settle(2000);
    expect(rankings().length).toBe(2);

    vi.setSystemTime(new Date(2026, 2, 7, 9, 35));
    pull();
    await settle(2000);
    // Three pulls closed the spinner three times whether or not they loaded, while the requests
    // went from 2 to 3.
    expect([rankings().length, spinner.complete.mock.calls.length]).toEqual([3, 3]);
  });

  it('red and green arrows poke with the stored game, the own row too; yellow does nothing', async () => {
    await signIn();
    const tabRows = [
      row({ rankingtable_arrow: 'red', blueclass: 'bluerow', id_salvetra_user: 500 }),
      row({ rankingtable_arrow: 'green', id_salvetra_user: '' }),
      row({ rankingtable_arrow: 'yellow' }),
    ];
    await openWith(
      ranking({ ranking: [{ headerOrder: 0, headerLabel: 'Freight', data: [tab(1, 'Citizen', tabRows)] }] }),
    );
    const buttons = element().querySelectorAll<HTMLElement>('app-ranking-board button.poke');
    // Three rows give two buttons, as the yellow arrow has none.
    expect(buttons.length).toBe(2);
    buttons.forEach((button) => button.click());
    await settle();
    // The arrow's colour picks the kind set, an empty user id is passed on as 0, and the game is
    // the one the ranking was loaded for.
    expect(popups.pokes).toEqual([
      { pokeSet: RED_KINDS, idSalvetraUser: 500, game: '31' },
      { pokeSet: GREEN_KINDS, idSalvetraUser: 0, game: '31' },
    ]);
  });

  it.each([
    ['2', 1],
    ['1', 0],
  ])('theme_flag %s: the back button leaves the app %i time(s) while the page is shown', async (flag, exits) => {
    await signIn({ theme_flag: flag });
    await openWith();
    fakes.back.press();
    // Exits are added up over both fakes, so the check does not depend on which one the page
    // leaves through.
    expect(fakes.appInfo.exits + fakes.back.exits).toBe(exits);
    // Leaving the page ends the rule, so a second press must not raise the count: flag '2' stays
    // at 1 and flag '1' at 0.
    page.ionViewWillLeave();
    fakes.back.press();
    expect(fakes.appInfo.exits + fakes.back.exits).toBe(exits);
  });

  it('without a stored user opens sign-in as the root and sends nothing', async () => {
    await open();
    // Just the first navigation is compared, because creation and entry each find no user and each
    // go to sign-in.
    expect(nav.navigations[0]).toEqual({ kind: 'root', url: '/user-login', extras: undefined });
    expect(rankings()).toEqual([]);
  });

  it.each([
    ['https://img.test/grace.png', 1],
    ['', 0],
  ])('tribe look with the photo %j: %i picture to tap, on the settlement card', async (photo, pictures) => {
    // The override replaces the whole stored record, so GROUP_HEAD is spread in again to keep the
    // name checked below.
    await signIn({ isTribe: true, themeId: '5', personalData: { ...GROUP_HEAD, profile_logo: photo } });
    await openWith();
    expect(element().querySelectorAll('.tribe-card .photo').length).toBe(pictures);
    expect(element().querySelector('.tribe-card .first-name')?.textContent?.trim()).toBe('Grace');
    expect(element().querySelectorAll('.tribe-headers .header-button').length).toBe(2);
  });

  it('the photo change shows "PW", shows the new picture at once, toasts, reloads the ranking and reruns start-up', async () => {
    await signIn();
    await openWith();
    // The upload is answered at once, while the other requests go into the queue, so the reload it
    // triggers stays pending until the reply at the end.
    fakes.http.responder = (request) =>
      request.url.endsWith('/editprofile/profile')
        ? answer({ _personal_data: { ...GROUP_HEAD, profile_logo: 'https://img.test/new.png' } })
        : new Promise((resolve) => waiting.push(resolve));
    sheets.autoDismiss = { data: 'library' };
    const before = loaders();
    await page.editProfilePicture();
    await settle();
    // One loader belongs to the photo change and one to the reload. The reload is still
    // unanswered, so the header choice that follows a success is not in the count.
    expect(loaders() - before).toBe(2);
    // The page adds a query of nine digits to the picture's address, hence a pattern instead of an
    // exact address.
    expect(element().querySelector('.profile-block .picture')?.getAttribute('src')).toMatch(
      /^https:\/\/img\.test\/new\.png\?\d{9}$/,
    );
    expect(alerts.shown).toContainEqual({
      kind: 'toastrMessage',
      message: 'Profile picture updated.',
      color: 'medium',
    });
    expect(shell.startUp.called('initializeApp')).toEqual([[]]);
    expect(rankings().length).toBe(3);
    // The ranking answer replaces the dashboard data but not the user record, so the new picture
    // must still be there afterwards.
    await reply(answer(ranking()));
    expect(page.personalData?.profile_logo).toMatch(/new\.png\?\d{9}$/);
  });
});
