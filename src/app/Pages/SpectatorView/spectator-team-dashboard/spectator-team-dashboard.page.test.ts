/*
 * Checks the spectator team dashboard through its real module on a shared test bed with fakes for
 * network, navigation, alerts and popups. `context` fills the store, `open` creates the page and
 * `reply` answers its load; `openWith` runs the three in that order, which matters because the
 * page looks for the viewed user when it is created. The clock is faked, so delayed scrolling is
 * tested by moving time through `settle`. `writes` records the store keys written since the page
 * opened, in order.
 */
import { ComponentFixture } from '@angular/core/testing';

import { DashboardData, RankingTab } from '../../../Services/dashboard/dashboard-data';
import { LocalStorageService } from '../../../Services/localStorage/local-storage.service';
import { AnyStoreKey } from '../../../Services/localStorage/store-keys';
import { PersonalData } from '../../../Services/session/personal-data';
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
import { SpectatorTeamDashboardPageModule } from './spectator-team-dashboard.module';
import { SpectatorTeamDashboardPage } from './spectator-team-dashboard.page';

/**
 * The viewed user as stored before the page opens. Its first name differs from the one in
 * `VIEWED`, so a test can tell this record from the one an answer brings.
 */
const ROW = { rank: 3, USERID: 'team4.home', id_role: '4', first_name: 'Row name' };
const VIEWED: PersonalData = {
  ...PLAYER,
  USERID: 'team4.home',
  id_role: '4',
  first_name: 'Olivia Brandt',
  role_name: 'Team Leader',
  id_salvetra_team: 103,
  id_salvetra_game: 24,
};
/**
 * A tab's order is its index here plus one: 'Citizen' is order 1 and 'Squad', the start tab, order
 * 2.
 */
const LEVELS = ['Citizen', 'Squad', 'Clan', 'Tribe', 'State'];

/** Five tabs: each a row of another user and the viewed user's own row, and an `_Overall` of its own. */
function levelTabs(count = 5): RankingTab[] {
  // The row names carry the tab's label, so a listed name tells both the tab and the list it came
  // from: 'Clan lead' from the tab's own rows, 'Clan overall' from its `_Overall`. The 'bluerow'
  // class marks the viewed user's own row.
  return LEVELS.slice(0, count).map((label, i) => ({
    ...tab(i + 1, label, [
      row({ rankingtable_name: `${label} lead`, userid: `${label}.lead` }),
      row({ rankingtable_name: 'Olivia Brandt', blueclass: 'bluerow', userid: 'team4.home' }),
    ]),
    _Overall: [row({ rankingtable_name: `${label} overall` })],
  }));
}

describe('SpectatorTeamDashboardPage', () => {
  let bed: SpectatedDashboardTestBed<SpectatorTeamDashboardPage>;
  let fakes: Fakes;
  let rootNav: FakeRootNavigation;
  let shell: ShellFakes;
  let alerts: FakeAlerts;
  let popups: FakePopupOpener;
  let performance: FakePerformanceJump;
  let jumps: PendingSpectatorJump;
  let store: LocalStorageService;
  let fixture: ComponentFixture<SpectatorTeamDashboardPage>;
  let page: SpectatorTeamDashboardPage;
  let writes: string[];

  const settle = (ms = 0) => bed.settle(ms);
  const reply = (body: string | undefined) => bed.reply(body);

  // The viewer has a different id and role from the viewed user, so a mix-up would show. Passing
  // null leaves the viewed user unset.
  async function context(viewed: PersonalData | null = ROW, tribe = false): Promise<void> {
    await store.set('personalData', { USERID: 'viewer', id_role: '7' });
    await store.set('gameId', '24');
    await store.set('isTribe', tribe);
    await store.set('olympic_logo', 'https://img.test/olympic.png');
    if (viewed) {
      await store.set('spectatorPersonalData', viewed);
    }
  }

  async function open(): Promise<void> {
    await bed.open();
    ({ fixture, page } = bed);
    // Cleared once the page is open, because filling the store in `context` is recorded through
    // the same callback.
    writes = [];
  }

  // `record` changes single fields of the viewed user in the answer. `overrides` is spread last,
  // so a `_personal_data` given there would replace the whole record.
  async function openWith(overrides: Partial<DashboardData> = {}, tribe = false, record: Partial<PersonalData> = {}) {
    await context(ROW, tribe);
    await open();
    await reply(answer(viewedDashboard({ _personal_data: { ...VIEWED, ...record }, ...overrides })));
  }

  // A complete answer with both badge lists empty and the rank as the text 'null'; tests override
  // just the parts they are about.
  const viewedDashboard = (overrides: Partial<DashboardData> = {}) =>
    dashboard({
      _personal_data: { ...VIEWED },
      _ranking_data: levelTabs(),
      _badge_level_4: [],
      _badge_level_4_label: 'Squad Badges',
      _badge_level_6: [],
      _badge_level_6_label: 'Citizen Badges',
      _primary: { primary_label: 'Squad Rank', primary_rank: 'null', primary_logo: 'https://img.test/team.svg' },
      ...overrides,
    });
  const element = () => bed.element();
  const produced = () => bed.produced();
  const loaders = () => bed.loaders();
  const stored = <K extends AnyStoreKey>(key: K) => store.get(key);
  const cells = () => page.board.tabViews;
  // Passes the tribe label along with the tab, whatever look is drawn. A test of the plain look
  // therefore clicks the drawn button instead.
  const tapCell = async (index: number) => {
    page.board.tapTab(cells()[index], cells()[index].tribeLabel);
    await settle();
  };
  // The names left after the tab, the segment and the search term have all been applied.
  const listed = () => page.board.shownRows.map((view) => view.name);

  beforeEach(() => {
    // Comes before the page is created, so that the timers it starts run on the faked clock.
    vi.useFakeTimers();
    writes = [];
    bed = new SpectatedDashboardTestBed(SpectatorTeamDashboardPageModule, SpectatorTeamDashboardPage, {
      written: (key) => writes.push(key),
    });
    ({ fakes, rootNav, shell, alerts, popups, performance, jumps, store } = bed);
  });

  afterEach(() => {
    // The page goes first, while the fake clock is still in place, so its teardown meets the same
    // timers it started. The variable may still hold an earlier test's fixture, which a second
    // destroy does not harm.
    fixture?.destroy();
    vi.useRealTimers();
  });

  it('without a viewed user opens sign-in as the new root and sends nothing', async () => {
    await context(null);
    await open();
    expect(rootNav.navigations).toEqual([{ kind: 'root', url: '/user-login' }]);
    expect(fakes.http.sent).toEqual([]);
  });

  it('loads the viewed user for the viewer game; a success shows the second tab whatever the role, in order', async () => {
    await context();
    await open();
    // The user comes from the stored viewed record, the game from the stored `gameId` of the
    // viewer.
    expect(produced().map((r) => r.bodyText)).toEqual(['{"_userid":"team4.home","_game":"24"}']);
    expect(element().querySelector('.bell')).toBeNull();
    // The answer carries another role than the stored row, to show that the start tab does not
    // depend on it.
    await reply(answer(viewedDashboard({ _personal_data: { ...VIEWED, id_role: '10' } })));
    expect([page.temp_order, loaders()]).toEqual([2, 2]);
    expect(page.board.tabViews.map((t) => t.active)).toEqual([false, true, false, false, false]);
    // The answer is stored first, then the user it describes, then the time of the load.
    expect(writes).toEqual(['spectatorDashboardData', 'spectatorPersonalData', 'spectatorDashboardTimeStamp']);
    expect(await stored('personalData')).toEqual({ USERID: 'viewer', id_role: '7' });
    expect(page.spectdata?.id_role).toBe('10');
  });

  it('the start tab without rows shows "No Data in Table!!"; fewer than two tabs show no rows and no mark', async () => {
    const tabs = levelTabs();
    // Only the start tab loses its rows; the page stays on it and shows the text instead of moving
    // to a tab with rows.
    tabs[1]._data = [];
    await openWith({ _ranking_data: tabs });
    expect(element().textContent).toContain('No Data in Table!!');
    fixture.destroy();
    await open();
    // With a single tab there is no order 2 to start on, so nothing is selected and no rows are
    // listed, even though the one tab has some. The load still counts as a success and is stored
    // and stamped.
    await reply(answer(viewedDashboard({ _ranking_data: levelTabs(1) })));
    expect([page.temp_order, page.board.salvetraTableArray.length, page.board.tabViews[0].active]).toEqual([
      undefined,
      0,
      false,
    ]);
    expect(writes).toEqual(['spectatorDashboardData', 'spectatorPersonalData', 'spectatorDashboardTimeStamp']);
  });

  it('an answer without its lists or card draws the page empty, and the stored record is read back', async () => {
    await context(ROW, true);
    await open();
    // Each field has the wrong shape: text for the card, null, text and an object for the lists,
    // and no personal record at all. The page must replace them with empty lists instead of
    // failing while it draws.
    await reply(answer({ _primary: 'x', _ranking_data: null, _kpi_score: 'none', _badge_level_6: {} }));
    expect(page.dashboardData).not.toBeNull();
    expect([page.points, page.levelTiles, page.kpiScores, page.badgesLevel6, page.temp_order]).toEqual([
      [],
      [],
      [],
      [],
      undefined,
    ]);
    expect(element().querySelector('app-spect-profile-info')).not.toBeNull();
    // The answer named no user, so this id can only come from the record stored before the load.
    expect(page.spectdata?.USERID).toBe('team4.home');
  });

  // [answer, alert messages]
  it.each([
    ['no answer', undefined, ['Please try again later']],
    ['an expired token', answer('TOKENEXPIRE', 401), []],
    ['a refusal', answer({ message: 'Not in this game' }, 404), ['Not in this game']],
  ])(
    '%s: its alert, nothing stored, and the stored viewed user read back all the same',
    async (_name, body, messages) => {
      await context();
      await open();
      await reply(body);
      // Each expected message stands for one 'Failure' alert, so the empty list of the expired
      // token means no alert at all.
      expect(alerts.alerts().map((a) => [a.header, a.message, a.button])).toEqual(
        messages.map((m) => ['Failure', m, 'Close']),
      );
      // A failed load must write nothing, not even the time stamp, or the throttle would count it
      // as a load.
      expect([writes, page.dashboardData]).toEqual([[], null]);
      expect(element().textContent).toContain('Data Not Available!!!');
      // The complete stored row, including 'Row name', shows that the user is read from the store
      // after a failure too.
      expect(page.spectdata).toEqual(ROW);
    },
  );

  // [viewed role in the stored record, segment after the "Citizen" cell]
  it.each([
    ['4', 'My Citizen'],
    [4, 'My Citizen'],
    ['10', undefined],
    ['6', undefined],
  ] as const)('a viewed user of role %j gets %j on the "Citizen" cell, never after a load', async (role, text) => {
    // The role goes into the answer, which the page stores and reads back; the text '4' and the
    // number 4 must give the same result.
    await openWith({}, true, { id_role: role });
    // A load starts on the second tab, so the segment has no place until "Citizen" is tapped.
    expect(page.board.switchText).toBeUndefined();
    await tapCell(0);
    expect(page.board.switchText).toBe(text);
    await tapCell(1);
    expect(page.board.switchText).toBeUndefined();
  });

  it('the segment follows the record read back from the store, not the answer', async () => {
    await context({ ...ROW, id_role: '10' }, true);
    await open();
    // The store's record is replaced by the answer's before it is read back.
    await reply(answer(viewedDashboard({ _personal_data: { ...VIEWED, id_role: 4 } })));
    // Had the page kept the role '10' it found on creation, the segment expected below would be
    // missing.
    expect(page.spectdata?.id_role).toBe(4);
    await tapCell(0);
    expect(page.board.switchText).toBe('My Citizen');
  });

  it('"Overall" lists the Citizen tab whole level; another tab and "Citizen" again lists its own rows on "My Citizen"', async () => {
    await openWith({}, true);
    await tapCell(0);
    // Swaps the tab's own rows for its `_Overall` list, which holds a single row in this fixture.
    page.segmentChanged('overall');
    expect(listed()).toEqual(['Citizen overall']);
    await tapCell(0);
    // Tapping the same tab again resets the segment to 'mysquad', the value behind the "My
    // Citizen" text.
    expect([page.board.switchValue, listed()]).toEqual(['mysquad', ['Citizen lead', 'Olivia Brandt']]);
    page.segmentChanged('overall');
    await tapCell(2);
    // 'overall' was chosen on "Citizen" and must not carry over: "Clan" lists its own two rows and
    // not 'Clan overall'.
    expect(listed()).toEqual(['Clan lead', 'Olivia Brandt']);
    await tapCell(0);
    expect([page.board.switchValue, listed()]).toEqual(['mysquad', ['Citizen lead', 'Olivia Brandt']]);
    expect(element().querySelector('app-ranking-board .switch')?.textContent).toContain('My Citizen');
  });

  it('a plain look "Citizen" button lists its rows and offers no segment; the tapped button takes the mark', async () => {
    await openWith();
    element().querySelectorAll<HTMLButtonElement>('app-ranking-board .tab')[0].click();
    await settle();
    // The third loader belongs to the tap; the load had already shown two.
    expect([page.board.switchText, listed(), loaders()]).toEqual([undefined, ['Citizen lead', 'Olivia Brandt'], 3]);
    expect(page.board.tabViews.map((t) => t.active)).toEqual([true, false, false, false, false]);
  });

  it('the search survives tab and segment changes; a match hiding the own row leaves the box', async () => {
    await openWith({}, true);
    page.board.term = 'lead';
    await tapCell(0);
    page.segmentChanged('overall');
    // 'Citizen overall' does not contain 'lead', so the search hides the only row of that list.
    expect(listed()).toEqual([]);
    // The text is for a tab without rows. Here the list has one and the search merely hides it, so
    // the text must stay away.
    expect(element().textContent).not.toContain('No Data in Table!!');
    page.segmentChanged('mysquad');
    expect(listed()).toEqual(['Citizen lead']);
    const box = element().querySelector('#DivElement') as HTMLElement;
    // The test fixes the position itself, so scrolling does not depend on a real layout.
    Object.defineProperty(box, 'offsetTop', { value: 1000 });
    box.scrollTo = vi.fn();
    await tapCell(1);
    await settle(1000);
    // "Squad" would normally scroll after 1000 ms, but the search for 'lead' hides the viewed
    // user's own row, which leaves nothing to move to.
    expect(box.scrollTo).not.toHaveBeenCalled();
  });

  it('only the tab of order 2 moves this page box, smoothly, 1000 ms after it shows; none after the page is gone', async () => {
    await openWith({}, true);
    const box = element().querySelector('#DivElement') as HTMLElement;
    Object.defineProperty(box, 'offsetTop', { value: 1000 });
    const scrolls: ScrollToOptions[] = [];
    box.scrollTo = ((options: ScrollToOptions) => scrolls.push(options)) as typeof box.scrollTo;
    await settle(1000);
    // The load already showed the start tab and may have scrolled for it; that is forgotten here
    // so that the taps below count alone.
    scrolls.length = 0;
    for (const index of [0, 2, 3, 4]) {
      await tapCell(index);
    }
    // Longer than the 1000 ms delay, so a scroll started by the last of these tabs would have
    // happened by now.
    await settle(1500);
    expect(scrolls).toEqual([]);
    await tapCell(1);
    // One millisecond short of the delay, and the next step completes it, which pins the wait at
    // exactly 1000 ms.
    await settle(999);
    expect(scrolls).toEqual([]);
    await settle(1);
    // The target works out as 1000 + 68 + 2 - 600 = 470, with 1000 being the `offsetTop` set
    // above.
    expect(scrolls).toEqual([{ top: 1000 + 68 + 2 - 600, behavior: 'smooth' }]);
    await tapCell(1);
    // The second tap has a scroll pending when the page goes. The count stays at 1 after two more
    // seconds, so destroying the page must cancel the wait.
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(2000);
    expect(scrolls.length).toBe(1);
  });

  it('the plain look: logos, the team card with rank 0, points, badges of levels 4 and 6', async () => {
    const badge = (id: string) => ({
      badge_logo: 'https://img.test/b.svg',
      badge_count: 1,
      cd_salvetra_badge: id,
      id_salvetra_badge: id,
    });
    // Two badges for level 4 and three for level 6, because the number of badges affects the size
    // of the card checked below.
    await openWith({ _badge_level_4: [badge('a'), badge('b')], _badge_level_6: [badge('c'), badge('d'), badge('e')] });
    // The fixture's rank is the text 'null', which the card has to draw as 0.
    expect(element().querySelector('app-primary-card .rank')?.textContent?.trim()).toBe('0');
    expect(element().querySelector('app-primary-card app-target-bar')).toBeNull();
    const headings = Array.from(element().querySelectorAll('app-badge-section .heading')).map((h) => h.textContent);
    expect(headings).toEqual(['Squad Badges', 'Citizen Badges']);
    const cards = element().querySelectorAll('app-badge-section .badge-card');
    expect([cards[0].classList.contains('large'), cards[1].classList.contains('large')]).toEqual([true, false]);
    expect(element().querySelectorAll('app-points-card .tile').length).toBe(3);
    element().querySelectorAll<HTMLButtonElement>('app-badge-section .badge')[1].click();
    await settle();
    // The tapped badge travels as JSON text in the query, with its logo and both ids but without
    // `badge_count`.
    expect(rootNav.navigations.at(-1)).toEqual({
      kind: 'forward',
      url: '/spectator-badge-description',
      extras: {
        queryParams: {
          badge: '{"badge_logo":"https://img.test/b.svg","cd_salvetra_badge":"b","id_salvetra_badge":"b"}',
        },
      },
    });
    expect(element().querySelector('ion-searchbar, app-level-tiles, app-spect-profile-info')).toBeNull();
  });

  // [type, plain look, tribe look]
  it.each([
    ['comp-olympic', '/spectator-olympic-points-description', '/spectator-olympic-points-description'],
    ['comp-reward', '/spectator-redeem-points', '/spectator-redeem-points'],
    ['null', 'performance', 'performance'],
    [1, 'performance', 'performance'],
  ])('points type %j: %s in the plain look, %s in the tribe look', async (type, plain, tribe) => {
    // Runs one look from opening to destroying and returns where the tap led: 'performance' if the
    // performance jump was used, otherwise the last address opened.
    const outcome = async (look: boolean) => {
      await openWith({}, look);
      page.goTo(type);
      await settle();
      const result = performance.opened.length > 0 ? 'performance' : rootNav.navigations.at(-1)?.url;
      fixture.destroy();
      // Both records are emptied for the second look; a jump left over from the first would
      // otherwise decide its result as well.
      performance.opened.length = 0;
      rootNav.navigations.length = 0;
      return result;
    };
    expect([await outcome(false), await outcome(true)]).toEqual([plain, tribe]);
  });

  it('the performance fetch names the user this page shows, whatever a later pick stored', async () => {
    await openWith();
    // Imitates a later pick that overwrites the stored viewed user while this page still shows its
    // own.
    await store.set('spectatorPersonalData', { USERID: 'citizen.tile', id_salvetra_team: 1, id_salvetra_game: 2 });
    page.goTo('comp-points');
    await settle();
    // Team 103 and game 24 come from the answer this page loaded, not the 1 and 2 stored since.
    expect(JSON.stringify(performance.opened[0].body)).toBe('{"_userid":"team4.home","_team":103,"_game":24}');
  });

  it('the tribe look: tiles for every role 3.5 per view, a "Squad" tile opens another team page, one per double tap', async () => {
    const tiles = [
      { label: 'Squad Tide Riders', _userid: 'team4.numeric', game_id: 12 },
      { label: 'Clan', _userid: 'clan3.home', game_id: 31 },
      { label: 'Tribe Nordwind', _userid: 'tribe8.home', game_id: 31 },
      { label: 'Harbour', _userid: 'player.home', game_id: 31 },
    ];
    // Role 10 is used because the tiles must appear for a viewed user who is not a team leader
    // too.
    await openWith({ is_land_logos: tiles }, true, { id_role: '10' });
    expect(page.settings.tilesPerView).toBe(3.5);
    const buttons = element().querySelectorAll<HTMLButtonElement>('app-level-tiles .tile');
    expect(buttons.length).toBe(4);
    // A double tap: the second tap finds the first jump waiting.
    buttons[0].click();
    buttons[0].click();
    await settle();
    // Jumps stay open until answered, which is what makes the second tap above find one in
    // progress.
    jumps.answerAll();
    await settle();
    for (const index of [1, 2, 3]) {
      buttons[index].click();
      await settle();
      jumps.answerAll();
      await settle();
    }
    // Five taps give four jumps. The level word at the start of the label picks the route, with or
    // without a name after it, and 'Harbour' has none, so its route is undefined. User and game
    // come from the tile: 12 for the first one, not the viewed user's 24.
    expect(jumps.jumps.map((j) => [j.userId, j.game, j.route])).toEqual([
      ['team4.numeric', 12, '/spectator-team-dashboard'],
      ['clan3.home', 31, '/spectator-clan-dashboard'],
      ['tribe8.home', 31, '/spectator-tribe-dashboard'],
      ['player.home', 31, undefined],
    ]);
  });

  it('the tribe look rows: names and teams cut, the team line without a tap, avatars open the hierarchy', async () => {
    await openWith(
      {
        _ranking_data: [
          tab(1, 'Citizen'),
          tab(2, 'Squad', [
            row({ rankingtable_name: 'Mia Kowalski', rankingtable_team: 'Quayside Crews', userid: 'p1' }),
            row({ rankingtable_name: 'Olivia Brandt', blueclass: 'bluerow', userid: 'team4.home' }),
          ]),
        ],
      },
      true,
    );
    // Names are cut to 11 characters without a sign of it: 'Mia Kowalski' has 12 and loses its
    // last letter. A longer team gets three dots after its 11, and the row without a team stays
    // empty.
    expect(page.board.shownRows.map((v) => [v.nameCut, v.teamCut])).toEqual([
      ['Mia Kowalsk', 'Quayside Cr...'],
      ['Olivia Bran', ''],
    ]);
    expect(page.board.config.tribeTeamPopover).toBe(false);
    // The own row opens the hierarchy as well; its row class goes along as the second value.
    page.board.shownRows.forEach((view) => page.board.showHierarchy(view));
    expect(popups.hierarchies).toEqual([
      ['p1', 'notbluerow'],
      ['team4.home', 'bluerow'],
    ]);
    expect(element().querySelector('app-spect-profile-info app-profile-card')).not.toBeNull();
    element().querySelector<HTMLButtonElement>('.floating-home')?.click();
    // The handler receives the viewed user's role, '4', not the viewer's '7'.
    expect(shell.menu.called('homeButtonHandler')).toEqual([['4']]);
  });

  it('shown again: its own answer and user back in the context; the tab, segment and rows unchanged, no request', async () => {
    await openWith({}, true);
    await tapCell(0);
    page.segmentChanged('overall');
    // Another page has meanwhile put a different user into the shared context.
    await store.set('spectatorPersonalData', { USERID: 'team4.numeric' });
    writes = [];
    const before = loaders();
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    await settle();
    // Entering again writes this page's answer and user back, in the same order as after a load.
    // No time stamp follows, because nothing was loaded.
    expect(writes).toEqual(['spectatorDashboardData', 'spectatorPersonalData']);
    expect((await stored('spectatorPersonalData'))?.USERID).toBe('team4.home');
    // The loader count is unchanged and the one request is that of the first load; the chosen
    // segment and its rows survive leaving and coming back.
    expect([loaders(), produced().length, page.board.switchValue, listed()]).toEqual([
      before,
      1,
      'overall',
      ['Citizen overall'],
    ]);
  });
});
