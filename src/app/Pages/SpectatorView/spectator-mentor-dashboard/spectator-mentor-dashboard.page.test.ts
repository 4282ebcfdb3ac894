/*
 * Tests one spectated dashboard page under four routes: clan, mentor, state and tribe. A test
 * picks the route's settings with `configure`, fills the store with `context`, creates the page
 * with `open` and then answers the waiting load with `reply`; `openOn` runs all four in that
 * order. Timers are faked, so delays pass only through `settle` or the timer calls. The cases
 * check start tabs, stored keys and their order, the "My …"/"Overall" segment, scrolling, level
 * tiles, points and badge taps, and the two looks, plain and tribe.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { DashboardData, RankingTab } from '../../../Services/dashboard/dashboard-data';
import { LocalStorageService } from '../../../Services/localStorage/local-storage.service';
import { AnyStoreKey } from '../../../Services/localStorage/store-keys';
import { PersonalData } from '../../../Services/session/personal-data';
import {
  SPECTATED_LEVEL_SETTINGS,
  SpectatedLevelRoute,
} from '../../../Services/spectator/spectated-dashboard-settings';
import {
  FakeAlerts,
  FakePerformanceJump,
  FakePopupOpener,
  FakeRootNavigation,
  Fakes,
  PendingSpectatorJump,
  ShellFakes,
} from '../../../testing/fakes';
import { PLAYER, answer, dashboard, row, tab } from '../../../testing/fixtures/dashboard';
import { SpectatedDashboardTestBed } from '../../../testing/spectated-dashboard-test-bed';
import { SpectatorMentorDashboardPageModule } from '../spectator-clan-dashboard/spectator-mentor-dashboard.module';
import { SpectatorMentorDashboardPage } from './spectator-mentor-dashboard.page';

/**
 * The viewed user as stored before the load: no team or game, and a name of its own. "Row name" in
 * the store therefore means that the answer's record has not been written.
 */
const ROW = { rank: 3, USERID: 'clan3.home', id_role: '3', first_name: 'Row name' };
/**
 * The same user as the dashboard answer describes it, now with name, team and game.
 */
const VIEWED: PersonalData = {
  ...PLAYER,
  USERID: 'clan3.home',
  id_role: '3',
  first_name: 'Sofia Rossi',
  role_name: 'Clan Mentor',
  id_salvetra_team: 105,
  id_salvetra_game: 31,
};
/**
 * The position gives the tab order: index 0 is order 1 (Citizen), index 2 is order 3 (Clan).
 */
const LEVELS = ['Citizen', 'Squad', 'Clan', 'Tribe', 'State'];

/** Five tabs: each a row of another user and the viewed user's own row, and an `_Overall` of its own. */
function levelTabs(count = 5): RankingTab[] {
  // Each row name starts with its level and the overall row is named differently, so a listed name
  // shows both the tab and the segment it came from.
  return LEVELS.slice(0, count).map((label, i) => ({
    ...tab(i + 1, label, [
      row({ rankingtable_name: `${label} lead`, userid: `${label}.lead` }),
      row({ rankingtable_name: 'Sofia Rossi', blueclass: 'bluerow', userid: 'clan3.home' }),
    ]),
    _Overall: [row({ rankingtable_name: `${label} overall` })],
  }));
}

describe('SpectatorMentorDashboardPage', () => {
  let bed: SpectatedDashboardTestBed<SpectatorMentorDashboardPage>;
  let fakes: Fakes;
  let rootNav: FakeRootNavigation;
  let shell: ShellFakes;
  let alerts: FakeAlerts;
  let popups: FakePopupOpener;
  let performance: FakePerformanceJump;
  let jumps: PendingSpectatorJump;
  let store: LocalStorageService;
  let fixture: ComponentFixture<SpectatorMentorDashboardPage>;
  let page: SpectatorMentorDashboardPage;
  // Store keys in the order they were written. `open` empties it at its end, so the set-up writes
  // are not counted.
  let writes: string[];
  // Lets a test look at the page at the very moment a key is written.
  let onWrite: ((key: string) => void) | undefined;

  // Must run before `context` and `open`, because the store and the fakes they use are taken from
  // the bed created here.
  function configure(route: SpectatedLevelRoute, realPerformance = false): void {
    bed = new SpectatedDashboardTestBed(SpectatorMentorDashboardPageModule, SpectatorMentorDashboardPage, {
      settings: SPECTATED_LEVEL_SETTINGS[route],
      realPerformance,
      written: (key) => {
        writes.push(key);
        // Reads the variable at call time, so a hook set after `configure` still takes effect.
        onWrite?.(key);
      },
    });
    ({ fakes, rootNav, shell, alerts, popups, performance, jumps, store } = bed);
  }

  const settle = (ms = 0) => bed.settle(ms);
  const reply = (body: string | undefined) => bed.reply(body);

  // The viewer has role 7 and a game but is not the viewed user, so mixing up the two shows in
  // requests and stored records. Passing null leaves out the viewed user.
  async function context(viewed: PersonalData | null = ROW, tribe = false): Promise<void> {
    await store.set('personalData', { USERID: 'viewer', id_role: '7' });
    await store.set('gameId', '31');
    await store.set('isTribe', tribe);
    await store.set('olympic_logo', 'https://img.test/olympic.png');
    await store.set('target_icon', 'https://img.test/target.png');
    if (viewed) {
      await store.set('spectatorPersonalData', viewed);
    }
  }

  async function open(): Promise<void> {
    await bed.open();
    // Fixture and page exist only after the bed has opened, so they are picked up here and not in
    // `configure`.
    ({ fixture, page } = bed);
    writes = [];
  }

  /** Opens the route's page for a viewed user (in a look) and answers its load. */
  async function openOn(
    route: SpectatedLevelRoute,
    overrides: Partial<DashboardData> = {},
    tribe = false,
    record: Partial<PersonalData> = {},
  ): Promise<void> {
    configure(route);
    await context(ROW, tribe);
    await open();
    // `record` changes single fields of the viewed user, while `_personal_data` in `overrides`
    // would replace the whole record because it is spread last.
    await reply(answer(viewedDashboard({ _personal_data: { ...VIEWED, ...record }, ...overrides })));
  }

  // A full answer by default. Overrides replace whole top-level fields, so a given `_primary`
  // loses the target and rank set here unless it repeats them.
  const viewedDashboard = (overrides: Partial<DashboardData> = {}) =>
    dashboard({
      _personal_data: { ...VIEWED },
      _ranking_data: levelTabs(),
      _badge_level_3: [],
      _badge_level_3_label: 'Clan Badges',
      _badge_level_4: [],
      _badge_level_4_label: 'Squad Badges',
      is_revenue_achievement: 1,
      _primary: { primary_label: 'Clan Rank', primary_rank: 2, primary_target: 55, primary_progress: 'green' },
      ...overrides,
    });
  const element = () => bed.element();
  const produced = () => bed.produced();
  const loaders = () => bed.loaders();
  const stored = <K extends AnyStoreKey>(key: K) => store.get(key);
  const cells = () => page.board.tabViews;
  const tapCell = async (index: number) => {
    // Passes the tribe label along with the tab, which is what can bring up the segment; a tap in
    // the plain look is made through the real buttons instead.
    page.board.tapTab(cells()[index], cells()[index].tribeLabel);
    await settle();
  };
  const listed = () => page.board.shownRows.map((view) => view.name);

  beforeEach(() => {
    // Faked before any page is created, so the timers a page starts are under the test's control
    // from the beginning.
    vi.useFakeTimers();
    writes = [];
    onWrite = undefined;
  });

  afterEach(() => {
    // Optional because a test may fail before it has a page. Some tests destroy theirs already,
    // and a second destroy does nothing.
    fixture?.destroy();
    vi.useRealTimers();
  });

  it('without a viewed user opens sign-in as the new root and sends nothing', async () => {
    // Any route would do; the page stops before its settings matter.
    configure('state');
    await context(null);
    await open();
    expect(rootNav.navigations).toEqual([{ kind: 'root', url: '/user-login' }]);
    expect(fakes.http.sent).toEqual([]);
  });

  it('asks for the viewed user with the viewer game, without a bell or status request', async () => {
    configure('mentor');
    await context();
    await open();
    expect(shell.menu.called('setMenuEnabled')).toEqual([[true]]);
    expect(shell.look.called('setThemeBackground').length).toBe(1);
    // The user comes from the stored row and the game from the viewer's `gameId`, sent as the text
    // "31"; the row itself has no game.
    expect(produced().map((r) => r.bodyText)).toEqual(['{"_userid":"clan3.home","_game":"31"}']);
    expect(element().textContent).toContain('Data Not Available!!!');
    expect(element().querySelector('.bell, ion-refresher')).toBeNull();
    // Ten seconds pass to show that no polling starts later either.
    await settle(10_000);
    expect(shell.poll.called('getNotificationStatusWebService')).toEqual([]);
  });

  // [route, viewed role, start tab's order]: by route, never by role
  it.each([
    ['clan', '8', 3],
    ['mentor', '9', 3],
    ['state', '3', 4],
    ['tribe', '11', 4],
  ] as const)('on the %s route a viewed %s lands on the tab of order %i', async (route, role, order) => {
    // The roles are picked to mislead: viewed role 3 on the state route still starts at order 4,
    // and role 9 on the mentor route at order 3.
    await openOn(route, {}, false, { id_role: role });
    expect(page.temp_order).toBe(order);
    expect(page.board.tabViews.filter((t) => t.active).map((t) => t.tab.order)).toEqual([order]);
    // Landing on the start tab offers no segment, whatever the route; it takes a tap.
    expect(page.board.switchText).toBeUndefined();
  });

  it('takes a success in order: record, start tab, answer, then (once stored) the target width, record, timestamp', async () => {
    configure('clan');
    await context();
    await open();
    // Stays undefined if the dashboard is never written, which would fail the check for 0 as well.
    let widthWhenStored: number | undefined;
    onWrite = (key) => {
      if (key === 'spectatorDashboardData') widthWhenStored = page.targetWidth;
    };
    await reply(answer(viewedDashboard()));
    // The bar is still at 0 while the answer is being stored and takes its 55 only afterwards.
    expect(widthWhenStored).toBe(0);
    expect(page.targetWidth).toBe(55);
    expect(page.personalData?.first_name).toBe('Sofia Rossi');
    expect(loaders()).toBe(2);
    expect(writes).toEqual(['spectatorDashboardData', 'spectatorPersonalData', 'spectatorDashboardTimeStamp']);
    expect((await stored('spectatorPersonalData'))?.first_name).toBe('Sofia Rossi');
    // Spectating must leave the viewer's own record, dashboard, performance and game as they were.
    expect(await stored('personalData')).toEqual({ USERID: 'viewer', id_role: '7' });
    expect([await stored('dashboardData'), await stored('myPerformanceData')]).toEqual([null, null]);
    expect(await stored('gameId')).toBe('31');
  });

  it('an answer with fewer tabs than the start tab shows no rows and no mark, and is still stored', async () => {
    // The state route starts at order 4 but only orders 1 and 2 arrive, so there is no tab to land
    // on and neither look marks one.
    await openOn('state', { _ranking_data: levelTabs(2) });
    expect([page.temp_order, page.board.salvetraTableArray.length]).toEqual([undefined, 0]);
    expect(page.board.tabViews.map((t) => [t.active, t.activeTribe])).toEqual([
      [false, false],
      [false, false],
    ]);
    expect(writes).toEqual(['spectatorDashboardData', 'spectatorPersonalData', 'spectatorDashboardTimeStamp']);
    expect(element().textContent).toContain('No Data in Table!!');
    expect(element().querySelector('app-primary-card')).not.toBeNull();
  });

  it('an answer without its lists, card or record draws the page empty in both looks, stored all the same', async () => {
    // Both looks run in one test, so each round ends by taking its page and test module down
    // before the next `configure`.
    for (const tribe of [false, true]) {
      configure('tribe');
      await context(ROW, tribe);
      await open();
      // Each field has the wrong type: text for a list, null, an object for a list, a number for a
      // list. They must be read as empty and not throw.
      await reply(answer({ _ranking_data: 'none', _points: null, is_land_logos: {}, _badge_level_3: 4 }));
      expect(page.dashboardData).not.toBeNull();
      expect([page.points, page.levelTiles, page.kpiScores, page.badgesLevel3, page.temp_order]).toEqual([
        [],
        [],
        [],
        [],
        undefined,
      ]);
      // The page counts as loaded, only without content, so the text for missing data is gone.
      expect(element().textContent).not.toContain('Data Not Available!!!');
      expect(writes).toEqual(['spectatorDashboardData', 'spectatorPersonalData', 'spectatorDashboardTimeStamp']);
      // With no record in the answer, the stored row remains the viewed user.
      expect(page.personalData?.USERID).toBe('clan3.home');
      fixture.destroy();
      TestBed.resetTestingModule();
      // Clears the bed's list of waiting requests so the next round starts without leftovers.
      bed.waiting.length = 0;
    }
  });

  // [answer, alert message]
  it.each([
    ['no answer', undefined, ['Please try again later']],
    ['an expired token', answer('TOKENEXPIRE', 401), []],
    ['a refusal', answer({ message: 'Not in this game' }, 404), ['Not in this game']],
  ])('%s: the alert the load shows, the page and the context as they were', async (_name, body, messages) => {
    configure('clan');
    await context();
    await open();
    await reply(body);
    expect(alerts.alerts().map((a) => [a.header, a.message, a.button])).toEqual(
      messages.map((m) => ['Failure', m, 'Close']),
    );
    expect(page.dashboardData).toBeNull();
    expect(element().textContent).toContain('Data Not Available!!!');
    expect(writes).toEqual([]);
    // Still the row's record: a load that did not succeed writes nothing to the context.
    expect((await stored('spectatorPersonalData'))?.first_name).toBe('Row name');
  });

  // [route, viewed role, tab cells tapped in turn, segment text after each]
  it.each([
    ['clan', '3', [0, 1, 2], ['My Citizen', 'My Squad', undefined]],
    ['clan', '8', [2, 0, 3], ['My Clan', 'My Citizen', undefined]],
    ['clan', '11', [0, 1, 2], [undefined, undefined, undefined]],
    ['mentor', '8', [2, 3], ['My Clan', undefined]],
    ['mentor', '9', [0, 1, 2, 3, 4], [undefined, undefined, undefined, undefined, undefined]],
    ['tribe', 8, [1, 2], ['My Squad', 'My Clan']],
    ['tribe', '12', [0], [undefined]],
  ] as const)('the %s route, viewed role %j: cells %j offer %j', async (route, role, taps, texts) => {
    // Uses the tribe look, since the plain look offers no segment. On the clan route, viewed role
    // 3 gets "My Citizen" and "My Squad" but nothing on Clan, while role 8 gets "My Clan" too and
    // nothing on Tribe.
    await openOn(route, {}, true, { id_role: role });
    expect(page.board.switchText).toBeUndefined();
    const seen: (string | undefined)[] = [];
    for (const index of taps) {
      await tapCell(index);
      seen.push(page.board.switchText);
    }
    // The role may come as a number: 8 on the tribe route behaves as a role and offers "My Squad"
    // and "My Clan".
    expect(seen).toEqual(texts);
  });

  it('"Overall" lists the tab\'s whole level; every showing returns to "My …" and its own rows', async () => {
    await openOn('mentor', {}, true);
    await tapCell(0);
    page.segmentChanged('overall');
    expect(listed()).toEqual(['Citizen overall']);
    // The same cell again: showing a tab resets the segment even when that tab is already on
    // screen.
    await tapCell(0);
    expect([page.board.switchValue, listed()]).toEqual(['mysquad', ['Citizen lead', 'Sofia Rossi']]);
    page.segmentChanged('overall');
    // Left on "Overall" on purpose, so the Tribe tab must fall back to its own rows although it
    // offers no segment to switch with.
    await tapCell(3);
    expect(listed()).toEqual(['Tribe lead', 'Sofia Rossi']);
    expect(page.board.switchText).toBeUndefined();
    await tapCell(1);
    // `mysquad` is the value of the "My …" side on every tab, whatever level the text names.
    expect([page.board.switchText, page.board.switchValue]).toEqual(['My Squad', 'mysquad']);
    expect(element().querySelector('app-ranking-board .switch')).not.toBeNull();
  });

  it('the plain look tab buttons offer no segment', async () => {
    await openOn('clan');
    const buttons = element().querySelectorAll<HTMLButtonElement>('app-ranking-board .tab');
    // A real click on the first button, which must move to order 1 without bringing up a segment.
    buttons[0].click();
    await settle();
    expect([page.board.switchText, page.temp_order]).toEqual([undefined, 1]);
    expect(page.board.tabViews.map((t) => t.active)).toEqual([true, false, false, false, false]);
  });

  it('the state copy never touches the segment state, whatever the viewed role and the tab', async () => {
    for (const role of ['3', '8']) {
      await openOn('state', {}, true, { id_role: role });
      // Taken after landing and compared after each tap, so any change to the index, text or value
      // shows at once.
      const before = [page.board.i, page.board.switchText, page.board.switchValue];
      for (const index of [0, 1, 2, 3, 4, 0]) {
        await tapCell(index);
        expect([page.board.i, page.board.switchText, page.board.switchValue]).toEqual(before);
      }
      // The state route gives its cells no tribe label, so the taps above pass undefined.
      expect(cells().map((c) => c.tribeLabel)).toEqual([undefined, undefined, undefined, undefined, undefined]);
      expect(listed()).toEqual(['Citizen lead', 'Sofia Rossi']);
      fixture.destroy();
      TestBed.resetTestingModule();
      bed.waiting.length = 0;
    }
  });

  it('every tab tap shows one loader, the tab shown included', async () => {
    await openOn('tribe', {}, true);
    // Two loaders have been shown once the page is loaded; the three taps below, one of them on
    // the tab already open, bring the count to 5.
    expect(loaders()).toBe(2);
    await tapCell(3);
    await tapCell(3);
    await tapCell(0);
    expect(loaders()).toBe(5);
  });

  describe('own-row scroll', () => {
    type Box = HTMLElement & { scrolls: ScrollToOptions[] };
    // The own row is the second of each tab: one slot and the inset below a box 1,000 px down.
    const TOP = 1000 + 68 + 2 - 600;

    function listBox(): Box {
      const box = element().querySelector('#DivElement') as Box;
      box.scrolls = [];
      // Records the calls in place of scrolling, so a smooth scroll can be told from a direct
      // change of `scrollTop`.
      box.scrollTo = ((options: ScrollToOptions) => box.scrolls.push(options)) as typeof box.scrollTo;
      // The test page has no layout, so the offset is set by hand. `configurable` lets a later
      // step give the same box another value.
      Object.defineProperty(box, 'offsetTop', { value: 1000, configurable: true });
      return box;
    }

    // [route, smooth]
    it.each([
      ['clan', false],
      ['state', false],
      ['mentor', true],
      ['tribe', true],
    ] as const)(
      '%s: tabs of order 3 to 5 move this page box 1000 ms later (smooth: %s); 1 and 2 never',
      async (route, smooth) => {
        await openOn(route, {}, true);
        const box = listBox();
        // Lets the scroll of the start tab run out first; the position and the record are then
        // reset, so only the taps below count.
        await settle(1000);
        box.scrollTop = 0;
        box.scrolls = [];
        // Cells 0 and 1 are orders 1 and 2, which must not scroll even after the full delay.
        for (const index of [0, 1]) {
          await tapCell(index);
        }
        await settle(1500);
        expect([box.scrolls, box.scrollTop]).toEqual([[], 0]);
        await tapCell(4);
        // One millisecond short of the delay nothing may have moved; the next step supplies the
        // last one.
        await settle(999);
        expect([box.scrolls, box.scrollTop]).toEqual([[], 0]);
        await settle(1);
        // Smooth routes call `scrollTo` once with 470; the others set `scrollTop` to 470 directly.
        expect(smooth ? box.scrolls : box.scrollTop).toEqual(smooth ? [{ top: TOP, behavior: 'smooth' }] : TOP);
      },
    );

    it('an own row less than 600 down leaves the box at its top; none fires after the page is gone', async () => {
      await openOn('state', {}, true);
      const box = listBox();
      // 100 + 68 + 2 - 600 is below zero, so the box stays at its top.
      Object.defineProperty(box, 'offsetTop', { value: 100 });
      await tapCell(2);
      await settle(1000);
      expect(box.scrollTop).toBe(0);
      Object.defineProperty(box, 'offsetTop', { value: 1000 });
      await tapCell(2);
      // Destroyed with the scroll still pending. The row is far enough down again, so a timer that
      // survived would move the box to 470.
      fixture.destroy();
      await vi.advanceTimersByTimeAsync(2000);
      expect(box.scrollTop).toBe(0);
    });
  });

  // [primary_target, bar width]
  it.each([
    [10, 10],
    ['7', 10],
    [10.5, 10.5],
    [150, 150],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['null', 0],
    ['soon', 0],
  ])('a target of %j draws a bar of %j % in both looks, growing over 2 s', async (target, width) => {
    for (const tribe of [false, true]) {
      // A target of "7" is drawn as 10, while 10.5 and 150 pass unchanged, so small values are
      // raised and large ones are not capped at 100. Missing, empty and non-numeric targets give
      // 0.
      await openOn('clan', { _primary: { primary_label: 'Clan Rank', primary_target: target } }, tribe);
      const fill = element().querySelector<HTMLElement>('app-target-bar .fill');
      // The duration is checked as well, because a right width alone would not show that the bar
      // grows.
      expect([page.targetWidth, fill?.style.width, fill?.style.transitionDuration]).toEqual([
        width,
        `${width}%`,
        '2000ms',
      ]);
      fixture.destroy();
      TestBed.resetTestingModule();
      bed.waiting.length = 0;
    }
  });

  it('no target row without the revenue flag; the rank "null" shows 0; the plain look draws its blocks', async () => {
    // This `_primary` replaces the default one, so it has no target; the text "null" as rank must
    // be shown as 0.
    await openOn('clan', {
      is_revenue_achievement: 0,
      _primary: { primary_label: 'Clan Rank', primary_rank: 'null' },
      _badge_level_3: [{ badge_logo: 'https://img.test/a.svg', badge_count: 1 }],
    });
    expect(element().querySelector('app-target-bar')).toBeNull();
    expect(element().querySelector('app-primary-card .rank')?.textContent?.trim()).toBe('0');
    const headings = Array.from(element().querySelectorAll('app-badge-section .heading')).map((h) => h.textContent);
    expect(headings).toEqual(['Clan Badges', 'Squad Badges']);
    expect(element().querySelector('app-badge-section .layout-thirds')).not.toBeNull();
    expect(element().textContent).toContain('You have not won a badge yet!!');
    const logos = Array.from(element().querySelectorAll<HTMLImageElement>('app-logo-row img')).map((i) => i.src);
    // `context` also stored a target icon, which must not appear in the row here.
    expect(logos).toEqual(['https://img.test/olympic.png']);
    expect(element().querySelector('.first-name')?.textContent).toBe('Sofia Rossi');
    // These parts belong to the tribe look and must be absent from the plain one.
    expect(
      element().querySelector('ion-searchbar, app-level-tiles, app-spect-profile-info, .floating-home'),
    ).toBeNull();
  });

  // [route, viewed role, tiles per view or none]
  it.each([
    ['clan', '3', 2],
    ['clan', '11', undefined],
    ['clan', '8', undefined],
    ['mentor', '3', 2],
    ['state', '3', 2],
    ['state', '9', undefined],
    ['tribe', '8', 1],
    ['tribe', '3', undefined],
  ] as const)('%s route, viewed role %s: level tiles %j per view', async (route, role, perView) => {
    // One tile is enough: what is tested is whether the route and role together allow the strip.
    // Viewed role 3 gets it on the clan route but not on the tribe route.
    const tiles = [{ label: 'Clan North Coast', _userid: 'clan3.home', game_id: 31, _data: 3 }];
    await openOn(route, { is_land_logos: tiles }, true, { id_role: role });
    const strip = element().querySelector('app-level-tiles app-slide-strip');
    // The setting exists whatever the role, so it is compared only when there are tiles to show.
    expect(page.levelTiles.length > 0 ? page.settings.tilesPerView : undefined).toEqual(perView);
    // True only with a strip and exactly one tile in it, and it must agree with whether a number
    // per view is expected.
    expect(strip !== null && element().querySelectorAll('app-level-tiles .tile').length === 1).toBe(
      perView !== undefined,
    );
  });

  it('a tile jumps with its own user and game to the page of its word; a double tap makes one jump', async () => {
    // The first word of the label picks the page: "Squad" opens the team dashboard, "State" the
    // state dashboard, and "Region" has no page. Each game differs from the next, to show that it
    // comes from the tile.
    const tiles = [
      { label: 'Squad Fleet North', _userid: 'team4.home', game_id: 24 },
      { label: 'Region Nordic', _userid: 'state12.home', game_id: 31 },
      { label: 'State', _userid: 'state9.home', game_id: 12 },
    ];
    await openOn('clan', { is_land_logos: tiles }, true);
    const buttons = element().querySelectorAll<HTMLButtonElement>('app-level-tiles .tile');
    buttons[0].click();
    // The first jump has not been answered yet, so this second tap must be ignored.
    buttons[0].click();
    await settle();
    // Ends the pending jump; without this the next tile would be ignored too.
    jumps.answerAll();
    await settle();
    buttons[1].click();
    await settle();
    jumps.answerAll();
    await settle();
    buttons[2].click();
    await settle();
    // Four clicks, three jumps. "Region" is still a jump with its user and game, only without a
    // route.
    expect(jumps.jumps.map((j) => [j.userId, j.game, j.route])).toEqual([
      ['team4.home', 24, '/spectator-team-dashboard'],
      ['state12.home', 31, undefined],
      ['state9.home', 12, '/spectator-state-dashboard'],
    ]);
  });

  // [type, plain look, tribe look]
  it.each([
    ['comp-olympic', '/spectator-olympic-points-description', 'performance'],
    ['comp-reward', '/spectator-redeem-points', '/spectator-redeem-points'],
    ['comp-points', 'performance', 'performance'],
    [2, 'performance', 'performance'],
    ['null', 'performance', 'performance'],
  ])('points type %j: %s in the plain look, %s in the tribe look', async (type, plain, tribe) => {
    // Opens a fresh page for one look, taps the points and reduces the result to one word or
    // address.
    const outcome = async (look: boolean) => {
      await openOn('mentor', {}, look);
      page.goTo(type);
      await settle();
      // A performance opening is looked for first; if there is none, the last navigation tells
      // where the tap led.
      const result = performance.opened.length > 0 ? 'performance' : rootNav.navigations.at(-1)?.url;
      fixture.destroy();
      TestBed.resetTestingModule();
      performance.opened.length = 0;
      rootNav.navigations.length = 0;
      bed.waiting.length = 0;
      return result;
    };
    // Only the Olympic type differs by look: its own description page in the plain look,
    // performance in the tribe look.
    expect([await outcome(false), await outcome(true)]).toEqual([plain, tribe]);
  });

  it('a performance or badge tap first writes the page own user back, so a tile that opened nothing has no say', async () => {
    await openOn('clan', {
      _badge_level_4: [
        { badge_count: 2, id_salvetra_badge: '21', cd_salvetra_badge: 'B-RUBY', badge_logo: 'https://img.test/r.svg' },
      ],
    });
    // A tile whose word opens no page stored another user.
    await store.set('spectatorPersonalData', { USERID: 'state12.home', id_salvetra_team: 1, id_salvetra_game: 2 });
    // Cleared after the other user was planted, so that write is not taken for one of the page's
    // own.
    writes = [];
    page.goTo('comp-points');
    await settle();
    expect(writes).toEqual(['spectatorDashboardData', 'spectatorPersonalData']);
    // Team 105 and game 31 are the page's own user's; the planted record had 1 and 2, so the
    // context was put right before the request was built.
    expect(JSON.stringify(performance.opened[0].body)).toBe('{"_userid":"clan3.home","_team":105,"_game":31}');
    expect(page.personalData?.USERID).toBe('clan3.home');

    // Planted again, since the performance tap has already restored the record and the badge tap
    // must do so by itself.
    await store.set('spectatorPersonalData', { USERID: 'state12.home' });
    element().querySelector<HTMLButtonElement>('app-badge-section .badge')?.click();
    await settle();
    expect((await stored('spectatorPersonalData'))?.USERID).toBe('clan3.home');
    // Only the three fields that identify and draw the badge travel in the address; its count of 2
    // is left out.
    expect(rootNav.navigations.at(-1)).toEqual({
      kind: 'forward',
      url: '/spectator-badge-description',
      extras: {
        queryParams: {
          badge: '{"badge_logo":"https://img.test/r.svg","cd_salvetra_badge":"B-RUBY","id_salvetra_badge":"21"}',
        },
      },
    });
  });

  // [answer, alert messages, stored performance]
  it.each([
    ['no answer', undefined, ['Please try again later'], 'untouched'],
    ['an expired token', answer('TOKENEXPIRE', 401), [], null],
    ['a refusal', answer({ message: 'No graphs yet' }, 404), ['No graphs yet'], null],
  ])('the performance fetch with %s', async (_name, body, messages, kept) => {
    // The second argument turns on the real performance fetch, so a request goes out and its
    // answers can be played.
    configure('clan', true);
    await context(ROW);
    // An earlier result is stored first, to show which answers remove it.
    await store.set('spectatorMyPerformanceData', { radargraph: [] });
    await open();
    await reply(answer(viewedDashboard()));
    page.goTo('comp-points');
    await settle();
    expect(JSON.parse(fakes.http.sent.at(-1)?.bodyText ?? '')).toEqual({
      _userid: 'clan3.home',
      _team: 105,
      _game: 31,
    });
    await reply(body);
    expect(alerts.alerts().map((a) => a.message)).toEqual(messages);
    // Silence leaves the earlier result, while an expired token or a refusal replaces it with
    // null. In none of the cases does the performance page open.
    expect(await stored('spectatorMyPerformanceData')).toEqual(kept === 'untouched' ? { radargraph: [] } : kept);
    expect(rootNav.navigations).toEqual([]);
  });

  it('shown again after a page above it: its own answer and user back in the context, the tab and segment kept', async () => {
    await openOn('mentor', {}, true);
    await tapCell(0);
    page.segmentChanged('overall');
    // Stands for a page opened above this one that has put its own user and dashboard into the
    // shared context.
    await store.set('spectatorPersonalData', { USERID: 'team4.home' });
    await store.set('spectatorDashboardData', { other: true });
    writes = [];
    const before = loaders();
    // The Ionic view hooks are called by hand, leave before enter, as happens when a page is
    // covered and shown again.
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    await settle();
    expect(writes).toEqual(['spectatorDashboardData', 'spectatorPersonalData']);
    expect((await stored('spectatorPersonalData'))?.USERID).toBe('clan3.home');
    // No new loader and still only the first request: the page restores its kept answer and does
    // not fetch again.
    expect([loaders(), produced().length, page.board.switchValue, listed()]).toEqual([
      before,
      1,
      'overall',
      ['Citizen overall'],
    ]);
  });

  it('the search narrows the tribe table on every route, across tabs and segment; no match shows no rows, no text', async () => {
    for (const route of ['clan', 'mentor', 'state', 'tribe'] as const) {
      await openOn(route, {}, true, { id_role: '8' });
      expect(element().querySelector('ion-searchbar')?.getAttribute('placeholder')).toBe('Type to search...');
      const bar = element().querySelector('ion-searchbar') as unknown as { showClearButton: string } | null;
      expect(bar?.showClearButton).toBe('never');
      // Set once and kept across the tab and segment changes below, which must each apply it to
      // their own rows.
      page.board.term = 'lead';
      await tapCell(0);
      expect(listed()).toEqual(['Citizen lead']);
      // The state route has no segment to switch. Elsewhere the overall row is "Citizen overall",
      // which does not contain "lead", so the list is empty.
      if (route !== 'state') {
        page.segmentChanged('overall');
        expect(listed()).toEqual([]);
        page.segmentChanged('mysquad');
      }
      await tapCell(4);
      expect(listed()).toEqual(['State lead']);
      page.board.term = 'nobody';
      fixture.detectChanges();
      expect(listed()).toEqual([]);
      // That text is for a tab without rows; here the rows exist and merely do not match.
      expect(element().textContent).not.toContain('No Data in Table!!');
      fixture.destroy();
      TestBed.resetTestingModule();
      bed.waiting.length = 0;
    }
  });

  it('the tribe look: the spectated card, the revenue card, cut names, the hierarchy, home and inert arrows', async () => {
    // Replaces the Clan tab, order 3, where the clan route lands, so these two rows are on screen
    // without a tap.
    await openOn(
      'clan',
      {
        _ranking_data: [
          ...levelTabs(2),
          tab(3, 'Clan', [
            row({
              rankingtable_name: 'Ida Lindqvist',
              rankingtable_team: 'Route Planners',
              userid: 'p1',
              rankingtable_arrow: 'green',
            }),
            row({
              rankingtable_name: 'Ingrid Solberg',
              blueclass: 'bluerow',
              userid: 'clan3.home',
              rankingtable_arrow: 'red',
            }),
          ]),
        ],
      },
      true,
    );
    expect(element().querySelector('app-spect-profile-info app-profile-card')).not.toBeNull();
    expect(element().querySelector('.revenue h3')?.textContent).toBe('Revenue Achievement');
    expect(element().querySelector('.revenue .value')?.textContent?.trim()).toBe('55 %');
    // Cuts keep 11 characters. "Ida Lindqvist" with 13 loses its end without dots, while "Ingrid
    // Solberg" and "Route Planners" with 14 get them; a missing team gives an empty text.
    expect(page.board.shownRows.map((v) => [v.nameCut, v.teamCut])).toEqual([
      ['Ida Lindqvi', 'Route Plann...'],
      ['Ingrid Solb...', ''],
    ]);
    page.board.shownRows.forEach((view) => page.board.showHierarchy(view));
    // Every row opens the hierarchy for its own user and passes its row class along, so the viewed
    // user's row can be told apart.
    expect(popups.hierarchies).toEqual([
      ['p1', 'notbluerow'],
      ['clan3.home', 'bluerow'],
    ]);
    expect(page.board.config.tribeTeamPopover).toBe(false);
    // One arrow is green and one red, yet neither reacts to a tap when spectating.
    expect(page.board.shownRows.map((view) => view.tribeArrow?.poke)).toEqual([false, false]);
    element().querySelector<HTMLButtonElement>('.floating-home')?.click();
    // The home button passes on role 3, the viewed user's, and not the viewer's 7.
    expect(shell.menu.called('homeButtonHandler')).toEqual([['3']]);
    expect(element().querySelector('app-points-card, app-badge-section, app-primary-card')).toBeNull();
  });
});
